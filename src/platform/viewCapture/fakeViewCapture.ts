import type { CaptureOptions, CaptureTarget, ViewCapture } from './viewCapture';

export interface FakeViewCapture extends ViewCapture {
  readonly calls: { target: CaptureTarget; options: CaptureOptions | undefined }[];
}

/** Answers every capture with the given image, or fails when told to. */
export function createFakeViewCapture(
  image: Uint8Array | (() => Uint8Array),
  options: { fail?: boolean } = {},
): FakeViewCapture {
  const calls: FakeViewCapture['calls'] = [];
  return {
    calls,
    async capturePng(target, captureOptions) {
      calls.push({ target, options: captureOptions });
      if (options.fail) throw new Error('capture failed');
      return typeof image === 'function' ? image() : image;
    },
  };
}
