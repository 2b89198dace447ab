import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { loadFontsAfterPaint, whenFontsLoaded } from '../fonts';
import { onboardingFonts } from '../onboarding/onboarding_fonts';
import { AppColors, font } from '../theme';
import { Go, type AppNavigation } from '../route_structure';
import { AppEmblem } from '../widgets/app_emblem';

export const SPLASH_DURATION_MS = 2000;

/**
 * The first page: the emblem and name, then the onboarding after two seconds, or once the
 * onboarding's fonts are loaded if that takes longer, so that it never shows a fallback face.
 */
export function SplashScreen() {
  const navigation = useNavigation<AppNavigation>();

  useEffect(() => {
    // The onboarding's faces and icon font come while the splash shows; it fetches the others.
    loadFontsAfterPaint(onboardingFonts);
    // One timer per splash page: it is not restarted when the page shows again,
    // and it does nothing if another page covers the splash when it is time to move on.
    let live = true;
    const timer = setTimeout(() => {
      void whenFontsLoaded(onboardingFonts).then(() => {
        if (live && navigation.isFocused()) Go.named(navigation, 'login');
      });
    }, SPLASH_DURATION_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <AppEmblem size={150} />
        <Text style={styles.name}>Kelvora</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' },
  name: { ...font(700, 32), color: AppColors.primary },
});
