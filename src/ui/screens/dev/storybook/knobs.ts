/** One (label, value) entry of an options knob. */
export interface KnobOption<T = unknown> {
  readonly label: string;
  readonly value: T;
}

export type KnobSpec =
  | { readonly kind: 'text'; readonly label: string; readonly initial: string }
  | {
      readonly kind: 'slider';
      readonly label: string;
      readonly initial: number;
      readonly min: number;
      readonly max: number;
    }
  | { readonly kind: 'flag'; readonly label: string; readonly initial: boolean }
  | {
      readonly kind: 'options';
      readonly label: string;
      /** The label of the option chosen at first. */
      readonly initial: string;
      readonly options: readonly KnobOption[];
    };

/** A knob's current value: the text, the number, the flag, or the chosen option's label. */
export type KnobValue = string | number | boolean;
export type KnobValues = Readonly<Record<string, KnobValue>>;

const SLIDER_MAX = 100;

export const textKnob = (label: string, initial: string): KnobSpec => ({
  kind: 'text',
  label,
  initial,
});

export const sliderKnob = (label: string, initial: number, min = 0): KnobSpec => ({
  kind: 'slider',
  label,
  initial,
  min,
  max: Math.max(SLIDER_MAX, initial),
});

export const flagKnob = (label: string): KnobSpec => ({ kind: 'flag', label, initial: false });

export function optionsKnob<T>(
  label: string,
  initial: string,
  options: readonly KnobOption<T>[],
): KnobSpec {
  return { kind: 'options', label, initial, options };
}

/** The knobs a story shows: one per label, the first declaration of a label wins. */
export function distinctKnobs(specs: readonly KnobSpec[]): readonly KnobSpec[] {
  const seen = new Set<string>();
  return specs.filter((spec) => !seen.has(spec.label) && seen.add(spec.label));
}

export function initialKnobValues(specs: readonly KnobSpec[]): KnobValues {
  return Object.fromEntries(distinctKnobs(specs).map((spec) => [spec.label, spec.initial]));
}

/** The value a knob takes from an edit: sliders stay whole numbers within their range. */
export function knobValue(spec: KnobSpec, raw: KnobValue): KnobValue {
  switch (spec.kind) {
    case 'text':
      return String(raw);
    case 'flag':
      return raw === true;
    case 'slider': {
      const number = typeof raw === 'number' ? raw : Number(raw);
      if (!Number.isFinite(number)) return spec.min;
      return Math.min(spec.max, Math.max(spec.min, Math.round(number)));
    }
    case 'options':
      return spec.options.some((option) => option.label === raw) ? String(raw) : spec.initial;
  }
}

/** What a story's builder reads its knobs through, by label. */
export interface Knobs {
  text(label: string): string;
  number(label: string): number;
  flag(label: string): boolean;
  /** The value of the chosen option. */
  option<T>(label: string): T;
}

export function readKnobs(specs: readonly KnobSpec[], values: KnobValues): Knobs {
  const byLabel = new Map(distinctKnobs(specs).map((spec) => [spec.label, spec]));
  const valueOf = (label: string): KnobValue => {
    const spec = byLabel.get(label);
    if (spec === undefined) throw new Error(`The story has no knob "${label}"`);
    return values[label] ?? spec.initial;
  };
  return {
    text: (label) => String(valueOf(label)),
    number: (label) => Number(valueOf(label)),
    flag: (label) => valueOf(label) === true,
    option<T>(label: string): T {
      const spec = byLabel.get(label);
      const chosen = valueOf(label);
      if (spec?.kind !== 'options') throw new Error(`"${label}" is not an options knob`);
      const option = spec.options.find((o) => o.label === chosen) ?? spec.options[0];
      return option?.value as T;
    },
  };
}
