import { easeIn, revealOffset } from './ensureVisible';

describe('revealOffset', () => {
  const base = { itemHeight: 100, viewportHeight: 600, contentHeight: 3000 };

  it.each([
    ['puts the top at the viewport top at alignment 0', 0, 1000, 1000],
    ['scrolls a tenth of the free space past it at −0.1', -0.1, 1000, 1050],
    ['keeps inside the start', 0, -20, 0],
    ['keeps inside the end', 0, 2900, 2400],
  ])('%s', (_name, alignment, itemTop, offset) => {
    expect(revealOffset({ ...base, alignment, itemTop })).toBeCloseTo(offset);
  });
});

describe('easeIn', () => {
  it('starts slowly and ends at 1', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(0.5)).toBeLessThan(0.5);
    expect(easeIn(1)).toBe(1);
  });
});
