import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, font, withOpacity } from '../../../theme';
import { FieldContents } from '../../../widgets/custom_text_field';
import { useScreenSize } from '../../../widgets/responsive_frame';

/** Number of digits, one box each. */
const OTP_LENGTH = 4;
const BOX_WIDTH_SHARE = 0.18;
const DIGIT_IN_MS = 180;
const BLINK_MS = 500;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

type OtpInputProps = {
  /** Run with all the digits typed so far after each change. */
  onChanged?: (code: string) => void;
};

/**
 * A four-digit code input drawn as boxes. One invisible text input lies over the boxes and
 * takes the typing, so a tap on any box opens the number keyboard.
 */
export function OtpInput({ onChanged }: OtpInputProps) {
  const { width } = useScreenSize();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const changeText = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    setCode(digits);
    onChanged?.(digits);
    if (digits.length === OTP_LENGTH) {
      Keyboard.dismiss();
      input.current?.blur();
    }
  };

  const boxWidth = width * BOX_WIDTH_SHARE;
  return (
    <View style={styles.row}>
      {/* The input carries the code for screen readers. */}
      <View style={styles.boxes} aria-hidden>
        {Array.from({ length: OTP_LENGTH }, (_, i) => {
          const digit = code[i];
          const current = focused && i === code.length;
          return (
            <View
              key={i}
              testID={`otp-box-${i}`}
              style={[
                styles.box,
                { width: boxWidth },
                digit ? styles.filled : current ? styles.focused : styles.idle,
              ]}
            >
              {digit ? <Digit key={digit} digit={digit} /> : current ? <Cursor /> : null}
            </View>
          );
        })}
      </View>
      <TextInput
        ref={input}
        value={code}
        onChangeText={changeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // Typing always goes on after the last digit, wherever the box row was tapped.
        selection={{ start: code.length, end: code.length }}
        accessibilityLabel="Verification code"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={OTP_LENGTH}
        // Phones offer the code from the text message that brought it.
        {...FieldContents.oneTimeCode}
        autoCorrect={false}
        caretHidden
        underlineColorAndroid="transparent"
        style={styles.input}
      />
    </View>
  );
}

/** A typed digit, scaling in when it appears. */
function Digit({ digit }: { digit: string }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: DIGIT_IN_MS,
      easing: easeIn,
      useNativeDriver: Platform.OS !== 'web',
    });
    grow.start();
    return () => grow.stop();
  }, [scale]);
  return (
    <Animated.Text style={[styles.filledDigit, { transform: [{ scale }] }]}>{digit}</Animated.Text>
  );
}

/** The blinking bar in the box where the next digit goes. */
function Cursor() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 0,
        delay: BLINK_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    const blink = Animated.loop(Animated.sequence([step(0), step(1)]));
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View testID="otp-cursor" style={[styles.cursor, { opacity }]} />;
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    height: 80,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { borderColor: AppColors.lightGrey },
  focused: { borderColor: AppColors.primary },
  filled: {
    backgroundColor: withOpacity(AppColors.primary, 0.7),
    borderColor: AppColors.lightGrey,
  },
  filledDigit: font(600, 24, AppColors.white),
  cursor: { width: 2, height: 28, backgroundColor: AppColors.primary },
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    // 16 keeps mobile Safari from zooming in on focus.
    ...font(400, 16, 'transparent'),
  },
});
