import * as ImagePicker from 'expo-image-picker';
import type { ImageSource, PickedImage } from './types';

/** The base name of a file address, without query or fragment. */
export function fileNameOf(uri: string, fallback: string): string {
  const path = uri.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name !== '' && !name.includes(':') ? name : fallback;
}

/** The first picked image of a picker result, or undefined for a cancelled pick. */
export function firstAsset(
  result: ImagePicker.ImagePickerResult,
  withBlob: boolean,
): PickedImage | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (!asset) return undefined;
  const name = asset.fileName || asset.file?.name || fileNameOf(asset.uri, 'profile_image.jpg');
  return { uri: asset.uri, name, ...(withBlob && asset.file ? { blob: asset.file } : {}) };
}

/** Opens the platform's camera or photo library through expo-image-picker. */
export async function launchPicker(
  source: ImageSource,
  quality: number,
  withBlob: boolean,
): Promise<PickedImage | undefined> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: Math.max(0, Math.min(100, quality)) / 100,
  };
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
      return firstAsset(await ImagePicker.launchCameraAsync(options), withBlob);
    }
    return firstAsset(await ImagePicker.launchImageLibraryAsync(options), withBlob);
  } catch {
    // No camera, or the picker could not open: as if the shopper had cancelled.
    return undefined;
  }
}
