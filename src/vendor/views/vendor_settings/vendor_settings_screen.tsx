/*
 * Shows the vendor's settings menu and opens the form behind each entry. The entries come from a
 * table, and a tap passes the entry's position to a lookup that returns the page to push. Table
 * and lookup are tied only by that position, so they have to be changed together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Pages, type PageDescriptor } from '../../../page_table';
import { Go, type AppNavigation } from '../../../route_structure';
import { AppColors, SchemeColors, Spacing, font } from '../../../theme';
import { BouncingScrollView } from '../../../widgets/bouncing_scroll_view';
import { FilledBox } from '../../../widgets/filled_box';
import { TopAppBar } from '../../../widgets/top_app_bar';
import { SettingsBackButton } from './settings_form_parts';

/** One entry of the settings menu: its label and its icon, drawn white at size 30. */
export type SellerSettingsModel = {
  /**
   * Shown as the entry's text, read out as its button's name and used as its React key, so titles
   * must differ from each other.
   */
  readonly title: string;
  /**
   * Passed on as the icon's name; the union lets the type checker refuse a name that is not listed
   * here.
   */
  readonly icon: 'person' | 'attach-money' | 'store' | 'password';
};

/** The menu's entries; an entry's position decides the page it opens. */
export const sellerSettingsModel: readonly SellerSettingsModel[] = [
  { title: 'Personal', icon: 'person' },
  { title: 'Bank', icon: 'attach-money' },
  { title: 'Store', icon: 'store' },
  { title: 'Password', icon: 'password' },
];

/** The page each position of the menu opens. */
function target(index: number): PageDescriptor | undefined {
  // The cases follow the order of sellerSettingsModel: position 2 is "Store" and opens the store
  // page. Reordering or inserting entries without moving the cases would open the wrong form.
  switch (index) {
    case 0:
      return Pages.vendorPersonalSettings();
    case 1:
      return Pages.vendorBank();
    case 2:
      return Pages.vendorStore();
    case 3:
      return Pages.vendorPassword();
    // A position without a case yields undefined, and open then does nothing. A fifth entry added
    // to the table alone would be drawn but would not respond to taps.
    default:
      return undefined;
  }
}

/** The vendor's settings menu: four large entries, each opening one settings form. */
export function VendorSettingsScreen() {
  const navigation = useNavigation<AppNavigation>();

  // The page is looked up at the time of the tap, and navigation happens only if there is one.
  const open = (index: number) => {
    const page = target(index);
    if (page) Go.route(navigation, page);
  };

  // The icon is hidden from accessibility because the entry already carries its title as a label.
  // Each entry after the first adds a gap of 10 above itself.
  return (
    <View style={styles.page}>
      <TopAppBar
        title="Vendor Settings"
        centerTitle
        backgroundColor={AppColors.white}
        leading={<SettingsBackButton />}
      />
      <BouncingScrollView style={styles.page} contentContainerStyle={styles.list}>
        {sellerSettingsModel.map((entry, index) => (
          <View key={entry.title}>
            {index > 0 && Spacing.v(10)}
            <FilledBox
              color={AppColors.white}
              borderRadius={8}
              padding={styles.entryPadding}
              boxShadow={[{ color: AppColors.lightGrey, offset: { x: 5, y: 5 }, blurRadius: 10 }]}
              onTap={() => open(index)}
              accessibilityLabel={entry.title}
              child={
                <View style={styles.row}>
                  <View style={styles.circle}>
                    <MaterialIcons
                      name={entry.icon}
                      size={30}
                      color={AppColors.white}
                      aria-hidden
                    />
                  </View>
                  {Spacing.h(10)}
                  <Text style={styles.title}>{entry.title}</Text>
                </View>
              }
            />
          </View>
        ))}
      </BouncingScrollView>
    </View>
  );
}

/**
 * entryPadding is handed to FilledBox as its padding, not used as a view's style. The circle's
 * radius is half of its side of 60; keep that ratio when resizing, and the icon of 30 then has 15
 * free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 20 },
  entryPadding: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: font(700, 24, SchemeColors.onSurface),
});
