import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While `active`, the back action runs `onBack` instead of leaving the page: Android's back
 * button, or Escape in a browser. For a panel over the page, such as a sheet or a drawer.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return;
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') onBack();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, onBack]);
}
