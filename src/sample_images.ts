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
  /** The signed-in customer's picture in the profile header. */
  profileUser: 'https://picsum.photos/id/1011/300/300',
  /** The picture on the edit profile page until a photo is taken. */
  editProfileUser: 'https://picsum.photos/id/1012/300/300',
  /** The sample professional: the home avatar, every professional card and the details carousel. */
  professional: 'https://picsum.photos/id/447/600/600',
  /** The sample service, a decorated stage: every service card and the service details. */
  service: 'https://picsum.photos/id/1058/800/600',
} as const;
