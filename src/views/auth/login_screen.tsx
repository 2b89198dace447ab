import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Go, type AppNavigation } from '../../route_structure';
import { AppColors, Spacing, TextStyles, font } from '../../theme';
import { AppEmblem } from '../../widgets/app_emblem';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextButton } from '../../widgets/custom_text_button';
import { CustomTextField, TextFieldPresets } from '../../widgets/custom_text_field';
import { CollapsingTitleScroll } from './collapsing_title_scroll';
import { PadlockToggle } from './padlock_toggle';

/** The customer's sign-in form; nothing typed is checked, "Login" opens the customer shell. */
export function LoginScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [hidePassword, setHidePassword] = useState(true);

  return (
    <CollapsingTitleScroll title="Login">
      <View style={styles.form}>
        <Text style={styles.intro}>Login to your account</Text>
        {Spacing.v(30)}
        <View style={styles.centred}>
          <AppEmblem size={120} />
        </View>
        {Spacing.v(40)}
        <View style={styles.fields}>
          <CustomTextField
            {...TextFieldPresets.outlinedForm}
            hintText="Enter Email"
            labelText="Email"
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
        <CustomButton
          child={<Text style={TextStyles.buttonLabel}>Login</Text>}
          onTap={() =>
            Go.namedreplace(navigation, 'bottom-nav-bar', { params: { currentIndex: '0' } })
          }
          height={50}
          width={Infinity}
          borderRadius={30}
          color={AppColors.primary}
        />
        {Spacing.v(20)}
        <Text style={[styles.prompt, styles.centred]}>
          {"Don't have an account? "}
          <Text
            accessibilityRole="link"
            onPress={() => Go.named(navigation, 'sign-up')}
            style={styles.link}
          >
            Signup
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
  end: { alignSelf: 'flex-end' },
  prompt: { ...font(400, 15, AppColors.greyText), textAlign: 'center' },
  link: { ...TextStyles.link, cursor: 'pointer' },
});
