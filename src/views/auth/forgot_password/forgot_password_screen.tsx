/*
 * Lays out a page in three parts: a bar with a close button, a scrolling body with the email
 * field, and a button held below the body. Closing pops this page off the navigation stack, which
 * uncovers the screen that opened it. The safe-area inset and the frame's scale together set the
 * space under the button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Image } from '../../../widgets/picture';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Go, type AppNavigation } from '../../../route_structure';
import { AppColors, SchemeColors, Spacing, TextStyles, font } from '../../../theme';
import { BouncingScrollView } from '../../../widgets/bouncing_scroll_view';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import {
  CustomTextField,
  FieldContents,
  TextFieldPresets,
} from '../../../widgets/custom_text_field';
import { useScreenSize } from '../../../widgets/responsive_frame';
import { TopAppBar } from '../../../widgets/top_app_bar';

/**
 * The gap under the button in the frame's units, before the device's own inset is added.
 */
const BOTTOM_PADDING = 20;

/** Password recovery, opened from the login screens: asks for the account's e-mail address. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  // Insets come in window pixels while the page may be scaled, so the bottom one is divided by the
  // scale before it is added. An inset of 34 gives 20 + 34 = 54 at scale 1, and 20 + 17 = 37 at
  // scale 2.
  const { scale } = useScreenSize();
  // The scroll view takes the height left between the bar and the button, so the button stays in
  // place while the body scrolls. With taps set to "handled", a control in the body gets its press
  // while the keyboard is open, instead of the first tap just closing the keyboard.
  return (
    <View style={styles.page}>
      <TopAppBar
        leading={
          <CustomIconButton
            onTap={() => Go.pop(navigation)}
            accessibilityLabel="Close"
            child={
              <View style={styles.touchTarget}>
                <MaterialIcons name="close" size={24} color={SchemeColors.onSurface} />
              </View>
            }
          />
        }
      />
      <BouncingScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={styles.title}>Forgot Password?</Text>
        {Spacing.v(10)}
        <Text style={styles.intro}>
          Please enter your email address below then we will have you to recover your account
        </Text>
        {Spacing.v(20)}
        <Image
          source={require('../../../../assets/images/svg/forgot-password-n.svg')}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel="Padlock with a key"
        />
        {Spacing.v(30)}
        <View style={styles.field}>
          <CustomTextField
            {...TextFieldPresets.outlinedForm}
            {...FieldContents.email}
            hintText="Enter Email"
            labelText="Email"
            labelBackground={SchemeColors.surface}
          />
        </View>
        <View style={styles.rest} />
      </BouncingScrollView>
      <View style={{ paddingBottom: BOTTOM_PADDING + insets.bottom / scale }}>
        <View style={styles.buttonBox}>
          <CustomButton
            child={<Text style={TextStyles.buttonLabel}>Next</Text>}
            onTap={() => {}}
            height={50}
            width={Infinity}
            borderRadius={30}
            color={AppColors.primary}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow` makes the body at least as tall as the scroll view, and `rest` takes up what the
 * content leaves over. As the body centres its children, `field` has to stretch or it would shrink
 * to its content. The height of `buttonBox` repeats the button's own 50, so change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SchemeColors.surface },
  // Material's 48 touch target, centred in the bar's leading slot: the icon sits 16 from the edge.
  touchTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  body: { flexGrow: 1, padding: 20, alignItems: 'center' },
  title: { ...font(700, 28, SchemeColors.onSurface), textAlign: 'center' },
  intro: { ...font(500, 16, SchemeColors.onSurface), textAlign: 'center' },
  picture: { width: 260, height: 200 },
  field: { alignSelf: 'stretch' },
  rest: { flex: 1 },
  buttonBox: { height: 50, paddingHorizontal: 20 },
});
