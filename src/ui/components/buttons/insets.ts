export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export function insetsAll(value: number): Insets {
  return { top: value, right: value, bottom: value, left: value };
}

export function insetsSymmetric(horizontal: number, vertical: number): Insets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

export function insetsToStyle(insets: Insets) {
  return {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
}
