import { buildCertificatePdf } from '@/data/certificate/certificatePdf';
import {
  CERTIFICATE_IMAGE_NAME,
  CERTIFICATE_PDF_NAME,
  progressImageName,
} from '@/domain/certificate/certificateFormat';
import type { CertificateParameters } from '@/domain/entities/course/certificateParameters';
import type { FileExport } from '@/platform/fileExport/fileExport';
import type { TrackAction } from '@/services/tracking/trackAction';

const PDF_ERROR_TEXT = 'Error Creating Pdf File';
const PDF_TYPE = 'application/pdf';
const PNG_TYPE = 'image/png';

export interface SavePdfSteps {
  readonly certificate: CertificateParameters;
  readonly files: FileExport;
  readonly track: TrackAction;
  /** Draws the certificate off screen and gives its PNG. */
  readonly renderImage: () => Promise<Uint8Array>;
  readonly setSaving: (saving: boolean) => void;
  /** Whether the overlay is still on screen. */
  readonly isShown: () => boolean;
  readonly showError: (text: string) => void;
  readonly onClose: () => void;
}

/**
 * Draws the certificate, writes it as "certificate.pdf" and opens it in the viewer. Any failure
 * on the way (drawing, building, no folder, writing, the viewer) clears the veil, says so and
 * closes the overlay.
 */
export async function saveCertificatePdf(steps: SavePdfSteps): Promise<'opened' | 'failed'> {
  const { certificate, files, track, setSaving, isShown } = steps;
  const fail = () => {
    setSaving(false);
    if (!isShown()) return 'failed' as const;
    steps.showError(PDF_ERROR_TEXT);
    steps.onClose();
    return 'failed' as const;
  };
  setSaving(true);
  let file;
  try {
    const png = await steps.renderImage();
    track('saveCertificateAsPdf', {
      name: certificate.courseName,
      time: String(certificate.minutes),
    });
    const pdf = await buildCertificatePdf(png);
    file = await files.writeDocument(CERTIFICATE_PDF_NAME, pdf, PDF_TYPE);
  } catch {
    return fail();
  }
  if (file === null) return fail();
  setSaving(false);
  try {
    await files.openInViewer(file);
  } catch {
    return fail();
  }
  if (isShown()) steps.onClose();
  return 'opened';
}

export interface ShareImageSteps {
  readonly files: FileExport;
  readonly setLoading: (loading: boolean) => void;
  /** Whether the share screen is still on screen. */
  readonly isShown: () => boolean;
  readonly goBack: () => void;
}

/** Writes the certificate image to the temporary folder, shares it, then leaves the screen. */
export async function shareCertificateImage(
  steps: ShareImageSteps & { readonly renderImage: () => Promise<Uint8Array> },
): Promise<'shared' | 'failed'> {
  let file;
  try {
    const png = await steps.renderImage();
    file = await steps.files.writeTemporary(CERTIFICATE_IMAGE_NAME, png, PNG_TYPE);
  } catch {
    steps.setLoading(false);
    return 'failed';
  }
  steps.setLoading(false);
  return shareThenLeave(steps, file, () => undefined);
}

/** Writes the progress image under the learner's name, reports it, shares it, then leaves. */
export async function shareProgressImage(
  steps: ShareImageSteps & {
    readonly image: Uint8Array;
    readonly nickname: string | null | undefined;
    readonly track: TrackAction;
  },
): Promise<'shared' | 'failed'> {
  let file;
  try {
    file = await steps.files.writeTemporary(
      progressImageName(steps.nickname),
      steps.image,
      PNG_TYPE,
    );
  } catch {
    steps.setLoading(false);
    return 'failed';
  }
  steps.setLoading(false);
  return shareThenLeave(steps, file, () => steps.track('progressShared'));
}

async function shareThenLeave(
  steps: ShareImageSteps,
  file: Parameters<FileExport['share']>[0],
  beforeShare: () => void,
): Promise<'shared' | 'failed'> {
  beforeShare();
  try {
    await steps.files.share(file);
  } catch {
    return 'failed';
  }
  if (steps.isShown()) steps.goBack();
  return 'shared';
}
