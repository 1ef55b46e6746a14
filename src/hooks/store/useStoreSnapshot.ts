import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { Store, StoreKey } from '@/data/store';

/**
 * `read(store)` at the first render and again after every change of `key`; between changes the
 * same result is returned, so the view re-renders only when the store changed.
 */
export function useStoreSnapshot<T, R>(
  store: Store<T>,
  key: StoreKey,
  read: (store: Store<T>) => R,
): R {
  const version = useRef(0);
  const cache = useRef<{ store: Store<T>; version: number; value: R } | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) =>
      store.watch(
        () => {
          version.current += 1;
          onChange();
        },
        { key },
      ),
    [store, key],
  );

  const getSnapshot = useCallback(() => {
    const cached = cache.current;
    if (cached && cached.store === store && cached.version === version.current) return cached.value;
    const value = read(store);
    cache.current = { store, version: version.current, value };
    return value;
  }, [store, read]);

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
