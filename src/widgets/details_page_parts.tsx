import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from './picture';
import { useDeferredValue, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, font, SchemeColors, Spacing } from '../theme';
import { AppBarBackAction } from './app_bar_back_action';
import { CustomButton } from './custom_button';
import { FilledBox } from './filled_box';
import { CollapsingPictureHeader, ImageSlider } from './motion';

/** Height of a details page's header over its pictures. */
const DETAILS_HEADER_HEIGHT = 350;

type DetailsPageProps = {
  /** The collapsed bar's title. */
  title: string;
  /** The pictures of the header's slider. */
  images: readonly string[];
  /** The bar fixed under the scrolling body, if any. */
  bottomBar?: ReactNode;
  /** The body below the header. */
  children: ReactNode;
};

/** A details page: a picture slider in a collapsing header over the body, with a back arrow. */
export function DetailsPage({ title, images, bottomBar, children }: DetailsPageProps) {
  // The slider starts in the render after the first: its pictures are not there yet anyway.
  const sliderShown = useDeferredValue(true, false);
  return (
    <View style={styles.page}>
      <CollapsingPictureHeader
        expandedHeight={DETAILS_HEADER_HEIGHT}
        title={title}
        barColor={SchemeColors.surface}
        leading={<AppBarBackAction />}
        background={sliderShown ? <ImageSlider images={images} /> : null}
      >
        {children}
      </CollapsingPictureHeader>
      {bottomBar}
    </View>
  );
}

type HireBarProps = {
  /** Run on a tap on "Hire"; may do nothing. */
  onTap: () => void;
};

/** The white bar fixed at a page's bottom, holding the wide "Hire" button. */
export function HireBar({ onTap }: HireBarProps) {
  return (
    <View testID="hire-bar" style={styles.hireBar}>
      <CustomButton
        height={50}
        width={Infinity}
        color={AppColors.primary}
        borderRadius={30}
        onTap={onTap}
        child={<Text style={styles.hireLabel}>Hire</Text>}
      />
    </View>
  );
}

/** The place icon and the city. */
export function PlaceRow({ city }: { city: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="place" size={18} color={AppColors.primary} />
      {Spacing.h(5)}
      <Text style={styles.greyText}>{city}</Text>
    </View>
  );
}

type RatingSummaryProps = {
  /** The score on the badge. */
  score: string;
  /** The review count beside it, as shown. */
  reviews: string;
};

/** The primary-coloured rating badge and the review count beside it. */
export function RatingSummary({ score, reviews }: RatingSummaryProps) {
  return (
    <View style={styles.row}>
      <FilledBox
        height={28}
        color={AppColors.primary}
        borderRadius={8}
        padding={styles.badgePadding}
        child={
          <View style={styles.badge}>
            <MaterialIcons name="star" size={18} color={AppColors.white} />
            {Spacing.h(5)}
            <Text style={styles.badgeScore}>{score}</Text>
          </View>
        }
      />
      {Spacing.h()}
      <Text style={styles.greyText}>{reviews}</Text>
    </View>
  );
}

/** A bold section title with the page's side insets. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.sectionTitle}>
      {text}
    </Text>
  );
}

/** A row that scrolls sideways, inset 12 at its ends. */
export function SideRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      // Reachable by keyboard, so that its arrow keys scroll it too.
      focusable
      showsHorizontalScrollIndicator={false}
      style={styles.sideRow}
      contentContainerStyle={styles.sideRowContent}
    >
      {children}
    </ScrollView>
  );
}

type ReviewCardBodyProps = {
  /** The reviewer's portrait. */
  picture: string;
  /** The card's width. */
  width: number;
  name: string;
  count: string;
  text: string;
};

/** What a review card shows: the reviewer, five stars, the count and the review. */
export function ReviewCardBody({ picture, width, name, count, text }: ReviewCardBodyProps) {
  return (
    <View style={styles.reviewCard}>
      <FilledBox
        width={width}
        color={AppColors.white}
        padding={20}
        borderRadius={8}
        boxShadow={[{ color: AppColors.lightGrey, blurRadius: 10 }]}
        child={
          <View style={styles.column}>
            <View style={styles.row}>
              <Image
                source={{ uri: picture }}
                contentFit="cover"
                transition={0}
                accessibilityLabel=""
                style={styles.reviewer}
              />
              {Spacing.h()}
              <View style={styles.column}>
                <Text style={styles.reviewerName}>{name}</Text>
                {Spacing.v()}
                <View style={styles.row} accessible accessibilityLabel={`5 stars, ${count}`}>
                  {[0, 1, 2, 3, 4].map((star) => (
                    <MaterialIcons key={star} name="star" size={24} color={AppColors.primary} />
                  ))}
                  {Spacing.h()}
                  <Text style={styles.reviewCount}>{count}</Text>
                </View>
              </View>
            </View>
            {Spacing.v()}
            <Text style={styles.defaultText}>{text}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  hireBar: {
    height: 80,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.greyText,
  },
  hireLabel: font(700, 18, AppColors.white),
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'flex-start', flexShrink: 1 },
  greyText: font(400, 16, AppColors.greyText),
  badgePadding: { paddingHorizontal: 8 },
  badge: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badgeScore: font(400, 14, AppColors.white),
  sectionTitle: { ...font(700, 18, SchemeColors.onSurface), paddingHorizontal: 20 },
  sideRow: { alignSelf: 'stretch' },
  sideRowContent: { paddingHorizontal: 12 },
  reviewCard: { paddingHorizontal: 8, paddingVertical: 10 },
  reviewer: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: SchemeColors.primaryContainer,
  },
  reviewerName: font(700, 16, SchemeColors.onSurface),
  reviewCount: font(400, 14, AppColors.greyText),
  defaultText: font(400, 14, SchemeColors.onSurface),
});
