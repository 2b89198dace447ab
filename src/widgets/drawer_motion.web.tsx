import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  draggedTo,
  endsOpen,
  type DrawerMotion,
  type DrawerMotionOptions,
  type DrawerPanelProps,
  type DrawerVeilProps,
} from './side_drawer_parts';
import { Tappable } from './tappable';

// The phones' spring (mass 1, stiffness 500, damping 40, clamped), sampled: it reaches its end
// in 268 ms from any start at rest.
const SLIDE_MS = 268;
const SLIDE_CURVE =
  'linear(0, 0.056, 0.18, 0.327, 0.469, 0.596, 0.702, 0.786, 0.851, 0.899, 0.934, 0.958, ' +
  '0.975, 0.986, 0.993, 0.998, 1)';

/**
 * The drawer's two boxes and where they are. The browser plays each slide as a style transition,
 * with no script running per frame; a swipe sets the place directly.
 */
class SlidingDrawer {
  private panel: HTMLElement | null = null;
  private veil: HTMLElement | null = null;
  // Where the drawer is, or where its slide ends: 0 closed, 1 open.
  progress = 0;
  // How far out the drawer was when a swipe took it.
  grabbedAt = 0;
  private closing: ReturnType<typeof setTimeout> | undefined;

  readonly panelRef = (view: View | null) => {
    this.panel = view as unknown as HTMLElement | null;
  };

  readonly veilRef = (view: View | null) => {
    this.veil = view as unknown as HTMLElement | null;
  };

  place(progress: number, width: number, slide: boolean) {
    this.progress = progress;
    const { panel, veil } = this;
    if (!panel || !veil) return;
    panel.style.transition = slide ? `transform ${SLIDE_MS}ms ${SLIDE_CURVE}` : 'none';
    veil.style.transition = slide ? `opacity ${SLIDE_MS}ms ${SLIDE_CURVE}` : 'none';
    panel.style.transform = `translateX(${(progress - 1) * width}px)`;
    veil.style.opacity = String(progress);
  }

  settle(open: boolean, width: number, onClosed: () => void) {
    clearTimeout(this.closing);
    const moves = this.progress !== (open ? 1 : 0);
    if (moves) this.place(open ? 1 : 0, width, true);
    // A timer, not the transition's end: a page put away mid-slide ends no transition.
    if (!open) this.closing = setTimeout(onClosed, moves ? SLIDE_MS : 0);
  }

  /** Drops the closing call of a drawer that is going away. */
  stop() {
    clearTimeout(this.closing);
  }

  /** Holds the drawer where its slide has taken it. */
  grab(width: number) {
    clearTimeout(this.closing);
    const at = this.panel
      ? new DOMMatrixReadOnly(getComputedStyle(this.panel).transform).m41
      : -width;
    this.grabbedAt = Math.min(1, Math.max(0, 1 + at / width));
    this.place(this.grabbedAt, width, false);
  }
}

type CssDrawerMotion = DrawerMotion & {
  readonly panelRef: (view: View | null) => void;
  readonly veilRef: (view: View | null) => void;
};

/** Slides a drawer with the browser's style transitions. */
export function useDrawerMotion({ width, onClosed }: DrawerMotionOptions): CssDrawerMotion {
  const [drawer] = useState(() => new SlidingDrawer());
  // Places the drawer before it first paints, and again at each new width.
  useLayoutEffect(() => drawer.place(drawer.progress, width, false), [drawer, width]);
  useEffect(() => () => drawer.stop(), [drawer]);
  return useMemo(
    () => ({
      panelRef: drawer.panelRef,
      veilRef: drawer.veilRef,
      settle: (open) => drawer.settle(open, width, onClosed),
      grab: () => drawer.grab(width),
      follow: (translationX, x) =>
        drawer.place(draggedTo(drawer.grabbedAt, translationX, x, width), width, false),
      release: (velocityX) =>
        drawer.settle(endsOpen(drawer.progress, velocityX, width), width, onClosed),
    }),
    [drawer, width, onClosed],
  );
}

/** The veil over the page, as opaque as the drawer is far out. */
export function DrawerVeil({
  motion: { veilRef },
  color,
  shown,
  onPress,
}: DrawerVeilProps<CssDrawerMotion>) {
  return (
    <View
      ref={veilRef}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.veil, { backgroundColor: color }]}
    >
      <Tappable style={styles.fill} onPress={onPress} accessible={false} focusable={false} />
    </View>
  );
}

/** The drawer itself, along the leading edge. */
export function DrawerPanel({
  motion: { panelRef },
  width,
  backgroundColor,
  children,
}: DrawerPanelProps<CssDrawerMotion>) {
  return (
    <View ref={panelRef} style={[styles.panel, { width, backgroundColor }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  // Shown by the slide, which writes its opacity.
  veil: { ...StyleSheet.absoluteFill, opacity: 0 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
