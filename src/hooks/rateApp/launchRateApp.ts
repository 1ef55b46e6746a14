import type { AppInfoRepository } from '@/domain/repositories/appInfoRepository';

import type { RateAppGate } from './rateAppGate';

export interface LaunchRateAppDeps {
  readonly appInfo: Pick<AppInfoRepository, 'setLaunchRateAppShown'>;
  readonly gate: RateAppGate;
  /** Opens the dialog; `release` is called when it has closed. */
  readonly open: (release: () => void) => void;
  readonly afterFrame?: (run: () => void) => void;
}

const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/**
 * After the current frame: when the launch prompt is due and this screen has not shown it, marks
 * it shown (in the store and on the screen) and opens the dialog, unless another rate dialog is
 * already open on a screen below or above.
 */
export function showLaunchAppRateAppDialog(
  deps: LaunchRateAppDeps,
  show: boolean,
  shownHere: { current: boolean },
): void {
  (deps.afterFrame ?? nextFrame)(() => {
    if (shownHere.current || !show) return;
    shownHere.current = true;
    const release = deps.gate.claim();
    if (release === null) return;
    deps.appInfo.setLaunchRateAppShown().then(
      () => deps.open(release),
      () => release(),
    );
  });
}
