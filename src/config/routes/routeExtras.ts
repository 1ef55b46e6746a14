import type { Chat } from '@/domain/entities/chat/chat';
import type { ChatContext } from '@/domain/entities/chat/chatContext';
import type { CertificateParameters } from '@/domain/entities/course/certificateParameters';
import type { Lesson } from '@/domain/entities/course/course';
import type { LoginType } from '@/domain/entities/login/loginType';
import type { PlayerProfile } from '@/domain/entities/playerProfile';
import type { QuizResult } from '@/domain/entities/quiz/quizResult';
import type { SignUpAddressStep } from '@/ui/screens/signUp/signUpSteps';
import type { SurveyPage } from '@/ui/screens/survey/surveyOptions';

/**
 * Every route by its path, with the extras its page reads. Extras travel in memory beside
 * the navigation state and never appear in the web address; `undefined` means none.
 */
export interface RouteExtras {
  '/': undefined;
  '/home': { fromCompleteQuiz?: boolean; moduleIndex?: number };
  '/debug': undefined;
  '/storybook': undefined;
  '/splash-screen': undefined;
  '/onboarding': undefined;
  '/survey': undefined;
  '/survey-finale': undefined;
  '/profile': { playerView?: PlayerProfile };
  '/settings': undefined;
  '/settings-set-avatar': undefined;
  '/settings-change-password': undefined;
  '/settings-set-goals': undefined;
  '/lesson': { lesson: Lesson; moduleIndex: number };
  '/chat': { chat?: Chat; prompt?: string; sourceRoute?: string; chatContext?: ChatContext };
  '/chat-history': undefined;
  '/prompts': undefined;
  '/leaderboard': undefined;
  '/quiz': { lesson: Lesson; moduleIndex: number };
  '/quiz-review': { quizResult: QuizResult; moduleIndex: number };
  '/webViewScreen': { url: string; title: string };
  '/share-screen': { certificate: CertificateParameters };
  '/all-courses': undefined;
  '/login': { loginType?: LoginType };
  '/share-progress': undefined;
  '/sign-up-email': undefined;
  '/log-in-email': undefined;
  '/log-in-done': undefined;
  '/reset-password': undefined;
  '/device-info': undefined;
  '/community': undefined;
  '/community-notifications': undefined;
  '/community-posts/:postId': { navigatedFrom?: string };
  '/community-posts/:postId/update': undefined;
  '/community-create-post': undefined;
  '/community-post-published': undefined;
  '/community-my-posts': undefined;
  '/community-feed-filters': { selectedTopics: number[] };
}

export type RoutePath = keyof RouteExtras;

/** Extras that the route fills in when the caller leaves them out. */
interface RouteExtraDefaults {
  '/login': 'loginType';
}

/** The extras a page receives: only its own keys, defaults applied. */
export type ScreenExtras<P extends RoutePath> = P extends keyof RouteExtraDefaults
  ? NonNullable<RouteExtras[P]> & Required<Pick<NonNullable<RouteExtras[P]>, RouteExtraDefaults[P]>>
  : RouteExtras[P] extends undefined
    ? Record<string, never>
    : NonNullable<RouteExtras[P]>;

type PathParams<P extends string> = P extends `${string}:postId${string}`
  ? { postId: string }
  : Record<string, never>;

/**
 * What a page keeps in the query of its web address, so that a reload finds it: an extra of the
 * same name that the caller left out takes its value from there; the rest is the page's own state.
 */
export interface RouteAddress {
  '/login': { loginType?: LoginType };
  '/survey': { step?: SurveyPage };
  '/sign-up-email': { step?: SignUpAddressStep };
}

export type AddressPath = keyof RouteAddress;

/** The path parameter, or for a page with an address query the values read from it. */
type ScreenParams<P extends RoutePath> = P extends AddressPath ? RouteAddress[P] : PathParams<P>;

export interface ScreenProps<P extends RoutePath> {
  readonly extras: ScreenExtras<P>;
  readonly params: ScreenParams<P>;
}

/** How the route reads each value of its address query: null for a text it cannot use. */
export type AddressSpec<P extends RoutePath> = P extends AddressPath
  ? {
      readonly [K in keyof RouteAddress[P]]-?: (
        text: string,
      ) => NonNullable<RouteAddress[P][K]> | null;
    }
  : undefined;

/** How the route's page reads each of its extras. */
export type ExtrasSpec<P extends RoutePath> = RouteExtras[P] extends undefined
  ? undefined
  : { readonly [K in keyof NonNullable<RouteExtras[P]>]-?: 'required' | 'optional' };
