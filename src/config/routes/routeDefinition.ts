import type { ComponentType } from 'react';

import type { AddressReaders } from './addressQuery';
import type { PageKind } from './pageKinds';
import type { AddressSpec, ExtrasSpec, RoutePath, ScreenExtras, ScreenProps } from './routeExtras';

export interface RouteDefinition<P extends RoutePath> {
  readonly path: P;
  readonly kind: PageKind;
  readonly extras: ExtrasSpec<P>;
  readonly defaults?: Partial<ScreenExtras<P>>;
  readonly address?: AddressSpec<P>;
  readonly screen: ComponentType<ScreenProps<P>>;
}

/** A route of any path, as the table holds it. */
export interface AnyRouteDefinition {
  readonly path: RoutePath;
  readonly kind: PageKind;
  readonly extras: Readonly<Record<string, 'required' | 'optional'>> | undefined;
  readonly defaults?: Readonly<Record<string, unknown>>;
  readonly address?: AddressReaders;
  readonly screen: ComponentType<{ extras: object; params: object }>;
}

export function route<P extends RoutePath>(definition: RouteDefinition<P>): AnyRouteDefinition {
  return definition as unknown as AnyRouteDefinition;
}

/** The values of the route's address query that it can use; texts it cannot read are left out. */
export function readAddress(
  definition: AnyRouteDefinition,
  params: Readonly<Record<string, unknown>> | undefined,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [key, parse] of Object.entries(definition.address ?? {})) {
    const text = params?.[key];
    const value = typeof text === 'string' ? parse(text) : null;
    if (value !== null) values[key] = value;
  }
  return values;
}

/**
 * The page's own extras with defaults applied, or null when a required one is missing, as
 * after a reload or a typed address in the browser. An extra kept in the address comes from
 * there when the caller's extras lack it.
 */
export function resolveExtras(
  definition: AnyRouteDefinition,
  given: Readonly<Record<string, unknown>> | undefined,
  address: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> | null {
  const resolved: Record<string, unknown> = {};
  for (const [key, need] of Object.entries(definition.extras ?? {})) {
    const value = given?.[key] ?? address[key] ?? definition.defaults?.[key];
    if (value === undefined || value === null) {
      if (need === 'required') return null;
      continue;
    }
    resolved[key] = value;
  }
  return resolved;
}
