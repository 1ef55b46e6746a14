import type { FileExport, SavedFile } from './fileExport';

// The browser has no folders of the app's: a written file is a blob kept by its name, replaced
// on the next write of that name, and leaves the page as a download or through the share sheet.
const blobs = new Map<string, { uri: string; blob: Blob }>();

function keep(name: string, bytes: Uint8Array, mimeType: string): SavedFile {
  const previous = blobs.get(name);
  if (previous !== undefined) URL.revokeObjectURL(previous.uri);
  const blob = new Blob([bytes.slice()], { type: mimeType });
  const uri = URL.createObjectURL(blob);
  blobs.set(name, { uri, blob });
  return { uri, name, mimeType };
}

function download(file: SavedFile): void {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export const fileExport: FileExport = {
  async writeDocument(name, bytes, mimeType) {
    return keep(name, bytes, mimeType);
  },
  async writeTemporary(name, bytes, mimeType) {
    return keep(name, bytes, mimeType);
  },
  async openInViewer(file) {
    download(file);
  },
  async share(file) {
    const kept = blobs.get(file.name);
    const shared =
      kept === undefined
        ? null
        : new globalThis.File([kept.blob], file.name, { type: file.mimeType });
    if (shared !== null && navigator.canShare?.({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared] });
        return;
      } catch (error) {
        // Closing the sheet is no failure; a refused share (no recent tap) falls back below.
        if (isAbort(error)) return;
      }
    }
    download(file);
  },
};
