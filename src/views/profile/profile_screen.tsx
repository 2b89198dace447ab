import { StyleSheet, View } from 'react-native';

import { TopAppBar } from '../../widgets/top_app_bar';

/** The Profile tab of the customer shell. */
export function ProfileScreen() {
  return (
    <View style={styles.page}>
      <TopAppBar title="Profile" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
