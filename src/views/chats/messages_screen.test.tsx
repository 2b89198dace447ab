/*
 * Checks the conversation lists of both sides against the same expectations, then the customer
 * list inside the real shell. The shared cases mount a list and the chat page on a small stack
 * tied to `navigationRef`, so a press can be followed through the navigation state. Pictures get
 * their load or error events by hand, and fake time then carries the rows through their fade. A
 * row has to be loaded this way before a press on it can open the chat.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';

import { VendorMessagesScreen } from '../../vendor/views/vendor_chats/vendor_messages_screen';
import { pageScreens } from '../../page_table';
import { navigationRef } from '../../route_structure';
import { SampleImages } from '../../sample_images';
import { renderStack, settle, stackNames } from '../../test_utils';
import { ChatScreen, type ChatScreenProps } from './chat_screen';
import { MessagesScreen } from './messages_screen';

/**
 * Written out here instead of imported from the sample data, so that a changed name, count or
 * order there makes the test fail.
 */
const rows = [
  ['Conrad Beale', '2'],
  ['Rowan Fitch', '3'],
  ['Maisie Quarles', '5'],
  ['Desmond Hollis', '7'],
  ['Tamsin Weald', '1'],
  ['Lionel Sparrow', '12'],
  ['Posy Linwood', '7'],
  ['Alvin Brennick', '4'],
] as const;

/**
 * `chat` takes exactly the props of `ChatScreen`, which lets `ChatPage` spread the route's params
 * into it.
 */
type ListStack = { list: undefined; chat: ChatScreenProps };
const Stack = createNativeStackNavigator<ListStack>();

function ChatPage({ route }: { route: { params: ChatScreenProps } }) {
  return <ChatScreen {...route.params} />;
}

/** One conversation list with the chat page above it, on a stack `Go` acts on. */
async function renderList(List: ComponentType) {
  // Awaited before rendering, so that the chat page's preload is over by the time a row is
  // pressed.
  await pageScreens.chat.preload();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="chat" component={ChatPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Callers can query the list straight after awaiting this helper, since the first render has
  // settled by then.
  await settle();
}

/**
 * Includes elements hidden from accessibility, which the default query leaves out, so that a
 * picture is found whatever its row's state.
 */
const pictures = () => screen.getAllByTestId('network-image', { includeHiddenElements: true });

function load(picture: ReactTestInstance) {
  fireEvent(picture, 'load', {
    nativeEvent: { cacheType: 'none', source: { url: '', width: 200, height: 200 } },
  });
}

/** Loads every picture and lets the rows fade in. */
function loadAll() {
  pictures().forEach(load);
  // Works only with the fake timers set in `beforeEach`. `act` applies the state changes that the
  // elapsed 2000 ms bring about before the test looks at the rows.
  act(() => jest.advanceTimersByTime(2000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function fail(picture: ReactTestInstance) {
  fireEvent(picture, 'error', { nativeEvent: { error: 'Network request failed' } });
}

/**
 * Each pair is a title and a component: `describe.each` puts the first into the suite's name and
 * passes the second as `List`.
 */
const twins = [
  ['MessagesScreen', MessagesScreen],
  ['VendorMessagesScreen', VendorMessagesScreen],
] as const;

describe.each(twins)('%s', (_, List) => {
  it('lists the eight conversations in order, each with its unread badge', async () => {
    await renderList(List);
    expect(screen.getByRole('header', { name: 'Chats' })).toBeVisible();
    loadAll();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(rows.length);
    rows.forEach(([name, count], i) => {
      const row = within(buttons[i]!);
      // The fade-in runs on the native driver, whose values tests do not see.
      expect(row.getByText(name)).toBeOnTheScreen();
      // The label ties the count to its row: Desmond Hollis and Posy Linwood both have 7, so a
      // search over the whole screen would be ambiguous.
      expect(row.getByLabelText(`${count} unread`)).toBeOnTheScreen();
    });
    // Index 5 is Lionel Sparrow, the one sample with a two-digit count, which must appear whole in
    // the badge.
    expect(within(buttons[5]!).getByText('12')).toBeOnTheScreen();
  });

  it('ignores taps on a row whose picture is still loading', async () => {
    await renderList(List);
    // The name can already be found while the picture loads, so the row's mere presence is not
    // enough to make it pressable.
    fireEvent.press(screen.getByText('Maisie Quarles'));
    await settle();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['list']);
  });

  it('leaves only the error icon, with no name, badge or tap, where a picture fails', async () => {
    await renderList(List);
    const all = pictures();
    // Index 2 is Maisie Quarles with 5 unread. The other seven pictures load, which shows that one
    // failure leaves the neighbouring rows usable.
    all.forEach((picture, i) => (i === 2 ? fail(picture) : load(picture)));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Maisie Quarles')).toBeNull();
    expect(screen.queryByLabelText('5 unread')).toBeNull();
    expect(screen.getByLabelText('Image failed to load')).toBeVisible();
    expect(screen.getAllByRole('button')).toHaveLength(rows.length - 1);
  });

  it('row 3 opens the chat with its person, and back returns to the list', async () => {
    await renderList(List);
    loadAll();
    // A pattern is used because the button holds more than the person's name, such as the email
    // line.
    fireEvent.press(screen.getByRole('button', { name: /Maisie Quarles/ }));
    await settle();
    expect(screen.getByRole('header', { name: 'Maisie Quarles' })).toBeVisible();
    // `toEqual` also rules out extra params with a value: the email and the count must not travel
    // to the chat.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'Maisie Quarles',
      image: SampleImages.conversations[2],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['list']);
    expect(screen.getByText('Maisie Quarles')).toBeOnTheScreen();
  });
});

describe('the Chats tab', () => {
  it('pushes the chat over the shell', async () => {
    const { navigation } = await renderStack([
      { name: 'bottom-nav-bar', params: { currentIndex: '1' } },
    ]);
    // Without this the press below would do nothing, as rows ignore taps until their picture is
    // there.
    loadAll();
    fireEvent.press(screen.getByRole('button', { name: /Lionel Sparrow/ }));
    await settle();
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar', 'chat']);
    expect(screen.getByRole('header', { name: 'Lionel Sparrow' })).toBeVisible();
  });
});
