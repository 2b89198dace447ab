import { useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { elasticOut, entranceTimings, type EntranceName } from './entrance_curves';
import type { EntranceViewProps } from './entrance_view';
import { PageShownContext } from './page_shown';

// The elastic curve as keyframes, one per 1/40 of the time, close to one per frame.
const ELASTIC_STEPS = 40;
const elasticGrowth = Object.fromEntries(
  Array.from({ length: ELASTIC_STEPS + 1 }, (_, i) => [
    `${(i / ELASTIC_STEPS) * 100}%`,
    { transform: `scale(${i === ELASTIC_STEPS ? 1 : elasticOut(i / ELASTIC_STEPS)})` },
  ]),
);
const zoomGrowth = { '0%': { transform: 'scale(0)' }, '100%': { transform: 'scale(1)' } };
const fadeIn = { '0%': { opacity: 0 }, '100%': { opacity: 1 } };

/** The box grows along its curve while it fades in, linearly, over a share of that time. */
function entranceStyle(name: EntranceName, growth: object, easing: string): ViewStyle {
  const { duration, fadeShare } = entranceTimings[name];
  return {
    animationKeyframes: [growth, fadeIn],
    animationDuration: `${duration}ms, ${duration * fadeShare}ms`,
    animationTimingFunction: `${easing}, linear`,
  } as ViewStyle;
}

const styles = StyleSheet.create({
  zoomIn: entranceStyle('zoomIn', zoomGrowth, 'cubic-bezier(0, 0, 0.58, 1)'),
  elasticIn: entranceStyle('elasticIn', elasticGrowth, 'linear'),
});

/**
 * Plays its entrance once, when it first shows (a page built ahead first shows when it opens).
 * The browser plays it as a style animation on its compositor, with no script at the start or
 * per frame; it starts before the box is first painted.
 */
export function EntranceView({ entrance: name, children }: EntranceViewProps) {
  const shown = useContext(PageShownContext);
  return <View style={shown && styles[name]}>{children}</View>;
}
