/** A device the story is drawn in, at its size in density-independent pixels. */
export interface DeviceFrame {
  readonly id: string;
  readonly name: string;
  /** null: the story fills the stage, without a frame. */
  readonly size: { readonly width: number; readonly height: number } | null;
  readonly insets: { readonly top: number; readonly bottom: number };
}

export const DEVICE_FRAMES: readonly DeviceFrame[] = [
  {
    id: 'phone',
    name: 'Phone 390 × 844',
    size: { width: 390, height: 844 },
    insets: { top: 24, bottom: 16 },
  },
  {
    id: 'small',
    name: 'Small phone 360 × 640',
    size: { width: 360, height: 640 },
    insets: { top: 24, bottom: 0 },
  },
  {
    id: 'large',
    name: 'Large phone 412 × 915',
    size: { width: 412, height: 915 },
    insets: { top: 28, bottom: 16 },
  },
  { id: 'none', name: 'No frame', size: null, insets: { top: 0, bottom: 0 } },
];

/** The bezel drawn around a framed device on each side. */
export const BEZEL = 10;

/** How far a framed device is shrunk to fit the stage; never enlarged. */
export function frameScale(
  size: { readonly width: number; readonly height: number },
  stage: { readonly width: number; readonly height: number },
): number {
  if (stage.width <= 0 || stage.height <= 0) return 1;
  const scale = Math.min(
    stage.width / (size.width + 2 * BEZEL),
    stage.height / (size.height + 2 * BEZEL),
  );
  return Math.min(1, scale);
}
