import { Fragment, useMemo } from 'react';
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
  const styles = useMemo(() => buildMarkdownStyles(theme, style), [theme, style]);
  const textAlign: TextStyle['textAlign'] = style?.body?.textAlign;
  const renderer = useMemo(
    () =>
      new MarkdownRenderer({
        selectable,
        textAlign,
        testID,
        onLinkPress: onLinkPress ?? ((url) => void openLink(url)),
      }),
    [selectable, textAlign, testID, onLinkPress],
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
