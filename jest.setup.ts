// Native modules are absent under Jest; the libraries' own in-memory stand-ins take their place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Worklets need their native runtime; the library's mock runs every animation to its end at once.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The web view's native module is absent under Jest: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});
// The intent launcher's native module is absent under Jest; opening a file resolves as if the
// system viewer had been closed.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: () => Promise.resolve({ resultCode: 0 }),
}));
// The preset (and the worklets mock, which replaces it on import) runs animation frames as
// timers, outside any act scope; each frame renders inside act, as a test's own events do, so an
// animation still running after a step is no warning. Whatever implementation is installed gets
// its callbacks wrapped.
const react = jest.requireActual<typeof import('react')>('react');
const { act } = react;
// React's own record of an act scope in progress, kept until an awaited act has flushed its
// last work, after its callback has settled.
const actInternals = (
  react as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inAct = (step: () => void) => {
  // Inside a testing library wait, React expects updates outside act.
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) step();
  // A frame that falls while an awaited act flushes joins it: an act of its own would end that
  // scope early, and the updates still to come in it would be outside act.
  else if (actInternals.actQueue !== null) step();
  else act(step);
};
let frameTimer: typeof requestAnimationFrame = globalThis.requestAnimationFrame;
const actFrame: typeof requestAnimationFrame = (callback) =>
  frameTimer((now) => inAct(() => callback(now)));
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => actFrame,
  set: (next: typeof requestAnimationFrame) => {
    frameTimer = next;
  },
});
// Native-driven animations end on a timer of the preset's native module mock; the end, which
// may open or close a page, renders inside act too.
type AnimationEnd = (result: { finished: boolean }) => void;
const nativeAnimated = (
  jest.requireMock<{ default: Record<string, jest.Mock> }>(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default as { NativeAnimatedModule?: { startAnimatingNode: jest.Mock } }
).NativeAnimatedModule;
nativeAnimated?.startAnimatingNode.mockImplementation(
  (_id: number, _node: number, _config: object, end: AnimationEnd) => {
    setTimeout(() => inAct(() => end({ finished: true })), 16);
  },
);
// React Query tells its views of a settled fetch on a zero-delay timer of its own, which lands
// wherever the test happens to be; like a frame, each notification renders inside act.
jest
  .requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query')
  .notifyManager.setNotifyFunction((notify) => inAct(notify));
