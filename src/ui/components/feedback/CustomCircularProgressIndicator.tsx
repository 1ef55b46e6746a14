import { useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type Argb, argbToCss } from '@/config/themes';
import { controlValue } from '@/ui/components/accessibility/controlState';

import {
  arcPath,
  determinateArc,
  indeterminateArc,
  SPINNER_PERIOD_MS,
  spinnerAnnouncement,
  spinnerPhase,
  TRACK_ARC,
} from './spinnerArc';

export interface CustomCircularProgressIndicatorProps {
  /** Progress from 0 to 1; absent turns forever. */
  readonly value?: number;
  /** The track under the arc; no track when absent. */
  readonly backgroundColor?: Argb;
  readonly color: Argb;
  readonly strokeWidth: number;
  /** The box it paints in; 36 when not given. */
  readonly size?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** What a screen reader calls it; "Loading" when not given. */
  readonly label?: string;
  readonly testID?: string;
}

/** The controller's position (0 to 1) while indeterminate; frames stop when a value is given. */
function useSpinnerPosition(running: boolean): number {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    if (!running) return undefined;
    let frame = 0;
    let origin: number | undefined;
    const tick = (now: number) => {
      origin ??= now;
      setPosition(((now - origin) % SPINNER_PERIOD_MS) / SPINNER_PERIOD_MS);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [running]);
  return position;
}

/** The circular activity indicator. */
export function CustomCircularProgressIndicator({
  value,
  backgroundColor,
  color,
  strokeWidth,
  size = 36,
  style,
  label = 'Loading',
  testID = 'spinner',
}: CustomCircularProgressIndicatorProps) {
  const indeterminate = value === undefined;
  const position = useSpinnerPosition(indeterminate);
  const arc = indeterminate ? indeterminateArc(spinnerPhase(position)) : determinateArc(value);
  const centre = size / 2;
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const announcement = spinnerAnnouncement(value);

  return (
    <View
      testID={testID}
      style={[{ width: size, height: size }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      {...(announcement === undefined ? {} : controlValue({ text: announcement }))}
    >
      <Svg width={size} height={size}>
        {backgroundColor === undefined ? null : (
          <Path
            d={arcPath(centre, centre, radius, TRACK_ARC)}
            stroke={argbToCss(backgroundColor)}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        )}
        <Path
          testID={`${testID}-arc`}
          d={arcPath(centre, centre, radius, arc)}
          stroke={argbToCss(color)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
