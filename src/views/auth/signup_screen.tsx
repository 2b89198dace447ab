/*
 * Renders the registration form from a small table of plain fields followed by two password
 * fields, then offers two exits. "Sign Up" replaces the stack with the code entry, while "Login"
 * pushes a page over the form, which keeps its contents for a return. The component's own state
 * covers masking alone; typed text is not collected here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Go, type AppNavigation } from '../../route_structure';
import { Spacing } from '../../theme';
import { CustomTextField, FieldContents, TextFieldPresets } from '../../widgets/custom_text_field';
import { AuthButton, AuthIntro, formStyles, PasswordField, PromptLink } from './auth_form_parts';
import { CollapsingTitleScroll } from './collapsing_title_scroll';

/**
 * Each row is hint, label and content settings, in the order the map below unpacks them; "as
 * const" keeps the rows typed as tuples. The label also serves as the React key, so two rows must
 * not share one. Rows appear in table order, each followed by a gap of 20, which also separates
 * the last from the password field.
 */
const plainFields = [
  ['Enter First Name', 'First Name', FieldContents.name],
  ['Enter Last Name', 'Last Name', FieldContents.name],
  ['Enter Email', 'Email', FieldContents.email],
  ['Enter Phone Number', 'Phone Number', FieldContents.tel],
] as const;

/** The customer's registration form; nothing typed is checked, "Sign Up" opens the code entry. */
export function SignupScreen() {
  const navigation = useNavigation<AppNavigation>();
  // One flag per field, so revealing the password leaves the confirmation masked. A shared flag
  // would flip both at once.
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmPassword, setHideConfirmPassword] = useState(true);

  return (
    <CollapsingTitleScroll title="Sign Up">
      <View style={formStyles.form}>
        <AuthIntro text="It only takes a minute to create your account" />
        <View style={formStyles.fields}>
          {plainFields.map(([hintText, labelText, contents]) => (
            <View key={labelText}>
              <CustomTextField
                {...TextFieldPresets.outlinedForm}
                {...contents}
                hintText={hintText}
                labelText={labelText}
              />
              {Spacing.v(20)}
            </View>
          ))}
          <PasswordField
            hintText="Enter Password"
            labelText="Password"
            holds="newPassword"
            hidden={hidePassword}
            onToggle={() => setHidePassword((hidden) => !hidden)}
          />
          {Spacing.v(20)}
          <PasswordField
            hintText="Enter Confirm Password"
            labelText="Confirm Password"
            holds="newPassword"
            hidden={hideConfirmPassword}
            onToggle={() => setHideConfirmPassword((hidden) => !hidden)}
          />
        </View>
        {Spacing.v(30)}
        <AuthButton label="Sign Up" onTap={() => Go.namedreplace(navigation, 'otp-screen')} />
        {Spacing.v(20)}
        <PromptLink
          prompt="Already Registered? "
          link="Login"
          onTap={() => Go.named(navigation, 'onboarding')}
        />
      </View>
    </CollapsingTitleScroll>
  );
}
