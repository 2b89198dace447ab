import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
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
  /** Controls at the bar's end, such as a filter button. */
  actions?: ReactNode;
  /** The bar's fill; the page's surface colour when not given. */
  backgroundColor?: string;
  /** Overrides of the title's text style, such as a bold face. */
  titleStyle?: TextStyle;
};

/** Material 3's small top app bar on the page's surface: 64 high, no shadow. */
export function TopAppBar({
  title,
  leading,
  titleSize,
  centerTitle = false,
  actions,
  backgroundColor,
  titleStyle,
}: TopAppBarProps) {
  const insets = useSafeAreaInsets();
  const { scale } = useScreenSize();
  // Insets come in window pixels; the frame may scale the page, so convert them to layout pixels.
  return (
    <View
      style={[
        styles.bar,
        backgroundColor !== undefined && { backgroundColor },
        { paddingTop: insets.top / scale },
      ]}
    >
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
              titleStyle,
            ]}
            numberOfLines={1}
          >
            {title}
          </Text>
        )}
        {actions !== undefined && <View style={styles.actions}>{actions}</View>}
        {/* As wide as the leading slot, so that a centred title sits in the bar's middle. */}
        {centerTitle && actions === undefined && <View style={styles.leading} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: SchemeColors.surface },
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  title: { ...font(400, 22, SchemeColors.onSurface), flex: 1, paddingEnd: 16 },
  titleAlone: { paddingStart: 16 },
  titleCentred: { textAlign: 'center', paddingEnd: 0 },
});
