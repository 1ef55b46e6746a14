/** Keys of the catalogue's plain texts; each name is also the key sent to the translation service. */
export const PLAIN_TEXT_KEYS = [
  'title',
  'learn',
  'leaderboard',
  'profile',
  'onboardingTitle1',
  'onboardingText1',
  'onboardingTitle2',
  'onboardingText2',
  'onboardingTitle3',
  'onboardingText3',
  'onboardingTitle4',
  'onboardingText4',
  'getStarted',
  'next',
  'skip',
  'sign_up_title',
  'track_your_learning',
  'track_your_learning_description',
  'climb_the_leaderboard',
  'climb_the_leaderboard_description',
  'continue_with_google',
  'continue_with_facebook',
  'continue_with_email',
  'login_terms',
  'nice_to_see_you',
  'email_placeholder',
  'entrer_password',
  'forgot_password',
  'wrong_pass_email',
  'invalid_email',
  'continueButton',
  'sign_up',
  'set_password',
  'repeat_password',
  'password_requirements',
  'invalid_password',
  'passwords_dont_match',
  'alreadyHaveAccount',
  'confirm_email',
  'email_not_verified',
  'open_mail_application',
  'no_mail_apps_found',
  'send_again',
  'enter_email',
  'send_password_recovery_link',
  'welcomeToZenthoTitle',
  'welcomeToZenthoText',
  'surveyWhyAiTitle',
  'surveyWhyAiJob',
  'surveyWhyAiEveryday',
  'surveyWhyAiFun',
  'surveyWhyAiOther',
  'surveyOccupationTitle',
  'student',
  'developer',
  'contentCreator',
  'entrepreneur',
  'businessProfessional',
  'legalProfessional',
  'medicalProfessional',
  'other',
  'surveyExperienceTitle',
  'experienceNone',
  'experienceLittle',
  'experienceLot',
  'letsGo',
  'how_we_call_you',
  'your_nickname',
  'surveyPreparingCurriculum',
  'surveyReadyToStudy',
  'start',
  'modules',
  'recommended',
  'start_learning',
  'show_more',
  'show_less',
  'reward_progress',
  'get_certificate',
  'question_of',
  'correct_answer',
  'wrong_answer',
  'prompt',
  'share_your_progress',
  'total_earned',
  'league',
  'learn_to_unleash_power',
  'checkout_my_progress',
  'share_subject',
  'invite_friends',
  'prompts_are_the_basic_commands',
  'nothing_was_found',
  'nothing_was_found_description',
] as const;

type PlainTextKey = (typeof PLAIN_TEXT_KEYS)[number];

/** Keys of the texts built from arguments. */
export const ARGUMENT_TEXT_KEYS = [
  'check_your_email',
  'confirm_email_description',
  'step',
] as const;

export type PlainTexts = { readonly [K in PlainTextKey]: string };

/** The text catalogue: one property per plain text, one operation per text with arguments. */
export interface AppLocalizations extends PlainTexts {
  /** "cs" or "en"; a locale with a country adds it after an underscore ("en_US"). */
  readonly localeName: string;
  /** Markdown: the address is shown bold. */
  check_your_email(email: string): string;
  /** Markdown: the address is shown bold. */
  confirm_email_description(email: string): string;
  step(step: number, total: number): string;
}

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

/** The locales the app ships, in order. */
export const SUPPORTED_LOCALES: readonly Locale[] = [
  { languageCode: 'cs' },
  { languageCode: 'en' },
];

// Deprecated language subtags and the codes that replaced them.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code with a deprecated subtag replaced by its current one. */
export function currentLanguageCode(languageCode: string): string {
  return DEPRECATED_LANGUAGE_CODES[languageCode] ?? languageCode;
}

/** "en", or "en_US" for a locale with a country. */
export function canonicalLocaleName(locale: Locale): string {
  const language = currentLanguageCode(locale.languageCode);
  return locale.countryCode ? `${language}_${locale.countryCode}` : language;
}
