import {
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lazyScreen, loadedScreen, type LazyScreen } from '../lazy_screen';
import { withMotion } from '../widgets/motion';
import type { AppNavigation } from '../route_structure';
import { AppColors, font, SchemeColors } from '../theme';
import { useScreenSize } from '../widgets/responsive_frame';
import { cssTransition } from '../widgets/css_transition';
import { useAnimatedTarget } from '../widgets/use_animated_target';
import { PageShownContext } from '../widgets/page_shown';
import { keptPageStyle, useBuiltAheadStyle } from '../widgets/kept_page';
import { idleAfterPaint, usePaintedOnce } from '../widgets/use_painted_once';
import { MessagesScreen } from '../views/chats/messages_screen';
import { NotificationsScreen } from '../views/notifications/notifications_screen';
import { Tappable } from '../widgets/tappable';
import { tabIndexOf } from './tab_index';

const ICON_SIZE = 24;

/** One destination of a shell: its label and icon over the bar, and the page it shows. */
export type Tab = {
  readonly label: string;
  readonly icon: ReactElement;
  readonly Screen: LazyScreen<object>;
};

// The shell's route fetches every tab with the shell. The lists that both shells show come in
// the shells' chunk (see `./shells`); Home comes with the pages its cards open
// (`views/card_pages`), and the other tabs sit in chunks of their own.
const customerTabs: readonly Tab[] = [
  {
    label: 'Home',
    icon: <Ionicons name="home-outline" size={ICON_SIZE} color={AppColors.primary} />,
    Screen: lazyScreen(withMotion(() => import('../views/card_pages').then((m) => m.HomeScreen))),
  },
  {
    label: 'Chats',
    icon: <Ionicons name="chatbubble-outline" size={ICON_SIZE} color={AppColors.primary} />,
    Screen: loadedScreen(MessagesScreen),
  },
  {
    label: 'Favorite',
    icon: <Ionicons name="heart-outline" size={ICON_SIZE} color={AppColors.primary} />,
    Screen: lazyScreen(() =>
      import('../views/favorite/favorite_screen').then((m) => m.FavoriteScreen),
    ),
  },
  {
    label: 'Notifications',
    icon: <MaterialIcons name="notifications-none" size={ICON_SIZE} color={AppColors.primary} />,
    Screen: loadedScreen(NotificationsScreen),
  },
  {
    label: 'Profile',
    icon: <MaterialIcons name="person-outline" size={ICON_SIZE} color={AppColors.primary} />,
    Screen: lazyScreen(() =>
      import('../views/profile/profile_screen').then((m) => m.ProfileScreen),
    ),
  },
];

/** Fetches every tab's chunk: the shell opens once they are there, so that no tab waits. */
export function preloadTabs(): Promise<unknown> {
  return Promise.all(customerTabs.map((tab) => tab.Screen.preload()));
}

/** Drives a `TabPager`: holds the page on screen and jumps to others. */
export class PageController {
  private page: number;
  private onJump: ((index: number) => void) | null = null;

  constructor(initialPage: number) {
    this.page = initialPage;
  }

  get currentPage(): number {
    return this.page;
  }

  /** Shows page `index` at once; a jump to the page on screen does nothing. */
  jumpToPage(index: number): void {
    if (index === this.page) return;
    this.page = index;
    this.onJump?.(index);
  }

  /** Connects the pager that shows the pages; the returned function releases it. */
  attach(onJump: (index: number) => void): () => void {
    this.onJump = onJump;
    return () => {
      if (this.onJump === onJump) this.onJump = null;
    };
  }
}

type TabPagerProps = {
  /** The shell's tabs, in order. */
  tabs: readonly Tab[];
  /** Decides the page on screen. */
  controller: PageController;
  /** Run after the page on screen changed, with its index. */
  onPageChanged: (index: number) => void;
  /**
   * In the browser, where a page's first build is most of the wait of its first visit: builds
   * the pages not yet shown out of sight once the first one has painted, laid out and started,
   * so that a first visit only has to show its page; what plays as a page shows waits for it. A
   * shell that is soon replaced is better without: taking it down takes longer.
   */
  buildAhead?: boolean;
};

/**
 * One tab page filling the body, with no swipe between pages. A page is kept once shown,
 * hidden, so that it keeps its state while another is shown.
 */
export function TabPager({ tabs, controller, onPageChanged, buildAhead = false }: TabPagerProps) {
  const [page, setPage] = useState(controller.currentPage);
  const [visited, setVisited] = useState(() => tabs.map((_, i) => i === controller.currentPage));
  // Built once: a tab change then only shows and hides pages, and lays none of them out again.
  const screens = useMemo(() => tabs.map(({ label, Screen }) => <Screen key={label} />), [tabs]);

  useEffect(
    () =>
      controller.attach((index) => {
        setPage(index);
        setVisited((seen) => (seen[index] ? seen : seen.map((was, i) => was || i === index)));
        onPageChanged(index);
      }),
    [controller, onPageChanged],
  );

  // The pages built ahead come in a deferred render, in slices that give way to any tap. They
  // are laid out and started out of sight, with their page not shown yet (`PageShownContext`),
  // so that a first visit only has to make its page seen; a page left keeps its layout, out of
  // view, so that coming back to it is a repaint.
  const builtAhead = useDeferredValue(usePaintedOnce(buildAhead && Platform.OS === 'web'));
  const pageShown = useContext(PageShownContext);
  return (
    <View style={styles.pager}>
      {tabs.map(({ label }, index) =>
        visited[index] || builtAhead ? (
          <TabPage
            key={label}
            current={index === page}
            visited={visited[index] === true}
            shown={pageShown}
          >
            {screens[index]}
          </TabPage>
        ) : null,
      )}
    </View>
  );
}

type TabPageProps = {
  current: boolean;
  visited: boolean;
  /** Whether the shell's own page shows. */
  shown: boolean;
  children: ReactNode;
};

/** One page of the pager: on screen, kept after a visit, or built ahead of its first one. */
function TabPage({ current, visited, shown, children }: TabPageProps) {
  const box = useRef<View>(null);
  const builtAheadStyle = useBuiltAheadStyle(box, !visited);
  return (
    <View ref={box} style={[styles.page, !current && (visited ? styles.hidden : builtAheadStyle)]}>
      <PageShownContext.Provider value={shown && visited}>{children}</PageShownContext.Provider>
    </View>
  );
}

// Phones have no address to keep up to date.
const addressFollowsTab = Platform.OS === 'web';
// How long the address may wait for idle time to follow the tab on screen.
const ADDRESS_AT_MOST_MS = 1000;

const INDICATOR_MS = 250;
const indicatorEasing = Easing.out(Easing.cubic);

/** The selection pill, grown from the centre as Material 3's indicator is. */
function AnimatedIndicator({ selected }: { selected: boolean }) {
  const shown = useAnimatedTarget(selected ? 1 : 0, {
    duration: INDICATOR_MS,
    easing: indicatorEasing,
    useNativeDriver: true,
  });
  return (
    <Animated.View style={[styles.indicator, { opacity: shown, transform: [{ scaleX: shown }] }]} />
  );
}

/**
 * The same pill in the browser, where Animated has no native driver and would render it again
 * on every frame just after a tap: a style transition plays it instead.
 */
function BrowserIndicator({ selected }: { selected: boolean }) {
  const shown = Number(selected);
  return (
    <View
      style={[
        styles.indicator,
        styles.indicatorFade,
        { opacity: shown, transform: [{ scaleX: shown }] },
      ]}
    />
  );
}

const Indicator = Platform.OS === 'web' ? BrowserIndicator : AnimatedIndicator;

type DestinationProps = {
  label: string;
  icon: ReactElement;
  /** Whether this is the tab on screen; it then shows the selection indicator. */
  selected: boolean;
  onTap: () => void;
};

function Destination({ label, icon, selected, onTap }: DestinationProps) {
  return (
    <Tappable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // React Native Web reads the selection from the ARIA prop only.
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.destination}
    >
      <View style={styles.iconBox}>
        <Indicator selected={selected} />
        {icon}
      </View>
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>
        {label}
      </Text>
    </Tappable>
  );
}

type NavigationBarProps = {
  /** The shell's tabs, in order. */
  tabs: readonly Tab[];
  /** Index of the destination shown as selected. */
  selectedIndex: number;
  /** Run on a tap on a destination, with its index. */
  onDestinationTapped: (index: number) => void;
};

/** The 70-high bar of destinations, each an icon over its label. */
export function NavigationBar({ tabs, selectedIndex, onDestinationTapped }: NavigationBarProps) {
  const insets = useSafeAreaInsets();
  const { scale } = useScreenSize();
  // Insets come in window pixels; the frame may scale the page, so convert them to layout pixels.
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom / scale }]}
    >
      <View style={styles.destinations}>
        {tabs.map(({ label, icon }, index) => (
          <Destination
            key={label}
            label={label}
            icon={icon}
            selected={index === selectedIndex}
            onTap={() => onDestinationTapped(index)}
          />
        ))}
      </View>
    </View>
  );
}

type BottomNavBarProps = {
  /** Index of the tab to show first, as text ("0" to "4"); any other text opens the first tab. */
  currentIndex: string;
};

/** The customer's main page: the five tabs over a bottom navigation bar. */
export function BottomNavBar({ currentIndex: startIndex }: BottomNavBarProps) {
  const navigation = useNavigation<AppNavigation>();
  // Always the text of the tab on screen; the bar's selection is read from it.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [pageController] = useState(() => new PageController(tabIndexOf(startIndex)));

  const cancelAddress = useRef<() => void>(undefined);
  useEffect(() => () => cancelAddress.current?.(), []);

  const navigationTapped = (index: number) => pageController.jumpToPage(index);
  const onPageChanged = useCallback(
    (index: number) => {
      setCurrentIndex(String(index));
      // In the browser the address names the tab on screen, so that a reload or a shared link
      // opens it again. The route's parameter changes in place: the router then replaces the
      // history entry rather than adding one. It changes once the tab has painted and the
      // browser is idle, since the new parameter goes through the stack, the shell and the
      // router's address.
      if (!addressFollowsTab) return;
      cancelAddress.current?.();
      cancelAddress.current = idleAfterPaint(
        () => navigation.setParams({ currentIndex: String(index) }),
        ADDRESS_AT_MOST_MS,
      );
    },
    [navigation],
  );

  return (
    <View style={styles.shell}>
      <TabPager
        tabs={customerTabs}
        controller={pageController}
        onPageChanged={onPageChanged}
        buildAhead
      />
      <NavigationBar
        tabs={customerTabs}
        selectedIndex={tabIndexOf(currentIndex)}
        onDestinationTapped={navigationTapped}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: SchemeColors.surface },
  pager: { flex: 1, overflow: 'hidden' },
  page: StyleSheet.absoluteFill,
  hidden: keptPageStyle,
  bar: { backgroundColor: SchemeColors.surfaceContainer },
  destinations: { height: 70, flexDirection: 'row' },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 64, height: 32, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    backgroundColor: SchemeColors.secondaryContainer,
  },
  // The curve of Easing.out(Easing.cubic).
  indicatorFade: cssTransition(['opacity', 'transform'], INDICATOR_MS, [0.33, 1, 0.68, 1]),
  label: { ...font(500, 12), lineHeight: 16, letterSpacing: 0.5, marginTop: 4 },
  labelSelected: { color: SchemeColors.onSurface },
  labelIdle: { color: SchemeColors.onSurfaceVariant },
});
