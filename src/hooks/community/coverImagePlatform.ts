import { createContext, useContext } from 'react';

import type { UploadImageDeps } from '@/data/remote/upload/uploadImage';
import type { ImagePicker } from '@/platform/imagePicker/imagePicker';
import { imagePicker } from '@/platform/imagePicker/imagePickerImpl';

/** The picker and the plain HTTP client of the cover-image upload; tests provide fakes. */
export interface CoverImagePlatform extends UploadImageDeps {
  readonly picker: ImagePicker;
}

const defaultCoverImagePlatform: CoverImagePlatform = {
  picker: imagePicker,
  fetch: (url, init) => fetch(url, init),
  log: (line) => console.log(line),
};

export const CoverImagePlatformContext =
  createContext<CoverImagePlatform>(defaultCoverImagePlatform);

export function useCoverImagePlatform(): CoverImagePlatform {
  return useContext(CoverImagePlatformContext);
}
