/**
 * What one streamed chunk costs the chat: the answer state's append and the React render and
 * commit of the conversation, with the test renderer, at an answer of 100 and of 10,000
 * characters. Ends with "chat chunk cost ratio: X" (the cost at 10,000 over the cost at 100).
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { AppTheme, ThemeProvider } from '@/config/themes';
import type { Message } from '@/domain/entities/chat/chat';
import {
  appendStreamingText,
  emptyStreamingText,
  type StreamingText,
} from '@/hooks/chat/streamingText';
import { ChatRow } from '@/ui/screens/chat/ChatRow';

const SAMPLES = 400;
const WARM_UP = 100;
const CHUNK = 'streamed t';
const question: Message = { type: 'question', text: 'How do I write a good prompt?' };
const answer: Message = { type: 'answer', text: '' };

function Conversation({ text }: { text: StreamingText }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={new AppTheme()}>
        <ChatRow testID="q" message={question} profile={null} />
        <ChatRow testID="a" message={answer} profile={null} streaming={text} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

function answerOf(length: number): StreamingText {
  let text = emptyStreamingText;
  const words = 'Generative models predict the next token from all the text before it. ';
  while (text.blocks.reduce((n, b) => n + b.length, 0) + text.tail.length < length) {
    text = appendStreamingText(text, words);
  }
  return text;
}

// The test environment's clock is not the process's, so the time comes from Node itself.
/** The median time in milliseconds of one chunk (append and render) on an answer of `length` characters. */
function chunkCost(length: number): number {
  const base = answerOf(length);
  let renderer: ReactTestRenderer | null = null;
  act(() => {
    renderer = create(<Conversation text={base} />);
  });
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + SAMPLES; i++) {
    act(() => renderer!.update(<Conversation text={base} />));
    const start = process.hrtime.bigint();
    act(() => renderer!.update(<Conversation text={appendStreamingText(base, CHUNK)} />));
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (i >= WARM_UP) times.push(elapsed);
  }
  act(() => renderer!.unmount());
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

it('measures the cost of a streamed chunk', () => {
  // Alternating rounds, the best of each, so the JIT's warm-up favours neither length.
  const rounds = [0, 1, 2].map(() => [chunkCost(100), chunkCost(10_000)] as const);
  const short = Math.min(...rounds.map(([s]) => s));
  const long = Math.min(...rounds.map(([, l]) => l));
  const ratio = long / short;
  process.stdout.write(
    `chat chunk: ${(short * 1000).toFixed(0)} µs at 100 characters, ` +
      `${(long * 1000).toFixed(0)} µs at 10,000 characters\n` +
      `chat chunk cost ratio: ${ratio.toFixed(2)}\n`,
  );
  expect(Number.isFinite(ratio)).toBe(true);
});
