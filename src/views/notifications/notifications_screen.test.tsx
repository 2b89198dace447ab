/*
 * Runs one set of tests against both the customer's and the vendor's notifications screen, which
 * must show the same list. Pictures never load by themselves here: each test renders, then fires
 * load or error events on them, and fake timers carry the fade-in to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VendorNotificationsScreen } from '../../vendor/views/vendor_notifications/vendor_notifications_screen';
import { NotificationsScreen } from './notifications_screen';

/**
 * Lets queries find elements hidden from accessibility, which they would otherwise skip.
 */
const hidden = { includeHiddenElements: true };
const pictures = () => screen.getAllByTestId('network-image', hidden);

function load(picture: ReactTestInstance) {
  fireEvent(picture, 'load', {
    nativeEvent: { cacheType: 'none', source: { url: '', width: 300, height: 300 } },
  });
}

/** Loads every picture and lets the entries fade in. */
function loadAll() {
  // The load events come first, as they start the fade; advancing the clock inside act then
  // applies the resulting updates before the test goes on.
  pictures().forEach(load);
  act(() => jest.advanceTimersByTime(2000));
}

// Installed before each render, so that timers started by the screen are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['NotificationsScreen', NotificationsScreen],
  ['VendorNotificationsScreen', VendorNotificationsScreen],
])('%s', (_, Screen) => {
  it('shows four offers with three dividers between them', () => {
    render(<Screen />);
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeVisible();
    loadAll();
    expect(screen.getAllByText('PRO ONLY DEAL')).toHaveLength(4);
    expect(screen.getAllByTestId('notification-divider', hidden)).toHaveLength(3);
  });

  // The title's placeholders take the row's values in order: name, shown text, text that must be
  // absent. String matches are case-sensitive, so each row pins the capitals.
  it.each([
    ['the label', 'PRO ONLY DEAL', 'Pro Only Deal'],
    [
      'the title',
      'GET UP TO 20 % OFF RENTAL CARS WITH THIS SUPER OFFER',
      'Get up to 20 % off rental cars with this super offer',
    ],
    [
      'the description',
      'Pro users get an exclusive discount code on Enterprise, Get Pro to unlock deal',
      'PRO USERS GET AN EXCLUSIVE DISCOUNT CODE ON ENTERPRISE, GET PRO TO UNLOCK DEAL',
    ],
  ])('shows %s as %j, never as %j', (__, shown, notShown) => {
    render(<Screen />);
    loadAll();
    expect(screen.getAllByText(shown)).toHaveLength(4);
    expect(screen.queryByText(notShown)).toBeNull();
  });

  it('ends every entry on the error icon when the picture cannot load', () => {
    render(<Screen />);
    // The list is fetched once, before the first event, so entries that drop their picture on
    // error don't disturb the loop.
    for (const picture of pictures()) {
      fireEvent(picture, 'error', { nativeEvent: { error: 'offline' } });
    }
    expect(screen.getAllByLabelText('Image failed to load')).toHaveLength(4);
    expect(screen.queryByText('PRO ONLY DEAL')).toBeNull();
    expect(screen.getAllByTestId('notification-divider', hidden)).toHaveLength(3);
  });

  it('has nothing to tap', () => {
    render(<Screen />);
    loadAll();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
