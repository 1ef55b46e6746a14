/** One image chosen from the gallery. */
export interface PickedImage {
  /** The picker's address of the file: a file address on Android, blob: or data: in the browser. */
  readonly uri: string;
  /** The name the file is uploaded under. */
  readonly name: string;
  /** The file itself where the platform hands it over (the browser). */
  readonly file?: Blob;
}

/** The system's image picker for the gallery, and the picked file as a multipart part. */
export interface ImagePicker {
  /** One image, or null when the learner cancels. */
  pickImage(): Promise<PickedImage | null>;
  /** Adds the file under `field` with `contentType`; fails when the file can't be read. */
  appendFile(form: FormData, field: string, image: PickedImage, contentType: string): Promise<void>;
}

/** The last segment of an address's path: the file name of a picked file. */
export function lastPathSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
