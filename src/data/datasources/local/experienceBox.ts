import { defineRecordCodec } from '@/data/store';

import { fieldsOf, type RecordFields } from './recordFields';

/** The learner's experience points, one record under the key "experience_box". */
export class ExperienceBox {
  xp!: number;

  constructor(fields: RecordFields<ExperienceBox>) {
    Object.assign(this, fields);
  }
}

export const ExperienceBoxAdapter = defineRecordCodec<ExperienceBox>({
  typeId: 5,
  name: 'ExperienceBox',
  type: ExperienceBox,
  is: (value): value is ExperienceBox => value instanceof ExperienceBox,
  fields: fieldsOf<ExperienceBox>([{ number: 0, key: 'xp', kind: 'integer', required: true }]),
  create: (f) => new ExperienceBox(f as RecordFields<ExperienceBox>),
});
