import fs from 'fs';
import path from 'path';

import { argbToCss, brand } from '@/config/themes';
import { PHONE_COLUMN_MAX_WIDTH } from '@/core/utils/resolution';

import { firstFrameSvg, PAGE_TEMPLATE, renderPageTemplate, SPLASH_LOOK } from './launchFrame';

const still = (k: unknown) => ({ a: 0, k });
const moving = (from: unknown, to: unknown) => ({
  a: 1,
  k: [
    { t: 0, s: from },
    { t: 30, s: to },
  ],
});

function animation(shapes: unknown[], ks: Record<string, unknown> = {}) {
  return {
    w: 100,
    h: 50,
    layers: [
      {
        ty: 4,
        nm: 'one',
        ks: { p: still([50, 25, 0]), ...ks },
        shapes,
        ip: 0,
        op: 60,
      },
    ],
  };
}

describe('firstFrameSvg', () => {
  it('draws frame 0: the first keyframe of what moves, groups in their transforms, later items under earlier ones', () => {
    const svg = firstFrameSvg(
      animation([
        {
          ty: 'gr',
          it: [
            { ty: 'el', p: still([0, 0]), s: moving([10, 20], [40, 40]) },
            { ty: 'fl', c: still([1, 0, 0, 1]), o: still(50) },
            { ty: 'tr', p: still([-5, 0]), s: still([200, 100]) },
          ],
        },
        {
          ty: 'gr',
          it: [
            { ty: 'rc', p: still([0, 0]), s: still([20, 10]), r: still(30) },
            { ty: 'fl', c: still([0, 0, 1, 1]), o: still(100) },
            { ty: 'tr', p: still([0, 0]) },
          ],
        },
      ]),
    );
    expect(svg).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 50" aria-hidden="true" focusable="false">' +
        '<g transform="translate(50 25)">' +
        '<g transform="translate(0 0)"><rect x="-10" y="-5" width="20" height="10" rx="5" fill="#0000FF"/></g>' +
        '<g transform="translate(-5 0) scale(2 1)"><ellipse cx="0" cy="0" rx="5" ry="10" fill="#FF0000" fill-opacity="0.5"/></g>' +
        '</g></svg>',
    );
  });

  it.each([
    ['a stroke', [{ ty: 'gr', it: [{ ty: 'st' }, { ty: 'tr', p: still([0, 0]) }] }]],
    ['a path', [{ ty: 'sh', ks: still({}) }]],
    [
      'a colour that is not numbers',
      [{ ty: 'gr', it: [{ ty: 'fl', c: still('red'), o: still(1) }] }],
    ],
  ])('refuses %s rather than draw a frame unlike the player', (_what, shapes) => {
    expect(() => firstFrameSvg(animation(shapes))).toThrow(/layer "one"/);
  });
});

describe('the page template', () => {
  it('copies the splash as the app draws it', () => {
    expect(SPLASH_LOOK.splashBackground).toBe(argbToCss(brand.blue).toUpperCase());
    expect(SPLASH_LOOK.pageBackground).toBe(argbToCss(brand.midnight).toUpperCase());
    expect(SPLASH_LOOK.columnMaxWidth).toBe(PHONE_COLUMN_MAX_WIDTH);
  });

  it('is up to date with the logo (npx tsx scripts/launchFrame.ts writes it)', async () => {
    const root = path.resolve(__dirname, '..');
    const written = fs.readFileSync(path.join(root, PAGE_TEMPLATE), 'utf8');
    expect(written).toBe(await renderPageTemplate(root));
  });
});
