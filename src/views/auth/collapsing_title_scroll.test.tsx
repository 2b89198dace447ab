/*
 * Checks the title's padding twice: first as a pure function of the scroll offset, then on the
 * rendered page, where a simulated scroll event has to reach the component's listener and change
 * its state. The helpers read the padding from the tree and send the scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CollapsingTitleScroll, titlePaddingFor } from './collapsing_title_scroll';

describe('titlePaddingFor', () => {
  // The threshold is strict: 25 still gives the expanded padding and 25.5 the standard one. The
  // -40 row stands for a page pulled past its top.
  it.each([
    [-40, { left: 20, bottom: 0 }],
    [0, { left: 20, bottom: 0 }],
    [25, { left: 20, bottom: 0 }],
    [25.5, { left: 72, bottom: 16 }],
    [100, { left: 72, bottom: 16 }],
  ])('at a scroll of %d is %j', (scrollY, padding) => {
    expect(titlePaddingFor(scrollY)).toEqual(padding);
  });
});

/** The padding of the box that places the title: its nearest padded ancestor. */
function titlePadding() {
  let node: ReactTestInstance | null = screen.getByRole('header', { name: 'Login' });
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    // Compared with undefined, as a padding of 0 must also end the climb.
    if (style?.paddingLeft !== undefined) {
      return { left: style.paddingLeft, bottom: style.paddingBottom };
    }
    node = node.parent;
  }
  throw new Error('the title has no padded ancestor');
}

function scrollTo(y: number) {
  // The scroll event reaches the page's scroll view from any of its contents.
  fireEvent.scroll(screen.getByText('Form'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('CollapsingTitleScroll', () => {
  it('moves the title to the standard padding past a scroll of 25 and back', () => {
    render(
      <CollapsingTitleScroll title="Login">
        <Text>Form</Text>
      </CollapsingTitleScroll>,
    );
    expect(titlePadding()).toEqual({ left: 20, bottom: 0 });
    scrollTo(30);
    expect(titlePadding()).toEqual({ left: 72, bottom: 16 });
    // Scrolling back under 25 shows that the switch is not one-way.
    scrollTo(10);
    expect(titlePadding()).toEqual({ left: 20, bottom: 0 });
  });
});
