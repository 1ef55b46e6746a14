import { createContext, useContext } from 'react';

import type { CatalogueParts } from './catalogueParts';

/** The parts the later screens' bundle handed the catalogue, for whatever inside it draws them. */
export const CataloguePartsContext = createContext<CatalogueParts | null>(null);

export function useCatalogueParts(): CatalogueParts {
  const parts = useContext(CataloguePartsContext);
  if (parts === null) throw new Error('useCatalogueParts is used outside the catalogue.');
  return parts;
}
