import { useEffect } from 'react';
import type * as ImagePickerModule from 'expo-image-picker';

import { afterPaint } from './use_painted_once';

type ImagePicker = typeof ImagePickerModule;

let picker: Promise<ImagePicker> | undefined;

/**
 * The camera and gallery picker, in a chunk of its own: only the two pages that pick pictures
 * need it, and only once tapped. Fetched once; fetched again after a failure.
 */
export function loadImagePicker(): Promise<ImagePicker> {
  picker ??= import('expo-image-picker').catch((error: unknown) => {
    picker = undefined;
    throw error;
  });
  return picker;
}

/**
 * Fetches the picker once the page has painted. A browser opens its file chooser only in answer
 * to a recent tap, so the tap must find the picker there rather than wait for the network.
 */
export function usePreloadedImagePicker(): void {
  useEffect(() => afterPaint(() => void loadImagePicker().catch(() => undefined)), []);
}

/** What a failed pick says about itself, for the log. */
export function pickFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
