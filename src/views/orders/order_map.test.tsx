/*
 * Checks when the native order map draws a map and when it draws its notice instead, by setting
 * the platform, execution environment and key flag before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { OrderMap } from './order_map';
import { ORDER_MARKER } from './order_map_settings';

type Build = { executionEnvironment: string; expoConfig: { extra: Record<string, unknown> } };

// Jest lifts this call above the imports, so the map module loads the mock. The environment
// strings must match those in the table below, as the map compares them with this enum.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'standalone', expoConfig: { extra: {} } },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

/** The build's constants as the map reads them. */
const build = (): Build => jest.requireMock<{ default: Build }>('expo-constants').default;

describe('OrderMap', () => {
  it.each([
    ['an Android build without a key', false, 'android', 'standalone', false],
    ['an Android build with a key', true, 'android', 'standalone', true],
    ['Expo Go on Android, which brings its own key', true, 'android', 'storeClient', false],
    ['iOS, whose map needs no key', true, 'ios', 'standalone', false],
  ] as const)('on %s, the map shows: %s', (_, mapShown, os, environment, keySet) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The mock is one object shared by the cases, so each row sets its values afresh and does not
    // depend on the row before.
    build().executionEnvironment = environment;
    build().expoConfig.extra = { googleMapsAndroidKeySet: keySet };
    render(<OrderMap markers={[ORDER_MARKER]} width={330} />);
    if (mapShown) {
      expect(screen.getByTestId('order-map')).toBeOnTheScreen();
      expect(screen.queryByText('Map not available in this build')).toBeNull();
    } else {
      expect(screen.queryByTestId('order-map')).toBeNull();
      expect(screen.getByText('Map not available in this build')).toBeOnTheScreen();
    }
  });
});
