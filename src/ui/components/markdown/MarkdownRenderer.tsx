import { type ReactNode } from 'react';
import { type ImageStyle, Pressable, type TextStyle, View, type ViewStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

import { ScrollView, Text } from '@/ui/components/primitives';

import { isOpenableLink } from './linkPolicy';

export interface MarkdownRendererOptions {
  selectable: boolean;
  /** Alignment of every paragraph; the renderer wraps inline runs in a Text of its own. */
  textAlign?: TextStyle['textAlign'];
  /** Called for links whose address may be opened; other links are drawn but do nothing. */
  onLinkPress: (url: string) => void;
  testID: string;
}

type Inline = string | ReactNode[];

/**
 * The library's renderer with the app's link rule, soft line breaks that do not break, and the
 * app's own text and scroll primitives in place of the library's.
 */
export class MarkdownRenderer extends Renderer {
  private readonly options: MarkdownRendererOptions;

  constructor(options: MarkdownRendererOptions) {
    super({ selectable: options.selectable });
    this.options = options;
  }

  override text(text: Inline, styles?: TextStyle): ReactNode {
    if (typeof text === 'string') return this.textNode(text.replace(/\n/g, ' '), styles);
    const align = this.options.textAlign;
    return this.textNode(text, align === undefined ? styles : { textAlign: align, ...styles });
  }

  override heading(text: Inline, styles?: TextStyle): ReactNode {
    return this.textNode(text, styles);
  }

  override escape(text: string, styles?: TextStyle): ReactNode {
    return this.textNode(text, styles);
  }

  override strong(children: Inline, styles?: TextStyle): ReactNode {
    return this.textNode(children, styles);
  }

  override em(children: Inline, styles?: TextStyle): ReactNode {
    return this.textNode(children, styles);
  }

  override codespan(text: string, styles?: TextStyle): ReactNode {
    return this.textNode(text, styles);
  }

  override br(): ReactNode {
    return this.textNode('\n', {});
  }

  override del(children: Inline, styles?: TextStyle): ReactNode {
    return this.textNode(children, styles);
  }

  override html(text: Inline, styles?: TextStyle): ReactNode {
    return this.textNode(text, styles);
  }

  override code(
    text: string,
    _language?: string,
    containerStyle?: ViewStyle,
    textStyle?: TextStyle,
  ): ReactNode {
    return (
      <ScrollView key={this.getKey()} horizontal contentContainerStyle={containerStyle}>
        <View>{this.textNode(text, textStyle)}</View>
      </ScrollView>
    );
  }

  override link(children: Inline, href: string, styles?: TextStyle, title?: string): ReactNode {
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

  private textNode(children: Inline, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} selectable={this.options.selectable} style={styles}>
        {children}
      </Text>
    );
  }
}
