import { AppTheme } from '@/config/themes';
import { buildMarkdownStyles } from '@/ui/components/markdown/markdownStyles';

import { lessonMarkdownStyle } from './lessonMarkdownStyle';

describe('lessonMarkdownStyle', () => {
  it('draws each heading level no larger than the one above, level 2 below level 1', () => {
    const theme = new AppTheme();
    const styles = buildMarkdownStyles(theme, lessonMarkdownStyle(theme.textTheme));
    const size = (style: unknown) => (style as { fontSize: number }).fontSize;
    expect(size(styles.h1)).toBe(theme.textTheme.heading3.toStyle().fontSize);
    expect(size(styles.h2)).toBeLessThan(size(styles.h1));
    expect(size(styles.h3)).toBeLessThanOrEqual(size(styles.h2));
    expect(size(styles.h4)).toBeLessThanOrEqual(size(styles.h3));
    expect(styles.h1).toMatchObject({ marginBottom: 16 });
  });
});
