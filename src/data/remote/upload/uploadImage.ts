import type { ImagePicker, PickedImage } from '@/platform/imagePicker/imagePicker';

/** Where cover images go, on the host of the configured backend address. */
const COVER_IMAGE_UPLOAD_PATH = '/api/v1/upload/community-posts/hero-images';

// Every cover image is declared as JPEG, whatever was picked; the backend reads the bytes.
const COVER_IMAGE_CONTENT_TYPE = 'image/jpeg';

/** The upload address: the backend address's scheme, host and port with the upload path. */
export function coverImageUploadUrl(backendUrl: string): string {
  return new URL(COVER_IMAGE_UPLOAD_PATH, new URL(backendUrl)).toString();
}

export interface UploadImageDeps {
  readonly fetch: (url: string, init: { method: 'POST'; body: FormData }) => Promise<Response>;
  readonly picker: Pick<ImagePicker, 'appendFile'>;
  /** The debug log. */
  readonly log: (line: string) => void;
}

function urlOf(reply: unknown): string {
  if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) {
    const url = (reply as Record<string, unknown>).url;
    if (typeof url === 'string') return url;
  }
  throw new Error('The reply holds no "url" text.');
}

/**
 * Uploads a cover image: one POST of a multipart form with the single file part "image" and no
 * header of the app's own (no sign-in token). The uploaded image's address, or undefined when
 * the upload failed. A file that can't be read fails before anything is sent.
 */
export async function uploadImage(
  image: PickedImage,
  url: string,
  deps: UploadImageDeps,
): Promise<string | undefined> {
  const form = new FormData();
  await deps.picker.appendFile(form, 'image', image, COVER_IMAGE_CONTENT_TYPE);
  try {
    const response = await deps.fetch(url, { method: 'POST', body: form });
    if (response.status !== 200) {
      deps.log(`Failed to upload image. Status Code: ${response.status}`);
      return undefined;
    }
    const bytes = await response.arrayBuffer();
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return urlOf(JSON.parse(text));
  } catch (error) {
    deps.log(`Error uploading image: ${String(error)}`);
    return undefined;
  }
}
