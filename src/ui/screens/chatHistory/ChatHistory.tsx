import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoTracked } from '@/config/extensions/goTracked';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import type { Chat } from '@/domain/entities/chat/chat';
import { chatDateLabel } from '@/domain/entities/chat/chatDateLabel';
import { useDeleteChat, useGetChatHistory } from '@/hooks/chat/useChatHistory';
import { usePageVisitedTracking } from '@/hooks/tracking/usePageVisitedTracking';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { PopupMenu, type PopupMenuItem } from '@/ui/components/menus/PopupMenu';
import { FlatList, Text } from '@/ui/components/primitives';
import { Screen, ScreenTitle } from '@/ui/components/screen';

const DELETE = 2;

/** Every stored conversation, oldest first; a row reopens it in the chat. */
export function ChatHistory(_: ScreenProps<'/chat-history'>) {
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const chats = useGetChatHistory();
  const goTracked = useGoTracked();
  usePageVisitedTracking('chatHistory');
  const now = new Date();

  return (
    <Screen
      testID="chat-history-screen"
      title={null}
      background={theme.brand.midnight}
      edges={['left', 'right']}
      header={
        <View style={[styles.bar, { paddingTop: insets.top, height: 64 + insets.top }]}>
          <ScreenTitle>Chat History</ScreenTitle>
          <Pressable
            testID="chat-history-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={16}
            onPress={() => goTracked('/chat')}
          >
            <SvgIcon name="close" width={16} height={16} color={theme.brand.white} />
          </Pressable>
        </View>
      }
      state={chats === null ? { kind: 'empty' } : undefined}
    >
      {chats === null ? null : (
        <FlatList
          testID="chat-history-list"
          data={chats}
          keyExtractor={(chat) => chat.id}
          contentContainerStyle={{ paddingBottom: 32 + insets.bottom }}
          renderItem={({ item, index }) => (
            <ChatHistoryRow
              chat={item}
              label={chatDateLabel(item.createdAt, now)}
              testID={`chat-history-row-${index}`}
              onOpen={() => goTracked('/chat', { chat: item })}
            />
          )}
        />
      )}
    </Screen>
  );
}

function ChatHistoryRow({
  chat,
  label,
  testID,
  onOpen,
}: {
  chat: Chat;
  label: string;
  testID: string;
  onOpen: () => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  const deleteChat = useDeleteChat();
  const items: readonly PopupMenuItem[] = [
    {
      value: DELETE,
      label: 'Delete',
      icon: 'settings/trash',
      color: theme.brand.red,
      textStyle: textTheme.label3,
      testID: `${testID}-delete`,
    },
  ];
  return (
    <View>
      <Text style={[textTheme.label2.toStyle(), styles.date]}>{label}</Text>
      <View style={styles.card}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`Open ${chat.title}`}
          style={styles.open}
          onPress={onOpen}
        >
          <Text style={textTheme.bodyRegular} numberOfLines={2}>
            {`${chat.title} ...`}
          </Text>
        </Pressable>
        <PopupMenu
          testID={`${testID}-menu`}
          icon="context"
          iconColor={theme.surface.surface4}
          label={`Options for ${chat.title}`}
          items={items}
          onSelected={(value) => {
            if (value === DELETE) void deleteChat(chat);
          }}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    borderBottomWidth: 2,
    borderBottomColor: argbToCss(theme.surface.surface2),
  },
  date: { marginTop: 32, marginLeft: 32, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingLeft: 16,
    borderRadius: 15,
    backgroundColor: argbToCss(theme.surface.surface1),
  },
  open: { flex: 1, paddingVertical: 16 },
}));
