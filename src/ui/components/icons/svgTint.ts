const PAINT_ATTRIBUTE = /\b(fill|stroke)="([^"]*)"/g;
const PAINT_STYLE = /\b(fill|stroke)\s*:\s*([^;"]+)/g;

function paint(value: string, color: string): string {
  const v = value.trim().toLowerCase();
  return v === 'none' || v === 'transparent' ? value : color;
}

/**
 * Paints every filled or stroked part of an SVG in one colour. Parts left unpainted stay so, and
 * opacities are kept, so the picture keeps its shape and transparency.
 */
export function tintSvg(xml: string, color: string): string {
  return xml
    .replace(
      PAINT_ATTRIBUTE,
      (_, name: string, value: string) => `${name}="${paint(value, color)}"`,
    )
    .replace(PAINT_STYLE, (_, name: string, value: string) => `${name}:${paint(value, color)}`)
    .replace(/currentColor/g, color);
}
