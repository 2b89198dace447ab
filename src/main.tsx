import { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { AppRoot } from './app_root';
import { useAppFonts } from './fonts';
import { navigationRef, RouteName } from './route_structure';
import { navigationTheme } from './theme';

const APP_TITLE = 'Kelvora';

/** The app: theme, the router of one `RouteName`, and the frame around every page. */
export function MyApp() {
  const [routes] = useState(() => new RouteName());
  // The fonts the first page needs (src/fonts.ts, src/fonts.web.ts); nothing shows before them.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  const Router = routes.router;
  return (
    <AppRoot>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={routes.linking}
          documentTitle={documentTitle}
        >
          <StatusBar style="dark" />
          <Router />
        </NavigationContainer>
      </SafeAreaProvider>
    </AppRoot>
  );
}

const documentTitle = { formatter: () => APP_TITLE };
