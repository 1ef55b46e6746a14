import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appLinks, footerText } from '@/config/appLinks';
import { inAppReview } from '@/config/appServiceLog';
import { useGoBack } from '@/config/extensions/goBack';
import { useGoTracked } from '@/config/extensions/goTracked';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import { useDeleteAccount, useLogOut } from '@/hooks/account/useAccountActions';
import { useHasCloudUser } from '@/hooks/auth/useHasCloudUser';
import { useGetProfile } from '@/hooks/profile/useGetProfile';
import { useProfileRepository } from '@/hooks/profile/useProfileRepository';
import { useUpdateProfile } from '@/hooks/profile/useProfileSync';
import { reviewAction } from '@/hooks/rateApp/reviewAction';
import type { InAppReview } from '@/platform/inAppReview/inAppReview';
import type { UrlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncherImpl';
import { AvatarCircle } from '@/ui/components/avatar/AvatarCircle';
import { DEFAULT_AVATAR } from '@/ui/components/avatar/avatarName';
import { AppBar, AppBarIcon } from '@/ui/components/bars/AppBar';
import { Button } from '@/ui/components/buttons/Button';
import {
  PrimaryButtonVariant,
  SecondaryButtonVariant,
  TextButtonVariant,
  WarningButtonVariant,
} from '@/ui/components/buttons/variants';
import { ConfirmDialog } from '@/ui/components/dialogs/ConfirmDialog';
import { useInfoSnackMessage } from '@/ui/components/feedback/SnackBar';
import { SvgFile, SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

import { ProfileSettings } from './ProfileSettings';
import { type SectionRow, SectionTitle, SettingsSection, useRowStyles } from './SettingsSection';

/** From this tap on, every tap on the version line opens the device information. */
const DEVICE_INFO_TAPS = 10;

export interface SettingsViewProps extends Partial<ScreenProps<'/settings'>> {
  readonly review?: InAppReview;
  /** Opens the social, web, help and legal pages (a new tab on the web). */
  readonly links?: UrlLauncher;
}

/** Nickname and avatar, rating, the app's pages, log-out or sign-in, and account deletion. */
export function SettingsView({
  review = inAppReview,
  links = urlLauncher,
}: SettingsViewProps = {}) {
  const theme = useTheme();
  const styles = useStyles();
  const rowStyles = useRowStyles();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const goBack = useGoBack('/settings');
  const goTracked = useGoTracked();
  const insets = useSafeAreaInsets();
  const profile = useGetProfile();
  const profiles = useProfileRepository();
  const updateProfile = useUpdateProfile();
  const logOut = useLogOut();
  const deleteAccount = useDeleteAccount();
  const infoSnack = useInfoSnackMessage();
  const [hasCloudUser, setHasCloudUser] = useHasCloudUser();
  const [dirty, setDirty] = useState(false);
  const [avatar, setAvatar] = useState<string | null>(null);
  const [editedName, setEditedName] = useState('');
  const [savedName, setSavedName] = useState('');
  const [dialog, setDialog] = useState<'logOut' | 'delete' | null>(null);
  const versionTaps = useRef(0);
  const deleting = useRef(false);

  // A newly loaded profile replaces the avatar and the name shown.
  const [profileShown, setProfileShown] = useState<typeof profile>(null);
  if (profile !== profileShown) {
    setProfileShown(profile);
    if (profile !== null) {
      setAvatar(profile.avatar ?? DEFAULT_AVATAR);
      setEditedName(profile.name ?? '');
      setSavedName(profile.name ?? '');
    }
  }

  const saveName = async () => {
    if (!dirty) return;
    const name = editedName;
    await profiles.setName(name);
    await updateProfile();
    setSavedName(name);
    setDirty(false);
    // The app's snack bar is dark, so the notice takes its readable white text, not black.
    infoSnack('Profile saved');
  };

  const pickAvatar = async () => {
    const picked = await router.push<unknown>('/settings-set-avatar');
    if (typeof picked === 'string') setAvatar(picked);
  };

  const open = (url: string) => {
    try {
      void links.open(url).catch(() => infoSnack('Error'));
    } catch {
      infoSnack('Error');
    }
  };

  const confirmLogOut = async () => {
    await logOut();
    setHasCloudUser(false);
    setDialog(null);
    void router.push('/profile');
  };

  // The dialog stays open after Accept, so further taps must not start a second deletion.
  const confirmDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    const failure = await deleteAccount(hasCloudUser);
    if (failure !== null) infoSnack(failure);
    goTracked('/splash-screen');
  };

  const tapVersion = () => {
    versionTaps.current += 1;
    if (versionTaps.current >= DEVICE_INFO_TAPS) void router.push('/device-info');
  };

  const shareRows: SectionRow[] = [
    {
      icon: 'settings/Star',
      label: 'Rate us on the Google Play',
      onTap: () => void reviewAction(review),
      testID: 'settings-rate',
    },
    link('settings/twitter', 'Follow us on Twitter', appLinks.twitter, 'twitter'),
    link('settings/Facebook', 'Like us on Facebook', appLinks.facebook, 'facebook'),
    link('settings/Instagram', 'Like us on Instagram', appLinks.instagram, 'instagram'),
    link('settings/tiktok', 'Find us on TikTok', appLinks.tiktok, 'tiktok'),
    link('settings/Linkedin', 'Find us on Linkedin', appLinks.linkedin, 'linkedin'),
    link('settings/youtube', 'Find us on Youtube', appLinks.youtube, 'youtube'),
    link('settings/web', ' Our website', appLinks.website, 'website'),
  ];
  const contactRows: SectionRow[] = [
    link('settings/life-ring', 'Help', appLinks.help, 'help'),
    link('settings/file-info', 'Terms and conditions', appLinks.terms, 'terms'),
    link('settings/shield-check', 'Privacy Policy', appLinks.privacy, 'privacy'),
  ];

  function link(icon: string, label: string, url: string, id: string): SectionRow {
    return { icon, label, onTap: () => open(url), testID: `settings-${id}` };
  }

  return (
    <Screen
      testID="settings-screen"
      title={null}
      background={theme.brand.midnight}
      edges={['top', 'left', 'right']}
      header={
        <AppBar
          background={theme.surface.surface1}
          bottomLine={theme.surface.surface2}
          title="Settings"
          leading={
            <AppBarIcon
              icon="chevron-left-no-spacing"
              label="Back"
              color={theme.surface.surface4}
              onPress={() => goBack()}
              testID="settings-back"
            />
          }
          trailing={
            <View style={styles.trailing}>
              <AppBarIcon
                icon="checkmark"
                label="Save"
                color={theme.surface.surface4}
                opacity={dirty ? 1 : 0.2}
                disabled={!dirty}
                onPress={() => void saveName()}
                testID="settings-save"
              />
            </View>
          }
        />
      }
      scroll
      contentStyle={styles.body}
      overlay={
        dialog === null ? undefined : dialog === 'logOut' ? (
          <ConfirmDialog
            visible
            title="Sure you want to log out?"
            acceptCopy="Log out"
            cancelCopy="Cancel"
            acceptVariant={
              new SecondaryButtonVariant({
                textStyle: textTheme.label2.copyWith({ color: theme.surface.surface1 }),
              })
            }
            onAccept={() => void confirmLogOut()}
            onDismiss={() => setDialog(null)}
            testID="settings-log-out-dialog"
          />
        ) : (
          <ConfirmDialog
            visible
            title="Are you sure you want to your Delete account?"
            description="By confirming this action you will irrevocably lose all your progress."
            icon="warning"
            acceptCopy="Delete"
            cancelCopy="Cancel"
            acceptVariant={new WarningButtonVariant({ textStyle: textTheme.label2 })}
            onAccept={() => void confirmDelete()}
            onDismiss={() => setDialog(null)}
            testID="settings-delete-dialog"
          />
        )
      }
    >
      <View style={styles.gap10} />
      <View style={styles.avatarBox}>
        <AvatarCircle
          avatar={avatar}
          size={120}
          ringColor={theme.brand.pink}
          testID="settings-avatar"
        />
        <Pressable
          testID="settings-pick-avatar"
          accessibilityRole="button"
          accessibilityLabel="Change avatar"
          onPress={() => void pickAvatar()}
          style={styles.pen}
        >
          <SvgFile file="assets/icons/settings/pen-square.svg" width={36} height={36} />
        </Pressable>
      </View>
      <View style={styles.gap32} />
      {profile === null ? null : (
        <ProfileSettings
          editedName={editedName}
          savedName={savedName}
          email={profile.email}
          onDirty={setDirty}
          onNameChanged={setEditedName}
        />
      )}
      <View style={styles.gap32} />
      <SettingsSection title="Share" rows={shareRows} />
      <View style={styles.gap32} />
      <SettingsSection title="Contact Us" rows={contactRows} />
      <View style={styles.gap32} />
      <SectionTitle title="Danger Zone" />
      <View style={styles.gap6} />
      <Pressable
        testID="settings-delete-account"
        accessibilityRole="button"
        onPress={() => setDialog('delete')}
        style={[rowStyles.row, styles.rounded]}
      >
        <SvgIcon name="settings/trash" width={24} height={24} />
        <Text style={textTheme.textField.copyWith({ color: theme.widgets.deleteAccount })}>
          Delete Account
        </Text>
      </Pressable>
      <View style={styles.gap32} />
      {hasCloudUser ? (
        <View style={styles.logOutBorder}>
          <Button
            copy="LOG OUT"
            id="logOutSettings"
            uppercase
            variant={new TextButtonVariant({ textStyle: textTheme.button1 })}
            onPressed={() => setDialog('logOut')}
            testID="settings-log-out"
          />
        </View>
      ) : (
        <Button
          copy="CREATE A PROFILE"
          id="createProfile"
          uppercase
          variant={new PrimaryButtonVariant()}
          onPressed={() => void router.push('/login', { loginType: 'signup' })}
          testID="settings-create-profile"
        />
      )}
      <View style={styles.gap32} />
      {hasCloudUser ? null : (
        <>
          <Pressable
            testID="settings-log-in"
            accessibilityRole="link"
            onPress={() => void router.push('/login', { loginType: 'login' })}
            style={styles.centredTap}
          >
            <Text style={textTheme.button1}>LOG IN</Text>
          </Pressable>
          <View style={styles.gap32} />
        </>
      )}
      <Pressable
        testID="settings-version"
        accessibilityRole="button"
        onPress={tapVersion}
        style={styles.centredTap}
      >
        <Text style={textTheme.label4}>Version 1</Text>
      </Pressable>
      <Text style={[textTheme.label4.toStyle(), styles.footer]}>
        {footerText(new Date().getFullYear())}
      </Text>
      <View style={{ height: insets.bottom }} />
    </Screen>
  );
}

const useStyles = makeStyles((theme) => ({
  body: { paddingHorizontal: 10 },
  trailing: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  avatarBox: { alignSelf: 'center', width: 120, height: 120 },
  pen: { position: 'absolute', right: -6, bottom: -6, padding: 6 },
  rounded: { borderRadius: 10 },
  logOutBorder: {
    borderWidth: 3,
    borderColor: argbToCss(theme.brand.white),
    borderRadius: 15,
    overflow: 'hidden',
  },
  centredTap: {
    alignSelf: 'center',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  footer: { textAlign: 'center' },
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap32: { height: 32 },
}));
