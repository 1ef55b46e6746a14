import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';
import { recordingUrlLauncher } from '@/platform/urlLauncher/recordingUrlLauncher';

import { androidFrom } from '../../../app.config';
import { APP_PACKAGE, createInAppReview } from './inAppReviewImpl';

describe('the store listing', () => {
  it.each([
    ['the Android build', 'app.zentho.dev'],
    ['the browser, whose configuration has no Android section', undefined],
  ])('opens in %s at the Play Store page of the package', async (_where, androidPackage) => {
    const launcher = recordingUrlLauncher();
    await createInAppReview(createMemoryServiceLog(), launcher, androidPackage).openStoreListing();
    expect(launcher.opened).toEqual([
      `https://play.google.com/store/apps/details?id=${androidPackage ?? APP_PACKAGE}`,
    ]);
  });

  it('names the package the Android build is made with', () => {
    expect(androidFrom({}, 'https://zentho.example/invite').package).toBe(APP_PACKAGE);
  });
});
