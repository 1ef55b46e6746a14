import { placeholderView } from './PlaceholderView';

// Titled pages for the screens still to be built; each is replaced in the route table as its
// screen lands.
export const DebugView = placeholderView('Debug');
export const OnboardingView = placeholderView('Onboarding');
export const SurveyView = placeholderView('Survey');
export const SurveyFinaleView = placeholderView('Survey finale');
export const WebViewScreen = placeholderView('Web page');
export const DeviceInfoView = placeholderView('Device information');
