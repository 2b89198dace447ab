/*
 * Runs the registration form on top of an "onboarding" route, which is the login page, and checks
 * two things: that the two password fields are masked independently without losing text, and how
 * each way out changes the stack. Label queries match the whole string, so 'Password' never picks
 * up 'Confirm Password'.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, settle, stackNames } from '../../test_utils';

const signupStack = [{ name: 'onboarding' }, { name: 'sign-up' }] as const;

function obscured(label: string): unknown {
  return screen.getByLabelText(label).props.secureTextEntry;
}

/** The password field's padlock, the first of the form's two. */
function firstPadlock(name: 'Show password' | 'Hide password') {
  // Both padlocks can carry the same name, so the result relies on tree order: the password field
  // is rendered before the confirmation.
  const [padlock] = screen.getAllByRole('button', { name });
  if (!padlock) throw new Error(`no "${name}" padlock`);
  return padlock;
}

describe('SignupScreen', () => {
  it('flips each password field with its own padlock and keeps the typed texts', async () => {
    await renderStack(signupStack);
    fireEvent.changeText(screen.getByLabelText('Password'), 'first try');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'second try');
    expect([obscured('Password'), obscured('Confirm Password')]).toEqual([true, true]);

    fireEvent.press(firstPadlock('Show password'));
    expect([obscured('Password'), obscured('Confirm Password')]).toEqual([false, true]);

    // After the first press a single padlock still reads "Show password", the confirmation's, so
    // the plain query is unambiguous.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect([obscured('Password'), obscured('Confirm Password')]).toEqual([false, false]);

    // Both read "Hide password" by now, so the first has to be picked again.
    fireEvent.press(firstPadlock('Hide password'));
    expect([obscured('Password'), obscured('Confirm Password')]).toEqual([true, false]);
    expect(screen.getByLabelText('Password').props.value).toBe('first try');
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('second try');
  });

  it('"Sign Up" with mismatching passwords leaves the code entry alone on the stack', async () => {
    const { navigation } = await renderStack(signupStack);
    fireEvent.changeText(screen.getByLabelText('Password'), 'one');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'two');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await settle();
    // The replacement clears the whole stack, "onboarding" included, not just the form.
    expect(stackNames(navigation)).toEqual(['otp-screen']);
  });

  it('"Login" pushes a new login page, and back returns to the filled-in form', async () => {
    const { navigation } = await renderStack(signupStack);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    await settle();
    // A second "onboarding" goes on top instead of the stack unwinding to the first one.
    expect(stackNames(navigation)).toEqual(['onboarding', 'sign-up', 'onboarding']);

    act(() => navigation.current?.goBack());
    await settle();
    expect(stackNames(navigation)).toEqual(['onboarding', 'sign-up']);
    // The text survives because the form stays mounted under the pushed page.
    expect(screen.getByLabelText('First Name').props.value).toBe('Ada');
  });

  it('the back button in the title bar does nothing', async () => {
    const { navigation } = await renderStack(signupStack);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['onboarding', 'sign-up']);
  });
});
