/*
 * Lays out the home tab as one scrolling page under a collapsing header. HomeScreen calls the
 * hooks: it reads the navigation object, the screen size and a flag telling whether the tab has
 * been painted once, and hands the results as plain arguments to the functions that build the
 * category strip and the card rows. On the first pass the strip and the professionals row get a
 * reduced count and the services section is left out; once the flag is set, the same calls return
 * the full rows. The content itself is fixed sample data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Image } from '../../widgets/picture';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Go, type AppNavigation } from '../../route_structure';
import { SampleImages } from '../../sample_images';
import { sampleCategory, SamplePages } from '../../sample_pages';
import { AppColors, font, SchemeColors, Spacing, withOpacity } from '../../theme';
import { ServicesCard } from '../../vendor/views/vendor_services/vendor_services_screen';
import { CollapsingPictureHeader } from '../../widgets/motion';
import { CustomTextButton } from '../../widgets/custom_text_button';
import { CustomTextField, TextFieldPresets } from '../../widgets/custom_text_field';
import { FilledBox } from '../../widgets/filled_box';
import { MenuButton } from '../../widgets/menu_button';
import { ProfessionalsCard } from '../../widgets/professionals_card';
import { useScreenSize } from '../../widgets/responsive_frame';
import { usePaintedOnce } from '../../widgets/use_painted_once';
import { Tappable } from '../../widgets/tappable';

/**
 * The final length of the strip and also its upper bound: a screen 1000 wide asks for ceil(1000 /
 * 80) = 13 items at first, and slice still gives ten.
 */
const CATEGORY_COUNT = 10;
const ROW_CARD_COUNT = 5;
/**
 * The indexes serve as list data and as React keys. They don't change when a count grows, so the
 * items already mounted stay and the new ones are added after them.
 */
const categoryItems = Array.from({ length: CATEGORY_COUNT }, (_, index) => index);
const rowItems = Array.from({ length: ROW_CARD_COUNT }, (_, index) => index);
// The cards a phone shows of the first row without scrolling; the rest of the tab comes in
// the frame after the tab shows.
const FIRST_CARDS = 3;
/**
 * The styles below use this size and the gap too, so the pitch used for counting follows the
 * layout when either is changed.
 */
const CATEGORY_ICON = 60;
const CATEGORY_GAP = 20;
// A category's icon with the gap after it: the strip shows width / pitch of them at first.
const CATEGORY_PITCH = CATEGORY_ICON + CATEGORY_GAP;

// The menu button, "View all" and the search face are there for looks only.
const doNothing = () => {};

/** The customer's home tab: a greeting with a search field over categories, professionals and services. */
export function HomeScreen() {
  // Read here and passed down, because professionalCategories is called as a plain function and
  // not rendered as a component; a hook inside it would count as one of HomeScreen's own.
  const navigation = useNavigation<AppNavigation>();
  const screenSize = useScreenSize();
  // While this is false a screen 390 wide gets ceil(390 / 80) = 5 categories, three professional
  // cards and no services section. Turning true lengthens both rows and mounts the services in a
  // single render.
  const painted = usePaintedOnce();
  return (
    <CollapsingPictureHeader
      expandedHeight={320}
      title="User"
      barColor={withOpacity(AppColors.primary, 0.2)}
      leading={<MenuButton onTap={doNothing} />}
      actions={
        <>
          <Image
            source={{ uri: SampleImages.professional }}
            contentFit="cover"
            transition={0}
            accessibilityLabel=""
            style={styles.avatar}
          />
          {Spacing.h()}
        </>
      }
      background={<Greeting />}
    >
      <View style={styles.content}>
        <View style={[styles.headingRow, styles.sectionTop]}>
          <Text accessibilityRole="header" style={styles.heading}>
            Professionals Categories
          </Text>
          <CustomTextButton text="View all" onTap={doNothing} />
        </View>
        {professionalCategories(
          navigation,
          painted ? CATEGORY_COUNT : Math.ceil(screenSize.width / CATEGORY_PITCH),
        )}
        <Text accessibilityRole="header" style={[styles.heading, styles.rowHeading]}>
          Find Professionals
        </Text>
        {findProfessionals(screenSize, painted ? ROW_CARD_COUNT : FIRST_CARDS)}
        {painted && (
          <>
            <Text accessibilityRole="header" style={[styles.heading, styles.sectionTop]}>
              Find Services
            </Text>
            {findServices(screenSize)}
          </>
        )}
      </View>
    </CollapsingPictureHeader>
  );
}

/** The expanded header: the greeting, the headline and the search field. */
function Greeting() {
  // The column fills the header and is packed towards its bottom edge, so spare height ends up
  // above the greeting. The search preset is spread first, so the props written after it win where
  // both set the same one.
  return (
    <View style={styles.greeting}>
      <Text style={styles.hello}>Hi, User</Text>
      {Spacing.v(8)}
      <Text style={styles.headline}>Hire World Most Talented Professionals Around The World</Text>
      {Spacing.v(10)}
      <CustomTextField
        {...TextFieldPresets.search}
        hintText="Which service you looking for?"
        maxLines={1}
        keyboardType="default"
        contentPadding={12}
        suffixIcon={
          <FilledBox
            width={48}
            height={48}
            color={AppColors.primary}
            borderRadius={styles.searchFace}
            child={
              <View style={styles.searchIcon}>
                <MaterialIcons name="search" size={25} color={AppColors.white} />
              </View>
            }
          />
        }
      />
    </View>
  );
}

/**
 * The strip of categories: one row of ten, each opening the professionals of "Plumber"; the first
 * `count` of them.
 */
function professionalCategories(navigation: AppNavigation, count = CATEGORY_COUNT) {
  // Builds elements rather than being a component, so the strip is part of HomeScreen's own tree
  // and a larger count extends the same ScrollView. The box is 100 high like its items: 60 for the
  // icon and 10 for the space leave 30 for the label.
  return (
    <View style={styles.categories}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.categoryStrip}
      >
        {categoryItems.slice(0, count).map((index) => (
          <Tappable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={sampleCategory}
            onPress={() => Go.route(navigation, SamplePages.category)}
            style={styles.category}
          >
            <View style={styles.categoryIcon}>
              <MaterialIcons
                name="home-repair-service"
                size={24}
                color={SchemeColors.onPrimaryContainer}
              />
            </View>
            {Spacing.v(10)}
            <Text style={styles.categoryLabel}>{sampleCategory}</Text>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card rows need only the width, so any object with a numeric width will do.
 */
type ScreenSize = { readonly width: number };

/** The row of professional cards, each 40 % of the screen wide; the first `count` of them. */
function findProfessionals(screenSize: ScreenSize, count = ROW_CARD_COUNT) {
  // On a screen 390 wide a card is 156, or 172 with its side padding. After the row's inset of 12
  // the third card starts at 12 + 2 * 172 = 356, still in view, and a fourth would start at 528.
  // That is why three cards fill the first paint.
  const width = (screenSize.width / 100) * 40;
  return (
    <CardRow>
      {rowItems.slice(0, count).map((index) => (
        <View key={index} style={styles.rowCard}>
          <ProfessionalsCard width={width} />
        </View>
      ))}
    </CardRow>
  );
}

/** The row of tall service cards, each 40 % of the screen wide. */
function findServices(screenSize: ScreenSize) {
  // The same share of the width as in findProfessionals, so the two rows line up; change both
  // together. There is no count here, since the section is mounted only after the first paint.
  const width = (screenSize.width / 100) * 40;
  return (
    <CardRow>
      {rowItems.map((index) => (
        <View key={index} style={styles.rowCard}>
          <ServicesCard vertical width={width} />
        </View>
      ))}
    </CardRow>
  );
}

/**
 * The horizontal scroller shared by both card rows. Callers wrap each card in the rowCard style,
 * which supplies the space between cards; the row adds only its inset at the ends.
 */
function CardRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      // Reachable by keyboard, also while its cards are loading.
      focusable
      showsHorizontalScrollIndicator={false}
      style={styles.cardRowBox}
      contentContainerStyle={styles.cardRow}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Some numbers depend on each other: the avatar's radius is half its size, as is the category
 * icon's, which has to follow CATEGORY_ICON to stay a circle. The card row's inset of 12 plus a
 * card's padding of 8 puts the first card at 20, level with the headings.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: SchemeColors.primaryContainer,
  },
  greeting: { flex: 1, padding: 20, justifyContent: 'flex-end', alignItems: 'stretch' },
  hello: font(400, 18, AppColors.nearBlack),
  headline: font(700, 32, AppColors.nearBlack),
  searchFace: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  searchIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'flex-start', paddingBottom: 20 },
  headingRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  sectionTop: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 10 },
  rowHeading: { paddingHorizontal: 20, paddingVertical: 10 },
  heading: font(700, 20, SchemeColors.onSurface),
  categories: { height: 100, alignSelf: 'stretch' },
  categoryStrip: { paddingHorizontal: 20, gap: CATEGORY_GAP },
  category: { height: 100, alignItems: 'center' },
  categoryIcon: {
    width: CATEGORY_ICON,
    height: CATEGORY_ICON,
    borderRadius: 30,
    backgroundColor: SchemeColors.primaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryLabel: font(400, 14, SchemeColors.onSurface),
  // As wide as the page, so that the cards past its edge scroll into view.
  cardRowBox: { alignSelf: 'stretch' },
  cardRow: { paddingHorizontal: 12 },
  rowCard: { paddingHorizontal: 8 },
});
