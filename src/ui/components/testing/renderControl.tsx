import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, ThemeProvider } from '@/config/themes';
import { TrackingContext } from '@/hooks/tracking/trackingContext';

export interface TrackedEvent {
  readonly name: string;
  readonly params?: Record<string, string>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a control with the app theme and a tracker that records into `events`. */
export function renderControl(element: ReactElement, events: TrackedEvent[] = []) {
  const track = (name: string, params?: Record<string, string>) => {
    events.push(params === undefined ? { name } : { name, params });
  };
  const wrap = (child: ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={new AppTheme()}>
        <TrackingContext.Provider value={track}>{child}</TrackingContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const result = render(wrap(element));
  return { ...result, events, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
