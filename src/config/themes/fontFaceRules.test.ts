import { fontFaceRules } from './fontFaceRules';

describe('fontFaceRules', () => {
  it('gives each registered name its own face, hidden until fetched', () => {
    expect(
      fontFaceRules([
        { name: 'DMSans_400Regular', uri: '/assets/DMSans_400Regular.ttf' },
        { name: 'IBMPlexSans_700Bold', uri: '/assets/a "quoted" path.ttf' },
      ]),
    ).toBe(
      '@font-face{font-family:"DMSans_400Regular";src:url("/assets/DMSans_400Regular.ttf") format("truetype");font-display:block;}\n' +
        '@font-face{font-family:"IBMPlexSans_700Bold";src:url("/assets/a \\"quoted\\" path.ttf") format("truetype");font-display:block;}',
    );
  });
});
