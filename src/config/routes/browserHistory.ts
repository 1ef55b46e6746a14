import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteParams } from './appRouter';
import type { BrowserHistoryFactory } from './browserHistoryTypes';
import { HistorySync, type StackPage } from './historySync';
import { withoutQuery } from './linking';
import { PASSING_PAGES } from './passingPages';

/** The browser's history over `window.history`; the address bar names the page shown. */
export const createBrowserHistory: BrowserHistoryFactory = (linking, router, app) => {
  if (typeof window === 'undefined' || typeof window.history === 'undefined') return null;
  const toState = linking.getStateFromPath ?? defaultStateFromPath;
  const toPath = linking.getPathFromState ?? defaultPathFromState;
  const { history, location } = window;
  const sync = new HistorySync(
    {
      get state() {
        return history.state as unknown;
      },
      get length() {
        return history.length;
      },
      pushState: (state, url) => history.pushState(state, '', url),
      replaceState: (state, url) => history.replaceState(state, '', url),
      go: (delta) => history.go(delta),
      address: () => location.pathname + location.search,
    },
    app,
    (address) => PASSING_PAGES.has(withoutQuery(address)),
  );
  const stop = router.listenForRedirect(() => sync.replaceNextEntry());

  const pagesOf = (state: NavigationState | PartialState<NavigationState>): StackPage[] =>
    state.routes.map((route, i) => ({
      key: route.key ?? `${route.name}-${i}`,
      address: toPath({ index: 0, routes: [route] } as never, linking.config as never),
      extras: router.extrasOf((route.params as RouteParams | undefined)?.entry),
    }));

  return {
    initialState: toState(location.pathname + location.search, linking.config as never) as never,
    onStateChange(state) {
      if (state) sync.onStackChange(pagesOf(state));
    },
    listen() {
      const onPop = (event: PopStateEvent) => sync.onBrowserStep(event.state);
      window.addEventListener('popstate', onPop);
      return () => {
        window.removeEventListener('popstate', onPop);
        stop();
      };
    },
  };
};
