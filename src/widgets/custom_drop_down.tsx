import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColors, SchemeColors, font } from '../theme';
import { measureInFrame, type FrameRect } from './measure_in_frame';
import { Menu, MenuItem } from './paper';
import { useScreenSize } from './responsive_frame';
import { Tappable } from './tappable';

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
  const { scale } = useScreenSize();
  const box = useRef<View>(null);
  // Where the list opens, found on each tap: the page may have scrolled since the last one.
  const [opening, setOpening] = useState<FrameRect | null>(null);
  const selected = items.find((item) => item.value === value);
  const shown = selected ? selected.label : (hint ?? '');

  const openList = async () => {
    if (box.current) setOpening(await measureInFrame(box.current, scale));
  };

  return (
    <View style={styles.column}>
      <Tappable
        ref={box}
        onPress={openList}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ expanded: opening !== null }}
        style={styles.box}
      >
        <Text numberOfLines={1} style={[styles.shown, selected ? styles.selected : styles.hint]}>
          {shown}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={SchemeColors.onSurfaceVariant} />
      </Tappable>
      {/* Placed by a point in the frame's units, as the page may be scaled. The list is as
          wide as the box and opens just below it. */}
      <Menu
        // A fresh menu for each opening: Paper's menu may fail to open again once it has closed.
        key={opening ? 'open' : 'closed'}
        visible={opening !== null}
        onDismiss={() => setOpening(null)}
        anchor={{ x: opening?.x ?? 0, y: (opening?.y ?? 0) + (opening?.height ?? 0) }}
        contentStyle={opening && { width: opening.width }}
      >
        {items.map((item) => (
          <MenuItem
            key={item.value}
            title={item.label}
            style={styles.item}
            onPress={() => {
              setOpening(null);
              onChanged(item.value);
            }}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  item: { maxWidth: '100%' },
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
