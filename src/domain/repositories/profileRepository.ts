import type { Profile } from '@/domain/entities/profile/profile';
import type {
  ExperienceWithAi,
  Occupation,
  WhyLearnAiReason,
} from '@/domain/entities/profile/surveyAnswers';

/**
 * The local profile. Reads are immediate; writes complete when the record is on disk. Setters
 * change one field of the stored profile and do nothing while no profile is stored.
 */
export interface ProfileRepository {
  getProfile(): Profile | null;
  saveProfile(profile: Profile): Promise<void>;
  /** A profile is stored and it holds a backend user id. */
  isAuthorized(): boolean;
  /** Replaces any stored profile with a new one (`newProfile`). */
  initializeProfile(): Promise<void>;
  setEmail(email: string | null): Promise<void>;
  setName(name: string | null): Promise<void>;
  /** Stores "avatars/" + the value, unless the value already holds "avatars/". */
  setAvatar(avatar: string): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setFirebaseId(firebaseId: string | null): Promise<void>;
  setCourseIterator(courseIterator: Map<string, number>): Promise<void>;
  setWhyLearnAiReason(reason: WhyLearnAiReason | null): Promise<void>;
  setOccupation(occupation: Occupation | null, otherOccupationText: string | null): Promise<void>;
  setExperienceWithAi(experience: ExperienceWithAi | null): Promise<void>;
  /** Calls `listener` after every change of the stored profile; returns the unsubscribe. */
  watch(listener: () => void): () => void;
}
