/**
 * Every sample picture address the app shows, in one place, so that swapping the demo
 * pictures for real ones touches one file. Picsum addresses by id always give the same photo.
 */
export const SampleImages = {
  /** The onboarding pages, in pager order: discover, delivery, order. */
  onboarding: [
    'https://picsum.photos/id/1060/900/1600',
    'https://picsum.photos/id/292/900/1600',
    'https://picsum.photos/id/431/900/1600',
  ] as const,
} as const;
