import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { loadAsync, useFonts } from 'expo-font';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { RouteName } from './route_structure';
import { navigationTheme, PoppinsFaces } from './theme';

const APP_TITLE = 'Kelvora';

const fontFiles = {
  [PoppinsFaces[200]]: Poppins_200ExtraLight,
  [PoppinsFaces[400]]: Poppins_400Regular,
  [PoppinsFaces[500]]: Poppins_500Medium,
  [PoppinsFaces[600]]: Poppins_600SemiBold,
  [PoppinsFaces[700]]: Poppins_700Bold,
};

// The web downloads each face as a file: wait only for the splash's face, and fetch the others
// while the splash shows. Phones have the files at hand and load them all up front.
const startFaces = Platform.OS === 'web' ? { [PoppinsFaces[700]]: Poppins_700Bold } : fontFiles;

/** The app: theme, the router of one `RouteName`, and the frame around every page. */
export function MyApp() {
  const [routes] = useState(() => new RouteName());
  const [fontsLoaded, fontError] = useFonts(startFaces);
  useEffect(() => {
    if (startFaces !== fontFiles) loadAsync(fontFiles).catch(() => undefined);
  }, []);
  // A face that fails to load falls back to the system font rather than keeping the app blank.
  if (!fontsLoaded && !fontError) return null;
  const Router = routes.router;
  return (
    <SafeAreaProvider>
      <NavigationContainer
        theme={navigationTheme}
        linking={routes.linking}
        documentTitle={{ formatter: () => APP_TITLE }}
      >
        <StatusBar style="dark" />
        <Router />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
