/*
 * Builds the password form by mapping a table of labels, hints and field kinds to masked inputs on
 * the shared settings page. The inputs get no controller from here, and the footer's button does
 * not read them. That footer replaces the shared "Save" bar with a rounded button whose width is
 * worked out from the frame.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColors, SchemeColors } from '../../../theme';
import { CustomButton } from '../../../widgets/custom_button';
import { FieldContents } from '../../../widgets/custom_text_field';
import { useScreenSize } from '../../../widgets/responsive_frame';
import { barLabelStyle, LabelledPair, SettingsField, SettingsPage } from './settings_form_parts';

/**
 * The order here is the order on the page. Labels double as React keys, so they must stay
 * distinct. The new password and its confirmation share the same contents, so both inputs are set
 * up alike.
 */
const passwordFields = [
  {
    label: 'Current Password',
    hint: 'Enter Your Current Password',
    contents: FieldContents.currentPassword,
  },
  { label: 'New Password', hint: 'Enter Your New Password', contents: FieldContents.newPassword },
  {
    label: 'Confirm New Password',
    hint: 'Enter Your Confirm New Password',
    contents: FieldContents.newPassword,
  },
] as const;

/**
 * Used for the footer's padding and again in the button's width, which keeps the margins equal on
 * both sides.
 */
const FOOTER_PADDING = 8;

/** The footer's "Update", as wide as the footer allows; it checks and keeps nothing. */
function UpdateFooter() {
  const insets = useSafeAreaInsets();
  // In a frame 360 wide the button gets 360 - 2 × 8 = 344. The bottom inset is divided by scale to
  // turn window pixels into layout pixels: an inset of 30 at a scale of 1.5 gives a padding of 8 +
  // 20 = 28.
  const { scale, width } = useScreenSize();
  return (
    <View style={[styles.footer, { paddingBottom: FOOTER_PADDING + insets.bottom / scale }]}>
      <CustomButton
        child={<Text style={barLabelStyle}>Update</Text>}
        onTap={() => {}}
        height={50}
        width={width - 2 * FOOTER_PADDING}
        borderRadius={8}
        color={AppColors.primary}
      />
    </View>
  );
}

/** Three masked inputs for the current and the new password. */
export function VendorPasswordScreen() {
  // The field's contents are spread last, so a prop set there would win over the ones written
  // before it. Only the first pair goes without the gap above.
  return (
    <SettingsPage title="Change Password" footer={<UpdateFooter />}>
      {passwordFields.map((field, index) => (
        <LabelledPair key={field.label} label={field.label} first={index === 0}>
          <SettingsField
            hintText={field.hint}
            obscureText
            prefixIcon={
              <MaterialIcons name="password" size={24} color={SchemeColors.onSurfaceVariant} />
            }
            {...field.contents}
          />
        </LabelledPair>
      ))}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: AppColors.white,
    paddingHorizontal: FOOTER_PADDING,
    paddingTop: FOOTER_PADDING,
    alignItems: 'center',
  },
});
