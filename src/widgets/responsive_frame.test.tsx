/*
 * Checks the layout chosen for window widths on and around the breakpoints, then that a page
 * inside the frame reads that layout.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { frameLayoutFor, ResponsiveFrame, useScreenSize } from './responsive_frame';

describe('responsive frame', () => {
  // At 360 the page is laid out 450 wide and scaled by 360 / 450 = 0.8.
  it.each([
    [360, null, 450, 0.8],
    [449, null, 450, 449 / 450],
    [450, 'MOBILE', 450, 1],
    [799, 'MOBILE', 799, 1],
    [800, 'TABLET', 800, 1],
    [1000, 'TABLET', 1000, 1],
    [1200, 'TABLET', 1200, 1],
    [4000, 'TABLET', 4000, 1],
  ])(
    'a %d-wide window is in range %s, laid out at %d and scaled by %d',
    (width, name, at, scale) => {
      const layout = frameLayoutFor(width, 800);
      expect(layout).toMatchObject({ name, width: at });
      expect(layout.scale).toBeCloseTo(scale);
      // Scaled back, the layout height must fill the window: at 360 wide it is 800 / 0.8 = 1000,
      // and 1000 * 0.8 = 800.
      expect(layout.height * layout.scale).toBeCloseTo(800);
    },
  );

  it('tells pages the size they are laid out at', () => {
    function Probe() {
      const { width, name } = useScreenSize();
      return <Text>{`${name ?? 'none'} ${width}`}</Text>;
    }
    render(
      <ResponsiveFrame>
        <Probe />
      </ResponsiveFrame>,
    );
    // Jest's window is 750 wide.
    expect(screen.getByText('MOBILE 750')).toBeTruthy();
  });
});
