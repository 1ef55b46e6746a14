import { Pressable, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/config/routes/useAppRouter';
import {
  type Argb,
  argbToCss,
  brand,
  decorative,
  surface,
  useTextTheme,
  withOpacity,
} from '@/config/themes';
import type { Chat } from '@/domain/entities/chat/chat';
import type { ChatContext } from '@/domain/entities/chat/chatContext';
import { controlState } from '@/ui/components/accessibility/controlState';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export const QUIZ_APPBAR_COLOR: Argb = decorative.decorative2;
const INACTIVE_ON_QUIZ = withOpacity(decorative.decorative3, 0.7);

export interface QuizAppbarProps {
  /** The conversation shown (the chat screen only). */
  readonly chat?: Chat | null;
  /** What is typed into the chat and not sent (the chat screen only). */
  readonly draftText?: string | null;
  /** 0xFF343957 when not given. */
  readonly background?: Argb;
  /** True on the chat screen opened from a quiz. */
  readonly isChat: boolean;
  /** The quiz's held conversation and where the chat's hand-back goes (the quiz screen only). */
  readonly chatContext?: ChatContext | null;
  readonly onChatContext?: (context: ChatContext | null) => void;
}

/**
 * The bar over the quiz and over the chat opened from it: a close button, and the two tabs that
 * switch between the questions and the chat, carrying the conversation and its unsent text.
 */
export function QuizAppbar({
  chat = null,
  draftText = null,
  background = QUIZ_APPBAR_COLOR,
  isChat,
  chatContext = null,
  onChatContext,
}: QuizAppbarProps) {
  const router = useAppRouter();
  const textTheme = useTextTheme();
  const colour = argbToCss(background);

  const close = () => {
    if (router.canPop()) router.pop();
    else router.go('/home');
  };

  const openChat = () => {
    if (isChat) return;
    void router
      .push<ChatContext>('/chat', {
        sourceRoute: '/quiz',
        ...(chatContext === null ? {} : { chatContext }),
      })
      .then((returned) => onChatContext?.(returned ?? null));
  };

  const openQuestions = () => {
    if (!isChat) return;
    router.pop({ chat, draftText } satisfies ChatContext);
  };

  const tab = (
    testID: string,
    label: string,
    fill: Argb,
    selected: boolean,
    onPress: () => void,
  ) => (
    <Pressable
      testID={testID}
      {...controlState('tab', { selected })}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tab, { backgroundColor: argbToCss(fill) }]}
    >
      <Text style={[textTheme.label2.toStyle(), styles.tabLabel]}>{label}</Text>
    </Pressable>
  );

  return (
    <View testID="quiz-appbar" style={{ backgroundColor: colour }}>
      <View style={styles.bar}>
        <Pressable
          testID="quiz-appbar-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <SvgIcon name="close" width={16} height={16} color={brand.white} />
        </Pressable>
      </View>
      <View accessibilityRole="tablist" style={[styles.strip, { backgroundColor: colour }]}>
        {tab(
          'quiz-appbar-chat',
          'ZenthoChat',
          isChat ? decorative.decorative1 : INACTIVE_ON_QUIZ,
          isChat,
          openChat,
        )}
        {tab(
          'quiz-appbar-questions',
          'Questions',
          isChat ? decorative.decorative3 : decorative.decorative1,
          !isChat,
          openQuestions,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  strip: {
    height: 64,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: argbToCss(surface.surface2),
  },
  tab: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { color: argbToCss(brand.white), textAlign: 'center' },
});
