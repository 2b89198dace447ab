import { StyleSheet, View } from 'react-native';

import { TabAppBar } from '../../widgets/tab_app_bar';

/** The Notifications tab of the customer shell. */
export function NotificationsScreen() {
  return (
    <View style={styles.page}>
      <TabAppBar title="Notifications" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
