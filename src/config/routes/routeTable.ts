import {
  DebugView,
  DeviceInfoView,
  LogiInDoneView,
  LogInEmailWiev,
  LoginView,
  OnboardingView,
  ResetPasswordView,
  ShareProgressView,
  ShareView,
  SignUpEmailWiev,
  SplashScreenView,
  SurveyFinaleView,
  SurveyView,
  WebViewScreen,
} from '@/ui/screens/placeholder/placeholderScreens';
import { AllCoursesView } from '@/ui/screens/course/AllCoursesView';
import { CommunityFeedFiltersView } from '@/ui/screens/community/CommunityFeedFiltersView';
import { CommunityView } from '@/ui/screens/community/CommunityView';
import { CreatePostView } from '@/ui/screens/community/CreatePostView';
import { MyPostsView } from '@/ui/screens/community/MyPostsView';
import { NotificationsView } from '@/ui/screens/community/NotificationsView';
import { PostCreatedView } from '@/ui/screens/community/PostCreatedView';
import { PostDetailView } from '@/ui/screens/community/PostDetailView';
import { UpdatePostView } from '@/ui/screens/community/UpdatePostView';
import { ComponentGallery } from '@/ui/screens/dev/ComponentGallery';
import { LeaderboardView } from '@/ui/screens/leaderboard/LeaderboardView';
import { ProfileView } from '@/ui/screens/profile/ProfileView';
import { GoalSetUpView, PasswordChangeView } from '@/ui/screens/settings/SettingsPlaceholderView';
import { SetAvatarView } from '@/ui/screens/settings/SetAvatarView';
import { SettingsView } from '@/ui/screens/settings/SettingsView';
import { HomeView } from '@/ui/screens/home/HomeView';
import { PromptsView } from '@/ui/screens/prompts/PromptsView';
import { ChatView } from '@/ui/screens/chat/ChatView';
import { ChatHistory } from '@/ui/screens/chatHistory/ChatHistory';
import { LessonView } from '@/ui/screens/lesson/LessonView';
import { QuizView } from '@/ui/screens/quiz/QuizView';
import { QuizReviewView } from '@/ui/screens/quiz/review/QuizReviewView';

import { route, type AnyRouteDefinition } from './routeDefinition';

const lessonExtras = { lesson: 'required', moduleIndex: 'required' } as const;

/** Every route in registration order; the first that matches a location wins. */
export const routeTable: readonly AnyRouteDefinition[] = [
  route({ path: '/', kind: 'plain', extras: undefined, screen: SplashScreenView }),
  route({
    path: '/home',
    kind: 'still',
    extras: { fromCompleteQuiz: 'optional', moduleIndex: 'optional' },
    screen: HomeView,
  }),
  route({ path: '/debug', kind: 'plain', extras: undefined, screen: DebugView }),
  route({ path: '/storybook', kind: 'plain', extras: undefined, screen: ComponentGallery }),
  route({ path: '/splash-screen', kind: 'plain', extras: undefined, screen: SplashScreenView }),
  route({ path: '/onboarding', kind: 'plain', extras: undefined, screen: OnboardingView }),
  route({ path: '/survey', kind: 'plain', extras: undefined, screen: SurveyView }),
  route({ path: '/survey-finale', kind: 'plain', extras: undefined, screen: SurveyFinaleView }),
  route({
    path: '/profile',
    kind: 'still',
    extras: { playerView: 'optional' },
    screen: ProfileView,
  }),
  route({ path: '/settings', kind: 'plain', extras: undefined, screen: SettingsView }),
  route({ path: '/settings-set-avatar', kind: 'plain', extras: undefined, screen: SetAvatarView }),
  route({
    path: '/settings-change-password',
    kind: 'plain',
    extras: undefined,
    screen: PasswordChangeView,
  }),
  route({ path: '/settings-set-goals', kind: 'plain', extras: undefined, screen: GoalSetUpView }),
  route({ path: '/lesson', kind: 'standard', extras: lessonExtras, screen: LessonView }),
  route({
    path: '/chat',
    kind: 'standard',
    extras: {
      chat: 'optional',
      prompt: 'optional',
      sourceRoute: 'optional',
      chatContext: 'optional',
    },
    screen: ChatView,
  }),
  route({ path: '/chat-history', kind: 'slide-up', extras: undefined, screen: ChatHistory }),
  route({ path: '/prompts', kind: 'slide-up', extras: undefined, screen: PromptsView }),
  route({ path: '/leaderboard', kind: 'still', extras: undefined, screen: LeaderboardView }),
  // The quiz view is built with its 20 experience points.
  route({ path: '/quiz', kind: 'standard', extras: lessonExtras, screen: QuizView }),
  route({
    path: '/quiz-review',
    kind: 'standard',
    extras: { quizResult: 'required', moduleIndex: 'required' },
    screen: QuizReviewView,
  }),
  route({
    path: '/webViewScreen',
    kind: 'standard',
    extras: { url: 'required', title: 'required' },
    screen: WebViewScreen,
  }),
  route({
    path: '/share-screen',
    kind: 'standard',
    extras: { certificate: 'required' },
    screen: ShareView,
  }),
  route({ path: '/all-courses', kind: 'slide-up', extras: undefined, screen: AllCoursesView }),
  route({
    path: '/login',
    kind: 'standard',
    extras: { loginType: 'optional' },
    defaults: { loginType: 'login' },
    screen: LoginView,
  }),
  route({ path: '/share-progress', kind: 'plain', extras: undefined, screen: ShareProgressView }),
  route({ path: '/sign-up-email', kind: 'plain', extras: undefined, screen: SignUpEmailWiev }),
  route({ path: '/log-in-email', kind: 'plain', extras: undefined, screen: LogInEmailWiev }),
  route({ path: '/log-in-done', kind: 'plain', extras: undefined, screen: LogiInDoneView }),
  route({ path: '/reset-password', kind: 'plain', extras: undefined, screen: ResetPasswordView }),
  route({ path: '/device-info', kind: 'plain', extras: undefined, screen: DeviceInfoView }),
  route({ path: '/community', kind: 'plain', extras: undefined, screen: CommunityView }),
  route({
    path: '/community-notifications',
    kind: 'plain',
    extras: undefined,
    screen: NotificationsView,
  }),
  route({
    path: '/community-posts/:postId',
    kind: 'plain',
    extras: { navigatedFrom: 'optional' },
    screen: PostDetailView,
  }),
  route({
    path: '/community-posts/:postId/update',
    kind: 'plain',
    extras: undefined,
    screen: UpdatePostView,
  }),
  route({
    path: '/community-create-post',
    kind: 'plain',
    extras: undefined,
    screen: CreatePostView,
  }),
  route({
    path: '/community-post-published',
    kind: 'plain',
    extras: undefined,
    screen: PostCreatedView,
  }),
  route({ path: '/community-my-posts', kind: 'plain', extras: undefined, screen: MyPostsView }),
  route({
    path: '/community-feed-filters',
    kind: 'plain',
    extras: { selectedTopics: 'required' },
    screen: CommunityFeedFiltersView,
  }),
];

export const routePaths = routeTable.map((definition) => definition.path);
