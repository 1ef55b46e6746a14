import type { Page } from '@playwright/test';

import { type CoursesBox } from '@/data/datasources/local/courseBoxes';
import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { dataFileOf, openTestStores } from '@/data/datasources/local/testStores';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { MemoryFileSystem } from '@/data/store/memoryFileSystem';
import { newProfile, type Profile } from '@/domain/entities/profile/profile';

/** What a test learner has on the device before the app starts. */
export interface RecordStoreFixture {
  /** Fields over a new profile, as the survey leaves it. */
  readonly profile?: Partial<Profile>;
  readonly courses?: CoursesBox;
  readonly xp?: number;
}

// Must match the browser's record store (src/data/store/appFileSystem.web.ts and
// indexedDbFileSystem.ts): one database, file records by name, bytes in chunks of 4096.
const DATABASE = 'zentho-record-store';
const CHUNK_SIZE = 4096;
const SEED_PATH = '/__record-store-seed';

/** The data files the app's own codecs write for the fixture, by file name. */
async function dataFiles(fixture: RecordStoreFixture): Promise<Record<string, number[]>> {
  const { fileSystem, stores } = await openTestStores();
  if (fixture.profile) {
    await new ProfileRepositoryImpl(stores.profile).saveProfile({
      ...newProfile(),
      ...fixture.profile,
    });
  }
  if (fixture.courses) await stores.courses.put('courses_box', fixture.courses);
  if (fixture.xp !== undefined) {
    await stores.experience.put('experience_box', new ExperienceBox({ xp: fixture.xp }));
  }
  const files: Record<string, number[]> = {};
  for (const name of ['profile_box', 'courses_box', 'experience_box']) {
    const bytes = dataFileOf(fileSystem, name);
    if (bytes.length > 0) files[`${name}.data`] = [...bytes];
  }
  return files;
}

/**
 * Writes the fixture into the browser's record store before the app first opens on this page's
 * origin. It runs on a blank page of the same origin, so the app holds no store open meanwhile.
 */
export async function seedRecordStore(page: Page, fixture: RecordStoreFixture): Promise<void> {
  const files = await dataFiles(fixture);
  await page.route(`**${SEED_PATH}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>seed</title><main><h1>seed</h1></main></html>',
    }),
  );
  await page.goto(SEED_PATH);
  await page.evaluate(
    async ({ files, database, chunkSize }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore('files');
          request.result.createObjectStore('chunks');
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(['files', 'chunks'], 'readwrite');
        for (const [name, bytes] of Object.entries(files)) {
          const id = `seed-${name}`;
          tx.objectStore('files').put({ id, size: bytes.length }, name);
          for (let index = 0; index * chunkSize < bytes.length; index++) {
            const chunk = Uint8Array.from(bytes.slice(index * chunkSize, (index + 1) * chunkSize));
            tx.objectStore('chunks').put(chunk, [id, index]);
          }
        }
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { files, database: DATABASE, chunkSize: CHUNK_SIZE },
  );
  await page.unroute(`**${SEED_PATH}`);
}

/**
 * The app's record stores as the browser holds them now, opened in Node with the app's own
 * codecs from a copy of their data files (the app may keep them open meanwhile).
 */
export async function readRecordStores(page: Page) {
  const files = await page.evaluate(
    async ({ database }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database, 1);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const all = <T>(store: IDBObjectStore) =>
        Promise.all([
          new Promise<IDBValidKey[]>((resolve) => {
            const keys = store.getAllKeys();
            keys.onsuccess = () => resolve(keys.result);
          }),
          new Promise<T[]>((resolve) => {
            const values = store.getAll();
            values.onsuccess = () => resolve(values.result as T[]);
          }),
        ]);
      const tx = db.transaction(['files', 'chunks'], 'readonly');
      const [names, entries] = await all<{ id: string; size: number }>(tx.objectStore('files'));
      const [chunkKeys, chunks] = await all<Uint8Array>(tx.objectStore('chunks'));
      db.close();
      const result: Record<string, number[]> = {};
      names.forEach((name, index) => {
        const entry = entries[index]!;
        const bytes: number[] = [];
        const parts = chunkKeys
          .map((key, at) => ({ key: key as [string, number], chunk: chunks[at]! }))
          .filter(({ key }) => key[0] === entry.id)
          .sort((a, b) => a.key[1] - b.key[1]);
        for (const { chunk } of parts) bytes.push(...chunk);
        result[String(name)] = bytes.slice(0, entry.size);
      });
      return result;
    },
    { database: DATABASE },
  );
  const fileSystem = new MemoryFileSystem();
  for (const [name, bytes] of Object.entries(files)) {
    if (name.endsWith('.data')) fileSystem.setFile(name, Uint8Array.from(bytes));
  }
  const { stores } = await openTestStores(fileSystem);
  return { stores, fileNames: Object.keys(files) };
}
