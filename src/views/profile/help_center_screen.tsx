import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { AppColors, SchemeColors, Spacing, font } from '../../theme';
import { BouncingScrollView } from '../../widgets/bouncing_scroll_view';
import { CustomTextField, FieldContents } from '../../widgets/custom_text_field';
import { TopAppBar } from '../../widgets/top_app_bar';
import { FormButton, KeyboardRoom, PageBackButton } from './profile_form_parts';

const QUESTION_LINES = 5;

type HelpInputProps = Pick<TextInputProps, 'autoComplete' | 'textContentType'> & {
  hint: string;
  /** Above 1 the input is this many lines high. */
  lines?: number;
};

/** A grey rounded input with a hint and no visible outline; it keeps its own text. */
function HelpInput({ hint, lines = 1, ...contents }: HelpInputProps) {
  return (
    <CustomTextField
      {...contents}
      hintText={hint}
      maxLines={lines}
      minLines={lines}
      filled
      fillColor={AppColors.pageGrey}
      outlined
      borderWidth={0}
      borderRadius={12}
      enabledBorderColor="transparent"
      focusedBorderColor="transparent"
      contentPadding={16}
    />
  );
}

/** A contact form: name, subject and question; "Submit" sends nothing. */
export function HelpCenterScreen() {
  return (
    <View style={styles.page}>
      <TopAppBar title="Help Center" leading={<PageBackButton />} />
      <KeyboardRoom>
        {/* The form fits most screens; with the keyboard open it scrolls, so every field stays in reach. */}
        <BouncingScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.greeting}>Hello, How can we help you?</Text>
          {Spacing.v(20)}
          <View style={styles.form}>
            <HelpInput hint="Your Name" {...FieldContents.name} />
            {Spacing.v(20)}
            <HelpInput hint="Your Subject" />
            {Spacing.v(20)}
            <HelpInput hint="Ask a question" lines={QUESTION_LINES} />
            {Spacing.v(20)}
            <FormButton label="Submit" onTap={() => {}} />
          </View>
        </BouncingScrollView>
      </KeyboardRoom>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SchemeColors.surface },
  fill: { flex: 1 },
  body: { padding: 20, alignItems: 'center' },
  greeting: font(700, 20, SchemeColors.onSurface),
  form: { padding: 20, alignSelf: 'stretch' },
});
