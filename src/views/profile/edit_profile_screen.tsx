import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Image } from '../../widgets/picture';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { SampleImages } from '../../sample_images';
import { AppColors, SchemeColors, Spacing, withOpacity } from '../../theme';
import { FieldContents } from '../../widgets/custom_text_field';
import { loadImagePicker, pickFailure, usePreloadedImagePicker } from '../../widgets/image_picker';
import { FormPage, LabelledInput, PageBackButton, UpdateBar } from './profile_form_parts';
import { Tappable } from '../../widgets/tappable';

const AVATAR_RADIUS = 60;

/**
 * Takes one photo with the camera, asking for the permission first. Resolves to the photo's
 * address, or null when the user cancels; rejects when the platform refuses or fails.
 */
async function takePhoto(): Promise<string | null> {
  const ImagePicker = await loadImagePicker();
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission was not granted');
  // On the web this opens the browser's file chooser, which offers the camera where there is one.
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
    exif: true,
    quality: 1,
    allowsEditing: false,
  });
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

/** Frees a picture the browser holds in memory for a chosen file; phones keep files on disk. */
function release(uri: string | null): void {
  if (Platform.OS === 'web' && uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** The user's picture, name, e-mail and birth date; a new picture comes from the camera. */
export function EditProfileScreen() {
  const [pickedImage, setPickedImage] = useState<string | null>(null);
  const open = useRef(true);
  // Every photo taken on this page: an earlier one may still be loading into the picture when a
  // later one replaces it, so they are all let go of when the page closes.
  const taken = useRef<string[]>([]);
  usePreloadedImagePicker();

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      for (const uri of taken.current) release(uri);
      taken.current = [];
    };
  }, []);

  const cameraImage = async (): Promise<void> => {
    let uri: string | null;
    try {
      uri = await takePhoto();
    } catch (error) {
      console.debug(`Failed to pick image:${pickFailure(error)}`);
      return;
    }
    if (uri === null) return;
    // A photo that arrives after the page has closed has nowhere to go.
    if (!open.current) {
      release(uri);
      return;
    }
    taken.current.push(uri);
    setPickedImage(uri);
  };

  return (
    <FormPage
      title="Edit Profile"
      leading={<PageBackButton color={SchemeColors.onSurface} />}
      footer={<UpdateBar />}
    >
      <View style={styles.pictureStack}>
        <View style={[styles.avatar, pickedImage === null && styles.sampleBackground]}>
          <Image
            source={{ uri: pickedImage ?? SampleImages.editProfileUser }}
            cachePolicy={pickedImage === null ? 'none' : undefined}
            contentFit="cover"
            transition={0}
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Profile picture"
          />
        </View>
        <Tappable
          onPress={() => void cameraImage()}
          accessibilityRole="button"
          accessibilityLabel="Take a photo"
          android_ripple={{ color: withOpacity(AppColors.white, 0.3), borderless: true }}
          style={styles.pencil}
          pressedStyle={styles.pencilPressed}
        >
          <MaterialIcons name="edit" size={15} color={AppColors.white} />
        </Tappable>
      </View>
      {Spacing.v(20)}
      <LabelledInput label="Full Name" lineColor={AppColors.lightGrey} {...FieldContents.name} />
      {Spacing.v(20)}
      <LabelledInput
        label="Email Address"
        lineColor={AppColors.lightGrey}
        {...FieldContents.email}
      />
      {Spacing.v(20)}
      <LabelledInput
        label="Date of Birth"
        lineColor={AppColors.lightGrey}
        // Only Android and iOS name a birth date among the values React Native passes on.
        autoComplete={Platform.OS === 'android' ? 'birthdate-full' : undefined}
        textContentType="birthdate"
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  pictureStack: {
    alignSelf: 'center',
    width: 2 * AVATAR_RADIUS,
    height: 2 * AVATAR_RADIUS,
  },
  avatar: {
    width: 2 * AVATAR_RADIUS,
    height: 2 * AVATAR_RADIUS,
    borderRadius: AVATAR_RADIUS,
    overflow: 'hidden',
    // A circle's own background, under a picture that has not come yet.
    backgroundColor: SchemeColors.primaryContainer,
  },
  sampleBackground: { backgroundColor: AppColors.lightGrey },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  pencilPressed: { opacity: 0.8 },
});
