import { SVG_ASSETS } from './svgAssets.generated';

const ICON_FOLDER = 'assets/icons/';

const warned = new Set<string>();

function warnMissing(file: string): void {
  if (!__DEV__ || warned.has(file)) return;
  warned.add(file);
  console.warn(`No SVG asset ${file}; run scripts/generateIcons.ts after adding it.`);
}

/** The markup of an SVG file of the bundle ("assets/images/x.svg"), or null when there is none. */
export function svgAsset(file: string): string | null {
  const xml = SVG_ASSETS[file];
  if (xml === undefined) {
    warnMissing(file);
    return null;
  }
  return xml;
}

/** The icon file for a name such as "chevron-left" or "settings/lock-alt". */
export function iconFile(name: string): string {
  return `${ICON_FOLDER}${name}.svg`;
}
