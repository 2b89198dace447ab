import { StyleSheet, View } from 'react-native';

import { TabAppBar } from '../../widgets/tab_app_bar';

/** The Favorite tab of the customer shell. */
export function FavoriteScreen() {
  return (
    <View style={styles.page}>
      <TabAppBar title="Favorite" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
