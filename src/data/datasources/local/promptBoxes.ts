import { listOf } from '@/data/store';

import { recordAdapter, type RecordFields } from './recordFields';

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

export const PromptBoxAdapter = recordAdapter<PromptBox>({
  typeId: 2,
  name: 'PromptBox',
  type: PromptBox,
  fields: [
    { number: 0, key: 'id', kind: 'text', required: true },
    { number: 1, key: 'text', kind: 'text', required: true },
    { number: 2, key: 'isLiked', kind: 'flag', required: true },
    { number: 3, key: 'isBookmarked', kind: 'flag', required: true },
    { number: 4, key: 'likes', kind: 'integer', required: true },
  ],
});

export const SavedPromptsBoxAdapter = recordAdapter<SavedPromptsBox>({
  typeId: 3,
  name: 'SavedPromptsBox',
  type: SavedPromptsBox,
  fields: [{ number: 0, key: 'prompts', kind: listOf(PromptBoxAdapter), required: true }],
});
