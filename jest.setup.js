require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const Stub = (props) => require('react').createElement(View, props, props.children);
  return { __esModule: true, default: Stub, Marker: Stub, PROVIDER_GOOGLE: 'google' };
});

// Fonts are there at once in tests, as they are on a phone after start-up: icons then render
// their glyph on the first pass instead of updating later outside of act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
}));

// Gesture-handler's drawer layout does not run under Reanimated's Jest mock (its mapper walks
// every value a worklet captures, React Native's module and its native-only getters among them).
// A drawer that opens and closes at once, reporting it as the real one does, stands in; the
// browser tests drive the real one.
jest.mock('react-native-gesture-handler/ReanimatedDrawerLayout', () => {
  const React = require('react');
  const { View } = require('react-native');
  const actual = jest.requireActual('react-native-gesture-handler/ReanimatedDrawerLayout');
  const Drawer = React.forwardRef(function Drawer(props, ref) {
    const settle = (willShow) => props.onDrawerStateChanged?.(actual.DrawerState.IDLE, willShow);
    React.useImperativeHandle(ref, () => ({
      openDrawer: () => settle(true),
      closeDrawer: () => settle(false),
    }));
    const children = typeof props.children === 'function' ? null : props.children;
    return React.createElement(
      View,
      { style: { flex: 1 } },
      children,
      props.renderNavigationView(undefined),
    );
  });
  return { ...actual, __esModule: true, default: Drawer };
});
