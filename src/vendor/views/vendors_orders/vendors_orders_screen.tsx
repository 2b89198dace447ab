import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColors, SchemeColors, Spacing, font } from '../../../theme';
import { AppBarBackAction } from '../../../widgets/app_bar_back_action';
import { BouncingScrollView } from '../../../widgets/bouncing_scroll_view';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { FilledBox } from '../../../widgets/filled_box';
import { FiltersHost, filters, useFiltersContext } from '../../../widgets/filters';
import { Menu, MenuItem } from '../../../widgets/paper';
import { measureInFrame, type FrameRect } from '../../../widgets/measure_in_frame';
import { useScreenSize } from '../../../widgets/responsive_frame';
import { TopAppBar } from '../../../widgets/top_app_bar';
import { Tappable } from '../../../widgets/tappable';

/** The one sample order. */
const order = {
  customer: 'Nadeem Sarwar',
  email: 'nadeem.sarwar@example.com',
  phone: '+92-3450001122',
  date: '12 Dec 2023',
} as const;

/** The order menu's entries; choosing one only closes the menu. */
const orderMenuEntries = [
  { value: 1, title: 'Private' },
  { value: 2, title: 'Edit' },
] as const;

const MENU_WIDTH = 140;

/** The order's overflow button and its menu, which opens over the button. */
export function OrderMenu() {
  const { scale } = useScreenSize();
  const button = useRef<View>(null);
  // Where the menu opens, found on each tap: the list may have scrolled since the last one.
  const [opening, setOpening] = useState<FrameRect | null>(null);

  const openMenu = async () => {
    if (button.current) setOpening(await measureInFrame(button.current, scale));
  };
  const close = () => setOpening(null);

  return (
    <View>
      <Tappable
        ref={button}
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel="Show menu"
        accessibilityState={{ expanded: opening !== null }}
        style={styles.menuButton}
      >
        <MaterialIcons name="more-vert" size={24} color={SchemeColors.onSurfaceVariant} />
      </Tappable>
      {/* Placed by a point in the frame's units, as the page may be scaled: over the button,
          its right edge on the button's, as a pop-up menu opens. */}
      <Menu
        // A fresh menu for each opening: Paper's menu may fail to open again once it has closed.
        key={opening ? 'open' : 'closed'}
        visible={opening !== null}
        onDismiss={close}
        anchor={{
          x: Math.max(0, (opening?.x ?? 0) + (opening?.width ?? 0) - MENU_WIDTH),
          y: opening?.y ?? 0,
        }}
        contentStyle={styles.menu}
      >
        {orderMenuEntries.map((entry) => (
          <MenuItem key={entry.value} title={entry.title} onPress={close} />
        ))}
      </Menu>
    </View>
  );
}

/** The one sample order: who ordered on the left, the menu over the date on the right. */
function OrderCard() {
  return (
    <FilledBox
      width={Infinity}
      color={AppColors.pageGrey}
      padding={12}
      borderRadius={8}
      child={
        <View style={styles.cardRow}>
          <View style={styles.customer}>
            <Text style={styles.name} numberOfLines={1}>
              {order.customer}
            </Text>
            <Text style={styles.contact}>{order.email}</Text>
            <Text style={styles.contact}>{order.phone}</Text>
          </View>
          <View style={styles.flexible} />
          <View style={styles.end}>
            <OrderMenu />
            <Text style={styles.date}>{order.date}</Text>
          </View>
        </View>
      }
    />
  );
}

/** The app bar's round filter button: it opens the filters sheet over the orders. */
function FilterButton() {
  const context = useFiltersContext();
  const size = useScreenSize();
  return (
    <CustomIconButton
      onTap={() => void filters(size, context)}
      accessibilityLabel="Filters"
      child={
        <View style={styles.filterCircle}>
          <MaterialIcons name="filter-alt" size={24} color={AppColors.white} />
        </View>
      }
    />
  );
}

/** The vendor's orders, with a menu per order and the filters sheet from the app bar. */
export function VendorsOrdersScreen() {
  return (
    <FiltersHost>
      <View style={styles.page}>
        <TopAppBar
          title="Orders"
          titleSize={24}
          titleStyle={styles.title}
          backgroundColor={AppColors.white}
          leading={<AppBarBackAction />}
          actions={
            <>
              <FilterButton />
              {Spacing.h(15)}
            </>
          }
        />
        <BouncingScrollView style={styles.page} contentContainerStyle={styles.list}>
          <OrderCard />
        </BouncingScrollView>
      </View>
    </FiltersHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: font(700, 24, SchemeColors.onSurface),
  list: { padding: 20 },
  filterCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  customer: { flexShrink: 1, alignItems: 'flex-start' },
  name: font(700, 18, SchemeColors.onSurface),
  contact: font(700, 14, AppColors.greyText),
  flexible: { flex: 1 },
  end: { alignItems: 'flex-end' },
  // The standard overflow button: a 48 touch target around the 24 icon.
  menuButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  date: font(700, 16, AppColors.primary),
  menu: { width: MENU_WIDTH },
});
