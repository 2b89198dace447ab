import { StyleSheet, View } from 'react-native';

import { TabAppBar } from '../../widgets/tab_app_bar';

/** The Profile tab of the customer shell. */
export function ProfileScreen() {
  return (
    <View style={styles.page}>
      <TabAppBar title="Profile" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
