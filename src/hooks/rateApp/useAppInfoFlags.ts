import { useCallback } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import type { AppInfoBox } from '@/data/datasources/local/appInfoBox';
import { StoreName } from '@/data/datasources/local/localStores';
import type { Store } from '@/data/store';
import { useStoreSnapshot } from '@/hooks/store/useStoreSnapshot';

const KEY = StoreName.appInfo;

/** @public The app-info store lookup of the rate-app hooks. */
export function useAppInfoBox(): Store<AppInfoBox> {
  return useInjector(Tokens.appInfoBoxStore);
}

const readShowLaunchRateApp = (store: Store<AppInfoBox>) =>
  store.get(KEY)?.showLaunchRateApp ?? false;
const readFirstPromptSaved = (store: Store<AppInfoBox>) =>
  store.get(KEY)?.firstPromptSavedRateAppShown ?? false;

/** The launch rate-app prompt is due now; follows the store. */
export function useShowLaunchRateApp(): boolean {
  return useStoreSnapshot(useAppInfoBox(), KEY, readShowLaunchRateApp);
}

/** The rate dialog was shown after the first prompt was saved; follows the store. */
export function useFirstPromptSavedRateAppShown(): boolean {
  return useStoreSnapshot(useAppInfoBox(), KEY, readFirstPromptSaved);
}

/** Sets `firstPromptSavedRateAppShown`; nothing while no record is stored. */
export function useSetFirstPromptSavedRateAppShown(): () => Promise<void> {
  const store = useAppInfoBox();
  return useCallback(async () => {
    const box = store.get(KEY);
    if (box === undefined) return;
    box.firstPromptSavedRateAppShown = true;
    await store.put(KEY, box);
  }, [store]);
}
