import { mapOf } from '@/data/store';
import type {
  ExperienceWithAi,
  Occupation,
  WhyLearnAiReason,
} from '@/domain/entities/profile/surveyAnswers';

import {
  ExperienceWithAiAdapter,
  OccupationAdapter,
  WhyLearnAiReasonAdapter,
} from './enumAdapters';
import { recordAdapter, type RecordFields } from './recordFields';

/** The local user profile, one record under the key "profile_box". */
export class ProfileBox {
  reservedInt0!: number;
  reservedInt1!: number;
  whyLearnAiReason!: WhyLearnAiReason | null;
  occupation!: Occupation | null;
  otherOccupationText!: string | null;
  experienceWithAi!: ExperienceWithAi | null;
  name!: string | null;
  email!: string | null;
  reservedText8!: string | null;
  reservedFlag9!: boolean | null;
  /** Always written as nothing and never read. */
  isAuthorized!: boolean | null;
  avatar!: string | null;
  firebaseId!: string | null;
  courseIterator!: Map<string, number> | null;
  userId!: string | null;

  constructor(fields: RecordFields<ProfileBox>) {
    Object.assign(this, fields);
  }
}

export const ProfileBoxAdapter = recordAdapter<ProfileBox>({
  typeId: 1,
  name: 'ProfileBox',
  type: ProfileBox,
  fields: [
    { number: 0, key: 'reservedInt0', kind: 'integer', required: true },
    { number: 1, key: 'reservedInt1', kind: 'integer', required: true },
    { number: 2, key: 'whyLearnAiReason', kind: WhyLearnAiReasonAdapter },
    { number: 3, key: 'occupation', kind: OccupationAdapter },
    { number: 4, key: 'otherOccupationText', kind: 'text' },
    { number: 5, key: 'experienceWithAi', kind: ExperienceWithAiAdapter },
    { number: 6, key: 'name', kind: 'text' },
    { number: 7, key: 'email', kind: 'text' },
    { number: 8, key: 'reservedText8', kind: 'text' },
    { number: 9, key: 'reservedFlag9', kind: 'flag' },
    { number: 10, key: 'isAuthorized', kind: 'flag' },
    { number: 11, key: 'avatar', kind: 'text' },
    { number: 12, key: 'firebaseId', kind: 'text' },
    { number: 14, key: 'courseIterator', kind: mapOf('text', 'integer') },
    { number: 15, key: 'userId', kind: 'text' },
  ],
});
