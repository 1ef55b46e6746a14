// Every screen after the first, in one bundle that the browser fetches once, when the first of
// them is shown or soon after the first screen. The web bundler puts whatever two lazily loaded
// bundles share into one that loads before the first screen, so screens loaded one by one would
// bring their shared libraries (animations, Markdown, PDF) back onto it. The one other bundle,
// the component catalogue's, fetched when "/storybook" opens, takes what it draws from here
// (`catalogueParts`) rather than importing it, for the same reason.
export { HomeView } from '@/ui/screens/home/HomeView';
export { DebugView } from '@/ui/screens/dev/DebugView';
export { catalogueParts } from '@/ui/screens/dev/storybook/catalogueParts';
export { OnboardingView } from '@/ui/screens/onboarding/OnboardingView';
export { SurveyView } from '@/ui/screens/survey/SurveyView';
export { SurveyFinaleView } from '@/ui/screens/survey/SurveyFinaleView';
export { ProfileView } from '@/ui/screens/profile/ProfileView';
export { SettingsView } from '@/ui/screens/settings/SettingsView';
export { SetAvatarView } from '@/ui/screens/settings/SetAvatarView';
export { PasswordChangeView } from '@/ui/screens/settings/SettingsPlaceholderView';
export { GoalSetUpView } from '@/ui/screens/settings/SettingsPlaceholderView';
export { LessonView } from '@/ui/screens/lesson/LessonView';
export { ChatView } from '@/ui/screens/chat/ChatView';
export { ChatHistory } from '@/ui/screens/chatHistory/ChatHistory';
export { PromptsView } from '@/ui/screens/prompts/PromptsView';
export { LeaderboardView } from '@/ui/screens/leaderboard/LeaderboardView';
export { QuizView } from '@/ui/screens/quiz/QuizView';
export { QuizReviewView } from '@/ui/screens/quiz/review/QuizReviewView';
export { WebViewScreen } from '@/ui/screens/webView/WebViewScreen';
export { ShareView } from '@/ui/screens/share/ShareView';
export { AllCoursesView } from '@/ui/screens/course/AllCoursesView';
export { LoginView } from '@/ui/screens/login/LoginView';
export { ShareProgressView } from '@/ui/screens/shareProgress/ShareProgressView';
export { SignUpEmailWiev } from '@/ui/screens/signUp/SignUpEmailWiev';
export { LogInEmailWiev } from '@/ui/screens/login/LogInEmailWiev';
export { LogiInDoneView } from '@/ui/screens/login/LogiInDoneView';
export { ResetPasswordView } from '@/ui/screens/resetPassword/ResetPasswordView';
export { DeviceInfoView } from '@/ui/screens/dev/DeviceInfoView';
export { CommunityView } from '@/ui/screens/community/CommunityView';
export { NotificationsView } from '@/ui/screens/community/NotificationsView';
export { PostDetailView } from '@/ui/screens/community/PostDetailView';
export { UpdatePostView } from '@/ui/screens/community/UpdatePostView';
export { CreatePostView } from '@/ui/screens/community/CreatePostView';
export { PostCreatedView } from '@/ui/screens/community/PostCreatedView';
export { MyPostsView } from '@/ui/screens/community/MyPostsView';
export { CommunityFeedFiltersView } from '@/ui/screens/community/CommunityFeedFiltersView';
