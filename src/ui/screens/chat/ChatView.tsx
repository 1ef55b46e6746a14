import { type ComponentRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  type TextInput as NativeTextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoTracked } from '@/config/extensions/goTracked';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { useTheme } from '@/config/themes';
import { getBottomBarHeight } from '@/core/utils/resolution';
import { canSend, failedAnswerKey } from '@/hooks/chat/chatState';
import { useChatSession } from '@/hooks/chat/useChatSession';
import { useKeyboardShown } from '@/hooks/keyboard/useKeyboardShown';
import { useGetProfile } from '@/hooks/profile/useGetProfile';
import { useLaunchRateAppDialog } from '@/hooks/rateApp/useRateAppDialog';
import { useTracking } from '@/hooks/tracking/useTracking';
import { BottomBar } from '@/ui/components/bars/BottomBar';
import { RateAppDialog } from '@/ui/components/dialogs/RateAppDialog';
import { Message as StatusLine } from '@/ui/components/feedback/Message';
import { ScrollView } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';
import { QuizAppBar } from '@/ui/components/topBar/QuizAppBar';

import { ChatInputBar } from './ChatInputBar';
import { ChatRow } from './ChatRow';
import { ChatMenu, ChatTopBar } from './ChatTopBar';

export const ANSWER_FAILED_NOTICE = 'The answer could not be fetched. Please try again.';

// A send moves the conversation to this far above its end as it was before the question.
const SEND_SCROLL_ABOVE_END = 200;

/** The AI chat: one conversation, the question field, and the answer as it streams in. */
export function ChatView({ extras }: ScreenProps<'/chat'>) {
  const theme = useTheme();
  const { prompt, chat, sourceRoute, chatContext } = extras;
  const quizMode = sourceRoute === '/quiz';
  const router = useAppRouter();
  const goTracked = useGoTracked();
  const track = useTracking();
  const insets = useSafeAreaInsets();
  const profile = useGetProfile();
  const rateDialog = useLaunchRateAppDialog();
  const session = useChatSession(chat ?? chatContext?.chat ?? null, chatContext?.draftText);
  const { state, send } = session;
  const input = useRef<NativeTextInput>(null);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const [focused, setFocused] = useState(false);
  const keyboardShown = useKeyboardShown();

  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  const extent = useRef({ viewport: 0, content: 0 });
  const onConversationLayout = useCallback((event: LayoutChangeEvent) => {
    extent.current.viewport = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      extent.current.content = height;
      scrollToEnd();
    },
    [scrollToEnd],
  );

  // A prompt given on opening is asked at once, in a new conversation (once per screen).
  const promptSent = useRef(false);
  useEffect(() => {
    if (!prompt || promptSent.current) return;
    promptSent.current = true;
    send(prompt);
  }, [prompt, send]);

  const { newChat } = session;
  const onMenu = useCallback(
    async (value: number) => {
      if (value === ChatMenu.newChat) {
        track('createNewChat');
        newChat();
      } else if (value === ChatMenu.promptLibrary) {
        const text = await router.push<string>('/prompts');
        if (typeof text === 'string' && text.length > 0) send(text);
      } else if (value === ChatMenu.history) {
        void router.push('/chat-history');
      }
    },
    [track, newChat, router, send],
  );

  const onSend = useCallback(() => {
    // Measured before the question is laid out.
    const { viewport, content } = extent.current;
    const aboveEnd = Math.max(0, content - viewport - SEND_SCROLL_ABOVE_END);
    input.current?.blur();
    Keyboard.dismiss();
    send();
    // The motion lasts 100 µs, so it is a jump; the answer then scrolls into view as it grows.
    scroll.current?.scrollTo({ y: aboveEnd, animated: false });
  }, [send]);
  const onFocus = useCallback(() => {
    setFocused(true);
    scrollToEnd();
  }, [scrollToEnd]);
  const onBlur = useCallback(() => setFocused(false), []);

  // Drawn once, not again with every chunk of a streaming answer.
  const bottomBar = useMemo(() => <BottomBar selectedIndex={2} showChatButton={false} />, []);
  const topBar = useMemo(
    () => (
      <ChatTopBar
        onBack={() => (router.canPop() ? router.pop() : goTracked('/home'))}
        onMenu={(value) => void onMenu(value)}
      />
    ),
    [router, goTracked, onMenu],
  );

  const messages = state.chat?.messages ?? [];
  const streamingHere =
    state.streaming !== null && state.streaming.chatId === state.chat?.id ? state.streaming : null;
  const failed = new Set(state.failedAnswers);

  return (
    <Screen
      testID="chat-screen"
      title={quizMode ? 'ZenthoChat' : null}
      background={theme.brand.midnight}
      edges={['left', 'right']}
      keyboardAvoiding
      bottomBar={keyboardShown ? undefined : bottomBar}
      header={
        quizMode ? (
          <QuizAppBar
            chat={state.chat}
            draftText={state.input}
            backgroundColor={theme.surface.surface1}
            isChat
          />
        ) : (
          topBar
        )
      }
    >
      <ScrollView
        ref={scroll}
        testID="chat-conversation"
        style={styles.fill}
        contentContainerStyle={styles.conversation}
        keyboardShouldPersistTaps="handled"
        onLayout={onConversationLayout}
        // The newest text (a growing answer, a notice) is kept in view.
        onContentSizeChange={onContentSizeChange}
      >
        <Pressable style={styles.rows} accessible={false} onPress={() => input.current?.blur()}>
          {messages.map((message, i) => {
            const last = i === messages.length - 1;
            const key = state.chat ? failedAnswerKey(state.chat.id, i) : String(i);
            return (
              <View key={key} style={styles.rowGroup}>
                <ChatRow
                  testID={`chat-row-${i}`}
                  message={message}
                  profile={profile}
                  streaming={last ? streamingHere?.text : null}
                />
                {failed.has(key) ? (
                  <StatusLine
                    testID={`chat-row-${i}-failed`}
                    variant="error"
                    text={ANSWER_FAILED_NOTICE}
                  />
                ) : null}
              </View>
            );
          })}
        </Pressable>
      </ScrollView>
      <ChatInputBar
        text={state.input}
        onChanged={session.setInput}
        canSend={canSend(state)}
        onSend={onSend}
        focusNode={input}
        highlighted={keyboardShown || focused}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <View style={{ height: keyboardShown ? 16 : getBottomBarHeight(insets.bottom) + 16 }} />
      {rateDialog.visible ? (
        <RateAppDialog visible onClose={rateDialog.close} like={rateDialog.like} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conversation: { flexGrow: 1, padding: 16 },
  rows: { gap: 24, flexGrow: 1 },
  rowGroup: { gap: 8 },
});
