import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/config/routes/useAppRouter';
import { useTextTheme, useTheme } from '@/config/themes';
import { useIsMiniResolution } from '@/core/utils/resolution';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useTracking } from '@/hooks/tracking/useTracking';
import { AvatarCircle } from '@/ui/components/avatar/AvatarCircle';
import { DEFAULT_AVATAR } from '@/ui/components/avatar/avatarName';
import { Button } from '@/ui/components/buttons/Button';
import { TertiaryButtonVariant } from '@/ui/components/buttons/variants';
import { Text } from '@/ui/components/primitives';

export interface ProfileAvatarProps {
  readonly ring: boolean;
  readonly name?: string | null;
  readonly avatar?: string | null;
  readonly otherPlayer: boolean;
}

/** The avatar and name, with the share-progress button on the learner's own profile. */
export function ProfileAvatar({ ring, name, avatar, otherPlayer }: ProfileAvatarProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const l10n = useLocalization();
  const mini = useIsMiniResolution();
  const track = useTracking();
  const router = useAppRouter();
  const share = () => {
    track('shareProfileProgressClicked');
    void router.push('/share-progress');
  };
  return (
    <View style={styles.column}>
      <View style={styles.gap24} />
      <AvatarCircle
        avatar={avatar ?? DEFAULT_AVATAR}
        size={120}
        {...(ring ? { ringColor: theme.brand.pink } : {})}
        testID="profile-avatar"
      />
      <View style={styles.gap16} />
      <Text style={textTheme.heading2} testID="profile-name">
        {name ?? ''}
      </Text>
      <View style={styles.gap32} />
      {otherPlayer ? null : (
        <>
          <View style={[styles.share, { paddingHorizontal: mini ? 20 : 50 }]}>
            <Button
              copy={l10n.share_your_progress}
              id="shareProfileProgress"
              uppercase
              icon="share"
              variant={new TertiaryButtonVariant({ textStyle: textTheme.label2 })}
              onPressed={share}
              testID="profile-share-progress"
            />
          </View>
          <View style={styles.gap32} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  share: { alignSelf: 'stretch' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
