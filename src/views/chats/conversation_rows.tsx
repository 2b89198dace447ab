/*
 * Draws the conversations page from a plain list of records. `ConversationList` walks its `rows`
 * and hands each record to `conversationRow`, which gives the network image widget a skeleton to
 * show while loading and a builder for the finished row. The builder wraps the picture element it
 * receives in `LoadedRow`, which adds the texts, the unread badge and the press handler. A press
 * sends the name and the picture's address, not the whole record, to the chat page through
 * `Go.route`.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Pages } from '../../page_table';
import { Go, type AppNavigation } from '../../route_structure';
import { SampleImages } from '../../sample_images';
import { AppColors, font, SchemeColors, Spacing, withOpacity } from '../../theme';
import { BouncingScrollView } from '../../widgets/bouncing_scroll_view';
import { CustomCachedNetworkImage, SkeletonBox } from '../../widgets/custom_cached_network_image';
import { TopAppBar } from '../../widgets/top_app_bar';
import { Tappable } from '../../widgets/tappable';

/** What a conversation row shows; both sides' `MessagesModel` records have this shape. */
export type Conversation = {
  /**
   * Also the React key of the row in `ConversationList`, so names must be unique within one list.
   */
  readonly name: string;
  readonly email: string;
  /**
   * Kept as text because it is shown and spoken as it stands: "12" fills the badge and is
   * announced as "12 unread".
   */
  readonly count: string;
  /**
   * The address of the picture, used for the avatar here and passed on to the chat page.
   */
  readonly image: string;
};

/**
 * Pictures are paired with people by position: the third row, Maisie Quarles, gets
 * `conversations[2]`. Reordering that list would give people each other's pictures, in the rows
 * and in the chats they open.
 */
const [image1, image2, image3, image4, image5, image6, image7, image8] = SampleImages.conversations;

/** The sample conversations, in display order; both sides list these same rows. */
export const sampleConversations: readonly Conversation[] = [
  { name: 'Conrad Beale', email: 'conrad.beale@example.com', count: '2', image: image1 },
  { name: 'Rowan Fitch', email: 'rowan.fitch@example.com', count: '3', image: image2 },
  { name: 'Maisie Quarles', email: 'maisie.quarles@example.com', count: '5', image: image3 },
  { name: 'Desmond Hollis', email: 'desmond.hollis@example.com', count: '7', image: image4 },
  { name: 'Tamsin Weald', email: 'tamsin.weald@example.com', count: '1', image: image5 },
  { name: 'Lionel Sparrow', email: 'lionel.sparrow@example.com', count: '12', image: image6 },
  { name: 'Posy Linwood', email: 'posy.linwood@example.com', count: '7', image: image7 },
  { name: 'Alvin Brennick', email: 'alvin.brennick@example.com', count: '4', image: image8 },
];

/** The plain gap between two rows. */
export function rowGap(): ReactElement {
  return Spacing.v(10);
}

/**
 * Follows the layout of the loaded row: a 40 by 40 box with radius 20 stands where the round
 * avatar goes, and two bars stand for the name and the email.
 */
function rowPlaceholder(): ReactElement {
  return (
    <View style={styles.placeholder}>
      <SkeletonBox width={40} height={40} borderRadius={20} />
      {Spacing.h(10)}
      <View style={styles.placeholderBars}>
        <SkeletonBox width={120} height={20} borderRadius={30} />
        {Spacing.v(5)}
        <SkeletonBox width={120} height={20} borderRadius={30} />
      </View>
    </View>
  );
}

type LoadedRowProps = {
  conversation: Conversation;
  /** The loaded picture, filling its parent. */
  image: ReactElement;
};

/**
 * This has to be a component, because it calls the `useNavigation` hook, while `conversationRow`
 * is called as a plain function. The record's `image` is renamed `url` to keep the address apart
 * from the `image` prop, which is the element to draw.
 */
function LoadedRow({ conversation: { name, email, count, image: url }, image }: LoadedRowProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Tappable
      accessibilityRole="button"
      onPress={() => Go.route(navigation, Pages.chat({ name, image: url }))}
      style={styles.tile}
    >
      <View style={styles.avatar}>{image}</View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
      </View>
      {/* Read as one picture-like unit, so that the count is heard with its meaning. */}
      <View
        style={styles.badge}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${count} unread`}
      >
        <Text style={styles.count}>{count}</Text>
      </View>
    </Tappable>
  );
}

/** One conversation: shimmering until its picture is there, then a row that opens the chat. */
export function conversationRow(conversation: Conversation): ReactElement {
  // The image widget decides when the built row is shown, so the whole row depends on its picture:
  // if loading fails, the name, the badge and the press go with it.
  return (
    <CustomCachedNetworkImage
      imageUrl={conversation.image}
      imageBuilder={(image) => <LoadedRow conversation={conversation} image={image} />}
      placeholder={rowPlaceholder()}
    />
  );
}

type ConversationListProps = {
  /** The rows to list, in order. */
  rows: readonly Conversation[];
};

/** The conversations page of either side: the "Chats" bar over one row per person. */
export function ConversationList({ rows }: ConversationListProps) {
  // The gap goes before every row except the first, so eight rows get seven gaps and the list's
  // own padding forms the outer edges. The key sits on a named `Fragment` because the short `<>`
  // form cannot carry one.
  return (
    <View style={styles.page}>
      <TopAppBar title="Chats" titleSize={24} />
      <BouncingScrollView contentContainerStyle={styles.list}>
        {rows.map((conversation, index) => (
          <Fragment key={conversation.name}>
            {index > 0 && rowGap()}
            {conversationRow(conversation)}
          </Fragment>
        ))}
      </BouncingScrollView>
    </View>
  );
}

/**
 * The circles come from radii of half the side: 20 for the 40-wide avatar, 12 for the 24-wide
 * badge. The avatar also needs `overflow: 'hidden'` to clip its picture to that circle. `texts`
 * takes the width left over, so a long name is cut to one line instead of pushing the badge out.
 * The tile's tint is 0x33 / 255 = 51 / 255, an opacity of 0.2.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 15 },
  placeholder: { flexDirection: 'row', alignItems: 'flex-start' },
  placeholderBars: { flex: 1, alignItems: 'flex-start' },
  // A two-line list tile on a tinted, rounded tile.
  tile: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 24,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.primary, 0x33 / 255),
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: SchemeColors.primaryContainer,
  },
  texts: { flex: 1, marginHorizontal: 16 },
  name: font(700, 16, SchemeColors.onSurface),
  email: font(400, 14, SchemeColors.onSurfaceVariant),
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...font(400, 12, AppColors.white), lineHeight: 16 },
});
