/*
 * Checks the service details page in both its forms, for customers and for vendors, and the way to
 * a full picture and back. The route's `customerView` parameter is the only thing that differs
 * between the two setups.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SampleImages } from '../../../sample_images';
import { renderStack, settle, stackNames } from '../../../test_utils';

/**
 * `as const` keeps the route name a literal type instead of a plain string.
 */
const details = (customerView: boolean) => ({
  name: 'servicesDetails' as const,
  params: {
    imageUrl: SampleImages.service,
    title: 'The Memory Makers',
    category: 'Wedding Planners',
    customerView,
  },
});

function openDetails(customerView: boolean) {
  return renderStack([details(customerView)]);
}

/**
 * Returns null when the bar is absent, so a test can assert either case.
 */
const hireBar = () => screen.queryByTestId('hire-bar');

describe('ServicesDetailsScreen', () => {
  // Each row pairs `customerView` with the number of reviews expected. The picture count is
  // checked as ten in both cases, since that section does not depend on the viewer.
  it.each([
    [true, 5],
    [false, 0],
  ])(
    'with customerView %s shows %d reviews, the more services and the Hire bar accordingly',
    async (customerView, reviews) => {
      await openDetails(customerView);
      expect(screen.getByRole('header', { name: 'The Memory Makers' })).toBeVisible();
      expect(screen.getAllByRole('button', { name: /^Previous work/ })).toHaveLength(10);
      expect(screen.queryAllByText('Junaid Karim')).toHaveLength(reviews);
      for (const part of ['Ratings and Reviews', 'More Services']) {
        expect(screen.queryByRole('header', { name: part }) !== null).toBe(customerView);
      }
      expect(hireBar() !== null).toBe(customerView);
    },
  );

  it('"Hire" stays on the page', async () => {
    const { navigation } = await openDetails(true);
    fireEvent.press(within(hireBar()!).getByRole('button', { name: 'Hire' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['servicesDetails']);
  });

  it('shows the opening hours as written, two blanks after the second dash', async () => {
    await openDetails(false);
    expect(screen.getByText('08:00 am - 03:00 pm')).toBeVisible();
    expect(screen.getByText('12:00 pm -  03:00 pm')).toBeVisible();
  });

  it('opens a previous-work picture in full and its round button returns', async () => {
    const { navigation } = await openDetails(false);
    // Index 9 is the tenth and last picture.
    fireEvent.press(screen.getAllByRole('button', { name: /^Previous work/ })[9]!);
    await settle();
    expect(stackNames(navigation)).toEqual(['servicesDetails', 'previousWork']);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      imageUrl: SampleImages.service,
    });
    // The details page stays mounted under the picture and has its own "Back", so the last match
    // belongs to the page on top.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]!);
    await settle();
    expect(stackNames(navigation)).toEqual(['servicesDetails']);
  });

  it('cuts "About" to its first 240 characters until "Read More"', async () => {
    await openDetails(false);
    // The shortened text must end in three dots; after the press the text's real last words must
    // appear.
    expect(screen.getByText(/consectetur adipiscing elit\. Praesent.*\.\.\.$/)).toBeVisible();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Read More' })));
    expect(screen.getByText(/mattis et ex\.$/)).toBeVisible();
  });
});
