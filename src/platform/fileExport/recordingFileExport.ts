import type { FileExport, SavedFile } from './fileExport';

export interface RecordingFileExportOptions {
  /** The platform has no documents folder. */
  readonly noFolder?: boolean;
  /** Writing fails. */
  readonly failWrite?: boolean;
}

export interface RecordingFileExport extends FileExport {
  /** Every call in order, by name and file name. */
  readonly calls: string[];
  /** The files as last written, by folder and name. */
  readonly files: Map<string, Uint8Array>;
  /** Closes the share sheet or the viewer that is open, if any. */
  closeSheet(): void;
  /** Resolves once a share sheet or viewer is open (at once when one is). */
  sheetOpen(): Promise<void>;
}

/** Keeps files in memory and records every call; the sheet and viewer stay open until closed. */
export function createRecordingFileExport(
  options: RecordingFileExportOptions = {},
): RecordingFileExport {
  const calls: string[] = [];
  const files = new Map<string, Uint8Array>();
  let close: (() => void) | null = null;
  let opened: (() => void)[] = [];
  const write = (folder: string, name: string, bytes: Uint8Array, mimeType: string) => {
    calls.push(`write ${folder}/${name}`);
    if (options.failWrite) throw new Error('disk full');
    files.set(`${folder}/${name}`, bytes);
    return { uri: `${folder}/${name}`, name, mimeType } satisfies SavedFile;
  };
  const waitForClose = () =>
    new Promise<void>((resolve) => {
      close = resolve;
      const waiting = opened;
      opened = [];
      for (const run of waiting) run();
    });
  return {
    calls,
    files,
    closeSheet() {
      const run = close;
      close = null;
      run?.();
    },
    sheetOpen: () =>
      close === null ? new Promise<void>((resolve) => opened.push(resolve)) : Promise.resolve(),
    async writeDocument(name, bytes, mimeType) {
      if (options.noFolder) {
        calls.push('no documents folder');
        return null;
      }
      return write('documents', name, bytes, mimeType);
    },
    async writeTemporary(name, bytes, mimeType) {
      return write('temporary', name, bytes, mimeType);
    },
    async openInViewer(file) {
      calls.push(`view ${file.uri}`);
      await waitForClose();
    },
    async share(file) {
      calls.push(`share ${file.uri}`);
      await waitForClose();
    },
  };
}
