import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { addressQuery, type AddressReaders } from './addressQuery';
import { NOT_FOUND, notFoundLocation, type RootParamList } from './appRouter';
import type { RoutePath } from './routeExtras';

/**
 * The web address follows the path; extras and their keys stay out of it, apart from the values
 * a route keeps in its address query and can read (`addressReaders`).
 */
export function createLinking(
  paths: readonly RoutePath[],
  addressReaders: Readonly<Partial<Record<RoutePath, AddressReaders>>> = {},
): LinkingOptions<RootParamList> {
  const screens: Record<string, string> = {};
  for (const path of paths) screens[path] = path.slice(1);
  screens[NOT_FOUND] = '*';
  return {
    // The app takes no deep links; only the browser's address is followed.
    prefixes: [],
    // No initial route under the address: a page entered by its address has nothing beneath it,
    // so its back bar goes home and the splash never runs (nor hands over) behind it.
    config: { screens } as LinkingOptions<RootParamList>['config'],
    getPathFromState: (state, options) => {
      const top = state.routes[state.index ?? state.routes.length - 1];
      if (top?.name === NOT_FOUND) return notFoundLocation(top);
      const path = withoutQuery(getPathFromState(state, options));
      const readers = top ? addressReaders[top.name as RoutePath] : undefined;
      return readers ? path + addressQuery(readers, top?.params as Record<string, unknown>) : path;
    },
  };
}

export function withoutQuery(path: string): string {
  const end = path.search(/[?#]/);
  return end < 0 ? path : path.slice(0, end);
}
