/**
 * The Playwright `test` of this project: import `test` and `expect` from here, never from
 * '@playwright/test'. Every test then runs axe-core on the page it shows before each `goto`,
 * `reload`, `goBack` and `goForward`, and once more when it ends; `a11y.check(label)` checks
 * the page as it is now (an open dialog, a screen reached by taps). Critical and serious
 * violations fail the test, apart from the design's own colour pairs in a11yAllowList.ts.
 */
import { expect, test as base, type Page } from '@playwright/test';

import { accessibilityReport } from './a11y';

export interface A11y {
  /** Checks the page as it shows now; `label` names the moment in a failure. */
  check(label?: string): Promise<void>;
}

const NAVIGATIONS = ['goto', 'reload', 'goBack', 'goForward'] as const;

function showsApp(page: Page, baseURL: string | undefined): boolean {
  if (page.isClosed()) return false;
  const url = page.url();
  return baseURL === undefined ? url.startsWith('http') : url.startsWith(baseURL);
}

async function check(page: Page, label: string): Promise<void> {
  const report = await accessibilityReport(page);
  if (report !== '')
    throw new Error(`Accessibility violations at ${label} (${page.url()}):\n${report}`);
}

export const test = base.extend<{ a11y: A11y }>({
  page: async ({ page, baseURL }, use) => {
    // Each page is checked as the test leaves it.
    for (const name of NAVIGATIONS) {
      const navigate = page[name].bind(page) as (...args: unknown[]) => Promise<unknown>;
      (page as unknown as Record<string, unknown>)[name] = async (...args: unknown[]) => {
        if (showsApp(page, baseURL)) await check(page, `${name}(${String(args[0] ?? '')})`);
        return navigate(...args);
      };
    }
    await use(page);
  },
  a11y: [
    async ({ page, baseURL }, use, testInfo) => {
      await use({ check: (label = 'an explicit check') => check(page, label) });
      // The page the test ends on; a test that failed already keeps its own error.
      if (testInfo.status === testInfo.expectedStatus && showsApp(page, baseURL))
        await check(page, 'the end of the test');
    },
    { auto: true },
  ],
});

export { expect };
