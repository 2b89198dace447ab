/*
 * Arranges three masked inputs in a FormPage with a back button and an "Update" bar; the page
 * holds no state of its own.
 */
import { SchemeColors, Spacing } from '../../theme';
import { FieldContents } from '../../widgets/custom_text_field';
import { FormPage, LabelledInput, PageBackButton, UpdateBar } from './profile_form_parts';

/** Three masked inputs for the old and the new password; "Update" checks and keeps nothing. */
export function ChangePasswordScreen() {
  // Both new-password inputs spread the same newPassword settings. The spread comes last, so a
  // setting in it wins over a prop of the same name written before it.
  return (
    <FormPage title="Change Password" leading={<PageBackButton />} footer={<UpdateBar />}>
      <LabelledInput
        label="Old Password"
        hint="Old Password"
        lineColor={SchemeColors.outline}
        masked
        {...FieldContents.currentPassword}
      />
      {Spacing.v(20)}
      <LabelledInput
        label="New Password"
        lineColor={SchemeColors.outline}
        masked
        {...FieldContents.newPassword}
      />
      {Spacing.v(20)}
      <LabelledInput
        label="Confirm New Password"
        lineColor={SchemeColors.outline}
        masked
        {...FieldContents.newPassword}
      />
    </FormPage>
  );
}
