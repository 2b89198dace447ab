/*
 * Drives the vendor's settings menu and the forms behind it through the app's stack, finding
 * elements by role and label as a user would. Each test renders its own stack, acts through tap or
 * choose, and then checks the stack's route names or the inputs' props. Drop-downs need two aids:
 * a fixed box in place of real measuring, and a fake clock for the timers of their menus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack, settle, stackNames } from '../../../test_utils';

// Views have no place on a screen in tests: put every drop-down box at the top left.
jest.mock('../../../widgets/measure_in_frame', () => ({
  // Jest lifts this mock above the imports, so the factory must not use variables of the
  // surrounding file. It returns a promise, so that callers can await the box as usual.
  measureInFrame: () => Promise.resolve({ x: 0, y: 0, width: 300, height: 48 }),
}));

/**
 * Presses the button with exactly this name; the query throws if there is none or more than one.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Picks an entry of a drop-down. The closed drop-down is a button named after its current choice,
 * so current must be what it shows now, and the button's new name is the sign that the choice
 * arrived.
 */
async function choose(current: string, next: string) {
  fireEvent.press(screen.getByRole('button', { name: current }));
  // The list's first opening also loads its icons: give it time on a cold run.
  fireEvent.press(await screen.findByRole('menuitem', { name: next }, { timeout: 3000 }));
  await waitFor(() => expect(screen.getByRole('button', { name: next })).toBeOnTheScreen(), {
    timeout: 3000,
  });
  // Lets the list finish closing, as a user's next tap would.
  act(() => jest.advanceTimersByTime(400));
}

// Paper's menus open and close on timers: run them on the test's clock.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that the fake one does not reach beyond its test.
afterEach(() => jest.useRealTimers());

describe('VendorSettingsScreen', () => {
  it('shows the four entries in order', async () => {
    await renderStack([{ name: 'vendorSettings' }]);
    // The pattern is anchored at both ends, so the page's title "Vendor Settings" is not caught.
    // Matches come in tree order, which makes this a check of the order too.
    const titles = screen
      .getAllByText(/^(Personal|Bank|Store|Password)$/)
      .map((t) => t.props.children);
    expect(titles).toEqual(['Personal', 'Bank', 'Store', 'Password']);
  });

  it.each([
    ['Personal', 'vendorPersonalSettings', 'Personal Settings'],
    ['Bank', 'vendorBank', 'Bank'],
    ['Store', 'vendorStore', 'Store'],
    ['Password', 'vendorPassword', 'Change Password'],
  ] as const)('"%s" opens %s, and back returns to the menu', async (entry, page, title) => {
    const { navigation } = await renderStack([{ name: 'vendorSettings' }]);
    await tap(entry);
    expect(stackNames(navigation)).toEqual(['vendorSettings', page]);
    // The header role is needed: on the bank page, "Bank" is both the title and the label of the
    // drop-down.
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();

    await tap('Back');
    expect(stackNames(navigation)).toEqual(['vendorSettings']);
  });
});

describe('the settings forms', () => {
  it('"Save" keeps the typed texts and stays on the page', async () => {
    // The form lies on top of the menu, so a "Save" that closed the page would show up as a
    // shorter stack.
    const { navigation } = await renderStack([
      { name: 'vendorSettings' },
      { name: 'vendorPersonalSettings' },
    ]);
    // The inputs are found by their hints, which must match the whole string.
    fireEvent.changeText(screen.getByLabelText('Enter Your CNIC'), '12345-6789012-3');
    await tap('Save');
    expect(stackNames(navigation)).toEqual(['vendorSettings', 'vendorPersonalSettings']);
    expect(screen.getByLabelText('Enter Your CNIC').props.value).toBe('12345-6789012-3');
  });

  it('the password page masks all three inputs', async () => {
    await renderStack([{ name: 'vendorPassword' }]);
    for (const hint of [
      'Enter Your Current Password',
      'Enter Your New Password',
      'Enter Your Confirm New Password',
    ]) {
      expect(screen.getByLabelText(hint).props.secureTextEntry).toBe(true);
    }
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });

  it('the store asks for the phone and tax numbers on their keyboards', async () => {
    await renderStack([{ name: 'vendorStore' }]);
    expect(screen.getByLabelText('Enter Your Bussiness Phone').props.keyboardType).toBe(
      'phone-pad',
    );
    expect(screen.getByLabelText('Enter Your NTN Number').props.keyboardType).toBe('numeric');
    expect(screen.getByLabelText('Confirm Your STN Number').props.keyboardType).toBe('numeric');
    expect(screen.getByLabelText('Enter Your Bussiness Overview').props.multiline).toBe(true);
  });

  it('the IBAN takes more than 24 characters as typed', async () => {
    await renderStack([{ name: 'vendorBank' }]);
    // 30 characters with letters and a hyphen, so both a cut at 24 and a filter for digits would
    // change the value and fail the test.
    const iban = 'PK36SCBL0000001123456702XYZ-42';
    fireEvent.changeText(screen.getByLabelText('Account IBAN Number (24 Characters)'), iban);
    expect(screen.getByLabelText('Account IBAN Number (24 Characters)').props.value).toBe(iban);
  });

  it.each([
    ['Store', 'vendorStore', 'Wholesaler', 'Retailer'],
    ['Bank', 'vendorBank', 'Bank 1', 'Bank 3'],
  ] as const)(
    'the %s drop-down shows a choice at once and starts again on reopening',
    async (entry, page, initial, chosen) => {
      // Starts from the menu and not from the form, so that the test can leave the page and open
      // it afresh.
      const { navigation } = await renderStack([{ name: 'vendorSettings' }]);
      await tap(entry);
      expect(screen.getByRole('button', { name: initial })).toBeOnTheScreen();

      await choose(initial, chosen);
      // Pressing "Save" in between shows that it neither closes the page nor carries the choice
      // over to the next opening.
      await tap('Save');
      expect(screen.getByRole('button', { name: chosen })).toBeOnTheScreen();
      expect(stackNames(navigation)).toEqual(['vendorSettings', page]);

      await tap('Back');
      await tap(entry);
      // Reopening must show the initial entry and not the chosen one, for example "Bank 1" and no
      // longer "Bank 3".
      expect(screen.getByRole('button', { name: initial })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: chosen })).not.toBeOnTheScreen();
    },
  );
});
