/*
 * Runs the profile tab inside the real navigation stack: each test opens the shell, then checks
 * the menu's order, the page each entry pushes, or the fallback for a broken picture. Presses go
 * through tap, which settles before the stack is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, settle, stackNames } from '../../test_utils';

/**
 * The index is passed as a string, the form the route's params take here; '4' selects the Profile
 * tab.
 */
async function openProfile() {
  return renderStack([{ name: 'bottom-nav-bar', params: { currentIndex: '4' } }]);
}

async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('ProfileScreen', () => {
  it('shows the user and the seven menu entries in order', async () => {
    await openProfile();
    for (const text of ['Dummy User', 'dummy.user@example.com', 'Standard Member']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const titles = [
      'Edit Profile',
      'Change Password',
      'Privacy policy',
      "FAQ's",
      'Help Center',
      'Vendor Dashboard',
      'Logout',
    ];
    // Each entry is one button named by its title, and they come in the list's order.
    const buttons = screen.getAllByRole('button');
    // getByRole throws if a title matches no button or more than one, so duplicates fail here too.
    const order = titles.map((title) =>
      buttons.indexOf(screen.getByRole('button', { name: title })),
    );
    expect(order.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would compare the array with itself. The
    // comparator keeps it numeric; by default 10 would sort before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it.each([
    ['Edit Profile', 'editProfile'],
    ['Change Password', 'changePassword'],
    ['Privacy policy', 'privacyPolicy'],
    ["FAQ's", 'faq'],
    ['Help Center', 'helpCenter'],
    ['Vendor Dashboard', 'vendorSignup'],
    ['Logout', 'customerLogin'],
  ])('"%s" pushes %s over the shell, and back returns to the profile', async (title, page) => {
    const { navigation } = await openProfile();
    await tap(title);
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar', page]);

    // Going back must uncover the same shell with its tab still selected.
    act(() => navigation.current?.goBack());
    await settle();
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar']);
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    expect(screen.getByText('Dummy User')).toBeOnTheScreen();
  });

  it('shows the error icon in place of a picture that fails', async () => {
    await openProfile();
    // The label picks the avatar out from among the network images on screen.
    const picture = screen
      .getAllByTestId('network-image')
      .find((image) => image.props.accessibilityLabel === 'Profile picture');
    expect(picture).toBeDefined();
    fireEvent(picture!, 'error', { nativeEvent: { error: 'Network request failed' } });
    expect(screen.getByLabelText('Image failed to load')).toBeOnTheScreen();
  });
});
