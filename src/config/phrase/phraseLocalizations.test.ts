import { appLocalizationsEn, PLAIN_TEXT_KEYS } from '@/gen_l10n';
import { FakeTranslationService } from '@/platform/translations';

import { isPhraseLocaleSupported, loadPhraseLocalizations } from './phraseLocalizations';

const CZECH = { learn: 'Učit se', profile: 'Profil', step: 'Krok {step} z {total}' };
const en = appLocalizationsEn();

function catalogue(languageCode: string, service: FakeTranslationService) {
  return loadPhraseLocalizations({ languageCode }, service).catalogue;
}

describe('reading a key', () => {
  it.each([
    ['service off, English', 'en', new FakeTranslationService({ cs: CZECH }), en.learn],
    ['service off, Czech', 'cs', new FakeTranslationService({ cs: CZECH }), en.learn],
    [
      'Czech without downloaded texts',
      'cs',
      new FakeTranslationService({}, { setUp: true }),
      en.learn,
    ],
    [
      'Czech with downloaded texts',
      'cs',
      new FakeTranslationService({ cs: CZECH }, { setUp: true }),
      'Učit se',
    ],
    [
      'English while only Czech was downloaded',
      'en',
      new FakeTranslationService({ cs: CZECH }, { setUp: true }),
      en.learn,
    ],
    [
      'English with an override',
      'en',
      new FakeTranslationService({ en: { learn: 'Study' } }, { setUp: true }),
      'Study',
    ],
  ])('%s', (_, languageCode, service, learn) => {
    expect(catalogue(languageCode, service).learn).toBe(learn);
  });

  it('falls back key by key when the download lacks a key', () => {
    const cs = catalogue('cs', new FakeTranslationService({ cs: CZECH }, { setUp: true }));
    expect(cs.profile).toBe('Profil');
    expect(cs.leaderboard).toBe(en.leaderboard);
    expect(cs.check_your_email('me@x.cz')).toBe(en.check_your_email('me@x.cz'));
  });

  it('shows exactly the English texts in Czech when nothing was downloaded', () => {
    const cs = catalogue('cs', new FakeTranslationService({}, { setUp: true }));
    for (const key of PLAIN_TEXT_KEYS) expect(cs[key]).toBe(en[key]);
    expect(cs.step(2, 2)).toBe('Step 2/2');
  });

  it('asks the service by the key name and the locale name', () => {
    const service = new FakeTranslationService({}, { setUp: true });
    const getText = jest.spyOn(service, 'getText');
    const cs = catalogue('cs', service);
    void cs.entrer_password;
    cs.step(1, 2);
    cs.confirm_email_description('me@x.cz');
    expect(getText.mock.calls).toEqual([
      ['cs', 'entrer_password'],
      ['cs', 'step', { step: 1, total: 2 }],
      ['cs', 'confirm_email_description', { email: 'me\\@x\\.cz' }],
    ]);
  });

  it.each([
    ['placed arguments', 'Krok {step} z {total}', 'Krok 2 z 2'],
    ['a text that names an unknown argument', 'Krok {count}', 'Step 2/2'],
    ['a text without placeholders', 'Poslední krok', 'Poslední krok'],
  ])('step with %s', (_, text, expected) => {
    const cs = catalogue('cs', new FakeTranslationService({ cs: { step: text } }, { setUp: true }));
    expect(cs.step(2, 2)).toBe(expected);
  });

  it('hands the service the address escaped for Markdown', () => {
    const cs = catalogue(
      'cs',
      new FakeTranslationService(
        { cs: { check_your_email: 'Zkontrolujte **{email}**.' } },
        { setUp: true },
      ),
    );
    expect(cs.check_your_email('a_b@x.cz')).toBe('Zkontrolujte **a\\_b\\@x\\.cz**.');
  });

  it('reads the service again on every access, so later texts show', () => {
    const texts: Record<string, string> = {};
    const cs = catalogue('cs', new FakeTranslationService({ cs: texts }, { setUp: true }));
    expect(cs.learn).toBe(en.learn);
    texts.learn = 'Učit se';
    expect(cs.learn).toBe('Učit se');
  });
});

describe('loading the catalogue for a locale', () => {
  it('is ready at once with the built-in texts before the service is set up', () => {
    const service = new FakeTranslationService();
    const load = loadPhraseLocalizations({ languageCode: 'cs' }, service);
    expect(load.ready).toBeNull();
    expect(load.catalogue.localeName).toBe('cs');
    expect(load.catalogue.fallback.localeName).toBe('cs');
    expect(service.calls).toEqual([]);
  });

  it('waits for the service to switch to the locale once it is set up', async () => {
    const service = new FakeTranslationService({}, { setUp: true });
    const load = loadPhraseLocalizations({ languageCode: 'cs' }, service);
    await load.ready;
    expect(service.calls).toEqual([{ op: 'setLocale', localeName: 'cs' }]);
  });

  it('is ready with the built-in texts when the switch fails', async () => {
    const service = new FakeTranslationService({}, { setUp: true });
    jest.spyOn(service, 'setLocale').mockRejectedValue(new Error('offline'));
    const load = loadPhraseLocalizations({ languageCode: 'en' }, service);
    await expect(load.ready).resolves.toBeUndefined();
    expect(load.catalogue.learn).toBe(en.learn);
  });
});

describe('isPhraseLocaleSupported', () => {
  it.each([
    [{ languageCode: 'cs' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'cs', scriptCode: 'Latn' }, false],
    [{ languageCode: 'de' }, false],
  ])('%j: %s', (locale, supported) => {
    expect(isPhraseLocaleSupported(locale)).toBe(supported);
  });
});
