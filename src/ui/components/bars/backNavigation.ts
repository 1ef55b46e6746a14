import { createContext, useContext } from 'react';

/** What the back bar needs from the router. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  /** Tracked navigation to the home screen. */
  goHome(): void;
}

/** Closes the screen when there is one below it, else goes home. */
export function goBackOrHome(navigation: BackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.goHome();
}

const noNavigation: BackNavigation = {
  canGoBack: () => false,
  goBack: () => {},
  goHome: () => {
    if (__DEV__) console.warn('BackTopBar is used outside a BackNavigationContext');
  },
};

/** Provided by the router near the root. */
export const BackNavigationContext = createContext<BackNavigation>(noNavigation);

export function useBackNavigation(): BackNavigation {
  return useContext(BackNavigationContext);
}
