/*
 * Checks that the FAQ cards open folded, unfold independently, and that the back arrow leaves the
 * page. expectExpanded compares all four cards at a time, so a press that also moved another card
 * would fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, settle, stackNames } from '../../test_utils';

/**
 * These repeat the page's questions by hand and in its order; card() finds a button by this text,
 * so a reworded question must change here too.
 */
const questions = [
  'What is Kelvora',
  'How to Use Kelvora',
  'Is Kelvora free to use?',
  'Why Kelvora?',
];
const ANSWER = /^It is a long established fact/;

const card = (question: string) => screen.getByRole('button', { name: question });

function expectExpanded(expanded: readonly boolean[]) {
  expanded.forEach((open, i) => {
    if (open) expect(card(questions[i]!)).toBeExpanded();
    else expect(card(questions[i]!)).toBeCollapsed();
  });
  // The answers share one text, so they are counted: [true, false, true, false] expects two.
  // queryAllByText returns an empty list when all are folded, where getAllByText would throw.
  expect(screen.queryAllByText(ANSWER)).toHaveLength(expanded.filter(Boolean).length);
}

async function openFaq() {
  return renderStack([{ name: 'bottom-nav-bar', params: { currentIndex: '4' } }, { name: 'faq' }]);
}

describe('FaqScreen', () => {
  it('opens with the four cards folded', async () => {
    await openFaq();
    expectExpanded([false, false, false, false]);
  });

  it('unfolds and folds each card on its own', async () => {
    await openFaq();
    fireEvent.press(card(questions[0]!));
    fireEvent.press(card(questions[2]!));
    expectExpanded([true, false, true, false]);

    fireEvent.press(card(questions[0]!));
    expectExpanded([false, false, true, false]);
  });

  it('its back arrow returns to the profile', async () => {
    const { navigation } = await openFaq();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar']);
  });
});
