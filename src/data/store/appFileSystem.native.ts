import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { type ExpoDirectory, type ExpoFile, ExpoFileSystem } from './expoFileSystem';
import { type ByteFileSystem } from './fileSystem';

const documents: ExpoDirectory = {
  create() {
    const directory = new Directory(Paths.document);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },
  file(name: string): ExpoFile {
    const file = new File(Paths.document, name);
    return {
      name,
      get exists() {
        return file.exists;
      },
      get size() {
        return file.size;
      },
      bytes: () => file.bytes(),
      create: (options) => file.create(options),
      write: (content) => file.write(content),
      delete: () => file.delete(),
      move: (destination, options) =>
        file.move(new File(Paths.document, destination.name), options),
      open: () => file.open(FileMode.ReadWrite),
    };
  },
};

let shared: ByteFileSystem | null = null;

/** The app's store files on Android: directly in the documents directory. */
export function appFileSystem(): ByteFileSystem {
  shared ??= new ExpoFileSystem(documents);
  return shared;
}
