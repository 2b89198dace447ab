/*
 * Draws a line chart in SVG, with axis titles as ordinary views laid over it, and animates between
 * a sales curve and its flat average. The avg button flips a flag; an animated value follows it
 * from 0 to 1 and is copied into state, and each copy blends the two data sets into the one drawn.
 * Sizes come from the layout event, so nothing is drawn before it. Touch handling and the spoken
 * summary follow the flag at once, while the drawing catches up. A touch selects the nearest sales
 * point, which gets a marker and a tooltip.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  Easing,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { area, curveMonotoneX, line } from 'd3-shape';

import { AppColors, font, withOpacity } from '../../../theme';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { useAnimatedTarget } from '../../../widgets/use_animated_target';

/** One point of a data set, in axis units. */
type Spot = { readonly x: number; readonly y: number };

/** Everything that differs between the sales curve and the average line. */
type ChartData = {
  /**
   * Both data sets need the same number of points at the same x positions, because blend pairs
   * them by index.
   */
  readonly spots: readonly Spot[];
  /** The line's gradient, start to end. */
  readonly lineGradient: readonly [string, string];
  /** The fill under the line, start to end. */
  readonly areaGradient: readonly [string, string];
  readonly horizontalGridColor: string;
  readonly verticalGridColor: string;
  /** Whether pressing the chart shows a point's value. */
  readonly touchEnabled: boolean;
};

/**
 * The axis ranges fix the scale of the plot, the grid lines and the titles. They are not derived
 * from the data, so a point outside them would be drawn outside the plot.
 */
const MIN_X = 0;
const MAX_X = 11;
const MIN_Y = 0;
const MAX_Y = 6;
/**
 * Frames the plot in both states and also colours the average's grid.
 */
const BORDER_COLOR = '#37434d';
const LINE_WIDTH = 5;
// Room the axis titles take beside the plot.
const LEFT_RESERVED = 42;
/**
 * Taken from the chart's height for the month titles, as the left room is taken from its width.
 */
const BOTTOM_RESERVED = 30;
const SWITCH_MS = 150;

/**
 * Must be in #rrggbb form, since the mixing reads the digits at fixed positions.
 */
const defaultLineColors: readonly [string, string] = ['#10ce8f', '#1877f2'];

/**
 * The x values have to rise from point to point for the monotone curve, and here they span the
 * whole axis from 0 to 11.
 */
const salesSpots: readonly Spot[] = [
  { x: 0, y: 3 },
  { x: 2.6, y: 2 },
  { x: 4.9, y: 5 },
  { x: 6.8, y: 3.1 },
  { x: 8, y: 4 },
  { x: 9.5, y: 3 },
  { x: 11, y: 4 },
];

/**
 * The mean of the sales values to two decimals: they add up to 24.1, and 24.1 / 7 is about 3.443.
 * It is a constant, so a change to the points calls for a new value here.
 */
const AVERAGE = 3.44;

function channels(color: string): [number, number, number] {
  // Skips the # and reads two hex digits at a time, so '#10ce8f' gives [16, 206, 143]. Opacity
  // digits after the sixth are ignored, and a short form such as #fff would give NaN for the last
  // channel.
  return [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16)) as [number, number, number];
}

/** The colour `t` of the way from `a` to `b`, channel by channel; `#rrggbb` in and out. */
export function lerpColor(a: string, b: string, t: number): string {
  // Half way from '#10ce8f' to '#1877f2' the channels are 20, 162.5 and 192.5, rounded to 20, 163
  // and 193, giving '#14a3c1'. Padding keeps small channels at two digits. The fraction is not
  // clamped, so callers keep it between 0 and 1.
  const [from, to] = [channels(a), channels(b)];
  return `#${from
    .map((c, i) => Math.round(c + ((to[i] ?? c) - c) * t))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** The sales curve. */
export function mainData(lineColors: readonly [string, string]): ChartData {
  // The fill reuses the line's colours at 0.3 opacity, and the grid takes one end of the gradient
  // for each direction.
  return {
    spots: salesSpots,
    lineGradient: lineColors,
    areaGradient: [withOpacity(lineColors[0], 0.3), withOpacity(lineColors[1], 0.3)],
    horizontalGridColor: lineColors[0],
    verticalGridColor: lineColors[1],
    touchEnabled: true,
  };
}

/** The flat average line, in the colour a fifth of the way along the line's gradient. */
export function avgData(lineColors: readonly [string, string]): ChartData {
  // Using the mixed colour at both ends turns the gradient into a single colour, which lets blend
  // treat both data sets alike. The points copy the x values of the sales curve, so only heights
  // move during the switch.
  const mixed = lerpColor(lineColors[0], lineColors[1], 0.2);
  return {
    spots: salesSpots.map(({ x }) => ({ x, y: AVERAGE })),
    lineGradient: [mixed, mixed],
    areaGradient: [withOpacity(mixed, 0.1), withOpacity(mixed, 0.1)],
    horizontalGridColor: BORDER_COLOR,
    verticalGridColor: BORDER_COLOR,
    touchEnabled: false,
  };
}

/** The label under a whole value of the x axis: the months of the quarters' middles. */
export function bottomTitleWidgets(value: number): ReactElement {
  // Fractions are cut towards zero, so 2.9 still reads MAR. Positions without a month get an empty
  // Text rather than no element.
  const months: Readonly<Record<number, string>> = { 2: 'MAR', 5: 'JUN', 8: 'SEP' };
  return <Text style={styles.bottomTitle}>{months[Math.trunc(value)] ?? ''}</Text>;
}

/** The label beside a whole value of the y axis; odd values only. */
export function leftTitleWidgets(value: number): ReactElement {
  // One unit of the axis stands for 0.1 on the labels: 1 reads 17.0 and 5 reads 17.4. On an axis
  // from 0 to 6, the titles at 1, 3 and 5 appear.
  const labels: Readonly<Record<number, string>> = {
    1: '17.0',
    3: '17.2',
    5: '17.4',
    7: '17.6',
    9: '17.8',
    11: '18.0',
  };
  const text = labels[Math.trunc(value)];
  return text === undefined ? <View /> : <Text style={styles.leftTitle}>{text}</Text>;
}

/** A value as the chart shows it on touch: always with a decimal, as 3.0 or 3.1. */
function spotLabel(y: number): string {
  return Number.isInteger(y) ? y.toFixed(1) : String(y);
}

/** The data set drawn `t` of the way from `a` to `b`; the touch setting is the target's. */
function blend(a: ChartData, b: ChartData, t: number): ChartData {
  // At either end the data set itself is returned, so a settled chart uses its exact values, and a
  // fraction beyond the ends cannot overshoot.
  if (t <= 0) return a;
  if (t >= 1) return b;
  const mix = (p: readonly [string, string], q: readonly [string, string]) =>
    [blendColor(p[0], q[0], t), blendColor(p[1], q[1], t)] as const;
  // Heights move in a straight line: the point at 4.9 goes from 5 to 3.44, so half way it stands
  // at 4.22. A point without a partner in the second set keeps its own height.
  return {
    spots: a.spots.map((spot, i) => ({
      x: spot.x,
      y: spot.y + ((b.spots[i]?.y ?? spot.y) - spot.y) * t,
    })),
    lineGradient: mix(a.lineGradient, b.lineGradient),
    areaGradient: mix(a.areaGradient, b.areaGradient),
    horizontalGridColor: blendColor(a.horizontalGridColor, b.horizontalGridColor, t),
    verticalGridColor: blendColor(a.verticalGridColor, b.verticalGridColor, t),
    touchEnabled: b.touchEnabled,
  };
}

/** Mixes `#rrggbb` or `#rrggbbaa` colours, the opacity too. */
function blendColor(a: string, b: string, t: number): string {
  // Nine characters mean that two opacity digits follow the colour; a shorter string counts as
  // fully opaque.
  const alpha = (c: string) => (c.length === 9 ? parseInt(c.slice(7, 9), 16) / 255 : 1);
  // Colour and opacity are mixed separately because lerpColor drops the opacity digits. Between
  // 0.3 and 0.1, half way gives 0.2.
  return withOpacity(lerpColor(a, b, t), alpha(a) + (alpha(b) - alpha(a)) * t);
}

/** Every whole value of a range. */
function wholeValues(from: number, to: number): number[] {
  // Both ends are included, so 0 to 6 gives seven values.
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Fixed sentences for screen readers, not computed from the points, so new data needs new wording
 * here. The level 17.24 is the average 3.44 on the label scale.
 */
const summaries = {
  sales: 'Sales, March to September, between 17.0 and 17.4',
  average: 'Average sales, March to September, level at 17.24',
};

/** The sales chart of the dashboard, switching between the sales curve and their average. */
export function LineChartSample2() {
  // Flips at the tap, ahead of the drawing, which trails it through drawnAt.
  const [showAverage, setShowAverage] = useState(false);
  const [lineColors] = useState(defaultLineColors);
  // Zero until the first layout event, and the drawing and titles wait for a width above zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // An index into the sales points, or null while no finger is down.
  const [touched, setTouched] = useState<number | null>(null);

  // 0 draws the sales curve, 1 the average; the change runs linearly over 150 ms.
  const progress = useAnimatedTarget(showAverage ? 1 : 0, {
    duration: SWITCH_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  });
  // A plain copy of the animated value. The path strings are built during render, so each step of
  // the animation has to cause one.
  const [drawnAt, setDrawnAt] = useState(showAverage ? 1 : 0);
  // The listener runs in JavaScript, in keeping with the native driver being off. Removing it on
  // cleanup stops updates to a chart that is gone.
  useEffect(() => {
    const id = progress.addListener(({ value }) => setDrawnAt(value));
    return () => progress.removeListener(id);
  }, [progress]);

  // Where the switch is heading, as opposed to data, which is what is drawn at this moment.
  const target = showAverage ? avgData(lineColors) : mainData(lineColors);
  const data = blend(mainData(lineColors), avgData(lineColors), drawnAt);
  // Taken from the target, so touches stop as soon as the average is chosen, not when the
  // animation ends.
  const touchEnabled = target.touchEnabled;

  // A chart of 340 by 164 leaves a plot of 298 by 134. The floor of zero keeps the sizes from
  // going negative before layout.
  const plotWidth = Math.max(0, size.width - LEFT_RESERVED);
  const plotHeight = Math.max(0, size.height - BOTTOM_RESERVED);
  // Positions are relative to the plot, not the chart: x = 5.5 falls at 149 of 298.
  const toX = (x: number) => ((x - MIN_X) / (MAX_X - MIN_X)) * plotWidth;
  // Screen y grows downwards, so the axis is turned over: on a plot 134 high, 0 lies at 134, 3 at
  // 67 and 6 at 0.
  const toY = (y: number) => plotHeight - ((y - MIN_Y) / (MAX_Y - MIN_Y)) * plotHeight;

  // The monotone curve passes through each point without overshooting between them, so equal
  // heights give a truly flat line. d3 returns null for an empty list, which becomes an empty
  // path.
  const linePath =
    line<Spot>()
      .x((s) => toX(s.x))
      .y((s) => toY(s.y))
      .curve(curveMonotoneX)(data.spots) ?? '';
  // The same curve as the line, closed down to the bottom of the plot, so the fill's upper edge
  // matches the line.
  const areaPath =
    area<Spot>()
      .x((s) => toX(s.x))
      .y0(plotHeight)
      .y1((s) => toY(s.y))
      .curve(curveMonotoneX)(data.spots) ?? '';

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // The point nearest the finger along the x axis.
  const touchAt = ({ nativeEvent }: GestureResponderEvent) => {
    // Avoids dividing by zero while the plot has no width.
    if (plotWidth <= 0) return;
    // The inverse of toX, after taking off the room for the left titles: on a plot 298 wide, a
    // touch at 191 is 149 into it, which is x = 5.5. Touches left of the plot give a negative x
    // and select the first point.
    const x = MIN_X + ((nativeEvent.locationX - LEFT_RESERVED) / plotWidth) * (MAX_X - MIN_X);
    let nearest = 0;
    data.spots.forEach((spot, i) => {
      // The strict comparison keeps the earlier point on a tie: x = 1.3 lies midway between 0 and
      // 2.6 and selects the point at 0.
      if (Math.abs(spot.x - x) < Math.abs((data.spots[nearest]?.x ?? 0) - x)) nearest = i;
    });
    setTouched(nearest);
  };
  // Reads the sales points rather than the blended ones, so the marker and tooltip show the real
  // value even while the curve is still moving. Undefined hides both.
  const touchedSpot = touchEnabled && touched !== null ? salesSpots[touched] : undefined;

  // The SVG group is shifted by the left room, so shapes inside it use toX as it is, while the
  // titles and tooltip lie outside and add that room themselves. The gradients are measured in
  // plot units because the average line has no height, and a gradient fitted to a box without
  // height is not painted. The marker's ring takes the gradient's colour at its own x, for example
  // 4.9 / 11, about 0.45 of the way.
  return (
    <View>
      <View style={styles.chartBox}>
        <View
          style={styles.chart}
          onLayout={onLayout}
          accessible
          accessibilityRole="image"
          accessibilityLabel={showAverage ? summaries.average : summaries.sales}
          onStartShouldSetResponder={() => touchEnabled}
          onResponderGrant={touchAt}
          onResponderMove={touchAt}
          onResponderRelease={() => setTouched(null)}
          onResponderTerminate={() => setTouched(null)}
          onResponderTerminationRequest={() => true}
        >
          {/* Children take no touches, so that the touch's position is the chart's own. */}
          {size.width > 0 && (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <Svg width={size.width} height={size.height}>
                <Defs>
                  <LinearGradient
                    id="salesLine"
                    x1={0}
                    y1={0}
                    x2={plotWidth}
                    y2={0}
                    gradientUnits="userSpaceOnUse"
                  >
                    <Stop offset={0} stopColor={data.lineGradient[0]} />
                    <Stop offset={1} stopColor={data.lineGradient[1]} />
                  </LinearGradient>
                  <LinearGradient
                    id="salesArea"
                    x1={0}
                    y1={0}
                    x2={plotWidth}
                    y2={0}
                    gradientUnits="userSpaceOnUse"
                  >
                    <Stop offset={0} stopColor={data.areaGradient[0]} />
                    <Stop offset={1} stopColor={data.areaGradient[1]} />
                  </LinearGradient>
                </Defs>
                <G x={LEFT_RESERVED}>
                  {wholeValues(MIN_Y, MAX_Y).map((y) => (
                    <Line
                      key={`h${y}`}
                      x1={0}
                      x2={plotWidth}
                      y1={toY(y)}
                      y2={toY(y)}
                      stroke={data.horizontalGridColor}
                      strokeWidth={1}
                    />
                  ))}
                  {wholeValues(MIN_X, MAX_X).map((x) => (
                    <Line
                      key={`v${x}`}
                      x1={toX(x)}
                      x2={toX(x)}
                      y1={0}
                      y2={plotHeight}
                      stroke={data.verticalGridColor}
                      strokeWidth={1}
                    />
                  ))}
                  <Path d={areaPath} fill="url(#salesArea)" />
                  <Path
                    testID="chart-line"
                    d={linePath}
                    fill="none"
                    stroke="url(#salesLine)"
                    strokeWidth={LINE_WIDTH}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                  <Rect
                    x={0}
                    y={0}
                    width={plotWidth}
                    height={plotHeight}
                    fill="none"
                    stroke={BORDER_COLOR}
                    strokeWidth={1}
                  />
                  {touchedSpot && (
                    <G>
                      <Line
                        x1={toX(touchedSpot.x)}
                        x2={toX(touchedSpot.x)}
                        y1={toY(touchedSpot.y)}
                        y2={plotHeight}
                        stroke={AppColors.nearBlack}
                        strokeWidth={2}
                      />
                      <Circle
                        cx={toX(touchedSpot.x)}
                        cy={toY(touchedSpot.y)}
                        r={6}
                        fill={AppColors.white}
                        stroke={lerpColor(lineColors[0], lineColors[1], touchedSpot.x / MAX_X)}
                        strokeWidth={3}
                      />
                    </G>
                  )}
                </G>
              </Svg>
            </View>
          )}
          {size.width > 0 && (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              {wholeValues(MIN_X, MAX_X).map((x) => (
                <View
                  key={`b${x}`}
                  style={[
                    styles.bottomSlot,
                    { left: LEFT_RESERVED + toX(x) - 20, top: plotHeight },
                  ]}
                >
                  {bottomTitleWidgets(x)}
                </View>
              ))}
              {wholeValues(MIN_Y, MAX_Y).map((y) => (
                <View key={`l${y}`} style={[styles.leftSlot, { top: toY(y) - 12 }]}>
                  {leftTitleWidgets(y)}
                </View>
              ))}
              {touchedSpot && (
                <View
                  style={[
                    styles.tooltip,
                    { left: LEFT_RESERVED + toX(touchedSpot.x) - 24, top: toY(touchedSpot.y) - 40 },
                  ]}
                >
                  <Text style={styles.tooltipText}>{spotLabel(touchedSpot.y)}</Text>
                </View>
              )}
            </View>
          )}
        </View>
      </View>
      <View style={styles.avgBox}>
        <CustomIconButton
          onTap={() => {
            // Clears the selection first, so that a point still marked does not reappear on
            // returning to the sales curve.
            setTouched(null);
            setShowAverage(!showAverage);
          }}
          selected={showAverage}
          child={
            <View style={styles.avgTarget}>
              <Text style={[styles.avgLabel, showAverage && styles.avgLabelDimmed]}>avg</Text>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * Some sizes are paired with offsets in the component: the month slot is 40 wide and shifted by
 * 20, the left slot 24 high and shifted by 12, and the tooltip 48 wide and shifted by 24, which
 * centres each on its point. Change them together. The ratio of 1.7 sets the height: a box 340
 * wide is 200 high, leaving 310 by 164 for the chart inside the padding. The avg box is positioned
 * over the chart's top left corner and takes no room in the layout.
 */
const styles = StyleSheet.create({
  chartBox: {
    aspectRatio: 1.7,
    paddingLeft: 12,
    paddingTop: 24,
    paddingRight: 18,
    paddingBottom: 12,
  },
  chart: { flex: 1 },
  bottomSlot: { position: 'absolute', width: 40, alignItems: 'center', paddingTop: 8 },
  bottomTitle: { ...font(700, 16, AppColors.nearBlack) },
  leftSlot: {
    position: 'absolute',
    left: 0,
    width: LEFT_RESERVED,
    height: 24,
    justifyContent: 'center',
  },
  leftTitle: { ...font(700, 15, AppColors.nearBlack), textAlign: 'left' },
  tooltip: {
    position: 'absolute',
    width: 48,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: withOpacity(AppColors.nearBlack, 0.8),
  },
  tooltipText: { ...font(700, 14, AppColors.white) },
  avgBox: { position: 'absolute', left: 0, top: 0, width: 60, height: 34 },
  avgTarget: { width: 60, height: 34, alignItems: 'center', justifyContent: 'center' },
  avgLabel: { ...font(400, 12, AppColors.primary) },
  avgLabelDimmed: { color: withOpacity(AppColors.primary, 0.5) },
});
