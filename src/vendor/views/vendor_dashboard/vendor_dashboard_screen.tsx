/*
 * Draws the vendor's landing page from fixed data: a greeting, four order tiles in two rows and a
 * sales chart under a top bar. The tile records are built once, when the module loads, each
 * pairing a sample picture with a base colour that tints both glow and title. The screen slices
 * that list into rows and hands each record, with its position, to a helper that draws the tile.
 * Count and subtitle are not part of the record but follow from the position, so the order of the
 * list carries meaning.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../widgets/picture';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { SampleImages } from '../../../sample_images';
import { AppColors, font, Spacing, withOpacity } from '../../../theme';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { FilledBox } from '../../../widgets/filled_box';
import { TopAppBar } from '../../../widgets/top_app_bar';
import { useOpenDrawer } from '../../drawer/drawer_opener';
import { LineChartSample2 } from './line_chart_sample2';

/** One statistic tile of the dashboard. */
export type DashboardModel = {
  /** The tile's round, glowing picture. */
  readonly icon: ReactElement;
  /**
   * Also serves as the React key of the tile's cell, so two tiles in the same row must not share a
   * title.
   */
  readonly title: string;
  /** The title's colour. */
  readonly color: string;
};

type TileIconProps = {
  /** The glow's colour. */
  color: string;
  /**
   * The picture's address, passed on as the image source's `uri`.
   */
  image: string;
};

/** A circle 84 across, glowing in `color`, holding a 50 by 50 picture. */
function TileIcon({ color, image }: TileIconProps) {
  // The shadow depends on the tile's colour, so it is added inline over the shared style. The
  // picture's empty label goes with the title text, which already names the tile.
  return (
    <View style={[styles.tileIcon, { boxShadow: [glow(color)] }]}>
      <Image
        source={{ uri: image }}
        contentFit="cover"
        transition={0}
        accessibilityLabel=""
        style={styles.tilePicture}
      />
    </View>
  );
}

/**
 * With no offset the glow spreads evenly around the circle, and its blur of 100 is wider than the
 * 84 circle itself, so it reaches well past the edge. The colour is used at half opacity.
 */
function glow(color: string) {
  return { offsetX: 0, offsetY: 0, blurRadius: 100, color: withOpacity(color, 0.5) };
}

/**
 * Derives both tints from one base colour: the glow takes it at 0.5 opacity and the title at 0.7.
 * Pass the plain colour here, since the fading is applied inside.
 */
function dashboardRow(base: string, title: string, image: string): DashboardModel {
  return { icon: <TileIcon color={base} image={image} />, title, color: withOpacity(base, 0.7) };
}

/**
 * Pictures are matched to tiles purely by position, so reordering the sample list would silently
 * put a picture under the wrong title.
 */
const [ongoing, cancelled, confirmed, pending] = SampleImages.dashboardTiles;

/**
 * Keep this order: `statisticTile` gives the first entry its own subtitle and the third its own
 * count, whatever their titles say. Moving "Order Confirm" to another place would leave the "1"
 * behind on the tile that takes its place.
 */
export const dashboardmodel: readonly DashboardModel[] = [
  dashboardRow('#2a2727', 'Orders Ongoing', ongoing),
  dashboardRow('#fd3c5a', 'Orders Cancel', cancelled),
  dashboardRow(AppColors.ratingYellow, 'Order Confirm', confirmed),
  dashboardRow('#800080', 'Order Pending', pending),
];

/**
 * Used for the welcome line only; the text below it takes the theme's grey.
 */
const GREETING_ORANGE = '#ff8500';

/** One tile of the grid: the picture and count over the title and where it counts. */
function statisticTile(row: DashboardModel, index: number) {
  // `index` is the position in the whole list, not in the row. Index 0 gives "0" and "On Your
  // Shop", index 2 gives "1" and "From Your Shop", and 1 and 3 give "0" and "From Your Shop". The
  // empty flexible view takes up the spare width between picture and count, which pushes the count
  // to the far edge.
  return (
    <FilledBox
      height={200}
      color={AppColors.white}
      padding={styles.tilePadding}
      borderRadius={12}
      boxShadow={[{ color: AppColors.lightGrey, blurRadius: 10 }]}
      child={
        <View style={styles.tileContent}>
          <View style={styles.tileTop}>
            {row.icon}
            <View style={styles.flexible} />
            <Text style={styles.count}>{index === 2 ? '1' : '0'}</Text>
          </View>
          {Spacing.v()}
          <Text style={[styles.tileTitle, { color: row.color }]} numberOfLines={2}>
            {row.title}
          </Text>
          {Spacing.v(5)}
          <Text style={styles.tileSubtitle}>{index === 0 ? 'On Your Shop' : 'From Your Shop'}</Text>
        </View>
      }
    />
  );
}

/** The vendor shell's first page: a greeting, the order tiles and the sales chart. */
export function VendorDashboardScreen() {
  const openDrawer = useOpenDrawer();
  // Each row starts at a fixed offset: start 0 takes entries 0 and 1, start 2 takes entries 2 and
  // 3, and `start + i` restores the position in the whole list. A fifth entry would not appear
  // until 4 is added to the starts.
  return (
    <View style={styles.page}>
      <TopAppBar
        backgroundColor={AppColors.white}
        leading={
          <CustomIconButton
            onTap={openDrawer}
            accessibilityLabel="Menu"
            child={<MaterialIcons name="menu" size={24} color={AppColors.nearBlack} />}
          />
        }
        title="Vendor Dashboard"
        titleStyle={styles.barTitle}
        actions={
          <>
            <Image
              source={{ uri: SampleImages.vendorAvatar }}
              contentFit="cover"
              transition={0}
              accessibilityLabel=""
              style={styles.avatar}
            />
            {Spacing.h(15)}
          </>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.greetingInset}>
          <View style={styles.greeting}>
            <Text style={styles.welcome}>Welcome Rafiq Anwer :) 🎉</Text>
            <Text style={styles.welcomeText}>
              🌟 Welcome to the Kelvora Vendor Dashboard! Your Gateway to Success! 🚀
            </Text>
          </View>
        </View>
        <View style={styles.grid}>
          {[0, 2].map((start) => (
            <View key={start} style={styles.gridRow}>
              {dashboardmodel.slice(start, start + 2).map((row, i) => (
                <View key={row.title} style={styles.gridCell}>
                  {statisticTile(row, start + i)}
                </View>
              ))}
            </View>
          ))}
        </View>
        {Spacing.v()}
        <Text accessibilityRole="header" style={styles.heading}>
          Statistics
        </Text>
        {Spacing.v()}
        <View style={styles.statisticsInset}>
          <FilledBox
            color={AppColors.white}
            padding={20}
            borderRadius={8}
            boxShadow={[{ color: AppColors.lightGrey, blurRadius: 10, offset: { x: 5, y: 5 } }]}
            child={
              <View>
                <Text style={styles.topSales}>Top 10 Sales</Text>
                <LineChartSample2 />
              </View>
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `gridCell` lets the two tiles of a row share its width equally, while `gap` keeps 10 between
 * tiles and between rows. The radius of `tileIcon` is half its side, 42 of 84, which makes it a
 * circle, so change the two together. `tilePadding` is handed to the box as its padding value
 * rather than used as a view's style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { alignItems: 'stretch', paddingBottom: 20 },
  barTitle: { ...font(700, 24) },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  greetingInset: { padding: 20 },
  greeting: {
    padding: 20,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    boxShadow: [{ offsetX: 5, offsetY: 2, blurRadius: 10, color: AppColors.lightGrey }],
  },
  welcome: { ...font(700, 20, GREETING_ORANGE) },
  welcomeText: { ...font(400, 16, AppColors.greyText) },
  grid: { padding: 20, gap: 10 },
  gridRow: { flexDirection: 'row', gap: 10 },
  gridCell: { flex: 1 },
  tilePadding: { paddingHorizontal: 20 },
  tileContent: { flex: 1, justifyContent: 'center' },
  tileTop: { flexDirection: 'row', alignItems: 'center' },
  tileIcon: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: 50, height: 50 },
  flexible: { flex: 1 },
  count: { ...font(700, 28) },
  tileTitle: { ...font(700, 18) },
  tileSubtitle: { ...font(400, 16, AppColors.greyText) },
  heading: { ...font(700, 18), paddingHorizontal: 20 },
  statisticsInset: { paddingHorizontal: 20 },
  topSales: { ...font(700, 18) },
});
