import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { newProfile } from '@/domain/entities/profile/profile';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import {
  createTestCertificatePlatform,
  withCertificatePlatform,
} from '@/ui/components/share/testing/certificateTesting';

import { RewardCertificateOverlay } from './RewardCertificateOverlay';

const certificate = { courseName: 'Unlocking ChatGPT', minutes: 80, color: 0xff28da64 };

/** The home screen's part: the overlay until it closes. */
function Host({ onClose }: { onClose: () => void }) {
  const [shown, setShown] = useState(true);
  return shown ? (
    <RewardCertificateOverlay
      certificate={certificate}
      onClose={() => {
        onClose();
        setShown(false);
      }}
    />
  ) : null;
}

async function overlay(options: Parameters<typeof createTestCertificatePlatform>[0] = {}) {
  const harness = await createScreenHarness();
  await new ProfileRepositoryImpl(harness.stores.profile).saveProfile({
    ...newProfile(),
    name: 'Ada',
  });
  const test = createTestCertificatePlatform(options);
  const closes: string[] = [];
  const view = harness.render(
    withCertificatePlatform(<Host onClose={() => closes.push('close')} />, test),
  );
  return { harness, ...test, closes, view };
}

describe('RewardCertificateOverlay', () => {
  it('congratulates on the course', async () => {
    await overlay();
    expect(screen.getByText('Bravo! Course completed, certificate earned.')).toBeTruthy();
    expect(screen.getByTestId('certificate-overlay-course')).toHaveTextContent('Unlocking ChatGPT');
    expect(screen.getByText('Your shiny certificate? Always in your profile!')).toBeTruthy();
    expect(screen.getByTestId('icon-complete-badge').props.width).toBe(78);
  });

  it('shrinks the badge and the headings on a small phone', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    await overlay();
    expect(screen.getByTestId('icon-complete-badge').props.width).toBe(52);
    expect(screen.getByText('Bravo! Course completed, certificate earned.')).toHaveStyle({
      fontSize: 18,
    });
    jest.restoreAllMocks();
  });

  it('saves the certificate drawn off screen as a PDF, opens it, then closes', async () => {
    const { harness, files, capture, closes, controlEvents } = await overlay();
    fireEvent.press(screen.getByTestId('certificate-save-pdf'));
    expect(screen.getByTestId('certificate-saving')).toBeTruthy();

    await waitFor(() => expect(files.calls).toContain('view documents/certificate.pdf'));
    expect(capture.calls).toHaveLength(1);
    expect(screen.queryByTestId('certificate-saving')).toBeNull();
    await waitFor(() =>
      expect(harness.events()).toEqual([
        { name: 'saveCertificateAsPdf', params: { name: 'Unlocking ChatGPT', time: '80' } },
      ]),
    );
    expect(controlEvents).toEqual([
      { name: 'ctaClicked', params: { id: 'cetrificatePdfSave', copy: 'SAVE AS PDF' } },
    ]);
    expect(closes).toEqual([]);

    act(() => files.closeSheet());
    await waitFor(() => expect(closes).toEqual(['close']));
  });

  it.each([
    ['no folder', { noFolder: true }],
    ['a failed capture', { failCapture: true }],
  ])('after %s clears the veil, says so and closes', async (_, options) => {
    const { closes } = await overlay(options);
    fireEvent.press(screen.getByTestId('certificate-save-pdf'));
    expect(await screen.findByText('Error Creating Pdf File')).toBeTruthy();
    expect(screen.queryByTestId('certificate-saving')).toBeNull();
    expect(closes).toEqual(['close']);
  });

  it('ignores both buttons while the veil is up, as a key press reaches them under it', async () => {
    const { harness, files, capture, closes } = await overlay();
    fireEvent.press(screen.getByTestId('certificate-save-pdf'));
    fireEvent.press(screen.getByTestId('certificate-save-pdf'));
    fireEvent.press(screen.getByTestId('certificate-share'));

    await waitFor(() => expect(files.calls).toContain('view documents/certificate.pdf'));
    expect(capture.calls).toHaveLength(1);
    expect(files.calls.filter((call) => call.startsWith('write'))).toHaveLength(1);
    expect(screen.queryByText('Error Creating Pdf File')).toBeNull();
    expect(harness.navigations).toEqual([]);
    act(() => files.closeSheet());
    await waitFor(() => expect(closes).toEqual(['close']));
  });

  it('closes and opens the certificate share screen', async () => {
    const { harness, closes, controlEvents } = await overlay();
    fireEvent.press(screen.getByTestId('certificate-share'));
    expect(closes).toEqual(['close']);
    expect(harness.navigations).toEqual([
      { kind: 'push', location: '/share-screen', extras: { certificate } },
    ]);
    expect(controlEvents).toContainEqual({
      name: 'ctaClicked',
      params: { id: 'shareProfileProgress', copy: 'SHARE MY PROGRESS' },
    });
  });

  it('closes from the close icon', async () => {
    const { closes } = await overlay();
    fireEvent.press(screen.getByTestId('certificate-overlay-close'));
    expect(closes).toEqual(['close']);
  });
});
