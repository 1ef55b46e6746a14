import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTextTheme } from '@/config/themes';
import type { Message } from '@/domain/entities/chat/chat';
import { MessageType } from '@/domain/entities/chat/messageType';
import type { Profile } from '@/domain/entities/profile/profile';
import type { StreamingText } from '@/hooks/chat/streamingText';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

import { AnswerText } from './AnswerText';

export interface ChatRowProps {
  readonly message: Message;
  readonly profile: Profile | null;
  /** The answer as it streams in, in place of the message's text. */
  readonly streaming?: StreamingText | null;
  readonly testID: string;
}

/** One question or answer: the author's avatar beside the author and the text. */
export const ChatRow = memo(function ChatRow({
  message,
  profile,
  streaming,
  testID,
}: ChatRowProps) {
  const textTheme = useTextTheme();
  const isQuestion = message.type === MessageType.question;
  const avatar = isQuestion ? (profile?.avatar ?? 'avatars/coolboto') : 'zentho_avatar';
  const author = isQuestion ? (profile?.name ?? 'You') : 'Zentho';
  return (
    <View style={styles.row} testID={testID}>
      <SvgIcon name={avatar} width={24} height={24} />
      <View style={styles.column}>
        <Text style={textTheme.label3}>{author}</Text>
        {streaming ? (
          <AnswerText text={streaming} testID={`${testID}-text`} />
        ) : (
          <Text testID={`${testID}-text`} style={textTheme.bodyRegular}>
            {message.text}
          </Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 4 },
});
