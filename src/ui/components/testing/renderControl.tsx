import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { AppTheme, ThemeProvider } from '@/config/themes';
import { TrackingContext } from '@/hooks/tracking/trackingContext';

export interface TrackedEvent {
  readonly name: string;
  readonly params?: Record<string, string>;
}

/** Renders a control with the app theme and a tracker that records into `events`. */
export function renderControl(element: ReactElement, events: TrackedEvent[] = []) {
  const track = (name: string, params?: Record<string, string>) => {
    events.push(params === undefined ? { name } : { name, params });
  };
  const wrap = (child: ReactElement) => (
    <ThemeProvider theme={new AppTheme()}>
      <TrackingContext.Provider value={track}>{child}</TrackingContext.Provider>
    </ThemeProvider>
  );
  const result = render(wrap(element));
  return { ...result, events, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
