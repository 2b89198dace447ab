/*
 * Checks the chart's label helpers and colour mixing directly, then the rendered chart through its
 * accessible image and its avg button. The component tests feed in a layout size by hand and run
 * the switch on fake timers, then read the drawn line back from the SVG path data. Layout has to
 * come first, because the chart draws nothing while its width is zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  avgData,
  bottomTitleWidgets,
  leftTitleWidgets,
  lerpColor,
  LineChartSample2,
} from './line_chart_sample2';

/** The text a label widget shows; null for an empty box. */
function labelOf(widget: React.ReactElement): string | null {
  // An empty Text yields '' and an empty View yields null. The two label helpers differ in exactly
  // this way for values without a label.
  const { toJSON } = render(widget);
  const node = toJSON();
  if (node === null || Array.isArray(node) || node.type !== 'Text') return null;
  return (node.children ?? []).join('');
}

/**
 * Covers 0 to 11, the whole x axis and more than the y axis, which ends at 6.
 */
const wholeValues = Array.from({ length: 12 }, (_, i) => i);

describe('axis labels', () => {
  const bottom: Record<number, string> = { 2: 'MAR', 5: 'JUN', 8: 'SEP' };
  it.each(wholeValues)('bottomTitleWidgets(%i)', (value) => {
    expect(labelOf(bottomTitleWidgets(value))).toBe(bottom[value] ?? '');
  });

  const left: Record<number, string> = {
    1: '17.0',
    3: '17.2',
    5: '17.4',
    7: '17.6',
    9: '17.8',
    11: '18.0',
  };
  it.each(wholeValues)('leftTitleWidgets(%i)', (value) => {
    expect(labelOf(leftTitleWidgets(value))).toBe(left[value] ?? null);
  });

  // Truncating -0.5 gives negative zero, which looks up key 0, and neither label table has that
  // key.
  it.each([
    { x: 2.9, month: 'MAR', y: 1.99, label: '17.0' },
    { x: 5.5, month: 'JUN', y: 5.01, label: '17.4' },
    { x: -0.5, month: '', y: -0.5, label: null },
  ])('cuts $x and $y towards zero', ({ x, month, y, label }) => {
    expect(labelOf(bottomTitleWidgets(x))).toBe(month);
    expect(labelOf(leftTitleWidgets(y))).toBe(label);
  });
});

describe('avgData', () => {
  // The red channel shows the rounding: 16 to 24 at 0.2 is 17.6, rounded to 18, which is 12 in
  // hex.
  it('draws the average in the colour a fifth of the way from green to blue', () => {
    const mixed = lerpColor('#10ce8f', '#1877f2', 0.2);
    expect(mixed).toBe('#12bda3');
    const data = avgData(['#10ce8f', '#1877f2']);
    expect(data.lineGradient).toEqual([mixed, mixed]);
    expect(data.spots.every((s) => s.y === 3.44)).toBe(true);
    expect(data.touchEnabled).toBe(false);
  });
});

/** The drawn line's points, read back from its path: a flat line has one y only. */
function drawnYs(): number[] {
  // Path numbers come in x, y pairs, so the odd positions are the ys, control points of the curve
  // included.
  const d: string = screen.getByTestId('chart-line').props.d;
  const numbers = d.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  return numbers.filter((_, i) => i % 2 === 1);
}

/**
 * No real layout happens under test. A chart of 340 by 164 leaves a plot of 298 by 134 after the
 * axis titles.
 */
async function layOut() {
  const chart = screen.getByRole('image');
  await act(async () => {
    fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 340, height: 164 } } });
  });
}

describe('LineChartSample2', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"avg" switches between the sales curve and a flat average, over 150 ms', async () => {
    render(<LineChartSample2 />);
    await layOut();
    const avg = screen.getByRole('button', { name: 'avg' });
    expect(screen.getByRole('image')).toHaveAccessibleName(
      'Sales, March to September, between 17.0 and 17.4',
    );
    expect(new Set(drawnYs().map(Math.round)).size).toBeGreaterThan(3);

    fireEvent.press(avg);
    expect(avg).toBeSelected();
    // 75 of the 150 ms have passed; the later 200 bring the total to 275, well past the end.
    await act(async () => jest.advanceTimersByTime(75));
    // Half way, the curve is still bent.
    expect(new Set(drawnYs().map(Math.round)).size).toBeGreaterThan(1);
    await act(async () => jest.advanceTimersByTime(200));
    const flat = drawnYs();
    // A tolerance rather than equality, as the ys are computed in floating point.
    expect(Math.max(...flat) - Math.min(...flat)).toBeLessThan(0.01);
    expect(screen.getByRole('image')).toHaveAccessibleName(
      'Average sales, March to September, level at 17.24',
    );

    fireEvent.press(avg);
    await act(async () => jest.advanceTimersByTime(300));
    expect(avg).not.toBeSelected();
    expect(new Set(drawnYs().map(Math.round)).size).toBeGreaterThan(3);
  });

  it('shows the value of the point pressed on the sales curve, and none on the average', async () => {
    render(<LineChartSample2 />);
    await layOut();
    const chart = screen.getByRole('image');
    // x = 4.9 on a 0-11 axis drawn over 298 pixels after the 42 of the left titles.
    const pressAt = (locationX: number) =>
      fireEvent(chart, 'responderGrant', { nativeEvent: { locationX, locationY: 50 } });
    act(() => pressAt(42 + (4.9 / 11) * 298));
    // The press lands on x = 4.9, whose point has the value 5.
    expect(screen.getByText('5.0')).toBeVisible();
    act(() => fireEvent(chart, 'responderRelease', { nativeEvent: {} }));
    expect(screen.queryByText('5.0')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'avg' }));
    await act(async () => jest.advanceTimersByTime(300));
    // Asks the handler directly whether the chart would take a touch.
    expect(chart.props.onStartShouldSetResponder()).toBe(false);
  });
});
