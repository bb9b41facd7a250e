/*
 * Picks one photo from the camera or the library through expo-image-picker. Each pick asks for its
 * own permission, opens the picker only when granted and passes the answer through toResult.
 * Anything thrown becomes a failed status, so callers get a result instead of a rejection.
 */
import * as Picker from 'expo-image-picker';

import type { ImagePicker, PickResult } from './types';

/**
 * The base64 option must stay on: toResult treats a picture without that text as failed.
 */
const common: Picker.ImagePickerOptions = { mediaTypes: ['images'], base64: true, allowsEditing: true, aspect: [1, 1] };
const cameraOptions: Picker.ImagePickerOptions = { ...common, quality: 0.5 };
const libraryOptions: Picker.ImagePickerOptions = { ...common, quality: 1 };

function toResult(result: Picker.ImagePickerResult): PickResult {
  if (result.canceled) return { status: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset?.base64) return { status: 'failed' };
  return { status: 'picked', image: { uri: asset.uri, base64: asset.base64, mimeType: asset.mimeType ?? 'image/jpeg' } };
}

export const imagePicker: ImagePicker = {
  // Camera and photo library (Android maps the latter to media-images from 13 on, external storage before).
  async ensurePermissions() {
    try {
      const camera = await Picker.getCameraPermissionsAsync();
      const library = await Picker.getMediaLibraryPermissionsAsync();
      // Only a permission not yet granted is requested, and the camera's answer is awaited before
      // the library's request, so the two prompts come one after the other.
      const cameraNow = camera.granted ? camera : await Picker.requestCameraPermissionsAsync();
      const libraryNow = library.granted ? library : await Picker.requestMediaLibraryPermissionsAsync();
      return cameraNow.granted && libraryNow.granted ? 'granted' : 'denied';
    } catch {
      return 'failed';
    }
  },
  async pickFromLibrary() {
    try {
      const permission = await Picker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
      return toResult(await Picker.launchImageLibraryAsync(libraryOptions));
    } catch {
      return { status: 'failed' };
    }
  },
  async takePhoto() {
    try {
      const permission = await Picker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
      return toResult(await Picker.launchCameraAsync(cameraOptions));
    } catch {
      return { status: 'failed' };
    }
  },
};
