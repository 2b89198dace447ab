/*
 * Exercises the vendor's service list and the tall service card by pressing what is on screen and
 * then reading the navigation state. The list runs in the app's stack through renderStack, while
 * the tall card gets a small two-page stack bound to navigationRef. A card answers presses only
 * after its picture's load event, so the tests that open something call loadPictures first. The
 * clock is fake in each test, and presses go through tap, which waits for the navigation to settle
 * before the stack is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef, type RootStackParamList } from '../../../route_structure';
import { SampleImages } from '../../../sample_images';
import { renderStack, settle, stackNames } from '../../../test_utils';
import { ServicesCard } from './vendor_services_screen';

/**
 * Queries skip elements hidden from accessibility by default; this option lets loadPictures find
 * the pictures in that state too.
 */
const hidden = { includeHiddenElements: true };
// Each card is named by what it shows, in order.
/** The wide cards: each one button, holding all its texts. */
function wideCards() {
  // The string has to match a whole text inside the button, here the city. The query throws when
  // no card matches, so the loop below cannot pass on an empty list.
  const cards = screen.getAllByRole('button', { name: 'Karachi' });
  for (const card of cards) {
    // The price line is matched by its beginning only, so the check does not depend on the
    // sample's price.
    for (const text of ['The Memory Makers', 'Wedding Planner', '4.9 | 2356', /^Starts from: /]) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
  }
  return cards;
}

/**
 * Plays the part of the native image view: fires the load event on each picture, then moves the
 * clock. It throws if no picture is rendered, so call it after the render.
 */
function loadPictures() {
  for (const picture of screen.getAllByTestId('network-image', hidden)) {
    fireEvent(picture, 'load', {
      nativeEvent: { cacheType: 'none', source: { url: SampleImages.service } },
    });
  }
  // Inside act, the state changes made by timers due within these 1600 ms are rendered before the
  // next query runs.
  act(() => jest.advanceTimersByTime(1600));
}

/**
 * The press itself is synchronous, but the page change that follows is not; without the wait, the
 * stack could be read too early.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/**
 * Typed with the app's route list, so the two names used below must be real routes. "faq" serves
 * here only as a page to put the card on.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** A page holding one tall card, under which the details page can open. */
async function renderTallCard() {
  // An empty view takes the place of the real details page: the tests check which route opened and
  // with what parameters, not what it draws.
  const Details = () => <View testID="details" />;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="faq">
          {() => (
            <View testID="card-page">
              <ServicesCard vertical width={160} />
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen name="servicesDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Reads the route through the shared ref given to the container in renderTallCard; both fields are
 * undefined while no navigator is attached.
 */
function currentPage() {
  return {
    name: navigationRef.current?.getCurrentRoute()?.name,
    params: navigationRef.current?.getCurrentRoute()?.params,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the clock is still fake, and in act because they may set state. Only
  // then do real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('VendorServicesScreen', () => {
  it('lists three wide cards, each opening the vendor view of the details', async () => {
    const { navigation } = await renderStack([{ name: 'vendorServices' }]);
    expect(screen.getByRole('header', { name: 'My Services' })).toBeTruthy();
    loadPictures();
    const cards = wideCards();
    expect(cards).toHaveLength(3);

    // Pressing a text reaches the handler of the card around it. The cast satisfies the type
    // checker, and the length check above ensures that the third card exists.
    await tap(within(cards[2] as Parameters<typeof within>[0]).getByText('Karachi'));
    expect(stackNames(navigation)).toEqual(['vendorServices', 'servicesDetails']);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      imageUrl: SampleImages.service,
      title: 'The Memory Makers',
      category: 'Wedding Planners',
      customerView: false,
    });
  });

  it('"Add Service" opens the add-service page, and back returns to the list', async () => {
    const { navigation } = await renderStack([{ name: 'vendorServices' }]);
    await tap(screen.getByRole('button', { name: 'Add Service' }));
    expect(stackNames(navigation)).toEqual(['vendorServices', 'addVendorServices']);
    act(() => navigation.current?.goBack());
    await settle();
    expect(stackNames(navigation)).toEqual(['vendorServices']);
    expect(wideCards()).toHaveLength(3);
  });

  it('ignores taps on a wide card while its picture loads', async () => {
    const { navigation } = await renderStack([{ name: 'vendorServices' }]);
    // The card's texts are already in the tree before the load event, so the press has a target
    // and an unchanged stack proves that it was ignored.
    const [card] = screen.getAllByText('Karachi');
    await tap(card as Parameters<typeof fireEvent.press>[0]);
    expect(stackNames(navigation)).toEqual(['vendorServices']);
  });

  it('the back arrow closes the list', async () => {
    // A page lies under the list, so that closing it leaves a route to check.
    const { navigation } = await renderStack([
      { name: 'vendorBottomNavBar', params: { currentIndex: '0' } },
      { name: 'vendorServices' },
    ]);
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames(navigation)).toEqual(['vendorBottomNavBar']);
  });
});

describe('ServicesCard, tall', () => {
  // The targets are functions because the table is built before anything is rendered; each one
  // runs after its test has drawn the card.
  it.each([
    ['the picture', () => screen.getByTestId('network-image')],
    ['the title', () => screen.getByText('The Memory Makers')],
    ['the rating', () => screen.getByText('4.9 | 2356')],
  ])('a tap on %s opens the customer view of the details', async (_, target) => {
    await renderTallCard();
    loadPictures();
    await tap(target());
    expect(currentPage()).toEqual({
      name: 'servicesDetails',
      params: {
        imageUrl: SampleImages.service,
        title: 'The Memory Makers',
        category: 'Wedding Planners',
        customerView: true,
      },
    });
  });

  // Both buttons sit on a card that opens on a tap, so this also checks that their presses do not
  // reach the card.
  it.each(['Hire', 'Add to favorites'])('a tap on "%s" opens nothing', async (button) => {
    await renderTallCard();
    loadPictures();
    await tap(screen.getByRole('button', { name: button }));
    expect(currentPage().name).toBe('faq');
  });

  it('is one button holding its texts and rating, with its own heart', async () => {
    await renderTallCard();
    loadPictures();
    expect(
      within(screen.getByRole('button', { name: 'The Memory Makers' })).getByText('4.9 | 2356'),
    ).toBeTruthy();
    // The heart's label changes with its state, so finding the button under its other name already
    // shows that the tap took effect.
    await tap(screen.getByRole('button', { name: 'Add to favorites' }));
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeSelected();
    await tap(screen.getByRole('button', { name: 'Remove from favorites' }));
    expect(screen.getByRole('button', { name: 'Add to favorites' })).not.toBeSelected();
  });

  // Checks the props, since no text is laid out in tests. The pictures need not load: the texts
  // are found without it.
  it('cuts the category to one line and the title to two', async () => {
    await renderTallCard();
    expect(screen.getByText('Wedding planners').props.numberOfLines).toBe(1);
    expect(screen.getByText('The Memory Makers').props.numberOfLines).toBe(2);
  });
});
