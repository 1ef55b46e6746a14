import {
  appLocalizationsCs,
  appLocalizationsEn,
  ARGUMENT_TEXT_KEYS,
  ENGLISH_TEXTS,
  escapeMarkdown,
  lookupAppLocalizations,
  PLAIN_TEXT_KEYS,
} from '.';

describe('the built-in catalogue', () => {
  it('has 95 distinct keys: 92 plain texts and three with arguments', () => {
    const keys = [...PLAIN_TEXT_KEYS, ...ARGUMENT_TEXT_KEYS];
    expect(keys).toHaveLength(95);
    expect(new Set(keys).size).toBe(95);
    expect(Object.keys(ENGLISH_TEXTS).sort()).toEqual([...PLAIN_TEXT_KEYS].sort());
  });

  it.each(PLAIN_TEXT_KEYS)('has an English text for %s', (key) => {
    expect(appLocalizationsEn()[key].trim()).not.toBe('');
  });

  it.each([
    ['title', 'Zentho'],
    ['share_subject', 'Check out Zentho!'],
    ['checkout_my_progress', 'Check out my progress on Zentho app'],
    ['sign_up_title', 'Sign up to get the most out of Zentho'],
    ['welcomeToZenthoTitle', 'Welcome to Zentho!'],
    ['experienceNone', 'NONE'],
    ['experienceLittle', 'A LITTLE'],
    ['experienceLot', 'A LOT'],
    ['getStarted', 'get started'],
    ['next', 'next'],
    ['invite_friends', 'invite your friends'],
    ['skip', 'Skip'],
    ['recommended', 'Recommended'],
    ['start_learning', 'Start learning'],
    ['modules', 'Modules'],
    ['show_more', 'Show more'],
    ['show_less', 'Show less'],
    ['reward_progress', 'Completed lessons'],
    ['question_of', 'Question %current% of %total%'],
    ['correct_answer', 'Correct answer'],
    ['wrong_answer', 'Wrong answer'],
    ['total_earned', 'Total earned'],
    ['league', 'League'],
  ] as const)('%s reads %j', (key, text) => {
    expect(appLocalizationsEn()[key]).toBe(text);
  });

  it('links the terms and the privacy policy of the web site', () => {
    const terms = appLocalizationsEn().login_terms;
    expect(terms).toMatch(
      /^By continuing, youre accepting \[Terms and conditions\]\(https:\/\/[^)]+\/terms-and-conditions-of-service\) and \[Privacy Policy\]\(https:\/\/[^)]+\/privacy-policy\)$/,
    );
  });

  it.each([
    ['step(1, 2)', () => appLocalizationsEn().step(1, 2), 'Step 1/2'],
    ['step(2, 2)', () => appLocalizationsEn().step(2, 2), 'Step 2/2'],
    [
      'check_your_email',
      () => appLocalizationsEn().check_your_email('your email'),
      'Please check your email **your email** and follow its instructions.',
    ],
    [
      'confirm_email_description',
      () => appLocalizationsEn().confirm_email_description('your email'),
      'We have sent an email to **your email** Please open the link from the email to confirm your address.',
    ],
  ])('builds %s', (_, build, text) => {
    expect(build()).toBe(text);
  });

  it('places the address into its Markdown escaped', () => {
    expect(appLocalizationsEn().check_your_email('a_b*c@x.cz')).toBe(
      'Please check your email **a\\_b\\*c\\@x\\.cz** and follow its instructions.',
    );
  });

  it('gives Czech exactly the English texts', () => {
    const cs = appLocalizationsCs();
    const en = appLocalizationsEn();
    expect(cs.localeName).toBe('cs');
    expect(en.localeName).toBe('en');
    for (const key of PLAIN_TEXT_KEYS) expect(cs[key]).toBe(en[key]);
    expect(cs.step(1, 2)).toBe(en.step(1, 2));
    expect(cs.check_your_email('me@x.cz')).toBe(en.check_your_email('me@x.cz'));
    expect(cs.confirm_email_description('me@x.cz')).toBe(en.confirm_email_description('me@x.cz'));
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['cs', 'cs'],
    ['en', 'en'],
  ])('gives the %s catalogue', (languageCode, localeName) => {
    expect(lookupAppLocalizations({ languageCode }).localeName).toBe(localeName);
  });

  it.each(['de', 'iw', ''])('fails for %j, naming it', (languageCode) => {
    expect(() => lookupAppLocalizations({ languageCode })).toThrow(`"${languageCode}"`);
  });
});

describe('escapeMarkdown', () => {
  it.each([
    ['plain', 'plain'],
    ['me@zentho.app', 'me\\@zentho\\.app'],
    ['**bold**', '\\*\\*bold\\*\\*'],
    ['[x](javascript:alert(1))', '\\[x\\]\\(javascript\\:alert\\(1\\)\\)'],
    ['a\\b', 'a\\\\b'],
    ['line\nbreak', 'line break'],
    ['<b>`code`</b>', '\\<b\\>\\`code\\`\\<\\/b\\>'],
  ])('%j -> %j', (value, escaped) => {
    expect(escapeMarkdown(value)).toBe(escaped);
  });
});
