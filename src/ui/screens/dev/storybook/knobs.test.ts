import {
  distinctKnobs,
  flagKnob,
  initialKnobValues,
  knobValue,
  optionsKnob,
  readKnobs,
  sliderKnob,
  textKnob,
} from './knobs';

describe('knobs', () => {
  const specs = [
    textKnob('Text', 'To use AI skills in everyday life'),
    flagKnob('selected'),
    sliderKnob('taskNumber', 1, 1),
    optionsKnob('Variant', 'primary', [
      { label: 'primary', value: 1 },
      { label: 'link', value: 2 },
    ]),
    // A second reader of the same label shares the first one's value.
    textKnob('Text', 'ignored'),
    flagKnob('selected'),
  ];

  it('keeps one knob per label, the first declared', () => {
    expect(distinctKnobs(specs).map((spec) => spec.label)).toEqual([
      'Text',
      'selected',
      'taskNumber',
      'Variant',
    ]);
    expect(initialKnobValues(specs)).toEqual({
      Text: 'To use AI skills in everyday life',
      selected: false,
      taskNumber: 1,
      Variant: 'primary',
    });
  });

  it.each([
    ['a slider below its minimum', sliderKnob('taskNumber', 1, 1), 0, 1],
    ['a slider above its range', sliderKnob('Likes', 0), 250, 100],
    ['a slider between steps', sliderKnob('Progress', 20), 31.6, 32],
    ['a slider given no number', sliderKnob('Progress', 20), 'x', 0],
    [
      'an unknown option',
      optionsKnob('Type', 'completed', [{ label: 'completed', value: 0 }]),
      'gone',
      'completed',
    ],
    ['a flag', flagKnob('Active'), true, true],
  ])('an edit of %s gives a value it can hold', (_case, spec, raw, expected) => {
    expect(knobValue(spec, raw)).toBe(expected);
  });

  it('reads values by label, and an option as its value', () => {
    const knobs = readKnobs(specs, {
      ...initialKnobValues(specs),
      Variant: 'link',
      selected: true,
    });
    expect(knobs.text('Text')).toBe('To use AI skills in everyday life');
    expect(knobs.flag('selected')).toBe(true);
    expect(knobs.number('taskNumber')).toBe(1);
    expect(knobs.option<number>('Variant')).toBe(2);
    expect(() => knobs.text('Missing')).toThrow('The story has no knob "Missing"');
  });
});
