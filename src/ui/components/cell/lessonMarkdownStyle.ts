import type { ZenthoTextTheme } from '@/config/themes';
import type { MarkdownStyle } from '@/ui/components/markdown/markdownStyles';

/**
 * A lesson block's Markdown: level-1 headings in `heading3` with 16 below them; the lower levels
 * step down from there (the theme's own level-2 style is larger than `heading3`).
 */
export function lessonMarkdownStyle(textTheme: ZenthoTextTheme): MarkdownStyle {
  return {
    body: textTheme.bodyRegular.toStyle(),
    heading1: { ...textTheme.heading3.toStyle(), marginBottom: 16 },
    heading2: textTheme.heading4.toStyle(),
    heading3: textTheme.heading4.toStyle(),
  };
}
