import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Pages, type PageDescriptor } from '../../page_table';
import { Go, type AppNavigation } from '../../route_structure';
import { AppColors, font, SchemeColors, Spacing } from '../../theme';
import { AppEmblem } from '../../widgets/app_emblem';
import { afterPaint } from '../../widgets/use_painted_once';
import { Tappable } from '../../widgets/tappable';

/** The drawer's entry titles, in display order; entries are told apart by their position. */
export const drawermodeltitle = [
  'Dashboard',
  'Chats',
  'Notifications',
  'My Services',
  'Orders',
  'Settings',
  'Logout',
] as const;

/** Holds the drawer's titles; it has no instances. */
export const DrawerModel = { drawermodeltitle } as const;

/** The page entry `index` opens once the drawer is closed; null for one that only closes it. */
export function drawerEntryPage(index: number): PageDescriptor | null {
  switch (index) {
    case 0:
    case 1:
    case 2:
      // Each pushes a further shell, so that back returns to the tab shown before.
      return Pages.vendorBottomNavBar({ currentIndex: String(index) });
    case 3:
      return Pages.vendorServices();
    case 4:
      return Pages.vendorsOrders();
    case 5:
      return Pages.vendorSettings();
    default:
      return null;
  }
}

/**
 * The highlighted entry: phones announce it as selected; on the web a link-like button says so
 * with `aria-current`, since `aria-selected` belongs to tabs and options.
 */
function selectionState(selected: boolean) {
  if (Platform.OS === 'web') return selected ? { 'aria-current': 'page' as const } : {};
  return { accessibilityState: { selected } };
}

type VendorMainDrawerProps = {
  /** Index of the entry to highlight: the shell's tab on screen. */
  selectedIndex: number;
  /** Closes the drawer panel around this content. */
  closeDrawer: () => void;
};

/** The vendor shell's drawer: the emblem and name over the seven entries. */
export function VendorMainDrawer({ selectedIndex, closeDrawer }: VendorMainDrawerProps) {
  const navigation = useNavigation<AppNavigation>();

  const entryTapped = (index: number) => {
    const page = drawerEntryPage(index);
    if (!page) return closeDrawer();
    Go.route(navigation, page);
    // Closed under the new page once it shows, so that the tap builds the new page alone.
    afterPaint(closeDrawer);
  };

  return (
    <SafeAreaView edges={['top', 'bottom', 'left']}>
      <View style={styles.header}>
        <AppEmblem size={70} />
        {Spacing.h()}
        <Text style={styles.name}>Kelvora</Text>
      </View>
      <View style={styles.divider} />
      {drawermodeltitle.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <View key={title} style={styles.entryInset}>
            <Tappable
              accessibilityRole="button"
              // Named by its title alone, without the arrow's glyph.
              accessibilityLabel={title}
              {...selectionState(selected)}
              onPress={() => entryTapped(index)}
              style={[styles.entry, selected && styles.entrySelected]}
            >
              <MaterialIcons
                name="arrow-right"
                size={30}
                color={selected ? AppColors.white : AppColors.nearBlack}
              />
              <Text style={[styles.title, selected && styles.titleSelected]}>{title}</Text>
            </Tappable>
          </View>
        );
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  name: { ...font(700, 20, AppColors.primary) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: SchemeColors.outlineVariant,
    marginVertical: 8,
  },
  entryInset: { paddingHorizontal: 12 },
  entry: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: 16,
  },
  entrySelected: { backgroundColor: AppColors.primary },
  title: { ...font(500, 14, AppColors.nearBlack), flex: 1 },
  titleSelected: { color: AppColors.white },
});
