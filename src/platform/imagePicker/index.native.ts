import * as Picker from 'expo-image-picker';

import type { ImagePicker, PickResult } from './types';

const options: Picker.ImagePickerOptions = { mediaTypes: ['images'], base64: true, quality: 0.7, allowsEditing: true, aspect: [1, 1] };

function toResult(result: Picker.ImagePickerResult): PickResult {
  if (result.canceled) return { status: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset?.base64) return { status: 'failed' };
  return { status: 'picked', image: { uri: asset.uri, base64: asset.base64, mimeType: asset.mimeType ?? 'image/jpeg' } };
}

export const imagePicker: ImagePicker = {
  async pickFromLibrary() {
    try {
      const permission = await Picker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
      return toResult(await Picker.launchImageLibraryAsync(options));
    } catch {
      return { status: 'failed' };
    }
  },
  async takePhoto() {
    try {
      const permission = await Picker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
      return toResult(await Picker.launchCameraAsync(options));
    } catch {
      return { status: 'failed' };
    }
  },
};
