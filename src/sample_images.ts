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
  /** The conversation rows' people, in list order; a chat shows its row's picture. */
  conversations: [
    'https://picsum.photos/id/64/200/200',
    'https://picsum.photos/id/91/200/200',
    'https://picsum.photos/id/177/200/200',
    'https://picsum.photos/id/338/200/200',
    'https://picsum.photos/id/342/200/200',
    'https://picsum.photos/id/550/200/200',
    'https://picsum.photos/id/628/200/200',
    'https://picsum.photos/id/669/200/200',
  ] as const,
  /** Every notification's picture, on both sides. */
  notification: 'https://picsum.photos/id/111/300/300',
  /** The professional in each row of the favorites list. */
  favorite: 'https://picsum.photos/id/1027/200/200',
  /** The professional in each row of the history list. */
  history: 'https://picsum.photos/id/1074/200/200',
  /** The sample professional: the home avatar, every professional card and the details carousel. */
  professional: 'https://picsum.photos/id/447/600/600',
  /** The sample service, a decorated stage: every service card and the service details. */
  service: 'https://picsum.photos/id/1058/800/600',
  /** The professional being hired, on the order page. */
  orderProfessional: 'https://picsum.photos/id/1001/300/300',
  /** The reviewer's portrait on every review card of both details pages. */
  reviewer: 'https://picsum.photos/id/91/120/120',
  /** The signed-in vendor's picture in the dashboard's app bar. */
  vendorAvatar: 'https://picsum.photos/id/1005/200/200',
  /** The dashboard's statistic tiles, in tile order: ongoing, cancelled, confirmed, pending. */
  dashboardTiles: [
    'https://picsum.photos/id/20/100/100',
    'https://picsum.photos/id/26/100/100',
    'https://picsum.photos/id/36/100/100',
    'https://picsum.photos/id/48/100/100',
  ] as const,
} as const;
