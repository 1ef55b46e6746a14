export { EmptyView, FailureView, LoadingView } from './FullPageStates';
export type { EmptyViewProps, FailureViewProps, LoadingViewProps } from './FullPageStates';
export { READY, Screen } from './Screen';
export type { ScreenEdge, ScreenProps, ScreenState } from './Screen';
export { ScreenTitle } from './ScreenTitle';
export { OverlayBackdrop } from './OverlayBackdrop';
export { PhoneColumn } from './PhoneColumn';
