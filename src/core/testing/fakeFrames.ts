import { act } from '@testing-library/react-native';

/**
 * Advances fake time by `ms` a frame at a time, each frame in its own act: what one frame's
 * renders schedule (an effect that asks for the next frame) runs before the next, as on a device,
 * so a check that something did not happen also sees a call that comes a frame late.
 */
export async function advanceFrames(ms: number, frame = 16): Promise<void> {
  for (let passed = 0; passed < ms; passed += frame) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(frame, ms - passed)));
  }
}
