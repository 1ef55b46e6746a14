import { useEffect, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';

import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import { useColumnSize } from '@/core/utils/resolution';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useReadRemoteString } from '@/hooks/remoteConfig/useRemoteConfig';
import { useTrackEvent } from '@/hooks/tracking/trackingContext';
import type { Clipboard } from '@/platform/clipboard/clipboard';
import type { ShareSheet } from '@/platform/shareSheet/shareSheet';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';
import { useShareText } from '@/ui/components/share/useShareText';

import invitePicture from '../../../../assets/images/profile/invite-friend-white.png';
import { SHARE_URL_KEY } from './referralShare';

export interface ReferralBannerProps {
  readonly text: string;
  /** The invitation layout. */
  readonly inviteOnly: boolean;
  /** The tall picture card instead of the compact box. */
  readonly large: boolean;
  readonly share?: ShareSheet;
  readonly clipboard?: Clipboard;
  readonly testID?: string;
}

/**
 * The invitation to share the app; a tap opens the share sheet with the invitation link, or
 * copies it where there is no share sheet.
 */
export function ReferralBanner({
  text,
  inviteOnly,
  large,
  share,
  clipboard,
  testID = 'referral-banner',
}: ReferralBannerProps) {
  const { textTheme, brand } = useTheme();
  const styles = useStyles();
  const track = useTrackEvent();
  const readRemoteString = useReadRemoteString();
  const localization = useLocalization();
  const { width } = useColumnSize();
  const shareText = useShareText(share, clipboard);

  // The visit is reported once per banner, whatever re-renders follow.
  const visitReported = useRef(false);
  useEffect(() => {
    if (visitReported.current) return;
    visitReported.current = true;
    track('referalBannerVisited');
  }, [track]);

  const onPress = async () => {
    track('inviteFriends');
    const link = readRemoteString(SHARE_URL_KEY);
    // A remote value set to blank would share an empty message.
    if (link.trim() === '') {
      if (__DEV__) console.warn('The remote "shareUrl" is empty; nothing to share');
      return;
    }
    try {
      await shareText.share(link, localization.share_subject);
    } catch (error) {
      // A failing share sheet is not the learner's problem.
      if (__DEV__) console.warn('Sharing the invitation failed', error);
    }
  };

  const heading = textTheme.heading0.toStyle();
  // On the light picture the text is blue, as in the invitation layout; white would vanish.
  const onPicture = textTheme.heading0.copyWith({ color: brand.blue }).toStyle();
  const upperRow = (
    <View style={[styles.row, styles.top]}>
      <Text style={[heading, styles.fill]}>{text.toUpperCase()}</Text>
      <View style={styles.gap} />
      <SvgIcon name="referral" />
    </View>
  );

  let content;
  if (!large) {
    content = inviteOnly ? (
      <View style={[styles.row, styles.centre]}>
        <SvgIcon name="invite" />
        <View style={styles.gap} />
        <Text style={[heading, styles.fill]}>{text}</Text>
      </View>
    ) : (
      upperRow
    );
  } else {
    content = inviteOnly ? (
      <View style={[styles.row, styles.middle]}>
        <View style={{ width: width * 0.4 }}>
          <Text style={[onPicture, styles.centred]}>{text.toUpperCase()}</Text>
        </View>
      </View>
    ) : (
      // The compact form's row, kept to the picture's clear middle (its drawings fill the outer
      // quarters) and in the invitation layout's blue, so the text stays inside and readable.
      <View style={[styles.row, styles.middle]}>
        <View style={[styles.row, styles.top, { width: width * 0.45 }]}>
          <Text style={[onPicture, styles.fill]} numberOfLines={LARGE_MAX_LINES}>
            {text.toUpperCase()}
          </Text>
          <View style={styles.gap} />
          <SvgIcon name="referral" width={24} height={24} color={brand.blue} />
        </View>
      </View>
    );
  }

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => void onPress()}>
        {large ? (
          <View style={[styles.box, styles.large]}>
            <Image source={invitePicture} resizeMode="stretch" style={styles.picture} />
            {content}
          </View>
        ) : (
          <View style={[styles.box, styles.compact]}>{content}</View>
        )}
      </Pressable>
      {shareText.dialog}
    </>
  );
}

// Four lines of the heading fill the 160-high card inside its spacing.
const LARGE_MAX_LINES = 4;

const useStyles = makeStyles(({ brand }) => ({
  box: { padding: 16, borderRadius: 12, overflow: 'hidden' },
  compact: { backgroundColor: argbToCss(brand.blue) },
  large: { height: 160, justifyContent: 'center' },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  fill: { flex: 1 },
  gap: { width: 12 },
  centred: { textAlign: 'center' },
}));
