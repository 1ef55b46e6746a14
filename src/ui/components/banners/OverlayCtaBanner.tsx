import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { argbToCss, useTheme } from '@/config/themes';
import { Button } from '@/ui/components/buttons/Button';
import { Markdown } from '@/ui/components/markdown/Markdown';

export interface OverlayCtaBannerProps {
  /** Markdown. */
  readonly text: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** The call to action laid over the bottom of a screen; what lies behind its top shows through. */
export function OverlayCtaBanner({
  text,
  buttonText,
  onPressed,
  testID = 'overlay-cta-banner',
}: OverlayCtaBannerProps) {
  const { textTheme, brand, surface } = useTheme();
  const fill = argbToCss(surface.surface1);

  return (
    <View style={styles.box} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="overlayCtaFade" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={fill} stopOpacity={1} />
            <Stop offset="0.77" stopColor={fill} stopOpacity={1} />
            <Stop offset="1" stopColor={fill} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#overlayCtaFade)" />
      </Svg>
      <Markdown
        style={{
          body: { ...textTheme.heading2.toStyle(), textAlign: 'center' },
          strong: textTheme.heading2.copyWith({ color: brand.pink }).toStyle(),
        }}
        testID={`${testID}-text`}
      >
        {text}
      </Markdown>
      <View style={styles.gap} />
      <Button copy={buttonText} id="overlay_cta_banner" uppercase onPressed={onPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 48, paddingBottom: 64, paddingTop: 0 },
  gap: { height: 32 },
});
