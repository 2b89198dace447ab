/*
 * Checks the professional's details page in rendered stacks: its texts, the title that joins the
 * bar on scrolling, and where its buttons lead. Navigation is judged by the route names that
 * stackNames reports once settle has run. The clock is faked for each test, so a step that waits
 * has to move it by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SampleImages } from '../../sample_images';
import { renderStack, settle, stackNames } from '../../test_utils';

const details = {
  name: 'professionalsDetails' as const,
  params: { image: SampleImages.professional, name: 'K.Rehmat' },
};

async function scrollTo(y: number) {
  // The event starts at a text inside the page and climbs to the nearest ancestor that handles
  // scrolling.
  fireEvent.scroll(screen.getByText('Description'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
  await act(async () => {
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Waiting timers run while the clock is still fake; once the real one is back they would no
  // longer fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProfessionalsDetailsScreen', () => {
  it('shows the professional under a bar titled with the name only past 250', async () => {
    await renderStack([details]);
    expect(screen.getAllByRole('header', { name: 'K.Rehmat' })).toHaveLength(1);
    expect(screen.getByText('(185 Reviews)')).toBeVisible();
    expect(screen.getAllByText('Junaid Karim')).toHaveLength(5);
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('Picture 1 of 2');
    // The limit itself does not count: at 250 only the heading in the page bears the name, at 251
    // the bar's title joins it.
    await scrollTo(250);
    expect(screen.getAllByRole('header', { name: 'K.Rehmat' })).toHaveLength(1);
    await scrollTo(251);
    expect(screen.getAllByRole('header', { name: 'K.Rehmat' })).toHaveLength(2);
  });

  it('"Hire" in the bar opens the order page', async () => {
    const { navigation } = await renderStack([details]);
    fireEvent.press(within(screen.getByTestId('hire-bar')).getByRole('button', { name: 'Hire' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['professionalsDetails', 'orderDetails']);
  });

  it('the back arrow closes the page', async () => {
    const { navigation } = await renderStack([
      { name: 'bottom-nav-bar', params: { currentIndex: '0' } },
      details,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar']);
  });

  it('a related card opens a further details page over this one', async () => {
    const { navigation } = await renderStack([details]);
    // Each picture is told by hand that it has loaded, including those hidden from accessibility.
    for (const picture of screen.getAllByTestId('network-image', { includeHiddenElements: true })) {
      fireEvent(picture, 'load', {
        nativeEvent: { cacheType: 'none', source: { url: SampleImages.professional } },
      });
    }
    act(() => jest.advanceTimersByTime(1600));
    fireEvent.press(screen.getAllByRole('button', { name: 'K.Rehmat' })[0]!);
    await settle();
    expect(stackNames(navigation)).toEqual(['professionalsDetails', 'professionalsDetails']);
  });
});
