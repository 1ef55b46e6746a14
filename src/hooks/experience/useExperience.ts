import { useCallback } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { StoreName } from '@/data/datasources/local/localStores';
import type { Store } from '@/data/store';
import { useStoreValue } from '@/hooks/store/useStoreValue';

const KEY = StoreName.experience;

/**
 * The experience store registered at start-up.
 * @public The experience store lookup, shared with the progress hooks.
 */
export function useExperienceBox(): Store<ExperienceBox> {
  return useInjector(Tokens.experienceBoxStore);
}

/** The learner's total experience points, or null while none are stored; follows the store. */
export function useXp(): number | null {
  return useStoreValue(useExperienceBox(), KEY)?.xp ?? null;
}

/** Stores 0 experience points. */
export function useInitializeXp(): () => Promise<void> {
  const store = useExperienceBox();
  return useCallback(() => store.put(KEY, new ExperienceBox({ xp: 0 })), [store]);
}

/** Stores a new total. */
export function useSetXp(): (total: number) => Promise<void> {
  const store = useExperienceBox();
  return useCallback((total) => store.put(KEY, new ExperienceBox({ xp: total })), [store]);
}

/**
 * Adds to the total as this view last read it; with no total stored it stores nothing, so points
 * earned before the survey initialised them are not kept.
 */
export function useAddXp(): (amount: number) => Promise<void> {
  const store = useExperienceBox();
  const xp = useXp();
  return useCallback(
    async (amount) => {
      if (xp === null) return;
      await store.put(KEY, new ExperienceBox({ xp: xp + amount }));
    },
    [store, xp],
  );
}
