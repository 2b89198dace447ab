/*
 * Lays out one professional's page from two props, an image and a name; the other texts are fixed
 * in this module. DetailsPage carries the pictures, the title and the "Hire" bar, and the content
 * puts a summary above the reviews and the related professionals. The summary is drawn in the
 * first render and the lower rows in a deferred one. "Hire" leads to the order page through
 * Go.route.
 */
import { useNavigation } from '@react-navigation/native';
import { useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pages } from '../../page_table';
import { Go, type AppNavigation } from '../../route_structure';
import { SampleImages } from '../../sample_images';
import { AppColors, font, SchemeColors, Spacing, withOpacity } from '../../theme';
import {
  DetailsPage,
  HireBar,
  PlaceRow,
  RatingSummary,
  ReviewCardBody,
  SectionTitle,
  SideRow,
} from '../../widgets/details_page_parts';
import { FilledBox } from '../../widgets/filled_box';
import { ProfessionalsCard } from '../../widgets/professionals_card';
import { useScreenSize } from '../../widgets/responsive_frame';

/**
 * The name serves twice, as the page's title and as the heading in the summary.
 */
export type ProfessionalsDetailsScreenProps = { readonly image: string; readonly name: string };

const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Maecenas pulvinar lobortis erat, quis condimentum elit tristique eget. Aliquam vitae risus urna. Donec vitae aliquam tortor, in tempor tortor. Nam faucibus arcu id eros vestibulum, ac cursus leo condimentum. Vivamus elementum sapien ut efficitur elementum';

const REVIEW_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Quisque sit amet est laoreet, condimentum magna vel, egestas nibh. Phasellus eget enim consequat, facilisis tortor vel, bibendum tortor. Vestibulum tincidunt bibendum orci, vitae scelerisque massa malesuada eu. Praesent tincidunt tincidunt interdum.';

/**
 * Both parts are ready-made strings, with the plus sign inside the value. The label is also the
 * React key of its column, so no two statistics may share one.
 */
type Statistic = { readonly value: string; readonly label: string };

const statistics: readonly Statistic[] = [
  { value: '100 +', label: 'Reviews' },
  { value: '500 +', label: 'Ongoing' },
  { value: '700 +', label: 'Client' },
];

/**
 * Counts the copies of one review card; it is independent of the "(185 Reviews)" and "100 +" shown
 * above them.
 */
const REVIEW_COUNT = 5;
const RELATED_COUNT = 5;
/**
 * The wrapper adds 8 of padding on either side, so a card of 200 takes 216 in the row.
 */
const RELATED_CARD_WIDTH = 200;

/** One professional: pictures, trade, rating, statistics, reviews and related professionals. */
export function ProfessionalsDetailsScreen({ image, name }: ProfessionalsDetailsScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  // The page shows its top at once; the rows further down follow in the next render.
  const whole = useDeferredValue(true, false);
  // The deferred value is false in the first render and stays true from the next one on, so the
  // lower rows do not vanish again on later renders. The same image is passed twice, which makes
  // the page count two pictures.
  return (
    <DetailsPage
      title={name}
      images={[image, image]}
      bottomBar={<HireBar onTap={() => Go.route(navigation, Pages.orderDetails())} />}
    >
      <View style={styles.content}>
        {Spacing.v(15)}
        <View style={styles.summary}>
          <Text accessibilityRole="header" style={styles.name}>
            {name}
          </Text>
          <PlaceRow city="Karachi" />
          <Text style={styles.trade}>Lawyer</Text>
          {Spacing.v(5)}
          <RatingSummary score="4.8" reviews="(185 Reviews)" />
          {Spacing.v(20)}
          <StatisticsPanel />
          {Spacing.v(20)}
          <Text accessibilityRole="header" style={styles.descriptionHeading}>
            Description
          </Text>
          <Text style={styles.description}>{DESCRIPTION}</Text>
        </View>
        {whole && (
          <>
            {Spacing.v(20)}
            {reviewRatings()}
            {Spacing.v(30)}
            <SectionTitle text="Related Professionals" />
            {professionals()}
          </>
        )}
      </View>
    </DetailsPage>
  );
}

/** The three figures side by side, with thin dividers between them. */
function StatisticsPanel() {
  // Each statistic after the first brings a divider along, so three statistics become five
  // children: column, divider, column, divider, column. flatMap puts them in one flat list, where
  // the divider keys come from the index and the column keys from the label.
  return (
    <FilledBox
      width={Infinity}
      color={withOpacity(AppColors.primary, 0.3)}
      padding={12}
      borderRadius={8}
      child={
        <View style={styles.statistics}>
          {statistics.flatMap((statistic, index) => [
            ...(index > 0 ? [<View key={`divider-${index}`} style={styles.divider} />] : []),
            <View key={statistic.label} style={styles.statistic}>
              <Text style={styles.statisticValue}>{statistic.value}</Text>
              <Text style={styles.statisticLabel}>{statistic.label}</Text>
            </View>,
          ])}
        </View>
      }
    />
  );
}

/** "Ratings and Reviews" over a sideways row of review cards. */
function reviewRatings() {
  // This is called as a plain function, so its elements belong to the page's own render. The cards
  // are alike and keep their order, which makes the index good enough as a key.
  return (
    <View style={styles.section}>
      <SectionTitle text="Ratings and Reviews" />
      {Spacing.v(10)}
      <SideRow>
        {Array.from({ length: REVIEW_COUNT }, (_, index) => (
          <ReviewsCard key={index} />
        ))}
      </SideRow>
    </View>
  );
}

/** Five related professionals; each card opens another details page or the order page. */
function professionals() {
  // The padding sits on a wrapper around the card, so the width given to the card stays the plain
  // 200.
  return (
    <SideRow>
      {Array.from({ length: RELATED_COUNT }, (_, index) => (
        <View key={index} style={styles.relatedCard}>
          <ProfessionalsCard width={RELATED_CARD_WIDTH} />
        </View>
      ))}
    </SideRow>
  );
}

/** A customer's review of the professional, 80 % of the screen wide. */
export function ReviewsCard() {
  // Because of this hook the card must be rendered as an element. Called like reviewRatings(), it
  // would add a hook to the page only once the lower rows appear, and React requires the same
  // hooks in each render. A screen 450 wide gives a card of (450 / 100) * 80 = 360.
  const { width } = useScreenSize();
  return (
    <ReviewCardBody
      picture={SampleImages.reviewer}
      width={(width / 100) * 80}
      name="Junaid Karim"
      count="6 reviews"
      text={REVIEW_TEXT}
    />
  );
}

/**
 * The content aligns its children to the start, so the summary and the review section stretch
 * themselves to get the full width. A divider has a width but no height: it takes its height from
 * the "stretch" of the statistics row and would collapse under another alignment.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', paddingBottom: 20 },
  summary: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 20 },
  name: font(700, 24, SchemeColors.onSurface),
  trade: font(700, 20, AppColors.primary),
  statistics: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-evenly' },
  statistic: { alignItems: 'center', justifyContent: 'center' },
  statisticValue: font(700, 20, SchemeColors.onSurface),
  statisticLabel: font(400, 14, SchemeColors.onSurface),
  divider: { width: 1, backgroundColor: SchemeColors.outlineVariant },
  descriptionHeading: font(700, 20, AppColors.primary),
  description: font(400, 16, AppColors.greyText),
  section: { alignSelf: 'stretch', alignItems: 'flex-start' },
  relatedCard: { paddingHorizontal: 8, paddingVertical: 20 },
});
