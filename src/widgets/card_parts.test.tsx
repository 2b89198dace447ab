/*
 * Steps `FavoriteToggle` through its entrance animations with fake timers and reads the opacity
 * and scale they have reached. `Heart` owns the state that the toggle only reports, so a press
 * really swaps the box. The times given to `after` add up within a test, because each call moves
 * the same clock on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { FavoriteToggle } from './card_parts';

function Heart() {
  const [isFavorite, setIsFavorite] = useState(false);
  return <FavoriteToggle isFavorite={isFavorite} onToggle={() => setIsFavorite((on) => !on)} />;
}

/** The animated box around the heart button. */
function entrance(): { opacity: number; scale: number } {
  type Entrance = { opacity?: number; transform?: { scale: number }[] };
  for (let node: ReactTestInstance | null = screen.getByRole('button'); node; node = node.parent) {
    // Composite nodes have a function or object as their type; only host views carry the rendered
    // style.
    if (typeof node.type !== 'string') continue;
    const style = getAnimatedStyle(node) as Entrance | undefined;
    const scale = style?.transform?.[0]?.scale;
    // Compared with undefined because 0 is a real reading: both values are 0 when an entrance
    // starts.
    if (style?.opacity !== undefined && scale !== undefined)
      return { opacity: style.opacity, scale };
  }
  throw new Error('no animated box around the heart');
}

function after(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  return entrance();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FavoriteToggle', () => {
  it('zooms the outlined heart in over 500 ms, opaque after 65 % of it', () => {
    render(<Heart />);
    expect(entrance()).toEqual({ opacity: 0, scale: 0 });
    const early = after(160);
    // 65 % of 500 ms is 325 ms, so 160 ms is about half of the fade; the next step reaches 340 ms,
    // just past its end.
    expect(early.opacity).toBeGreaterThan(0.4);
    expect(early.opacity).toBeLessThan(0.6);
    expect(after(180).opacity).toBe(1);
    const late = entrance();
    expect(late.scale).toBeLessThan(1);
    expect(after(200)).toEqual({ opacity: 1, scale: 1 });
  });

  it('brings the filled heart in with an elastic overshoot over 700 ms, and the outline back', () => {
    render(<Heart />);
    // Lets the first entrance end, so the zeros read after the press can only come from a new box.
    after(600);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' }));
    expect(entrance()).toEqual({ opacity: 0, scale: 0 });
    // The elastic curve passes its goal early and rings back.
    expect(after(140).scale).toBeGreaterThan(1.15);
    expect(after(180).opacity).toBe(1);
    // 140 + 180 + 400 is 720 ms, just past the 700 ms entrance.
    expect(after(400)).toEqual({ opacity: 1, scale: 1 });

    fireEvent.press(screen.getByRole('button', { name: 'Remove from favorites' }));
    expect(entrance()).toEqual({ opacity: 0, scale: 0 });
    expect(after(600)).toEqual({ opacity: 1, scale: 1 });
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeTruthy();
  });
});
