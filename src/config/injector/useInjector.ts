import { createContext, useContext, useState } from 'react';

import { injector, type ServiceLocator, type Token } from './serviceLocator';

/** The locator views read; tests provide their own. */
export const InjectorContext = createContext<ServiceLocator>(injector);

/** The registered instance, looked up once for the life of the view. */
export function useInjector<T>(token: Token<T>): T {
  const locator = useContext(InjectorContext);
  const [instance] = useState(() => locator.get(token));
  return instance;
}
