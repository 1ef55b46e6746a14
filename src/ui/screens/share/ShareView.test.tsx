import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { newProfile } from '@/domain/entities/profile/profile';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import {
  createTestCertificatePlatform,
  withCertificatePlatform,
} from '@/ui/components/share/testing/certificateTesting';

import { ShareView } from './ShareView';

const certificate = { courseName: 'ChatGPT for Consultants', minutes: 120, color: 0xff705ee1 };

async function share(
  options: Parameters<typeof createTestCertificatePlatform>[0] & { avatar?: string | null } = {},
) {
  const harness = await createScreenHarness();
  await new ProfileRepositoryImpl(harness.stores.profile).saveProfile({
    ...newProfile(),
    name: 'Ada',
    avatar: options.avatar ?? null,
  });
  const test = createTestCertificatePlatform(options);
  harness.render(withCertificatePlatform(<ShareView extras={{ certificate }} params={{}} />, test));
  return { harness, ...test };
}

describe('ShareView', () => {
  it('shows the certificate with its fixed length, the day and the default avatar', async () => {
    await share();
    const template = screen.getAllByTestId('certificate-template')[0]!;
    expect(template).toHaveTextContent(/ChatGPT for Consultants/);
    expect(screen.getAllByTestId('certificate-length-value')[0]).toHaveTextContent('55m');
    expect(screen.getAllByTestId('certificate-date-value')[0]).toHaveTextContent('5.3.2024');
    expect(screen.getAllByTestId('icon-avatars/coolboto').length).toBeGreaterThan(0);
    expect(screen.getByTestId('share-loading')).toBeTruthy();
  });

  it('shares the picture as widgetImage.png after the first frame and goes back when the sheet closes', async () => {
    const { harness, files } = await share({ avatar: 'avatars/skytron' });
    expect(screen.getAllByTestId('icon-avatars/skytron').length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(files.calls).toEqual([
        'write temporary/widgetImage.png',
        'share temporary/widgetImage.png',
      ]),
    );
    expect(screen.queryByTestId('share-loading')).toBeNull();
    expect(harness.navigations).toEqual([]);
    act(() => files.closeSheet());
    await waitFor(() => expect(harness.navigations).toEqual([{ kind: 'pop', result: undefined }]));
  });

  it('offers another try when the picture cannot be written', async () => {
    const { files } = await share({ failWrite: true });
    expect(await screen.findByText('The picture could not be shared.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-failure-retry'));
    await waitFor(() =>
      expect(files.calls.filter((call) => call.startsWith('write'))).toHaveLength(2),
    );
  });
});
