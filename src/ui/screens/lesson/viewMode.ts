/** The lesson's two views: its video, or its text with the summary and prompts. */
export type ViewMode = 'video' | 'text';

export interface ModeOffsets {
  video: number;
  text: number;
}

/**
 * On a switch the position shown belongs to the mode left: it is kept for that mode, and the
 * body jumps to where the new mode was left (0 the first time).
 */
export function switchOffsets(
  offsets: ModeOffsets,
  from: ViewMode,
  to: ViewMode,
  current: number,
): { readonly offsets: ModeOffsets; readonly jumpTo: number } {
  const kept = { ...offsets, [from]: current };
  return { offsets: kept, jumpTo: kept[to] };
}
