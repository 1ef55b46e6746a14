import { createContext, useContext } from 'react';

import type { FileExport } from '@/platform/fileExport/fileExport';
import { fileExport } from '@/platform/fileExport/fileExportImpl';
import type { ViewCapture } from '@/platform/viewCapture/viewCapture';
import { viewCapture } from '@/platform/viewCapture/viewCaptureImpl';

/** The outside services the certificate and the share images reach; tests provide fakes. */
export interface CertificatePlatform {
  readonly capture: ViewCapture;
  readonly files: FileExport;
  readonly now: () => Date;
  /** How long a picture drawn off screen is left to settle (its images loading) before capture. */
  readonly settleMs: number;
  /** The pause after the progress screen's first frame before its picture is taken. */
  readonly progressCaptureDelayMs: number;
}

const defaultCertificatePlatform: CertificatePlatform = {
  capture: viewCapture,
  files: fileExport,
  now: () => new Date(),
  settleMs: 1000,
  progressCaptureDelayMs: 20,
};

export const CertificatePlatformContext = createContext<CertificatePlatform>(
  defaultCertificatePlatform,
);

export function useCertificatePlatform(): CertificatePlatform {
  return useContext(CertificatePlatformContext);
}
