import type {
  InitialState,
  LinkingOptions,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import type { AppRouter, RootParamList } from './appRouter';
import type { AppHistoryPort } from './historySync';

/** The browser's history kept in step with the app's page stack (the web only). */
interface BrowserHistory {
  /** The pages the address names, for the navigator's first state. */
  readonly initialState: InitialState | undefined;
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void;
  /** Starts following the browser's Back and Forward; returns the stop. */
  listen(): () => void;
}

export type BrowserHistoryFactory = (
  linking: LinkingOptions<RootParamList>,
  router: AppRouter,
  app: AppHistoryPort,
) => BrowserHistory | null;
