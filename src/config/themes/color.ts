/** A colour as the design gives it: 0xAARRGGBB. */
export type Argb = number;

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

/** Turns 0xAARRGGBB into a React Native colour string (#RRGGBB, or #RRGGBBAA when not opaque). */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The same colour with its alpha replaced by `opacity` (0..1), rounded half up as the design does. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255) & 0xff;
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}
