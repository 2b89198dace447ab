import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';

// The browser's stack, run here by its own file: the tests' platform would pick the phone's.
import { createAppStack } from './stack_navigator.web';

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
  it('shows only the top page, and keeps the page under it as it was', () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Counted 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));

    expect(screen.getByText('Item a')).toBeVisible();
    expect(screen.queryByText('Counted 1')).toBeNull();
    expect(screen.getByText('Counted 1', { includeHiddenElements: true })).not.toBeVisible();

    act(() => ref.goBack());
    expect(screen.queryByText('Item a', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Counted 1')).toBeVisible();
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
