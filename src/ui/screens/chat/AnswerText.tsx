import { memo } from 'react';

import { useTextTheme } from '@/config/themes';
import type { StreamingText } from '@/hooks/chat/streamingText';
import { Text } from '@/ui/components/primitives';

const Block = memo(function Block({ text }: { text: string }) {
  return <Text>{text}</Text>;
});

/**
 * An answer while it streams: the closed blocks are drawn once and kept, only the tail changes
 * with each chunk, so a chunk costs the same at any length of the answer.
 */
export const AnswerText = memo(function AnswerText({
  text,
  testID,
}: {
  text: StreamingText;
  testID?: string;
}) {
  const textTheme = useTextTheme();
  return (
    <Text testID={testID} style={textTheme.bodyRegular}>
      {text.blocks.map((block, i) => (
        <Block key={i} text={block} />
      ))}
      {text.tail}
    </Text>
  );
});
