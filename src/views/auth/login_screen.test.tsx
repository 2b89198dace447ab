/*
 * Exercises the login form within a navigation stack: the padlock, the main button, the two ways
 * to other pages and the back button. Results are read either from the field's props or from the
 * route names left in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, settle, stackNames } from '../../test_utils';

/**
 * Looks the field up afresh on each call, so the props read are those of the latest render.
 */
function passwordField() {
  return screen.getByLabelText('Password');
}

/**
 * Waits after the press, so that state changes and navigation are done before the next check.
 */
async function tap(role: 'button' | 'link', name: string) {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

describe('LoginScreen', () => {
  it('shows the typed password in clear and hides it again, keeping the text', async () => {
    await renderStack([{ name: 'onboarding' }]);
    fireEvent.changeText(passwordField(), 'open sesame');
    expect(passwordField().props.secureTextEntry).toBe(true);

    // The toggle is named after what it will do next, so finding "Hide password" afterwards also
    // shows that it flipped.
    await tap('button', 'Show password');
    expect(passwordField().props).toMatchObject({ secureTextEntry: false, value: 'open sesame' });

    await tap('button', 'Hide password');
    expect(passwordField().props).toMatchObject({ secureTextEntry: true, value: 'open sesame' });
  });

  it('"Login" with empty fields replaces the stack with the shell on its first tab', async () => {
    // Two routes are stacked so that a single one left at the end proves the whole stack was
    // replaced, not just its top.
    const { navigation } = await renderStack([{ name: 'login' }, { name: 'onboarding' }]);
    await tap('button', 'Login');
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar']);
    // The tab index travels as a string, so the number 0 would fail here.
    expect(navigation.current?.getRootState()?.routes[0]?.params).toEqual({ currentIndex: '0' });
  });

  it.each([
    ['button', 'Forgot Password?', 'forgot-password'],
    ['link', 'Signup', 'sign-up'],
  ] as const)('the %s "%s" pushes %s', async (role, name, route) => {
    const { navigation } = await renderStack([{ name: 'onboarding' }]);
    await tap(role, name);
    expect(stackNames(navigation)).toEqual(['onboarding', route]);
  });

  it('keeps the rest of the prompt line untappable', async () => {
    await renderStack([{ name: 'onboarding' }]);
    // The pattern finds the outer text; the handler sits on the link nested inside it.
    expect(screen.getByText(/Don't have an account\?/).props.onPress).toBeUndefined();
  });

  it('the back button in the title bar does nothing', async () => {
    // A route lies underneath, so a working "back" would have somewhere to go and would shorten
    // the stack.
    const { navigation } = await renderStack([{ name: 'login' }, { name: 'onboarding' }]);
    await tap('button', 'Back');
    expect(stackNames(navigation)).toEqual(['login', 'onboarding']);
  });

  it('keeps the typed text while covered by password recovery', async () => {
    const { navigation } = await renderStack([{ name: 'onboarding' }]);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    await tap('button', 'Forgot Password?');
    // Called on the navigation ref rather than through `fireEvent`, so it needs its own `act` for
    // React to apply the updates.
    act(() => navigation.current?.goBack());
    await settle();
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
  });
});
