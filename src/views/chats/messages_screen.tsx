import { StyleSheet, View } from 'react-native';

import { TabAppBar } from '../../widgets/tab_app_bar';

/** The Chats tab of the customer shell. */
export function MessagesScreen() {
  return (
    <View style={styles.page}>
      <TabAppBar title="Chats" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
