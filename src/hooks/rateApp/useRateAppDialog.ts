import { useCallback, useEffect, useRef, useState } from 'react';

import { inAppReview } from '@/config/appServiceLog';
import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import type { InAppReview } from '@/platform/inAppReview/inAppReview';

import { showLaunchAppRateAppDialog } from './launchRateApp';
import { useRateAppGate } from './rateAppGate';
import { reviewAction } from './reviewAction';
import {
  useFirstPromptSavedRateAppShown,
  useSetFirstPromptSavedRateAppShown,
  useShowLaunchRateApp,
} from './useAppInfoFlags';

export interface RateAppDialogState {
  readonly visible: boolean;
  readonly close: () => void;
  /** The review action for the dialog's thumb. */
  readonly like: () => void;
}

/** A rate dialog of one screen that holds the app-wide claim while it is open. */
function useGatedDialog(review: InAppReview) {
  const [visible, setVisible] = useState(false);
  const release = useRef<(() => void) | null>(null);
  const show = useCallback((claimed: () => void) => {
    release.current = claimed;
    setVisible(true);
  }, []);
  const close = useCallback(() => {
    setVisible(false);
    release.current?.();
    release.current = null;
  }, []);
  // A screen that goes while its dialog is open gives the claim back.
  useEffect(() => () => release.current?.(), []);
  const like = useCallback(() => void reviewAction(review), [review]);
  return { visible, show, close, like };
}

/**
 * The launch prompt of a screen that watches for it (home, lesson, chat): opens once when it is
 * due, and never while another screen's rate dialog is open.
 */
export function useLaunchRateAppDialog(review: InAppReview = inAppReview): RateAppDialogState {
  const due = useShowLaunchRateApp();
  const appInfo = useInjector(Tokens.appInfoRepository);
  const gate = useRateAppGate();
  const shownHere = useRef(false);
  const { visible, show, close, like } = useGatedDialog(review);
  useEffect(() => {
    showLaunchAppRateAppDialog({ appInfo, gate, open: show }, due, shownHere);
  }, [due, appInfo, gate, show]);
  return { visible, close, like };
}

/**
 * The dialog after the first prompt save: `afterBookmark` opens it once in the app's life,
 * when the flag is not yet set.
 */
export function useFirstPromptSavedRateAppDialog(
  review: InAppReview = inAppReview,
): RateAppDialogState & { readonly afterBookmark: () => void } {
  const shownBefore = useFirstPromptSavedRateAppShown();
  const setShown = useSetFirstPromptSavedRateAppShown();
  const gate = useRateAppGate();
  const { visible, show, close, like } = useGatedDialog(review);
  const afterBookmark = useCallback(() => {
    if (shownBefore) return;
    // While another rate dialog is open this one waits for a later bookmark.
    const claimed = gate.claim();
    if (claimed === null) return;
    void setShown().catch(() => undefined);
    show(claimed);
  }, [shownBefore, setShown, gate, show]);
  return { visible, close, like, afterBookmark };
}
