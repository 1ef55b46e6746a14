import { newProfile, type Profile } from '@/domain/entities/profile/profile';

import { surveyPages } from './surveyOptions';
import { resumePage } from './surveySteps';

const fresh = newProfile();
const named: Profile = { ...fresh, name: 'Ada' };
const withReason: Profile = { ...named, whyLearnAiReason: 'job' };
const withOccupation: Profile = { ...withReason, occupation: 'developer' };

describe('resumePage', () => {
  it.each([
    // [stored profile, addressed step, page it resumes on]
    [fresh, undefined, 'welcome'],
    [withOccupation, undefined, 'welcome'],
    [fresh, 'welcome', 'welcome'],
    [fresh, 'name', 'name'],
    // The nickname was not stored before the reload: it is asked again first.
    [fresh, 'reason', 'name'],
    [named, 'reason', 'reason'],
    // A stored nickname leaves its page out; its step goes on with the next one.
    [named, 'name', 'reason'],
    [named, 'occupation', 'reason'],
    [withReason, 'occupation', 'occupation'],
    [withReason, 'experience', 'occupation'],
    [withOccupation, 'experience', 'experience'],
  ] as const)('%#: step %p resumes on %p', (profile, step, expected) => {
    const pages = surveyPages(profile);
    expect(pages[resumePage(pages, profile, step)]).toBe(expected);
  });

  it('takes an empty nickname for none', () => {
    const profile = { ...fresh, name: '' };
    const pages = surveyPages(profile);
    expect(pages[resumePage(pages, profile, 'reason')]).toBe('name');
  });
});
