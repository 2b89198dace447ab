import { StyleSheet, View } from 'react-native';

import { TabAppBar } from '../../widgets/tab_app_bar';

/** The Home tab of the customer shell. */
export function HomeScreen() {
  return (
    <View style={styles.page}>
      <TabAppBar title="Home" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
