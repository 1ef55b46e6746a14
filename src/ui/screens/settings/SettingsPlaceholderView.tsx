import { View } from 'react-native';

import { useGoTracked } from '@/config/extensions/goTracked';
import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import { useGetProfile } from '@/hooks/profile/useGetProfile';
import { AvatarCircle } from '@/ui/components/avatar/AvatarCircle';
import { AppBar, AppBarIcon } from '@/ui/components/bars/AppBar';
import { BottomBar } from '@/ui/components/bars/BottomBar';
import { SvgFile } from '@/ui/components/icons/SvgIcon';
import { Screen } from '@/ui/components/screen';

/** An unfinished settings page: its bar, the stored avatar and the bottom bar. */
function SettingsPlaceholder({ title, testID }: { title: string; testID: string }) {
  const theme = useTheme();
  const styles = useStyles();
  const goTracked = useGoTracked();
  const profile = useGetProfile();
  const avatar = profile?.avatar ?? null;
  return (
    <Screen
      testID={testID}
      title={null}
      background={theme.surface.surface1}
      edges={['top', 'left', 'right']}
      header={
        <AppBar
          background={theme.surface.surface2}
          title={title}
          leading={
            <AppBarIcon
              icon="chevron-left"
              label="Back"
              color={theme.surface.surface4}
              onPress={() => goTracked('/settings')}
              testID={`${testID}-back`}
            />
          }
          trailing={
            <AppBarIcon
              icon="checkmark"
              label="Save"
              opacity={0.5}
              disabled
              onPress={() => undefined}
              testID={`${testID}-save`}
            />
          }
        />
      }
      bottomBar={<BottomBar selectedIndex={4} />}
    >
      <View style={styles.body}>
        <View style={styles.avatarBox}>
          {avatar === null ? (
            <View style={styles.ring}>
              <SvgFile file="assets/images/profile/avatar.svg" width={110} height={110} />
            </View>
          ) : (
            <AvatarCircle avatar={avatar} size={120} ringColor={theme.brand.pink} />
          )}
          <View style={styles.pen}>
            <SvgFile file="assets/icons/settings/pen-square.svg" width={36} height={36} />
          </View>
        </View>
      </View>
    </Screen>
  );
}

export function PasswordChangeView() {
  return <SettingsPlaceholder title="Password Settings" testID="password-settings-screen" />;
}

export function GoalSetUpView() {
  return <SettingsPlaceholder title="Goals" testID="goals-screen" />;
}

const useStyles = makeStyles((theme) => ({
  body: { paddingHorizontal: 10, paddingTop: 10, alignItems: 'center' },
  avatarBox: { width: 120, height: 120 },
  ring: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 5,
    borderColor: argbToCss(theme.brand.pink),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pen: { position: 'absolute', right: 0, bottom: 0 },
}));
