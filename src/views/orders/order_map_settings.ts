/** A pin on the order's map. */
export type MapMarker = {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
};

/** Where the map opens: straight down on the job's address. */
export const ORDER_MAP_CAMERA = {
  latitude: 33.6844,
  longitude: 73.0479,
  zoom: 14.4746,
  bearing: 0,
  tilt: 0,
} as const;

/** The one pin, at the camera's target. */
export const ORDER_MARKER: MapMarker = {
  id: '1',
  latitude: ORDER_MAP_CAMERA.latitude,
  longitude: ORDER_MAP_CAMERA.longitude,
};

export const ORDER_MAP_HEIGHT = 200;
export const ORDER_MAP_RADIUS = 12;

export type OrderMapProps = {
  /** The pins to show. */
  markers: readonly MapMarker[];
  /** The map's width in layout pixels, known from the screen before the map lays out. */
  width: number;
};
