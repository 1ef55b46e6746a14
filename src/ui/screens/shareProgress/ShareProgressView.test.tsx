import { act, screen, waitFor } from '@testing-library/react-native';

import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { newProfile } from '@/domain/entities/profile/profile';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import {
  createTestCertificatePlatform,
  withCertificatePlatform,
} from '@/ui/components/share/testing/certificateTesting';

import { ShareProgressView } from './ShareProgressView';

async function progress(options: { xp?: number; name?: string | null } = {}) {
  const harness = await createScreenHarness();
  await new ProfileRepositoryImpl(harness.stores.profile).saveProfile({
    ...newProfile(),
    name: options.name === undefined ? 'Ada' : options.name,
  });
  if (options.xp !== undefined) {
    await harness.stores.experience.put('experience_box', new ExperienceBox({ xp: options.xp }));
  }
  const test = createTestCertificatePlatform();
  harness.render(withCertificatePlatform(<ShareProgressView extras={{}} params={{}} />, test));
  return { harness, ...test };
}

describe('ShareProgressView', () => {
  it('shows the points, the Bronze league and the default avatar', async () => {
    await progress({ xp: 340 });
    expect(screen.getByTestId('progress-xp')).toHaveTextContent(/Total earned\s*340/);
    expect(screen.getByTestId('progress-league')).toHaveTextContent(/League\s*Bronze/);
    expect(screen.getByTestId('icon-leagueIcons/bronze')).toBeTruthy();
    expect(screen.getByTestId('icon-avatars/coolboto')).toBeTruthy();
    expect(screen.getByText('Check out my progress on Zentho app')).toBeTruthy();
  });

  it('shows 0 points when none are stored', async () => {
    await progress();
    expect(screen.getByTestId('progress-xp')).toHaveTextContent(/0$/);
  });

  it('captures the picture at pixel ratio 5, shares it under the nickname once, then goes back', async () => {
    const { harness, files, capture } = await progress({ name: 'Ada/Lovelace' });
    await waitFor(() =>
      expect(files.calls).toEqual([
        "write temporary/Ada_Lovelace's progress.png",
        "share temporary/Ada_Lovelace's progress.png",
      ]),
    );
    expect(capture.calls).toHaveLength(1);
    expect(capture.calls[0]!.options?.pixelRatio).toBe(5);
    await waitFor(() =>
      expect(harness.events().filter((event) => event.name === 'progressShared')).toHaveLength(1),
    );
    expect(harness.navigations).toEqual([]);
    act(() => files.closeSheet());
    await waitFor(() => expect(harness.navigations).toEqual([{ kind: 'pop', result: undefined }]));
  });
});
