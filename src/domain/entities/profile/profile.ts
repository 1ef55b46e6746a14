import type { ExperienceWithAi, Occupation, WhyLearnAiReason } from './surveyAnswers';

/** The local user profile. `null` is "nothing"; the setters change fields in place before saving. */
export interface Profile {
  name: string | null;
  email: string | null;
  firebaseId: string | null;
  /** The backend's user id from the last profile fetch; its presence means signed in. */
  userId: string | null;
  reservedText8: string;
  reservedFlag9: boolean | null;
  whyLearnAiReason: WhyLearnAiReason | null;
  occupation: Occupation | null;
  otherOccupationText: string | null;
  experienceWithAi: ExperienceWithAi | null;
  /** "avatars/" followed by the avatar's name. */
  avatar: string | null;
  /** Per course id, the number of lesson openings. */
  courseIterator: Map<string, number> | null;
  reservedInt0: number;
  reservedInt1: number;
}

/** A profile as first created: every answer and account field nothing. */
export function newProfile(): Profile {
  return {
    name: null,
    email: null,
    firebaseId: null,
    userId: null,
    reservedText8: '',
    reservedFlag9: false,
    whyLearnAiReason: null,
    occupation: null,
    otherOccupationText: null,
    experienceWithAi: null,
    avatar: null,
    courseIterator: new Map(),
    reservedInt0: 4,
    reservedInt1: 0,
  };
}

function mapsEqual(a: Map<string, number> | null, b: Map<string, number> | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value || !b.has(key)) return false;
  return true;
}

/** Value equality over every field, the lesson counters by content. */
export function profilesEqual(a: Profile | null, b: Profile | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.name === b.name &&
    a.email === b.email &&
    a.firebaseId === b.firebaseId &&
    a.userId === b.userId &&
    a.reservedText8 === b.reservedText8 &&
    a.reservedFlag9 === b.reservedFlag9 &&
    a.whyLearnAiReason === b.whyLearnAiReason &&
    a.occupation === b.occupation &&
    a.otherOccupationText === b.otherOccupationText &&
    a.experienceWithAi === b.experienceWithAi &&
    a.avatar === b.avatar &&
    mapsEqual(a.courseIterator, b.courseIterator) &&
    a.reservedInt0 === b.reservedInt0 &&
    a.reservedInt1 === b.reservedInt1
  );
}
