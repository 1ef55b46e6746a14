import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { type Argb, argbToCss, makeStyles, useTheme } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { ScreenTitle } from '@/ui/components/screen';

export interface CommunityAppBarProps {
  readonly background: Argb;
  /** The back chevron, when the bar has one. */
  readonly onBack?: () => void;
  /** The visible title, the page's first heading. */
  readonly title?: string;
  /** `label2` beside a back chevron, `label1` on a root page. */
  readonly titleStyle?: 'label1' | 'label2';
  readonly trailing?: ReactNode;
  /** The 2-pixel line under the bar; off where a strip under the bar draws its own. */
  readonly separator?: boolean;
  readonly testID?: string;
}

/** The community screens' app bar: back chevron, title, trailing controls, a 2-pixel line. */
export function CommunityAppBar({
  background,
  onBack,
  title,
  titleStyle = 'label2',
  trailing,
  separator = true,
  testID = 'community-app-bar',
}: CommunityAppBarProps) {
  const { textTheme, surface } = useTheme();
  const styles = useStyles();
  return (
    <View testID={testID} style={{ backgroundColor: argbToCss(background) }}>
      <View style={styles.row}>
        {onBack === undefined ? null : (
          <Pressable
            testID="community-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            hitSlop={8}
            style={styles.back}
          >
            <SvgIcon name="chevron-left" color={surface.surface4} width={24} height={24} />
          </Pressable>
        )}
        {title === undefined ? null : (
          <View style={styles.title}>
            <ScreenTitle style={textTheme[titleStyle]}>{title}</ScreenTitle>
          </View>
        )}
        <View style={styles.fill} />
        {trailing}
      </View>
      {separator ? <View testID={`${testID}-separator`} style={styles.separator} /> : null}
    </View>
  );
}

const useStyles = makeStyles(({ surface }) => ({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { marginRight: 8, paddingVertical: 8 },
  title: { justifyContent: 'center' },
  fill: { flex: 1 },
  separator: { height: 2, backgroundColor: argbToCss(surface.surface2) },
}));
