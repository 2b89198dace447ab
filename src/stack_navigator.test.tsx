import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type StackNavigationState,
} from '@react-navigation/native';

// The browser's stack, run here by its own file: the tests' platform would pick the phone's.
import { createAppStack, preparePages } from './stack_navigator.web';

type Pages = { list: undefined; item: { id: string } };

const Stack = createAppStack<Pages>();
const ref = createNavigationContainerRef<Pages>();

function List() {
  const [count, setCount] = useState(0);
  const navigation = useNavigation<NavigationProp<Pages>>();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
        <Text>Counted {count}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.dispatch(StackActions.push('item', { id: 'a' }))}
      >
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

function Item({ route }: { route: { params: { id: string } } }) {
  return <Text>Item {route.params.id}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="item" component={Item} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the browser stack', () => {
  it('shows only the top page, and keeps the page under it as it was', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Counted 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));

    expect(screen.getByText('Item a')).toBeVisible();
    expect(screen.queryByText('Counted 1')).toBeNull();
    expect(screen.getByText('Counted 1', { includeHiddenElements: true })).not.toBeVisible();

    act(() => ref.goBack());
    expect(screen.getByText('Counted 1')).toBeVisible();
    // The page that left is taken down once the one now shown has painted.
    expect(screen.queryByText('Item a')).toBeNull();
    expect(screen.getByText('Item a', { includeHiddenElements: true })).not.toBeVisible();
    await waitFor(() =>
      expect(screen.queryByText('Item a', { includeHiddenElements: true })).toBeNull(),
    );
  });

  it('draws a page again when its parameters change', () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    act(() => ref.dispatch({ ...StackActions.replace('item', { id: 'b' }) }));
    expect(screen.getByText('Item b')).toBeVisible();
    act(() => ref.setParams({ id: 'c' }));
    expect(screen.getByText('Item c')).toBeVisible();
  });
});

// Notes each build of a page, what its effects see and hear, by the page's id, and each drawing
// of a part that only reads its navigation.
const builds: string[] = [];
const heard: string[] = [];
const renameDrawn = jest.fn();

const Rename = memo(function Rename() {
  const navigation = useNavigation<NavigationProp<Pages, 'item'>>();
  renameDrawn();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.setParams({ id: 'z' })}>
      <Text>Rename</Text>
    </Pressable>
  );
});

function Prepared({ route }: { route: { params: { id: string } } }) {
  const { id } = route.params;
  useState(() => builds.push(id));
  const navigation = useNavigation();
  useEffect(() => {
    heard.push(`started ${id}${navigation.isFocused() ? ' in view' : ''}`);
    return navigation.addListener('focus', () => heard.push(`${id} shows`));
  }, [id, navigation]);
  const focused = useIsFocused();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>
          Item {id} {focused ? 'in view' : 'out of view'}
        </Text>
      </Pressable>
      <Rename />
    </View>
  );
}

const rootState = () => ref.getRootState() as StackNavigationState<Pages>;

async function renderPreparedStack() {
  builds.length = 0;
  heard.length = 0;
  renameDrawn.mockClear();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="item" component={Prepared} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await prepare([{ name: 'item', params: { id: 'a' } }]);
}

const prepare = (pages: Parameters<typeof preparePages>[1]) => act(() => preparePages(ref, pages));

describe('pages built ahead', () => {
  it('builds and starts the page out of sight, unfocused, and opens that very page', async () => {
    await renderPreparedStack();
    expect(builds).toEqual(['a']);
    expect(heard).toEqual(['started a']);
    expect(screen.queryByText(/^Item a/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Item a in view')).toBeVisible();
    expect(builds).toEqual(['a']);
    // What it listened for out of sight, it hears on its own route once open.
    expect(heard).toEqual(['started a', 'a shows']);

    // A part that only reads the navigation is not drawn again when the page opens, yet acts
    // on the page's own route.
    expect(renameDrawn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
    expect(screen.getByText('Item z in view')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Item z in view' }));
    expect(screen.getByText('Counted 0')).toBeVisible();
    expect(rootState().routes.map((r) => r.name)).toEqual(['list']);
  });

  it.each([
    ['a push', () => ref.dispatch(StackActions.push('item', { id: 'a' }))],
    ['a replace', () => ref.dispatch(StackActions.replace('item', { id: 'a' }))],
    ['a reset', () => ref.reset({ index: 0, routes: [{ name: 'item', params: { id: 'a' } }] })],
  ])('opens the page built ahead on %s with the same parameters', async (_, open) => {
    await renderPreparedStack();
    act(open);
    expect(screen.getByText('Item a in view')).toBeVisible();
    expect(builds).toEqual(['a']);
  });

  it('opens a new page for other parameters, and keeps the one built ahead', async () => {
    await renderPreparedStack();
    act(() => ref.dispatch(StackActions.push('item', { id: 'b' })));
    expect(screen.getByText('Item b in view')).toBeVisible();
    expect(rootState().preloadedRoutes.map((r) => r.params)).toEqual([{ id: 'a' }]);

    act(() => ref.dispatch(StackActions.push('item', { id: 'a' })));
    expect(screen.getByText('Item a in view')).toBeVisible();
    expect(builds).toEqual(['a', 'b']);
  });

  it('opens a page built for any parameters with the ones given, after one built with them', async () => {
    await renderPreparedStack();
    await prepare([
      { name: 'item', params: { id: 'a' }, anyParams: true },
      { name: 'item', params: { id: 'b' }, anyParams: true },
    ]);
    const [forA, forB] = rootState().preloadedRoutes;

    // One built with the tap's own parameters is taken before one built for any.
    act(() => ref.dispatch(StackActions.push('item', { id: 'b' })));
    expect(screen.getByText('Item b in view')).toBeVisible();
    expect(rootState().routes.at(-1)?.key).toBe(forB?.key);

    act(() => ref.dispatch(StackActions.push('item', { id: 'c' })));
    expect(screen.getByText('Item c in view')).toBeVisible();
    expect(rootState().routes.at(-1)?.key).toBe(forA?.key);
    expect(rootState().preloadedRoutes).toEqual([]);
    // No page was built for either tap: the one built for "a" was drawn again as "c".
    expect(builds).toEqual(['a', 'b']);
  });

  it('opens a page built for any parameters beside one built for its own alone', async () => {
    await renderPreparedStack();
    await prepare([
      { name: 'item', params: { id: 'a' } },
      { name: 'item', params: { id: 'b' }, anyParams: true },
    ]);
    const [forA, forB] = rootState().preloadedRoutes;
    act(() => ref.dispatch(StackActions.push('item', { id: 'c' })));
    expect(screen.getByText('Item c in view')).toBeVisible();
    expect(rootState().routes.at(-1)?.key).toBe(forB?.key);
    expect(rootState().preloadedRoutes).toEqual([forA]);
    expect(builds).toEqual(['a', 'b']);
  });

  it('builds none of the pages one tap away from a page that another has covered since', async () => {
    await renderPreparedStack();
    let give: (pages: { name: 'item'; params: { id: string } }[]) => void = () => {};
    const coming = new Promise<{ name: 'item'; params: { id: string } }[]>((r) => (give = r));
    const asked = preparePages(ref, coming);
    act(() => ref.dispatch(StackActions.push('item', { id: 'b' })));
    await act(async () => {
      give([{ name: 'item', params: { id: 'b' } }]);
      await asked;
    });
    expect(rootState().preloadedRoutes.map((r) => r.params)).toEqual([{ id: 'a' }]);
    expect(builds).toEqual(['a', 'b']);
  });

  it('takes down the pages no longer one tap away, and keeps the ones still are', async () => {
    await renderPreparedStack();
    const [before] = rootState().preloadedRoutes;
    await prepare([
      { name: 'item', params: { id: 'c' } },
      { name: 'item', params: { id: 'a' } },
    ]);
    const after = rootState().preloadedRoutes;
    expect(after.map((r) => r.params)).toEqual([{ id: 'c' }, { id: 'a' }]);
    expect(after[1]).toBe(before);
    expect(builds).toEqual(['a', 'c']);

    await prepare([]);
    expect(rootState().preloadedRoutes).toEqual([]);
  });

  it('keeps every page in its place among the others when one built ahead opens', async () => {
    await renderPreparedStack();
    await prepare([
      { name: 'item', params: { id: 'a' } },
      { name: 'item', params: { id: 'b' } },
    ]);
    const pages = () =>
      screen
        .getAllByText(/^Item /, { includeHiddenElements: true })
        .map((text) => [text.props.children].flat().join(''));
    expect(pages()).toEqual(['Item a out of view', 'Item b out of view']);

    act(() => ref.dispatch(StackActions.push('item', { id: 'b' })));
    expect(pages()).toEqual(['Item a out of view', 'Item b in view']);
  });

  it('builds the latest set asked for, even when an earlier one comes later', async () => {
    await renderPreparedStack();
    let earlierComes!: (pages: { name: string; params: object }[]) => void;
    const earlier = prepare(new Promise((resolve) => (earlierComes = resolve)));
    await prepare([{ name: 'item', params: { id: 'b' } }]);

    earlierComes([{ name: 'item', params: { id: 'c' } }]);
    await earlier;
    expect(rootState().preloadedRoutes.map((r) => r.params)).toEqual([{ id: 'b' }]);
    expect(builds).toEqual(['a', 'b']);
  });
});
