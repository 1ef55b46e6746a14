import type { View } from 'react-native';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The blank under a point, among the given window rectangles; null when none. */
export function targetAt(rects: ReadonlyMap<number, Rect>, x: number, y: number): number | null {
  for (const [blank, rect] of rects) {
    if (x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height) {
      return blank;
    }
  }
  return null;
}

/** Where the blanks are on screen now; measured at the drop, as the page may have scrolled. */
export function measureTargets(views: ReadonlyMap<number, View>): Promise<Map<number, Rect>> {
  const entries = [...views].map(
    ([blank, view]) =>
      new Promise<[number, Rect]>((resolve) =>
        view.measureInWindow((x, y, width, height) => resolve([blank, { x, y, width, height }])),
      ),
  );
  return Promise.all(entries).then((measured) => new Map(measured));
}
