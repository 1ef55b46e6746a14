import { median, ratio, summarise } from './loadSamples';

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
    const load = (ms: number, js: number, task: number, fonts: string[]) => ({
      firstPaintMs: ms / 2,
      firstScreenMs: ms,
      jsBeforePaintGzipBytes: js / 2,
      jsBeforeScreenGzipBytes: js,
      longestTaskMs: task,
      longestTaskAfterScreenMs: task / 2,
      fonts,
    });
    const summary = summarise([
      load(900, 100, 30, ['slow.ttf']),
      load(410, 120, 80, ['typical.ttf']),
      load(380, 100, 60, []),
    ]);
    expect(summary).toEqual({
      firstPaintMs: 205,
      firstScreenMs: 410,
      rangeMs: '380–900 ms',
      jsBeforePaintGzipBytes: 50,
      jsBeforeScreenGzipBytes: 100,
      longestTaskMs: 60,
      longestTaskAfterScreenMs: 30,
      fonts: ['typical.ttf'],
    });
  });

  it.each([
    [300, 100, 3],
    [0, 0, null],
  ])('the ratio of %s to %s is %s', (app, blank, expected) => {
    expect(ratio(app, blank)).toBe(expected);
  });
});
