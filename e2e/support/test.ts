/**
 * The Playwright `test` of this project: import `test` and `expect` from here, never from
 * '@playwright/test'. Every test then runs axe-core on the page it shows before each `goto`,
 * `reload`, `goBack` and `goForward`, and once more when it ends; `a11y.check(label)` checks
 * the page as it is now (an open dialog, a screen reached by taps). Critical and serious
 * violations fail the test, apart from the design's own colour pairs in a11yAllowList.ts.
 * Every dialog, menu, overlay, snack bar and banner that a test opens must have been checked
 * while it showed (see layers.ts); a test that opens one and never checks it fails.
 */
import { expect, type Page, test as base } from '@playwright/test';

import { accessibilityReport } from './a11y';
import {
  installLayerWatch,
  type Layer,
  markShownLayersChecked,
  neverChecked,
  openedLayers,
} from './layers';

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
  await markShownLayersChecked(page);
}

/** The layers of the page's earlier documents, kept across navigations. */
const earlierLayers = new WeakMap<Page, Layer[]>();

function earlier(page: Page): Layer[] {
  let list = earlierLayers.get(page);
  if (list === undefined) earlierLayers.set(page, (list = []));
  return list;
}

export const test = base.extend<{ a11y: A11y }>({
  page: async ({ page, baseURL }, use) => {
    await installLayerWatch(page);
    // Each page is checked as the test leaves it.
    for (const name of NAVIGATIONS) {
      const navigate = page[name].bind(page) as (...args: unknown[]) => Promise<unknown>;
      (page as unknown as Record<string, unknown>)[name] = async (...args: unknown[]) => {
        if (showsApp(page, baseURL)) {
          await check(page, `${name}(${String(args[0] ?? '')})`);
          earlier(page).push(...(await openedLayers(page)));
        }
        return navigate(...args);
      };
    }
    await use(page);
  },
  a11y: [
    async ({ page, baseURL }, use, testInfo) => {
      await use({ check: (label = 'an explicit check') => check(page, label) });
      // The page the test ends on; a test that failed already keeps its own error.
      if (testInfo.status !== testInfo.expectedStatus || !showsApp(page, baseURL)) return;
      await check(page, 'the end of the test');
      const never = neverChecked([...earlier(page), ...(await openedLayers(page))]);
      if (never.length > 0)
        throw new Error(
          `Opened and never checked for accessibility while shown (call a11y.check with it open):\n  ${never.join('\n  ')}`,
        );
    },
    { auto: true },
  ],
});

export { expect };
