import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AppColors, HINT_COLOR, SchemeColors, font } from '../theme';
import { useAnimatedTarget } from './use_animated_target';

/** A border drawn around the field: corner radius, line width and colour. */
export type FieldBorder = { radius: number; width: number; color: string };

/** Inner padding: one value for all sides, or each side. */
export type ContentPadding = number | { top: number; right: number; bottom: number; left: number };

/** The screen's handle on a field's text. */
export type TextFieldController = {
  readonly text: string;
  readonly setText: (text: string) => void;
};

/** A controller owned by the calling screen, starting with `initial`. */
export function useTextFieldController(initial = ''): TextFieldController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}

export type CustomTextFieldProps = {
  /** Holds the text when given; otherwise the field keeps it. */
  controller?: TextFieldController;
  /** Above 1 the field takes several lines and grows up to this many. */
  maxLines?: number;
  /** With several lines, the height the field keeps while it holds fewer. */
  minLines?: number;
  /** Shown in the empty field. */
  hintText?: string;
  labelText?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Shown at the start of the field. */
  prefixIcon?: ReactNode;
  /** Shown at the end of the field, such as a visibility toggle. */
  suffixIcon?: ReactNode;
  /** Style of the typed text; size 16. */
  textStyle?: TextStyle;
  /** Style of the hint; size 16 in the hint colour. */
  hintStyle?: TextStyle;
  cursorColor?: string;
  contentPadding?: ContentPadding;
  filled?: boolean;
  /** Fill used when `filled` is true. */
  fillColor?: string;
  /** True: the field draws its outlines from the four settings below; false: uses the given borders. */
  outlined?: boolean;
  borderWidth?: number;
  borderRadius?: number;
  enabledBorderColor?: string;
  focusedBorderColor?: string;
  /** Idle border when `outlined` is false. */
  enabledBorder?: FieldBorder;
  /** Border while focused when `outlined` is false. */
  focusedBorder?: FieldBorder;
  obscureText?: boolean;
  /** Shown for each hidden character; the platforms draw "•" themselves and offer no other. */
  obscuringCharacter?: '•';
  /** Run with the whole new text after each change. */
  onChanged?: (text: string) => void;
  /** 'always' keeps the label above the field; otherwise it rises on focus or text. */
  floatingLabelBehavior?: 'always';
  /** Fill behind the raised label, cutting it into the outline when the field has no fill. */
  labelBackground?: string;
  /** The raised label's colour; otherwise the focused border colour while focused, else grey. */
  raisedLabelColor?: string;
  /** What the field holds, for the browser's and Android's autofill (`email`, `new-password`...). */
  autoComplete?: TextInputProps['autoComplete'];
  /** The same for iOS and its password managers (`emailAddress`, `newPassword`...). */
  textContentType?: TextInputProps['textContentType'];
};

/** Rounded, with no visible line. */
const NO_BORDER: FieldBorder = { radius: 8, width: 0, color: 'transparent' };
const LABEL_FONT_SIZE = 16;
const LABEL_RAISED_SCALE = 12 / LABEL_FONT_SIZE;
/** Space on each side of the raised label, where the outline is cut. */
const LABEL_GAP = 4;
const LABEL_MOVE_MS = 150;
/** Icons at the ends get a square tap area of at least this size, as Material's do. */
const AFFIX_MIN_SIZE = 48;

function sides(padding: ContentPadding) {
  return typeof padding === 'number'
    ? { top: padding, right: padding, bottom: padding, left: padding }
    : padding;
}

/** The font parts of the hint style, applied to the input while it is empty. */
function hintFont(style: TextStyle): TextStyle {
  const { fontFamily, fontSize, fontStyle, letterSpacing } = style;
  return { fontFamily, fontSize, fontStyle, letterSpacing };
}

/**
 * A text input with Material's outlined look: the border follows the focus and the label
 * rests in the empty field or rides on the top outline.
 */
export function CustomTextField({
  controller,
  maxLines = 1,
  minLines = 1,
  hintText,
  labelText,
  keyboardType = 'default',
  prefixIcon,
  suffixIcon,
  textStyle,
  hintStyle,
  cursorColor = AppColors.standardGrey,
  contentPadding = 12,
  filled = false,
  fillColor = SchemeColors.surfaceContainerHighest,
  outlined = true,
  borderWidth = 1.5,
  borderRadius = 8,
  enabledBorderColor = AppColors.lightGrey,
  focusedBorderColor = AppColors.primary,
  enabledBorder = NO_BORDER,
  focusedBorder = NO_BORDER,
  obscureText = false,
  onChanged,
  floatingLabelBehavior,
  labelBackground = AppColors.white,
  raisedLabelColor,
  autoComplete,
  textContentType,
}: CustomTextFieldProps) {
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const text = controller ? controller.text : ownText;
  const raised = floatingLabelBehavior === 'always' || focused || text.length > 0;

  const progress = useAnimatedTarget(raised ? 1 : 0, {
    duration: LABEL_MOVE_MS,
    useNativeDriver: Platform.OS !== 'web',
  });

  const pad = sides(contentPadding);
  const typed = StyleSheet.flatten([styles.text, textStyle]);
  const hint = StyleSheet.flatten([styles.hint, hintStyle]);
  const lineHeight = typed.lineHeight ?? (typed.fontSize ?? LABEL_FONT_SIZE) * 1.5;
  const multiline = maxLines > 1;

  const border: FieldBorder = outlined
    ? {
        radius: borderRadius,
        width: borderWidth,
        color: focused ? focusedBorderColor : enabledBorderColor,
      }
    : focused
      ? focusedBorder
      : enabledBorder;

  // Sizes used to place the label; the estimates hold until the first layout reports.
  const [boxHeight, setBoxHeight] = useState<number>();
  const [labelHeight, setLabelHeight] = useState(LABEL_FONT_SIZE * 1.5);
  const [prefixWidth, setPrefixWidth] = useState(AFFIX_MIN_SIZE);
  const innerHeight =
    (boxHeight ?? pad.top + pad.bottom + lineHeight + 2 * border.width) - 2 * border.width;
  const restingY = multiline
    ? pad.top + (lineHeight - labelHeight) / 2
    : (innerHeight - labelHeight) / 2;
  // Centred on the top outline; the label scales about its left middle, so the centre stays put.
  const raisedY = -border.width / 2 - labelHeight / 2;
  const restingX = (prefixIcon ? prefixWidth : pad.left) - LABEL_GAP;
  const raisedX = pad.left - LABEL_GAP;
  const labelMove = useMemo(() => {
    const between = (resting: number, raised: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [resting, raised] });
    return [
      { translateX: between(restingX, raisedX) },
      { translateY: between(restingY, raisedY) },
      { scale: between(1, LABEL_RAISED_SCALE) },
    ];
  }, [progress, restingX, raisedX, restingY, raisedY]);

  const labelColor =
    raised && raisedLabelColor !== undefined
      ? raisedLabelColor
      : focused
        ? focusedBorderColor
        : AppColors.greyText;

  const changeText = (next: string) => {
    if (controller) controller.setText(next);
    else setOwnText(next);
    onChanged?.(next);
  };

  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setBoxHeight(e.nativeEvent.layout.height)}
      style={[
        styles.box,
        {
          borderWidth: border.width,
          borderColor: border.color,
          borderRadius: border.radius,
        },
        filled && { backgroundColor: fillColor },
      ]}
    >
      {prefixIcon ? (
        <View
          style={styles.affix}
          onLayout={(e: LayoutChangeEvent) => setPrefixWidth(e.nativeEvent.layout.width)}
        >
          {prefixIcon}
        </View>
      ) : null}
      <TextInput
        value={text}
        onChangeText={changeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={labelText ?? hintText}
        placeholder={!labelText || raised ? hintText : undefined}
        placeholderTextColor={hint.color}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        textContentType={textContentType}
        // iOS, Android and the browsers all draw "•" (or its larger ● form) for hidden text.
        secureTextEntry={obscureText}
        multiline={multiline}
        // The browser's textarea starts at this many rows; natively the field grows on its own.
        numberOfLines={Platform.OS === 'web' && multiline ? 1 : undefined}
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          typed,
          text.length === 0 && hintFont(hint),
          {
            paddingTop: pad.top,
            paddingBottom: pad.bottom,
            paddingLeft: prefixIcon ? 0 : pad.left,
            paddingRight: suffixIcon ? 0 : pad.right,
          },
          multiline && {
            maxHeight: maxLines * lineHeight + pad.top + pad.bottom,
            minHeight: Math.min(minLines, maxLines) * lineHeight + pad.top + pad.bottom,
            textAlignVertical: 'top',
          },
          Platform.OS === 'web' && webInputStyle(cursorColor, multiline),
        ]}
      />
      {suffixIcon ? <View style={styles.affix}>{suffixIcon}</View> : null}
      {labelText ? (
        <Animated.View
          // The input carries the label for screen readers.
          aria-hidden
          onLayout={(e: LayoutChangeEvent) => setLabelHeight(e.nativeEvent.layout.height)}
          style={[styles.label, { transform: labelMove }]}
        >
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: filled ? fillColor : labelBackground, opacity: progress },
            ]}
          />
          <Animated.Text numberOfLines={1} style={[styles.labelText, { color: labelColor }]}>
            {labelText}
          </Animated.Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Settings the screens start from: `<CustomTextField {...TextFieldPresets.outlinedForm} />`. */
export const TextFieldPresets = {
  /** Login and signup forms: light grey outline, label always above. */
  outlinedForm: {
    filled: false,
    outlined: true,
    borderWidth: 1.5,
    enabledBorderColor: AppColors.lightGrey,
    focusedBorderColor: AppColors.primary,
    floatingLabelBehavior: 'always',
  },
  /** Vendor settings: grey outline, hint only. */
  greyOutlined: {
    filled: false,
    outlined: true,
    borderWidth: 1.5,
    enabledBorderColor: AppColors.greyText,
    focusedBorderColor: AppColors.primary,
  },
  /** Registration wizard and filters: page grey fill, outlined only while focused. */
  filled: {
    filled: true,
    fillColor: AppColors.pageGrey,
    outlined: true,
    enabledBorderColor: 'transparent',
    focusedBorderColor: AppColors.primary,
  },
  /** Home search: white fill with a thin light grey outline. */
  search: {
    filled: true,
    fillColor: AppColors.white,
    outlined: true,
    borderWidth: 1,
    enabledBorderColor: AppColors.lightGrey,
    focusedBorderColor: AppColors.primary,
  },
  /** Chat composer: page grey fill, no visible border. */
  message: {
    filled: true,
    fillColor: AppColors.pageGrey,
    outlined: false,
    enabledBorder: NO_BORDER,
    focusedBorder: NO_BORDER,
    contentPadding: { top: 8, right: 12, bottom: 8, left: 12 },
  },
} as const satisfies Record<string, Partial<CustomTextFieldProps>>;

/**
 * What a field holds, told to the browsers' and Android's autofill (`autoComplete`) and to iOS
 * (`textContentType`), so that phones and password managers can fill it:
 * `<CustomTextField {...FieldContents.email} />`, and the same on any text input.
 */
export const FieldContents = {
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  currentPassword: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  name: { autoComplete: 'name', textContentType: 'name' },
  tel: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  oneTimeCode: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
} as const satisfies Record<string, Pick<TextInputProps, 'autoComplete' | 'textContentType'>>;

/** Browser-only input styles that React Native's style type does not list. */
function webInputStyle(
  caretColor: string,
  multiline: boolean,
): TextStyle & { caretColor: string; outline: 'none'; fieldSizing?: 'content' } {
  // The field's own border shows the focus: Chromium draws its focus ring at any outline width
  // until the outline is none. `field-sizing` lets the one-row textarea grow with its text up to
  // the maximum height.
  return multiline
    ? { caretColor, outline: 'none', fieldSizing: 'content' }
    : { caretColor, outline: 'none' };
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  affix: { minWidth: AFFIX_MIN_SIZE, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', margin: 0 },
  text: font(400, 16, SchemeColors.onSurface),
  hint: font(400, 16, HINT_COLOR),
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: '90%',
    paddingHorizontal: LABEL_GAP,
    transformOrigin: 'left center',
    pointerEvents: 'none',
  },
  labelText: font(400, LABEL_FONT_SIZE),
});
