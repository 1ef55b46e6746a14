import { courseShapePath } from './courseShape';

describe('courseShapePath', () => {
  it.each([
    [
      'keeps the radii where they fit',
      1000,
      400,
      'M0 0 H1000 V100 A500 300 0 0 1 500 400 H300 A300 150 0 0 1 0 250 Z',
    ],
    [
      'scales them down together on a narrow box',
      400,
      400,
      'M0 0 H400 V250 A250 150 0 0 1 150 400 H150 A150 75 0 0 1 0 325 Z',
    ],
    [
      'scales them down together on a low box',
      1000,
      150,
      'M0 0 H1000 V0 A250 150 0 0 1 750 150 H150 A150 75 0 0 1 0 75 Z',
    ],
    ['draws nothing without a size', 0, 100, ''],
  ])('%s', (_, width, height, path) => {
    expect(courseShapePath(width, height)).toBe(path);
  });
});
