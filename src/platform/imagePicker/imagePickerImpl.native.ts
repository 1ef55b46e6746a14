import { File } from 'expo-file-system';

import { type ImagePicker, lastPathSegment } from './imagePicker';
import { pickFromLibrary } from './pickFromLibrary';

export const imagePicker: ImagePicker = {
  async pickImage() {
    const asset = await pickFromLibrary();
    if (asset === null) return null;
    return { uri: asset.uri, name: lastPathSegment(asset.uri) };
  },

  async appendFile(form, field, image, contentType) {
    // React Native reads the file only while sending; a missing one should fail before that.
    if (!new File(image.uri).exists) throw new Error(`Cannot read ${image.uri}`);
    const part = { uri: image.uri, name: image.name, type: contentType };
    form.append(field, part as unknown as Blob);
  },
};
