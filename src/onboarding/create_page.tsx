import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Spacing, font, withOpacity } from '../theme';
import { BackdropPicture } from './backdrop_picture';

export type CreatePageProps = {
  /** Address of the picture behind the page. */
  imageUrl: string;
  title: string;
  /** Colour of the title and the description. */
  textColor: string;
  description: string;
};

const SHADE = [
  withOpacity(AppColors.nearBlack, 0.4),
  withOpacity(AppColors.nearBlack, 0.6),
  withOpacity(AppColors.nearBlack, 0.8),
  withOpacity(AppColors.nearBlack, 0.9),
] as const;

/** One onboarding page: a full-bleed picture, darkened towards the bottom, under its texts. */
export function CreatePage({ imageUrl, title, textColor, description }: CreatePageProps) {
  return (
    <View style={styles.page}>
      {/* A plain network picture: the onboarding needs no image library of its own. */}
      <BackdropPicture uri={imageUrl} />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.content]}>
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        {Spacing.v(5)}
        <Text style={[styles.description, { color: textColor }]}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Near-black under the picture keeps the texts readable while it loads or if it fails.
  page: { flex: 1, backgroundColor: AppColors.nearBlack },
  content: { justifyContent: 'flex-end', alignItems: 'flex-start', paddingBottom: 110 },
  title: { ...font(700, 40), paddingHorizontal: 20 },
  description: { ...font(500, 20), paddingHorizontal: 20 },
});
