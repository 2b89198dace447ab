import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';

/**
 * The browser's stack: the native stack's router and screens, drawn as plain views. The web has
 * no native transitions, and every page draws its own header, so the header machinery that the
 * native stack's web view brings (animated values, frame-size and safe-area listeners, the header
 * itself) would only slow each page change and the start-up.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  // The native stack's own settings (its header and transitions) mean nothing here.
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const background = colors.background;

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, i) => (
        <Scene key={route.key} focused={i === state.index} background={background}>
          {descriptors[route.key]?.render()}
        </Scene>
      ))}
      {state.preloadedRoutes.map((route) => (
        <Scene key={route.key} focused={false} background={background}>
          {(descriptors[route.key] ?? describe(route, true)).render()}
        </Scene>
      ))}
    </View>,
  );
}

type SceneProps = { focused: boolean; background: string; children: ReactNode };

/**
 * One page of the stack; the pages under the top one stay built, out of view and out of the
 * accessibility tree. A page's element is kept from render to render until its route or options
 * change, so a push or a pop draws again only the pages whose focus changed.
 */
const Scene = memo(function Scene({ focused, background, children }: SceneProps) {
  return (
    <View
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: background }, !focused && styles.hidden]}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

export const createAppStack = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
