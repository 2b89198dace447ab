import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, font, Spacing, TextStyles } from '../theme';
import { sizeStyle } from './box_frame';
import { CustomButton } from './custom_button';
import { SkeletonBox } from './custom_cached_network_image';
import { CustomIconButton } from './custom_icon_button';
import { EntranceView } from './motion';
import { FilledBox } from './filled_box';

/** The rating every sample card shows. */
export const SAMPLE_RATING = { score: '4.9', reviews: '2356' } as const;

const PICTURE_HEIGHT = 150;
const INSET = 12;
const HIRE_HEIGHT = 35;
const HEART_SIZE = 40;

type FavoriteToggleProps = {
  /** Whether the heart is set. */
  isFavorite: boolean;
  /** Run on a tap; the owner flips its state. */
  onToggle: () => void;
};

/**
 * The heart of the cards: an outlined heart on the primary colour, or a filled one on red.
 * Each toggle swaps in the other box, which plays its own entrance.
 */
export function FavoriteToggle({ isFavorite, onToggle }: FavoriteToggleProps) {
  return (
    // The key gives each state a fresh box, so its entrance plays on every toggle.
    <EntranceView key={String(isFavorite)} entrance={isFavorite ? 'elasticIn' : 'zoomIn'}>
      <CustomIconButton
        onTap={onToggle}
        accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
        selected={isFavorite}
        child={
          <FilledBox
            width={HEART_SIZE}
            height={HEART_SIZE}
            color={isFavorite ? AppColors.alertRed : AppColors.primary}
            borderRadius={8}
            child={
              <View style={styles.heartIcon}>
                <MaterialIcons
                  name={isFavorite ? 'favorite' : 'favorite-border'}
                  size={24}
                  color={AppColors.white}
                />
              </View>
            }
          />
        }
      />
    </EntranceView>
  );
}

/** Keeps an icon's glyph out of what screen readers say for the button around it. */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
} as const;

/** Keeps a copy of texts out of sight and out of what screen readers find. */
const unseen = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A yellow star and the sample score with its number of reviews. */
export function RatingLine() {
  return (
    <View style={styles.rating}>
      <MaterialIcons name="star" size={18} color={AppColors.ratingYellow} {...decorative} />
      <Text style={styles.ratingText}>
        {SAMPLE_RATING.score} | {SAMPLE_RATING.reviews}
      </Text>
    </View>
  );
}

/** The grey bones of a tall card while its picture loads. */
export function TallCardSkeleton({ width }: { width: number }) {
  return (
    <View style={styles.skeleton}>
      <SkeletonBox width={width} height={PICTURE_HEIGHT} borderRadius={12} style={styles.fit} />
      {Spacing.v(5)}
      <SkeletonBox width={100} height={15} borderRadius={30} />
      {Spacing.v(5)}
      <SkeletonBox width={100} height={20} borderRadius={30} />
      {Spacing.v(10)}
      <SkeletonBox width={100} height={20} borderRadius={30} />
      {Spacing.v(10)}
      <SkeletonBox width={width} height={30} borderRadius={30} style={styles.fit} />
    </View>
  );
}

type TallCardProps = {
  /** Width in logical pixels, Infinity to span the parent; the card narrows to the space it is given. */
  width: number;
  /** The loaded picture, which fills the 150-high frame above the texts. */
  image: ReactElement;
  /** The texts beside the heart. */
  heading: ReactNode;
  /** Where the heart sits against the texts: centred or at their top. */
  headingAlign: 'center' | 'flex-start';
  /** Space between the texts and the heart. */
  headingGap?: number;
  /** Run on a tap anywhere on the card but the heart and "Hire". */
  onOpen: () => void;
  isFavorite: boolean;
  onToggleFavorite: () => void;
  /** Run by "Hire"; may do nothing. */
  onHire: () => void;
};

/**
 * A tall card: picture, texts beside a heart, the rating and a "Hire" button.
 *
 * The card is one button for screen readers, named by the texts it shows (its trade or
 * category, its name and its rating); the heart and "Hire" lie over it as buttons of
 * their own rather than inside it, since a button cannot hold other buttons. Their places in
 * the card's layout are kept free, so a tap there reaches them and nothing else.
 */
export function TallCard({
  width,
  image,
  heading,
  headingAlign,
  headingGap = 0,
  onOpen,
  isFavorite,
  onToggleFavorite,
  onHire,
}: TallCardProps) {
  return (
    <View style={[styles.card, sizeStyle(width)]}>
      <FilledBox
        width={Infinity}
        color={AppColors.pageGrey}
        borderRadius={8}
        onTap={onOpen}
        child={
          <>
            <View style={styles.picture}>{image}</View>
            <View style={styles.inset}>
              <View style={[styles.headingRow, { alignItems: headingAlign }]}>
                <View style={styles.heading}>{heading}</View>
                <View style={{ width: headingGap + HEART_SIZE, height: HEART_SIZE }} />
              </View>
              {Spacing.v(5)}
              <RatingLine />
              {Spacing.v(10)}
              <View style={styles.hireSlot} />
            </View>
          </>
        }
      />
      {/* The same row again over the card, its texts unseen, so that the heart lands where
          the row keeps room for it without measuring anything. */}
      <View style={[styles.headingRow, styles.heartLayer, { alignItems: headingAlign }]}>
        <View style={[styles.heading, styles.ghost]} {...unseen}>
          {heading}
        </View>
        {headingGap > 0 && Spacing.h(headingGap)}
        <FavoriteToggle isFavorite={isFavorite} onToggle={onToggleFavorite} />
      </View>
      <View style={styles.hireLayer}>
        <CustomButton
          height={HIRE_HEIGHT}
          width={Infinity}
          color={AppColors.primary}
          borderRadius={30}
          onTap={onHire}
          child={<Text style={TextStyles.buttonLabel}>Hire</Text>}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: '100%' },
  picture: { height: PICTURE_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  inset: { padding: INSET },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { flex: 1, alignItems: 'flex-start' },
  hireSlot: { height: HIRE_HEIGHT },
  heartLayer: {
    position: 'absolute',
    top: PICTURE_HEIGHT + INSET,
    left: INSET,
    right: INSET,
    pointerEvents: 'box-none',
  },
  ghost: { opacity: 0, pointerEvents: 'none' },
  hireLayer: { position: 'absolute', left: INSET, right: INSET, bottom: INSET },
  heartIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: font(400, 13, AppColors.greyText),
  skeleton: { alignItems: 'flex-start' },
  fit: { maxWidth: '100%' },
});
