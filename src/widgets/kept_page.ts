import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { Platform, StyleSheet, type View, type ViewStyle } from 'react-native';

import { idleAfterPaint } from './use_painted_once';

/**
 * A page kept built while another one shows. In the browser it also keeps its styles and layout
 * (`content-visibility: hidden`): showing it again is then only a repaint, and its parts get no
 * layout events while it is away. It lies under the page on screen, which takes every tap, and
 * it is out of the accessibility tree and of keyboard focus. Phones take it out of the layout.
 */
export const keptPageStyle = (
  Platform.OS === 'web' ? { contentVisibility: 'hidden', zIndex: -1 } : { display: 'none' }
) as ViewStyle;

/**
 * A page built ahead of its first showing: laid out, styled and started, but neither seen nor
 * reached, so that showing it is a repaint. Only the browser builds pages and tabs ahead; a part
 * built ahead on a phone is kept out of the layout.
 */
const unseenPageStyle = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  unseen: unseenPageStyle,
  // Styled as seen, under the page on screen: in place only within one task, never painted.
  under: { zIndex: -1 },
  kept: keptPageStyle,
});

type Stage = 'unseen' | 'restyled' | 'kept';

/**
 * The style of a page built ahead once it is `built` (see `unseenPageStyle`). Once it has painted
 * and the browser is idle, it is put away as a kept page, styled as seen: in one task it is made
 * seen under the page on screen, styled, and put away before anything can paint. Showing it then
 * restyles none of its parts, where a page that was unseen would restyle all of them.
 */
export function useBuiltAheadStyle(box: RefObject<View | null>, built: boolean): ViewStyle {
  // Phones, which have no styles to keep, take it out of the layout as a kept page.
  const [stage, setStage] = useState<Stage>(Platform.OS === 'web' ? 'unseen' : 'kept');
  const putAway = Platform.OS === 'web' && built && stage === 'unseen';
  useEffect(() => (putAway ? idleAfterPaint(() => setStage('restyled')) : undefined), [putAway]);
  useLayoutEffect(() => {
    if (stage !== 'restyled') return;
    (box.current as unknown as HTMLElement | null)?.getBoundingClientRect?.();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- put away before anything paints
    setStage('kept');
  }, [box, stage]);
  return styles[stage === 'restyled' ? 'under' : stage];
}
