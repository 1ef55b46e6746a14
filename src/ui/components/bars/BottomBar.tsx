import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useGoTracked } from '@/config/extensions/goTracked';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { type Argb, argbToCss, makeStyles, useTheme } from '@/config/themes';
import { RemoteConfigKey } from '@/core/defaults/remoteConfigDefaults';
import { getBottomBarHeight, useColumnSize, useIsMiniResolution } from '@/core/utils/resolution';
import { courseColor } from '@/domain/entities/course/allCourses';
import { useGetActiveCourse } from '@/hooks/course/useCourses';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useRemoteFlag } from '@/hooks/remoteConfig/useRemoteConfig';
import { controlState } from '@/ui/components/accessibility/controlState';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

import { BarBackdrop } from './BarBackdrop';

export interface BottomBarProps {
  /** 0 learn, 1 community, 2 chat, 3 leaderboard, 4 profile. */
  readonly selectedIndex: number;
  /** Only false hides the centre button. */
  readonly showChatButton?: boolean | null;
}

const RISE = 30;

/** The bottom navigation of the main screens, with the raised chat button in the course colour. */
export function BottomBar({ selectedIndex, showChatButton }: BottomBarProps) {
  const theme = useTheme();
  const styles = useStyles();
  const l10n = useLocalization();
  const { width } = useColumnSize();
  const height = getBottomBarHeight(useSafeAreaInsets().bottom);
  const activeCourse = useGetActiveCourse();
  const hideCommunity = useRemoteFlag(RemoteConfigKey.hideCommunity);
  const goTracked = useGoTracked();
  const router = useAppRouter();

  return (
    // The page's navigation landmark, beside its main region.
    <View
      role="navigation"
      testID="bottom-bar"
      style={{ width, height: height + RISE }}
      pointerEvents="box-none"
    >
      <View
        style={[styles.bar, { width, height }]}
        accessibilityRole="tablist"
        testID="bottom-bar-tabs"
      >
        <BarBackdrop />
        <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
          <Defs>
            <LinearGradient id="bottomBarFill" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={argbToCss(theme.surface.surface2)} />
              <Stop offset="0.03" stopColor={argbToCss(theme.surface.surface2)} />
              <Stop offset="0.03" stopColor={argbToCss(theme.surface.surface1)} stopOpacity={0.8} />
              <Stop offset="1" stopColor={argbToCss(theme.surface.surface1)} stopOpacity={0.8} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={width} height={height} fill="url(#bottomBarFill)" />
        </Svg>
        <View style={styles.row}>
          <TabItem
            icon="learn"
            label={l10n.learn}
            selected={selectedIndex === 0}
            onPress={() => goTracked('/home')}
            testID="tab-learn"
          />
          {hideCommunity ? null : (
            <TabItem
              icon="community"
              label="Community"
              selected={selectedIndex === 1}
              onPress={() => goTracked('/community')}
              testID="tab-community"
            />
          )}
          <View style={styles.centreGap} />
          <TabItem
            icon="leaderboard"
            label={l10n.leaderboard}
            selected={selectedIndex === 3}
            onPress={() => void router.push('/leaderboard')}
            testID="tab-leaderboard"
          />
          {hideCommunity ? <View style={{ width: width * 0.35 }} /> : null}
          <TabItem
            icon="avatar"
            label={l10n.profile}
            selected={selectedIndex === 4}
            onPress={() => void router.push('/profile')}
            testID="tab-profile"
          />
        </View>
      </View>
      {showChatButton === false ? null : (
        <CentreButton color={courseColor(activeCourse)} onPress={() => goTracked('/chat')} />
      )}
    </View>
  );
}

interface TabItemProps {
  readonly icon: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

function TabItem({ icon, label, selected, onPress, testID }: TabItemProps) {
  const { textTheme, brand, surface } = useTheme();
  const styles = useStyles();
  const mini = useIsMiniResolution();
  const color = selected ? brand.white : surface.surface4;
  const style = textTheme.label4.copyWith({ weight: 600, color, ...(mini ? { size: 7 } : {}) });
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityLabel={label}
      {...controlState('tab', { selected })}
      style={styles.tab}
    >
      <SvgIcon name={icon} color={color} width={24} height={24} />
      <Text style={style} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function CentreButton({ color, onPress }: { color: Argb; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      testID="bottom-bar-chat"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="ZenthoChat"
      style={[styles.centre, { backgroundColor: argbToCss(color) }]}
    >
      <SvgIcon name="zentho_chat" width={42} height={42} />
    </Pressable>
  );
}

const useStyles = makeStyles(({ widgets }) => ({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
    boxShadow: `0px -6px 12px ${argbToCss(widgets.bottomBarShadow)}`,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tab: { flex: 1, minWidth: 48, minHeight: 48, alignItems: 'center', paddingTop: 12, gap: 8 },
  centreGap: { width: 24 },
  centre: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 52,
    height: 52,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px -3px 12px ${argbToCss(widgets.chatButtonShadow)}`,
  },
}));
