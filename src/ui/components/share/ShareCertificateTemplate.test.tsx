import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createScreenHarness } from '@/hooks/testing/screenHarness';

import { ShareCertificateTemplate } from './ShareCertificateTemplate';

const certificate = { courseName: 'ChatGPT for Consultants', minutes: 120, color: 0xff705ee1 };

afterEach(() => jest.restoreAllMocks());

describe('ShareCertificateTemplate', () => {
  it.each([
    [390, 844, 48, 390],
    [600, 900, 48, 496],
    [375, 670, 8, 375],
    [360, 640, 8, 360],
    [375, 700, 48, 375],
  ])(
    'on a %i x %i screen keeps a side margin of %i, %i wide in all',
    async (width, height, side, outer) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      const harness = await createScreenHarness();
      harness.render(
        <ShareCertificateTemplate certificate={certificate} profile={null} date={new Date()} />,
      );
      expect(screen.getByTestId('certificate-margin')).toHaveStyle({
        paddingHorizontal: side,
        paddingVertical: 32,
        width: outer,
      });
    },
  );
});
