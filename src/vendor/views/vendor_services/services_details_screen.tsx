/*
 * Shows one service in full, from route values plus fixed sample text. The top part is drawn in
 * the first render, and the lower sections join in a deferred one, to keep opening the page quick.
 * `customerView` decides whether the reviews, the further services and the "Hire" bar appear.
 * Sections that need the navigation or the screen size are components of their own, and the others
 * are plain functions that return elements.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../../../widgets/picture';
import { useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pages } from '../../../page_table';
import { Go, type AppNavigation } from '../../../route_structure';
import { SampleImages } from '../../../sample_images';
import { AppColors, font, SchemeColors, Spacing } from '../../../theme';
import {
  DetailsPage,
  HireBar,
  PlaceRow,
  RatingSummary,
  ReviewCardBody,
  SectionTitle,
  SideRow,
} from '../../../widgets/details_page_parts';
import { ReadMoreText } from '../../../widgets/read_more_text';
import { useScreenSize } from '../../../widgets/responsive_frame';
import { ServicesCard } from './vendor_services_screen';
import { Tappable } from '../../../widgets/tappable';

export type ServicesDetailsScreenProps = {
  /**
   * Fills both header pictures and all the previous-work squares, and is the one value passed on
   * to the full view.
   */
  readonly imageUrl: string;
  readonly title: string;
  readonly category: string;
  /**
   * True adds the "Hire" bar, the reviews and "More Services"; false leaves all three out, not
   * just hidden.
   */
  readonly customerView: boolean;
};

/**
 * Far longer than the 240 characters shown at first, so "Read More" has something to reveal.
 */
const ABOUT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Praesent porta neque turpis, sed suscipit dui tempor eu. Aenean eu eleifend dolor, eu consequat nisl. Donec accumsan orci id aliquet venenatis. Integer neque felis, pulvinar vitae sapien at, luctus euismod nisl. Donec sagittis ex lectus, vel viverra dui consectetur id. Pellentesque id justo metus. Donec massa mauris, suscipit ac mi sit amet, aliquet pulvinar neque. Ut gravida ultricies lacus. Cras pretium vestibulum elit, ac vehicula tortor interdum sit amet. Sed non nisi porttitor, aliquam massa a, volutpat risus. Donec felis nisl, sagittis vitae ullamcorper id, mattis et ex.';

const REVIEW_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Quisque sit amet est laoreet, condimentum magna vel, egestas nibh. Phasellus eget enim consequat, facilisis tortor vel, bibendum tortor. Vestibulum tincidunt bibendum orci, vitae scelerisque massa malesuada eu. Praesent tincidunt tincidunt interdum.';

/**
 * Both parts are ready-made text, drawn as they stand; nothing parses the times.
 */
type OpeningHours = { readonly days: string; readonly hours: string };

/**
 * `days` is the key of each entry when drawn, so it must be unique in this list.
 */
const openingHours: readonly OpeningHours[] = [
  { days: 'Monday - Friday', hours: '08:00 am - 03:00 pm' },
  { days: 'Saturday - Sunday', hours: '12:00 pm -  03:00 pm' },
];

/**
 * The three counts only repeat the same sample content. The entries have no identity of their own,
 * and since the lists never change length or order, their index is enough as a key.
 */
const PREVIOUS_WORK_COUNT = 10;
const REVIEW_COUNT = 5;
const MORE_SERVICES_COUNT = 5;

// Hiring a service has nowhere to go yet.
const doNothing = () => {};

/**
 * One service: pictures, summary, "About", opening hours and previous work; opened from a
 * customer's card it also shows reviews, more services and the "Hire" bar.
 */
export function ServicesDetailsScreen({
  imageUrl,
  title,
  category,
  customerView,
}: ServicesDetailsScreenProps) {
  // The page shows its top at once; what lies further down follows in the next render.
  const whole = useDeferredValue(true, false);
  // `whole` is false in the first render and true in the one React schedules right after, and it
  // stays true from then on. The "Hire" bar does not wait for it, so customers see the bar
  // together with the top of the page. The address is passed twice, which gives the header two
  // identical pictures.
  return (
    <DetailsPage
      title={title}
      images={[imageUrl, imageUrl]}
      bottomBar={customerView ? <HireBar onTap={doNothing} /> : undefined}
    >
      <View style={styles.content}>
        {Spacing.v(15)}
        <View style={styles.summary}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <PlaceRow city="Karachi" />
          {Spacing.v(5)}
          <Text style={styles.category}>{category}</Text>
          {Spacing.v(5)}
          <RatingSummary score="4.8" reviews="(185 Reviews)" />
          {Spacing.v(20)}
          <Text accessibilityRole="header" style={styles.aboutHeading}>
            About
          </Text>
          <ReadMoreText text={ABOUT} textStyle={styles.about} readMoreStyle={styles.readMore} />
        </View>
        {whole && lowerSections(imageUrl, customerView)}
      </View>
    </DetailsPage>
  );
}

/** The opening hours, the previous work and, for customers, reviews and more services. */
function lowerSections(imageUrl: string, customerView: boolean) {
  // Called as a plain function within the page's render, so it must not use hooks: the page skips
  // the call in its first render, and the number of hooks would then change between renders. The
  // fragment leaves the sections as direct children of the page's content column, whose alignment
  // they follow.
  return (
    <>
      {Spacing.v(30)}
      <SectionTitle text="Opening Hours" />
      {Spacing.v(10)}
      <SideRow>
        {openingHours.map((entry) => (
          <View key={entry.days} style={styles.hoursEntry}>
            <View style={styles.dot} />
            {Spacing.h()}
            <View style={styles.hoursText}>
              <Text style={styles.days}>{entry.days}</Text>
              {Spacing.v(5)}
              <Text style={styles.hours}>{entry.hours}</Text>
            </View>
          </View>
        ))}
      </SideRow>
      {Spacing.v(30)}
      <SectionTitle text="Previous Work" />
      {Spacing.v(10)}
      <PreviousWork imageUrl={imageUrl} />
      {Spacing.v(30)}
      {customerView && (
        <View style={styles.section}>
          {reviewRatings()}
          {Spacing.v(20)}
          <SectionTitle text="More Services" />
          <MoreServices />
        </View>
      )}
    </>
  );
}

/** Ten pictures of earlier work; each opens in a full view. */
function PreviousWork({ imageUrl }: { imageUrl: string }) {
  const navigation = useNavigation<AppNavigation>();
  // Each square is a button labelled by its position from 1, "Previous work 1" to "Previous work
  // 10", while the image's own label is empty so the name comes from the button. Every press opens
  // the same address, because all the squares show the service's one picture.
  return (
    <SideRow>
      {Array.from({ length: PREVIOUS_WORK_COUNT }, (_, index) => (
        <Tappable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Previous work ${index + 1}`}
          onPress={() => Go.route(navigation, Pages.previousWork({ imageUrl }))}
          style={styles.workSlot}
        >
          <Image
            source={{ uri: imageUrl }}
            contentFit="cover"
            transition={0}
            accessibilityLabel=""
            style={styles.work}
          />
        </Tappable>
      ))}
    </SideRow>
  );
}

/** "Ratings and Reviews" over a sideways row of review cards. */
function reviewRatings() {
  // Uses no hooks itself, so it can be called inside the `customerView` condition; the cards read
  // the screen width on their own.
  return (
    <>
      <SectionTitle text="Ratings and Reviews" />
      {Spacing.v(10)}
      <SideRow>
        {Array.from({ length: REVIEW_COUNT }, (_, index) => (
          <ReviewsCard key={index} />
        ))}
      </SideRow>
    </>
  );
}

/** Five tall service cards, each opening a further details page. */
function MoreServices() {
  const { width } = useScreenSize();
  // Each card takes 40 % of the width: on a screen 400 wide that is 160, so two cards and part of
  // a third fit once the 8 of padding on either side is counted.
  return (
    <SideRow>
      {Array.from({ length: MORE_SERVICES_COUNT }, (_, index) => (
        <View key={index} style={styles.moreService}>
          <ServicesCard vertical width={(width / 100) * 40} />
        </View>
      ))}
    </SideRow>
  );
}

/** A customer's review of the service, 80 % of the screen wide. */
export function ReviewsCard() {
  const { width } = useScreenSize();
  // On a screen 400 wide the card is 320, which leaves room for the edge of the next one and hints
  // that the row scrolls. Name, count and text are fixed, so all the cards look alike.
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
 * `content` aligns its children to the left at their own width, so `summary` and `section` need
 * `alignSelf: 'stretch'` to span the page. `workSlot` pads 8 on each side, which puts 16 between
 * neighbouring pictures and makes each slot 136 wide; ten of them need 1360, hence the sideways
 * row. The grey behind `work` fills the square until its picture is drawn.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', paddingBottom: 20 },
  summary: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 20 },
  title: font(700, 24, SchemeColors.onSurface),
  category: font(700, 18, AppColors.primary),
  aboutHeading: font(700, 20, AppColors.primary),
  about: font(400, 16, AppColors.greyText),
  readMore: font(700, 16, SchemeColors.onSurface),
  hoursEntry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.primary },
  hoursText: { alignItems: 'flex-start' },
  days: font(400, 14, AppColors.greyText),
  hours: font(700, 14, SchemeColors.onSurface),
  workSlot: { paddingHorizontal: 8 },
  work: { width: 120, height: 120, borderRadius: 8, backgroundColor: AppColors.pageGrey },
  section: { alignSelf: 'stretch', alignItems: 'flex-start' },
  moreService: { paddingHorizontal: 8, paddingVertical: 20 },
});
