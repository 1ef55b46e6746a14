import type { ReactNode } from 'react';

import type { ServiceLocator } from '@/config/injector/serviceLocator';
import { InjectorContext } from '@/config/injector/useInjector';

/** Gives the hooks below it the services of `locator` in place of the app's: a test's or a story's own set. */
export function LocatorProvider({
  locator,
  children,
}: {
  locator: ServiceLocator;
  children: ReactNode;
}) {
  return <InjectorContext.Provider value={locator}>{children}</InjectorContext.Provider>;
}
