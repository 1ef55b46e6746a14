import { createRecordingHaptics } from '@/platform/haptics/recordingHaptics';

import { vibrateOnSelection } from './vibrateOnSelection';

describe('vibrateOnSelection', () => {
  it('asks for a medium tick', () => {
    const haptics = createRecordingHaptics();
    vibrateOnSelection(haptics);
    expect(haptics.calls).toEqual(['medium']);
  });

  it('drops a failure of the platform', async () => {
    const haptics = createRecordingHaptics({ fail: true });
    expect(() => vibrateOnSelection(haptics)).not.toThrow();
    await Promise.resolve();
    expect(haptics.calls).toEqual(['medium']);
  });
});
