import type { ImagePicker } from './imagePicker';
import { pickFromLibrary } from './pickFromLibrary';

// The browser's picker gives a blob: or data: address, which has no file name of its own.
export const imagePicker: ImagePicker = {
  async pickImage() {
    const asset = await pickFromLibrary();
    if (asset === null) return null;
    return {
      uri: asset.uri,
      name: asset.fileName ?? 'image',
      ...(asset.file ? { file: asset.file } : {}),
    };
  },

  async appendFile(form, field, image, contentType) {
    const source = image.file ?? (await (await fetch(image.uri)).blob());
    form.append(field, new Blob([source], { type: contentType }), image.name);
  },
};
