/*
 * Renders the drop-down inside Paper's provider with a fixed, mocked box position, then checks the
 * text on the closed box and the effect of picking an entry. One helper does the rendering and
 * hands back the callback mock, so a test can count its calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { CustomDropDown } from './custom_drop_down';

// Views have no place on a screen in tests: put the box at the top left, 300 wide.
jest.mock('./measure_in_frame', () => ({
  measureInFrame: () => Promise.resolve({ x: 0, y: 0, width: 300, height: 48 }),
}));

const trades = [
  { value: 0, label: 'Plumber' },
  { value: 1, label: 'Electrician' },
  { value: 2, label: 'Painter' },
] as const;

async function renderDropDown(value: number, onChanged = jest.fn()) {
  render(
    <PaperProvider>
      <CustomDropDown value={value} hint="Choose a trade" items={trades} onChanged={onChanged} />
    </PaperProvider>,
  );
  // Lets the arrow icon finish loading its font.
  await act(async () => {});
  return onChanged;
}

describe('CustomDropDown', () => {
  // On fake timers, `findByRole` and `waitFor` advance the clock themselves as they poll, so
  // waiting for the list takes no real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its hint when no entry has the value', async () => {
    // No entry has 7, so the lookup finds nothing and the box falls back to the hint in its larger
    // style.
    await renderDropDown(7);
    expect(screen.getByRole('button', { name: 'Choose a trade' })).toBeOnTheScreen();
    expect(screen.getByText('Choose a trade')).toHaveStyle({ fontSize: 20 });
  });

  it('shows the label of the entry with the value', async () => {
    await renderDropDown(1);
    expect(screen.getByRole('button', { name: 'Electrician' })).toBeOnTheScreen();
    expect(screen.getByText('Electrician')).toHaveStyle({ fontSize: 16, letterSpacing: 0.15 });
    expect(screen.queryByText('Choose a trade')).not.toBeOnTheScreen();
  });

  it('picking an entry reports its value once and closes the list, leaving the value to the screen', async () => {
    const onChanged = await renderDropDown(0);
    expect(screen.queryByText('Painter')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Plumber' }));
    // Opening awaits the box's measurement, so the entry appears after the press has returned and
    // must be waited for.
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Painter' }));

    await waitFor(() => expect(screen.queryByText('Painter')).not.toBeOnTheScreen());
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(2);
    // The `value` prop is still 0, as nothing rendered again with the reported 2.
    expect(screen.getByRole('button', { name: 'Plumber' })).toBeOnTheScreen();
  });
});
