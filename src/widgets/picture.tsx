// Phones load every chunk at start: expo-image directly. The web defers it (`./picture.web`).
export { Image } from 'expo-image';

/** Nothing to fetch on phones. */
export function preloadPictures(): Promise<unknown> {
  return Promise.resolve();
}
