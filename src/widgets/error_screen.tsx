/*
 * Shows a looping animation in the middle of the page with a heading at the top. The player is set
 * up as the module loads, so that this comes before the first render of the animation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import { setUpLottiePlayer } from './lottie_player_setup';
import { font, SchemeColors } from '../theme';

const errorAnimation = require('../../assets/images/animated/error.json') as AnimationObject;

setUpLottiePlayer();

/** The page for a location that matches no route. */
export function ErrorScreen() {
  // The size comes from the animation's own data, so a replaced asset keeps its proportions
  // without a change here.
  const size = { width: errorAnimation.w, height: errorAnimation.h };
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.stack}>
        <View style={styles.center}>
          <LottieView
            source={errorAnimation}
            autoPlay
            loop
            style={size}
            webStyle={size}
            testID="error-animation"
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Page Not Found
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * `center` is taken out of the layout flow and fills `stack`, so the animation is centred on the
 * whole area and the title's height doesn't push it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SchemeColors.surface },
  stack: { flex: 1, padding: 20 },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...font(700, 28), textAlign: 'center', color: SchemeColors.onSurface },
});
