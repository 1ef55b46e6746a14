import type { TextStyle } from 'react-native';

import { type Argb, argbToCss } from './color';
import { fontFace, type FontFamily, type FontWeight } from './fonts';

export type TextDecoration = 'none' | 'underline';

export interface TextStyleFields {
  readonly family: FontFamily;
  readonly size: number;
  readonly weight: FontWeight;
  /** Line height as a multiple of the size; unset means the font's own. */
  readonly height?: number;
  readonly decoration: TextDecoration;
  readonly color: Argb;
}

/** An immutable text style with value equality, the unit the text theme is made of. */
export class ZenthoTextStyle implements TextStyleFields {
  readonly family: FontFamily;
  readonly size: number;
  readonly weight: FontWeight;
  readonly height?: number;
  readonly decoration: TextDecoration;
  readonly color: Argb;

  constructor(fields: TextStyleFields) {
    this.family = fields.family;
    this.size = fields.size;
    this.weight = fields.weight;
    if (fields.height !== undefined) this.height = fields.height;
    this.decoration = fields.decoration;
    this.color = fields.color;
    Object.freeze(this);
  }

  copyWith(changes: Partial<TextStyleFields>): ZenthoTextStyle {
    return new ZenthoTextStyle({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ZenthoTextStyle &&
      other.family === this.family &&
      other.size === this.size &&
      other.weight === this.weight &&
      other.height === this.height &&
      other.decoration === this.decoration &&
      other.color === this.color
    );
  }

  hashCode(): number {
    return combineHashes([
      hashString(this.family),
      hashNumber(this.size),
      hashNumber(this.weight),
      this.height === undefined ? 0 : hashNumber(this.height),
      hashString(this.decoration),
      hashNumber(this.color),
    ]);
  }

  toString(): string {
    const height = this.height === undefined ? '' : `, height: ${this.height}x`;
    const color = `0x${this.color.toString(16).padStart(8, '0')}`;
    return (
      `TextStyle(color: Color(${color}), family: ${this.family}, size: ${this.size}, ` +
      `weight: ${this.weight}${height}, decoration: ${this.decoration})`
    );
  }

  /** The React Native style that draws this text style with the loaded fonts. */
  toStyle(): TextStyle {
    const face = fontFace(this.family, this.weight);
    const style: TextStyle = {
      color: argbToCss(this.color),
      fontSize: this.size,
      fontFamily: face ?? this.family,
      letterSpacing: 0,
    };
    // A registered face already carries its weight; a bold synthetic weight on top of it
    // would make Android fall back to the system font.
    if (face === null) style.fontWeight = String(this.weight) as TextStyle['fontWeight'];
    if (this.height !== undefined) style.lineHeight = this.size * this.height;
    if (this.decoration === 'underline') style.textDecorationLine = 'underline';
    return style;
  }

  private fields(): TextStyleFields {
    return {
      family: this.family,
      size: this.size,
      weight: this.weight,
      ...(this.height === undefined ? {} : { height: this.height }),
      decoration: this.decoration,
      color: this.color,
    };
  }
}

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hashNumber(value: number): number {
  return hashString(String(value));
}

export function combineHashes(hashes: readonly number[]): number {
  let h = 17;
  for (const part of hashes) h = (Math.imul(h, 31) + part) >>> 0;
  return h;
}
