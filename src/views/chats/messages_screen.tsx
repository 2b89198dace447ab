import { StyleSheet, View } from 'react-native';

import { TopAppBar } from '../../widgets/top_app_bar';

/** The Chats tab of the customer shell. */
export function MessagesScreen() {
  return (
    <View style={styles.page}>
      <TopAppBar title="Chats" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
