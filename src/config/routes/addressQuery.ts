import { createContext, useContext } from 'react';

import type { AddressPath, RouteAddress } from './routeExtras';

type SetAddress = (values: Readonly<Record<string, string | undefined>>) => void;

/** The page's setter of its address query; outside a routed page it changes nothing. */
export const AddressContext = createContext<SetAddress>(() => undefined);

/**
 * Writes page state into the query of the page's web address (replacing the address, adding no
 * history entry), for the page to read back in its params after a reload. `undefined` drops a key.
 */
export function useSetAddress<P extends AddressPath>(
  _path: P,
): (values: { [K in keyof RouteAddress[P]]: RouteAddress[P][K] | undefined }) => void {
  // Every value of an address query is a text (`RouteAddress`).
  return useContext(AddressContext) as (values: object) => void;
}

/** How a route reads each value of its address query: null for a text it cannot use. */
export type AddressReaders = Readonly<Record<string, (text: string) => unknown>>;

/**
 * The query of a page's address: its declared keys with a text the page can read, in their
 * declared order, so the address bar never keeps a value the page ignores.
 */
export function addressQuery(
  readers: AddressReaders,
  params: Readonly<Record<string, unknown>> | undefined,
): string {
  const query = new URLSearchParams();
  for (const [key, read] of Object.entries(readers)) {
    const value = params?.[key];
    if (typeof value === 'string' && value !== '' && read(value) !== null) query.set(key, value);
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}
