/*
 * Drives the filters sheet and the order menu through the orders page, as a user would, by role
 * and label. The helpers open and close the sheet and pick drop-down entries, each waiting for the
 * result before it returns. Timers are fake, so menu animations move on only when a test or a
 * waiting query advances the clock. The page size and sort choices live in module variables that
 * no hook resets, so the filter cases depend on their order: each starts from the choices the
 * earlier ones left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';

import { renderStack, settle, stackNames } from '../test_utils';
import { OrderMenu } from '../vendor/views/vendors_orders/vendors_orders_screen';

// Views have no place on a screen in tests: put every drop-down box at the top left.
jest.mock('./measure_in_frame', () => ({
  measureInFrame: () => Promise.resolve({ x: 0, y: 0, width: 300, height: 48 }),
}));

// The sheet's library animates on the UI thread, which tests lack: a stand-in shows the content
// between present() and dismiss().
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module factory must require
jest.mock('@gorhom/bottom-sheet', () => require('./bottom_sheet_stand_in'));

/**
 * Presses a button by its accessible name, then lets the updates it causes settle; the name must
 * match exactly one button.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The sheet's title; in the browser tests the sheet is also found as the dialog it names. */
function sheet() {
  // A query that gives null when nothing matches, so that the same helper can also check that the
  // sheet is gone. Hidden elements don't match, so a sheet that is built but lowered counts as
  // absent.
  return screen.queryByRole('header', { name: 'Filters' });
}

async function openSheet() {
  await tap('Filters');
  await waitFor(() => expect(sheet()).toBeOnTheScreen());
}

async function closeSheet() {
  await tap('Close');
  await waitFor(() => expect(sheet()).not.toBeOnTheScreen());
}

/**
 * Picks `next` in the drop-down that now shows `current`. A drop-down is found by the label of its
 * chosen item, so a wrong `current` fails at the first press. Names match in full: '50' does not
 * find '500'.
 */
async function choose(current: string, next: string) {
  fireEvent.press(screen.getByRole('button', { name: current }));
  // The list's first opening also loads its icons: give it time on a cold run.
  fireEvent.press(await screen.findByRole('menuitem', { name: next }, { timeout: 3000 }));
  // The button taking the new label shows that the choice was stored and the sheet laid out again.
  await waitFor(() => expect(screen.getByRole('button', { name: next })).toBeOnTheScreen(), {
    timeout: 3000,
  });
  menuClosed();
}

/** Lets a closing menu finish its animation, as a user's next tap would. */
function menuClosed() {
  // Advancing inside `act` applies the state updates that the timers cause before the next step
  // looks at the screen.
  act(() => jest.advanceTimersByTime(400));
}

// Paper's menus open and close on timers: run them on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('filters', () => {
  it('opens over the orders with its fields, drop-downs and "Done"', async () => {
    const { navigation } = await renderStack([{ name: 'vendorsOrders' }]);
    await openSheet();
    for (const field of ['Search in Database', 'Search in Table']) {
      expect(screen.getByLabelText(field)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: '50' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Asc' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    // The sheet opens inside the page, so the navigation stack gains no entry.
    expect(stackNames(navigation)).toEqual(['vendorsOrders']);

    await closeSheet();
    expect(screen.getByText('Nadeem Sarwar')).toBeOnTheScreen();
  });

  it('is built lowered once the orders have painted, out of reach until "Filters" raises it', async () => {
    await renderStack([{ name: 'vendorsOrders' }]);
    // The lowered sheet is built only after the page has painted; moving the clock on lets that
    // happen without a tap.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    // Only a search that includes hidden elements finds the field, which tells a sheet built out
    // of reach from one not built at all.
    expect(screen.getByLabelText('Search in Table', { includeHiddenElements: true })).toBeTruthy();
    expect(sheet()).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Search in Table')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Done' })).not.toBeOnTheScreen();

    await openSheet();
    expect(screen.getByLabelText('Search in Table')).toBeOnTheScreen();
    await closeSheet();
    expect(screen.queryByRole('button', { name: 'Done' })).not.toBeOnTheScreen();
  });

  it('shows the last page size chosen: "500", then "400"', async () => {
    await renderStack([{ name: 'vendorsOrders' }]);
    await openSheet();
    await choose('50', '500');
    // The second choice starts from '500', the label the first one left. It also leaves '400' as
    // the page size for the later cases.
    await choose('500', '400');
    expect(screen.queryByRole('button', { name: '500' })).not.toBeOnTheScreen();
  });

  it('keeps "Desc" after closing and reopening, and after leaving the orders', async () => {
    // The settings page lies beneath the orders, so that "Back" has somewhere to go.
    const { navigation } = await renderStack([
      { name: 'vendorSettings' },
      { name: 'vendorsOrders' },
    ]);
    await openSheet();
    await choose('Asc', 'Desc');
    await closeSheet();
    await openSheet();
    expect(screen.getByRole('button', { name: 'Desc' })).toBeOnTheScreen();
    await closeSheet();

    await tap('Back');
    expect(stackNames(navigation)).toEqual(['vendorSettings']);
    // This push mounts a new orders page with a new sheet, so "Desc" can only come from the module
    // variable, not from component state.
    act(() => navigation.current?.dispatch(StackActions.push('vendorsOrders')));
    await settle();
    await openSheet();
    expect(screen.getByRole('button', { name: 'Desc' })).toBeOnTheScreen();
  });

  it('the choices outlive the orders page', async () => {
    // The earlier cases chose "400" and "Desc" in this run of the app.
    await renderStack([{ name: 'vendorsOrders' }]);
    await openSheet();
    expect(screen.getByRole('button', { name: '400' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Desc' })).toBeOnTheScreen();
  });

  it('keeps the typed text through a sort choice, and forgets it once closed', async () => {
    await renderStack([{ name: 'vendorsOrders' }]);
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Search in Table'), 'Nadeem');
    // A choice renders the content again without remounting its fields, so the typed text stays.
    // It also puts the sort back to "Asc", which the next case expects.
    await choose('Desc', 'Asc');
    expect(screen.getByLabelText('Search in Table').props.value).toBe('Nadeem');

    // Each closing gives the content a new key, which remounts the fields empty.
    await closeSheet();
    await openSheet();
    expect(screen.getByLabelText('Search in Table').props.value).toBe('');
  });

  it('"Done" and the search button leave the sheet open and change nothing', async () => {
    await renderStack([{ name: 'vendorsOrders' }]);
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Search in Database'), 'December');
    await tap('Done');
    await tap('Search');
    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByLabelText('Search in Database').props.value).toBe('December');
    expect(screen.getByRole('button', { name: 'Asc' })).toBeOnTheScreen();
  });
});

describe('VendorsOrdersScreen', () => {
  it('shows the one order, with its date under the menu button', async () => {
    await renderStack([{ name: 'vendorsOrders' }]);
    for (const text of ['Nadeem Sarwar', 'nadeem.sarwar@example.com', '+92-3450001122']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Exactly one match: the date must not appear a second time elsewhere on the page.
    expect(screen.getAllByText('12 Dec 2023')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Show menu' })).toBeOnTheScreen();
  });

  it('"Private" and "Edit" only close the order menu', async () => {
    // The menu is rendered alone, without the orders page; the provider supplies the layer that
    // Paper's menus open in.
    render(
      <PaperProvider>
        <OrderMenu />
      </PaperProvider>,
    );
    for (const entry of ['Private', 'Edit']) {
      fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
      fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Show menu' })).toBeCollapsed(),
      );
      // Finishes the closing animation, so that the second round opens the menu from rest.
      act(() => jest.runOnlyPendingTimers());
    }
  });
});
