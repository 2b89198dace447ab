import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Go, type AppNavigation } from '../../../route_structure';
import { AppColors, SchemeColors, Spacing, font } from '../../../theme';
import { KeyboardRoom } from '../../../views/profile/profile_form_parts';
import { BouncingScrollView } from '../../../widgets/bouncing_scroll_view';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import {
  CustomTextField,
  TextFieldPresets,
  type CustomTextFieldProps,
} from '../../../widgets/custom_text_field';
import { useScreenSize } from '../../../widgets/responsive_frame';
import { TopAppBar } from '../../../widgets/top_app_bar';

// The pieces the vendor's settings pages share: the white page with its centred title and
// near-black back arrow, the labelled pairs, the grey-outlined input and the square "Save" bar.

/** The app bar's back arrow in the near-black colour; it closes the page. */
export function SettingsBackButton() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CustomIconButton
      onTap={() => Go.pop(navigation)}
      accessibilityLabel="Back"
      child={
        <View style={styles.touchTarget}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.nearBlack} />
        </View>
      }
    />
  );
}

type SettingsPageProps = {
  title: string;
  /** The scrolling body, inset 20 on all sides. */
  children: ReactNode;
  /** Fixed under the body, outside the scroll. */
  footer?: ReactNode;
};

/** A white settings page: app bar with a centred title, a scrolling body and a bar at the foot. */
export function SettingsPage({ title, children, footer }: SettingsPageProps) {
  return (
    <View style={styles.page}>
      <TopAppBar
        title={title}
        centerTitle
        backgroundColor={AppColors.white}
        leading={<SettingsBackButton />}
      />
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

type LabelledPairProps = {
  label: string;
  /** The input or drop-down under the label. */
  children: ReactNode;
  /** Whether a gap of 20 separates this pair from the one above. */
  first?: boolean;
};

/** A label in size 18 over its control, 10 apart, with 20 above when it follows another pair. */
export function LabelledPair({ label, children, first = false }: LabelledPairProps) {
  return (
    <>
      {!first && Spacing.v(20)}
      <Text style={styles.label}>{label}</Text>
      {Spacing.v()}
      <View style={styles.control}>{children}</View>
    </>
  );
}

type SettingsFieldProps = Omit<
  CustomTextFieldProps,
  keyof typeof TextFieldPresets.greyOutlined | 'labelText'
>;

/** A settings input: outlined in the grey text colour, primary while focused, hint only. */
export function SettingsField(props: SettingsFieldProps) {
  return (
    <CustomTextField {...TextFieldPresets.greyOutlined} borderRadius={8} maxLines={1} {...props} />
  );
}

/** The square 60-high "Save" bar at the page's foot; it keeps nothing. */
export function SaveBar() {
  const insets = useSafeAreaInsets();
  const { scale } = useScreenSize();
  return (
    <View style={[styles.saveBar, { paddingBottom: insets.bottom / scale }]}>
      <CustomButton
        child={<Text style={barLabelStyle}>Save</Text>}
        onTap={() => {}}
        height={60}
        width={Infinity}
        borderRadius={0}
        color={AppColors.primary}
      />
    </View>
  );
}

/** The label style of the settings pages' wide buttons. */
export const barLabelStyle = font(700, 18, AppColors.white);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  body: { padding: 20, alignItems: 'flex-start' },
  // The inputs span the column, as text fields do in a start-aligned column.
  control: { alignSelf: 'stretch' },
  label: font(400, 18, SchemeColors.onSurface),
  // Material's 48 touch target, centred in the bar's leading slot.
  touchTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  saveBar: { backgroundColor: AppColors.white },
});
