/*
 * Shows a fixed list of questions as cards that unfold to one shared answer. FaqScreen turns
 * faqmodel into cards in a scrolling list under the app bar and hands each card just its question.
 * Whether a card is open is state of that card, so several can be open together and a press does
 * not render the page again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColors, SchemeColors, Spacing, font } from '../../theme';
import { BouncingScrollView } from '../../widgets/bouncing_scroll_view';
import { TopAppBar } from '../../widgets/top_app_bar';
import { PageBackButton } from './profile_form_parts';
import { Tappable } from '../../widgets/tappable';

/** One question of the FAQ page. */
export type FaqModel = { readonly question: string };

/**
 * The question is the card's title, its accessibility label and its React key at once, so no two
 * entries may have the same text.
 */
export const faqmodel: readonly FaqModel[] = [
  { question: 'What is Kelvora' },
  { question: 'How to Use Kelvora' },
  { question: 'Is Kelvora free to use?' },
  { question: 'Why Kelvora?' },
];

/** Every card's answer. */
const ANSWER =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

/** Four questions, each a card that unfolds to its answer on its own. */
export function FaqScreen() {
  // The gap comes before each card but the first: four cards have three gaps of 20, and the list's
  // own padding makes the room at both ends.
  return (
    <View style={styles.page}>
      <TopAppBar title="FAQ's" leading={<PageBackButton />} />
      <BouncingScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {faqmodel.map((entry, index) => (
          <View key={entry.question}>
            {index > 0 && Spacing.v(20)}
            <FaqCard question={entry.question} />
          </View>
        ))}
      </BouncingScrollView>
    </View>
  );
}

/** A raised card whose title folds and unfolds the answer; each card keeps its own state. */
function FaqCard({ question }: FaqModel) {
  // The toggle works from the latest value, so two presses before a render cancel each other out.
  // The value sets the accessibility state, the arrow and whether the answer is mounted at all. It
  // is lost when the page unmounts, so a reopened page starts folded.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <Tappable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={expanded}
        style={styles.tile}
      >
        <Text style={styles.question}>{question}</Text>
        <MaterialIcons
          name={expanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={AppColors.white}
        />
      </Tappable>
      {expanded && (
        <View style={styles.answerBox}>
          <View style={styles.divider} />
          {Spacing.v(15)}
          <Text style={styles.answer}>{ANSWER}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * elevation raises the card on Android, while the shadow's offset, opacity and radius shape it on
 * iOS, where clipping the card's overflow would cut the shadow off. The question takes the free
 * width of its row, so a long one wraps before it reaches the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SchemeColors.surface },
  list: { flex: 1 },
  listContent: { paddingTop: 40, paddingLeft: 20, paddingRight: 20, paddingBottom: 20 },
  card: {
    borderRadius: 15,
    backgroundColor: SchemeColors.primary,
    elevation: 10,
    shadowColor: AppColors.lightGrey,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 1,
    shadowRadius: 10,
  },
  tile: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 24,
    paddingVertical: 8,
    cursor: 'pointer',
  },
  question: { ...font(700, 14, AppColors.white), flex: 1, marginRight: 16 },
  answerBox: { paddingLeft: 15, paddingRight: 15, paddingBottom: 15 },
  divider: { height: 1, backgroundColor: AppColors.white },
  answer: font(400, 14, AppColors.white),
});
