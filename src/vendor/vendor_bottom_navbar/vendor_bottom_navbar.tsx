import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lazyScreen, loadedScreen } from '../../lazy_screen';
import {
  NavigationBar,
  PageController,
  TabPager,
  type Tab,
} from '../../navigation_bar/bottom_nav_bar';
import { AppColors, SchemeColors, withOpacity } from '../../theme';
import { SideDrawer } from '../../widgets/motion';
import { useScreenSize } from '../../widgets/responsive_frame';
import { useBuiltAheadStyle } from '../../widgets/kept_page';
import type { SideDrawerHandle } from '../../widgets/side_drawer';
import { usePaintedOnce } from '../../widgets/use_painted_once';
import { DrawerOpener } from '../drawer/drawer_opener';
import { VendorMainDrawer } from '../drawer/vendor_drawer';
import { VendorMessagesScreen } from '../views/vendor_chats/vendor_messages_screen';
import { VendorNotificationsScreen } from '../views/vendor_notifications/vendor_notifications_screen';

const ICON_SIZE = 24;

/** Material's outlined dashboard: four panes, tall and short, in two columns. */
function DashboardOutlinedIcon() {
  return (
    <View style={styles.dashboardIcon}>
      <View style={[styles.pane, styles.topLeft]} />
      <View style={[styles.pane, styles.bottomLeft]} />
      <View style={[styles.pane, styles.topRight]} />
      <View style={[styles.pane, styles.bottomRight]} />
    </View>
  );
}

// The shell's entry fetches every page with the shell. The lists that both shells show come in
// the shells' chunk (`navigation_bar/shells`); the dashboard sits in a chunk of its own.
const vendorTabs: readonly Tab[] = [
  {
    label: 'Dashboard',
    icon: <DashboardOutlinedIcon />,
    Screen: lazyScreen(() =>
      import('../views/vendor_dashboard/vendor_dashboard_screen').then(
        (m) => m.VendorDashboardScreen,
      ),
    ),
  },
  {
    label: 'Chats',
    icon: <Ionicons name="chatbubble-outline" size={ICON_SIZE} color={AppColors.primary} />,
    Screen: loadedScreen(VendorMessagesScreen),
  },
  {
    label: 'Notifications',
    icon: <MaterialIcons name="notifications-none" size={ICON_SIZE} color={AppColors.primary} />,
    Screen: loadedScreen(VendorNotificationsScreen),
  },
];

/** Fetches every page's chunk: the shell opens once they are there, so that no tab waits. */
export function preloadVendorTabs(): Promise<unknown> {
  return Promise.all(vendorTabs.map((tab) => tab.Screen.preload()));
}

/** The tab a `currentIndex` text names: "0", "1" or "2", else the dashboard. */
export function vendorTabIndexOf(text: string): number {
  return /^[0-2]$/.test(text) ? Number(text) : 0;
}

/**
 * A closed drawer leaves the screen readers' tree and the tab order. Phones hide it; the web,
 * where it is built once the shell has painted, keeps it laid out off-screen as a page built
 * ahead is kept, so that opening it lays out nothing.
 */
function hiddenWhenClosed(shown: boolean, keptStyle: ViewStyle) {
  if (shown) return { style: styles.drawer };
  return Platform.OS === 'web'
    ? { 'aria-hidden': true, style: [styles.drawer, keptStyle] }
    : {
        style: styles.drawer,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
}

export type VendorBottomNavBarProps = {
  /** Index of the page to show first, as text ("0" to "2"); any other text opens the dashboard. */
  readonly currentIndex: string;
};

/** The vendor's main page: dashboard, messages and notifications over a bar, with a drawer. */
export function VendorBottomNavBar({ currentIndex: startIndex }: VendorBottomNavBarProps) {
  // Always the text of the page on screen; the bar's and the drawer's selection are read from it.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [pageController] = useState(() => new PageController(vendorTabIndexOf(startIndex)));
  const drawer = useRef<SideDrawerHandle>(null);
  // Whether any of the drawer is on screen: open, opening, closing or being dragged.
  const [drawerShown, setDrawerShown] = useState(false);
  // The closed drawer's entries are built in the frame after the shell shows.
  const painted = usePaintedOnce();
  const drawerBuilt = painted || drawerShown;
  const drawerBox = useRef<View>(null);
  const keptDrawerStyle = useBuiltAheadStyle(drawerBox, drawerBuilt);
  const { width } = useScreenSize();

  const navigationTapped = useCallback(
    (index: number) => pageController.jumpToPage(index),
    [pageController],
  );
  const onPageChanged = useCallback((index: number) => setCurrentIndex(String(index)), []);

  // The drawer reports that it shows through `onShownChange`, within this same call.
  const openDrawer = useCallback(() => drawer.current?.openDrawer(), []);
  const closeDrawer = useCallback(() => drawer.current?.closeDrawer(), []);

  // Built again only when the tab changes: opening the drawer then lays out the drawer alone.
  const body = useMemo(
    () => (
      <View style={styles.shell}>
        <TabPager tabs={vendorTabs} controller={pageController} onPageChanged={onPageChanged} />
        <NavigationBar
          tabs={vendorTabs}
          selectedIndex={vendorTabIndexOf(currentIndex)}
          onDestinationTapped={navigationTapped}
        />
      </View>
    ),
    [pageController, onPageChanged, currentIndex, navigationTapped],
  );

  const selectedIndex = vendorTabIndexOf(currentIndex);
  // Built again only when its selection changes: opening the drawer then only shows it.
  const entries = useMemo(
    () =>
      drawerBuilt && (
        <ScrollView>
          <VendorMainDrawer selectedIndex={selectedIndex} closeDrawer={closeDrawer} />
        </ScrollView>
      ),
    [drawerBuilt, selectedIndex, closeDrawer],
  );

  return (
    <DrawerOpener value={openDrawer}>
      <SideDrawer
        ref={drawer}
        width={(width / 100) * 65}
        backgroundColor={AppColors.white}
        overlayColor={withOpacity(SchemeColors.scrim, 0.32)}
        onShownChange={setDrawerShown}
        renderDrawer={() => (
          <View ref={drawerBox} {...hiddenWhenClosed(drawerShown, keptDrawerStyle)}>
            {entries}
          </View>
        )}
      >
        {body}
      </SideDrawer>
    </DrawerOpener>
  );
}

const PANE_BORDER = 2;

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: SchemeColors.surface },
  drawer: { flex: 1, backgroundColor: AppColors.white },
  dashboardIcon: { width: ICON_SIZE, height: ICON_SIZE },
  pane: {
    position: 'absolute',
    width: 8,
    borderWidth: PANE_BORDER,
    borderColor: AppColors.primary,
    borderRadius: 0.5,
  },
  topLeft: { left: 3, top: 3, height: 10 },
  bottomLeft: { left: 3, top: 15, height: 6 },
  topRight: { left: 13, top: 3, height: 6 },
  bottomRight: { left: 13, top: 11, height: 10 },
});
