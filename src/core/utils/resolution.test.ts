import { columnSize, getBottomBarHeight, isMiniResolution } from './resolution';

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

describe('columnSize', () => {
  it.each([
    [390, 844, 390],
    [480, 900, 480],
    [1280, 800, 480],
  ])('a %s x %s window draws %s wide, its full height', (width, height, drawn) => {
    expect(columnSize({ width, height })).toEqual({ width: drawn, height });
  });

  it('keeps a small phone small, and a wide window never mini', () => {
    expect(isMiniResolution(columnSize({ width: 320, height: 568 }))).toBe(true);
    expect(isMiniResolution(columnSize({ width: 1280, height: 600 }))).toBe(false);
  });
});
