import { Tokens } from '@/config/injector/tokens';
import { initialCoursesBox } from '@/data/datasources/local/courseBoxes';
import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';

import { createRecordingServices, type RecordingServices } from './recordingServices';

/**
 * A catalogue story's own services: stores in memory with a small demo learner, every outside
 * call only recorded and a router that stays where it is, so a story never writes the learner's
 * data or leaves the catalogue.
 */
export async function createStoryServices(
  create: typeof createRecordingServices = createRecordingServices,
): Promise<RecordingServices> {
  const services = await create({ cloudAuth: new FakeCloudAuth() });
  const profiles = services.locator.get(Tokens.profileRepository);
  await profiles.initializeProfile();
  await profiles.setName('Ada');
  await services.stores.courses.put('courses_box', initialCoursesBox());
  await services.stores.experience.put('experience_box', new ExperienceBox({ xp: 40 }));
  return services;
}
