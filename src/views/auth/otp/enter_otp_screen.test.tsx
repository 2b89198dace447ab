/*
 * Drives the code entry page inside a real navigation stack, checking where "Verify" leads and
 * that the phone text and "Resend" are plain text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, settle, stackNames } from '../../../test_utils';

describe('EnterOtpScreen', () => {
  // The first item of each row only fills %s in the test name; the second is what gets typed.
  it.each([
    ['no digits', ''],
    ['a partial code', '12'],
  ])('"Verify" with %s replaces the stack with the shell on its first tab', async (_, code) => {
    const { navigation } = await renderStack([{ name: 'otp-screen' }]);
    fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar']);
    // The route parameter must stay the string '0'.
    expect(navigation.current?.getRootState()?.routes[0]?.params).toEqual({ currentIndex: '0' });
  });

  it('shows the phone number and a "Resend" that cannot be tapped', async () => {
    await renderStack([{ name: 'otp-screen' }]);
    expect(
      screen.getByText('We just send you a verification code via phone\n+92 345 0001122'),
    ).toBeTruthy();
    // Matches across the nested Text, whose words are joined to the outer ones; the next query
    // finds the inner Text alone.
    expect(screen.getByText('Didn’t receive the code? Resend')).toBeTruthy();
    const resend = screen.getByText('Resend');
    expect(resend.props.onPress).toBeUndefined();
    expect(resend.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('button', { name: /Resend/ })).toBeNull();
    expect(screen.queryByRole('link', { name: /Resend/ })).toBeNull();
  });
});
