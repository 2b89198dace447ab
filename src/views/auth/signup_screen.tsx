import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Go, type AppNavigation } from '../../route_structure';
import { AppColors, Spacing, TextStyles, font } from '../../theme';
import { AppEmblem } from '../../widgets/app_emblem';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextField, TextFieldPresets } from '../../widgets/custom_text_field';
import { CollapsingTitleScroll } from './collapsing_title_scroll';
import { PadlockToggle } from './padlock_toggle';

/** The customer's registration form; nothing typed is checked, "Sign Up" opens the code entry. */
export function SignupScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmPassword, setHideConfirmPassword] = useState(true);

  return (
    <CollapsingTitleScroll title="Sign Up">
      <View style={styles.form}>
        <Text style={styles.intro}>It only takes a minute to create your account</Text>
        {Spacing.v(30)}
        <View style={styles.centred}>
          <AppEmblem size={120} />
        </View>
        {Spacing.v(40)}
        <View style={styles.fields}>
          <CustomTextField
            {...TextFieldPresets.outlinedForm}
            hintText="Enter First Name"
            labelText="First Name"
          />
          {Spacing.v(20)}
          <CustomTextField
            {...TextFieldPresets.outlinedForm}
            hintText="Enter Last Name"
            labelText="Last Name"
          />
          {Spacing.v(20)}
          <CustomTextField
            {...TextFieldPresets.outlinedForm}
            hintText="Enter Email"
            labelText="Email"
          />
          {Spacing.v(20)}
          <CustomTextField
            {...TextFieldPresets.outlinedForm}
            hintText="Enter Phone Number"
            labelText="Phone Number"
          />
          {Spacing.v(20)}
          <CustomTextField
            {...TextFieldPresets.outlinedForm}
            hintText="Enter Password"
            labelText="Password"
            obscureText={hidePassword}
            suffixIcon={
              <PadlockToggle hidden={hidePassword} onTap={() => setHidePassword((h) => !h)} />
            }
          />
          {Spacing.v(20)}
          <CustomTextField
            {...TextFieldPresets.outlinedForm}
            hintText="Enter Confirm Password"
            labelText="Confirm Password"
            obscureText={hideConfirmPassword}
            suffixIcon={
              <PadlockToggle
                hidden={hideConfirmPassword}
                onTap={() => setHideConfirmPassword((h) => !h)}
              />
            }
          />
        </View>
        {Spacing.v(30)}
        <CustomButton
          child={<Text style={TextStyles.buttonLabel}>Sign Up</Text>}
          onTap={() => Go.namedreplace(navigation, 'otp-screen')}
          height={50}
          width={Infinity}
          borderRadius={30}
          color={AppColors.primary}
        />
        {Spacing.v(20)}
        <Text style={[styles.prompt, styles.centred]}>
          {'Already Registered? '}
          <Text
            accessibilityRole="link"
            onPress={() => Go.named(navigation, 'onboarding')}
            style={styles.link}
          >
            Login
          </Text>
        </Text>
      </View>
    </CollapsingTitleScroll>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, alignItems: 'flex-start' },
  intro: font(400, 18, AppColors.greyText),
  centred: { alignSelf: 'center' },
  // The fields span the form, as text fields do in a start-aligned column.
  fields: { alignSelf: 'stretch' },
  prompt: { ...font(400, 15, AppColors.greyText), textAlign: 'center' },
  link: { ...TextStyles.link, cursor: 'pointer' },
});
