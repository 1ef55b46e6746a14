export { EmptyView, FailureView, LoadingView } from './FullPageStates';
export { Screen } from './Screen';
export type { ScreenState } from './Screen';
export { ScreenTitle } from './ScreenTitle';
export { OverlayBackdrop } from './OverlayBackdrop';
