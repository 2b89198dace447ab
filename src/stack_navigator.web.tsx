import {
  memo,
  useDeferredValue,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  NavigationContext,
  StackRouter,
  useIsFocused,
  useNavigationBuilder,
  useTheme,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';

import { idle } from './when_idle';
import { PageShownContext } from './widgets/page_shown';
import { keptPageStyle, useBuiltAheadStyle } from './widgets/kept_page';
import { idleAfterPaint } from './widgets/use_painted_once';

type Params = object | undefined;

/**
 * A page of the stack by its name and parameters. A page that draws from its parameters alone,
 * and keeps no state made from them, may be built with any: `anyParams` lets a tap that opens
 * it with others take it, drawn again with theirs.
 */
export type PageToPrepare = {
  readonly name: string;
  readonly params?: Params;
  readonly anyParams?: boolean;
};

type StackState = StackNavigationState<ParamListBase>;
type StackRoute = StackState['preloadedRoutes'][number];

const PREPARE = 'PREPARE_PAGES';

// How long a page that left the stack may wait for idle time to be taken down.
const LEAVING_AT_MOST_MS = 1000;

function sameParams(a: Params, b: Params): boolean {
  if (a === b) return true;
  if (!a || !b) return Object.keys(a ?? b ?? {}).length === 0;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k])
  );
}

const samePage = (route: PageToPrepare, page: PageToPrepare) =>
  route.name === page.name && sameParams(route.params, page.params);

let preparedCount = 0;

// The keys of the pages built ahead that open with whatever parameters a tap gives.
const openForAnyParams = new Set<string>();

function remembered<K extends object, V>(cache: WeakMap<K, V>, key: K, make: () => V): V {
  if (!cache.has(key)) cache.set(key, make());
  return cache.get(key)!;
}

type StackRouterType = ReturnType<typeof StackRouter>;
type RouterAction = Parameters<StackRouterType['getStateForAction']>[1];

/**
 * The stack's router, with pages built ahead: `preparePages` sets the pages one tap away, which
 * the stack builds out of sight (as preloaded routes). A push, a replace or a reset that opens
 * one of them with the same parameters opens that very page; other parameters open a new one.
 */
function PreparingRouter(options: StackRouterOptions): StackRouterType {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action: RouterAction, config) {
      if ((action.type as string) === PREPARE) {
        const { pages } = (action as unknown as { payload: { pages: readonly PageToPrepare[] } })
          .payload;
        const preloadedRoutes = pages
          .filter((page) => state.routeNames.includes(page.name))
          .map((page): StackRoute => {
            const route = state.preloadedRoutes.find((built) => samePage(built, page)) ?? {
              key: `${page.name}-prepared-${++preparedCount}`,
              name: page.name,
              params: page.params,
            };
            if (page.anyParams) openForAnyParams.add(route.key);
            else openForAnyParams.delete(route.key);
            return route;
          });
        const unchanged =
          preloadedRoutes.length === state.preloadedRoutes.length &&
          preloadedRoutes.every((route, i) => route === state.preloadedRoutes[i]);
        return unchanged ? state : { ...state, preloadedRoutes };
      }
      if (action.type === 'RESET') {
        const next = action.payload as unknown as Partial<StackState> | undefined;
        const unused = [...state.preloadedRoutes];
        const routes = next?.routes?.map((route) => {
          if (route.key) return route;
          const at = unused.findIndex((p) => samePage(p, route));
          return at < 0 ? route : { ...route, key: unused.splice(at, 1)[0]!.key };
        });
        // The pages built ahead that the reset did not open stay built, for the next page to use.
        const payload = routes ? { ...next, routes, preloadedRoutes: unused } : next;
        return router.getStateForAction(state, { ...action, payload } as RouterAction, config);
      }
      const opened = (action as { payload?: PageToPrepare }).payload;
      if (
        (action.type === 'PUSH' || action.type === 'NAVIGATE' || action.type === 'REPLACE') &&
        opened?.name
      ) {
        // The router would take any page of that name and give it these parameters. A page built
        // with these is the one to take; failing that, one built for any. The others stay out
        // of its sight, and stay built.
        const other = (route: StackRoute) =>
          route.name === opened.name && !sameParams(route.params, opened.params);
        const exact = state.preloadedRoutes.some(
          (route) => route.name === opened.name && !other(route),
        );
        const aside = state.preloadedRoutes.filter(
          (route) => other(route) && (exact || !openForAnyParams.has(route.key)),
        );
        if (aside.length) {
          const result = router.getStateForAction(
            { ...state, preloadedRoutes: state.preloadedRoutes.filter((r) => !aside.includes(r)) },
            action,
            config,
          );
          return result && 'preloadedRoutes' in result
            ? { ...result, preloadedRoutes: [...(result.preloadedRoutes ?? []), ...aside] }
            : result;
        }
      }
      return router.getStateForAction(state, action, config);
    },
  };
}

// Waiting for the page just added to the pages built ahead to be in place.
const builtWaiters = new Set<() => void>();

function pageBuilt(): void {
  for (const done of builtWaiters) done();
  builtWaiters.clear();
}

/** Resolves once the next page built ahead is in place, or after a while without. */
function nextPageBuilt(): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(finish, BUILD_WAIT_MS);
    function finish() {
      clearTimeout(timer);
      builtWaiters.delete(finish);
      done();
    }
    builtWaiters.add(finish);
  });
}

const BUILD_WAIT_MS = 2000;

let latestRun = 0;

type StackRef = Pick<
  NavigationContainerRefWithCurrent<ParamListBase>,
  'isReady' | 'getRootState' | 'dispatch'
>;

/**
 * Sets the pages one tap away, `coming` once their chunks are there, which the browser's stack
 * builds out of sight: the pages no longer wanted go at once, and the others come one at a time,
 * in their order, each in idle time once the one before is in place. A tap then waits on one
 * page's build at most. A later call takes over, even while this one's pages are still coming,
 * and so does another page on top; the returned promise settles when this one has done or given
 * way.
 */
export async function preparePages(
  navigation: StackRef,
  coming: readonly PageToPrepare[] | PromiseLike<readonly PageToPrepare[]>,
) {
  const run = ++latestRun;
  const root = () => (navigation.isReady() ? navigation.getRootState() : undefined);
  // The pages one tap away from the page on top: once another page is on top, they are not.
  const onTop = () => {
    const state = root();
    return state?.routes[state.index]?.key;
  };
  const askedFrom = onTop();
  const stillWanted = () => run === latestRun && onTop() === askedFrom;
  const pages = await coming;
  if (!stillWanted()) return;
  // The state changes at once; the pages themselves are built in slices (see `Scene`).
  const prepare = (list: readonly PageToPrepare[]) => {
    const state = root();
    if (state) navigation.dispatch({ type: PREPARE, payload: { pages: list }, target: state.key });
  };
  const built = (page: PageToPrepare) =>
    (root() as StackState | undefined)?.preloadedRoutes.some((route) => samePage(route, page));
  const chosen = pages.filter(built);
  prepare(chosen);
  for (const page of pages) {
    if (chosen.includes(page)) continue;
    await idle();
    if (!stillWanted()) return;
    chosen.push(page);
    const inPlace = nextPageBuilt();
    prepare(pages.filter((p) => chosen.includes(p)));
    await inPlace;
    if (!stillWanted()) return;
  }
}

/**
 * The browser's stack: the native stack's router and screens, drawn as plain views. The web has
 * no native transitions, and every page draws its own header, so the header machinery that the
 * native stack's web view brings (animated values, frame-size and safe-area listeners, the header
 * itself) would only slow each page change and the start-up.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  // The native stack's own settings (its header and transitions) mean nothing here.
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(PreparingRouter, { ...props, screenLayout: withSteadyNavigation(props.screenLayout) });
  const { colors } = useTheme();
  const background = colors.background;

  // A page built ahead gets its element once, so that it is built once, out of sight.
  const [placeholders] = useState(() => new WeakMap<StackRoute, ReactElement>());
  const placeholder = (route: StackRoute) =>
    remembered(placeholders, route, () => describe(route, true).render());
  // Scenes keep the order in which their pages first came, whatever their place in the state:
  // only one is ever seen, and a page built ahead that opens must not be moved in the document,
  // which would style and lay out all of it again in the tap's frame.
  const [arrival] = useState(() => new Map<string, number>());
  const arrived = (key: string) => {
    if (!arrival.has(key)) arrival.set(key, arrival.size);
    return arrival.get(key)!;
  };
  const current: DrawnScene[] = [
    ...state.routes.map((route, i) => ({
      key: route.key,
      focused: i === state.index,
      prepared: false,
      children: descriptors[route.key]?.render(),
    })),
    ...state.preloadedRoutes.map((route) => ({
      key: route.key,
      focused: false,
      prepared: true,
      children: placeholder(route),
    })),
  ];

  // A page that leaves the stack stays, out of view, until the page now shown has painted and
  // the browser is idle: the tap then only shows that page, and the old one is taken down in a
  // task of its own.
  const [drawn] = useState(() => new Map<string, DrawnScene>());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const present = new Set(current.map((scene) => scene.key));
  const leaving = [...drawn.values()]
    .filter((scene) => !present.has(scene.key))
    .map((scene) => ({ ...scene, focused: false }));
  useLayoutEffect(() => {
    for (const scene of current) drawn.set(scene.key, scene);
  });
  const leavingKeys = leaving.map((scene) => scene.key).join(' ');
  useEffect(() => {
    if (!leavingKeys) return;
    const takeDown = () => {
      for (const key of leavingKeys.split(' ')) {
        drawn.delete(key);
        arrival.delete(key);
      }
      redraw();
    };
    return idleAfterPaint(takeDown, LEAVING_AT_MOST_MS);
  }, [leavingKeys, drawn, arrival]);

  const scenes = [...current, ...leaving]
    .sort((a, b) => arrived(a.key) - arrived(b.key))
    .map(({ key, focused, prepared, children }) => (
      <Scene key={key} focused={focused} prepared={prepared} background={background}>
        {children}
      </Scene>
    ));

  return render(<View style={styles.stack}>{scenes}</View>);
}

type DrawnScene = {
  readonly key: string;
  readonly focused: boolean;
  readonly prepared: boolean;
  readonly children: ReactNode;
};

type Layout = NonNullable<NativeStackNavigatorProps['screenLayout']>;
type LayoutArgs = Parameters<Layout>[0];

const layouts = new WeakMap<Layout, Layout>();

/** The navigator's page layout, with a steady navigation handle around each page. */
function withSteadyNavigation(layout: Layout | undefined): Layout {
  const inner = layout ?? ((args: LayoutArgs) => args.children);
  let wrapped = layouts.get(inner);
  if (!wrapped) {
    wrapped = (args) =>
      inner({
        ...args,
        children: <SteadyNavigation navigation={args.navigation}>{args.children}</SteadyNavigation>,
      });
    layouts.set(inner, wrapped);
  }
  return wrapped;
}

type Navigation = LayoutArgs['navigation'];

/**
 * Gives a page one navigation handle for its whole life. A page built ahead is built before
 * its route is in the stack, with the stack's own navigation; the route's comes when it opens.
 * The handle passes each call to the latest, so the parts that read it need not be drawn again.
 */
function SteadyNavigation({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: ReactNode;
}) {
  const [handle] = useState(() => new SteadyHandle(navigation));
  const focused = useIsFocused();
  useInsertionEffect(() => handle.follow(navigation, focused));
  return <NavigationContext.Provider value={handle.steady}>{children}</NavigationContext.Provider>;
}

type EventName = Parameters<Navigation['addListener']>[0];
type Listener = Parameters<Navigation['addListener']>[1];
type Subscription = { type: EventName; listener: Listener; stop: () => void };

class SteadyHandle {
  readonly steady: Navigation;
  private focused = false;
  private readonly subscriptions = new Set<Subscription>();

  constructor(private latest: Navigation) {
    const own: Partial<Navigation> = {
      // A page built ahead is not focused, though the stack around it is.
      isFocused: () => this.focused,
      // Listeners follow the page from the stack's navigation to its route's.
      addListener: ((type: EventName, listener: Listener) => {
        const subscription = { type, listener, stop: this.latest.addListener(type, listener) };
        this.subscriptions.add(subscription);
        return () => {
          subscription.stop();
          this.subscriptions.delete(subscription);
        };
      }) as Navigation['addListener'],
      removeListener: ((type: EventName, listener: Listener) => {
        for (const s of this.subscriptions)
          if (s.type === type && s.listener === listener) {
            s.stop();
            this.subscriptions.delete(s);
          }
      }) as Navigation['removeListener'],
    };
    this.steady = new Proxy({} as Navigation, {
      get: (_target, key) =>
        Object.hasOwn(own, key) ? own[key as keyof Navigation] : Reflect.get(this.latest, key),
      has: (_target, key) => Reflect.has(this.latest, key),
    });
  }

  follow(navigation: Navigation, focused: boolean): void {
    this.focused = focused;
    if (navigation === this.latest) return;
    this.latest = navigation;
    for (const s of this.subscriptions) {
      s.stop();
      s.stop = navigation.addListener(s.type, s.listener);
    }
  }
}

type SceneProps = {
  focused: boolean;
  prepared?: boolean;
  background: string;
  children: ReactNode;
};

/**
 * One page of the stack; the pages under the top one stay built, out of view and out of the
 * accessibility tree. A page's element is kept from render to render until its route or options
 * change, so a push or a pop draws again only the pages whose focus changed.
 */
const Scene = memo(function Scene({ focused, prepared = false, background, children }: SceneProps) {
  const box = useRef<View>(null);
  // The navigation state is an external store, whose updates React always renders at once, even
  // in a transition: a page built ahead comes in a deferred render instead, in slices that give
  // way to any tap. A page that shows before it is built is built in that very commit.
  const built = useDeferredValue(prepared ? children : null, null);
  const content = prepared ? built : children;
  useEffect(() => {
    if (!prepared || content === null) return;
    // Laid out now, in idle time, rather than in whichever frame comes next: a tap's.
    (box.current as unknown as HTMLElement | null)?.getBoundingClientRect?.();
    pageBuilt();
  }, [prepared, content]);
  const builtAheadStyle = useBuiltAheadStyle(box, prepared && content !== null);
  return (
    <View
      ref={box}
      aria-hidden={!focused}
      style={[
        styles.scene,
        { backgroundColor: background },
        !focused && (prepared ? builtAheadStyle : styles.hidden),
      ]}
    >
      <PageShownContext.Provider value={!prepared}>{content}</PageShownContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: StyleSheet.absoluteFill,
  hidden: keptPageStyle,
});

export const createAppStack = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
