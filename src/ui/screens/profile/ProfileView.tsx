import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGoBack } from '@/config/extensions/goBack';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { useTextTheme, useTheme } from '@/config/themes';
import { useBottomBarHeight } from '@/core/utils/resolution';
import type { PlayerProfile } from '@/domain/entities/playerProfile';
import type { Profile } from '@/domain/entities/profile/profile';
import { useHasCloudUser } from '@/hooks/auth/useHasCloudUser';
import { useXp } from '@/hooks/experience/useExperience';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useGetProfile } from '@/hooks/profile/useGetProfile';
import { ReferralBanner } from '@/ui/components/banners/ReferralBanner';
import { AppBar, AppBarIcon } from '@/ui/components/bars/AppBar';
import { BottomBar } from '@/ui/components/bars/BottomBar';
import { Button } from '@/ui/components/buttons/Button';
import { PrimaryButtonVariant } from '@/ui/components/buttons/variants';
import { SvgFile } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

import { ProfileActivityBar } from './ProfileActivityBar';
import { ProfileAvatar } from './ProfileAvatar';

export type ProfileLayout = 'player' | 'own' | 'signedOut';

/** Which layout the screen shows, decided at every build. */
function profileLayout(
  playerView: PlayerProfile | undefined,
  hasCloudUser: boolean,
  profile: Profile | null,
): ProfileLayout {
  if (playerView !== undefined) return 'player';
  return hasCloudUser && profile !== null ? 'own' : 'signedOut';
}

/** The learner's profile, the invitation to sign in, or another player's card. */
export function ProfileView({ extras }: ScreenProps<'/profile'>) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const goBack = useGoBack('/profile');
  const profile = useGetProfile();
  const xp = useXp();
  const [hasCloudUser] = useHasCloudUser();
  const bottomBarHeight = useBottomBarHeight();
  const { height } = useWindowDimensions();
  const layout = profileLayout(extras.playerView, hasCloudUser, profile);
  const player = layout === 'player';

  const header = player ? (
    <AppBar
      background={theme.surface.surface1}
      bottomLine={theme.surface.surface2}
      title={null}
      leading={
        <AppBarIcon
          icon="chevron-left"
          label="Back"
          color={theme.surface.surface4}
          onPress={() => goBack()}
          testID="profile-back"
          text={<Text style={textTheme.label1}>Back</Text>}
        />
      }
    />
  ) : (
    <AppBar
      background={theme.surface.surface1}
      bottomLine={theme.surface.surface2}
      title="Profile"
      trailing={
        <AppBarIcon
          icon="settings"
          label="Settings"
          color={theme.surface.surface4}
          onPress={() => void router.push('/settings')}
          testID="profile-settings"
        />
      }
    />
  );

  return (
    <Screen
      testID="profile-screen"
      title={player ? (extras.playerView?.name ?? 'Player') : null}
      background={theme.brand.midnight}
      edges={['top', 'left', 'right']}
      header={header}
      scroll
      contentStyle={{ minHeight: height, paddingBottom: bottomBarHeight }}
      {...(player ? {} : { bottomBar: <BottomBar selectedIndex={4} /> })}
    >
      {layout === 'player' && extras.playerView !== undefined ? (
        <PlayerLayout player={extras.playerView} />
      ) : layout === 'own' && profile !== null ? (
        <OwnLayout profile={profile} xp={xp ?? 0} />
      ) : (
        <SignedOutLayout />
      )}
    </Screen>
  );
}

function OwnLayout({ profile, xp }: { profile: Profile; xp: number }) {
  const l10n = useLocalization();
  return (
    <View style={styles.inset10} testID="profile-own">
      <ProfileAvatar ring name={profile.name} avatar={profile.avatar} otherPlayer={false} />
      <View style={styles.gap10} />
      <ProfileActivityBar xp={xp} league="Bronze" />
      <View style={styles.gap38} />
      <ReferralBanner text={l10n.invite_friends} inviteOnly large />
      <View style={styles.gap38} />
    </View>
  );
}

function PlayerLayout({ player }: { player: PlayerProfile }) {
  return (
    <View style={styles.inset10} testID="profile-player">
      <ProfileAvatar ring name={player.name} avatar={player.avatar} otherPlayer />
      <View style={styles.gap10} />
      <ProfileActivityBar xp={player.xp} league="bronze" />
      <View style={styles.gap76} />
    </View>
  );
}

function SignedOutLayout() {
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.signedOut} testID="profile-signed-out">
      <Pressable
        testID="profile-log-in"
        accessibilityRole="link"
        onPress={() => void router.push('/login', { loginType: 'login' })}
        style={styles.logIn}
      >
        <Text style={textTheme.button1}>LOG IN</Text>
      </Pressable>
      <View style={styles.invite}>
        <SvgFile file="assets/images/profile/unlogged_home.svg" height={height * 0.3} />
        <View style={styles.gap24} />
        <Text style={[textTheme.heading1.toStyle(), styles.centred]}>Save your progress</Text>
        <View style={styles.gap16} />
        <Text style={[textTheme.bodyRegular.toStyle(), styles.centred]}>
          Create an Zentho profile to save your progress
        </Text>
        <View style={styles.gap48} />
        <View style={styles.create}>
          <Button
            copy="CREATE A PROFILE"
            id="createProfile"
            uppercase
            variant={new PrimaryButtonVariant()}
            onPressed={() => void router.push('/login', { loginType: 'signup' })}
            testID="profile-create-profile"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset10: { paddingHorizontal: 10 },
  signedOut: { paddingHorizontal: 16, paddingVertical: 24 },
  logIn: { alignSelf: 'flex-end', minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  invite: { paddingHorizontal: 40, alignItems: 'center' },
  create: { alignSelf: 'stretch', paddingHorizontal: 10 },
  centred: { textAlign: 'center' },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap38: { height: 38 },
  gap48: { height: 48 },
  gap76: { height: 76 },
});
