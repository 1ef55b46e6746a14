import { type ReactNode } from 'react';
import { type ImageStyle, Pressable, Text, type TextStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

import { isOpenableLink } from './linkPolicy';

export interface MarkdownRendererOptions {
  selectable: boolean;
  /** Alignment of every paragraph; the renderer wraps inline runs in a Text of its own. */
  textAlign?: TextStyle['textAlign'];
  /** Called for links whose address may be opened; other links are drawn but do nothing. */
  onLinkPress: (url: string) => void;
  testID: string;
}

/** The library's renderer with the app's link rule and soft line breaks that do not break. */
export class MarkdownRenderer extends Renderer {
  private readonly options: MarkdownRendererOptions;

  constructor(options: MarkdownRendererOptions) {
    super({ selectable: options.selectable });
    this.options = options;
  }

  override text(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    if (typeof text === 'string') return super.text(text.replace(/\n/g, ' '), styles);
    const align = this.options.textAlign;
    return super.text(text, align === undefined ? styles : { textAlign: align, ...styles });
  }

  override link(
    children: string | ReactNode[],
    href: string,
    styles?: TextStyle,
    title?: string,
  ): ReactNode {
    const openable = isOpenableLink(href);
    return (
      <Text
        key={this.getKey()}
        style={styles}
        selectable={this.options.selectable}
        accessibilityRole={openable ? 'link' : undefined}
        accessibilityLabel={title}
        testID={`${this.options.testID}-link-${href}`}
        onPress={openable ? () => this.options.onLinkPress(href) : undefined}
      >
        {children}
      </Text>
    );
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    const image = this.image(imageUrl, alt, style, title);
    if (!isOpenableLink(href)) return image;
    return (
      <Pressable
        key={this.getKey()}
        accessibilityRole="link"
        testID={`${this.options.testID}-link-${href}`}
        onPress={() => this.options.onLinkPress(href)}
      >
        {image}
      </Pressable>
    );
  }
}
