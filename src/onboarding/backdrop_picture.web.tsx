import type { CSSProperties } from 'react';

const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * A full-bleed network picture, scaled to cover the page; screen readers skip it. The browser's
 * own picture: it is fetched as soon as it is in the document, with no script in between.
 */
export function BackdropPicture({ uri }: { uri: string }) {
  return <img src={uri} alt="" draggable={false} style={cover} />;
}
