import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColors, SchemeColors, font } from '../theme';

/** One entry of a drop-down: its value and the text shown for it. */
export type DropDownItem<T extends number> = { value: T; label: string };

type CustomDropDownProps<T extends number> = {
  /** Value of the selected entry; the screen stores what `onChanged` reports. */
  value: T;
  /** Shown when no entry has `value`. */
  hint?: string;
  /** Entries in list order, usually numbered 0, 1, 2... */
  items: readonly DropDownItem<T>[];
  /** Run with the value of the entry the user picks. */
  onChanged: (value: T) => void;
};

/** A full-width grey box showing the selected entry; a tap opens the list of entries. */
export function CustomDropDown<T extends number>({
  value,
  hint,
  items,
  onChanged,
}: CustomDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const selected = items.find((item) => item.value === value);
  const shown = selected ? selected.label : (hint ?? '');

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={shown}
          accessibilityState={{ expanded: open }}
          style={styles.box}
        >
          <Text numberOfLines={1} style={[styles.shown, selected ? styles.selected : styles.hint]}>
            {shown}
          </Text>
          <MaterialIcons
            name="keyboard-arrow-down"
            size={24}
            color={SchemeColors.onSurfaceVariant}
          />
        </Pressable>
      }
    >
      {items.map((item) => (
        <Menu.Item
          key={item.value}
          title={item.label}
          onPress={() => {
            setOpen(false);
            onChanged(item.value);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: AppColors.dropDownFill,
    borderRadius: 8,
    padding: 12,
  },
  shown: { flex: 1 },
  /** Material's medium title. */
  selected: { ...font(500, 16, SchemeColors.onSurface), letterSpacing: 0.15 },
  hint: font(400, 20, SchemeColors.onSurfaceVariant),
});
