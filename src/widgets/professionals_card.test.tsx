/*
 * Renders the category page over the bottom bar page and checks how its cards answer taps, a
 * loaded picture and a failed one, then the page's title, grid and back arrow. Most card tests
 * open the page, then fire the pictures' load events, since a card ignores taps until its picture
 * is in. Jest's fake timers stand in for the clock, so fades pass by advancing it. Navigation is
 * judged by the route names left on the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SampleImages } from '../sample_images';
import { renderStack, settle, stackNames } from '../test_utils';

const hidden = { includeHiddenElements: true };

/**
 * Two routes are on the stack from the start, so the back arrow has a page to return to.
 */
async function openCategory() {
  return renderStack([
    { name: 'bottom-nav-bar', params: { currentIndex: '0' } },
    { name: 'professionalsByCategory', params: { category: 'Plumber' } },
  ]);
}

function pictures() {
  return screen.getAllByTestId('network-image', hidden);
}

function loadPictures() {
  // The list is read once, before the loop, so a picture mounted later gets no load event.
  for (const picture of pictures()) {
    fireEvent(picture, 'load', {
      nativeEvent: { cacheType: 'none', source: { url: SampleImages.professional } },
    });
  }
  // Past the fades and the hearts' entrances.
  act(() => jest.advanceTimersByTime(1600));
}

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed; after the switch to real timers they
// could no longer be run. Only those already queued run, so a timer that sets itself again cannot
// keep this going for ever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The first card on the page: its own button and the buttons lying over it. */
function firstCard() {
  // Looked up anew on each call, so a test sees the card as it is after a tap.
  const cell = screen.getAllByTestId('grid-cell')[0];
  if (!cell) throw new Error('no card on the page');
  return within(cell);
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

describe('ProfessionalsCard', () => {
  // The targets are functions because Jest builds this table before any page is rendered.
  it.each([
    ['the picture', () => firstCard().getByTestId('network-image')],
    ['the name', () => firstCard().getByText('K.Rehmat')],
    ['the trade', () => firstCard().getByText('Lawyer')],
    ['the rating', () => firstCard().getByText('4.9 | 2356')],
  ])('a tap on %s opens the professional details', async (_, target) => {
    const { navigation } = await openCategory();
    loadPictures();
    await tap(target());
    expect(stackNames(navigation)).toEqual([
      'bottom-nav-bar',
      'professionalsByCategory',
      'professionalsDetails',
    ]);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      image: SampleImages.professional,
      name: 'K.Rehmat',
    });
  });

  // The whole stack is compared, so "Hire" must add the order page without the details page
  // beneath it.
  it.each([
    ['the heart', 'Add to favorites', ['bottom-nav-bar', 'professionalsByCategory']],
    ['"Hire"', 'Hire', ['bottom-nav-bar', 'professionalsByCategory', 'orderDetails']],
  ])('a tap on %s does not open the details', async (_, button, stack) => {
    const { navigation } = await openCategory();
    loadPictures();
    await tap(firstCard().getByRole('button', { name: button }));
    expect(stackNames(navigation)).toEqual(stack);
  });

  it('is one button showing the trade, name and rating, with the heart and "Hire" beside it', async () => {
    await openCategory();
    loadPictures();
    const card = within(firstCard().getByRole('button', { name: 'K.Rehmat' }));
    for (const text of ['Lawyer', 'K.Rehmat', '4.9 | 2356'])
      expect(card.getByText(text)).toBeTruthy();
    // Searching inside the card's button proves that the other two are not nested in it.
    expect(card.queryByRole('button', { name: 'Hire' })).toBeNull();
    expect(card.queryByRole('button', { name: 'Add to favorites' })).toBeNull();
  });

  it('toggles its own heart, which says whether it is set', async () => {
    await openCategory();
    loadPictures();
    // The pattern matches both "Add to favorites" and "Remove from favorites", so the same lookup
    // finds the heart in either state.
    const heart = () => firstCard().getByRole('button', { name: /favorites$/ });
    expect(heart()).toHaveAccessibleName('Add to favorites');
    expect(heart()).not.toBeSelected();

    await tap(heart());
    expect(heart()).toHaveAccessibleName('Remove from favorites');
    expect(heart()).toBeSelected();
    // The other cards keep theirs.
    expect(screen.getAllByRole('button', { name: 'Add to favorites' })).toHaveLength(9);

    await tap(heart());
    expect(heart()).toHaveAccessibleName('Add to favorites');
    expect(heart()).not.toBeSelected();
  });

  it.each([
    ['the card', () => firstCard().getByText('K.Rehmat')],
    ['the heart', () => firstCard().getByRole('button', { name: 'Add to favorites' })],
    ['"Hire"', () => firstCard().getByRole('button', { name: 'Hire' })],
  ])('ignores a tap on %s while the picture loads', async (_, target) => {
    const { navigation } = await openCategory();
    // No load event has been fired, so the picture still counts as loading.
    await tap(target());
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar', 'professionalsByCategory']);
    // The stack alone would not show a heart that had toggled; its unchanged name does.
    expect(firstCard().getByRole('button', { name: 'Add to favorites' })).toBeTruthy();
  });

  it('leaves only the error icon when the picture fails', async () => {
    await openCategory();
    fireEvent(firstCard().getByTestId('network-image', hidden), 'error', {
      nativeEvent: { error: 'offline' },
    });
    await settle();
    expect(firstCard().getByLabelText('Image failed to load')).toBeTruthy();
    // Hidden elements are searched too, so the name and buttons must be gone from the tree, not
    // merely out of sight.
    expect(firstCard().queryByText('K.Rehmat', hidden)).toBeNull();
    expect(firstCard().queryByRole('button', hidden)).toBeNull();
  });

  it('keeps a long name on one line', async () => {
    await openCategory();
    expect(firstCard().getByText('K.Rehmat').props.numberOfLines).toBe(1);
  });
});

describe('ProfessionalsByCategoryScreen', () => {
  it('shows the category as its title and ten cards in five rows of two', async () => {
    await openCategory();
    expect(screen.getByRole('header', { name: 'Plumber' })).toBeTruthy();
    // The rows below the first screenful come in the frame after the page shows.
    await waitFor(() => expect(screen.getAllByTestId('grid-cell')).toHaveLength(10));
    const rows = screen.getAllByTestId('grid-row');
    // Compares the number of rows and the size of each: ten cards in uneven rows would pass the
    // count above but fail here.
    expect(rows.map((row) => within(row).getAllByTestId('grid-cell').length)).toEqual([
      2, 2, 2, 2, 2,
    ]);
  });

  it('the back arrow closes the page', async () => {
    const { navigation } = await openCategory();
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar']);
  });
});
