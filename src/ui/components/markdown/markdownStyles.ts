import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { type MarkedStyles } from 'react-native-marked';

import {
  type AppTheme,
  argbToCss,
  fontFace,
  type FontFamily,
  type FontWeight,
} from '@/config/themes';

/** The text styles a caller may set; every other element is derived from them and the theme. */
export interface MarkdownStyle {
  /** Paragraphs and list items. */
  body?: TextStyle;
  /** Bold passages (between double asterisks), over the body drawn bold. */
  strong?: TextStyle;
  em?: TextStyle;
  link?: TextStyle;
  heading1?: TextStyle;
  heading2?: TextStyle;
  heading3?: TextStyle;
  /** Space between blocks (paragraphs, headings, lists, tables, code). */
  blockGap?: number;
}

const FAMILIES: readonly FontFamily[] = ['DM Sans', 'IBM Plex Sans'];
const WEIGHTS: readonly FontWeight[] = [400, 500, 600, 700];

function registeredFamilyOf(fontFamily: string | undefined): FontFamily | null {
  if (fontFamily === undefined) return null;
  for (const family of FAMILIES) {
    if (WEIGHTS.some((weight) => fontFace(family, weight) === fontFamily)) return family;
  }
  return null;
}

/**
 * The same style at another weight. A registered face is swapped for its sibling face, because
 * Android draws a synthetic weight on a custom face with the system font instead.
 */
export function atWeight(style: TextStyle, weight: FontWeight): TextStyle {
  const family = registeredFamilyOf(style.fontFamily);
  const face = family === null ? null : fontFace(family, weight);
  if (face === null) return { ...style, fontWeight: String(weight) as TextStyle['fontWeight'] };
  return { ...style, fontFamily: face, fontWeight: 'normal' };
}

// The renderer adds its own weights to headings, bold and code; a registered face carries its
// weight already, so those are reset unless the caller set one.
function keepFace(style: TextStyle): TextStyle {
  return style.fontWeight === undefined ? { ...style, fontWeight: 'normal' } : style;
}

const MONOSPACE = 'monospace';

/** The renderer's style sheet for a caller's styles on this theme. */
export function buildMarkdownStyles(theme: AppTheme, style: MarkdownStyle = {}): MarkedStyles {
  const text = theme.textTheme;
  const body = style.body ?? text.bodyRegular.toStyle();
  const border = argbToCss(theme.surface.surface3);
  const codeBackground = argbToCss(theme.surface.surface5);
  const bodySize = body.fontSize ?? 16;
  const codeText: TextStyle = {
    fontFamily: MONOSPACE,
    fontSize: Math.round(bodySize * 0.875),
    lineHeight: Math.round(bodySize * 1.375),
    color: body.color ?? argbToCss(theme.brand.white),
    fontWeight: 'normal',
    fontStyle: 'normal',
  };
  // Spacing comes from the block gap; the renderer's own margins and rules are dropped.
  const heading = (given: TextStyle | undefined, fallback: TextStyle): TextStyle => ({
    marginVertical: 0,
    paddingBottom: 0,
    borderBottomWidth: 0,
    textAlign: body.textAlign,
    ...keepFace(given ?? fallback),
  });
  const block: ViewStyle = { paddingVertical: 0, marginVertical: 0 };

  return StyleSheet.create<MarkedStyles>({
    text: body,
    paragraph: block,
    li: { ...body, flexShrink: 1 },
    list: block,
    strong: keepFace({ ...atWeight(body, 700), ...style.strong }),
    em: keepFace({ ...body, fontStyle: 'italic', ...style.em }),
    strikethrough: { ...body, textDecorationLine: 'line-through' },
    link: keepFace({
      ...body,
      textDecorationLine: 'underline',
      fontStyle: 'normal',
      ...style.link,
    }),
    h1: heading(style.heading1, text.heading1.toStyle()),
    h2: heading(style.heading2, text.heading2.toStyle()),
    h3: heading(style.heading3, text.heading3.toStyle()),
    h4: heading(undefined, text.heading4.toStyle()),
    h5: heading(undefined, text.heading5.toStyle()),
    h6: heading(undefined, text.heading5.toStyle()),
    codespan: { ...codeText, fontSize: body.fontSize, backgroundColor: codeBackground },
    code: { padding: theme.spacing.space12, backgroundColor: codeBackground, borderRadius: 8 },
    codeText,
    blockquote: {
      borderLeftColor: border,
      borderLeftWidth: theme.spacing.space4,
      paddingLeft: theme.spacing.space12,
    },
    hr: { borderBottomWidth: 1, borderBottomColor: border, marginVertical: 0 },
    table: { borderWidth: 1, borderColor: border },
    tableRow: { flexDirection: 'row', borderColor: border },
    tableCell: { padding: theme.spacing.space8 },
    image: { resizeMode: 'contain' },
  });
}
