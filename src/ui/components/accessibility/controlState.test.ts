import { controlState, controlValue } from './controlState';

describe('controlState', () => {
  it.each([
    ['button', { disabled: true }, { 'aria-disabled': true }],
    [
      'button',
      { selected: true, disabled: false },
      { 'aria-pressed': true, 'aria-disabled': false },
    ],
    ['radio', { checked: false }, { 'aria-checked': false }],
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['radio', { selected: true, checked: false }, { 'aria-checked': false }],
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['button', { expanded: false, busy: true }, { 'aria-expanded': false, 'aria-busy': true }],
    [undefined, { disabled: true }, { 'aria-disabled': true }],
  ] as const)('%s %j gives the browser %j', (role, state, aria) => {
    const props = controlState(role, state);
    expect(props).toEqual({
      ...(role === undefined ? {} : { accessibilityRole: role }),
      accessibilityState: state,
      ...aria,
    });
  });
});

describe('controlValue', () => {
  it('gives the value in both forms', () => {
    expect(controlValue({ min: 0, max: 100, now: 37, text: '37%' })).toEqual({
      accessibilityValue: { min: 0, max: 100, now: 37, text: '37%' },
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 37,
      'aria-valuetext': '37%',
    });
  });
});
