/*
 * Shows the form for a new service: four text fields, a tile that opens the gallery, and a preview
 * of each chosen picture. A tap on the tile loads the picker, waits for the user's choice and
 * appends the new addresses to those already there. The list lives twice, in state for drawing and
 * in a ref for the code that runs when the page closes. Browser-held pictures are freed on
 * closing, or on arrival if the page has closed by then.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Image } from '../../../widgets/picture';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColors, Spacing, TextStyles } from '../../../theme';
import { AppBarBackAction } from '../../../widgets/app_bar_back_action';
import { BouncingScrollView } from '../../../widgets/bouncing_scroll_view';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomTextField, TextFieldPresets } from '../../../widgets/custom_text_field';
import { FilledBox } from '../../../widgets/filled_box';
import {
  loadImagePicker,
  pickFailure,
  usePreloadedImagePicker,
} from '../../../widgets/image_picker';
import { KeyboardRoom } from '../../../views/profile/profile_form_parts';
import { useScreenSize } from '../../../widgets/responsive_frame';
import { TopAppBar } from '../../../widgets/top_app_bar';

/**
 * Sizes both the add tile and the previews, which keeps them level in the row.
 */
const PREVIEW_SIZE = 80;
/**
 * Used after the add tile and between previews, across and down, so the spacing stays even when
 * previews wrap.
 */
const PREVIEW_GAP = 10;

/** The form's four fields, in order. */
const serviceFields = [
  { label: 'Service Title', hint: 'Enter Service Title' },
  { label: 'Service Name', hint: 'Enter Service Name' },
  { label: 'Location', hint: 'Enter Location' },
  { label: 'Price', hint: 'Enter Price' },
] as const;

/**
 * Asks the gallery for any number of pictures, at their own size and quality. Resolves to their
 * addresses in the order given, none when the user cancels. On the web this opens the browser's
 * file chooser with several files allowed.
 */
async function pickFromGallery(): Promise<string[]> {
  // The picker's code is loaded on demand, so this step can fail as well as the launch; both
  // errors reach the caller.
  const ImagePicker = await loadImagePicker();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: 0,
  });
  // A cancelled result has null `assets`, so `canceled` must be checked before mapping.
  return result.canceled ? [] : result.assets.map((asset) => asset.uri);
}

/** Frees the pictures the browser holds in memory for chosen files; phones keep files on disk. */
function release(uris: readonly string[]): void {
  // A revoked address can no longer be loaded, so call this only for pictures that are no longer
  // shown. Addresses without the `blob:` prefix are skipped.
  if (Platform.OS !== 'web') return;
  for (const uri of uris) if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** A new service's texts and its pictures from the gallery; "Add" keeps nothing. */
export function AddVendorServicesScreen() {
  const [pickedImages, setPickedImages] = useState<readonly string[]>([]);
  // Tells a pick that is still waiting whether the page is still there.
  const open = useRef(true);
  // Holds the same list as the state. The cleanup below is created on the first render and would
  // see only that render's empty list if it read the state.
  const picked = useRef<readonly string[]>([]);
  const insets = useSafeAreaInsets();
  usePreloadedImagePicker();
  const { scale } = useScreenSize();

  useEffect(() => {
    // Set again here, not just at creation: React's strict mode runs the cleanup and then the
    // effect once more in development, and without this line the flag would stay false and every
    // pick would be dropped.
    open.current = true;
    return () => {
      open.current = false;
      release(picked.current);
    };
  }, []);

  const selectImages = async (): Promise<void> => {
    // Handles failures itself, so the tile can call it without awaiting. A failed or cancelled
    // pick leaves the earlier pictures as they were.
    let uris: string[];
    try {
      uris = await pickFromGallery();
    } catch (error) {
      // Offline, the picker's code may not have come: the next tap tries again.
      console.debug(`Failed to pick images: ${pickFailure(error)}`);
      return;
    }
    // Pictures that arrive after the page has closed have nowhere to go.
    if (!open.current) {
      // The page's cleanup has already run and never saw these addresses, so they must be freed
      // here.
      release(uris);
      return;
    }
    if (uris.length === 0) return;
    // Appending to the ref rather than to the state seen at the tap keeps both results if two
    // picks overlap. Three pictures followed by two give five, in picking order, and the new array
    // is what makes React redraw.
    picked.current = [...picked.current, ...uris];
    setPickedImages(picked.current);
  };

  // The preview's key includes its index because the same picture may be picked twice; the list
  // only grows at its end, so the indexes stay stable. The bottom inset is divided by the frame's
  // scale to convert it to page units: an inset of 34 at scale 2 gives 8 + 17 = 25 of padding.
  return (
    <View style={styles.page}>
      <TopAppBar title="Add Service" titleSize={24} leading={<AppBarBackAction />} />
      <KeyboardRoom>
        <BouncingScrollView
          style={styles.page}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {serviceFields.map((field, index) => (
            <View key={field.label}>
              {index > 0 && Spacing.v(20)}
              <CustomTextField
                {...TextFieldPresets.outlinedForm}
                labelText={field.label}
                hintText={field.hint}
                maxLines={1}
              />
            </View>
          ))}
          {Spacing.v(20)}
          <View style={styles.pictureRow}>
            <FilledBox
              width={PREVIEW_SIZE}
              height={PREVIEW_SIZE}
              color={AppColors.pageGrey}
              padding={0}
              borderRadius={8}
              onTap={() => void selectImages()}
              accessibilityLabel="Add pictures"
              child={
                <View style={styles.addTile}>
                  <MaterialIcons name="add" size={30} color={AppColors.nearBlack} aria-hidden />
                </View>
              }
            />
            {Spacing.h(PREVIEW_GAP)}
            <View style={styles.previews}>
              {pickedImages.map((uri, index) => (
                <Image
                  key={`${index}:${uri}`}
                  source={{ uri }}
                  contentFit="cover"
                  transition={0}
                  style={styles.preview}
                  accessibilityLabel={`Picture ${index + 1} of ${pickedImages.length}`}
                />
              ))}
            </View>
          </View>
        </BouncingScrollView>
        <View style={[styles.bottomBar, { paddingBottom: 8 + insets.bottom / scale }]}>
          <CustomButton
            child={<Text style={TextStyles.buttonLabel}>Add</Text>}
            onTap={() => {}}
            height={50}
            width={Infinity}
            borderRadius={30}
            color={AppColors.primary}
          />
        </View>
      </KeyboardRoom>
    </View>
  );
}

/**
 * `previews` takes the width left beside the add tile and wraps within it, so further pictures
 * start new lines instead of running off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20 },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-start' },
  addTile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  previews: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: PREVIEW_GAP },
  preview: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: 8, overflow: 'hidden' },
  bottomBar: { padding: 8 },
});
