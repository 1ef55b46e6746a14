import type { Haptics } from './haptics';
import { haptics as deviceHaptics } from './hapticsImpl';

/** A medium haptic tick; devices without haptics simply stay still. */
export function vibrateOnSelection(haptics: Haptics = deviceHaptics): void {
  haptics.impact('medium').catch(() => undefined);
}
