/** A controller of tabs, as a tab bar and its pages share it. */
export interface TabController {
  readonly index: number;
  readonly previousIndex: number;
  /** True while an animated change runs, as after a tap on a tab; false for a swipe. */
  readonly indexIsChanging: boolean;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}
