import { median, summarise } from './loadSamples';

describe('load samples', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('the median of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses to summarise no loads', () => {
    expect(() => median([])).toThrow('no samples');
  });

  it('takes medians, the range, and the fonts of the load nearest the median', () => {
    const summary = summarise([
      { firstScreenMs: 900, jsGzipBytes: 100, fonts: ['slow.ttf'] },
      { firstScreenMs: 410, jsGzipBytes: 120, fonts: ['typical.ttf'] },
      { firstScreenMs: 380, jsGzipBytes: 100, fonts: [] },
    ]);
    expect(summary).toEqual({
      firstScreenMs: 410,
      rangeMs: '380–900 ms',
      jsGzipBytes: 100,
      fonts: ['typical.ttf'],
    });
  });
});
