import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Spacing, TextStyles, font } from '../../theme';
import { AppEmblem } from '../../widgets/app_emblem';
import { CustomButton } from '../../widgets/custom_button';
import { CustomTextField, FieldContents, TextFieldPresets } from '../../widgets/custom_text_field';
import { PadlockToggle } from './padlock_toggle';

// The pieces the sign-in forms share: their opening, password fields, main button and the
// line that links to the other form.

/** The grey lead text over the emblem, with the gaps around it. */
export function AuthIntro({ text }: { text: string }) {
  return (
    <>
      <Text style={styles.intro}>{text}</Text>
      {Spacing.v(30)}
      <View style={styles.centred}>
        <AppEmblem size={120} />
      </View>
      {Spacing.v(40)}
    </>
  );
}

type PasswordFieldProps = {
  hintText: string;
  labelText: string;
  /** Whether the typed text is hidden; the screen owns the flag. */
  hidden: boolean;
  onToggle: () => void;
  /** The account's password at login, a password being chosen at signup. */
  holds: 'currentPassword' | 'newPassword';
};

/** An outlined form field whose padlock shows or hides what is typed. */
export function PasswordField({
  hintText,
  labelText,
  hidden,
  onToggle,
  holds,
}: PasswordFieldProps) {
  return (
    <CustomTextField
      {...TextFieldPresets.outlinedForm}
      {...FieldContents[holds]}
      hintText={hintText}
      labelText={labelText}
      obscureText={hidden}
      suffixIcon={<PadlockToggle hidden={hidden} onTap={onToggle} />}
    />
  );
}

/** The form's full-width rounded main button. */
export function AuthButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <CustomButton
      child={<Text style={TextStyles.buttonLabel}>{label}</Text>}
      onTap={onTap}
      height={50}
      width={Infinity}
      borderRadius={30}
      color={AppColors.primary}
    />
  );
}

type PromptLinkProps = {
  /** The grey question, ending with a space. */
  prompt: string;
  /** The link word: the only tappable part of the line. */
  link: string;
  onTap: () => void;
};

/** A centred grey question followed by a link to the other form. */
export function PromptLink({ prompt, link, onTap }: PromptLinkProps) {
  return (
    <Text style={[styles.prompt, styles.centred]}>
      {prompt}
      <Text accessibilityRole="link" onPress={onTap} style={styles.link}>
        {link}
      </Text>
    </Text>
  );
}

export const formStyles = StyleSheet.create({
  form: { padding: 20, alignItems: 'flex-start' },
  // The fields span the form, as text fields do in a start-aligned column.
  fields: { alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  intro: font(400, 18, AppColors.greyText),
  centred: { alignSelf: 'center' },
  prompt: { ...font(400, 15, AppColors.greyText), textAlign: 'center' },
  link: { ...TextStyles.link, cursor: 'pointer' },
});
