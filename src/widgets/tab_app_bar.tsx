import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font, SchemeColors } from '../theme';
import { useScreenSize } from './responsive_frame';

type TabAppBarProps = {
  /** The tab's title, shown at the bar's left. */
  title: string;
};

/** The top bar of a tab of the customer shell: the tab's title on the page's surface. */
export function TabAppBar({ title }: TabAppBarProps) {
  const insets = useSafeAreaInsets();
  const { scale } = useScreenSize();
  // Insets come in window pixels; the frame may scale the page, so convert them to layout pixels.
  return (
    <View style={[styles.bar, { paddingTop: insets.top / scale }]}>
      <View style={styles.row}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: SchemeColors.surface },
  row: { height: 64, justifyContent: 'center', paddingHorizontal: 16 },
  title: font(400, 22, SchemeColors.onSurface),
});
