/*
 * Draws an arrow centred in a fixed touch box and, on a tap, hands the navigation object to
 * `Go.pop`; the hook reads that object from context, so the arrow has to be rendered inside a
 * navigator.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Go, type AppNavigation } from '../route_structure';
import { SchemeColors } from '../theme';
import { CustomIconButton } from './custom_icon_button';

/** The app bar's standard back arrow of a pushed page: it closes the page. */
export function AppBarBackAction() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CustomIconButton
      onTap={() => Go.pop(navigation)}
      accessibilityLabel="Back"
      child={
        <View style={styles.touchTarget}>
          <MaterialIcons name="arrow-back" size={24} color={SchemeColors.onSurface} />
        </View>
      }
    />
  );
}

/**
 * A 24-pixel arrow in a 48-pixel box leaves 12 pixels of tappable room on each side.
 */
const styles = StyleSheet.create({
  touchTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
