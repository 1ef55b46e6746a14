import { StoreName } from '@/data/datasources/local/localStores';
import { ProfileBox } from '@/data/datasources/local/profileBox';
import { dataFileOf, hex, openTestStores } from '@/data/datasources/local/testStores';
import { newProfile } from '@/domain/entities/profile/profile';
import {
  ExperienceWithAi,
  Occupation,
  WhyLearnAiReason,
} from '@/domain/entities/profile/surveyAnswers';
import type { ProfileRepository } from '@/domain/repositories/profileRepository';

import { ProfileRepositoryImpl } from './profileRepositoryImpl';

async function setUp() {
  const app = await openTestStores();
  return { ...app, repository: new ProfileRepositoryImpl(app.stores.profile) };
}

describe('ProfileRepositoryImpl', () => {
  it('has no profile and is not authorised on an empty store', async () => {
    const { repository } = await setUp();
    expect(repository.getProfile()).toBeNull();
    expect(repository.isAuthorized()).toBe(false);
  });

  it('initialises the profile as the new-profile record, replacing a stored one', async () => {
    const { repository, fileSystem, stores } = await setUp();
    await repository.initializeProfile();
    const firstFrame = hex(dataFileOf(fileSystem, StoreName.profile));
    await repository.setName('Ada');
    await repository.initializeProfile();
    expect(repository.getProfile()).toEqual(newProfile());
    expect(stores.profile.get(StoreName.profile)!.isAuthorized).toBeNull();
    expect(hex(dataFileOf(fileSystem, StoreName.profile)).endsWith(firstFrame)).toBe(true);
  });

  it.each<[string, (r: ProfileRepository) => Promise<void>]>([
    ['setEmail', (r) => r.setEmail('a@b.c')],
    ['setName', (r) => r.setName('Ada')],
    ['setAvatar', (r) => r.setAvatar('devoto')],
    ['setUserId', (r) => r.setUserId('u1')],
    ['setFirebaseId', (r) => r.setFirebaseId('f1')],
    ['setCourseIterator', (r) => r.setCourseIterator(new Map([['c', 1]]))],
    ['setWhyLearnAiReason', (r) => r.setWhyLearnAiReason(WhyLearnAiReason.fun)],
    ['setOccupation', (r) => r.setOccupation(Occupation.developer, null)],
    ['setExperienceWithAi', (r) => r.setExperienceWithAi(ExperienceWithAi.little)],
  ])('%s stores nothing and completes while no profile is stored', async (_, set) => {
    const { repository, stores } = await setUp();
    await expect(set(repository)).resolves.toBeUndefined();
    expect(stores.profile.size).toBe(0);
  });

  it.each([
    ['devoto', 'avatars/devoto'],
    ['avatars/devoto', 'avatars/devoto'],
    ['my-avatars/devoto', 'my-avatars/devoto'],
  ])('setAvatar(%j) stores %j', async (value, stored) => {
    const { repository } = await setUp();
    await repository.initializeProfile();
    await repository.setAvatar(value);
    expect(repository.getProfile()!.avatar).toBe(stored);
  });

  it('keeps the lesson counters through other setters, and hands out copies of them', async () => {
    const { repository, stores } = await setUp();
    await repository.initializeProfile();
    await repository.setCourseIterator(new Map([['course-1', 2]]));
    await repository.setName('Ada');
    const profile = repository.getProfile()!;
    expect(profile.courseIterator).toEqual(new Map([['course-1', 2]]));

    profile.courseIterator!.set('course-1', 99);
    expect(stores.profile.get(StoreName.profile)!.courseIterator).toEqual(
      new Map([['course-1', 2]]),
    );
    expect(repository.getProfile()!.courseIterator!.get('course-1')).toBe(2);
  });

  it('reads a stored profile without reservedText8 as ""', async () => {
    const { repository, stores } = await setUp();
    await repository.initializeProfile();
    const stored = stores.profile.get(StoreName.profile)!;
    await stores.profile.put(
      StoreName.profile,
      new ProfileBox({ ...stored, reservedText8: null, courseIterator: null }),
    );
    expect(repository.getProfile()).toMatchObject({ reservedText8: '', courseIterator: null });
  });

  it('is authorised exactly while the profile holds a backend user id', async () => {
    const { repository } = await setUp();
    await repository.initializeProfile();
    expect(repository.isAuthorized()).toBe(false);
    await repository.setUserId('user-1');
    expect(repository.isAuthorized()).toBe(true);
    await repository.setUserId(null);
    expect(repository.isAuthorized()).toBe(false);
  });

  it('lands two setters issued without waiting in one profile', async () => {
    const { repository, fileSystem } = await setUp();
    await repository.initializeProfile();
    await Promise.all([
      repository.setOccupation(Occupation.other, 'Beekeeper'),
      repository.setExperienceWithAi(ExperienceWithAi.lot),
    ]);
    const restarted = await openTestStores(fileSystem.survivor());
    expect(new ProfileRepositoryImpl(restarted.stores.profile).getProfile()).toMatchObject({
      occupation: Occupation.other,
      otherOccupationText: 'Beekeeper',
      experienceWithAi: ExperienceWithAi.lot,
    });
  });

  it('tells watchers after each change of the profile', async () => {
    const { repository } = await setUp();
    const seen: (string | null)[] = [];
    const stop = repository.watch(() => seen.push(repository.getProfile()?.name ?? null));
    await repository.initializeProfile();
    await repository.setName('Ada');
    stop();
    await repository.setName('Grace');
    expect(seen).toEqual([null, 'Ada']);
  });
});
