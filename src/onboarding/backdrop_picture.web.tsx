import { useContext, type CSSProperties } from 'react';

import { PageShownContext } from '../widgets/page_shown';

const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * A full-bleed network picture, scaled to cover the page; screen readers skip it. The browser's
 * own picture, fetched as soon as it is in the document. While its page is built out of sight
 * (the first one, under the splash), it asks for a low priority, which the browser would
 * otherwise raise for a picture that covers the screen: the page's chunk and faces come first,
 * since the page cannot show without them.
 */
export function BackdropPicture({ uri }: { uri: string }) {
  const shown = useContext(PageShownContext);
  return (
    <img src={uri} alt="" draggable={false} fetchPriority={shown ? 'auto' : 'low'} style={cover} />
  );
}
