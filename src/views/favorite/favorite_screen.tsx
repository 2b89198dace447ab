import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { SampleImages } from '../../sample_images';
import { AppColors, font, SchemeColors, Spacing, TextStyles } from '../../theme';
import { BouncingScrollView } from '../../widgets/bouncing_scroll_view';
import { CustomButton } from '../../widgets/custom_button';
import { CustomCachedNetworkImage, SkeletonBox } from '../../widgets/custom_cached_network_image';
import { FilledBox } from '../../widgets/filled_box';
import { useScreenSize } from '../../widgets/responsive_frame';
import { TopAppBar } from '../../widgets/top_app_bar';
import { Tappable } from '../../widgets/tappable';

type TabRoute = { key: 'favorite' | 'history'; title: string };

const routes: TabRoute[] = [
  { key: 'favorite', title: 'Favorite' },
  { key: 'history', title: 'History' },
];

const ROW_COUNT = 3;

function rowTapped() {
  // The rows are there to look at: a tap opens nothing.
}

type ListProps = {
  /** Address of the picture every row shows. */
  imageUrl: string;
  /** The placeholder's gap between the picture block and the bars. */
  placeholderGap: number;
  /** Whether this list's tab is on screen; rows of a page swiped away take no taps. */
  active: boolean;
};

function rowPlaceholder(gap: number): ReactElement {
  return (
    <View style={styles.row}>
      <SkeletonBox width={100} height={100} borderRadius={12} />
      {Spacing.h(gap)}
      <View style={styles.column}>
        <SkeletonBox width={120} height={25} borderRadius={30} />
        {Spacing.v(5)}
        <SkeletonBox width={100} height={15} borderRadius={30} />
        {Spacing.v(5)}
        <SkeletonBox width={Infinity} height={15} borderRadius={30} />
        {Spacing.v(5)}
        <SkeletonBox width={Infinity} height={15} borderRadius={30} />
      </View>
    </View>
  );
}

function loadedRow(image: ReactElement, active: boolean): ReactElement {
  return (
    <FilledBox
      color={AppColors.white}
      padding={12}
      borderRadius={12}
      boxShadow={[{ color: AppColors.lightGrey, offset: { x: 5, y: 5 }, blurRadius: 10 }]}
      onTap={active ? rowTapped : undefined}
      child={
        <View style={styles.row}>
          <View style={styles.picture}>{image}</View>
          {Spacing.h(10)}
          <View style={styles.column}>
            <Text style={styles.name}>K.Rehmat</Text>
            {Spacing.v(5)}
            <Text style={styles.trade}>Lawyer</Text>
            {Spacing.v(5)}
            <View style={styles.rating}>
              <MaterialIcons name="star" size={18} color={AppColors.ratingYellow} />
              <Text style={styles.ratingText}>4.9 | 2356</Text>
            </View>
            {Spacing.v(5)}
            <Text style={styles.price}>PKR 1999</Text>
          </View>
        </View>
      }
    />
  );
}

/** Three sample professionals, each shimmering until its picture is there. */
function ProfessionalList({ imageUrl, placeholderGap, active }: ListProps) {
  return (
    <BouncingScrollView contentContainerStyle={styles.list}>
      {Array.from({ length: ROW_COUNT }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && Spacing.v(10)}
          <CustomCachedNetworkImage
            imageUrl={imageUrl}
            imageBuilder={(image) => loadedRow(image, active)}
            placeholder={rowPlaceholder(placeholderGap)}
          />
        </Fragment>
      ))}
    </BouncingScrollView>
  );
}

/** The "Favorite" tab: an empty state until the user asks to fill it, then the list. */
function favorites(showFavorites: boolean, onContinue: () => void, active: boolean) {
  if (showFavorites) {
    return (
      <ProfessionalList imageUrl={SampleImages.favorite} placeholderGap={10} active={active} />
    );
  }
  return (
    <View style={styles.empty}>
      <View style={styles.heartCircle}>
        <Ionicons name="heart-outline" size={80} color={AppColors.primary} />
      </View>
      {Spacing.v(20)}
      <Text style={styles.emptyText}>Your Favorites is empty, Start filling it up</Text>
      {Spacing.v(20)}
      <View style={styles.buttonInset}>
        <CustomButton
          height={50}
          width={Infinity}
          color={AppColors.primary}
          borderRadius={8}
          onTap={onContinue}
          child={<Text style={TextStyles.buttonLabel}>Continue to Favorites</Text>}
        />
      </View>
    </View>
  );
}

/** The "History" tab: always the list of past professionals. */
function history(active: boolean) {
  return <ProfessionalList imageUrl={SampleImages.history} placeholderGap={20} active={active} />;
}

type TabItemProps = {
  title: string;
  /** Whether this tab's page is on screen. */
  selected: boolean;
  /** The share of the bar's width each tab takes, once the bar is measured. */
  width: number | undefined;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * One tab of the bar, its title drawn once: the library's own tab draws it twice to cross-fade
 * the colours, and a swipe can leave the hidden copy faintly visible, so that screen readers and
 * the accessibility check see the title twice.
 */
function TabItem({ title, selected, width, onPress, onLayout }: TabItemProps) {
  return (
    <Tappable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // React Native Web reads the selection from the ARIA prop only.
      aria-selected={selected}
      onPress={onPress}
      onLayout={onLayout}
      android_ripple={{ color: SchemeColors.primaryContainer }}
      style={[styles.tab, { width }]}
    >
      <Text style={[styles.tabLabel, selected ? styles.tabSelected : styles.tabIdle]}>{title}</Text>
    </Tappable>
  );
}

type TabPageProps = { active: boolean; children: ReactNode };

/**
 * One swipeable page. The pager keeps the page that is not on screen beside it; in the
 * browser that page is made inert, so that the keyboard cannot reach what nobody sees.
 */
function TabPage({ active, children }: TabPageProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !ref.current) return;
    (ref.current as unknown as { inert: boolean }).inert = !active;
  }, [active]);
  return (
    <View ref={ref} style={styles.tabPage}>
      {children}
    </View>
  );
}

/** The Favorite tab of the customer shell: favourites and history under two swipeable tabs. */
export function FavoriteScreen() {
  const { width } = useScreenSize();
  const [index, setIndex] = useState(0);
  const [showFavorites, setShowFavorites] = useState(false);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const active = routes[index]?.key === route.key;
    return (
      <TabPage active={active}>
        {route.key === 'favorite'
          ? favorites(showFavorites, () => setShowFavorites(true), active)
          : history(active)}
      </TabPage>
    );
  };

  return (
    <View style={styles.page}>
      <TopAppBar title="Favorite" titleSize={24} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        // Only a swipe closes the keyboard: by default the pager closes it whenever it is laid
        // out, even built out of sight while a field of the page on screen is being typed in.
        keyboardDismissMode="on-drag"
        pagerStyle={pagerWebStyle}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
            renderTabBarItem={({ key, route, onPress, onLayout, defaultTabWidth }) => (
              <TabItem
                key={key}
                title={route.title}
                selected={routes[index]?.key === route.key}
                width={defaultTabWidth}
                onPress={onPress}
                onLayout={onLayout}
              />
            )}
          />
        )}
      />
    </View>
  );
}

// In the browser, sideways drags belong to the pager rather than to the page's own panning or
// to text selection, so that a flick by touch or mouse swipes the tab as on a phone.
const pagerWebStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y', userSelect: 'none' } as ViewStyle) : undefined;

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: {
    height: 50,
    backgroundColor: SchemeColors.surface,
    borderBottomWidth: 1,
    borderBottomColor: SchemeColors.outlineVariant,
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
  },
  tab: { height: 49, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  tabLabel: font(500, 14),
  tabSelected: { color: SchemeColors.primary },
  tabIdle: { color: SchemeColors.onSurfaceVariant },
  indicator: {
    height: 3,
    backgroundColor: SchemeColors.primary,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  tabPage: { flex: 1 },
  list: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start' },
  picture: { width: 100, height: 100, borderRadius: 12, overflow: 'hidden' },
  name: font(700, 16, SchemeColors.onSurface),
  trade: font(700, 13, AppColors.greyText),
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: font(400, 13, AppColors.greyText),
  price: font(700, 18, AppColors.primary),
  empty: { flex: 1, justifyContent: 'center' },
  heartCircle: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.pageGrey,
  },
  emptyText: { ...font(400, 16, SchemeColors.onSurface), textAlign: 'center' },
  buttonInset: { paddingHorizontal: 20 },
});
