/** A file the app wrote, ready to open or share. */
export interface SavedFile {
  readonly uri: string;
  readonly name: string;
  readonly mimeType: string;
}

/** The folders the app writes its documents and shared images to, the file viewer and sharing. */
export interface FileExport {
  /**
   * Writes a document where the learner can keep it, replacing one of the same name; null when
   * the platform offers no such folder.
   */
  writeDocument(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile | null>;
  /** Writes a file to the temporary folder, replacing one of the same name. */
  writeTemporary(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile>;
  /** Opens the file with the system's viewer; resolves when that call returns. */
  openInViewer(file: SavedFile): Promise<void>;
  /** Offers the one file to the system share sheet; resolves once the sheet has closed. */
  share(file: SavedFile): Promise<void>;
}
