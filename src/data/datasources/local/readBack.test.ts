import { spawnSync } from 'child_process';
import fc from 'fast-check';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import * as path from 'path';

import { DateTime, Real, RecordStore, type StoreKey, UnstorableValueError } from '@/data/store';
import { NodeFileSystem } from '@/data/store/nodeFileSystem';
import { DATA_EXTENSION } from '@/data/store/store';
import { nestedLists } from '@/data/store/testing/storeHarness';
import { messageTypeOrder } from '@/domain/entities/chat/messageType';
import { allCoursesOrder } from '@/domain/entities/course/allCourses';
import {
  experienceWithAiOrder,
  occupationOrder,
  whyLearnAiReasonOrder,
} from '@/domain/entities/profile/surveyAnswers';

import { AppInfoBox } from './appInfoBox';
import { ChatBox, ChatHistoryBox, MessageBox } from './chatBoxes';
import { CourseBox, CoursesBox, LessonBox, ModuleBox } from './courseBoxes';
import { ExperienceBox } from './experienceBox';
import { LeaderboardBox } from './leaderboardBox';
import { localRecordAdapters } from './localStores';
import { ProfileBox } from './profileBox';
import { PromptBox, SavedPromptsBox } from './promptBoxes';
import { type RecordFields } from './recordFields';
import { SettingBox } from './settingBox';
import { describeValue } from './testing/describeValue';

// Values of every kind the app's codecs take, in the forms they read back as: a whole real is a
// `Real`, any other number is plain; texts are well-formed UTF-16.

const text = fc.string({ unit: 'binary', maxLength: 12 });
const integer = fc.oneof(
  fc.integer({ min: -1000, max: 1000 }),
  fc.maxSafeInteger(),
  fc.constantFrom(-0, 2 ** 53, -(2 ** 60), 1e300, Number.MAX_VALUE),
);
const real = fc.oneof(
  fc.double(),
  integer.map((n) => new Real(n)),
);
const dateTime = fc
  .tuple(fc.integer({ min: -8.64e15, max: 8.64e15 }), fc.boolean())
  .map(([ms, utc]) => new DateTime(ms, utc));
const orNull = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: null });

const experience = integer.map((xp) => new ExperienceBox({ xp }));
const lesson = fc
  .record({
    completed: fc.boolean(),
    answeredCount: integer,
    correctCount: integer,
    incorrectCount: integer,
  })
  .map((f) => new LessonBox(f));
const message = fc
  .record({ type: fc.constantFrom(...messageTypeOrder), text })
  .map((f) => new MessageBox(f));

const { any } = fc.letrec<{ any: unknown; list: unknown[]; map: Map<unknown, unknown> }>((tie) => ({
  any: fc.oneof(
    { maxDepth: 3, depthSize: 'small' },
    fc.oneof(
      fc.constant(null),
      integer,
      real,
      fc.boolean(),
      text,
      dateTime,
      fc.uint8Array({ maxLength: 6 }),
      experience,
      lesson,
      message,
    ),
    tie('list'),
    tie('map'),
  ),
  list: fc.array(tie('any'), { maxLength: 4 }),
  map: fc
    .array(fc.tuple(tie('any'), tie('any')), { maxLength: 3 })
    .map((entries) => new Map(entries)),
}));

/** Built through the constructor, optional fields sometimes left out. */
function record<T, K extends keyof RecordFields<T> & string>(
  type: new (fields: RecordFields<T>) => T,
  fields: { [P in keyof RecordFields<T>]: fc.Arbitrary<RecordFields<T>[P]> },
  required: readonly K[],
): fc.Arbitrary<T> {
  return fc
    .record(fields, { requiredKeys: [...required] })
    .map((f) => new type(f as RecordFields<T>));
}

const prompt = record(
  PromptBox,
  { id: text, text, isLiked: fc.boolean(), isBookmarked: fc.boolean(), likes: integer },
  ['id', 'text', 'isLiked', 'isBookmarked', 'likes'],
);
const module = record(
  ModuleBox,
  {
    moduleId: text,
    finished: fc.boolean(),
    lessons: fc.array(lesson, { maxLength: 3 }),
    spentTime: orNull(integer),
  },
  ['moduleId', 'finished', 'lessons'],
);
const course = record(
  CourseBox,
  {
    course: fc.constantFrom(...allCoursesOrder),
    modules: orNull(fc.array(module, { maxLength: 2 })),
  },
  ['course'],
);
const chat = record(
  ChatBox,
  { id: text, title: text, date: dateTime, messages: fc.array(message, { maxLength: 3 }) },
  ['id', 'title', 'date', 'messages'],
);
const profile = record(
  ProfileBox,
  {
    reservedInt0: integer,
    reservedInt1: integer,
    whyLearnAiReason: orNull(fc.constantFrom(...whyLearnAiReasonOrder)),
    occupation: orNull(fc.constantFrom(...occupationOrder)),
    otherOccupationText: orNull(text),
    experienceWithAi: orNull(fc.constantFrom(...experienceWithAiOrder)),
    name: orNull(text),
    email: orNull(text),
    reservedText8: orNull(text),
    reservedFlag9: orNull(fc.boolean()),
    isAuthorized: orNull(fc.boolean()),
    avatar: orNull(text),
    firebaseId: orNull(text),
    courseIterator: orNull(fc.array(fc.tuple(text, integer)).map((e) => new Map(e))),
    userId: orNull(text),
  },
  ['reservedInt0', 'reservedInt1'],
);

const validValue: fc.Arbitrary<unknown> = fc.oneof(
  record(SettingBox, { key: text, value: any }, ['key']),
  profile,
  fc.array(prompt, { maxLength: 3 }).map((prompts) => new SavedPromptsBox({ prompts })),
  experience,
  fc.array(any, { maxLength: 3 }).map((players) => new LeaderboardBox({ players })),
  course,
  record(
    CoursesBox,
    {
      courses: fc.array(course, { maxLength: 2 }),
      recommendedCourse: fc.constantFrom(...allCoursesOrder),
      activeCourse: fc.constantFrom(...allCoursesOrder),
    },
    ['courses', 'recommendedCourse', 'activeCourse'],
  ),
  fc.array(chat, { maxLength: 2 }).map((chats) => new ChatHistoryBox({ chats })),
  record(
    AppInfoBox,
    {
      appLaunchesCount: integer,
      showLaunchRateApp: fc.boolean(),
      launchRateAppShown: fc.boolean(),
      firstPromptSavedRateAppShown: fc.boolean(),
      onboardingAnalyticsSent: orNull(fc.boolean()),
    },
    ['appLaunchesCount', 'showLaunchRateApp', 'launchRateAppShown', 'firstPromptSavedRateAppShown'],
  ),
  any,
  // At the nesting limit: the record counts as one level.
  fc
    .integer({ min: 95, max: 99 })
    .map((n) => new SettingBox({ key: 'deep', value: nestedLists(n) })),
  fc.integer({ min: 95, max: 100 }).map(nestedLists),
);

// Values that would not read back as they are, the fault anywhere inside.

/** A lone surrogate put into a well-formed text leaves an odd number of surrogates: one is lone. */
const badText = fc
  .tuple(text, fc.integer({ min: 0xd800, max: 0xdfff }), fc.nat())
  .map(([t, unit, at]) => {
    const i = at % (t.length + 1);
    return t.slice(0, i) + String.fromCharCode(unit) + t.slice(i);
  });
const HOLE = Symbol('hole');

const { poisoned } = fc.letrec<{
  poisoned: unknown;
  inList: unknown[];
  inMap: Map<unknown, unknown>;
}>((tie) => ({
  poisoned: fc.oneof(
    { maxDepth: 3 },
    fc.oneof(fc.bigInt(), badText, fc.integer({ min: 101, max: 104 }).map(nestedLists)),
    tie('inList'),
    tie('inMap'),
  ),
  inList: fc
    .tuple(
      fc.array(any, { maxLength: 3 }),
      fc.oneof(tie('poisoned'), fc.constant(undefined), fc.constant(HOLE)),
      fc.nat(),
    )
    .map(([list, poison, at]) => {
      const i = at % (list.length + 1);
      const out = [...list];
      out.splice(i, 0, poison);
      if (poison === HOLE) delete out[i];
      return out;
    }),
  inMap: fc
    .tuple(
      fc.array(fc.tuple(text, any), { maxLength: 2 }),
      fc.oneof(tie('poisoned'), fc.constant(undefined)),
      fc.boolean(),
    )
    .map(
      ([entries, poison, asKey]) =>
        new Map<unknown, unknown>([...entries, asKey ? [poison, 1] : ['k', poison]]),
    ),
}));

function unchecked<T>(type: new (fields: RecordFields<T>) => T, fields: object): T {
  return new type(fields as RecordFields<T>);
}

/** A record of `arbitrary` with one of its `fields` taken away or set to null. */
function without<T extends object>(arbitrary: fc.Arbitrary<T>, fields: readonly (keyof T)[]) {
  return fc
    .tuple(arbitrary, fc.constantFrom(...fields), fc.boolean())
    .map(([value, field, remove]) => {
      const copy = Object.assign(Object.create(Object.getPrototypeOf(value) as object), value) as T;
      if (remove) delete copy[field];
      else (copy as Record<keyof T, unknown>)[field] = null;
      return copy;
    });
}

const invalidValue: fc.Arbitrary<unknown> = fc.oneof(
  without(experience, ['xp']),
  fc.integer({ min: -1000, max: 1000 }).map((n) => unchecked(ExperienceBox, { xp: n + 0.5 })),
  fc.bigInt().map((xp) => unchecked(ExperienceBox, { xp })),
  fc
    .tuple(fc.array(chat, { maxLength: 2 }), without(chat, ['id', 'title', 'date', 'messages']))
    .map(([chats, bad]) => new ChatHistoryBox({ chats: [...chats, bad] })),
  fc
    .tuple(fc.array(prompt, { maxLength: 2 }), without(prompt, ['id', 'likes', 'isLiked']))
    .map(([prompts, bad]) => new SavedPromptsBox({ prompts: [bad, ...prompts] })),
  fc.tuple(module, fc.nat()).map(([m, at]) => {
    const lessons = [...m.lessons];
    const i = at % (lessons.length + 1);
    lessons.splice(i, 0, undefined as never);
    if (at % 2 === 0) delete lessons[i];
    const modules = [new ModuleBox({ ...m, lessons })];
    return new CourseBox({ course: allCoursesOrder[0]!, modules });
  }),
  fc.tuple(profile, badText).map(([p, name]) => Object.assign(p, { name })),
  fc
    .tuple(profile, badText, integer)
    .map(([p, key, n]) => Object.assign(p, { courseIterator: new Map([[key, n]]) })),
  poisoned.map((value) => new SettingBox({ key: 'k', value })),
  fc
    .array(poisoned, { minLength: 1, maxLength: 2 })
    .map((players) => new LeaderboardBox({ players })),
  poisoned,
);

const validKey = fc.oneof(fc.constantFrom('a', 'b', 'experience_box'), text);

type Put = { readonly key: StoreKey; readonly value: unknown; readonly valid: boolean };
const put: fc.Arbitrary<Put> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({ key: validKey, value: validValue, valid: fc.constant(true) }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ key: validKey, value: invalidValue, valid: fc.constant(false) }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ key: badText, value: validValue, valid: fc.constant(false) }),
  },
);

interface Run {
  readonly name: string;
  readonly puts: readonly Put[];
  readonly expected: Map<StoreKey, unknown>;
}

interface ReadBack {
  readonly logs: string[];
  readonly entries: [StoreKey, unknown][];
}

/** Opens the stores in a new Node process, as the app's next start would. */
function readInFreshProcess(directory: string, names: readonly string[]): Record<string, ReadBack> {
  const child = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'testing', 'readBack.ts'), directory, ...names],
    { cwd: path.resolve(__dirname, '../../../..'), encoding: 'utf8', maxBuffer: 64 << 20 },
  );
  if (child.status !== 0) throw new Error(`the reading process failed: ${child.stderr}`);
  return JSON.parse(child.stdout) as Record<string, ReadBack>;
}

const byKey = ([a]: [StoreKey, unknown], [b]: [StoreKey, unknown]) => (a < b ? -1 : a > b ? 1 : 0);

describe('every put the store takes reads back in a fresh process', () => {
  let directory: string;
  beforeAll(() => {
    directory = mkdtempSync(path.join(tmpdir(), 'zentho-read-back-'));
  });
  afterAll(() => rmSync(directory, { recursive: true, force: true }));

  it('takes the values it can read back, refuses the others and leaves the file as it was', async () => {
    const recordStore = new RecordStore({
      fileSystem: new NodeFileSystem(directory),
      log: () => undefined,
      // Nothing here needs to survive power loss; the fresh process reads what was written.
      flushEveryPut: false,
    });
    for (const adapter of localRecordAdapters) recordStore.registerCodec(adapter);
    const runs: Run[] = [];

    await fc.assert(
      fc.asyncProperty(fc.array(put, { minLength: 1, maxLength: 6 }), async (puts) => {
        const name = `run${runs.length}_box`;
        const file = path.join(directory, name + DATA_EXTENSION);
        const store = await recordStore.open<unknown>(name);
        const expected = new Map<StoreKey, unknown>();
        try {
          for (const { key, value, valid } of puts) {
            const before = readFileSync(file);
            const previous = store.get(key);
            const outcome = await store.put(key, value).then(
              () => null,
              (error: unknown) => error,
            );
            if (valid) {
              expect(outcome).toBeNull();
              expect(store.get(key)).toBe(value);
              expected.set(key, value);
            } else {
              expect(outcome).toBeInstanceOf(UnstorableValueError);
              expect(readFileSync(file)).toEqual(before);
              expect(store.get(key)).toBe(previous);
            }
          }
        } finally {
          await store.close();
        }
        runs.push({ name, puts, expected });
      }),
      { numRuns: 100 },
    );

    const read = readInFreshProcess(
      directory,
      runs.map((run) => run.name),
    );
    for (const run of runs) {
      const wanted = [...run.expected].map(([k, v]): [StoreKey, unknown] => [k, describeValue(v)]);
      const found = read[run.name];
      if (found === undefined) throw new Error(`${run.name} was not read back`);
      try {
        expect(found.logs).toEqual([]);
        expect(found.entries).toEqual(wanted.sort(byKey));
      } catch (error) {
        throw new Error(`${run.name} after the puts ${fc.stringify(run.puts)}:\n${String(error)}`);
      }
    }
  }, 60_000);
});
