import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { ALLOWED_CONTRAST } from './a11yAllowList';

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = Results['violations'][number];
type ViolationNode = Violation['nodes'][number];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

function contrastOf(node: ViolationNode): ContrastData {
  return (node.any[0]?.data ?? {}) as ContrastData;
}

/** The node's own selector in the page (the last step when it lies in a frame or shadow tree). */
function selectorOf(node: ViolationNode): string | undefined {
  const last = node.target.at(-1);
  return typeof last === 'string' ? last : undefined;
}

// A node axe found may be gone a moment later (a page that left during its transition): looking
// it up waits no longer than this, instead of until the test's end.
const LOOKUP_MS = 2000;

async function isAllowed(page: Page, rule: string, node: ViolationNode): Promise<boolean> {
  const { fgColor, bgColor } = contrastOf(node);
  const selector = selectorOf(node);
  if (selector === undefined) return false;
  for (const entry of ALLOWED_CONTRAST) {
    if (entry.rule !== rule || entry.foreground !== fgColor || entry.background !== bgColor)
      continue;
    const inside = await page
      .locator(selector)
      .first()
      .evaluate((el, within) => el.closest(within) !== null, entry.within, { timeout: LOOKUP_MS })
      .catch(() => false);
    if (inside) return true;
  }
  return false;
}

async function describeNode(page: Page, rule: string, node: ViolationNode): Promise<string> {
  const selector = selectorOf(node);
  const testId =
    selector === undefined
      ? null
      : await page
          .locator(selector)
          .first()
          .evaluate(
            (el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
            undefined,
            {
              timeout: LOOKUP_MS,
            },
          )
          .catch(() => null);
  const where = testId === null ? node.target.join(' ') : `in [data-testid="${testId}"]`;
  const { fgColor, bgColor, contrastRatio } = contrastOf(node);
  const colours =
    rule === 'color-contrast' ? ` (${fgColor} on ${bgColor}, ${contrastRatio}:1)` : '';
  return `    ${where}${colours}\n      ${node.html.slice(0, 200)}\n      ${(node.failureSummary ?? '').replace(/\n/g, '\n      ')}`;
}

async function reportOnce(page: Page): Promise<string> {
  const results = await new AxeBuilder({ page }).analyze();
  const parts: string[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const nodes: string[] = [];
    for (const node of violation.nodes) {
      if (await isAllowed(page, violation.id, node)) continue;
      nodes.push(await describeNode(page, violation.id, node));
    }
    if (nodes.length === 0) continue;
    parts.push(
      `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.helpUrl})\n${nodes.join('\n')}`,
    );
  }
  return parts.join('\n');
}

/** Waits, up to a moment, for the page's CSS animations (a dialog fading in) to end. */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => document.getAnimations().every((animation) => animation.playState !== 'running'),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => undefined);
}

const SETTLE_AGAIN_MS = 600;

/**
 * Runs axe-core on what the page shows and returns a report of every critical or serious
 * violation that the allow-list does not cover; an empty text when there is none. A finding is
 * reported only when it is still there a moment later: text in mid-fade (the app also animates
 * from script) shows less contrast than it has.
 */
export async function accessibilityReport(page: Page): Promise<string> {
  await settle(page);
  const first = await reportOnce(page);
  if (first === '') return first;
  await page.waitForTimeout(SETTLE_AGAIN_MS);
  await settle(page);
  return reportOnce(page);
}
