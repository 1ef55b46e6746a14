import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Argb, argbToCss, useTheme } from '@/config/themes';
import { useIsMiniResolution } from '@/core/utils/resolution';
import { formatMinutes } from '@/domain/progress/courseProgress';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export type CourseCardSize = 'small' | 'medium' | 'large';

interface CardSizeData {
  readonly align: 'flex-start' | 'center';
  readonly textMaxWidth: number;
  readonly maxHeight?: number;
  readonly minHeight?: number;
  readonly mascotHeight: number;
  readonly mascotTop: number;
  readonly mascotRight: number;
  readonly mascotRightMini: number;
}

const cardSizeData: Record<CourseCardSize, CardSizeData> = {
  small: {
    align: 'flex-start',
    textMaxWidth: 220,
    minHeight: 185,
    mascotHeight: 176,
    mascotTop: 5,
    mascotRight: 5,
    mascotRightMini: -20,
  },
  medium: {
    align: 'flex-start',
    textMaxWidth: 200,
    maxHeight: 286,
    mascotHeight: 254,
    mascotTop: 0,
    mascotRight: 5,
    mascotRightMini: -50,
  },
  large: {
    align: 'center',
    textMaxWidth: 200,
    maxHeight: 295,
    mascotHeight: 254,
    mascotTop: 0,
    mascotRight: 5,
    mascotRightMini: -50,
  },
};

export interface CourseCardProps {
  readonly title: string;
  readonly modules: number;
  readonly onPress: () => void;
  readonly minutes: number;
  /** Absent shows no progress; 0 the start prompt; anything else a ring. */
  readonly progress?: number;
  /** The theme's decorative1 when not given. */
  readonly color?: Argb;
  readonly size: CourseCardSize;
  readonly recommended?: boolean;
  readonly testID: string;
}

/** The coloured card that stands for a course. */
export function CourseCard({
  title,
  modules,
  onPress,
  minutes,
  progress,
  color,
  size,
  recommended = false,
  testID,
}: CourseCardProps) {
  const theme = useTheme();
  const textTheme = theme.textTheme;
  const l10n = useLocalization();
  const mini = useIsMiniResolution();
  const data = cardSizeData[size];
  const bounds: ViewStyle = {
    ...(data.minHeight === undefined ? {} : { minHeight: data.minHeight }),
    ...(data.maxHeight === undefined ? {} : { maxHeight: data.maxHeight }),
  };
  const midnight = argbToCss(theme.brand.midnight);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        bounds,
        {
          backgroundColor: argbToCss(color ?? theme.decorative.decorative1),
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <View
        testID={`${testID}-mascot`}
        style={[
          styles.mascot,
          { top: data.mascotTop, right: mini ? data.mascotRightMini : data.mascotRight },
        ]}
      >
        <SvgIcon
          name="zentho-original"
          height={data.mascotHeight}
          width={(data.mascotHeight * 120) / 140}
        />
      </View>
      <View
        style={[
          styles.texts,
          { maxWidth: data.textMaxWidth, justifyContent: data.align, alignItems: data.align },
        ]}
      >
        {recommended ? (
          <View style={[styles.badge, { backgroundColor: argbToCss(theme.brand.white) }]}>
            <Text style={textTheme.label3.copyWith({ color: theme.brand.midnight })}>
              {l10n.recommended.toUpperCase()}
            </Text>
          </View>
        ) : null}
        <Text style={textTheme.heading0} testID={`${testID}-title`}>
          {title.toUpperCase()}
        </Text>
        <View style={styles.facts}>
          <Text style={textTheme.label1}>{`${modules} ${l10n.modules}`}</Text>
          <SvgIcon name="clock" width={14} height={14} />
          <Text style={textTheme.label1} testID={`${testID}-minutes`}>
            {formatMinutes(minutes)}
          </Text>
        </View>
        {progress === undefined ? null : progress === 0 ? (
          <View style={styles.progress} testID={`${testID}-start`}>
            <View style={[styles.play, { backgroundColor: midnight }]}>
              <SvgIcon name="play" color={theme.brand.white} width={20} height={20} />
            </View>
            <Text style={textTheme.heading3}>{l10n.start_learning}</Text>
          </View>
        ) : (
          <View style={styles.progress}>
            <View style={styles.ring}>
              <CustomCircularProgressIndicator
                value={progress / 100}
                backgroundColor={theme.brand.midnight}
                color={theme.brand.pink}
                strokeWidth={4}
                size={48}
                label={`${Math.trunc(progress)}%`}
                testID={`${testID}-ring`}
              />
              <Text style={[textTheme.heading5.toStyle(), styles.ringText]}>
                {`${Math.trunc(progress)}%`}
              </Text>
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 358,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  mascot: { position: 'absolute' },
  texts: { flexGrow: 1, padding: 16, paddingRight: 0, gap: 12 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 'auto' },
  play: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  ringText: { position: 'absolute' },
});
