import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { newProfile } from '@/domain/entities/profile/profile';
import { registerAccountServices } from '@/hooks/testing/accountServices';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { createMemoryPreferences } from '@/platform/preferences/memoryPreferences';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';

import { CommunityFeedFiltersView } from './community/CommunityFeedFiltersView';
import { ProfileView } from './profile/ProfileView';
import { SetAvatarView } from './settings/SetAvatarView';
import { SettingsView } from './settings/SettingsView';
import { WebViewScreen } from './webView/WebViewScreen';

const player = { avatar: 'avatars/lolboto', name: 'Bo', xp: 80 };

// As on a page entered by its address or reloaded: nothing lies beneath it.
describe.each<[string, () => ReactElement, string, string]>([
  ['settings', () => <SettingsView />, 'settings-back', '/profile'],
  ['the avatar picker', () => <SetAvatarView />, 'set-avatar-back', '/profile'],
  [
    'the web view page',
    () => <WebViewScreen extras={{ url: 'https://example.com', title: 'Help' }} params={{}} />,
    'web-view-back',
    '/home',
  ],
  [
    "a player's profile",
    () => <ProfileView extras={{ playerView: player }} params={{}} />,
    'profile-back',
    '/home',
  ],
  [
    'the feed filters',
    () => <CommunityFeedFiltersView extras={{ selectedTopics: [] }} params={{}} />,
    'community-back',
    '/community',
  ],
])('the back control of %s with no page beneath', (_name, page, backId, parent) => {
  it(`goes, tracked, to ${parent}`, async () => {
    const harness = await createScreenHarness({ canPop: false });
    registerAccountServices(harness.locator);
    harness.locator.register(Tokens.preferences, createMemoryPreferences({}));
    await new ProfileRepositoryImpl(harness.stores.profile).saveProfile({
      ...newProfile(),
      name: 'Ann',
    });
    harness.render(<SnackBarProvider>{page()}</SnackBarProvider>);
    fireEvent.press(await screen.findByTestId(backId));
    expect(harness.navigations).toEqual([{ kind: 'go', location: parent, extras: undefined }]);
    expect(harness.log.callsOf('sessionRecording')).toContainEqual({
      call: 'trackNavigationEnter',
      args: [parent],
    });
  });
});
