import { useCallback, useSyncExternalStore } from 'react';

import type { Store } from '@/data/store';

/**
 * The value stored under `key`, read at the first render and again on every change of that key.
 * The store hands out the very object it holds, so an unchanged key gives the same value and
 * rebuilds nothing.
 */
export function useStoreValue<T>(store: Store<T>, key: string): T | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => store.watch(onChange, { key }),
    [store, key],
  );
  const read = useCallback(() => store.get(key), [store, key]);
  return useSyncExternalStore(subscribe, read, read);
}
