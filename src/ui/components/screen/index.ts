export type { FailureViewProps, LoadingViewProps } from './FullPageStates';
export { EmptyView, FailureView, LoadingView } from './FullPageStates';
export { OverlayBackdrop } from './OverlayBackdrop';
export type { ScreenState } from './Screen';
export { Screen } from './Screen';
export { ScreenTitle } from './ScreenTitle';
