import { tintSvg } from './svgTint';

describe('tintSvg', () => {
  it.each([
    [
      'a stroked outline',
      '<svg fill="none" stroke="#FFFFFF"><path d="M0"/></svg>',
      '<svg fill="none" stroke="#F00"><path d="M0"/></svg>',
    ],
    [
      'several fills, keeping an unpainted part',
      '<svg><rect fill="#123"/><path stroke="none" fill="#ABC"/></svg>',
      '<svg><rect fill="#F00"/><path stroke="none" fill="#F00"/></svg>',
    ],
    [
      'inline styles',
      '<path style="fill:#111;stroke: blue"/>',
      '<path style="fill:#F00;stroke:#F00"/>',
    ],
    ['currentColor', '<path fill="currentColor"/>', '<path fill="#F00"/>'],
    [
      'opacity is kept',
      '<circle fill="#FFF" opacity="0.35"/>',
      '<circle fill="#F00" opacity="0.35"/>',
    ],
  ])('%s', (_, input, expected) => {
    expect(tintSvg(input, '#F00')).toBe(expected);
  });
});
