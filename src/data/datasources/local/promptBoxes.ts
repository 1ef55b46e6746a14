import { defineRecordCodec, listOf } from '@/data/store';

import { fieldsOf, type RecordFields } from './recordFields';

/** One saved prompt, element of `SavedPromptsBox.prompts`. */
export class PromptBox {
  id!: string;
  text!: string;
  isLiked!: boolean;
  isBookmarked!: boolean;
  likes!: number;

  constructor(fields: RecordFields<PromptBox>) {
    Object.assign(this, fields);
  }
}

/** The saved prompts, oldest first; one record under the key "saved_prompts_box". */
export class SavedPromptsBox {
  prompts!: PromptBox[];

  constructor(fields: RecordFields<SavedPromptsBox>) {
    Object.assign(this, fields);
  }
}

export const PromptBoxAdapter = defineRecordCodec<PromptBox>({
  typeId: 2,
  name: 'PromptBox',
  type: PromptBox,
  is: (value): value is PromptBox => value instanceof PromptBox,
  fields: fieldsOf<PromptBox>([
    { number: 0, key: 'id', kind: 'text', required: true },
    { number: 1, key: 'text', kind: 'text', required: true },
    { number: 2, key: 'isLiked', kind: 'flag', required: true },
    { number: 3, key: 'isBookmarked', kind: 'flag', required: true },
    { number: 4, key: 'likes', kind: 'integer', required: true },
  ]),
  create: (f) => new PromptBox(f as RecordFields<PromptBox>),
});

export const SavedPromptsBoxAdapter = defineRecordCodec<SavedPromptsBox>({
  typeId: 3,
  name: 'SavedPromptsBox',
  type: SavedPromptsBox,
  is: (value): value is SavedPromptsBox => value instanceof SavedPromptsBox,
  fields: fieldsOf<SavedPromptsBox>([
    { number: 0, key: 'prompts', kind: listOf(PromptBoxAdapter), required: true },
  ]),
  create: (f) => new SavedPromptsBox(f as RecordFields<SavedPromptsBox>),
});
