import { AppTheme } from '@/config/themes';

import { atWeight, buildMarkdownStyles } from './markdownStyles';

describe('atWeight', () => {
  it.each([
    ['DMSans_400Regular', 700, { fontFamily: 'DMSans_700Bold', fontWeight: 'normal' }],
    ['DMSans_500Medium', 700, { fontFamily: 'DMSans_700Bold', fontWeight: 'normal' }],
    [
      'IBMPlexSans_400Regular',
      600,
      { fontFamily: 'IBMPlexSans_600SemiBold', fontWeight: 'normal' },
    ],
    ['DMSans_400Regular', 600, { fontFamily: 'DMSans_600SemiBold', fontWeight: 'normal' }],
    ['IBMPlexSans_400Regular', 500, { fontFamily: 'IBMPlexSans_500Medium', fontWeight: 'normal' }],
    // No system font is registered: the weight is synthetic.
    ['serif', 700, { fontFamily: 'serif', fontWeight: '700' }],
  ] as const)('%s at %s', (fontFamily, weight, expected) => {
    expect(atWeight({ fontFamily, fontSize: 16 }, weight)).toEqual({ fontSize: 16, ...expected });
  });
});

describe('buildMarkdownStyles', () => {
  const theme = new AppTheme();

  it('draws bold in the bold face of the body and keeps a colour the caller gives', () => {
    const body = theme.textTheme.bodyRegular.toStyle();
    const styles = buildMarkdownStyles(theme, { body, strong: { color: '#FFB1F4' } });
    expect(styles.strong).toMatchObject({
      fontFamily: 'DMSans_700Bold',
      fontWeight: 'normal',
      color: '#FFB1F4',
      fontSize: 16,
    });
  });

  it('takes a whole text style for bold passages as given', () => {
    const strong = theme.textTheme.bodyMedium.copyWith({ color: 0xffffb1f4 }).toStyle();
    const styles = buildMarkdownStyles(theme, {
      body: theme.textTheme.bodyMedium.toStyle(),
      strong,
    });
    expect(styles.strong).toMatchObject({ ...strong, fontWeight: 'normal' });
  });

  it('keeps the spacing a caller gives a heading', () => {
    const heading1 = { ...theme.textTheme.heading3.toStyle(), marginBottom: 16 };
    const styles = buildMarkdownStyles(theme, { heading1 });
    expect(styles.h1).toMatchObject({ marginBottom: 16, fontFamily: 'IBMPlexSans_700Bold' });
  });
});
