/**
 * @jest-environment jsdom
 */
import { viewCapture } from './viewCaptureImpl.web';

// Font addresses as the development server gives them: one path, the file in the query.
const FACES = ['DMSans_500Medium', 'IBMPlexSans_700Bold'] as const;
const fontUrl = (face: string) =>
  `/assets/?unstable_path=.%2Fnode_modules%2Ffonts%2F${face}/${face}.ttf`;

/** The SVG documents the library draws: jsdom has no canvas, so drawing is stood in for. */
const drawn: string[] = [];

beforeAll(() => {
  const style = document.createElement('style');
  style.textContent = FACES.map(
    (face) =>
      `@font-face { font-family: ${face}; src: url("${fontUrl(face)}") format("truetype"); }`,
  ).join('\n');
  document.head.appendChild(style);
  // jsdom's rule styles answer by property name only.
  for (const rule of Array.from(style.sheet!.cssRules) as CSSFontFaceRule[]) {
    const value = () => rule.style.getPropertyValue('font-family');
    Object.defineProperty(rule.style, 'fontFamily', { get: value });
  }
  // Each font file's bytes are its own name, so an embedded face says which file it came from.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    const face = FACES.find((name) => url.includes(`${name}.ttf`)) ?? 'unknown';
    return { status: 200, url, headers: new Headers(), blob: async () => new Blob([face]) };
  }) as unknown as typeof fetch;
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    set(this: HTMLImageElement, value: string) {
      drawn.push(decodeURIComponent(value.slice(value.indexOf(',') + 1)));
      setTimeout(() => this.onload?.(new Event('load')), 0);
    },
  });
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    value: () => Promise.resolve(),
  });
  // Nor SVG pictures; no picture is drawn here.
  Object.assign(window, { SVGImageElement: class {} });
  // jsdom has no styles of pseudo-elements; the elements here have none.
  const computed = window.getComputedStyle.bind(window);
  window.getComputedStyle = (element: Element) => computed(element);
  HTMLCanvasElement.prototype.getContext = (() => ({
    drawImage: () => undefined,
    fillRect: () => undefined,
  })) as unknown as HTMLCanvasElement['getContext'];
  HTMLCanvasElement.prototype.toDataURL = () => 'data:image/png;base64,iVBORw0KGgo=';
});

/** Which font file each face of a drawing embeds. */
function embeddedFaces(svg: string): Record<string, string> {
  const faces: Record<string, string> = {};
  for (const [, family, data] of svg.matchAll(
    /font-family: ([\w]+);[^}]*?url\("?data:[^;,]*;base64,([^")]+)"?\)/g,
  )) {
    faces[family!] = atob(data!);
  }
  return faces;
}

describe('web view capture', () => {
  it('embeds every face from its own file in each capture, not only the first', async () => {
    const node = document.createElement('div');
    for (const face of FACES) {
      const line = document.createElement('span');
      line.style.fontFamily = face;
      line.textContent = '31.12.2026';
      node.appendChild(line);
    }
    document.body.appendChild(node);
    for (let n = 0; n < 3; n += 1) await viewCapture.capturePng(node, { pixelRatio: 1 });
    expect(drawn).toHaveLength(3);
    for (const svg of drawn) {
      expect(embeddedFaces(svg)).toEqual({
        DMSans_500Medium: 'DMSans_500Medium',
        IBMPlexSans_700Bold: 'IBMPlexSans_700Bold',
      });
    }
  });
});
