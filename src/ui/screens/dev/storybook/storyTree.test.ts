import { frameScale } from './deviceFrames';
import { storyRows } from './storyTree';

describe('storyRows', () => {
  it('opens each folder once, where its first story stands, and keeps the stories in order', () => {
    const rows = storyRows([
      'Routes/HomeView',
      'Components/SvgIcon',
      'Components/Button/Default',
      'Components/Button/Link',
      'Components/Cell/Prompt',
      'Components/Message',
    ]);
    expect(rows.map((row) => `${'  '.repeat(row.depth)}${row.title}`)).toEqual([
      'Routes',
      '  HomeView',
      'Components',
      '  SvgIcon',
      '  Button',
      '    Default',
      '    Link',
      '  Cell',
      '    Prompt',
      '  Message',
    ]);
    expect(rows.filter((row) => row.kind === 'story').map((row) => row.index)).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
  });
});

describe('frameScale', () => {
  // 390 x 844 with its bezel is 410 x 864.
  it.each([
    ['a stage larger than the device keeps it at its size', { width: 1200, height: 1000 }, 1],
    ['a narrow stage shrinks it to its width', { width: 205, height: 2000 }, 0.5],
    ['a low stage shrinks it to its height', { width: 2000, height: 432 }, 0.5],
    ['a stage not measured yet keeps it at its size', { width: 0, height: 0 }, 1],
  ])('%s', (_case, stage, scale) => {
    expect(frameScale({ width: 390, height: 844 }, stage)).toBeCloseTo(scale);
  });
});
