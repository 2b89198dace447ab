import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font, SchemeColors } from '../theme';
import { useScreenSize } from './responsive_frame';

type TopAppBarProps = {
  /** The page's title, at the bar's start (after the leading control). */
  title?: string;
  /** A control in the 56-wide leading slot, such as a close or back button. */
  leading?: ReactNode;
  /** The title's font size; 22 when not given. */
  titleSize?: number;
  /** Centres the title on the bar instead of putting it at the start. */
  centerTitle?: boolean;
};

/** Material 3's small top app bar on the page's surface: 64 high, no shadow. */
export function TopAppBar({ title, leading, titleSize, centerTitle = false }: TopAppBarProps) {
  const insets = useSafeAreaInsets();
  const { scale } = useScreenSize();
  // Insets come in window pixels; the frame may scale the page, so convert them to layout pixels.
  return (
    <View style={[styles.bar, { paddingTop: insets.top / scale }]}>
      <View style={styles.row}>
        {leading !== undefined && <View style={styles.leading}>{leading}</View>}
        {title !== undefined && (
          <Text
            accessibilityRole="header"
            style={[
              styles.title,
              leading === undefined && styles.titleAlone,
              titleSize !== undefined && { fontSize: titleSize },
              centerTitle && styles.titleCentred,
            ]}
            numberOfLines={1}
          >
            {title}
          </Text>
        )}
        {/* As wide as the leading slot, so that a centred title sits in the bar's middle. */}
        {centerTitle && <View style={styles.leading} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: SchemeColors.surface },
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...font(400, 22, SchemeColors.onSurface), flex: 1, paddingEnd: 16 },
  titleAlone: { paddingStart: 16 },
  titleCentred: { textAlign: 'center', paddingEnd: 0 },
});
