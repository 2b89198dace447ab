/*
 * Checks where a long text is cut, that one tap on the link opens it for good, and that the cut
 * counts whole characters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMoreText } from './read_more_text';

/**
 * Gives at most 640 characters, ten letters repeated 64 times.
 */
const textOf = (length: number) => 'abcdefghij'.repeat(64).slice(0, length);

describe('ReadMoreText', () => {
  // The limit itself is not cut: 240 characters show whole, 241 lose the last one.
  it.each([
    [240, false],
    [241, true],
    [640, true],
  ])('a text of %d characters is cut: %s', (length, cut) => {
    const text = textOf(length);
    render(<ReadMoreText text={text} />);
    if (cut) {
      expect(screen.getByText(`${text.slice(0, 240)}...`)).toBeVisible();
      expect(screen.getByRole('button', { name: 'Read More' })).toBeVisible();
    } else {
      expect(screen.getByText(text)).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Read More' })).toBeNull();
    }
  });

  it('"Read More" shows the whole text and goes away', () => {
    const text = textOf(640);
    render(<ReadMoreText text={text} />);
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Read More' })).toBeNull();
  });

  it('never cuts a character in two', () => {
    // The emoji is the 240th character but takes two UTF-16 units, so cutting the string at unit
    // 240 would keep half of it.
    const text = `${'a'.repeat(239)}😀${'b'.repeat(10)}`;
    render(<ReadMoreText text={text} />);
    expect(screen.getByText(`${'a'.repeat(239)}😀...`)).toBeVisible();
  });
});
