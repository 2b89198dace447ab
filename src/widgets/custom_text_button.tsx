import { Text, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, font } from '../theme';

type CustomTextButtonProps = {
  text: string;
  onTap: () => void;
  /** Text style; the primary colour at the default size when not given. */
  style?: StyleProp<TextStyle>;
};

/** A tappable text: the text itself is the tap area. */
export function CustomTextButton({ text, onTap, style }: CustomTextButtonProps) {
  return (
    <Text accessibilityRole="button" onPress={onTap} style={style ?? defaultStyle}>
      {text}
    </Text>
  );
}

const defaultStyle: TextStyle = { ...font(400, 14), color: AppColors.primary };
