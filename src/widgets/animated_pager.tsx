import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An easing curve as plain numbers, so that screens can name one without loading the animation
 * library: a cubic Bézier from (0, 0) to (1, 1), or two of them joined at `midpoint`.
 */
export type PagerCurve =
  | {
      readonly kind: 'cubic';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
    }
  | {
      readonly kind: 'threePointCubic';
      readonly a1: Point;
      readonly b1: Point;
      readonly midpoint: Point;
      readonly a2: Point;
      readonly b2: Point;
    };

type Point = readonly [x: number, y: number];

export const PagerCurves = {
  /** Very steep and linear at first, then a long, slow settling into place. */
  fastLinearToSlowEaseIn: { kind: 'cubic', x1: 0.18, y1: 1, x2: 0.04, y2: 1 },
  /** A short slow start, a quick acceleration and a long, slow ease-out. */
  fastEaseInToSlowEaseOut: {
    kind: 'threePointCubic',
    a1: [0.056, 0.024],
    b1: [0.108, 0.3085],
    midpoint: [0.198, 0.541],
    a2: [0.3655, 1],
    b2: [0.5465, 0.989],
  },
} as const satisfies Record<string, PagerCurve>;

type Bezier = readonly [x1: number, y1: number, x2: number, y2: number];

/**
 * The Bézier parameters of a curve: one for a cubic; for a joined curve, one for each side of
 * its midpoint, each scaled to the unit square (the whole curve is `first` on [0, mx] scaled to
 * [0, my], then `second` on the rest).
 */
export function curveParts(curve: PagerCurve): {
  readonly first: Bezier;
  readonly second?: Bezier;
  readonly midpoint: Point;
} {
  if (curve.kind === 'cubic') {
    return { first: [curve.x1, curve.y1, curve.x2, curve.y2], midpoint: [1, 1] };
  }
  const [mx, my] = curve.midpoint;
  return {
    first: [curve.a1[0] / mx, curve.a1[1] / my, curve.b1[0] / mx, curve.b1[1] / my],
    second: [
      (curve.a2[0] - mx) / (1 - mx),
      (curve.a2[1] - my) / (1 - my),
      (curve.b2[0] - mx) / (1 - mx),
      (curve.b2[1] - my) / (1 - my),
    ],
    midpoint: curve.midpoint,
  };
}

/** How a page move runs. */
export type PageMove = { readonly duration: number; readonly curve: PagerCurve };

/** The screen's handle on its pager. */
export type PagerController = {
  /** Slides to `page` over the move's duration, along its curve. */
  animateToPage: (page: number, move: PageMove) => void;
  /** Shows `page` at once. */
  jumpToPage: (page: number) => void;
};

export type AnimatedPagerProps = {
  ref?: Ref<PagerController>;
  pageCount: number;
  /** Lays out one page; each page is as large as the pager. */
  renderPage: (index: number) => ReactNode;
  /** Names each page for React; the index by default. */
  pageKey?: (index: number) => string;
  /** Run with the new index whenever the page in view changes, by a swipe or a move. */
  onPageChanged: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Reachable by keyboard, so that arrow keys turn the pages. */
  focusable?: boolean;
  /**
   * How many pages the first layout builds; the others follow once it has painted in view. All
   * by default.
   */
  pagesAtFirst?: number;
};

/**
 * A horizontal pager of whole pages that swipes on phones and in browsers and slides to a page
 * along a given curve.
 */
export { AnimatedPagerView as AnimatedPager } from './animated_pager_view';
