import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A scroll view that springs back when pulled past its ends: iOS bounces, Android 12+
 * stretches instead of glowing, and it can always be pulled, even when the content fits.
 */
export const BouncingScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function BouncingScrollView(props, ref) {
    return (
      <ScrollView
        ref={ref}
        bounces
        alwaysBounceVertical={!props.horizontal}
        alwaysBounceHorizontal={props.horizontal ?? false}
        overScrollMode="always"
        {...props}
      />
    );
  },
);
