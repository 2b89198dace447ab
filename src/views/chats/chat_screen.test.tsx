/*
 * Opens a conversation above the chat list and checks that the name varies while the sample
 * bubbles do not, that sending changes nothing, that a failed picture stays quiet and that back
 * works. Bubbles are recognised by their exact text, so the list below must match the screen's
 * samples in wording and order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SampleImages } from '../../sample_images';
import { renderStack, settle, stackNames } from '../../test_utils';

const bubbles = [
  'Anybody affected by coronavirus',
  'At our office 3 people are affected We Work from home',
  'All good here. We wash hands and stay home',
  'This is our new manager, She will join chat. Her name is Mira. This is our new manager, She will join chat. Her name is Mira.',
];

/**
 * The shell sits underneath so that the back arrow has a page to return to.
 */
async function openChat(name: string, image: string) {
  return renderStack([
    { name: 'bottom-nav-bar', params: { currentIndex: '1' } },
    { name: 'chat', params: { name, image } },
  ]);
}

function shownBubbles() {
  // The pattern takes every non-empty text on the page; the filter then drops the name and other
  // labels, keeping tree order.
  return screen.getAllByText(/./).filter((text) => bubbles.includes(String(text.props.children)));
}

describe('ChatScreen', () => {
  it.each([
    ['Maisie Quarles', SampleImages.conversations[2]],
    ['Alvin Brennick', SampleImages.conversations[7]],
  ])('shows %s in the bar over the same four bubbles', async (name, image) => {
    await openChat(name, image);
    expect(screen.getByRole('header', { name })).toBeVisible();
    expect(shownBubbles().map((text) => text.props.children)).toEqual(bubbles);
  });

  it('sending keeps the typed text and adds no bubble', async () => {
    await openChat('Rowan Fitch', SampleImages.conversations[1]);
    const field = screen.getByLabelText('Type Message');
    fireEvent.changeText(field, 'See you at noon');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(screen.getByLabelText('Type Message').props.value).toBe('See you at noon');
    expect(shownBubbles()).toHaveLength(bubbles.length);
    // shownBubbles counts just the four known texts, so a bubble holding the new message has to be
    // looked for separately.
    expect(screen.queryByText('See you at noon')).toBeNull();
  });

  it('a picture that fails leaves the plain avatar, without an error icon', async () => {
    await openChat('Rowan Fitch', 'https://images.example.com/missing.jpg');
    // Skips host elements, whose type is a string, and keeps components given this address; the
    // first match is the outermost.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.source?.uri?.endsWith('missing.jpg'),
    );
    fireEvent(pictures[0]!, 'error', { nativeEvent: { error: 'Not found' } });
    expect(screen.queryByLabelText('Image failed to load')).toBeNull();
    expect(screen.getByRole('header', { name: 'Rowan Fitch' })).toBeVisible();
  });

  it('the back arrow returns to the list', async () => {
    const { navigation } = await openChat('Rowan Fitch', SampleImages.conversations[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar']);
  });
});
