import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root of the app's views. Gestures on the web need no root of their own, and the gesture
 * library stays out of the start-up: it comes with the chunks that use it.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
