/**
 * Page structure for assistive technology: a page's main region and its headings. The browser
 * build draws them as <main> and <h1>…<h6>; Android reads headings as such and ignores the rest.
 */
export const mainRegion = { role: 'main' } as const;

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export function heading(level: HeadingLevel = 1) {
  return { accessibilityRole: 'header', ...(level === 1 ? {} : { 'aria-level': level }) } as const;
}
