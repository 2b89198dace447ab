import type { ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyScreen } from '../lazy_screen';

const KitImage = lazyScreen<ImageProps>(() => import('./picture_kit').then((kit) => kit.Image));

/** Fetches expo-image's chunk; safe to call any number of times, and again after a failure. */
export function preloadPictures(): Promise<unknown> {
  return KitImage.preload();
}

/**
 * expo-image's picture, once its chunk is there (the route table fetches it after the first page
 * has painted, so it nearly always is). Until then the picture's box stands empty, as it does
 * while the picture itself loads, rather than suspending its page.
 */
export function Image(props: ImageProps) {
  const [, setReady] = useState(KitImage.loaded);
  useEffect(() => {
    if (KitImage.loaded) return;
    let shown = true;
    // Offline, the box stays empty, as the picture would; the next picture to show tries again.
    preloadPictures().then(
      () => shown && setReady(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  if (!KitImage.loaded) return <View style={props.style as StyleProp<ViewStyle>} />;
  return <KitImage {...props} />;
}
