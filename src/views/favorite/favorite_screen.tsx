import { StyleSheet, View } from 'react-native';

import { TopAppBar } from '../../widgets/top_app_bar';

/** The Favorite tab of the customer shell. */
export function FavoriteScreen() {
  return (
    <View style={styles.page}>
      <TopAppBar title="Favorite" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
