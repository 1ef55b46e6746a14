import { SplashScreenView } from '@/ui/screens/splash/SplashScreenView';

import { lazyScreen } from './lazyScreen';
import { route, type AnyRouteDefinition } from './routeDefinition';

const lessonExtras = { lesson: 'required', moduleIndex: 'required' } as const;

/** Every route in registration order; the first that matches a location wins. */
export const routeTable: readonly AnyRouteDefinition[] = [
  route({ path: '/', kind: 'plain', extras: undefined, screen: SplashScreenView }),
  route({
    path: '/home',
    kind: 'still',
    extras: { fromCompleteQuiz: 'optional', moduleIndex: 'optional' },
    screen: lazyScreen(() => import('@/ui/screens/home/HomeView'), 'HomeView'),
  }),
  route({
    path: '/debug',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/dev/DebugView'), 'DebugView'),
  }),
  route({
    path: '/storybook',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/dev/ComponentGallery'), 'ComponentGallery'),
  }),
  route({ path: '/splash-screen', kind: 'plain', extras: undefined, screen: SplashScreenView }),
  route({
    path: '/onboarding',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/onboarding/OnboardingView'), 'OnboardingView'),
  }),
  route({
    path: '/survey',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/survey/SurveyView'), 'SurveyView'),
  }),
  route({
    path: '/survey-finale',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/survey/SurveyFinaleView'), 'SurveyFinaleView'),
  }),
  route({
    path: '/profile',
    kind: 'still',
    extras: { playerView: 'optional' },
    screen: lazyScreen(() => import('@/ui/screens/profile/ProfileView'), 'ProfileView'),
  }),
  route({
    path: '/settings',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/settings/SettingsView'), 'SettingsView'),
  }),
  route({
    path: '/settings-set-avatar',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/settings/SetAvatarView'), 'SetAvatarView'),
  }),
  route({
    path: '/settings-change-password',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(
      () => import('@/ui/screens/settings/SettingsPlaceholderView'),
      'PasswordChangeView',
    ),
  }),
  route({
    path: '/settings-set-goals',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(
      () => import('@/ui/screens/settings/SettingsPlaceholderView'),
      'GoalSetUpView',
    ),
  }),
  route({
    path: '/lesson',
    kind: 'standard',
    extras: lessonExtras,
    screen: lazyScreen(() => import('@/ui/screens/lesson/LessonView'), 'LessonView'),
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
    screen: lazyScreen(() => import('@/ui/screens/chat/ChatView'), 'ChatView'),
  }),
  route({
    path: '/chat-history',
    kind: 'slide-up',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/chatHistory/ChatHistory'), 'ChatHistory'),
  }),
  route({
    path: '/prompts',
    kind: 'slide-up',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/prompts/PromptsView'), 'PromptsView'),
  }),
  route({
    path: '/leaderboard',
    kind: 'still',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/leaderboard/LeaderboardView'), 'LeaderboardView'),
  }),
  // The quiz view is built with its 20 experience points.
  route({
    path: '/quiz',
    kind: 'standard',
    extras: lessonExtras,
    screen: lazyScreen(() => import('@/ui/screens/quiz/QuizView'), 'QuizView'),
  }),
  route({
    path: '/quiz-review',
    kind: 'standard',
    extras: { quizResult: 'required', moduleIndex: 'required' },
    screen: lazyScreen(() => import('@/ui/screens/quiz/review/QuizReviewView'), 'QuizReviewView'),
  }),
  route({
    path: '/webViewScreen',
    kind: 'standard',
    extras: { url: 'required', title: 'required' },
    screen: lazyScreen(() => import('@/ui/screens/webView/WebViewScreen'), 'WebViewScreen'),
  }),
  route({
    path: '/share-screen',
    kind: 'standard',
    extras: { certificate: 'required' },
    screen: lazyScreen(() => import('@/ui/screens/share/ShareView'), 'ShareView'),
  }),
  route({
    path: '/all-courses',
    kind: 'slide-up',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/course/AllCoursesView'), 'AllCoursesView'),
  }),
  route({
    path: '/login',
    kind: 'standard',
    extras: { loginType: 'optional' },
    defaults: { loginType: 'login' },
    screen: lazyScreen(() => import('@/ui/screens/login/LoginView'), 'LoginView'),
  }),
  route({
    path: '/share-progress',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(
      () => import('@/ui/screens/shareProgress/ShareProgressView'),
      'ShareProgressView',
    ),
  }),
  route({
    path: '/sign-up-email',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/signUp/SignUpEmailWiev'), 'SignUpEmailWiev'),
  }),
  route({
    path: '/log-in-email',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/login/LogInEmailWiev'), 'LogInEmailWiev'),
  }),
  route({
    path: '/log-in-done',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/login/LogiInDoneView'), 'LogiInDoneView'),
  }),
  route({
    path: '/reset-password',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(
      () => import('@/ui/screens/resetPassword/ResetPasswordView'),
      'ResetPasswordView',
    ),
  }),
  route({
    path: '/device-info',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/dev/DeviceInfoView'), 'DeviceInfoView'),
  }),
  route({
    path: '/community',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/community/CommunityView'), 'CommunityView'),
  }),
  route({
    path: '/community-notifications',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(
      () => import('@/ui/screens/community/NotificationsView'),
      'NotificationsView',
    ),
  }),
  route({
    path: '/community-posts/:postId',
    kind: 'plain',
    extras: { navigatedFrom: 'optional' },
    screen: lazyScreen(() => import('@/ui/screens/community/PostDetailView'), 'PostDetailView'),
  }),
  route({
    path: '/community-posts/:postId/update',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/community/UpdatePostView'), 'UpdatePostView'),
  }),
  route({
    path: '/community-create-post',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/community/CreatePostView'), 'CreatePostView'),
  }),
  route({
    path: '/community-post-published',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/community/PostCreatedView'), 'PostCreatedView'),
  }),
  route({
    path: '/community-my-posts',
    kind: 'plain',
    extras: undefined,
    screen: lazyScreen(() => import('@/ui/screens/community/MyPostsView'), 'MyPostsView'),
  }),
  route({
    path: '/community-feed-filters',
    kind: 'plain',
    extras: { selectedTopics: 'required' },
    screen: lazyScreen(
      () => import('@/ui/screens/community/CommunityFeedFiltersView'),
      'CommunityFeedFiltersView',
    ),
  }),
];

export const routePaths = routeTable.map((definition) => definition.path);
