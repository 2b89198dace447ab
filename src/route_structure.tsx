import { lazy, Suspense, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  getPathFromState,
  type LinkingOptions,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { installHistoryGuard, markStackReplaced } from './history_guard';
import { lazyScreen } from './lazy_screen';
import { ResponsiveFrame } from './widgets/responsive_frame';

/** Every page of the one stack: the seven named routes, pushed page objects and the error page. */
export type RootStackParamList = {
  splash: undefined;
  login: undefined;
  onboarding: undefined;
  'sign-up': undefined;
  'otp-screen': undefined;
  'forgot-password': undefined;
  'bottom-nav-bar': { currentIndex: string };
  page: { pageId: number };
  'not-found': undefined;
};

/** The names a screen may navigate by. */
export type RouteNameKey = Exclude<keyof RootStackParamList, 'page' | 'not-found'>;

type ParamlessRoute = {
  [K in RouteNameKey]: RootStackParamList[K] extends undefined ? K : never;
}[RouteNameKey];
type ParamRoute = Exclude<RouteNameKey, ParamlessRoute>;

export type AppNavigation = NavigationProp<RootStackParamList>;

const screens = {
  onboarding: lazyScreen(() =>
    import('./onboarding/onboarding_screen').then((m) => m.OnboardingScreen),
  ),
  login: lazyScreen(() => import('./views/auth/login_screen').then((m) => m.LoginScreen)),
  signup: lazyScreen(() => import('./views/auth/signup_screen').then((m) => m.SignupScreen)),
  otp: lazyScreen(() => import('./views/auth/otp/enter_otp_screen').then((m) => m.EnterOtpScreen)),
  forgotPassword: lazyScreen(() =>
    import('./views/auth/forgot_password/forgot_password_screen').then(
      (m) => m.ForgotPasswordScreen,
    ),
  ),
  shell: lazyScreen<{ currentIndex: string }>(() =>
    import('./navigation_bar/bottom_nav_bar').then((m) => m.BottomNavBar),
  ),
  error: lazyScreen(() => import('./widgets/error_screen').then((m) => m.ErrorScreen)),
};

/** Fetches the chunks of the sign-in road while the splash is showing. */
export function preloadSignInScreens(): void {
  void Promise.all([
    screens.onboarding.preload(),
    screens.login.preload(),
    screens.shell.preload(),
  ]);
}

// Pages pushed as objects live here while they are on the stack; the route carries only the id.
const pages = new Map<number, ReactElement>();
let nextPageId = 1;

function PageRoute({ route }: NativeStackScreenProps<RootStackParamList, 'page'>) {
  const { pageId } = route.params;
  const [page] = useState(() => pages.get(pageId));
  useEffect(() => () => void pages.delete(pageId), [pageId]);
  return page ?? <screens.error />;
}

function ShellRoute({ route }: NativeStackScreenProps<RootStackParamList, 'bottom-nav-bar'>) {
  return <screens.shell currentIndex={route.params?.currentIndex ?? ''} />;
}

/** The paths of the named routes, in table order. */
const routePaths: Readonly<Record<RouteNameKey, string>> = {
  splash: '',
  login: 'login',
  onboarding: 'onboarding',
  'sign-up': 'sign-up',
  'otp-screen': 'otp-screen',
  'forgot-password': 'forgot-password',
  'bottom-nav-bar': 'bottom-nav-bar/:currentIndex',
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** Pushed page objects do not change the location: the path is the one of the page below. */
function pathWithoutPages(state: AnyState, options: Parameters<typeof getPathFromState>[1]) {
  const routes = [...state.routes];
  while (routes.length > 1 && routes[routes.length - 1]?.name === 'page') routes.pop();
  const trimmed = { ...state, routes, index: routes.length - 1 } as AnyState;
  return getPathFromState(trimmed as Parameters<typeof getPathFromState>[0], options);
}

const Stack = createNativeStackNavigator<RootStackParamList>();

// The first page is in the start-up bundle, but required only when the stack first shows it:
// it navigates with `Go`, so requiring it while this module loads would be a cycle.
const splashScreen = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  (require('./splash/splash_screen') as typeof import('./splash/splash_screen')).SplashScreen;

const PaperPage = lazy(() =>
  import('./widgets/paper_page').then((m) => ({ default: m.PaperPage })),
);

function FramedPage({ children, route }: { children: ReactNode; route: { name: string } }) {
  if (route.name === 'splash') return <ResponsiveFrame>{children}</ResponsiveFrame>;
  return (
    <ResponsiveFrame>
      <Suspense fallback={null}>
        <PaperPage>{children}</PaperPage>
      </Suspense>
    </ResponsiveFrame>
  );
}

/** The route table and the one navigation stack the app runs on. */
export class RouteName {
  constructor() {
    installHistoryGuard();
  }

  readonly linking: LinkingOptions<RootStackParamList> = {
    prefixes: ['kelvora://'],
    config: { screens: { ...routePaths, 'not-found': '*' } },
    getPathFromState: pathWithoutPages,
  };

  readonly router = (): ReactElement => (
    <Stack.Navigator
      initialRouteName="splash"
      screenLayout={FramedPage}
      screenOptions={{ headerShown: false, animation: 'default' }}
    >
      <Stack.Screen name="splash" getComponent={splashScreen} />
      <Stack.Screen name="login" component={screens.onboarding} />
      <Stack.Screen name="onboarding" component={screens.login} />
      <Stack.Screen name="sign-up" component={screens.signup} />
      <Stack.Screen name="otp-screen" component={screens.otp} />
      <Stack.Screen name="forgot-password" component={screens.forgotPassword} />
      <Stack.Screen name="bottom-nav-bar" component={ShellRoute} />
      <Stack.Screen name="page" component={PageRoute} />
      <Stack.Screen name="not-found" component={screens.error} />
    </Stack.Navigator>
  );
}

type NamedReplaceOptions<K extends RouteNameKey> = K extends ParamRoute
  ? { params: RootStackParamList[K] }
  : { params?: Record<string, never> };

/** The one way screens open, replace and close pages. */
export const Go = {
  /** Pushes a page holding `page`; the location stays as it is. */
  route(navigation: AppNavigation, page: ReactElement): void {
    const pageId = nextPageId++;
    pages.set(pageId, page);
    navigation.dispatch({ type: 'PUSH', payload: { name: 'page', params: { pageId } } });
  },

  /** Pushes the page of a named route over the current stack. */
  named(navigation: AppNavigation, name: ParamlessRoute): void {
    navigation.dispatch({ type: 'PUSH', payload: { name } });
  },

  /** Replaces the whole stack with the named route's page alone. */
  namedreplace<K extends RouteNameKey>(
    navigation: AppNavigation,
    name: K,
    ...[options]: K extends ParamRoute ? [NamedReplaceOptions<K>] : [NamedReplaceOptions<K>?]
  ): void {
    const params =
      options?.params && Object.keys(options.params).length ? options.params : undefined;
    markStackReplaced();
    navigation.reset({ index: 0, routes: [{ name, params }] });
  },

  /** Closes the topmost page. */
  pop(navigation: AppNavigation): void {
    if (navigation.canGoBack()) navigation.goBack();
  },
};
