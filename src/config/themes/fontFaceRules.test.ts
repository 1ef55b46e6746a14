import { fontFaceRules, fontFormat } from './fontFaceRules';

describe('fontFaceRules', () => {
  it('gives each registered name its own face, hidden until fetched', () => {
    expect(
      fontFaceRules([
        { name: 'DMSans_400Regular', uri: '/assets/DMSans_400Regular.ttf' },
        { name: 'IBMPlexSans_700Bold', uri: '/assets/a "quoted" path.woff2' },
      ]),
    ).toBe(
      '@font-face{font-family:"DMSans_400Regular";src:url("/assets/DMSans_400Regular.ttf") format("truetype");font-display:block;}\n' +
        '@font-face{font-family:"IBMPlexSans_700Bold";src:url("/assets/a \\"quoted\\" path.woff2") format("woff2");font-display:block;}',
    );
  });
});

describe('fontFormat', () => {
  it.each([
    ['/assets/node_modules/DMSans_400Regular.3f2a.woff2', 'woff2'],
    ['/assets/X.WOFF2', 'woff2'],
    // The development server's asset addresses carry a query.
    ['/assets/?unstable_path=./DMSans_400Regular.ttf?platform=web&hash=1', 'truetype'],
    ['/assets/DMSans_400Regular.ttf', 'truetype'],
  ])('%s is %s', (uri, format) => {
    expect(fontFormat(uri)).toBe(format);
  });
});
