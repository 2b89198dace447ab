/*
 * Builds the sign-in page as one column inside a collapsing title scroll and turns its taps into
 * stack navigation. The component holds a single piece of state, whether the password is masked;
 * neither field reports its text back here, so the navigation callbacks depend on nothing typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Go, type AppNavigation } from '../../route_structure';
import { Spacing, TextStyles } from '../../theme';
import { CustomTextButton } from '../../widgets/custom_text_button';
import { CustomTextField, FieldContents, TextFieldPresets } from '../../widgets/custom_text_field';
import { AuthButton, AuthIntro, formStyles, PasswordField, PromptLink } from './auth_form_parts';
import { CollapsingTitleScroll } from './collapsing_title_scroll';

/** The customer's sign-in form; nothing typed is checked, "Login" opens the customer shell. */
export function LoginScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Starts true, so the password is masked on the first render. The toggle passes an updater
  // function rather than a value, so two taps handled before a render still cancel out: true,
  // false, true.
  const [hidePassword, setHidePassword] = useState(true);

  // The two kinds of navigation differ in what stays behind. "Forgot Password?" and "Signup" use
  // Go.named, which keeps this form underneath for a return, while "Login" uses Go.namedreplace,
  // so back cannot reach the form from the shell. The tab index travels as the string '0', not a
  // number.
  return (
    <CollapsingTitleScroll title="Login">
      <View style={formStyles.form}>
        <AuthIntro text="Login to your account" />
        <View style={formStyles.fields}>
          <CustomTextField
            {...TextFieldPresets.outlinedForm}
            {...FieldContents.email}
            hintText="Enter Email"
            labelText="Email"
          />
          {Spacing.v(20)}
          <PasswordField
            hintText="Enter Password"
            labelText="Password"
            holds="currentPassword"
            hidden={hidePassword}
            onToggle={() => setHidePassword((hidden) => !hidden)}
          />
        </View>
        {Spacing.v(10)}
        <View style={styles.end}>
          <CustomTextButton
            text="Forgot Password?"
            style={TextStyles.link}
            onTap={() => Go.named(navigation, 'forgot-password')}
          />
        </View>
        {Spacing.v(30)}
        <AuthButton
          label="Login"
          onTap={() =>
            Go.namedreplace(navigation, 'bottom-nav-bar', { params: { currentIndex: '0' } })
          }
        />
        {Spacing.v(20)}
        <PromptLink
          prompt="Don't have an account? "
          link="Signup"
          onTap={() => Go.named(navigation, 'sign-up')}
        />
      </View>
    </CollapsingTitleScroll>
  );
}

/**
 * Moves the link to the end edge of the column by itself, leaving its siblings' alignment alone.
 */
const styles = StyleSheet.create({
  end: { alignSelf: 'flex-end' },
});
