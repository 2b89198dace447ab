import { act, fireEvent, screen } from '@testing-library/react-native';
import { getStateFromPath } from '@react-navigation/native';
import { Text } from 'react-native';

import { Pages } from './page_table';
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

  it('keeps pushed pages out of the location', () => {
    const path = linking.getPathFromState?.(
      {
        index: 2,
        routes: [
          { name: 'onboarding', key: 'a' },
          { name: 'faq', key: 'b' },
          { name: 'chat', key: 'c', params: { name: 'Maisie Quarles', image: 'a.png' } },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/onboarding');
  });

  it('follows the page below the pushed pages as it changes', () => {
    const pathOf = (...routes: { name: string; key: string; params?: object }[]) =>
      linking.getPathFromState?.({ index: routes.length - 1, routes }, linking.config);
    const shell = { name: 'bottom-nav-bar', key: 's', params: { currentIndex: '1' } };
    const faq = { name: 'faq', key: 'f' };
    expect(pathOf(shell)).toBe('/bottom-nav-bar/1');
    expect(pathOf(shell, faq)).toBe('/bottom-nav-bar/1');
    // The tab on screen changes under the page: the router gives the shell a new route object.
    const onProfile = { ...shell, params: { currentIndex: '4' } };
    expect(pathOf(onProfile, faq)).toBe('/bottom-nav-bar/4');
    expect(pathOf(onProfile)).toBe('/bottom-nav-bar/4');
  });

  it('shows "Page Not Found" for an unknown location', async () => {
    await renderStack([{ name: 'not-found' }]);
    expect(await screen.findByText('Page Not Found')).toBeTruthy();
    expect(screen.getByTestId('error-animation')).toBeTruthy();
  });
});

describe('Go', () => {
  let navigation: AppNavigation;

  async function open() {
    const utils = await renderStack([{ name: 'onboarding' }]);
    const nav = utils.navigation.current;
    if (!nav) throw new Error('no navigation');
    // The container's ref navigates the root stack as a screen's navigation would.
    navigation = nav as unknown as AppNavigation;
    return utils;
  }

  const topEmail = () => screen.getAllByLabelText('Email').at(-1);

  it('route pushes a page from the table and pop returns to the page below with its state', async () => {
    const { navigation: ref } = await open();
    act(() => Go.route(navigation, Pages.customerLogin()));
    await settle();
    fireEvent.changeText(topEmail()!, 'ada@example.com');

    act(() => Go.route(navigation, Pages.faq()));
    await settle();
    expect(stackNames(ref)).toEqual(['onboarding', 'customerLogin', 'faq']);
    act(() => Go.pop(navigation));
    await settle();
    expect(stackNames(ref)).toEqual(['onboarding', 'customerLogin']);
    expect(topEmail()?.props.value).toBe('ada@example.com');
  });

  it('route hands the page its parameters', async () => {
    const { navigation: ref } = await open();
    act(() => Go.route(navigation, Pages.chat({ name: 'Maisie Quarles', image: 'a.png' })));
    await settle();
    expect(ref.current?.getCurrentRoute()).toMatchObject({
      name: 'chat',
      params: { name: 'Maisie Quarles', image: 'a.png' },
    });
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
      // @ts-expect-error a page is pushed by its descriptor, not as an element
      Go.route(nav, <Text>page</Text>);
      // @ts-expect-error the chat needs the person's picture too
      Go.route(nav, Pages.chat({ name: 'Maisie Quarles' }));
      // @ts-expect-error the FAQ takes no parameters
      Go.route(nav, Pages.faq({ name: 'x' }));
      // @ts-expect-error pushed pages have no names of their own to push by
      Go.named(nav, 'faq');
    };
    expect(misuses).toBeInstanceOf(Function);
  });
});
