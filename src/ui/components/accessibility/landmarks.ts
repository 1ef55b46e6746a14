import { createContext, useContext } from 'react';

/**
 * Page structure for assistive technology: a page's main region and its headings. The browser
 * build draws them as <main> and <h1>…<h6>; Android reads headings as such and ignores the rest.
 */
export const mainRegion = { role: 'main' } as const;

/** True below a page that shows other pages inside it (the component catalogue). */
export const EmbeddedPageContext = createContext(false);

/** A page's main region, or nothing for a page drawn inside another page's main region. */
export function useMainRegion(): typeof mainRegion | Record<string, never> {
  return useContext(EmbeddedPageContext) ? {} : mainRegion;
}

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

// The level is given also for 1: the browser build draws <h1 role="heading"> either way, and
// only the level makes that a first-level heading.
export function heading(level: HeadingLevel = 1) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}
