import { StyleSheet, View } from 'react-native';

import { TopAppBar } from '../../widgets/top_app_bar';

/** The Home tab of the customer shell. */
export function HomeScreen() {
  return (
    <View style={styles.page}>
      <TopAppBar title="Home" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
