import { StyleSheet, Text, View } from 'react-native';

import { font } from '../theme';

/** A page that only names its screen, until the screen itself is built. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text style={font(700, 20)}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
