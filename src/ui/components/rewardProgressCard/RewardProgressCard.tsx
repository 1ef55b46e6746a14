import { StyleSheet, View } from 'react-native';

import { argbToCss, useTextTheme, useTheme, withOpacity } from '@/config/themes';
import { useColumnSize, useIsMiniResolution } from '@/core/utils/resolution';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { ModuleProgressBar } from '@/ui/components/accordion/ModuleProgressBar';
import { Button } from '@/ui/components/buttons/Button';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export interface RewardProgressCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly completed: boolean;
  /** The course percentage. */
  readonly progress: number;
  readonly onCertificate: () => void;
}

/** The certificate card under the modules: the course's progress and the certificate button. */
export function RewardProgressCard({
  title,
  subtitle,
  completed,
  progress,
  onCertificate,
}: RewardProgressCardProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const l10n = useLocalization();
  const mini = useIsMiniResolution();
  const { width } = useColumnSize();
  return (
    <View
      testID="reward-progress-card"
      style={[styles.card, { backgroundColor: argbToCss(theme.surface.surface1) }]}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={textTheme.heading2} testID="reward-progress-title">
            {title}
          </Text>
          <Text
            style={textTheme.bodyMedium.copyWith({ color: withOpacity(theme.brand.white, 0.64) })}
          >
            {subtitle}
          </Text>
        </View>
        <SvgIcon name={completed ? 'reward-badge-active' : 'reward-badge'} width={72} height={72} />
      </View>
      <Text style={textTheme.label1}>{l10n.reward_progress}</Text>
      <ModuleProgressBar
        percent={progress}
        trackWidth={mini ? width - 110 : 260}
        label={l10n.reward_progress}
        testID="reward-progress-bar"
      />
      <Button
        copy={l10n.get_certificate}
        uppercase
        id="get_certificate"
        disabled={!completed}
        onPressed={onCertificate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 358,
    alignSelf: 'center',
    borderRadius: 16,
    padding: 16,
    gap: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 8 },
});
