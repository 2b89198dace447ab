/*
 * Runs the vendor shell inside a rendered navigation stack and checks its starting tab, its drawer
 * and what the drawer's entries do to the stack. A test begins with `openShell`, acts through
 * presses or swipes, then lets `settle` or the fake clock finish the work before it asserts.
 * `expectTab` reads the bar, while `drawerEntries` and `expectHighlighted` read the drawer. The
 * two are reachable in turn, since an open drawer hides the page under it, so the tab checks
 * belong to a closed drawer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderStack, settle, stackNames } from '../../test_utils';
import { drawermodeltitle } from '../drawer/vendor_drawer';

const tabs = ['Dashboard', 'Chats', 'Notifications'];
const below = { name: 'vendorLogin' } as const;

/**
 * The login page lies under the shell, so a test can tell a closed drawer, which leaves both names
 * on the stack, from a shell that was popped.
 */
async function openShell(currentIndex: string) {
  return renderStack([below, { name: 'vendorBottomNavBar', params: { currentIndex } }]);
}

/**
 * Looks at all three tabs, so a second tab left selected fails as surely as a missing selection.
 */
function expectTab(label: string) {
  for (const other of tabs) {
    const tab = screen.getByRole('tab', { name: other });
    if (other === label) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
  }
}

/** The drawer's entries as a screen reader finds them: none while the drawer is closed. */
function drawerEntries() {
  // Asking for the button role keeps the bar's "Dashboard", "Chats" and "Notifications" tabs out
  // of the result. A title that isn't found adds an empty list, so the length is 0 when closed and
  // 7 when open.
  return drawermodeltitle.flatMap((title) => screen.queryAllByRole('button', { name: title }));
}

async function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await settle();
}

/** A finger's sideways swipe, from `x` over `travel` pixels, let go at `velocityX` pixels a second. */
async function swipe(x: number, travel: number, velocityX = 0) {
  // With `swipe(5, 300)` the finger is at 5, 15 and then 305; with `swipe(300, -300)` it goes 300,
  // 290, 0. The sign of `travel` gives the small first step its direction.
  fireGestureHandler(getByGestureTestId('drawer-swipe'), [
    { state: State.BEGAN, x, translationX: 0 },
    { state: State.ACTIVE, x: x + Math.sign(travel) * 10, translationX: Math.sign(travel) * 10 },
    { x: x + travel, translationX: travel },
    { state: State.END, x: x + travel, translationX: travel, velocityX },
  ]);
  // The drawer goes on sliding after the finger lifts, so the clock runs on until it rests.
  act(() => jest.advanceTimersByTime(1000));
  await settle();
}

/** Waits for the drawer to slide away: the page under it is in reach again once it has. */
async function drawerClosed() {
  act(() => jest.advanceTimersByTime(1000));
  await settle();
  expect(drawerEntries()).toHaveLength(0);
}

/**
 * `getByRole` throws on an entry it can't find, so this needs the drawer open. With null, no entry
 * may be selected.
 */
function expectHighlighted(title: string | null) {
  for (const entry of drawermodeltitle) {
    const button = screen.getByRole('button', { name: entry });
    if (entry === title) expect(button).toBeSelected();
    else expect(button).not.toBeSelected();
  }
}

// The drawer's slide runs on the test's clock.
beforeEach(() => jest.useFakeTimers());

describe('VendorBottomNavBar', () => {
  // "3" and "-1" lie outside the tabs. "01" falls back too: it would convert to 1, but the text
  // must be exactly one digit from 0 to 2.
  it.each([
    ['0', 'Dashboard'],
    ['1', 'Chats'],
    ['2', 'Notifications'],
    ['3', 'Dashboard'],
    ['', 'Dashboard'],
    ['01', 'Dashboard'],
    ['-1', 'Dashboard'],
    ['abc', 'Dashboard'],
  ])('opens currentIndex %j on %s', async (currentIndex, label) => {
    await openShell(currentIndex);
    expectTab(label);
  });

  it('opened on "1" shows the conversations first and keeps the dashboard unbuilt', async () => {
    await openShell('1');
    expectTab('Chats');
    expect(screen.queryByText('Vendor Dashboard')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    await settle();
    expectTab('Dashboard');
    expect(screen.getByText('Vendor Dashboard')).toBeVisible();
  });

  it('keeps the drawer out of the screen readers’ reach until it opens', async () => {
    await openShell('0');
    expect(drawerEntries()).toHaveLength(0);
    await openDrawer();
    expect(drawerEntries()).toHaveLength(7);
    expect(screen.getByText('Kelvora')).toBeVisible();
  });

  it('opens by a swipe from the edge on any tab, highlighting that tab, and closes by one back', async () => {
    await openShell('0');
    // Starts with a tab other than the one on screen, so each round really changes the tab and the
    // highlight has to follow it.
    for (const tab of ['Notifications', 'Chats', 'Dashboard']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await settle();
      await swipe(5, 300);
      expectHighlighted(tab);
      // While the drawer is out, the page under it is out of a screen reader's reach.
      expect(screen.queryByRole('tab', { name: tab })).toBeNull();
      await swipe(300, -300);
      expect(drawerEntries()).toHaveLength(0);
      expectTab(tab);
    }
  });

  // The first and last rows travel the same 40 pixels, so the release speed alone makes the
  // difference between closed and open.
  it.each([
    ['a short slow swipe', 40, 0, 'closed'],
    ['a long slow swipe', 400, 0, 'open'],
    ['a short flick', 40, 8000, 'open'],
  ])('the drawer, let go after %s from the edge, ends %s', async (_, travel, velocityX, end) => {
    await openShell('0');
    await swipe(5, travel, velocityX);
    expect(drawerEntries()).toHaveLength(end === 'open' ? 7 : 0);
  });

  it.each([
    ['Dashboard', { name: 'vendorBottomNavBar', params: { currentIndex: '0' } }],
    ['Chats', { name: 'vendorBottomNavBar', params: { currentIndex: '1' } }],
    ['Notifications', { name: 'vendorBottomNavBar', params: { currentIndex: '2' } }],
    ['My Services', { name: 'vendorServices' }],
    ['Orders', { name: 'vendorsOrders' }],
    ['Settings', { name: 'vendorSettings' }],
  ])('the drawer entry "%s" closes the drawer and pushes %o', async (title, page) => {
    const { navigation } = await openShell('0');
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    // The first three entries also push, so their rows expect two shells on the stack, even
    // "Dashboard" tapped from the dashboard.
    expect(stackNames(navigation)).toEqual(['vendorLogin', 'vendorBottomNavBar', page.name]);
    const top = navigation.current?.getRootState()?.routes.at(-1);
    // The services, orders and settings pages take no params, so their routes must carry
    // undefined.
    expect(top?.params).toEqual('params' in page ? page.params : undefined);

    // Back shows the shell again, on its tab and with its drawer closed.
    act(() => navigation.current?.goBack());
    await settle();
    expect(stackNames(navigation)).toEqual(['vendorLogin', 'vendorBottomNavBar']);
    await drawerClosed();
    expectTab('Dashboard');
  });

  it('"Logout" only closes the drawer, on the same tab', async () => {
    const { navigation } = await openShell('2');
    // Moves off the starting tab first: had closing the drawer reset the shell to its
    // `currentIndex` of "2", the last check would find Notifications.
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    await settle();
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await drawerClosed();
    expect(stackNames(navigation)).toEqual(['vendorLogin', 'vendorBottomNavBar']);
    expectTab('Dashboard');
  });

  it("Android's back button closes an open drawer and leaves the shell where it is", async () => {
    const backs: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Collects the handlers in order of registration in place of the real listener, so the test
    // can call one itself. Removing a subscription takes its own handler out of the list, which
    // makes the list's length a count of live listeners.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backs.push(handler);
      return { remove: () => backs.splice(backs.indexOf(handler), 1) };
    });
    try {
      const { navigation } = await openShell('0');
      // The navigator listens too; the newest listener hears the button first.
      const before = backs.length;
      await openDrawer();
      expect(backs).toHaveLength(before + 1);
      let handled: boolean | null | undefined;
      act(() => {
        handled = backs.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 });
      });
      // True tells React Native that the press was dealt with, so no older listener gets it.
      expect(handled).toBe(true);
      await drawerClosed();
      // The drawer's listener must go once it has closed, or the next back press would still be
      // swallowed.
      expect(backs).toHaveLength(before);
      expect(stackNames(navigation)).toEqual(['vendorLogin', 'vendorBottomNavBar']);
    } finally {
      // Runs even when an expectation throws, so a failure here doesn't leave later tests with the
      // mocked listener.
      listen.mockRestore();
    }
  });
});
