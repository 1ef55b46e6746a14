import { parseLoginType } from '@/domain/entities/login/loginType';
import { parseSignUpStep } from '@/ui/screens/signUp/signUpSteps';
import { SplashScreenView } from '@/ui/screens/splash/SplashScreenView';
import { parseSurveyStep } from '@/ui/screens/survey/surveySteps';

import type { AddressReaders } from './addressQuery';
import { lazyScreen } from './lazyScreen';
import { type AnyRouteDefinition, route } from './routeDefinition';
import type { RoutePath } from './routeExtras';

// The bundle's one export is the table of getters, so loading it runs no screen's module.
const laterScreens = () => import('./laterScreens').then((module) => module.laterScreens);

/** Fetches the screens after the first one ahead of need (the browser build's second bundle). */
export const preloadLaterScreens = (): Promise<unknown> => laterScreens();

// The catalogue's own bundle, fetched only when it opens; what its stories draw comes from the
// later screens' bundle, so that the two share no module (see `catalogueParts`).
const catalogue = () =>
  Promise.all([laterScreens(), import('@/ui/screens/dev/storybook/StorybookView')]).then(
    ([{ catalogueParts }, { storybookScreen }]) => ({
      StorybookView: storybookScreen(catalogueParts),
    }),
  );

const lessonExtras = { lesson: 'required', moduleIndex: 'required' } as const;

/** Every route in registration order; the first that matches a location wins. */
export const routeTable: readonly AnyRouteDefinition[] = [
  route({ path: '/', kind: 'plain', extras: undefined, screen: SplashScreenView }),
  route({
    path: '/home',
    kind: 'still',
    extras: { fromCompleteQuiz: 'optional', moduleIndex: 'optional' },
    screen: lazyScreen(laterScreens, 'HomeView'),
  }),
  route({
    path: '/debug',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'DebugView'),
  }),
  route({
    path: '/storybook',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(catalogue, 'StorybookView'),
  }),
  route({ path: '/splash-screen', kind: 'plain', extras: undefined, screen: SplashScreenView }),
  route({
    path: '/onboarding',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'OnboardingView'),
  }),
  route({
    path: '/survey',
    kind: 'plain',
    extras: undefined,
    address: { step: parseSurveyStep },
    screen: lazyScreen(laterScreens, 'SurveyView'),
  }),
  route({
    path: '/survey-finale',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'SurveyFinaleView'),
  }),
  route({
    path: '/profile',
    kind: 'still',
    extras: { playerView: 'optional' },
    screen: lazyScreen(laterScreens, 'ProfileView'),
  }),
  route({
    path: '/settings',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'SettingsView'),
  }),
  route({
    path: '/settings-set-avatar',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'SetAvatarView'),
  }),
  route({
    path: '/settings-change-password',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'PasswordChangeView'),
  }),
  route({
    path: '/settings-set-goals',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'GoalSetUpView'),
  }),
  route({
    path: '/lesson',
    kind: 'standard',
    extras: lessonExtras,
    screen: lazyScreen(laterScreens, 'LessonView'),
  }),
  route({
    path: '/chat',
    kind: 'standard',
    extras: {
      chat: 'optional',
      prompt: 'optional',
      sourceRoute: 'optional',
      chatContext: 'optional',
    },
    screen: lazyScreen(laterScreens, 'ChatView'),
  }),
  route({
    path: '/chat-history',
    kind: 'slide-up',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'ChatHistory'),
  }),
  route({
    path: '/prompts',
    kind: 'slide-up',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'PromptsView'),
  }),
  route({
    path: '/leaderboard',
    kind: 'still',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'LeaderboardView'),
  }),
  // The quiz view is built with its 20 experience points.
  route({
    path: '/quiz',
    kind: 'standard',
    extras: lessonExtras,
    screen: lazyScreen(laterScreens, 'QuizView'),
  }),
  route({
    path: '/quiz-review',
    kind: 'standard',
    extras: { quizResult: 'required', moduleIndex: 'required' },
    screen: lazyScreen(laterScreens, 'QuizReviewView'),
  }),
  route({
    path: '/webViewScreen',
    kind: 'standard',
    extras: { url: 'required', title: 'required' },
    screen: lazyScreen(laterScreens, 'WebViewScreen'),
  }),
  route({
    path: '/share-screen',
    kind: 'standard',
    extras: { certificate: 'required' },
    screen: lazyScreen(laterScreens, 'ShareView'),
  }),
  route({
    path: '/all-courses',
    kind: 'slide-up',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'AllCoursesView'),
  }),
  route({
    path: '/login',
    kind: 'standard',
    extras: { loginType: 'optional' },
    defaults: { loginType: 'login' },
    address: { loginType: parseLoginType },
    screen: lazyScreen(laterScreens, 'LoginView'),
  }),
  route({
    path: '/share-progress',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'ShareProgressView'),
  }),
  route({
    path: '/sign-up-email',
    kind: 'plain',
    extras: undefined,
    address: { step: parseSignUpStep },
    screen: lazyScreen(laterScreens, 'SignUpEmailWiev'),
  }),
  route({
    path: '/log-in-email',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'LogInEmailWiev'),
  }),
  route({
    path: '/log-in-done',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'LogiInDoneView'),
  }),
  route({
    path: '/reset-password',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'ResetPasswordView'),
  }),
  route({
    path: '/device-info',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'DeviceInfoView'),
  }),
  route({
    path: '/community',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'CommunityView'),
  }),
  route({
    path: '/community-notifications',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'NotificationsView'),
  }),
  route({
    path: '/community-posts/:postId',
    kind: 'plain',
    extras: { navigatedFrom: 'optional' },
    screen: lazyScreen(laterScreens, 'PostDetailView'),
  }),
  route({
    path: '/community-posts/:postId/update',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'UpdatePostView'),
  }),
  route({
    path: '/community-create-post',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'CreatePostView'),
  }),
  route({
    path: '/community-post-published',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'PostCreatedView'),
  }),
  route({
    path: '/community-my-posts',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(laterScreens, 'MyPostsView'),
  }),
  route({
    path: '/community-feed-filters',
    kind: 'plain',
    extras: { selectedTopics: 'required' },
    screen: lazyScreen(laterScreens, 'CommunityFeedFiltersView'),
  }),
];

export const routePaths = routeTable.map((definition) => definition.path);

/** What each route keeps in the query of its web address, with how it reads each value. */
export const routeAddressReaders: Partial<Record<RoutePath, AddressReaders>> = Object.fromEntries(
  routeTable.flatMap((definition) =>
    definition.address === undefined ? [] : [[definition.path, definition.address]],
  ),
);
