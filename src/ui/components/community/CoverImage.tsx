import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/config/themes';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';

/** A centred pink ring with 48 above and below it. */
export function CommunitySpinner({ label = 'Loading' }: { readonly label?: string }) {
  const { brand } = useTheme();
  return (
    <View style={styles.spinner}>
      <CustomCircularProgressIndicator color={brand.pink} strokeWidth={5} label={label} />
    </View>
  );
}

/** A post's cover image from its address, with a ring in its place while it loads. */
export function CoverImage({ url }: { readonly url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [ratio, setRatio] = useState(16 / 9);
  // An image that can't be loaded leaves no empty frame behind.
  if (state === 'failed') return null;
  return (
    <View testID="cover-image">
      {state === 'loading' ? <CommunitySpinner label="Loading the cover image" /> : null}
      <Image
        source={{ uri: url }}
        accessibilityLabel="Cover image"
        resizeMode="cover"
        onLoad={(event) => {
          const source = (event.nativeEvent as { source?: { width?: number; height?: number } })
            .source;
          if (source?.width && source.height) setRatio(source.width / source.height);
          setState('shown');
        }}
        onError={() => setState('failed')}
        style={[styles.image, { aspectRatio: ratio }, state === 'loading' ? styles.hidden : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: 48 },
  image: { width: '100%', borderRadius: 12 },
  // Laid out while loading, so that it loads, but drawn only once it has.
  hidden: { position: 'absolute', opacity: 0, height: 1 },
});
