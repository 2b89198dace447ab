import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Go, type AppNavigation } from '../../route_structure';
import { AppColors, SchemeColors, TextStyles } from '../../theme';
import { BouncingScrollView } from '../../widgets/bouncing_scroll_view';
import { CustomButton } from '../../widgets/custom_button';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomTextField } from '../../widgets/custom_text_field';
import { useScreenSize } from '../../widgets/responsive_frame';
import { TopAppBar } from '../../widgets/top_app_bar';
import { useKeyboardInset } from '../chats/use_keyboard_inset';

// The pieces the profile's pages share: their back buttons, the page frame that keeps the form
// above the keyboard, the labelled inputs and the full-width pill button.

type PageBackButtonProps = {
  /** The arrow: Material's back arrow, or the iOS-style chevron. */
  icon?: 'arrow-back' | 'arrow-back-ios';
  /** The arrow's colour; the theme's secondary colour unless given. */
  color?: string;
};

/** A back arrow with a 48 touch target that closes the page it sits on. */
export function PageBackButton({
  icon = 'arrow-back',
  color = SchemeColors.secondary,
}: PageBackButtonProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CustomIconButton
      onTap={() => Go.pop(navigation)}
      accessibilityLabel="Back"
      child={
        <View style={styles.touchTarget}>
          <MaterialIcons name={icon} size={24} color={color} />
        </View>
      }
    />
  );
}

/** Keeps its content above the phone's on-screen keyboard, for a page that fills the window. */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  const { scale } = useScreenSize();
  const keyboard = useKeyboardInset(scale);
  return (
    <View testID="keyboard-room" style={[styles.fill, { paddingBottom: keyboard }]}>
      {children}
    </View>
  );
}

type FormPageProps = {
  title: string;
  /** The bar's leading control: the page's back button. */
  leading: ReactNode;
  /** The scrolling body, inset 20 on all sides. */
  children: ReactNode;
  /** Fixed under the body, outside the scroll. */
  footer?: ReactNode;
};

/** A profile form page: app bar, scrolling body and an optional bar fixed at the bottom. */
export function FormPage({ title, leading, children, footer }: FormPageProps) {
  return (
    <View style={styles.page}>
      <TopAppBar title={title} leading={leading} />
      <KeyboardRoom>
        <BouncingScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </BouncingScrollView>
        {footer}
      </KeyboardRoom>
    </View>
  );
}

/** The form's 55-high, full-width pill in the primary colour. */
export function FormButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <CustomButton
      child={<Text style={TextStyles.buttonLabel}>{label}</Text>}
      onTap={onTap}
      height={55}
      width={Infinity}
      borderRadius={30}
      color={AppColors.primary}
    />
  );
}

/** The 80-high bar at the page's foot with "Update", which saves nothing. */
export function UpdateBar() {
  const insets = useSafeAreaInsets();
  const { scale } = useScreenSize();
  return (
    <View style={[styles.updateBar, { marginBottom: insets.bottom / scale }]}>
      <FormButton label="Update" onTap={() => {}} />
    </View>
  );
}

type LabelledInputProps = Pick<TextInputProps, 'autoComplete' | 'textContentType'> & {
  label: string;
  /** Shown in the empty field while it has the focus. */
  hint?: string;
  /** The outline's line, the same idle and focused. */
  lineColor: string;
  /** Shows each typed character as a dot. */
  masked?: boolean;
};

/**
 * A single-line outlined input whose label rises onto the outline on focus or text, and is then
 * drawn in the theme's secondary colour. The input keeps its own text.
 */
export function LabelledInput({
  label,
  hint,
  lineColor,
  masked = false,
  ...contents
}: LabelledInputProps) {
  return (
    <CustomTextField
      {...contents}
      labelText={label}
      hintText={hint}
      obscureText={masked}
      outlined
      borderWidth={1}
      borderRadius={8}
      enabledBorderColor={lineColor}
      focusedBorderColor={lineColor}
      raisedLabelColor={SchemeColors.secondary}
      labelBackground={SchemeColors.surface}
      contentPadding={16}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SchemeColors.surface },
  fill: { flex: 1 },
  body: { padding: 20 },
  // Material's 48 touch target, centred in the bar's leading slot.
  touchTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  updateBar: { height: 80, padding: 8, justifyContent: 'center' },
});
