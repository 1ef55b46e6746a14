import { type DateTime, listOf } from '@/data/store';
import type { MessageType } from '@/domain/entities/chat/messageType';

import { MessageTypeAdapter } from './enumAdapters';
import { recordAdapter, type RecordFields } from './recordFields';

/** One chat message, element of `ChatBox.messages`. */
export class MessageBox {
  type!: MessageType;
  text!: string;

  constructor(fields: RecordFields<MessageBox>) {
    Object.assign(this, fields);
  }
}

/** One stored conversation, element of `ChatHistoryBox.chats`. */
export class ChatBox {
  id!: string;
  title!: string;
  date!: DateTime;
  /** In conversation order. */
  messages!: MessageBox[];

  constructor(fields: RecordFields<ChatBox>) {
    Object.assign(this, fields);
  }
}

/** The chat history, newest last; one record under the key "chat_history_box". */
export class ChatHistoryBox {
  chats!: ChatBox[];

  constructor(fields: RecordFields<ChatHistoryBox>) {
    Object.assign(this, fields);
  }
}

export const MessageBoxAdapter = recordAdapter<MessageBox>({
  typeId: 15,
  name: 'MessageBox',
  type: MessageBox,
  fields: [
    { number: 0, key: 'type', kind: MessageTypeAdapter, required: true },
    { number: 1, key: 'text', kind: 'text', required: true },
  ],
});

export const ChatBoxAdapter = recordAdapter<ChatBox>({
  typeId: 16,
  name: 'ChatBox',
  type: ChatBox,
  fields: [
    { number: 0, key: 'id', kind: 'text', required: true },
    { number: 1, key: 'title', kind: 'text', required: true },
    { number: 2, key: 'date', kind: 'dateTime', required: true },
    { number: 3, key: 'messages', kind: listOf(MessageBoxAdapter), required: true },
  ],
});

export const ChatHistoryBoxAdapter = recordAdapter<ChatHistoryBox>({
  typeId: 17,
  name: 'ChatHistoryBox',
  type: ChatHistoryBox,
  fields: [{ number: 0, key: 'chats', kind: listOf(ChatBoxAdapter), required: true }],
});
