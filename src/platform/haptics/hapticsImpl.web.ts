import type { HapticKind, Haptics } from './haptics';

const durations: Record<HapticKind, number> = { selection: 5, light: 10, medium: 20, heavy: 30 };

export const haptics: Haptics = {
  async impact(kind: HapticKind) {
    // Only some browsers can vibrate; the rest simply feel nothing.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(durations[kind]);
    }
  },
};
