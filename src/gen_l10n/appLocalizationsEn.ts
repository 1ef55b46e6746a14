import { type AppLocalizations, type PlainTexts } from './appLocalizations';
import { escapeMarkdown } from './markdownArgument';

/** The built-in English texts. */
export const ENGLISH_TEXTS: PlainTexts = Object.freeze({
  title: 'Zentho',
  learn: 'Learn',
  leaderboard: 'Leaderboard',
  profile: 'Profile',
  onboardingTitle1: 'Learn AI step by step',
  onboardingText1:
    'Short video lessons take you from how AI works to writing prompts that get great answers.',
  onboardingTitle2: 'Practise with real prompts',
  onboardingText2:
    'Every lesson comes with ready-to-use prompts. Copy them, save them or try them in the chat.',
  onboardingTitle3: 'Quiz yourself, earn XP',
  onboardingText3:
    'A quick quiz after each lesson shows what stuck and earns you experience points.',
  onboardingTitle4: 'Get your certificate',
  onboardingText4:
    'Finish a course, receive your certificate and share your progress with friends.',
  getStarted: 'get started',
  next: 'next',
  skip: 'Skip',
  sign_up_title: 'Sign up to get the most out of Zentho',
  track_your_learning: 'Track your learning',
  track_your_learning_description: 'Keep your progress safe and pick up right where you left off.',
  climb_the_leaderboard: 'Climb the leaderboard',
  climb_the_leaderboard_description:
    'Earn experience points with every quiz and see how you rank against other learners.',
  continue_with_google: 'Continue with Google',
  continue_with_facebook: 'Continue with Facebook',
  continue_with_email: 'Continue with email',
  login_terms:
    'By continuing, youre accepting [Terms and conditions](https://zentho.app/terms-and-conditions-of-service) and [Privacy Policy](https://zentho.app/privacy-policy)',
  nice_to_see_you: 'Nice to see you again!',
  email_placeholder: 'name@example.com',
  entrer_password: 'Enter your password',
  forgot_password: 'Forgot password?',
  wrong_pass_email: 'Wrong email or password. Please try again.',
  invalid_email: 'Please enter a valid email address',
  continueButton: 'Continue',
  sign_up: 'Sign up',
  set_password: 'Set a password',
  repeat_password: 'Repeat password',
  password_requirements:
    'Use at least 8 characters, with an upper-case letter, a lower-case letter, a number and a special character.',
  invalid_password: "This password doesn't meet the requirements",
  passwords_dont_match: "Passwords don't match",
  alreadyHaveAccount: 'Already have an account? Log in',
  confirm_email: 'Confirm your email',
  email_not_verified: "Your email isn't verified yet. Open the link we sent you, then continue.",
  open_mail_application: 'Open mail app',
  no_mail_apps_found: 'No mail app found on this device',
  send_again: 'Send again',
  enter_email: "Enter your email and we'll send you a link to reset your password",
  send_password_recovery_link: 'Send password recovery link',
  welcomeToZenthoTitle: 'Welcome to Zentho!',
  welcomeToZenthoText: "Answer a few quick questions and we'll tailor your learning path.",
  surveyWhyAiTitle: 'Why do you want to learn AI?',
  surveyWhyAiJob: 'For my job',
  surveyWhyAiEveryday: 'For everyday life',
  surveyWhyAiFun: 'Just for fun',
  surveyWhyAiOther: 'Something else',
  surveyOccupationTitle: 'What do you do?',
  student: 'Student',
  developer: 'Developer',
  contentCreator: 'Content creator',
  entrepreneur: 'Entrepreneur',
  businessProfessional: 'Business professional',
  legalProfessional: 'Legal professional',
  medicalProfessional: 'Medical professional',
  other: 'Other',
  surveyExperienceTitle: 'How much have you used AI so far?',
  experienceNone: 'NONE',
  experienceLittle: 'A LITTLE',
  experienceLot: 'A LOT',
  letsGo: "Let's go",
  how_we_call_you: 'What should we call you?',
  your_nickname: 'Your nickname',
  surveyPreparingCurriculum: 'Preparing your curriculum…',
  surveyReadyToStudy: 'All set! Ready to study?',
  start: 'Start',
  modules: 'Modules',
  recommended: 'Recommended',
  start_learning: 'Start learning',
  show_more: 'Show more',
  show_less: 'Show less',
  reward_progress: 'Completed lessons',
  get_certificate: 'Get certificate',
  question_of: 'Question %current% of %total%',
  correct_answer: 'Correct answer',
  wrong_answer: 'Wrong answer',
  prompt: 'Prompt',
  share_your_progress: 'Share your progress',
  total_earned: 'Total earned',
  league: 'League',
  learn_to_unleash_power: 'Learn to unleash the power of AI',
  checkout_my_progress: 'Check out my progress on Zentho app',
  share_subject: 'Check out Zentho!',
  invite_friends: 'invite your friends',
  prompts_are_the_basic_commands:
    'Prompts are the basic commands you give an AI. Pick one, copy it or send it straight to the chat.',
  nothing_was_found: 'Nothing was found',
  nothing_was_found_description: 'Try another word or check the spelling.',
});

/** A built-in catalogue: fixed texts, and sentences joined from fixed pieces and the arguments. */
export function builtInLocalizations(localeName: string, texts: PlainTexts): AppLocalizations {
  return Object.freeze({
    ...texts,
    localeName,
    check_your_email: (email: string) =>
      'Please check your email **' + escapeMarkdown(email) + '** and follow its instructions.',
    confirm_email_description: (email: string) =>
      'We have sent an email to **' +
      escapeMarkdown(email) +
      '** Please open the link from the email to confirm your address.',
    step: (step: number, total: number) => 'Step ' + step + '/' + total,
  });
}

/** The built-in English catalogue. */
export function appLocalizationsEn(): AppLocalizations {
  return builtInLocalizations('en', ENGLISH_TEXTS);
}
