/*
 * Builds the notifications page from one sample offer repeated down a scrolling list.
 * NotificationList places a separator between entries, and each entry hands its picture's address,
 * a layout function and a skeleton to the cached image widget. The widget calls the layout
 * function with the picture, so an offer's text appears together with its picture and not before
 * it.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SampleImages } from '../../sample_images';
import { AppColors, font, SchemeColors, Spacing } from '../../theme';
import { BouncingScrollView } from '../../widgets/bouncing_scroll_view';
import { CustomCachedNetworkImage, SkeletonBox } from '../../widgets/custom_cached_network_image';
import { TopAppBar } from '../../widgets/top_app_bar';

const ENTRY_COUNT = 4;
/**
 * Label and title are kept in mixed case and turned into capitals when drawn, while the
 * description is shown as written.
 */
const LABEL = 'Pro Only Deal';
const TITLE = 'Get up to 20 % off rental cars with this super offer';
const DESCRIPTION =
  'Pro users get an exclusive discount code on Enterprise, Get Pro to unlock deal';

/** The space between two entries: 50 high, with the divider line in its middle. */
export function entrySeparator(): ReactElement {
  // The line is 1 high and centred, which leaves 24.5 above and below it.
  return (
    <View testID="notification-divider" style={styles.separator}>
      <View style={styles.dividerLine} />
    </View>
  );
}

/** Lays the loaded picture out beside the offer's label, title and description. */
export function imageBuilder(image: ReactElement): ReactElement {
  // The picture box clips its content, which is what rounds the corners of the image. The text
  // column takes the width left over: on a page 390 wide that is 390 - 40 of padding - 150 - 20 =
  // 180.
  return (
    <View style={styles.entry}>
      <View style={styles.picture}>{image}</View>
      {Spacing.h(20)}
      <View style={styles.texts}>
        <View style={styles.labelBox}>
          <Text style={styles.label}>{LABEL.toUpperCase()}</Text>
        </View>
        {Spacing.v()}
        <Text style={styles.title}>{TITLE.toUpperCase()}</Text>
        {Spacing.v()}
        <Text style={styles.description}>{DESCRIPTION}</Text>
      </View>
    </View>
  );
}

/**
 * Uses the same row, picture size and gap as imageBuilder, so the picture's place doesn't shift
 * when the real entry replaces the skeleton. Change the sizes in both.
 */
function entryPlaceholder(): ReactElement {
  return (
    <View style={styles.entry}>
      <SkeletonBox width={150} height={150} borderRadius={12} />
      {Spacing.h(20)}
      <View style={styles.texts}>
        <SkeletonBox width={120} height={25} borderRadius={30} />
        {Spacing.v()}
        <SkeletonBox width={100} height={20} borderRadius={30} />
        {Spacing.v()}
        <SkeletonBox width={Infinity} height={20} borderRadius={30} />
      </View>
    </View>
  );
}

/** One notification: the sample offer, shimmering until its picture is there. */
export function notificationEntry(): ReactElement {
  return (
    <CustomCachedNetworkImage
      imageUrl={SampleImages.notification}
      imageBuilder={imageBuilder}
      placeholder={entryPlaceholder()}
    />
  );
}

/** The notifications page of either side: four offers, none of them tappable. */
export function NotificationList() {
  // The separator goes before every entry but the first, so four entries get three and none trails
  // the list. The key sits on the Fragment because that is the outermost element of each item.
  return (
    <View style={styles.page}>
      <TopAppBar title="Notifications" titleSize={24} />
      {/* Focusable, so that the keyboard can scroll a list with nothing to tap in it. */}
      <BouncingScrollView focusable contentContainerStyle={styles.list}>
        {Array.from({ length: ENTRY_COUNT }, (_, index) => (
          <Fragment key={index}>
            {index > 0 && entrySeparator()}
            {notificationEntry()}
          </Fragment>
        ))}
      </BouncingScrollView>
    </View>
  );
}

/**
 * The text column aligns its children to the start, so the label's box hugs its words; title and
 * description stretch to wrap over the full column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20 },
  separator: { height: 50, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: SchemeColors.outlineVariant },
  entry: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 150, height: 150, borderRadius: 12, overflow: 'hidden' },
  texts: { flex: 1, alignItems: 'flex-start' },
  labelBox: {
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: font(600, 14, AppColors.white),
  title: { ...font(700, 17, SchemeColors.onSurface), alignSelf: 'stretch' },
  description: { ...font(200, 12, SchemeColors.onSurface), alignSelf: 'stretch' },
});
