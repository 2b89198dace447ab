/*
 * Runs one test per table row: it opens the named page, finds the field by its label and compares
 * the two autofill props with the row's last two entries.
 */
import { screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../route_structure';
import { renderStack } from '../../test_utils';

// Every sign-in and profile field tells autofill what it holds: the browsers and Android by
// `autoComplete`, iOS by `textContentType`.
const fields: readonly [keyof RootStackParamList, string, string, string][] = [
  ['onboarding', 'Email', 'email', 'emailAddress'],
  ['onboarding', 'Password', 'current-password', 'password'],
  ['sign-up', 'First Name', 'name', 'name'],
  ['sign-up', 'Last Name', 'name', 'name'],
  ['sign-up', 'Email', 'email', 'emailAddress'],
  ['sign-up', 'Phone Number', 'tel', 'telephoneNumber'],
  ['sign-up', 'Password', 'new-password', 'newPassword'],
  ['sign-up', 'Confirm Password', 'new-password', 'newPassword'],
  ['forgot-password', 'Email', 'email', 'emailAddress'],
  ['otp-screen', 'Verification code', 'one-time-code', 'oneTimeCode'],
  ['editProfile', 'Full Name', 'name', 'name'],
  ['editProfile', 'Email Address', 'email', 'emailAddress'],
  ['changePassword', 'Old Password', 'current-password', 'password'],
  ['changePassword', 'New Password', 'new-password', 'newPassword'],
  ['changePassword', 'Confirm New Password', 'new-password', 'newPassword'],
  ['helpCenter', 'Your Name', 'name', 'name'],
];

describe('form fields say what they hold', () => {
  // The title uses a row's first three entries; `textContentType` is checked but not printed.
  it.each(fields)('%s: "%s" is %s', async (page, label, autoComplete, textContentType) => {
    // The page is the only route in the stack, since labels such as "Email" recur on several
    // pages.
    await renderStack([{ name: page }]);
    // A string label must match in full, so "Password" does not also find "Confirm Password".
    // Props beyond these two are ignored.
    expect(screen.getByLabelText(label).props).toMatchObject({ autoComplete, textContentType });
  });
});
