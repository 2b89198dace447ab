import type { ViewStyle } from 'react-native';

/**
 * A browser transition of the style properties named, along a cubic Bézier curve: the style
 * sets where they end, and the browser plays the way there with no script running per frame.
 */
export function cssTransition(
  properties: readonly string[],
  durationMs: number,
  curve: readonly [number, number, number, number],
): ViewStyle {
  return {
    transitionProperty: properties.join(', '),
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: `cubic-bezier(${curve.join(', ')})`,
  } as ViewStyle;
}
