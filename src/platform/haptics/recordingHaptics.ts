import type { HapticKind, Haptics } from './haptics';

export interface RecordingHaptics extends Haptics {
  readonly calls: HapticKind[];
}

export function createRecordingHaptics(options: { fail?: boolean } = {}): RecordingHaptics {
  const calls: HapticKind[] = [];
  return {
    calls,
    async impact(kind) {
      calls.push(kind);
      if (options.fail) throw new Error('haptics unavailable');
    },
  };
}
