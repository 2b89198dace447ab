/*
 * Drives password recovery inside a real navigation stack, checking after each press which routes
 * remain and what the email field holds. Each press is followed by `settle`, so the stack is read
 * once the navigation has finished.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, settle, stackNames } from '../../../test_utils';

describe('ForgotPasswordScreen', () => {
  it('the close icon goes back to the login page that opened it', async () => {
    // The last route listed is the one on top, so closing should leave just the first.
    const { navigation } = await renderStack([{ name: 'onboarding' }, { name: 'forgot-password' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['onboarding']);
  });

  it('closing returns to the login with its typed email still there', async () => {
    // Starts from the login alone, so that recovery is opened by its own button over a field
    // already filled in.
    const { navigation } = await renderStack([{ name: 'onboarding' }]);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['onboarding', 'forgot-password']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['onboarding']);
    // The text survives because the login stays in the stack underneath and is not built again.
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
  });

  it('"Next" does nothing, with the typed email left in place', async () => {
    const { navigation } = await renderStack([{ name: 'onboarding' }, { name: 'forgot-password' }]);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['onboarding', 'forgot-password']);
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
  });
});
