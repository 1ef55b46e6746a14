import { remoteConfigAppDefaults } from '@/core/defaults/remoteConfigDefaults';

import { appEnvironment } from './environment';

describe('the app environment', () => {
  it('gives the invite banner a link to share when remote configuration has none', () => {
    expect(remoteConfigAppDefaults(appEnvironment).shareUrl).toMatch(/^https?:\/\/\S+\/invite$/);
  });
});
