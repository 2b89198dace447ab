/*
 * Shows a fixed user header above a menu whose rows open other pages. The rows are drawn from
 * profilemodel, and a tap carries only the row's index back to ProfileScreen, which looks up the
 * page factory at that index in menuTargets and hands its result to Go.route. The two lists are
 * therefore joined by position alone and must be kept in the same order and length. No state is
 * held here; the picture's loading and failure are left to the image widget.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Pages, type PageDescriptor } from '../../page_table';
import { Go, type AppNavigation } from '../../route_structure';
import { SampleImages } from '../../sample_images';
import { AppColors, SchemeColors, Spacing, font, withOpacity } from '../../theme';
import { BouncingScrollView } from '../../widgets/bouncing_scroll_view';
import { CustomCachedNetworkImage, SkeletonBox } from '../../widgets/custom_cached_network_image';
import { useScreenSize } from '../../widgets/responsive_frame';
import { Tappable } from '../../widgets/tappable';

/** One entry of the profile menu. */
export type ProfileModel = {
  /**
   * Limited to the icon font's own glyph names, so a misspelled icon fails type checking instead
   * of drawing a missing glyph.
   */
  readonly icon: keyof typeof MaterialIcons.glyphMap;
  /**
   * Used as the row's visible text, its accessible name and its React key, so each title must be
   * unique within the menu.
   */
  readonly title: string;
};

/** The menu, in display order; an entry's position decides the page it opens. */
export const profilemodel: readonly ProfileModel[] = [
  { icon: 'person-outline', title: 'Edit Profile' },
  { icon: 'lock-outline', title: 'Change Password' },
  // The icon font has no outlined forms of these two; the filled ones stand in.
  { icon: 'privacy-tip', title: 'Privacy policy' },
  { icon: 'format-quote', title: "FAQ's" },
  { icon: 'help-outline', title: 'Help Center' },
  { icon: 'dashboard', title: 'Vendor Dashboard' },
  { icon: 'logout', title: 'Logout' },
];

/** The page each menu position opens; "Logout" lays the login page over the shell. */
const menuTargets: readonly (() => PageDescriptor)[] = [
  Pages.editProfile,
  Pages.changePassword,
  Pages.privacyPolicy,
  Pages.faq,
  Pages.helpCenter,
  Pages.vendorSignup,
  Pages.customerLogin,
];

/**
 * Half the picture's side: the avatar and its loading skeleton are both 2 * 60 = 120 square with a
 * corner radius of 60, which makes them circles. Sharing the constant keeps the header from
 * shifting when the picture replaces the skeleton.
 */
const AVATAR_RADIUS = 60;

/** The Profile tab of the customer shell: the signed-in user and the menu of profile pages. */
export function ProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const { scale } = useScreenSize();

  // The index comes from the map over profilemodel: "Help Center" is entry 4, and menuTargets[4]
  // is Pages.helpCenter. An entry added, removed or moved in one list needs the same change in the
  // other, or the rows after it open the wrong pages; the types do not check this.
  const navigationTapped = (index: number) => {
    const target = menuTargets[index];
    // An index past the end of menuTargets gives undefined, and the tap then does nothing. The
    // target is a factory, called on the tap, so no page descriptor is built while the menu
    // renders.
    if (target) Go.route(navigation, target());
  };

  // The header sits inside the scroll view and moves with the menu, so its margin carries the top
  // inset: 59 at a scale of 1.18 gives 20 + 50 = 70.
  return (
    <BouncingScrollView style={styles.page}>
      <View style={[styles.header, { marginTop: 20 + insets.top / scale }]}>
        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>Dummy User</Text>
            {Spacing.h(10)}
            <View style={styles.badge}>
              <MaterialIcons
                name="male"
                size={20}
                color={AppColors.primary}
                accessibilityRole="image"
                accessibilityLabel="Male"
              />
            </View>
          </View>
          {Spacing.v(5)}
          <Text style={styles.email}>dummy.user@example.com</Text>
          {Spacing.v(5)}
          <Text style={styles.member}>Standard Member</Text>
        </View>
        {Spacing.h(10)}
        <CustomCachedNetworkImage
          imageUrl={SampleImages.profileUser}
          accessibilityLabel="Profile picture"
          imageBuilder={(image) => <View style={styles.avatar}>{image}</View>}
          placeholder={
            <SkeletonBox
              width={2 * AVATAR_RADIUS}
              height={2 * AVATAR_RADIUS}
              borderRadius={AVATAR_RADIUS}
            />
          }
        />
      </View>
      <View style={styles.menu}>
        {profilemodel.map((entry, index) => (
          <MenuTile key={entry.title} entry={entry} onTap={() => navigationTapped(index)} />
        ))}
      </View>
    </BouncingScrollView>
  );
}

/** A menu row: the icon in a tinted circle, then the title. */
function MenuTile({ entry, onTap }: { entry: ProfileModel; onTap: () => void }) {
  // The row knows neither its index nor its page; the parent closes over the index in onTap. That
  // leaves the order of the menu to be dealt with in one place.
  return (
    <Tappable
      onPress={onTap}
      accessibilityRole="button"
      // Named by its title alone: the icon is drawn from a font whose glyphs would join the name.
      accessibilityLabel={entry.title}
      android_ripple={{ color: withOpacity(SchemeColors.onSurface, 0.12) }}
      style={styles.tile}
      pressedStyle={styles.tilePressed}
    >
      <View style={styles.tileIcon}>
        <MaterialIcons name={entry.icon} size={24} color={AppColors.primary} />
      </View>
      <Text style={styles.tileTitle}>{entry.title}</Text>
    </Tappable>
  );
}

/**
 * The flexShrink on identity, name and tileTitle lets long text wrap within the row; React Native
 * does not shrink items by default, so it would otherwise run past the edge or crowd the picture.
 * The avatar needs overflow hidden because the rounded corners belong to the wrapper, not to the
 * square image inside. A menu row comes to at least 80 high: the 40 circle plus 20 of padding
 * above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    marginHorizontal: 20,
    marginBottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  identity: { flexShrink: 1, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...font(700, 28, SchemeColors.onSurface), flexShrink: 1 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: SchemeColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  email: font(500, 16, SchemeColors.onSurface),
  member: font(700, 16, AppColors.primary),
  avatar: {
    width: 2 * AVATAR_RADIUS,
    height: 2 * AVATAR_RADIUS,
    borderRadius: AVATAR_RADIUS,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  menu: { paddingVertical: 15 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    minHeight: 56,
    cursor: 'pointer',
  },
  tilePressed: { backgroundColor: withOpacity(SchemeColors.onSurface, 0.1) },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: withOpacity(AppColors.primary, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: { ...font(700, 17, SchemeColors.onSurface), marginLeft: 16, flexShrink: 1 },
});
