import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { advanceFrames } from './fakeFrames';

// Each render's effect asks for the next frame, as an animation or a debounced save does.
function Chain() {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step === 3) return;
    const frame = requestAnimationFrame(() => setStep(step + 1));
    return () => cancelAnimationFrame(frame);
  }, [step]);
  return <Text>{`step ${step}`}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs what each frame schedules before the next frame, as a device does', async () => {
  render(<Chain />);
  await advanceFrames(3 * 16);
  expect(screen.getByText('step 3')).toBeTruthy();
});
