/*
 * Draws a service as a card in two layouts, and the vendor's page that lists the wide ones. The
 * cards show the same sample service. ServicesCard gives its picture's address to
 * CustomCachedNetworkImage together with a skeleton as placeholder and a builder that sets the
 * picture into the finished card. The same callback opens the details from either layout, and the
 * layout decides which view of them is asked for. VendorServicesScreen puts the wide cards in a
 * scroll view and floats the "Add Service" button above it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { Pages } from '../../../page_table';
import { Go, type AppNavigation } from '../../../route_structure';
import { sampleService as service, SamplePages } from '../../../sample_pages';
import { AppColors, font, SchemeColors, Spacing, TextStyles, withOpacity } from '../../../theme';
import { AppBarBackAction } from '../../../widgets/app_bar_back_action';
import { BouncingScrollView } from '../../../widgets/bouncing_scroll_view';
import { decorative, RatingLine, TallCard, TallCardSkeleton } from '../../../widgets/card_parts';
import {
  CustomCachedNetworkImage,
  SkeletonBox,
} from '../../../widgets/custom_cached_network_image';
import { FilledBox } from '../../../widgets/filled_box';
import { useScreenSize } from '../../../widgets/responsive_frame';
import { TopAppBar } from '../../../widgets/top_app_bar';
import { Tappable } from '../../../widgets/tappable';

/**
 * Side of the wide card's square picture, in layout pixels. The skeleton uses it too, so the
 * details beside the picture start at the same place before and after loading.
 */
const WIDE_PICTURE = 120;

type ServicesCardProps = {
  /** The tall layout (customer rows) or the wide one (the vendor's list). */
  vertical: boolean;
  /** The card's width in layout pixels, for the tall layout; the wide card spans its parent. */
  width?: number;
};

/**
 * A service's card. A tap opens the service's details: for customers from the tall card, as
 * its vendor sees them from the wide one. The tall card's heart lasts as long as the card.
 */
export function ServicesCard({ vertical, width = Infinity }: ServicesCardProps) {
  // Both hooks stay above the branch on the layout, because React needs the same hooks in the same
  // order on each render. Only the tall card uses the favorite state.
  const navigation = useNavigation<AppNavigation>();
  const [favorite, setFavorite] = useState(false);

  // The layout also picks the viewer: vertical is passed on as the argument, so true ends up as
  // customerView true in the route's parameters and false as customerView false. Switching a
  // card's layout therefore changes the page it opens.
  const openDetails = () => Go.route(navigation, SamplePages.service(vertical));

  // The wide layout leaves here: it has no heart or hire button, and it ignores the width given.
  if (!vertical) {
    return (
      <CustomCachedNetworkImage
        imageUrl={service.image}
        placeholder={<WideCardSkeleton />}
        imageBuilder={(image) => <WideServiceCard image={image} onOpen={openDetails} />}
      />
    );
  }
  // The skeleton gets the same width as the card, so a row of cards does not move when a picture
  // arrives. The favorite flag lives out here and not in the builder's result, and it is flipped
  // from its latest value, so two taps before a render cancel out.
  return (
    <CustomCachedNetworkImage
      imageUrl={service.image}
      placeholder={<TallCardSkeleton width={width} />}
      imageBuilder={(image) => (
        <TallCard
          width={width}
          image={image}
          heading={
            <>
              <Text style={styles.tallCategory} numberOfLines={1}>
                Wedding planners
              </Text>
              <Text style={TextStyles.bodyBold} numberOfLines={2}>
                {service.title}
              </Text>
            </>
          }
          headingAlign="flex-start"
          headingGap={10}
          onOpen={openDetails}
          isFavorite={favorite}
          onToggleFavorite={() => setFavorite((on) => !on)}
          // Hiring a service is not offered yet.
          onHire={() => undefined}
        />
      )}
    />
  );
}

/** The wide card: picture on the left, the service's details on the right. */
function WideServiceCard({ image, onOpen }: { image: ReactElement; onOpen: () => void }) {
  // The tap handler is on the whole box, so picture and texts act as one button. The price is
  // nested in its label's Text, which makes the two flow and wrap as one line of text in two
  // styles.
  return (
    <FilledBox
      width={Infinity}
      color={AppColors.white}
      padding={12}
      borderRadius={12}
      boxShadow={[{ color: AppColors.lightGrey, offset: { x: 5, y: 5 }, blurRadius: 10 }]}
      onTap={onOpen}
      child={
        <View style={styles.wideRow}>
          <View style={styles.widePicture}>{image}</View>
          {Spacing.h()}
          <View style={styles.wideDetails}>
            <Text style={TextStyles.bodyBold}>{service.title}</Text>
            {Spacing.v(5)}
            <Text style={styles.wideCategory}>Wedding Planner</Text>
            {Spacing.v(5)}
            <View style={styles.place}>
              <MaterialIcons name="place" size={18} color={AppColors.primary} {...decorative} />
              {Spacing.h(5)}
              <Text style={TextStyles.greyCaption}>{service.city}</Text>
            </View>
            {Spacing.v(5)}
            <RatingLine />
            {Spacing.v(5)}
            <Text style={styles.priceLabel}>
              Starts from: <Text style={styles.price}>{service.price}</Text>
            </Text>
          </View>
        </View>
      }
    />
  );
}

/** The wide card's bones while its picture loads. */
function WideCardSkeleton() {
  // Five bars stand for the five rows of the finished card: title, category, place, rating and
  // price. With four gaps of 5 between them they are 5 × 20 + 4 × 5 = 120 high, exactly the
  // picture's side. Keep that sum in step with WIDE_PICTURE when changing a bar or a gap.
  return (
    <View style={styles.wideRow}>
      <SkeletonBox width={WIDE_PICTURE} height={WIDE_PICTURE} borderRadius={12} />
      {Spacing.h()}
      <View style={styles.wideDetails}>
        <SkeletonBox width={Infinity} height={20} borderRadius={30} />
        {[0, 1, 2].map((bar) => (
          <View key={bar}>
            {Spacing.v(5)}
            <SkeletonBox width={100} height={20} borderRadius={30} />
          </View>
        ))}
        {Spacing.v(5)}
        <SkeletonBox width={Infinity} height={20} borderRadius={30} />
      </View>
    </View>
  );
}

/**
 * How many times the sample service is repeated. As the list never changes or reorders, the index
 * is good enough as a key.
 */
const SERVICE_COUNT = 3;

/** The vendor's own services, with the way to add one. */
export function VendorServicesScreen() {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  // Dividing by scale turns window pixels into the page's layout pixels. With a bottom inset of 30
  // and a scale of 1.5, the button sits 16 + 30 / 1.5 = 36 layout pixels from the bottom.
  const { scale } = useScreenSize();
  // The button comes after the scroll view so that it is drawn over the cards and gets the touches
  // there. Cards after the first bring their own gap above, so none is left over at the top or the
  // end.
  return (
    <View style={styles.page}>
      <TopAppBar title="My Services" titleSize={24} leading={<AppBarBackAction />} />
      <BouncingScrollView style={styles.page} contentContainerStyle={styles.list}>
        {Array.from({ length: SERVICE_COUNT }, (_, index) => (
          <View key={index}>
            {index > 0 && Spacing.v()}
            <ServicesCard vertical={false} />
          </View>
        ))}
      </BouncingScrollView>
      <Tappable
        accessibilityRole="button"
        onPress={() => Go.route(navigation, Pages.addVendorServices())}
        // Insets come in window pixels; the frame may scale the page.
        style={[
          styles.fab,
          { right: 16 + insets.right / scale, bottom: 16 + insets.bottom / scale },
        ]}
      >
        <Text style={styles.fabLabel}>Add Service</Text>
      </Tappable>
    </View>
  );
}

/**
 * The list's end padding comes to 20 + 56 + 16 = 92: the normal inset, the button's height and its
 * distance from the bottom. Change fab's height or that distance and this sum must follow. fab is
 * positioned absolutely, so it takes no room from the list. widePicture hides its overflow because
 * the rounded corners would not clip the picture otherwise, and wideDetails flexes to take the
 * width the picture leaves, so long texts wrap there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room at the end, so that the last card can scroll clear of the floating button.
  list: { padding: 20, paddingBottom: 20 + 56 + 16 },
  tallCategory: font(700, 13, AppColors.greyText),
  wideRow: { flexDirection: 'row', alignItems: 'flex-start' },
  widePicture: {
    width: WIDE_PICTURE,
    height: WIDE_PICTURE,
    borderRadius: 12,
    overflow: 'hidden',
  },
  wideDetails: { flex: 1, alignItems: 'flex-start' },
  wideCategory: font(700, 13, AppColors.greyText),
  place: { flexDirection: 'row', alignItems: 'center' },
  priceLabel: font(400, 14, AppColors.greyText),
  price: font(700, 16, AppColors.primary),
  fab: {
    position: 'absolute',
    height: 56,
    minWidth: 80,
    paddingHorizontal: 20,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SchemeColors.primaryContainer,
    boxShadow: [
      { offsetX: 0, offsetY: 3, blurRadius: 6, color: withOpacity(SchemeColors.shadow, 0.3) },
    ],
  },
  fabLabel: font(500, 14, SchemeColors.onPrimaryContainer),
});
