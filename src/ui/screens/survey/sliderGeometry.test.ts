import { stopAt, stopX } from './sliderGeometry';

describe('slider stops', () => {
  it.each([
    [0, 18],
    [1, 150],
    [2, 282],
  ])('stop %i sits at %d on a 300-wide track', (index, x) => {
    expect(stopX(index, 3, 300, 18)).toBe(x);
  });

  it.each([
    [-40, 0],
    [18, 0],
    [83, 0],
    [85, 1],
    [215, 1],
    [216, 2],
    [999, 2],
  ])('a touch at %d picks stop %i, never one outside the track', (x, stop) => {
    expect(stopAt(x, 3, 300, 18)).toBe(stop);
  });

  it('has nothing to pick before the track is laid out', () => {
    expect(stopAt(50, 3, 0, 18)).toBe(0);
  });
});
