import { act, screen } from '@testing-library/react-native';
import { getStateFromPath } from '@react-navigation/native';
import { Text } from 'react-native';
import { useState } from 'react';

import { Go, RouteName, type AppNavigation } from './route_structure';
import { renderStack, settle, stackNames } from './test_utils';

const linking = new RouteName().linking;
const resolve = (path: string) => {
  const state = getStateFromPath(path, linking.config);
  const route = state?.routes[state.routes.length - 1];
  return { name: route?.name, params: route?.params };
};

describe('route table', () => {
  it.each([
    ['/', 'splash', undefined],
    ['/login', 'login', undefined],
    ['/onboarding', 'onboarding', undefined],
    ['/sign-up', 'sign-up', undefined],
    ['/otp-screen', 'otp-screen', undefined],
    ['/forgot-password', 'forgot-password', undefined],
    ['/bottom-nav-bar/3', 'bottom-nav-bar', { currentIndex: '3' }],
    ['/bottom-nav-bar/abc', 'bottom-nav-bar', { currentIndex: 'abc' }],
    ['/bottom-nav-bar', 'not-found', undefined],
    ['/bottom-nav-bar/1/2', 'not-found', undefined],
    ['/nope', 'not-found', undefined],
  ])('%s resolves to %s', (path, name, params) => {
    expect(resolve(path)).toMatchObject({ name, ...(params ? { params } : {}) });
  });

  it('keeps pushed page objects out of the location', () => {
    const path = linking.getPathFromState?.(
      {
        index: 1,
        routes: [
          { name: 'onboarding', key: 'a' },
          { name: 'page', key: 'b', params: { pageId: 1 } },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/onboarding');
  });

  it('shows "Page Not Found" for an unknown location', async () => {
    await renderStack([{ name: 'not-found' }]);
    expect(await screen.findByText('Page Not Found')).toBeTruthy();
    expect(screen.getByTestId('error-animation')).toBeTruthy();
  });
});

describe('Go', () => {
  let navigation: AppNavigation;
  function Counter({ label }: { label: string }) {
    const [count, setCount] = useState(0);
    return (
      <Text onPress={() => setCount(count + 1)}>
        {label} {count}
      </Text>
    );
  }

  async function open() {
    const utils = await renderStack([{ name: 'onboarding' }]);
    const nav = utils.navigation.current;
    if (!nav) throw new Error('no navigation');
    // The container's ref navigates the root stack as a screen's navigation would.
    navigation = nav as unknown as AppNavigation;
    return utils;
  }

  it('route pushes a page object and pop returns to the page below with its state', async () => {
    const { navigation: ref } = await open();
    act(() => Go.route(navigation, <Counter label="first" />));
    await settle();
    act(() => Go.route(navigation, <Counter label="second" />));
    await settle();
    expect(stackNames(ref)).toEqual(['onboarding', 'page', 'page']);
    await act(async () => screen.getByText('second 0').props.onPress());

    act(() => Go.route(navigation, <Counter label="third" />));
    await settle();
    act(() => Go.pop(navigation));
    expect(await screen.findByText('second 1')).toBeTruthy();
    expect(stackNames(ref)).toEqual(['onboarding', 'page', 'page']);
  });

  it('named pushes the named route over the pages below', async () => {
    const { navigation: ref } = await open();
    act(() => Go.named(navigation, 'sign-up'));
    act(() => Go.named(navigation, 'onboarding'));
    await settle();
    expect(stackNames(ref)).toEqual(['onboarding', 'sign-up', 'onboarding']);
  });

  it.each([
    ['bottom-nav-bar', { params: { currentIndex: '0' } }, { currentIndex: '0' }],
    ['otp-screen', undefined, undefined],
  ] as const)('namedreplace leaves %s alone on the stack', async (name, options, params) => {
    const { navigation: ref } = await open();
    act(() => Go.named(navigation, 'sign-up'));
    act(() => Go.namedreplace(navigation, name, options as never));
    await settle();
    const state = ref.current?.getRootState();
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]).toMatchObject({ name, params });
    expect(ref.current?.canGoBack()).toBe(false);
  });

  it('pop on the last page does nothing', async () => {
    const { navigation: ref } = await open();
    act(() => Go.pop(navigation));
    expect(stackNames(ref)).toEqual(['onboarding']);
  });
});

describe('Go typing', () => {
  it('rejects unknown route names and wrong parameters at compile time', () => {
    const misuses = (nav: AppNavigation) => {
      // @ts-expect-error no route has this name
      Go.named(nav, 'home');
      // @ts-expect-error the shell needs its starting tab
      Go.namedreplace(nav, 'bottom-nav-bar');
      // @ts-expect-error the starting tab travels as text
      Go.namedreplace(nav, 'bottom-nav-bar', { params: { currentIndex: 0 } });
      // @ts-expect-error the code entry takes no parameters
      Go.namedreplace(nav, 'otp-screen', { params: { currentIndex: '0' } });
    };
    expect(misuses).toBeInstanceOf(Function);
  });
});
