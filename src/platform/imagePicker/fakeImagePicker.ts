import type { ImagePicker, PickedImage } from './imagePicker';

/** A picker that hands out the queued images in order (null: a cancel) and records each pick. */
export function fakeImagePicker(queue: (PickedImage | null)[] = []) {
  let picks = 0;
  const picker: ImagePicker = {
    pickImage: () => {
      picks += 1;
      return Promise.resolve(queue.shift() ?? null);
    },
    appendFile: (form, field, image, contentType) => {
      if (!image.file) return Promise.reject(new Error(`Cannot read ${image.uri}`));
      form.append(field, new Blob([image.file], { type: contentType }), image.name);
      return Promise.resolve();
    },
  };
  return { picker, queue, picks: () => picks };
}
