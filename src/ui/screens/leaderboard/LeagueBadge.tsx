import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useTheme } from '@/config/themes';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';

export interface LeagueBadgeProps {
  readonly url: string;
  readonly size: number;
  readonly label: string;
}

function isSvg(url: string): boolean {
  return /\.svg($|[?#])/i.test(url);
}

/** The server's badge picture, a progress ring in its place while it loads. */
export function LeagueBadge({ url, size, label }: LeagueBadgeProps) {
  const theme = useTheme();
  const [loaded, setLoaded] = useState(false);
  const done = () => setLoaded(true);
  return (
    <View style={{ width: size, height: size }} accessibilityLabel={label} role="img">
      {isSvg(url) ? (
        <SvgUri uri={url} width={size} height={size} onLoad={done} onError={done} />
      ) : (
        <Image
          source={{ uri: url }}
          style={{ width: size, height: size }}
          onLoadEnd={done}
          accessibilityIgnoresInvertColors
        />
      )}
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <CustomCircularProgressIndicator
            color={theme.brand.pink}
            strokeWidth={3}
            size={size / 2}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
