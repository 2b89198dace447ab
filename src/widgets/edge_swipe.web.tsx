import { useCallback, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { EDGE_WIDTH, SCROLL_TRAVEL, SWIPE_TRAVEL, type EdgeSwipeProps } from './side_drawer_parts';

/** A touch from where it went down: its last place and time, and its speed then. */
type Track = { x0: number; y0: number; left: number; x: number; t: number; velocityX: number };

// A finger that rests this long before it lets go has stopped: it flicks nothing.
const REST_MS = 100;

/**
 * Follows a drawer's swipes through the page's own touch handling. A touch is only looked at
 * once it moves, so a tap costs nothing more; a gesture recognizer over the whole page would
 * handle every press and release on it.
 */
export function EdgeSwipe({ drag, children }: EdgeSwipeProps) {
  const root = useRef<View>(null);
  const track = useRef<Track | null>(null);

  const down = useCallback((event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    track.current = { x0: pageX, y0: pageY, left: 0, x: pageX, t: timestamp, velocityX: 0 };
    return false;
  }, []);

  const takes = useCallback(
    ({ nativeEvent: { pageX, pageY } }: GestureResponderEvent) => {
      const touch = track.current;
      if (!touch) return false;
      const dx = pageX - touch.x0;
      if (Math.abs(pageY - touch.y0) >= SCROLL_TRAVEL) return false;
      if ((drag.shown ? -dx : dx) < SWIPE_TRAVEL) return false;
      touch.left = (root.current as unknown as HTMLElement).getBoundingClientRect().left;
      return drag.shown || touch.x0 - touch.left < EDGE_WIDTH;
    },
    [drag],
  );

  const grant = useCallback(() => {
    drag.grab();
    drag.reveal();
  }, [drag]);

  const move = useCallback(
    ({ nativeEvent: { pageX, timestamp } }: GestureResponderEvent) => {
      const touch = track.current;
      if (!touch) return;
      if (timestamp > touch.t) touch.velocityX = ((pageX - touch.x) / (timestamp - touch.t)) * 1000;
      touch.x = pageX;
      touch.t = timestamp;
      drag.follow(pageX - touch.x0, pageX - touch.left);
    },
    [drag],
  );

  const release = useCallback(
    ({ nativeEvent: { timestamp } }: GestureResponderEvent) => {
      const touch = track.current;
      track.current = null;
      if (!touch) return;
      drag.release(timestamp - touch.t > REST_MS ? 0 : touch.velocityX);
    },
    [drag],
  );

  return (
    <View
      ref={root}
      style={styles.root}
      onStartShouldSetResponderCapture={down}
      onMoveShouldSetResponderCapture={takes}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderTerminationRequest={() => false}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
