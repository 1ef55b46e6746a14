import { useState } from 'react';
import { type GestureResponderEvent, Pressable, Switch, View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import { controlState, controlValue } from '@/ui/components/accessibility/controlState';
import { heading } from '@/ui/components/accessibility/landmarks';
import { Text } from '@/ui/components/primitives';

import { useCatalogueParts } from './catalogueContext';
import { type KnobSpec, type KnobValue, type KnobValues } from './knobs';

/** A test id part from a label: "Info message variant" gives "info-message-variant". */
function slug(text: string): string {
  return text
    .trim()
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .toLowerCase();
}

interface ChipsProps {
  readonly label: string;
  readonly options: readonly string[];
  readonly chosen: string;
  readonly onChoose: (option: string) => void;
  readonly testID: string;
}

/** A row of choices, one of them chosen. */
export function Chips({ label, options, chosen, onChoose, testID }: ChipsProps) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.chips}>
      {options.map((option) => {
        const selected = option === chosen;
        return (
          <Pressable
            key={option}
            testID={`${testID}-${slug(option)}`}
            {...controlState('radio', { checked: selected })}
            accessibilityLabel={option}
            onPress={() => onChoose(option)}
            style={[styles.chip, selected && styles.chipChosen]}
          >
            <Text
              style={textTheme.label4.copyWith({
                color: selected ? theme.brand.midnight : theme.brand.white,
              })}
            >
              {option}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface SliderProps {
  readonly label: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly onChange: (value: number) => void;
  readonly testID: string;
}

/** A whole-number slider: drag or tap the track, step with − and +, or use the arrow keys. */
function Slider({ label, value, min, max, onChange, testID }: SliderProps) {
  const styles = useStyles();
  const textTheme = useTextTheme();
  const [width, setWidth] = useState(0);
  const share = max > min ? (value - min) / (max - min) : 0;
  const fromTouch = (event: GestureResponderEvent) => {
    if (width <= 0) return;
    const x = Math.min(width, Math.max(0, event.nativeEvent.locationX));
    onChange(Math.round(min + (x / width) * (max - min)));
  };
  // The browser's slider keys; Android reads the increment and decrement actions.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
      if (step === undefined) return;
      event.preventDefault();
      onChange(value + step);
    },
  } as object;
  const step = (by: number) => (
    <Pressable
      testID={`${testID}-${by > 0 ? 'plus' : 'minus'}`}
      accessibilityRole="button"
      accessibilityLabel={`${by > 0 ? 'Increase' : 'Decrease'} ${label}`}
      onPress={() => onChange(value + by)}
      style={styles.step}
    >
      <Text style={textTheme.label2}>{by > 0 ? '+' : '−'}</Text>
    </Pressable>
  );
  return (
    <View style={styles.sliderRow}>
      {step(-1)}
      <View
        testID={testID}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        {...controlValue({ min, max, now: value })}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          onChange(value + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
        }
        {...keys}
        style={styles.track}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={fromTouch}
        onResponderMove={fromTouch}
      >
        <View pointerEvents="none" style={styles.rail}>
          <View style={[styles.railFill, { width: `${share * 100}%` }]} />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { left: share * width - 9 }]} />
      </View>
      {step(1)}
      <Text testID={`${testID}-value`} style={[textTheme.label2.toStyle(), styles.value]}>
        {String(value)}
      </Text>
    </View>
  );
}

export interface KnobPanelProps {
  readonly knobs: readonly KnobSpec[];
  readonly values: KnobValues;
  readonly onChange: (spec: KnobSpec, value: KnobValue) => void;
}

/** One control per knob of the story. */
export function KnobPanel({ knobs, values, onChange }: KnobPanelProps) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  // The app's own text field, for text knobs.
  const { TextInput } = useCatalogueParts().components;
  return (
    <View testID="knob-panel" style={styles.panel}>
      <Text {...heading(2)} style={textTheme.heading4}>
        Knobs
      </Text>
      {knobs.length === 0 ? (
        <Text style={textTheme.bodyRegular.toStyle()}>This story has no knobs.</Text>
      ) : null}
      {knobs.map((spec) => {
        const testID = `knob-${slug(spec.label)}`;
        const value = values[spec.label] ?? spec.initial;
        return (
          <View key={spec.label} style={styles.knob}>
            <Text style={textTheme.label3}>{spec.label}</Text>
            {spec.kind === 'text' ? (
              <TextInput
                text={String(value)}
                label={spec.label}
                multiline
                maxLines={4}
                onChanged={(text) => onChange(spec, text)}
                testID={testID}
              />
            ) : spec.kind === 'slider' ? (
              <Slider
                label={spec.label}
                value={Number(value)}
                min={spec.min}
                max={spec.max}
                onChange={(number) => onChange(spec, number)}
                testID={testID}
              />
            ) : spec.kind === 'flag' ? (
              <Switch
                testID={testID}
                accessibilityLabel={spec.label}
                value={value === true}
                onValueChange={(on) => onChange(spec, on)}
                trackColor={{
                  false: argbToCss(theme.surface.surface3),
                  true: argbToCss(theme.brand.pink),
                }}
                thumbColor={argbToCss(theme.brand.white)}
              />
            ) : (
              <Chips
                label={spec.label}
                options={spec.options.map((option) => option.label)}
                chosen={String(value)}
                onChoose={(option) => onChange(spec, option)}
                testID={testID}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  panel: { gap: 16, padding: 16 },
  knob: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: argbToCss(theme.surface.surface3),
  },
  chipChosen: {
    backgroundColor: argbToCss(theme.brand.pink),
    borderColor: argbToCss(theme.brand.pink),
  },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme.surface.surface2),
  },
  track: { flex: 1, height: 36, justifyContent: 'center' },
  rail: {
    height: 4,
    borderRadius: 2,
    backgroundColor: argbToCss(theme.surface.surface3),
    overflow: 'hidden',
  },
  railFill: { height: 4, backgroundColor: argbToCss(theme.brand.pink) },
  thumb: {
    position: 'absolute',
    top: 9,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: argbToCss(theme.brand.white),
  },
  value: { minWidth: 36, textAlign: 'right' },
}));
