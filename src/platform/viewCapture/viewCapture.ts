/** A mounted view to capture: the current value of a `View` ref. */
export type CaptureTarget = object;

export interface CaptureOptions {
  /** Image pixels per layout unit; the device's when absent. */
  readonly pixelRatio?: number;
  /** The view's laid-out size, needed with a pixel ratio of one's own. */
  readonly size?: { readonly width: number; readonly height: number };
}

/** Draws a mounted view, on screen or off it, into a PNG image. */
export interface ViewCapture {
  capturePng(target: CaptureTarget, options?: CaptureOptions): Promise<Uint8Array>;
}
