import { type ComponentPropsWithRef } from 'react';
import { type StyleProp, Text as NativeText, type TextStyle } from 'react-native';

import { ZenthoTextStyle } from '@/config/themes';

export interface TextProps extends Omit<
  ComponentPropsWithRef<typeof NativeText>,
  'style' | 'allowFontScaling'
> {
  readonly style?: ZenthoTextStyle | StyleProp<TextStyle>;
}

/** The app's text: the design's sizes hold whatever the device's font-size setting is. */
export function Text({ style, ...rest }: TextProps) {
  const resolved = style instanceof ZenthoTextStyle ? style.toStyle() : style;
  return <NativeText {...rest} style={resolved} allowFontScaling={false} />;
}
