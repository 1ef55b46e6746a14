import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { fireAndForget } from '@/core/utils/fireAndForget';

import {
  type AppLocation,
  type ExtrasArgs,
  type ExtrasAt,
  locationOf,
  matchLocation,
  type PathParameters,
} from './locations';
import type { RouteExtras, RoutePath } from './routeExtras';

/** What travels in the navigation state: the path parameter and the key of the in-memory extras. */
export interface RouteParams {
  readonly entry?: string;
  readonly postId?: string;
}

export const NOT_FOUND = 'not-found';

export type RootParamList = { [P in RoutePath]: RouteParams | undefined } & {
  [NOT_FOUND]: { location?: string } | undefined;
};

interface Entry {
  readonly extras: Readonly<Record<string, unknown>> | undefined;
  result?: unknown;
  resolve?: (result: unknown) => void;
  /** Set once the page is in the navigation state; only pages that were there can leave. */
  shown: boolean;
}

/** Called for every page that enters the stack, with its location. */
export type NavigationObserver = (location: string) => void;

interface NamedNavigation<P extends RoutePath> {
  readonly pathParameters?: PathParameters;
  readonly extras?: RouteExtras[P];
}

/**
 * The app's navigation over the stack navigator: go replaces the whole stack, push adds a page
 * and can wait for the result it pops with.
 */
export class AppRouter {
  readonly navigationRef = createNavigationContainerRef<RootParamList>();
  private readonly entries = new Map<string, Entry>();
  private readonly seenRouteKeys = new Set<string>();
  private readonly waiting: (() => void)[] = [];
  private nextEntry = 1;
  private redirectListener: (() => void) | null = null;

  constructor(
    readonly paths: readonly RoutePath[],
    private readonly observer: NavigationObserver = () => undefined,
  ) {}

  go<L extends AppLocation>(location: L, ...extras: ExtrasArgs<ExtrasAt<L>>): void {
    this.goTo(this.match(location), extras[0]);
  }

  /**
   * A go away from a page that cannot show (its extras are gone): on the web the browser's entry
   * is taken over rather than kept for a Back to return to.
   */
  redirect<L extends AppLocation>(location: L, ...extras: ExtrasArgs<ExtrasAt<L>>): void {
    this.goTo(this.match(location), extras[0], true);
  }

  /** The web's history sync hears of each redirect just before its stack change. */
  listenForRedirect(listener: () => void): () => void {
    this.redirectListener = listener;
    return () => {
      if (this.redirectListener === listener) this.redirectListener = null;
    };
  }

  goNamed<P extends RoutePath>(name: P, options: NamedNavigation<P> = {}): void {
    this.goTo({ path: name, pathParameters: options.pathParameters ?? {} }, options.extras);
  }

  push<T = unknown, L extends AppLocation = AppLocation>(
    location: L,
    ...extras: ExtrasArgs<ExtrasAt<L>>
  ): Promise<T | undefined> {
    return this.pushTo(this.match(location), extras[0]) as Promise<T | undefined>;
  }

  pushNamed<T = unknown, P extends RoutePath = RoutePath>(
    name: P,
    options: NamedNavigation<P> = {},
  ): Promise<T | undefined> {
    return this.pushTo(
      { path: name, pathParameters: options.pathParameters ?? {} },
      options.extras,
    ) as Promise<T | undefined>;
  }

  /** Leaves the top page; a pusher waiting on it receives `result`. */
  pop(result?: unknown): void {
    this.whenReady(() => {
      const top = this.topRoute();
      const entry = top?.params?.entry ? this.entries.get(top.params.entry) : undefined;
      if (entry && result !== undefined) entry.result = result;
      if (this.navigationRef.canGoBack()) this.navigationRef.goBack();
    });
  }

  canPop(): boolean {
    return this.navigationRef.isReady() && this.navigationRef.canGoBack();
  }

  extrasOf(entryId: string | undefined): Readonly<Record<string, unknown>> | undefined {
    return entryId === undefined ? undefined : this.entries.get(entryId)?.extras;
  }

  /** The current location, with its path parameters filled in. */
  currentLocation(): string | null {
    const top = this.topRoute();
    if (!top) return null;
    if (top.name === NOT_FOUND) return notFoundLocation(top);
    return locationOf(top.name as RoutePath, { postId: top.params?.postId });
  }

  /** Wired to the navigation container. */
  onReady = (): void => {
    this.onStateChange(this.navigationRef.getRootState());
    for (const run of this.waiting.splice(0)) run();
  };

  /** Wired to the navigation container: settles the pages that left and reports new ones. */
  onStateChange = (state: NavigationState | PartialState<NavigationState> | undefined): void => {
    const routes = state?.routes ?? [];
    const presentEntries = new Set<string>();
    const presentKeys = new Set<string>();
    for (const route of routes) {
      const params = route.params as RouteParams | undefined;
      if (params?.entry) presentEntries.add(params.entry);
      if (route.key === undefined) continue;
      presentKeys.add(route.key);
      if (!this.seenRouteKeys.has(route.key)) {
        this.seenRouteKeys.add(route.key);
        const location =
          route.name === NOT_FOUND
            ? notFoundLocation(route)
            : locationOf(route.name as RoutePath, { postId: params?.postId });
        // The observer reports to an outside service: its failure must not leave pages unsettled.
        fireAndForget(() => this.observer(location));
      }
    }
    for (const key of [...this.seenRouteKeys])
      if (!presentKeys.has(key)) this.seenRouteKeys.delete(key);
    for (const [id, entry] of [...this.entries]) {
      if (presentEntries.has(id)) {
        entry.shown = true;
      } else if (entry.shown) {
        this.entries.delete(id);
        entry.resolve?.(entry.result);
      }
    }
  };

  private match(location: string) {
    const matched = matchLocation(location, this.paths);
    if (!matched) return { path: null, location } as const;
    return { ...matched, query: queryOf(location) };
  }

  private createEntry(extras: object | undefined, waiting?: (result: unknown) => void): string {
    const id = `e${this.nextEntry++}`;
    this.entries.set(id, {
      extras: extras as Record<string, unknown> | undefined,
      shown: false,
      ...(waiting ? { resolve: waiting } : {}),
    });
    return id;
  }

  private goTo(target: Target, extras: object | undefined, redirect = false): void {
    this.whenReady(() => {
      if (redirect) this.redirectListener?.();
      const route = this.routeFor(target, this.createEntry(extras));
      this.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
    });
  }

  private pushTo(target: Target, extras: object | undefined): Promise<unknown> {
    return new Promise((resolve) => {
      this.whenReady(() => {
        const route = this.routeFor(target, this.createEntry(extras, resolve));
        this.navigationRef.dispatch(StackActions.push(route.name, route.params));
      });
    });
  }

  private routeFor(
    target: Target,
    entry: string,
  ): { name: keyof RootParamList; params?: RouteParams & { location?: string } } {
    if (target.path === null) return { name: NOT_FOUND, params: { location: target.location } };
    const postId = target.pathParameters?.postId;
    // The values of an address query (a page's own, kept for a reload) travel as they would
    // from the browser's address.
    const params = { ...target.query, entry };
    return { name: target.path, params: postId === undefined ? params : { ...params, postId } };
  }

  private topRoute() {
    if (!this.navigationRef.isReady()) return undefined;
    const state = this.navigationRef.getRootState();
    const route = state?.routes[state.index];
    return route as { name: string; params?: RouteParams; path?: string } | undefined;
  }

  private whenReady(run: () => void): void {
    if (this.navigationRef.isReady()) run();
    else this.waiting.push(run);
  }
}

interface Target {
  readonly path: RoutePath | null;
  readonly pathParameters?: PathParameters;
  readonly location?: string;
  readonly query?: Readonly<Record<string, string>>;
}

/** The query of a location as texts by key; the app's own keys never come from it. */
function queryOf(location: string): Record<string, string> {
  const start = location.indexOf('?');
  if (start < 0) return {};
  const end = location.indexOf('#', start);
  const query = new URLSearchParams(location.slice(start + 1, end < 0 ? undefined : end));
  const values: Record<string, string> = {};
  for (const [key, value] of query) if (key !== 'entry' && key !== 'postId') values[key] = value;
  return values;
}

/** The unmatched location of a not-found page: typed in the browser, or asked for in code. */
export function notFoundLocation(route: { params?: object; path?: string }): string {
  const params = route.params as { location?: string } | undefined;
  return params?.location ?? route.path ?? '';
}
