// Every screen after the first, in one bundle that the browser fetches once, when the first of
// them is shown or soon after the first screen. The web bundler puts whatever two lazily loaded
// bundles share into one that loads before the first screen, so screens loaded one by one would
// bring their shared libraries (animations, Markdown, PDF) back onto it. The one other bundle,
// the component catalogue's, fetched when "/storybook" opens, takes what it draws from here
// (`catalogueParts`) rather than importing it, for the same reason.
//
// Each screen is reached through a getter: in the browser build an import runs when first used,
// so a screen's module (its styles and everything it imports) runs when the screen first shows
// rather than all of them in one long task when this bundle arrives.
import { HomeView } from '@/ui/screens/home/HomeView';
import { DebugView } from '@/ui/screens/dev/DebugView';
import { catalogueParts } from '@/ui/screens/dev/storybook/catalogueParts';
import { OnboardingView } from '@/ui/screens/onboarding/OnboardingView';
import { SurveyView } from '@/ui/screens/survey/SurveyView';
import { SurveyFinaleView } from '@/ui/screens/survey/SurveyFinaleView';
import { ProfileView } from '@/ui/screens/profile/ProfileView';
import { SettingsView } from '@/ui/screens/settings/SettingsView';
import { SetAvatarView } from '@/ui/screens/settings/SetAvatarView';
import { PasswordChangeView, GoalSetUpView } from '@/ui/screens/settings/SettingsPlaceholderView';
import { LessonView } from '@/ui/screens/lesson/LessonView';
import { ChatView } from '@/ui/screens/chat/ChatView';
import { ChatHistory } from '@/ui/screens/chatHistory/ChatHistory';
import { PromptsView } from '@/ui/screens/prompts/PromptsView';
import { LeaderboardView } from '@/ui/screens/leaderboard/LeaderboardView';
import { QuizView } from '@/ui/screens/quiz/QuizView';
import { QuizReviewView } from '@/ui/screens/quiz/review/QuizReviewView';
import { WebViewScreen } from '@/ui/screens/webView/WebViewScreen';
import { ShareView } from '@/ui/screens/share/ShareView';
import { AllCoursesView } from '@/ui/screens/course/AllCoursesView';
import { LoginView } from '@/ui/screens/login/LoginView';
import { ShareProgressView } from '@/ui/screens/shareProgress/ShareProgressView';
import { SignUpEmailWiev } from '@/ui/screens/signUp/SignUpEmailWiev';
import { LogInEmailWiev } from '@/ui/screens/login/LogInEmailWiev';
import { LogiInDoneView } from '@/ui/screens/login/LogiInDoneView';
import { ResetPasswordView } from '@/ui/screens/resetPassword/ResetPasswordView';
import { DeviceInfoView } from '@/ui/screens/dev/DeviceInfoView';
import { CommunityView } from '@/ui/screens/community/CommunityView';
import { NotificationsView } from '@/ui/screens/community/NotificationsView';
import { PostDetailView } from '@/ui/screens/community/PostDetailView';
import { UpdatePostView } from '@/ui/screens/community/UpdatePostView';
import { CreatePostView } from '@/ui/screens/community/CreatePostView';
import { PostCreatedView } from '@/ui/screens/community/PostCreatedView';
import { MyPostsView } from '@/ui/screens/community/MyPostsView';
import { CommunityFeedFiltersView } from '@/ui/screens/community/CommunityFeedFiltersView';

export const laterScreens = {
  get HomeView() {
    return HomeView;
  },
  get DebugView() {
    return DebugView;
  },
  get catalogueParts() {
    return catalogueParts;
  },
  get OnboardingView() {
    return OnboardingView;
  },
  get SurveyView() {
    return SurveyView;
  },
  get SurveyFinaleView() {
    return SurveyFinaleView;
  },
  get ProfileView() {
    return ProfileView;
  },
  get SettingsView() {
    return SettingsView;
  },
  get SetAvatarView() {
    return SetAvatarView;
  },
  get PasswordChangeView() {
    return PasswordChangeView;
  },
  get GoalSetUpView() {
    return GoalSetUpView;
  },
  get LessonView() {
    return LessonView;
  },
  get ChatView() {
    return ChatView;
  },
  get ChatHistory() {
    return ChatHistory;
  },
  get PromptsView() {
    return PromptsView;
  },
  get LeaderboardView() {
    return LeaderboardView;
  },
  get QuizView() {
    return QuizView;
  },
  get QuizReviewView() {
    return QuizReviewView;
  },
  get WebViewScreen() {
    return WebViewScreen;
  },
  get ShareView() {
    return ShareView;
  },
  get AllCoursesView() {
    return AllCoursesView;
  },
  get LoginView() {
    return LoginView;
  },
  get ShareProgressView() {
    return ShareProgressView;
  },
  get SignUpEmailWiev() {
    return SignUpEmailWiev;
  },
  get LogInEmailWiev() {
    return LogInEmailWiev;
  },
  get LogiInDoneView() {
    return LogiInDoneView;
  },
  get ResetPasswordView() {
    return ResetPasswordView;
  },
  get DeviceInfoView() {
    return DeviceInfoView;
  },
  get CommunityView() {
    return CommunityView;
  },
  get NotificationsView() {
    return NotificationsView;
  },
  get PostDetailView() {
    return PostDetailView;
  },
  get UpdatePostView() {
    return UpdatePostView;
  },
  get CreatePostView() {
    return CreatePostView;
  },
  get PostCreatedView() {
    return PostCreatedView;
  },
  get MyPostsView() {
    return MyPostsView;
  },
  get CommunityFeedFiltersView() {
    return CommunityFeedFiltersView;
  },
};
