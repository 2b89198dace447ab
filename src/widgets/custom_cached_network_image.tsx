import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from './picture';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SchemeColors } from '../theme';
import { cssTransition } from './css_transition';
import { PageShownContext } from './page_shown';
import { Shimmer } from './shimmer';

const IMAGE_FADE_IN_MS = 750;
const PLACEHOLDER_FADE_OUT_MS = 1500;
// The standard ease-in and ease-out cubic curves.
const EASE_IN = [0.42, 0, 1, 1] as const;
const EASE_OUT = [0, 0, 0.58, 1] as const;
const easeIn = Easing.bezier(...EASE_IN);
const easeOut = Easing.bezier(...EASE_OUT);

export { Shimmer, SkeletonBox } from './shimmer';

type ImageProbe = { src: string; readonly complete: boolean; readonly naturalWidth: number };

// Addresses whose picture has loaded in this page, in the browser.
const loadedAddresses = new Set<string>();

/**
 * Whether the browser holds the picture at `url` ready to draw: an image element given the
 * address of a picture the document still has is complete at once, with no request made.
 */
function isPictureAtHand(url: string): boolean {
  const { Image: ImageElement } = globalThis as { Image?: new () => ImageProbe };
  if (!loadedAddresses.has(url) || !ImageElement) return false;
  const probe = new ImageElement();
  probe.src = url;
  return probe.complete && probe.naturalWidth > 0;
}

type CustomCachedNetworkImageProps = {
  /** Address of the picture. */
  imageUrl: string;
  /** Places the loaded picture, which fills its parent, in a sized and clipped view. */
  imageBuilder: (image: ReactElement) => ReactNode;
  /** Skeleton of the final layout, made of `SkeletonBox` bones; shimmers while loading. */
  placeholder: ReactNode;
  /** What screen readers say for the picture; without it, they skip it as decoration. */
  accessibilityLabel?: string;
};

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A remote picture shown through `imageBuilder`, with a shimmering skeleton while it loads
 * and an error icon in place of everything when it fails.
 *
 * Pictures are fetched once per address: on phones expo-image keeps them in its disk cache
 * (`cachePolicy="disk"`), and on the web the browser's HTTP cache serves a repeated address.
 */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps) {
  // A new address starts over with the skeleton rather than fading from the old picture.
  return <NetworkImage key={props.imageUrl} {...props} />;
}

function NetworkImage({
  imageUrl,
  imageBuilder,
  placeholder,
  accessibilityLabel,
}: CustomCachedNetworkImageProps) {
  // Animated has no native driver in the browser and would re-render both layers on every
  // frame of the fades: the browser's own transitions play them there, on plain views.
  const browserFades = Platform.OS === 'web';
  // A picture the browser already holds, seen on an earlier page, is there from the first frame,
  // with no skeleton to build or fade.
  const [atHand] = useState(() => browserFades && isPictureAtHand(imageUrl));
  const [status, setStatus] = useState<LoadStatus>(atHand ? 'loaded' : 'loading');
  const [placeholderShown, setPlaceholderShown] = useState(!atHand);
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [placeholderOpacity] = useState(() => new Animated.Value(1));
  // In the browser, a picture that arrives while its page is built out of sight is simply there
  // when the page opens: nobody saw its skeleton, and fades played unseen would only hold up
  // that tap. The page's showing is read by a part of its own, so that it draws no card again.
  const shownRef = useRef(true);
  const [fades, setFades] = useState(!atHand);
  const Layer = (browserFades ? View : Animated.View) as typeof Animated.View;
  const loaded = status === 'loaded';

  useEffect(() => {
    if (status !== 'loaded' || !fades) return;
    if (browserFades) {
      const timer = setTimeout(() => setPlaceholderShown(false), PLACEHOLDER_FADE_OUT_MS);
      return () => clearTimeout(timer);
    }
    const fade = Animated.parallel([
      Animated.timing(imageOpacity, {
        toValue: 1,
        duration: IMAGE_FADE_IN_MS,
        easing: easeIn,
        useNativeDriver: true,
      }),
      Animated.timing(placeholderOpacity, {
        toValue: 0,
        duration: PLACEHOLDER_FADE_OUT_MS,
        easing: easeOut,
        useNativeDriver: true,
      }),
    ]);
    fade.start(({ finished }) => {
      if (finished) setPlaceholderShown(false);
    });
    return () => fade.stop();
  }, [status, fades, browserFades, imageOpacity, placeholderOpacity]);

  // Built on the picture once per card drawing: the picture's own load and fades only restyle
  // its layers.
  const built = useMemo(
    () =>
      imageBuilder(
        <Image
          testID="network-image"
          source={{ uri: imageUrl }}
          cachePolicy="disk"
          contentFit="cover"
          transition={0}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={accessibilityLabel ?? ''}
          onLoad={() => {
            if (browserFades) loadedAddresses.add(imageUrl);
            if (atHand) return;
            if (!shownRef.current) {
              setFades(false);
              setPlaceholderShown(false);
            }
            setStatus('loaded');
          }}
          onError={() => setStatus('failed')}
        />,
      ),
    [imageBuilder, imageUrl, accessibilityLabel, browserFades, atHand],
  );

  if (status === 'failed') {
    return (
      <MaterialIcons
        name="error"
        size={24}
        color={SchemeColors.onSurface}
        accessibilityRole="image"
        accessibilityLabel="Image failed to load"
      />
    );
  }

  return (
    <View>
      {browserFades && !atHand && <PageShown intoRef={shownRef} />}
      {/* Until the picture is there, what is built on it takes no taps. */}
      <Layer
        style={[
          browserFades
            ? [fades && styles.imageFade, loaded ? styles.shown : styles.gone]
            : { opacity: imageOpacity },
          { pointerEvents: loaded ? 'auto' : 'none' },
        ]}
      >
        {built}
      </Layer>
      {placeholderShown && (
        <Layer
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[
            styles.placeholder,
            browserFades
              ? [styles.placeholderFade, loaded ? styles.gone : styles.shown]
              : { opacity: placeholderOpacity },
          ]}
        >
          <Shimmer>{placeholder}</Shimmer>
        </Layer>
      )}
    </View>
  );
}

/** Keeps `intoRef` up to date with whether the page around has shown. */
function PageShown({ intoRef }: { intoRef: RefObject<boolean> }) {
  const shown = useContext(PageShownContext);
  useLayoutEffect(() => {
    intoRef.current = shown;
  }, [intoRef, shown]);
  return null;
}

const styles = StyleSheet.create({
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  shown: { opacity: 1 },
  gone: { opacity: 0 },
  imageFade: cssTransition(['opacity'], IMAGE_FADE_IN_MS, EASE_IN),
  placeholderFade: cssTransition(['opacity'], PLACEHOLDER_FADE_OUT_MS, EASE_OUT),
});
