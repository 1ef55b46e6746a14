import { combineHashes, hashString, ZenthoTextStyle } from './textStyle';
import { WHITE } from './tokens';

export const TEXT_STYLE_NAMES = [
  'bodyRegular',
  'bodyMedium',
  'label1',
  'label2',
  'label3',
  'label4',
  'buttonLink',
  'button1',
  'button2',
  'heading0',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'textField',
] as const;

type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export type TextStyles = { readonly [K in TextStyleName]: ZenthoTextStyle };

/** The app's sixteen text styles, compared by value. */
export class ZenthoTextTheme implements TextStyles {
  readonly bodyRegular!: ZenthoTextStyle;
  readonly bodyMedium!: ZenthoTextStyle;
  readonly label1!: ZenthoTextStyle;
  readonly label2!: ZenthoTextStyle;
  readonly label3!: ZenthoTextStyle;
  readonly label4!: ZenthoTextStyle;
  readonly buttonLink!: ZenthoTextStyle;
  readonly button1!: ZenthoTextStyle;
  readonly button2!: ZenthoTextStyle;
  readonly heading0!: ZenthoTextStyle;
  readonly heading1!: ZenthoTextStyle;
  readonly heading2!: ZenthoTextStyle;
  readonly heading3!: ZenthoTextStyle;
  readonly heading4!: ZenthoTextStyle;
  readonly heading5!: ZenthoTextStyle;
  readonly textField!: ZenthoTextStyle;

  constructor(styles: TextStyles) {
    for (const name of TEXT_STYLE_NAMES) {
      (this as { [K in TextStyleName]: ZenthoTextStyle })[name] = styles[name];
    }
    Object.freeze(this);
  }

  copyWith(changes: Partial<TextStyles>): ZenthoTextTheme {
    return new ZenthoTextTheme({ ...this.styles(), ...changes });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ZenthoTextTheme) || other.constructor !== this.constructor) return false;
    return TEXT_STYLE_NAMES.every((name) => this[name].equals(other[name]));
  }

  hashCode(): number {
    return combineHashes([
      hashString(this.constructor.name),
      ...TEXT_STYLE_NAMES.map((name) => this[name].hashCode()),
    ]);
  }

  toString(): string {
    const fields = TEXT_STYLE_NAMES.map((name) => `${name}: ${this[name].toString()}`);
    return `ZenthoTextTheme(${fields.join(', ')})`;
  }

  private styles(): TextStyles {
    return Object.fromEntries(TEXT_STYLE_NAMES.map((n) => [n, this[n]])) as unknown as TextStyles;
  }
}

const dmSans = (size: number, weight: 400 | 500 | 700, height?: number) =>
  new ZenthoTextStyle({
    family: 'DM Sans',
    size,
    weight,
    ...(height === undefined ? {} : { height }),
    decoration: 'none',
    color: WHITE,
  });

const plex = (size: number, weight: 400 | 600 | 700) =>
  new ZenthoTextStyle({ family: 'IBM Plex Sans', size, weight, decoration: 'none', color: WHITE });

/** Builds the text theme from the design's table; every call gives an equal value. */
export function createTextTheme(): ZenthoTextTheme {
  return new ZenthoTextTheme({
    bodyRegular: dmSans(16, 400, 1.5),
    bodyMedium: dmSans(16, 500, 1.5),
    label1: dmSans(16, 700),
    label2: dmSans(14, 700),
    label3: dmSans(12, 700),
    label4: dmSans(12, 400),
    buttonLink: dmSans(20, 700).copyWith({ decoration: 'underline' }),
    button1: dmSans(20, 700),
    button2: dmSans(16, 700),
    heading0: plex(22, 700),
    heading1: plex(24, 700),
    heading2: plex(20, 700),
    heading3: plex(18, 700),
    heading4: plex(16, 700),
    heading5: plex(14, 600),
    textField: plex(16, 400),
  });
}
