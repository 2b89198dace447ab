import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { AppColors, TextStyles } from '../../theme';
import {
  ORDER_MAP_CAMERA,
  ORDER_MAP_HEIGHT,
  ORDER_MAP_RADIUS,
  type OrderMapProps,
} from './order_map_settings';

/**
 * Whether Google's map can be drawn here. Android builds need a Maps key baked in at build time
 * (GOOGLE_MAPS_ANDROID_API_KEY, see app.config.js); Expo Go brings its own, and iOS draws Apple's
 * map, which needs none. Without a key the Maps SDK would end the app on the first map.
 */
export function mapsAvailable(): boolean {
  if (Platform.OS !== 'android') return true;
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return true;
  return Constants.expoConfig?.extra?.googleMapsAndroidKeySet === true;
}

/**
 * Apple's map takes no zoom level: the region that a Web Mercator zoom shows in a box of this
 * size gives the same view.
 */
function regionForZoom(width: number, height: number): Region {
  const degreesPerPixel = 360 / (256 * 2 ** ORDER_MAP_CAMERA.zoom);
  const latitudeScale = Math.cos((ORDER_MAP_CAMERA.latitude * Math.PI) / 180);
  return {
    latitude: ORDER_MAP_CAMERA.latitude,
    longitude: ORDER_MAP_CAMERA.longitude,
    longitudeDelta: width * degreesPerPixel,
    latitudeDelta: height * degreesPerPixel * latitudeScale,
  };
}

/** The job's map: Google's on Android, Apple's on iOS, with the order's pins. */
export function OrderMap({ markers, width }: OrderMapProps) {
  if (!mapsAvailable()) {
    return (
      <View
        style={[styles.box, styles.placeholder]}
        accessible
        accessibilityLabel="Map not available in this build"
      >
        <MaterialIcons name="map" size={32} color={AppColors.standardGrey} />
        <Text style={styles.placeholderText}>Map not available in this build</Text>
      </View>
    );
  }
  const android = Platform.OS === 'android';
  return (
    <View style={styles.box}>
      <MapView
        testID="order-map"
        style={StyleSheet.absoluteFill}
        provider={android ? PROVIDER_GOOGLE : undefined}
        mapType="standard"
        initialCamera={
          android
            ? {
                center: {
                  latitude: ORDER_MAP_CAMERA.latitude,
                  longitude: ORDER_MAP_CAMERA.longitude,
                },
                zoom: ORDER_MAP_CAMERA.zoom,
                heading: ORDER_MAP_CAMERA.bearing,
                pitch: ORDER_MAP_CAMERA.tilt,
              }
            : undefined
        }
        initialRegion={android ? undefined : regionForZoom(width, ORDER_MAP_HEIGHT)}
        showsCompass
        toolbarEnabled
        zoomControlEnabled
        rotateEnabled
        scrollEnabled
        zoomEnabled
        pitchEnabled
        liteMode={false}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
            anchor={{ x: 0.5, y: 1 }}
            opacity={1}
            draggable={false}
            flat={false}
            stopPropagation={false}
          />
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: ORDER_MAP_HEIGHT,
    alignSelf: 'stretch',
    borderRadius: ORDER_MAP_RADIUS,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
  },
  placeholder: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  placeholderText: { ...TextStyles.body, color: AppColors.nearBlack },
});
