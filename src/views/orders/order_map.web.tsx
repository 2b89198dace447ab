import { divIcon } from 'leaflet';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AttributionControl, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { AppColors } from '../../theme';
import { LEAFLET_CSS } from './leaflet_stylesheet';
import {
  ORDER_MAP_CAMERA,
  ORDER_MAP_HEIGHT,
  ORDER_MAP_RADIUS,
  type OrderMapProps,
} from './order_map_settings';
import { usePaintedOnce } from '../../widgets/use_painted_once';

const STYLESHEET_ID = 'leaflet-stylesheet';

/** Adds Leaflet's stylesheet to the document once, before the first map lays out. */
function addLeafletStylesheet() {
  if (typeof document === 'undefined' || document.getElementById(STYLESHEET_ID)) return;
  const style = document.createElement('style');
  style.id = STYLESHEET_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

addLeafletStylesheet();

const TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
// The credits open in a new tab, so that following them leaves the booking as it is.
const NEW_TAB = 'target="_blank" rel="noopener noreferrer"';
const ATTRIBUTION = `&copy; <a href="https://www.openstreetmap.org/copyright" ${NEW_TAB}>OpenStreetMap</a> contributors`;
const LEAFLET_CREDIT = `<a href="https://leafletjs.com" ${NEW_TAB}>Leaflet</a>`;

// Leaflet's own pin pictures are addressed from its stylesheet, which the bundler does not
// serve: the pin is drawn here instead, anchored at its tip.
const PIN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41" aria-hidden="true"><path d="M12.5 0C5.6 0 0 5.6 0 12.5 0 21.9 12.5 41 12.5 41S25 21.9 25 12.5C25 5.6 19.4 0 12.5 0z" fill="${AppColors.alertRed}"/><circle cx="12.5" cy="12.5" r="4.5" fill="${AppColors.white}"/></svg>`;
const pin = divIcon({
  html: PIN_SVG,
  className: 'order-map-pin',
  iconSize: [25, 41],
  iconAnchor: [12.5, 41],
});

/**
 * The page scrolls with the wheel, so the map zooms with the wheel only while Ctrl (or a
 * trackpad pinch, which browsers send as Ctrl+wheel) is held, as embedded maps do.
 */
function CtrlWheelZoom() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const point = map.mouseEventToContainerPoint(event);
      map.setZoomAround(point, map.getZoom() - event.deltaY / 100, { animate: false });
    };
    container.addEventListener('wheel', onWheel, { passive: false });
    return () => container.removeEventListener('wheel', onWheel);
  }, [map]);
  return null;
}

/** The job's map on the web: OpenStreetMap tiles through Leaflet, with the order's pins. */
export function OrderMap({ markers }: OrderMapProps) {
  // Setting up Leaflet and its first tiles takes longer than the rest of the page together.
  const painted = usePaintedOnce();
  if (!painted) return <View style={styles.box} />;
  return (
    <View style={styles.box}>
      <MapContainer
        center={[ORDER_MAP_CAMERA.latitude, ORDER_MAP_CAMERA.longitude]}
        zoom={ORDER_MAP_CAMERA.zoom}
        zoomSnap={0}
        // Leaflet's zoom animation ends in a timer that fails once the map is gone, as it is
        // when the page closes mid-zoom: zoom at once instead.
        zoomAnimation={false}
        zoomControl
        scrollWheelZoom={false}
        dragging
        touchZoom
        doubleClickZoom
        boxZoom
        keyboard
        attributionControl={false}
        style={mapStyle}
      >
        <AttributionControl prefix={LEAFLET_CREDIT} />
        <TileLayer url={TILES} attribution={ATTRIBUTION} />
        <CtrlWheelZoom />
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            position={[marker.latitude, marker.longitude]}
            icon={pin}
            opacity={1}
            draggable={false}
            interactive={false}
            keyboard={false}
          />
        ))}
      </MapContainer>
    </View>
  );
}

const mapStyle = { height: ORDER_MAP_HEIGHT, width: '100%', backgroundColor: AppColors.lightGrey };

const styles = StyleSheet.create({
  box: {
    height: ORDER_MAP_HEIGHT,
    alignSelf: 'stretch',
    borderRadius: ORDER_MAP_RADIUS,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
  },
});
