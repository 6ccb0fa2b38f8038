import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, ImagePickerModule, PickedImage, PickImageOptions } from './image_picker.types';

export type * from './image_picker.types';

/** The last part of a file address, for a picked picture that came without a name. */
function nameFromUri(uri: string): string {
  const last = uri.split(/[\\/]/).pop() ?? '';
  return last === '' ? 'photo.jpg' : last;
}

class DeviceImagePicker implements ImagePicker {
  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: options.quality,
      base64: true,
    });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? nameFromUri(asset.uri),
      base64: asset.base64 ?? '',
    };
  }
}

export const imagePicker: ImagePicker = new DeviceImagePicker();

({ imagePicker }) satisfies ImagePickerModule;
