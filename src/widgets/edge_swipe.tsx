/*
 * Turns a sideways pan into calls on `drag`: `grab` and `reveal` at its start, `follow` on
 * updates, `release` at its end.
 */
import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { EDGE_WIDTH, SCROLL_TRAVEL, SWIPE_TRAVEL, type EdgeSwipeProps } from './side_drawer_parts';

/** Follows a drawer's swipes on the UI thread, in the phone's own gesture arbitration. */
export function EdgeSwipe({ drag, children }: EdgeSwipeProps) {
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .withTestId('drawer-swipe')
      .activeOffsetX(drag.shown ? -SWIPE_TRAVEL : SWIPE_TRAVEL)
      .failOffsetY([-SCROLL_TRAVEL, SCROLL_TRAVEL])
      .onStart(() => {
        drag.grab();
        scheduleOnRN(drag.reveal);
      })
      .onUpdate((event) => drag.follow(event.translationX, event.x))
      .onEnd((event) => drag.release(event.velocityX));
    // While the drawer is hidden, only touches starting within `EDGE_WIDTH` of the left edge
    // count; once shown, a pan may start anywhere over the children.
    return drag.shown ? gesture : gesture.hitSlop({ left: 0, width: EDGE_WIDTH });
  }, [drag]);
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
