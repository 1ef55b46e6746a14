import { getBottomBarHeight, isMiniResolution } from './resolution';

describe('isMiniResolution', () => {
  it.each([
    [375, 670, true],
    [320, 568, true],
    [375, 671, false],
    [376, 670, false],
    [390, 844, false],
  ])('%s x %s gives %s', (width, height, expected) => {
    expect(isMiniResolution({ width, height })).toBe(expected);
  });
});

describe('getBottomBarHeight', () => {
  it.each([
    [34, 100],
    [0, 76],
    [5, 71],
  ])('with a bottom inset of %s is %s', (inset, height) => {
    expect(getBottomBarHeight(inset)).toBe(height);
  });
});
