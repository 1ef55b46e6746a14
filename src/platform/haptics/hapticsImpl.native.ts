import * as ExpoHaptics from 'expo-haptics';

import type { HapticKind, Haptics } from './haptics';

const styles = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
} as const;

export const haptics: Haptics = {
  async impact(kind: HapticKind) {
    if (kind === 'selection') await ExpoHaptics.selectionAsync();
    else await ExpoHaptics.impactAsync(styles[kind]);
  },
};
