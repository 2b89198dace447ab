/*
 * Tests the home page as the first tab of the shell: its greeting, the bar title that depends on
 * scrolling, the category buttons and the search field. The cases render the shell through
 * `renderStack` and read the stack's names afterwards, to tell an action that opens a page from
 * one that must stay put. `scrollTo` handles the timing that the scroll cases need.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, settle, stackNames } from '../../test_utils';

const home = { name: 'bottom-nav-bar' as const, params: { currentIndex: '0' } };

/**
 * The event is fired on a text inside the page and climbs to the scroll handler above it. Time is
 * advanced before it, so the late rows are in, and after it, so the bar can react.
 */
async function scrollTo(y: number) {
  // The lower rows come in the frame after the tab shows.
  await act(async () => {
    jest.advanceTimersByTime(50);
    // Gives pending promise callbacks a turn, which advancing the fake clock alone does not do.
    await Promise.resolve();
  });
  fireEvent.scroll(screen.getByText('Find Services'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
  await act(async () => {
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the timers still queued, inside `act`, before the real clock returns. Timers that they
  // start in turn are not run, so a repeating one cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  it('greets under an untitled bar at the top', async () => {
    await renderStack([home]);
    expect(screen.getByText('Hi, User')).toBeVisible();
    expect(
      screen.getByText('Hire World Most Talented Professionals Around The World'),
    ).toBeVisible();
    expect(screen.getByLabelText('Which service you looking for?')).toBeVisible();
    expect(screen.queryByRole('header', { name: 'User' })).toBeNull();
  });

  // The limit is exclusive: the title is still absent at exactly 250 and appears at 251.
  it.each([
    [0, false],
    [250, false],
    [251, true],
  ])('at a scroll of %d the bar shows "User": %s', async (offset, shown) => {
    await renderStack([home]);
    await scrollTo(offset);
    expect(screen.queryByRole('header', { name: 'User' }) !== null).toBe(shown);
  });

  // Indexes 0 and 9 are the first and last of the ten categories, which share one name and so are
  // told apart by position.
  it.each([0, 9])('category %d opens the professionals of "Plumber"', async (index) => {
    const { navigation } = await renderStack([home]);
    const categories = screen.getAllByRole('button', { name: 'Plumber' });
    expect(categories).toHaveLength(10);
    fireEvent.press(categories[index]!);
    await settle();
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar', 'professionalsByCategory']);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ category: 'Plumber' });
  });

  it('"View all" and the menu button change nothing', async () => {
    const { navigation } = await renderStack([home]);
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar']);
    expect(screen.getByText('Hi, User')).toBeVisible();
  });

  it('typing in the search field edits it and nothing else', async () => {
    const { navigation } = await renderStack([home]);
    fireEvent.changeText(screen.getByLabelText('Which service you looking for?'), 'plumber');
    await settle();
    // The field is looked up again after settling, so that the value read comes from the latest
    // render.
    expect(screen.getByLabelText('Which service you looking for?').props.value).toBe('plumber');
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar']);
  });
});
