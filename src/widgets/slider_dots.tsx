import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '../theme';

/** The dot of the picture in view. */
export function ActiveDot() {
  return <View style={[styles.dot, styles.active]} />;
}

/** The dot of any other picture. */
export function InactiveDot() {
  return <View style={[styles.dot, styles.inactive]} />;
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 50, marginHorizontal: 3 },
  active: { backgroundColor: AppColors.primary },
  inactive: { backgroundColor: withOpacity(AppColors.standardGrey, 0.3) },
});
