import { type ImagePickerAsset, launchImageLibraryAsync } from 'expo-image-picker';

/** The first picked image of the gallery, or null when the picker was cancelled. */
export async function pickFromLibrary(): Promise<ImagePickerAsset | null> {
  // Neither the full metadata nor a size or quality limit is asked for.
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], exif: false });
  if (result.canceled) return null;
  return result.assets[0] ?? null;
}
