// Every screen after the first, in one bundle that the browser fetches once, when the first of
// them is shown or soon after the first screen. The web bundler puts whatever two lazily loaded
// bundles share into one that loads before the first screen, so screens loaded one by one would
// bring their shared libraries (Markdown, the picture capture) back onto it. The one other
// bundle, the component catalogue's, fetched when "/storybook" opens, takes what it draws from
// here (`catalogueParts`) rather than importing it, for the same reason.
//
// Each screen's module runs when its getter is first read, that is when the screen is first
// shown, so the bundle's arrival does not run every screen's module (with its style sheets) in
// one long task. It takes a `require` in the getter: the bundler's inline requires leave at the
// top of this module the import of any module that reaches a library with side effects.
/* eslint-disable @typescript-eslint/no-require-imports */

export const laterScreens = {
  get HomeView(): typeof import('@/ui/screens/home/HomeView').HomeView {
    return require('@/ui/screens/home/HomeView').HomeView;
  },
  get DebugView(): typeof import('@/ui/screens/dev/DebugView').DebugView {
    return require('@/ui/screens/dev/DebugView').DebugView;
  },
  get catalogueParts(): typeof import('@/ui/screens/dev/storybook/catalogueParts').catalogueParts {
    return require('@/ui/screens/dev/storybook/catalogueParts').catalogueParts;
  },
  get OnboardingView(): typeof import('@/ui/screens/onboarding/OnboardingView').OnboardingView {
    return require('@/ui/screens/onboarding/OnboardingView').OnboardingView;
  },
  get SurveyView(): typeof import('@/ui/screens/survey/SurveyView').SurveyView {
    return require('@/ui/screens/survey/SurveyView').SurveyView;
  },
  get SurveyFinaleView(): typeof import('@/ui/screens/survey/SurveyFinaleView').SurveyFinaleView {
    return require('@/ui/screens/survey/SurveyFinaleView').SurveyFinaleView;
  },
  get ProfileView(): typeof import('@/ui/screens/profile/ProfileView').ProfileView {
    return require('@/ui/screens/profile/ProfileView').ProfileView;
  },
  get SettingsView(): typeof import('@/ui/screens/settings/SettingsView').SettingsView {
    return require('@/ui/screens/settings/SettingsView').SettingsView;
  },
  get SetAvatarView(): typeof import('@/ui/screens/settings/SetAvatarView').SetAvatarView {
    return require('@/ui/screens/settings/SetAvatarView').SetAvatarView;
  },
  get PasswordChangeView(): typeof import('@/ui/screens/settings/SettingsPlaceholderView').PasswordChangeView {
    return require('@/ui/screens/settings/SettingsPlaceholderView').PasswordChangeView;
  },
  get GoalSetUpView(): typeof import('@/ui/screens/settings/SettingsPlaceholderView').GoalSetUpView {
    return require('@/ui/screens/settings/SettingsPlaceholderView').GoalSetUpView;
  },
  get LessonView(): typeof import('@/ui/screens/lesson/LessonView').LessonView {
    return require('@/ui/screens/lesson/LessonView').LessonView;
  },
  get ChatView(): typeof import('@/ui/screens/chat/ChatView').ChatView {
    return require('@/ui/screens/chat/ChatView').ChatView;
  },
  get ChatHistory(): typeof import('@/ui/screens/chatHistory/ChatHistory').ChatHistory {
    return require('@/ui/screens/chatHistory/ChatHistory').ChatHistory;
  },
  get PromptsView(): typeof import('@/ui/screens/prompts/PromptsView').PromptsView {
    return require('@/ui/screens/prompts/PromptsView').PromptsView;
  },
  get LeaderboardView(): typeof import('@/ui/screens/leaderboard/LeaderboardView').LeaderboardView {
    return require('@/ui/screens/leaderboard/LeaderboardView').LeaderboardView;
  },
  get QuizView(): typeof import('@/ui/screens/quiz/QuizView').QuizView {
    return require('@/ui/screens/quiz/QuizView').QuizView;
  },
  get QuizReviewView(): typeof import('@/ui/screens/quiz/review/QuizReviewView').QuizReviewView {
    return require('@/ui/screens/quiz/review/QuizReviewView').QuizReviewView;
  },
  get WebViewScreen(): typeof import('@/ui/screens/webView/WebViewScreen').WebViewScreen {
    return require('@/ui/screens/webView/WebViewScreen').WebViewScreen;
  },
  get ShareView(): typeof import('@/ui/screens/share/ShareView').ShareView {
    return require('@/ui/screens/share/ShareView').ShareView;
  },
  get AllCoursesView(): typeof import('@/ui/screens/course/AllCoursesView').AllCoursesView {
    return require('@/ui/screens/course/AllCoursesView').AllCoursesView;
  },
  get LoginView(): typeof import('@/ui/screens/login/LoginView').LoginView {
    return require('@/ui/screens/login/LoginView').LoginView;
  },
  get ShareProgressView(): typeof import('@/ui/screens/shareProgress/ShareProgressView').ShareProgressView {
    return require('@/ui/screens/shareProgress/ShareProgressView').ShareProgressView;
  },
  get SignUpEmailWiev(): typeof import('@/ui/screens/signUp/SignUpEmailWiev').SignUpEmailWiev {
    return require('@/ui/screens/signUp/SignUpEmailWiev').SignUpEmailWiev;
  },
  get LogInEmailWiev(): typeof import('@/ui/screens/login/LogInEmailWiev').LogInEmailWiev {
    return require('@/ui/screens/login/LogInEmailWiev').LogInEmailWiev;
  },
  get LogiInDoneView(): typeof import('@/ui/screens/login/LogiInDoneView').LogiInDoneView {
    return require('@/ui/screens/login/LogiInDoneView').LogiInDoneView;
  },
  get ResetPasswordView(): typeof import('@/ui/screens/resetPassword/ResetPasswordView').ResetPasswordView {
    return require('@/ui/screens/resetPassword/ResetPasswordView').ResetPasswordView;
  },
  get DeviceInfoView(): typeof import('@/ui/screens/dev/DeviceInfoView').DeviceInfoView {
    return require('@/ui/screens/dev/DeviceInfoView').DeviceInfoView;
  },
  get CommunityView(): typeof import('@/ui/screens/community/CommunityView').CommunityView {
    return require('@/ui/screens/community/CommunityView').CommunityView;
  },
  get NotificationsView(): typeof import('@/ui/screens/community/NotificationsView').NotificationsView {
    return require('@/ui/screens/community/NotificationsView').NotificationsView;
  },
  get PostDetailView(): typeof import('@/ui/screens/community/PostDetailView').PostDetailView {
    return require('@/ui/screens/community/PostDetailView').PostDetailView;
  },
  get UpdatePostView(): typeof import('@/ui/screens/community/UpdatePostView').UpdatePostView {
    return require('@/ui/screens/community/UpdatePostView').UpdatePostView;
  },
  get CreatePostView(): typeof import('@/ui/screens/community/CreatePostView').CreatePostView {
    return require('@/ui/screens/community/CreatePostView').CreatePostView;
  },
  get PostCreatedView(): typeof import('@/ui/screens/community/PostCreatedView').PostCreatedView {
    return require('@/ui/screens/community/PostCreatedView').PostCreatedView;
  },
  get MyPostsView(): typeof import('@/ui/screens/community/MyPostsView').MyPostsView {
    return require('@/ui/screens/community/MyPostsView').MyPostsView;
  },
  get CommunityFeedFiltersView(): typeof import('@/ui/screens/community/CommunityFeedFiltersView').CommunityFeedFiltersView {
    return require('@/ui/screens/community/CommunityFeedFiltersView').CommunityFeedFiltersView;
  },
};
