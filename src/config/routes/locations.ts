import type { RouteExtras, RoutePath } from './routeExtras';

/** The locations a path matches: ":postId" stands for any text. */
type LocationOf<P extends string> = P extends `${infer Head}:postId${infer Tail}`
  ? `${Head}${string}${Tail}`
  : P;

export type AppLocation = { [P in RoutePath]: LocationOf<P> }[RoutePath];

export type ExtrasAt<L extends string> = {
  [P in RoutePath]: L extends LocationOf<P> ? RouteExtras[P] : never;
}[RoutePath];

/** No argument for routes without extras; a required argument when any extra is required. */
export type ExtrasArgs<E> = [E] extends [undefined]
  ? []
  : object extends NonNullable<E>
    ? [extras?: NonNullable<E>]
    : [extras: NonNullable<E>];

export type PathParameters = { postId?: string };

export interface MatchedLocation {
  readonly path: RoutePath;
  readonly pathParameters: PathParameters;
}

function segments(location: string): string[] {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  return path.split('/').filter((segment) => segment.length > 0);
}

/** A segment with bad percent-encoding ("%E0") names no page. */
function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The first route, in table order, whose path matches the location; null when none does. */
export function matchLocation(
  location: string,
  paths: readonly RoutePath[],
): MatchedLocation | null {
  const wanted = segments(location);
  for (const path of paths) {
    const pattern = segments(path);
    if (pattern.length !== wanted.length) continue;
    const pathParameters: Record<string, string> = {};
    const matches = pattern.every((part, i) => {
      const actual = wanted[i] ?? '';
      if (part.startsWith(':')) {
        const decoded = decodedSegment(actual);
        if (decoded === null) return false;
        pathParameters[part.slice(1)] = decoded;
        return true;
      }
      return part === actual;
    });
    if (matches) return { path, pathParameters };
  }
  return null;
}

/** The location of a route with its path parameters filled in. */
export function locationOf(path: RoutePath, pathParameters: PathParameters = {}): string {
  return path.replace(/:postId/g, () => {
    if (pathParameters.postId === undefined)
      throw new Error(`${path} needs the "postId" parameter.`);
    return encodeURIComponent(pathParameters.postId);
  });
}
