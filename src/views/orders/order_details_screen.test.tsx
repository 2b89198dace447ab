/*
 * Drives the booking page inside a navigation stack, with the date pinned to 21 December 2026 so
 * that day names and summary texts are predictable. Each test goes through openOrder, which waits
 * for the calendar's days, then presses buttons by accessible name and checks their selected state
 * or the snackbar's text. Presses settle before the next step, so a check sees the state they led
 * to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, settle } from '../../test_utils';
import { timeAvailabilityModel } from '../../vendor/views/auth/vendor_signup_screen';

// Only the clock is fixed: navigation and animations keep their real timers.
const OPENED_AT = new Date(2026, 11, 21, 15, 45);

beforeEach(() => {
  // The date must be set before the page mounts, since the screen reads the clock once, on its
  // first render. Months count from 0 in Date, so the 11 in OPENED_AT is December.
  jest.useFakeTimers({
    now: OPENED_AT,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Puts the tab screen under the order page, which gives the return-visit test somewhere to go back
 * to. Until today's button appears the calendar is only a header over a blank box, and looking up
 * a day would throw.
 */
async function openOrder() {
  const rendered = await renderStack([
    { name: 'bottom-nav-bar', params: { currentIndex: '0' } },
    { name: 'orderDetails' },
  ]);
  // The month's days come in the frame after the first paint.
  await screen.findByRole('button', { name: 'Monday 21 December 2026, today' });
  return rendered;
}

const slot = (name: string) => screen.getByRole('button', { name });
const day = (name: string) => screen.getByRole('button', { name });

async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Taps "Confirm" and finds the snackbar saying `text`. */
async function expectConfirmSays(text: string) {
  await tap('Confirm');
  expect(screen.getByText(text)).toBeOnTheScreen();
}

describe('OrderDetailsScreen', () => {
  it('opens on today, selected and marked, with no slot chosen', async () => {
    await openOrder();
    expect(screen.getByText('December 2026')).toBeOnTheScreen();
    expect(day('Monday 21 December 2026, today')).toBeSelected();
    expect(day('Tuesday 22 December 2026')).not.toBeSelected();
    // The lookup throws when a button is missing, so this loop also proves that every slot in the
    // model is on the page.
    for (const { slot: name } of timeAvailabilityModel) {
      expect(slot(name)).not.toBeSelected();
    }
  });

  it('toggles a slot on and off again', async () => {
    await openOrder();
    await tap('12-3 pm');
    expect(slot('12-3 pm')).toBeSelected();
    await tap('12-3 pm');
    expect(slot('12-3 pm')).not.toBeSelected();
  });

  it('keeps slots in the order they were chosen: "3-6 pm" then "6-9 am"', async () => {
    await openOrder();
    await tap('3-6 pm');
    await tap('6-9 am');
    expect(slot('3-6 pm')).toBeSelected();
    expect(slot('6-9 am')).toBeSelected();
    await expectConfirmSays('K.Rehmat, Mon 21 Dec 2026, 3-6 pm, 6-9 am');
  });

  it('asks for a time when "Confirm" is tapped with no slot chosen', async () => {
    await openOrder();
    await expectConfirmSays('Please select a time slot for your booking');
  });

  it('keeps a chosen date while slots are toggled, and books that date', async () => {
    await openOrder();
    await tap('Thursday 24 December 2026');
    await tap('12-3 pm');
    await tap('9-11 pm');
    await tap('12-3 pm');
    expect(day('Thursday 24 December 2026')).toBeSelected();
    expect(day('Monday 21 December 2026, today')).not.toBeSelected();
    await expectConfirmSays('K.Rehmat, Thu 24 Dec 2026, 9-11 pm');
  });

  it('starts again from today and no slots on a new visit', async () => {
    const { navigation } = await openOrder();
    await tap('Thursday 24 December 2026');
    await tap('6-9 pm');
    // Going back takes the page off the stack and its state with it, so the next visit mounts a
    // new one and has to wait for the calendar's days again.
    act(() => navigation.current?.goBack());
    await settle();
    act(() => navigation.current?.navigate('orderDetails'));
    await settle();
    expect(
      await screen.findByRole('button', { name: 'Monday 21 December 2026, today' }),
    ).toBeSelected();
    expect(day('Monday 21 December 2026, today')).toBeSelected();
    expect(slot('6-9 pm')).not.toBeSelected();
  });
});
