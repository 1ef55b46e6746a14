import { Fragment, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useMarkdown } from 'react-native-marked';

import { useTheme } from '@/config/themes';

import { openLink } from './linkPolicy';
import { MarkdownRenderer } from './MarkdownRenderer';
import { buildMarkdownStyles, type MarkdownStyle } from './markdownStyles';

export interface MarkdownProps {
  /** GitHub-flavoured Markdown. */
  children: string;
  style?: MarkdownStyle;
  /** Style of the box around the blocks. */
  containerStyle?: ViewStyle;
  testID?: string;
  /** Replaces the system URL launcher; only http, https and mailto links ever reach it. */
  onLinkPress?: (url: string) => void;
  /** Whether the text can be selected and copied; off, as in every place the app shows Markdown. */
  selectable?: boolean;
}

/**
 * Renders Markdown in the app's text styles. It takes the height of its content and does not
 * scroll, so it can sit inside any scroll view.
 */
export function Markdown({
  children,
  style,
  containerStyle,
  testID = 'markdown',
  onLinkPress,
  selectable = false,
}: MarkdownProps) {
  const theme = useTheme();
  // Callers often pass the style and the link callback inline; keying on the style's content and
  // reading the callback through a ref keeps a long text from being parsed again on every render.
  const styleKey = JSON.stringify(style ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const styles = useMemo(() => buildMarkdownStyles(theme, style), [theme, styleKey]);
  const textAlign: TextStyle['textAlign'] = style?.body?.textAlign;
  const onLinkPressRef = useRef(onLinkPress);
  useEffect(() => {
    onLinkPressRef.current = onLinkPress;
  }, [onLinkPress]);
  const renderer = useMemo(
    () =>
      // The renderer calls onLinkPress on a press, never while it renders.
      // eslint-disable-next-line react-hooks/refs
      new MarkdownRenderer({
        selectable,
        textAlign,
        testID,
        onLinkPress: (url) => {
          const handle = onLinkPressRef.current;
          if (handle) handle(url);
          else void openLink(url);
        },
      }),
    [selectable, textAlign, testID],
  );
  const elements = useMarkdown(children, { styles, renderer });
  const gap = style?.blockGap ?? theme.spacing.space12;

  return (
    <View testID={testID} style={[layout.container, { gap }, containerStyle]}>
      {elements.map((element, index) => (
        // Blocks are positional: the text is re-parsed whole on every change.
        <Fragment key={index}>{element}</Fragment>
      ))}
    </View>
  );
}

const layout = StyleSheet.create({
  container: { alignSelf: 'stretch' },
});
