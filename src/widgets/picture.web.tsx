import type { ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Kit = typeof import('./picture_kit');

let kit: Kit | undefined;
let loading: Promise<Kit> | undefined;

/** Fetches expo-image's chunk; safe to call any number of times, and again after a failure. */
export function preloadPictures(): Promise<Kit> {
  loading ??= import('./picture_kit').then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * expo-image's picture, once its chunk is there (the route table fetches it after the first page
 * has painted, so it nearly always is). Until then the picture's box stands empty, as it does
 * while the picture itself loads.
 */
export function Image(props: ImageProps) {
  const [, setReady] = useState(kit !== undefined);
  useEffect(() => {
    if (kit) return;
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
  if (!kit) return <View style={props.style as StyleProp<ViewStyle>} />;
  return <kit.Image {...props} />;
}
