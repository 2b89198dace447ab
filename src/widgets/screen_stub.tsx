import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { Go, type AppNavigation } from '../route_structure';
import { BackButton } from './back_button';
import { TopAppBar } from './top_app_bar';

/** A stand-in page, named after the screen that will take its place. */
export function ScreenStub({ name }: { name: string }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.page}>
      <TopAppBar title={name} leading={<BackButton onTap={() => Go.pop(navigation)} />} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
