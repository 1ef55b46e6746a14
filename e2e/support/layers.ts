import type { Page } from '@playwright/test';

/**
 * What lies over a page for a while: dialogs (the app's modals, the certificate overlay), menus,
 * snack bars and banners. Each one a test opens must be checked by axe while it shows.
 */
const LAYERS = [
  '[role="dialog"]',
  '[role="alertdialog"]',
  '[role="menu"]',
  '[data-testid="certificate-overlay"]',
  '[data-testid="snack-bar"]',
  '[data-testid="tip-banner"]',
  '[data-testid="referral-banner"]',
  '[data-testid="overlay-cta-banner"]',
].join(', ');

export interface Layer {
  readonly id: number;
  readonly name: string;
  checked: boolean;
}

interface LayerWatch {
  readonly layers: Layer[];
  readonly elements: Map<Element, Layer>;
}

declare global {
  interface Window {
    __layerWatch?: LayerWatch;
  }
}

/** Runs in every page before its scripts: notes each layer as it appears. */
function watchLayers(selector: string): void {
  const watch: LayerWatch = { layers: [], elements: new Map() };
  window.__layerWatch = watch;
  const nameOf = (el: Element): string => {
    const kind = el.getAttribute('role') ?? el.getAttribute('data-testid') ?? el.tagName;
    const name =
      el.getAttribute('aria-label') ??
      el.closest('[data-testid]')?.getAttribute('data-testid') ??
      (el.textContent ?? '').trim().slice(0, 40);
    return `${kind} "${name}"`;
  };
  const scan = () => {
    for (const el of document.querySelectorAll(selector)) {
      if (watch.elements.has(el)) continue;
      const layer: Layer = { id: watch.layers.length, name: nameOf(el), checked: false };
      watch.layers.push(layer);
      watch.elements.set(el, layer);
    }
  };
  const start = () => {
    scan();
    new MutationObserver(scan).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role', 'data-testid'],
    });
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

export async function installLayerWatch(page: Page): Promise<void> {
  await page.addInitScript(watchLayers, LAYERS);
}

/** Marks the layers that show now as checked (the page passed axe with them open). */
export async function markShownLayersChecked(page: Page): Promise<void> {
  await page
    .evaluate(() => {
      const watch = window.__layerWatch;
      if (watch === undefined) return;
      for (const [el, layer] of watch.elements) if (el.isConnected) layer.checked = true;
    })
    .catch(() => undefined);
}

/** Every layer this document opened, and whether axe saw it; the record goes with the page. */
export async function openedLayers(page: Page): Promise<Layer[]> {
  if (page.isClosed()) return [];
  return page.evaluate(() => window.__layerWatch?.layers ?? []).catch(() => []);
}

/**
 * The layers that axe never saw open. A layer that opens again under the same name (the same
 * dialog, the same menu) counts as seen once it was checked one of those times.
 */
export function neverChecked(layers: readonly Layer[]): string[] {
  const seen = new Set(layers.filter((layer) => layer.checked).map((layer) => layer.name));
  return [...new Set(layers.filter((layer) => !seen.has(layer.name)).map((layer) => layer.name))];
}
