import {
  arcPath,
  cubicEasing,
  determinateArc,
  indeterminateArc,
  sawtooth,
  SPINNER_PERIOD_MS,
  spinnerAnnouncement,
  spinnerPhase,
} from './spinnerArc';

const cycle = 1 / 2222; // one 1333-ms cycle of the controller's position

describe('spinner phase', () => {
  it('has a period of 1333 × 2222 ms', () => {
    expect(SPINNER_PERIOD_MS).toBe(2_961_926);
  });

  it.each([
    [0, 0],
    [0.25, 0.25],
    [0.5, 0.5],
    [0.75, 0.75],
  ])('offset runs linearly over each 1333-ms cycle (%s)', (fraction, offset) => {
    expect(spinnerPhase(fraction * cycle).offset).toBeCloseTo(offset, 6);
  });

  it('eases the head through the first half and the tail through the second', () => {
    const ease = cubicEasing(0.4, 0, 0.2, 1);
    const quarter = spinnerPhase(0.25 * cycle);
    expect(quarter.head).toBeCloseTo(ease(0.5), 9);
    expect(quarter.tail).toBe(0);
    const threeQuarters = spinnerPhase(0.75 * cycle);
    expect(threeQuarters.head).toBe(1);
    expect(threeQuarters.tail).toBeCloseTo(ease(0.5), 9);
  });

  it('turns once every 2222 ms', () => {
    expect(spinnerPhase(0.5 / 1333).rotation).toBeCloseTo(0.5, 9);
    expect(sawtooth(1333, 1)).toBe(0);
  });
});

describe('easing curve', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.25, 0.2366],
    [0.5, 0.7756],
    [0.75, 0.9594],
  ])('E(%s) ≈ %s', (t, expected) => {
    expect(cubicEasing(0.4, 0, 0.2, 1)(t)).toBeCloseTo(expected, 3);
  });
});

describe('arcs', () => {
  it('indeterminate at the start: from the top, with the minimum length', () => {
    const arc = indeterminateArc(spinnerPhase(0));
    expect(arc.start).toBeCloseTo(-Math.PI / 2, 9);
    expect(arc.sweep).toBe(0.001);
  });

  it('indeterminate at mid-cycle: head done, tail not started', () => {
    const arc = indeterminateArc({ head: 1, tail: 0, offset: 0.5, rotation: 0.25 });
    expect(arc.start).toBeCloseTo(-Math.PI / 2 + 0.5 * Math.PI + 0.25 * Math.PI, 9);
    expect(arc.sweep).toBeCloseTo(1.5 * Math.PI, 9);
  });

  it.each([
    [0.37, 0.37 * (2 * Math.PI - 0.001)],
    [0, 0],
    [1, 2 * Math.PI - 0.001],
    [1.5, 2 * Math.PI - 0.001],
    [-2, 0],
    [NaN, 2 * Math.PI - 0.001],
  ])('determinate %s sweeps %s from the top', (value, sweep) => {
    const arc = determinateArc(value);
    expect(arc.start).toBe(-Math.PI / 2);
    expect(arc.sweep).toBeCloseTo(sweep, 9);
  });

  it.each([
    [0.37, '37%'],
    [0.005, '1%'],
    [0, '0%'],
    [undefined, undefined],
  ])('announces %s as %s', (value, text) => {
    expect(spinnerAnnouncement(value)).toBe(text);
  });

  it('draws a quarter clockwise from the top', () => {
    expect(arcPath(18, 18, 16, { start: -Math.PI / 2, sweep: Math.PI / 2 })).toBe(
      'M18 2A16 16 0 0 1 34 18',
    );
  });

  it('draws nothing for an arc of no length and two halves for a near-full circle', () => {
    expect(arcPath(18, 18, 16, determinateArc(0))).toBe('');
    expect(arcPath(18, 18, 16, determinateArc(1)).match(/A/g)).toHaveLength(2);
  });
});
