import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import { timeAgoSinceTimestamp } from '@/core/utils/timeAgo';
import type { CommunityNotification } from '@/domain/entities/communityNotification';
import { useGetCommunityNotifications } from '@/hooks/community/notificationsQueries';
import { AuthorAvatar } from '@/ui/components/community/Avatar';
import { CommunityAppBar } from '@/ui/components/community/CommunityAppBar';
import { withLineBreaks } from '@/ui/components/community/communityStyle';
import { communityLoading } from '@/ui/components/community/PostsFeedStates';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { FlatList, Text } from '@/ui/components/primitives';
import { Screen, type ScreenState } from '@/ui/components/screen';

/** The member's community notifications, each opening its post. */
export function NotificationsView(_props: ScreenProps<'/community-notifications'>) {
  const router = useAppRouter();
  const theme = useTheme();
  const textTheme = useTextTheme();
  const { data: notifications, loading } = useGetCommunityNotifications();

  // A failure shows the same page as no notifications.
  const state: ScreenState | undefined = loading
    ? { kind: 'loading', ...communityLoading(theme, 'Loading notifications') }
    : notifications === undefined || notifications.length === 0
      ? {
          kind: 'empty',
          icon: <SvgIcon name="notifications-empty" width={80} height={80} />,
          text: withLineBreaks("You don't have any new \u2028 notifications."),
          textStyle: textTheme.heading2.copyWith({ height: 1.7 }),
          style: styles.empty,
          testID: 'notifications-empty',
        }
      : undefined;

  return (
    <Screen
      testID="notifications-screen"
      title={null}
      background={theme.brand.midnight}
      header={
        <CommunityAppBar
          background={theme.surface.surface1}
          onBack={() => void router.push('/community')}
          title="Notifications"
        />
      }
      state={state}
    >
      {notifications === undefined ? null : (
        <FlatList
          testID="notifications-list"
          data={notifications}
          keyExtractor={(notification, index) => notification.id ?? `index-${index}`}
          renderItem={({ item }) => <NotificationCard notification={item} />}
          alwaysBounceVertical
        />
      )}
    </Screen>
  );
}

function NotificationCard({ notification }: { readonly notification: CommunityNotification }) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const themed = useStyles();
  const router = useAppRouter();
  const silver = textTheme.bodyRegular.copyWith({ color: theme.brand.silver });
  return (
    <Pressable
      testID={`notification-${notification.id ?? notification.postId}`}
      accessibilityRole="button"
      onPress={() =>
        void router.pushNamed('/community-posts/:postId', {
          pathParameters: { postId: notification.postId },
        })
      }
      style={themed.card}
    >
      <AuthorAvatar avatar={notification.avatar} />
      <View style={styles.column}>
        <Text style={textTheme.heading4.copyWith({ weight: 500 })}>{notification.username}</Text>
        <Text style={silver}>{notification.text}</Text>
      </View>
      <Text style={silver} testID="notification-age">
        {timeAgoSinceTimestamp(notification.createdAt)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The picture and text sit a little above the page's middle, across its full width.
  empty: { padding: 0, paddingBottom: 128 },
  column: { flex: 1, gap: 4 },
});

const useStyles = makeStyles((theme) => ({
  card: {
    marginTop: 2,
    padding: 24,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 16,
    backgroundColor: argbToCss(theme.surface.surface1),
  },
}));
