/** The parts of a Lottie document the player needs besides the animation itself. */
export interface LottieDocument {
  readonly w?: number;
  readonly h?: number;
}

export interface LottieAnimationProps {
  /** The animation, imported from its JSON file. */
  readonly source: LottieDocument & object;
  readonly width: number;
  /** Absent: as high as the animation's own proportions make it at `width`. */
  readonly height?: number;
  readonly loop?: boolean;
  readonly testID?: string;
}

export function lottieBox(source: LottieDocument, width: number, height?: number) {
  if (height !== undefined) return { width, height };
  const { w, h } = source;
  const ratio = w !== undefined && h !== undefined && w > 0 ? h / w : 1;
  return { width, height: width * ratio };
}
