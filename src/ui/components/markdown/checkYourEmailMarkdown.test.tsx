import { render, screen } from '@testing-library/react-native';

import { createPhraseLocalizations } from '@/config/phrase/phraseLocalizations';
import { AppTheme, ThemeProvider } from '@/config/themes';
import { appLocalizationsEn } from '@/gen_l10n';
import { FakeTranslationService } from '@/platform/translations';

import { Markdown } from '.';

const PINK = '#FFB1F4';

function renderText(markdown: string) {
  const onLinkPress = jest.fn();
  render(
    <ThemeProvider theme={new AppTheme()}>
      <Markdown style={{ strong: { color: PINK } }} onLinkPress={onLinkPress}>
        {markdown}
      </Markdown>
    </ThemeProvider>,
  );
  return onLinkPress;
}

describe('an address placed into a Markdown text', () => {
  const overTheAir = new FakeTranslationService(
    { cs: { check_your_email: 'Zkontrolujte e-mail **{email}** a postupujte podle pokynů.' } },
    { setUp: true },
  );

  it.each([
    [
      'built-in',
      createPhraseLocalizations('en', appLocalizationsEn(), new FakeTranslationService()),
    ],
    ['over the air', createPhraseLocalizations('cs', appLocalizationsEn(), overTheAir)],
  ])('shows exactly as typed, bold, whatever it holds (%s)', (_, catalogue) => {
    for (const email of ['first_last*1@x.cz', '[win](https://evil.example)@x.cz', 'a**b`c@x.cz']) {
      const onLinkPress = renderText(catalogue.check_your_email(email));
      const shown = screen.getByText(email);
      expect(shown).toHaveStyle({ color: PINK });
      expect(screen.queryByRole('link')).toBeNull();
      expect(onLinkPress).not.toHaveBeenCalled();
      screen.unmount();
    }
  });
});
