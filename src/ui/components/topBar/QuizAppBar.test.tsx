import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChatContext } from '@/domain/entities/chat/chatContext';
import { createChatScreenHarness } from '@/ui/components/testing/chatScreenHarness';

import { QuizAppBar } from './QuizAppBar';

describe('QuizAppBar', () => {
  it('on the quiz opens the chat with the held context and keeps what it hands back', async () => {
    const h = await createChatScreenHarness();
    const held: ChatContext = { chat: null, draftText: 'draft' };
    const back: ChatContext = { chat: null, draftText: 'later' };
    h.pushResults.push(back);
    const received: (ChatContext | null)[] = [];
    h.render(
      <QuizAppBar isChat={false} chatContext={held} onChatContext={(c) => received.push(c)} />,
    );
    fireEvent.press(screen.getByTestId('quiz-app-bar-questions'));
    await act(async () => fireEvent.press(screen.getByTestId('quiz-app-bar-chat')));
    expect(h.navigations).toEqual([
      { kind: 'push', location: '/chat', extras: { sourceRoute: '/quiz', chatContext: held } },
    ]);
    expect(received).toEqual([back]);
  });

  it('closes by going back', async () => {
    const h = await createChatScreenHarness();
    h.render(<QuizAppBar isChat />);
    fireEvent.press(screen.getByTestId('quiz-app-bar-chat'));
    fireEvent.press(screen.getByTestId('quiz-app-bar-close'));
    expect(h.navigations).toEqual([{ kind: 'pop', result: undefined }]);
  });
});
