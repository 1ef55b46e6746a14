import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '@/config/routes/useAppRouter';
import {
  type Argb,
  argbToCss,
  makeStyles,
  useTheme,
  withOpacity,
  type ZenthoTextStyle,
} from '@/config/themes';
import type { Chat } from '@/domain/entities/chat/chat';
import type { ChatContext } from '@/domain/entities/chat/chatContext';
import { controlState } from '@/ui/components/accessibility/controlState';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export interface QuizAppBarProps {
  readonly chat?: Chat | null;
  /** The chat's unsent text. */
  readonly draftText?: string | null;
  /** The theme's decorative2 when not given. */
  readonly backgroundColor?: Argb;
  /** Shown on the chat screen. */
  readonly isChat: boolean;
  /** The quiz's held conversation and where the chat hands one back (quiz screen only). */
  readonly chatContext?: ChatContext | null;
  readonly onChatContext?: (context: ChatContext | null) => void;
}

/** The top bar that switches between the quiz questions and the AI chat without losing either. */
export function QuizAppBar({
  chat = null,
  draftText = null,
  backgroundColor,
  isChat,
  chatContext = null,
  onChatContext,
}: QuizAppBarProps) {
  const { textTheme, brand, decorative } = useTheme();
  const styles = useStyles();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const background = { backgroundColor: argbToCss(backgroundColor ?? decorative.decorative2) };

  const openChat = async () => {
    if (isChat) return;
    const returned = await router.push<ChatContext>('/chat', {
      sourceRoute: '/quiz',
      ...(chatContext ? { chatContext } : {}),
    });
    onChatContext?.(returned ?? null);
  };
  const openQuestions = () => {
    if (!isChat) return;
    router.pop({ chat, draftText } satisfies ChatContext);
  };

  return (
    <View testID="quiz-app-bar" style={background}>
      <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}>
        <Pressable
          testID="quiz-app-bar-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={16}
          onPress={() => (router.canPop() ? router.pop() : router.go('/home'))}
        >
          <SvgIcon name="close" width={16} height={16} color={brand.white} />
        </Pressable>
      </View>
      <View style={styles.strip} role="tablist">
        <Pill
          testID="quiz-app-bar-chat"
          label="ZenthoChat"
          selected={isChat}
          color={isChat ? decorative.decorative1 : withOpacity(decorative.decorative3, 0.7)}
          textStyle={textTheme.label1}
          onPress={() => void openChat()}
        />
        <Pill
          testID="quiz-app-bar-questions"
          label="Questions"
          selected={!isChat}
          color={isChat ? decorative.decorative3 : decorative.decorative1}
          textStyle={textTheme.label1}
          onPress={openQuestions}
        />
      </View>
    </View>
  );
}

function Pill({
  label,
  selected,
  color,
  textStyle,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  color: Argb;
  textStyle: ZenthoTextStyle;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      {...controlState('tab', { selected })}
      accessibilityLabel={label}
      style={[styles.pill, { backgroundColor: argbToCss(color) }]}
      onPress={onPress}
    >
      <Text style={[textStyle.toStyle(), styles.centred]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ surface }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
  },
  strip: {
    height: 64,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: argbToCss(surface.surface2),
  },
  pill: { flex: 1, borderRadius: 8, justifyContent: 'center' },
  centred: { textAlign: 'center' },
}));
