/*
 * Drives the vendor login on top of a customer page and a signup wizard, checking which page its
 * controls push and what remains on return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, settle, stackNames } from '../../../test_utils';

/**
 * Bottom to top: the login is the page on screen, and the wizard beneath it lets "Signup" prove
 * that it pushes a second one.
 */
const wizard = [
  { name: 'bottom-nav-bar', params: { currentIndex: '4' } },
  { name: 'vendorSignup' },
  { name: 'vendorLogin' },
] as const;

async function tap(role: 'button' | 'link', name: string) {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

describe('VendorLoginScreen', () => {
  it.each([
    ['button', 'Login', 'vendorBottomNavBar'],
    // A new wizard, over the one the login came from.
    ['link', 'Signup', 'vendorSignup'],
    ['button', 'Forgot Password?', 'forgot-password'],
  ] as const)('the %s "%s" pushes %s over the login', async (role, name, page) => {
    const { navigation } = await renderStack(wizard);
    await tap(role, name);
    // The whole stack is compared, so a page that was replaced or popped fails as well as a wrong
    // target.
    expect(stackNames(navigation)).toEqual([...wizard.map((r) => r.name), page]);
  });

  it('opens the vendor shell on its first tab, and back returns to the typed login', async () => {
    const { navigation } = await renderStack(wizard);
    fireEvent.changeText(screen.getByLabelText('Email'), 'shop@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await tap('button', 'Login');
    expect(navigation.current?.getRootState()?.routes.at(-1)?.params).toEqual({
      currentIndex: '0',
    });

    act(() => navigation.current?.goBack());
    await settle();
    // The typed text survives because the login stays mounted under the shell, and the password
    // must still be masked.
    expect(screen.getByLabelText('Email').props.value).toBe('shop@example.com');
    expect(screen.getByLabelText('Password').props).toMatchObject({
      value: 'secret',
      secureTextEntry: true,
    });
  });
});
