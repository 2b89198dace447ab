/*
 * Scrolls a `CollapsingPictureHeader` by fired events and checks when its title appears and how
 * often React commits. The scroll offset lives outside React state, so `scrollTo` has to let a
 * frame and the scheduled state update pass before a test looks at the title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { CollapsingPictureHeader } from './collapsing_picture_header';

/** Scrolls the page and lets the UI-thread reaction reach React. */
async function scrollTo(y: number) {
  // The event climbs from the text to the scroll view around it, which holds the handler.
  fireEvent.scroll(screen.getByText('Content'), { nativeEvent: { contentOffset: { x: 0, y } } });
  await act(async () => {
    // 20 ms covers one 16 ms frame; the awaited promise then lets queued jobs run inside `act`.
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });
}

function renderHeader(onCommit: () => void = () => {}) {
  render(
    <Profiler id="header" onRender={onCommit}>
      <CollapsingPictureHeader
        expandedHeight={320}
        title="User"
        barColor="white"
        background={<Text>Greeting</Text>}
      >
        <Text>Content</Text>
      </CollapsingPictureHeader>
    </Profiler>,
  );
}

/**
 * A query gives null instead of throwing, so a test can also assert that the title is absent.
 */
const title = () => screen.queryByRole('header', { name: 'User' });

describe('CollapsingPictureHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, false],
    [250, false],
    [251, true],
  ])('at a scroll of %d shows the title: %s', async (offset, shown) => {
    renderHeader();
    await scrollTo(offset);
    expect(title() !== null).toBe(shown);
  });

  it('hides the title again when scrolled back to the line', async () => {
    renderHeader();
    await scrollTo(400);
    expect(title()).toBeVisible();
    await scrollTo(250);
    expect(title()).toBeNull();
  });

  it('renders again only when the title line is crossed', async () => {
    const onCommit = jest.fn();
    renderHeader(onCommit);
    // The reaction's first run has no previous value and so reports once; that has to settle
    // before the count is cleared.
    await scrollTo(0);
    onCommit.mockClear();
    for (const offset of [40, 120, 200, 250]) await scrollTo(offset);
    expect(onCommit).not.toHaveBeenCalled();
    for (const offset of [251, 300, 600]) await scrollTo(offset);
    // Only the step from 250 to 251 changes the answer; 300 and 600 stay past the line.
    expect(onCommit).toHaveBeenCalledTimes(1);
  });
});
