import { Image, StyleSheet } from 'react-native';

/** A full-bleed network picture, scaled to cover the page; screen readers skip it. */
export function BackdropPicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />;
}
