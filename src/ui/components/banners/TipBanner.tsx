import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import { useIsMiniResolution } from '@/core/utils/resolution';
import { Link } from '@/ui/components/buttons/Link';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Markdown } from '@/ui/components/markdown/Markdown';

export interface TipBannerProps {
  /** Markdown. */
  readonly text: string;
  readonly linkText: string;
  readonly onLinkTap: () => void;
  readonly testID?: string;
}

/** A dismissible tip; once closed it stays hidden for as long as it is kept in place. */
export function TipBanner({ text, linkText, onLinkTap, testID = 'tip-banner' }: TipBannerProps) {
  const { textTheme, brand } = useTheme();
  const styles = useStyles();
  const mini = useIsMiniResolution();
  const [visible, setVisible] = useState(true);
  if (!visible) return null;

  return (
    <View style={styles.box} testID={testID}>
      <View style={{ height: mini ? 24 : 8 }} testID={`${testID}-top-gap`} />
      <Markdown
        style={{
          body: textTheme.bodyMedium.toStyle(),
          strong: textTheme.bodyMedium.copyWith({ color: brand.pink }).toStyle(),
        }}
        testID={`${testID}-text`}
      >
        {text}
      </Markdown>
      <View style={styles.linkRow}>
        <Link copy={linkText} id="tip_banner_button" onTap={onLinkTap} />
      </View>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={16}
        onPress={() => setVisible(false)}
        style={styles.close}
      >
        <SvgIcon name="close" width={12} height={12} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ surface }) => ({
  box: {
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 24,
    borderRadius: 12,
    backgroundColor: argbToCss(surface.surface1),
    alignItems: 'flex-start',
  },
  linkRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  close: { position: 'absolute', top: 12, right: 12 },
}));
