import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackAction } from './back_action';
import { DrawerPanel, DrawerVeil, useDrawerMotion } from './drawer_motion';
import { EdgeSwipe } from './edge_swipe';
import type { DrawerDrag } from './side_drawer_parts';

/** Opens and closes a `SideDrawer`. */
export type SideDrawerHandle = {
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
};

export type SideDrawerProps = {
  ref?: Ref<SideDrawerHandle>;
  /** Width of the drawer in layout pixels. */
  width: number;
  backgroundColor: string;
  /** Colour of the veil over the page while the drawer shows. */
  overlayColor: string;
  /** Run with whether any of the drawer is on screen: open, opening, closing or dragged. */
  onShownChange: (shown: boolean) => void;
  /** Lays out the drawer's content. */
  renderDrawer: () => ReactNode;
  /** The page under the drawer. */
  children: ReactNode;
};

/**
 * A drawer that slides in over the page from its leading edge, by a call or by a swipe from
 * the edge, on phones and in browsers. A tap on the veil, a swipe back or the back action
 * (Android's back button, Escape in a browser) closes it.
 *
 * Only a touch that starts in the edge strip, or one made while the drawer is out, is followed:
 * taps on the page below go straight to it.
 */
export function SideDrawer({
  ref,
  width,
  backgroundColor,
  overlayColor,
  onShownChange,
  renderDrawer,
  children,
}: SideDrawerProps) {
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);

  const markShown = useCallback(
    (next: boolean) => {
      if (shownRef.current === next) return;
      shownRef.current = next;
      setShown(next);
      onShownChange(next);
    },
    [onShownChange],
  );
  const closed = useCallback(() => markShown(false), [markShown]);
  const motion = useDrawerMotion({ width, onClosed: closed });
  const { settle } = motion;
  const closeDrawer = useCallback(() => settle(false), [settle]);
  useBackAction(shown, closeDrawer);

  useImperativeHandle(
    ref,
    () => ({
      openDrawer() {
        markShown(true);
        settle(true);
      },
      closeDrawer,
    }),
    [markShown, settle, closeDrawer],
  );

  const drag = useMemo<DrawerDrag>(
    () => ({
      shown,
      reveal: () => markShown(true),
      grab: motion.grab,
      follow: motion.follow,
      release: motion.release,
    }),
    [shown, markShown, motion],
  );

  return (
    <EdgeSwipe drag={drag}>
      <View style={styles.root}>
        {children}
        <DrawerVeil motion={motion} color={overlayColor} shown={shown} onPress={closeDrawer} />
        <DrawerPanel motion={motion} width={width} backgroundColor={backgroundColor} shown={shown}>
          {renderDrawer()}
        </DrawerPanel>
      </View>
    </EdgeSwipe>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
