import { useCallback } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';

/** Reads a remote text when called, so an action sees the value fetched since the view mounted. */
export function useReadRemoteString(): (key: string) => string {
  const getString = useInjector(Tokens.getRemoteConfigStringUseCase);
  return useCallback((key: string) => getString.call(key), [getString]);
}

/** A remote flag as it stands at this render. */
export function useRemoteFlag(key: string): boolean {
  return useInjector(Tokens.getRemoteConfigBoolUseCase).call(key);
}
