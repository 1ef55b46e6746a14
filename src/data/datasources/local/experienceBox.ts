import { recordAdapter, type RecordFields } from './recordFields';

/** The learner's experience points, one record under the key "experience_box". */
export class ExperienceBox {
  xp!: number;

  constructor(fields: RecordFields<ExperienceBox>) {
    Object.assign(this, fields);
  }
}

export const ExperienceBoxAdapter = recordAdapter<ExperienceBox>({
  typeId: 5,
  name: 'ExperienceBox',
  type: ExperienceBox,
  fields: [{ number: 0, key: 'xp', kind: 'integer', required: true }],
});
