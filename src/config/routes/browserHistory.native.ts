import type { BrowserHistoryFactory } from './browserHistoryTypes';

/** Android has no browser history: the system Back works on the stack alone. */
export const createBrowserHistory: BrowserHistoryFactory = () => null;
