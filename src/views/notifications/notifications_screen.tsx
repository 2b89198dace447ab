import { StyleSheet, View } from 'react-native';

import { TopAppBar } from '../../widgets/top_app_bar';

/** The Notifications tab of the customer shell. */
export function NotificationsScreen() {
  return (
    <View style={styles.page}>
      <TopAppBar title="Notifications" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
