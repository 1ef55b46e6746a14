/**
 * The page's launch frame: the splash's first frame (its background and the logo animation's
 * frame 0, as SVG) written into `public/index.html`, which the web bundler takes as the page's
 * template. The browser draws it before any script has loaded; the app removes it once its own
 * splash is on screen (`hideLaunchFrame`). Run after the logo or the splash's colours change:
 * `npx tsx scripts/launchFrame.ts` (a unit test fails while the page is out of date).
 */
import fs from 'fs';
import path from 'path';
import * as prettier from 'prettier';

type Json = Record<string, unknown>;

/** The parts of the splash the frame copies; the app draws the same from its theme. */
export interface LaunchFrameLook {
  /** Behind the splash's column (the root view's background). */
  readonly pageBackground: string;
  /** The splash's own background. */
  readonly splashBackground: string;
  /** The widest the app's column grows in a wide window, or null when it fills the window. */
  readonly columnMaxWidth: number | null;
  /** The logo's width as a share of the column's. */
  readonly logoWidthShare: number;
}

export const SPLASH_LOOK: LaunchFrameLook = {
  pageBackground: '#1A1F23',
  splashBackground: '#4C89FF',
  columnMaxWidth: 480,
  logoWidthShare: 0.7,
};

const LOGO = 'assets/animations/splash-screen/logo.json';

/** A property's value at frame 0: a still value, or the first keyframe's start value. */
function atFirstFrame(property: unknown, what: string): number[] {
  const prop = property as { a?: number; k?: unknown } | undefined;
  if (prop === undefined) throw new Error(`${what}: missing`);
  const value =
    prop.a === 1 ? (prop.k as { s?: unknown }[] | undefined)?.[0]?.s : (prop.k as unknown);
  const list = typeof value === 'number' ? [value] : value;
  if (!Array.isArray(list) || !list.every((n) => typeof n === 'number')) {
    throw new Error(`${what}: not a number or a list of numbers at frame 0`);
  }
  return list as number[];
}

const round = (n: number) => Math.round(n * 1000) / 1000;

function cssColour([r = 0, g = 0, b = 0]: readonly number[]): string {
  const hex = (c: number) =>
    Math.round(Math.min(1, Math.max(0, c)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
}

/** The SVG transform and opacity of a layer's or group's transform at frame 0. */
function transform(t: Json, what: string): { attr: string; opacity: number } {
  const [px = 0, py = 0] = atFirstFrame(t.p, `${what} position`);
  const [ax = 0, ay = 0] = t.a === undefined ? [0, 0] : atFirstFrame(t.a, `${what} anchor`);
  const [sx = 100, sy = 100] = t.s === undefined ? [100, 100] : atFirstFrame(t.s, `${what} scale`);
  const [r = 0] = t.r === undefined ? [0] : atFirstFrame(t.r, `${what} rotation`);
  const [o = 100] = t.o === undefined ? [100] : atFirstFrame(t.o, `${what} opacity`);
  const parts = [`translate(${round(px)} ${round(py)})`];
  if (r !== 0) parts.push(`rotate(${round(r)})`);
  if (sx !== 100 || sy !== 100) parts.push(`scale(${round(sx / 100)} ${round(sy / 100)})`);
  if (ax !== 0 || ay !== 0) parts.push(`translate(${round(-ax)} ${round(-ay)})`);
  return { attr: parts.join(' '), opacity: o / 100 };
}

/** One group's shapes, painted with the group's fill; earlier items lie on top, as in the player. */
function group(items: readonly Json[], what: string): string {
  const fill = items.find((item) => item.ty === 'fl');
  const tr = items.find((item) => item.ty === 'tr');
  const colour = fill === undefined ? 'none' : cssColour(atFirstFrame(fill.c, `${what} fill`));
  const fillOpacity =
    fill === undefined ? 1 : (atFirstFrame(fill.o, `${what} fill opacity`)[0] ?? 100) / 100;
  const shapes = [...items]
    .reverse()
    .map((item, index) => shape(item, colour, fillOpacity, `${what} item ${items.length - index}`))
    .filter((s) => s !== '');
  const { attr, opacity } =
    tr === undefined ? { attr: '', opacity: 1 } : transform(tr, `${what} transform`);
  return `<g${attr === '' ? '' : ` transform="${attr}"`}${opacity === 1 ? '' : ` opacity="${round(opacity)}"`}>${shapes.join('')}</g>`;
}

function shape(item: Json, fill: string, fillOpacity: number, what: string): string {
  const paint = `fill="${fill}"${fillOpacity === 1 ? '' : ` fill-opacity="${round(fillOpacity)}"`}`;
  switch (item.ty) {
    case 'fl':
    case 'tr':
      return '';
    case 'gr':
      return group(item.it as Json[], what);
    case 'el': {
      const [cx = 0, cy = 0] = atFirstFrame(item.p, `${what} centre`);
      const [w = 0, h = 0] = atFirstFrame(item.s, `${what} size`);
      return `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(w / 2)}" ry="${round(h / 2)}" ${paint}/>`;
    }
    case 'rc': {
      const [cx = 0, cy = 0] = atFirstFrame(item.p, `${what} centre`);
      const [w = 0, h = 0] = atFirstFrame(item.s, `${what} size`);
      const [radius = 0] = atFirstFrame(item.r, `${what} roundness`);
      const rx = Math.min(radius, w / 2, h / 2);
      return `<rect x="${round(cx - w / 2)}" y="${round(cy - h / 2)}" width="${round(w)}" height="${round(h)}"${rx === 0 ? '' : ` rx="${round(rx)}"`} ${paint}/>`;
    }
    default:
      // Paths, strokes and trims would each need their own drawing; the logo has none.
      throw new Error(`${what}: the launch frame cannot draw shape type ${String(item.ty)}`);
  }
}

/**
 * Frame 0 of a Lottie animation of shape layers made of filled ellipses and rectangles in
 * groups, as an SVG the size of the animation's canvas. Anything else throws, naming it.
 */
export function firstFrameSvg(animation: Json): string {
  const w = Number(animation.w);
  const h = Number(animation.h);
  const layers = (animation.layers as Json[] | undefined) ?? [];
  const drawn = [...layers]
    .reverse()
    .filter((layer) => Number(layer.ip ?? 0) <= 0 && Number(layer.op ?? Infinity) > 0)
    .map((layer) => {
      const what = `layer "${String(layer.nm)}"`;
      if (layer.ty !== 4) throw new Error(`${what}: only shape layers can be drawn`);
      if (layer.parent !== undefined) throw new Error(`${what}: parented layers are not drawn`);
      const { attr, opacity } = transform(layer.ks as Json, `${what} transform`);
      const shapes = [...(layer.shapes as Json[])]
        .reverse()
        .map((item, index, all) => shape(item, 'none', 1, `${what} shape ${all.length - index}`));
      return `<g transform="${attr}"${opacity === 1 ? '' : ` opacity="${round(opacity)}"`}>${shapes.join('')}</g>`;
    });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" aria-hidden="true" focusable="false">${drawn.join('')}</svg>`;
}

/** The page template: Expo's own, with the launch frame drawn over the app's root element. */
function launchFrameHtml(logoSvg: string, aspect: number, look: LaunchFrameLook): string {
  const column = look.columnMaxWidth === null ? '' : `max-width: ${look.columnMaxWidth}px;`;
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
<head>
<meta charset="utf-8" />
<meta httpEquiv="X-UA-Compatible" content="IE=edge" />
<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
<title>%WEB_TITLE%</title>
<!-- The react-native-web style reset: the page fills the window and never scrolls itself. -->
<style id="expo-reset">
html, body { height: 100%; }
body { overflow: hidden; margin: 0; background-color: ${look.pageBackground}; }
#root { display: flex; height: 100%; flex: 1; }
</style>
<!-- The splash's first frame, drawn before any script; the app removes it once its own splash shows. -->
<style id="launch-frame-style">
#launch-frame { position: fixed; inset: 0; z-index: 10; display: flex; justify-content: center; background-color: ${look.pageBackground}; }
#launch-frame > div { flex: 1; ${column} display: flex; align-items: center; justify-content: center; background-color: ${look.splashBackground}; }
#launch-frame svg { display: block; width: ${round(look.logoWidthShare * 100)}%; aspect-ratio: ${round(aspect)}; }
</style>
</head>
<body>
<noscript>You need to enable JavaScript to run this app.</noscript>
<div id="launch-frame"><div>${logoSvg}</div></div>
<div id="root"></div>
</body>
</html>
`;
}

export const PAGE_TEMPLATE = 'public/index.html';

/** The template as it should be for the logo in the project, formatted as the project formats. */
export async function renderPageTemplate(projectDir: string): Promise<string> {
  const logo = JSON.parse(fs.readFileSync(path.join(projectDir, LOGO), 'utf8')) as Json;
  const html = launchFrameHtml(firstFrameSvg(logo), Number(logo.w) / Number(logo.h), SPLASH_LOOK);
  const target = path.join(projectDir, PAGE_TEMPLATE);
  const options = (await prettier.resolveConfig(target)) ?? {};
  return prettier.format(html, { ...options, filepath: target });
}

if (require.main === module) {
  const projectDir = path.resolve(__dirname, '..');
  renderPageTemplate(projectDir).then(
    (html) => {
      fs.mkdirSync(path.join(projectDir, 'public'), { recursive: true });
      fs.writeFileSync(path.join(projectDir, PAGE_TEMPLATE), html);
      console.log(`${PAGE_TEMPLATE} written`);
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
