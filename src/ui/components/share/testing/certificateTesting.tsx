import type { ReactElement } from 'react';

import { solidPng } from '@/data/certificate/testing/solidPng';
import {
  type CertificatePlatform,
  CertificatePlatformContext,
} from '@/hooks/certificate/certificatePlatform';
import { TrackingContext } from '@/hooks/tracking/trackingContext';
import { createRecordingFileExport } from '@/platform/fileExport/recordingFileExport';
import { createFakeViewCapture } from '@/platform/viewCapture/fakeViewCapture';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';

/** The fifth of March 2024, the day the test certificates are drawn on. */
const TEST_DAY = new Date(2024, 2, 5, 10, 30);

/** Fake capture and files, no waiting, a fixed day. */
export function createTestCertificatePlatform(
  options: { noFolder?: boolean; failWrite?: boolean; failCapture?: boolean } = {},
) {
  const files = createRecordingFileExport(options);
  const capture = createFakeViewCapture(solidPng(30, 60), { fail: options.failCapture ?? false });
  const controlEvents: { name: string; params?: Record<string, string> }[] = [];
  const track = (name: string, params?: Record<string, string>) =>
    controlEvents.push(params === undefined ? { name } : { name, params });
  const platform: CertificatePlatform = {
    capture,
    files,
    now: () => TEST_DAY,
    settleMs: 0,
    progressCaptureDelayMs: 0,
  };
  return { platform, files, capture, controlEvents, track };
}

/** The element with the test platform, the controls' event recorder and a snack bar. */
export function withCertificatePlatform(
  element: ReactElement,
  test: {
    platform: CertificatePlatform;
    track: (name: string, params?: Record<string, string>) => void;
  },
): ReactElement {
  return (
    <TrackingContext.Provider value={test.track}>
      <CertificatePlatformContext.Provider value={test.platform}>
        <SnackBarProvider>{element}</SnackBarProvider>
      </CertificatePlatformContext.Provider>
    </TrackingContext.Provider>
  );
}
