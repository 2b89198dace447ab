import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  createNavigationContainerRef,
  getPathFromState,
  StackActions,
  useIsFocused,
  type LinkingOptions,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { installHistoryGuard, markStackReplaced } from './history_guard';
import { lazyScreen, setChunkErrorScreen, type Chunk } from './lazy_screen';
import {
  isPageName,
  pageScreens,
  type PageDescriptor,
  type PageName,
  type PageParamList,
} from './page_table';
import { SplashScreen } from './splash/splash_screen';
import { createAppStack, preparePages, type PageToPrepare } from './stack_navigator';
import { preloadMotion } from './widgets/motion';
import { preloadPictures } from './widgets/picture';
import { PaperPage, preloadPaper } from './widgets/paper';
import { SampleImages } from './sample_images';
import { SamplePages } from './sample_pages';
import { ResponsiveFrame } from './widgets/responsive_frame';
import { whenIdle } from './when_idle';
import { tabIndexOf } from './navigation_bar/tab_index';

/** The seven named routes, with the parameters of their paths. */
type NamedRouteParamList = {
  splash: undefined;
  login: undefined;
  onboarding: undefined;
  'sign-up': undefined;
  'otp-screen': undefined;
  'forgot-password': undefined;
  'bottom-nav-bar': { currentIndex: string };
};

/** Every page of the one stack: the named routes, the pushed pages and the error page. */
export type RootStackParamList = NamedRouteParamList & PageParamList & { 'not-found': undefined };

/** The names a screen may navigate by. */
export type RouteNameKey = keyof NamedRouteParamList;

/** Every screen of the stack. */
export type StackName = keyof RootStackParamList;

type ParamlessRoute = {
  [K in RouteNameKey]: RootStackParamList[K] extends undefined ? K : never;
}[RouteNameKey];
type ParamRoute = Exclude<RouteNameKey, ParamlessRoute>;

export type AppNavigation = NavigationProp<RootStackParamList>;

/** The one stack, for `Go` to act on from anywhere: a tab, a drawer or a sheet. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const routeScreens = {
  onboarding: lazyScreen(() =>
    import('./onboarding/onboarding_screen').then((m) => m.OnboardingScreen),
  ),
  signup: lazyScreen(() => import('./views/auth/auth_pages').then((m) => m.SignupScreen)),
  otp: lazyScreen(() => import('./views/auth/otp/enter_otp_screen').then((m) => m.EnterOtpScreen)),
  forgotPassword: lazyScreen(() =>
    import('./views/auth/forgot_password/forgot_password_screen').then(
      (m) => m.ForgotPasswordScreen,
    ),
  ),
  // The shell comes with its tabs, so that neither it nor a tab ever waits for a chunk.
  shell: lazyScreen<{ currentIndex: string }>(() =>
    import('./navigation_bar/shells').then(async (m) => {
      await m.preloadTabs();
      return m.BottomNavBar;
    }),
  ),
  error: lazyScreen(() => import('./widgets/error_screen').then((m) => m.ErrorScreen)),
};
setChunkErrorScreen(routeScreens.error);

// Gives every page the Material 3 theme, from a chunk of its own.

/** The lazily loaded screen behind each name of the stack; the splash is in the start-up. */
const stackScreens: Readonly<Record<Exclude<StackName, 'splash'>, Chunk>> = {
  ...pageScreens,
  login: routeScreens.onboarding,
  onboarding: pageScreens.customerLogin,
  'sign-up': routeScreens.signup,
  'otp-screen': routeScreens.otp,
  'forgot-password': routeScreens.forgotPassword,
  'bottom-nav-bar': routeScreens.shell,
  'not-found': routeScreens.error,
};

/** A page one tap away: by its name, with the parameters of a first visit, or with its own. */
type NearbyPage = StackName | { readonly name: StackName; readonly params: object };

/**
 * What is one tap away from each page: fetched in idle time once the page has painted, so that
 * the tap shows its page at once. The Material chunk comes along when a page there needs it.
 */
const nearby: Partial<Readonly<Record<StackName, readonly NearbyPage[]>>> = {
  // Only the onboarding: a page built ahead fetches the faces it shows, and the splash waits
  // for the onboarding's alone.
  splash: ['login'],
  login: ['onboarding'],
  onboarding: ['forgot-password', 'sign-up', 'bottom-nav-bar'],
  'sign-up': ['onboarding', 'otp-screen'],
  'otp-screen': ['bottom-nav-bar'],
  // The lighter pages first: they are built ahead one at a time, in this order.
  vendorBottomNavBar: [
    'vendorSettings',
    'vendorServices',
    'vendorsOrders',
    'chat',
    'vendorBottomNavBar',
    // The drawer's Chats and Notifications each open a shell on that tab.
    { name: 'vendorBottomNavBar', params: { currentIndex: '1' } },
    { name: 'vendorBottomNavBar', params: { currentIndex: '2' } },
  ],
  vendorSignup: ['vendorLogin', 'vendorBottomNavBar'],
  vendorLogin: ['vendorSignup', 'vendorBottomNavBar', 'forgot-password'],
  professionalsByCategory: [SamplePages.professional, 'orderDetails'],
  vendorServices: [SamplePages.service(false), 'addVendorServices'],
  professionalsDetails: ['orderDetails', SamplePages.professional],
  servicesDetails: [SamplePages.service(true), SamplePages.previousWork],
  vendorSettings: ['vendorPersonalSettings', 'vendorBank', 'vendorStore', 'vendorPassword'],
};

/**
 * What each tab of the customer's shell opens, by the tab's index. Each change of the stack looks
 * through every page built ahead, so the shell builds only the pages of the tab on screen. A tab
 * that opens no page leaves the ones built as they are.
 */
const nearbyByTab: readonly (readonly NearbyPage[] | undefined)[] = [
  [SamplePages.category, SamplePages.professional, SamplePages.service(true), 'orderDetails'],
  ['chat'],
  // Favorite
  undefined,
  // Notifications
  undefined,
  [
    'editProfile',
    'changePassword',
    'privacyPolicy',
    'faq',
    'helpCenter',
    'vendorSignup',
    'customerLogin',
  ],
];

const nothingNear: readonly NearbyPage[] = [];

/** The pages one tap away from `name`'s page with `params`; undefined keeps those built. */
function nearbyPages(
  name: StackName,
  params: object | undefined,
): readonly NearbyPage[] | undefined {
  if (name !== 'bottom-nav-bar') return nearby[name] ?? nothingNear;
  const { currentIndex = '' } = (params ?? {}) as { currentIndex?: string };
  return nearbyByTab[tabIndexOf(currentIndex)];
}

let viewKitSetUp = false;

/**
 * Fetches what is one tap away from `name`'s page. After the first page, the views that most
 * pages share are set up while those chunks come, in a task of their own.
 */
function preloadNear(name: StackName, near: readonly NearbyPage[] | undefined): void {
  if (near) preloadChunksNear(name, near);
  // The address of the page now on top, which a push keeps, is worked out now rather than in it.
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state) pathWithoutPages(state, linkingConfig);
  if (viewKitSetUp) return;
  viewKitSetUp = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- set up now, not at start-up
  setTimeout(() => require('./widgets/view_kit'), 0);
}

/** The first-visit parameters of the pages that take some, for building them ahead. */
const firstVisitParams: Partial<Readonly<Record<StackName, object>>> = {
  'bottom-nav-bar': { currentIndex: '0' },
  vendorBottomNavBar: { currentIndex: '0' },
  // Each row opens the chat with its own person, which the page takes when it opens.
  chat: { name: '', image: SampleImages.conversations[0] },
};

/**
 * Pages that draw from their parameters alone: one built ahead with some opens for a tap that
 * gives others, drawn again with those.
 */
const drawnFromParams: ReadonlySet<StackName> = new Set<StackName>([
  'professionalsByCategory',
  'professionalsDetails',
  'chat',
  'servicesDetails',
]);

function preloadChunksNear(name: StackName, pages: readonly NearbyPage[]): void {
  const near = pages.map((page): PageToPrepare & { name: StackName } => {
    const { name: next, params } =
      typeof page === 'string' ? { name: page, params: firstVisitParams[page] } : page;
    return { name: next, params, anyParams: drawnFromParams.has(next) };
  });
  if (near.some((next) => withPaper.has(next.name))) void preloadPaper().catch(() => undefined);
  // Nearly every page shows pictures, but the onboarding needs no picture chunk. Should it fail
  // to load, a picture's box stands empty, and the next picture to show fetches it again.
  const pictures = name === 'splash' ? undefined : preloadPictures().catch(() => undefined);
  const prepared: (PageToPrepare | undefined)[] = [];
  const loads = near.map((page, i) => {
    const next = page.name;
    if (next === 'splash') return undefined;
    const screen = stackScreens[next];
    const chunks = withPaper.has(next) ? [screen, PaperPage] : [screen];
    return Promise.all([pictures, ...chunks.map((chunk) => chunk.preload())]).then(
      () => (prepared[i] = page),
      () => undefined,
    );
  });
  // The latest page to show has its neighbours built, even if an earlier page's come later.
  void preparePages(
    navigationRef,
    Promise.all(loads).then(() => prepared.filter((page) => page !== undefined)),
  );
}

/** Loads every screen of the stack, the theme's layer and the animated parts. */
export function preloadAllScreens(): Promise<unknown> {
  return Promise.all([
    preloadPaper(),
    preloadMotion(),
    ...Object.values(stackScreens).map((chunk) => chunk.preload()),
  ]);
}

/** Shows `name`'s page once its chunk is there; a chunk that fails to load is tried again next time. */
function whenLoaded(name: StackName, show: () => void): void {
  const screen = name === 'splash' ? undefined : stackScreens[name];
  const chunks = screen ? (withPaper.has(name) ? [screen, PaperPage] : [screen]) : [];
  if (chunks.every((chunk) => chunk.loaded)) {
    show();
    return;
  }
  Promise.all(chunks.map((chunk) => chunk.preload())).then(show, () => undefined);
}

// One component per pushed page, built once: it hands the route's parameters to the screen.
const pageRoutes = Object.fromEntries(
  (Object.keys(pageScreens) as PageName[]).map((name) => {
    const Screen = pageScreens[name] as unknown as ComponentType<object>;
    const PageRoute = ({ route }: { route: { params?: object } }) => <Screen {...route.params} />;
    PageRoute.displayName = `Page(${name})`;
    return [name, PageRoute];
  }),
) as Record<PageName, ComponentType<object>>;

/** A screen without parameters, given none of the navigator's props, so that it keeps its build. */
function plainRoute(Screen: ComponentType<object>, name: string): ComponentType<object> {
  const Route = () => <Screen />;
  Route.displayName = `Route(${name})`;
  return Route;
}

const namedRoutes = {
  login: plainRoute(routeScreens.onboarding, 'login'),
  onboarding: plainRoute(pageScreens.customerLogin, 'onboarding'),
  signUp: plainRoute(routeScreens.signup, 'sign-up'),
  otp: plainRoute(routeScreens.otp, 'otp-screen'),
  forgotPassword: plainRoute(routeScreens.forgotPassword, 'forgot-password'),
  notFound: plainRoute(routeScreens.error, 'not-found'),
};

function ShellRoute({ route }: NativeStackScreenProps<RootStackParamList, 'bottom-nav-bar'>) {
  return <routeScreens.shell currentIndex={route.params?.currentIndex ?? ''} />;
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

const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: { ...routePaths, 'not-found': '*' },
};

type AnyState = NavigationState | PartialState<NavigationState>;

// A path comes from the route under the pushed pages alone (with what it holds), and the router
// makes a new route object whenever a route changes: with the app's own settings, each route's
// path is worked out once, not at every push and pop above it.
const paths = new WeakMap<object, string>();

/** Pushed pages do not change the location: the path is the one of the page below. */
function pathWithoutPages(state: AnyState, options: Parameters<typeof getPathFromState>[1]) {
  const routes = [...state.routes];
  while (routes.length > 1 && isPageName(routes[routes.length - 1]?.name ?? '')) routes.pop();
  const below = routes[routes.length - 1];
  const cached = options === linkingConfig && below !== undefined;
  const known = cached ? paths.get(below) : undefined;
  if (known !== undefined) return known;
  const trimmed = { ...state, routes, index: routes.length - 1 } as AnyState;
  const path = getPathFromState(trimmed as Parameters<typeof getPathFromState>[0], options);
  if (cached) paths.set(below, path);
  return path;
}

const Stack = createAppStack<RootStackParamList>();

/**
 * The pages with Material parts (menus, the snackbar), which show inside the Material theme's
 * chunk; the other pages go without it, and so does the start-up.
 */
const withPaper: ReadonlySet<StackName> = new Set<StackName>([
  'orderDetails',
  'vendorSignup',
  'vendorsOrders',
  'vendorStore',
  'vendorBank',
]);

// The navigator calls its screen layout as a plain function, so hooks go in a component of their own.
function FramedPage({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string; params?: object };
}) {
  return (
    <Frame name={route.name as StackName} params={route.params}>
      {children}
    </Frame>
  );
}

// The neighbours come after the page has painted, and no later than this on a page kept busy.
const NEIGHBOURS_WAIT_MS = 500;

function Frame({
  children,
  name,
  params,
}: {
  children: ReactNode;
  name: StackName;
  params: object | undefined;
}) {
  // Each time the page shows again, too: the pages built ahead are those around the top page.
  const focused = useIsFocused();
  const near = nearbyPages(name, params);
  useEffect(
    () => (focused ? whenIdle(() => preloadNear(name, near), NEIGHBOURS_WAIT_MS) : undefined),
    [focused, name, near],
  );
  return (
    <ResponsiveFrame>
      {withPaper.has(name) ? <PaperPage>{children}</PaperPage> : children}
    </ResponsiveFrame>
  );
}

/** The route table and the one navigation stack the app runs on. */
export class RouteName {
  constructor() {
    installHistoryGuard();
    // A phone has every chunk in its bundle: load them all now, and no screen ever waits.
    if (Platform.OS !== 'web') void preloadAllScreens();
  }

  readonly linking: LinkingOptions<RootStackParamList> = {
    prefixes: ['kelvora://'],
    config: linkingConfig,
    getPathFromState: pathWithoutPages,
  };

  readonly router = (): ReactElement => (
    <Stack.Navigator
      initialRouteName="splash"
      screenLayout={FramedPage}
      screenOptions={{ headerShown: false, animation: 'default' }}
    >
      <Stack.Screen name="splash" component={SplashScreen} />
      <Stack.Screen name="login" component={namedRoutes.login} />
      <Stack.Screen name="onboarding" component={namedRoutes.onboarding} />
      <Stack.Screen name="sign-up" component={namedRoutes.signUp} />
      <Stack.Screen name="otp-screen" component={namedRoutes.otp} />
      <Stack.Screen name="forgot-password" component={namedRoutes.forgotPassword} />
      <Stack.Screen name="bottom-nav-bar" component={ShellRoute} />
      {(Object.keys(pageRoutes) as PageName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={pageRoutes[name]} />
      ))}
      <Stack.Screen name="not-found" component={namedRoutes.notFound} />
    </Stack.Navigator>
  );
}

type NamedReplaceOptions<K extends RouteNameKey> = K extends ParamRoute
  ? { params: RootStackParamList[K] }
  : { params?: Record<string, never> };

/** The stack `Go` acts on: the app's one stack once it is up, else the caller's. */
function stack(navigation: AppNavigation): AppNavigation {
  return navigationRef.isReady() ? (navigationRef as unknown as AppNavigation) : navigation;
}

/**
 * The one way screens open, replace and close pages. Each acts on the app's one stack; a page
 * opens once its chunk is there, which is at once for the pages one tap away.
 */
export const Go = {
  /** Pushes the page `page` describes (`Pages.faq()`); the location stays as it is. */
  route(navigation: AppNavigation, page: PageDescriptor): void {
    whenLoaded(page.name, () =>
      stack(navigation).dispatch(StackActions.push(page.name, page.params)),
    );
  },

  /** Pushes the page of a named route over the current stack. */
  named(navigation: AppNavigation, name: ParamlessRoute): void {
    whenLoaded(name, () => stack(navigation).dispatch(StackActions.push(name)));
  },

  /** Replaces the whole stack with the named route's page alone. */
  namedreplace<K extends RouteNameKey>(
    navigation: AppNavigation,
    name: K,
    ...[options]: K extends ParamRoute ? [NamedReplaceOptions<K>] : [NamedReplaceOptions<K>?]
  ): void {
    const params =
      options?.params && Object.keys(options.params).length ? options.params : undefined;
    whenLoaded(name, () => {
      markStackReplaced();
      stack(navigation).reset({ index: 0, routes: [{ name, params }] });
    });
  },

  /** Closes the topmost page. */
  pop(navigation: AppNavigation): void {
    const target = stack(navigation);
    if (target.canGoBack()) target.goBack();
  },
};
