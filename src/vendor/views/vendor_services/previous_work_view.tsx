import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ImageLoadEventData } from 'expo-image';
import { Image } from '../../../widgets/picture';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Go, type AppNavigation } from '../../../route_structure';
import { AppColors, SchemeColors } from '../../../theme';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { useScreenSize } from '../../../widgets/responsive_frame';

export type PreviousWorkViewProps = { readonly imageUrl: string };

/** One picture of previous work across the page, with a round back button. */
export function PreviousWorkView({ imageUrl }: PreviousWorkViewProps) {
  const navigation = useNavigation<AppNavigation>();
  const { width, scale } = useScreenSize();
  const insets = useSafeAreaInsets();
  // The picture keeps its own proportions; until it has loaded it takes no room.
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);

  const onLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setAspectRatio(w / h);
  };

  return (
    <View style={styles.page}>
      <View style={styles.center}>
        <Image
          source={{ uri: imageUrl }}
          contentFit="cover"
          transition={0}
          accessibilityLabel="Previous work"
          onLoad={onLoad}
          style={{ width, height: aspectRatio ? width / aspectRatio : 0 }}
        />
      </View>
      {/* Kept above the picture, so that a tall picture never hides the way back. */}
      <View
        style={[
          styles.backArea,
          // Insets come in window pixels; the frame may scale the page.
          { top: insets.top / scale, left: insets.left / scale },
        ]}
      >
        <CustomIconButton
          onTap={() => Go.pop(navigation)}
          accessibilityLabel="Back"
          child={
            <View style={styles.backCircle}>
              <MaterialIcons name="arrow-back" size={24} color={SchemeColors.onSurface} />
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SchemeColors.surface },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backArea: { position: 'absolute', padding: 20 },
  backCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
