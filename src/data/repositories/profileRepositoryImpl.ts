import { StoreName } from '@/data/datasources/local/localStores';
import { ProfileBox } from '@/data/datasources/local/profileBox';
import type { Store } from '@/data/store';
import { newProfile, type Profile } from '@/domain/entities/profile/profile';
import type {
  ExperienceWithAi,
  Occupation,
  WhyLearnAiReason,
} from '@/domain/entities/profile/surveyAnswers';
import type { ProfileRepository } from '@/domain/repositories/profileRepository';

const KEY = StoreName.profile;
const AVATAR_FOLDER = 'avatars/';

/** The profile over the store "profile_box", whose one record lives under the key "profile_box". */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly store: Store<ProfileBox>) {}

  getProfile(): Profile | null {
    const box = this.store.get(KEY);
    if (box === undefined) return null;
    return {
      name: box.name,
      email: box.email,
      firebaseId: box.firebaseId,
      userId: box.userId,
      reservedText8: box.reservedText8 ?? '',
      reservedFlag9: box.reservedFlag9,
      whyLearnAiReason: box.whyLearnAiReason,
      occupation: box.occupation,
      otherOccupationText: box.otherOccupationText,
      experienceWithAi: box.experienceWithAi,
      avatar: box.avatar,
      // A copy, so that a caller changing the map does not change the stored record.
      courseIterator: box.courseIterator === null ? null : new Map(box.courseIterator),
      reservedInt0: box.reservedInt0,
      reservedInt1: box.reservedInt1,
    };
  }

  saveProfile(profile: Profile): Promise<void> {
    const box = new ProfileBox({
      reservedInt0: profile.reservedInt0,
      reservedInt1: profile.reservedInt1,
      whyLearnAiReason: profile.whyLearnAiReason,
      occupation: profile.occupation,
      otherOccupationText: profile.otherOccupationText,
      experienceWithAi: profile.experienceWithAi,
      name: profile.name,
      email: profile.email,
      reservedText8: profile.reservedText8,
      reservedFlag9: profile.reservedFlag9,
      isAuthorized: null,
      avatar: profile.avatar,
      firebaseId: profile.firebaseId,
      courseIterator: profile.courseIterator === null ? null : new Map(profile.courseIterator),
      userId: profile.userId,
    });
    return this.store.put(KEY, box);
  }

  isAuthorized(): boolean {
    const profile = this.getProfile();
    return profile !== null && profile.userId !== null;
  }

  initializeProfile(): Promise<void> {
    return this.saveProfile(newProfile());
  }

  /** Read, change, save; nothing while no profile is stored. */
  private async update(change: (profile: Profile) => void): Promise<void> {
    const profile = this.getProfile();
    if (profile === null) return;
    change(profile);
    await this.saveProfile(profile);
  }

  setEmail(email: string | null): Promise<void> {
    return this.update((p) => (p.email = email));
  }

  setName(name: string | null): Promise<void> {
    return this.update((p) => (p.name = name));
  }

  setAvatar(avatar: string): Promise<void> {
    const path = avatar.includes(AVATAR_FOLDER) ? avatar : AVATAR_FOLDER + avatar;
    return this.update((p) => (p.avatar = path));
  }

  setUserId(userId: string | null): Promise<void> {
    return this.update((p) => (p.userId = userId));
  }

  setFirebaseId(firebaseId: string | null): Promise<void> {
    return this.update((p) => (p.firebaseId = firebaseId));
  }

  setCourseIterator(courseIterator: Map<string, number>): Promise<void> {
    return this.update((p) => (p.courseIterator = courseIterator));
  }

  setWhyLearnAiReason(reason: WhyLearnAiReason | null): Promise<void> {
    return this.update((p) => (p.whyLearnAiReason = reason));
  }

  setOccupation(occupation: Occupation | null, otherOccupationText: string | null): Promise<void> {
    return this.update((p) => {
      p.occupation = occupation;
      p.otherOccupationText = otherOccupationText;
    });
  }

  setExperienceWithAi(experience: ExperienceWithAi | null): Promise<void> {
    return this.update((p) => (p.experienceWithAi = experience));
  }

  watch(listener: () => void): () => void {
    return this.store.watch(() => listener(), { key: KEY });
  }
}
