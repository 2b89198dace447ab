import { StyleSheet, Text, type TextStyle } from 'react-native';

import { OutlinedBox } from './outlined_box';
import { TextStyles } from '../theme';

type TimeSlotChipProps = {
  /** The time shown, such as "09:00 AM". */
  time: string;
  onTap?: () => void;
  /** Text style; screens colour a selected slot. */
  textStyle?: TextStyle;
};

/** An outlined chip holding a time. */
export function TimeSlotChip({ time, onTap, textStyle }: TimeSlotChipProps) {
  return (
    <OutlinedBox
      padding={styles.padding}
      onTap={onTap}
      child={<Text style={[TextStyles.body, textStyle]}>{time}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 12, paddingVertical: 6 },
});
