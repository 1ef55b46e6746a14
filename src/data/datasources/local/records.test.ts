import { DateTime, type Store, UnstorableValueError } from '@/data/store';
import { nestedLists } from '@/data/store/testing/storeHarness';
import { MessageType } from '@/domain/entities/chat/messageType';
import { AllCourses } from '@/domain/entities/course/allCourses';
import {
  ExperienceWithAi,
  Occupation,
  WhyLearnAiReason,
} from '@/domain/entities/profile/surveyAnswers';

import { AppInfoBox } from './appInfoBox';
import { ChatBox, ChatHistoryBox, MessageBox } from './chatBoxes';
import { CourseBox, CoursesBox, initialCoursesBox, LessonBox, ModuleBox } from './courseBoxes';
import { ExperienceBox } from './experienceBox';
import { LeaderboardBox } from './leaderboardBox';
import { localRecordAdapters, type LocalStores, StoreName } from './localStores';
import { ProfileBox } from './profileBox';
import { PromptBox, SavedPromptsBox } from './promptBoxes';
import { type RecordFields } from './recordFields';
import { SettingBox } from './settingBox';
import { dataFileOf, doubleBytes, hex, openTestStores, rawFrame, setDataFile } from './testStores';

const emptyProfile = (): ProfileBox =>
  new ProfileBox({
    reservedInt0: 4,
    reservedInt1: 0,
    whyLearnAiReason: null,
    occupation: null,
    otherOccupationText: null,
    experienceWithAi: null,
    name: null,
    email: null,
    reservedText8: '',
    reservedFlag9: false,
    isAuthorized: null,
    avatar: null,
    firebaseId: null,
    courseIterator: new Map(),
    userId: null,
  });

const fullProfile = (): ProfileBox =>
  new ProfileBox({
    reservedInt0: 4,
    reservedInt1: 0,
    whyLearnAiReason: WhyLearnAiReason.job,
    occupation: Occupation.other,
    otherOccupationText: 'Beekeeper',
    experienceWithAi: ExperienceWithAi.lot,
    name: 'Ada',
    email: 'ada@example.com',
    reservedText8: 'kept',
    reservedFlag9: true,
    isAuthorized: null,
    avatar: 'avatars/devoto',
    firebaseId: 'firebase-1',
    courseIterator: new Map([
      ['course-a', 2],
      ['course-b', 7],
    ]),
    userId: 'user-1',
  });

const lessons = () => [
  new LessonBox({ completed: true, answeredCount: 3, correctCount: 2, incorrectCount: 1 }),
  new LessonBox({ completed: false, answeredCount: 0, correctCount: 0, incorrectCount: 0 }),
];

const chat = (date: DateTime) =>
  new ChatBox({
    id: 'chat-1',
    title: 'Haiku',
    date,
    messages: [
      new MessageBox({ type: MessageType.question, text: 'Write a haiku' }),
      new MessageBox({ type: MessageType.answer, text: 'Leaves fall…' }),
    ],
  });

type Case = [string, keyof LocalStores, string, unknown];

/** A record built from fields that its type does not allow, as untyped callers could. */
function unchecked<T>(type: new (fields: RecordFields<T>) => T, fields: object): T {
  return new type(fields as RecordFields<T>);
}

describe('stored records', () => {
  it('registers one codec per type id, the ids of the file format', () => {
    expect(localRecordAdapters.map((codec) => [codec.name, codec.typeId])).toEqual([
      ['SettingBox', 0],
      ['ProfileBox', 1],
      ['SavedPromptsBox', 3],
      ['PromptBox', 2],
      ['ExperienceBox', 5],
      ['LeaderboardBox', 13],
      ['CourseBox', 6],
      ['CoursesBox', 11],
      ['ModuleBox', 12],
      ['WhyLearnAiReason', 7],
      ['Occupation', 8],
      ['ExperienceWithAi', 9],
      ['AllCourses', 10],
      ['MessageType', 14],
      ['MessageBox', 15],
      ['ChatBox', 16],
      ['ChatHistoryBox', 17],
      ['LessonBox', 18],
      ['AppInfoBox', 19],
    ]);
  });

  it.each<Case>([
    [
      'a text setting',
      'settings',
      'kSelectedLocale',
      new SettingBox({ key: 'kSelectedLocale', value: 'EN' }),
    ],
    [
      'a setting without value',
      'settings',
      'kEnvironmentKey',
      new SettingBox({ key: 'kEnvironmentKey', value: null }),
    ],
    ['a new profile', 'profile', StoreName.profile, emptyProfile()],
    ['a profile with every field', 'profile', StoreName.profile, fullProfile()],
    [
      'saved prompts',
      'savedPrompts',
      StoreName.savedPrompts,
      new SavedPromptsBox({
        prompts: [
          new PromptBox({ id: 'p1', text: 'One', isLiked: true, isBookmarked: true, likes: 150 }),
          new PromptBox({ id: 'p2', text: 'Two', isLiked: false, isBookmarked: true, likes: 0 }),
        ],
      }),
    ],
    [
      'no saved prompts',
      'savedPrompts',
      StoreName.savedPrompts,
      new SavedPromptsBox({ prompts: [] }),
    ],
    ['experience', 'experience', StoreName.experience, new ExperienceBox({ xp: 20 })],
    ['the initial course progress', 'courses', StoreName.courses, initialCoursesBox()],
    [
      'course progress with modules',
      'courses',
      StoreName.courses,
      new CoursesBox({
        courses: [
          new CourseBox({
            course: AllCourses.chatgptForConsultants,
            modules: [
              new ModuleBox({ moduleId: 'm1', finished: false, lessons: lessons(), spentTime: 5 }),
              new ModuleBox({ moduleId: 'm2', finished: true, lessons: [], spentTime: null }),
            ],
          }),
          new CourseBox({
            course: AllCourses.introductionToChatgptForBusinessProfessionals,
            modules: [],
          }),
        ],
        recommendedCourse: AllCourses.introductionToChatgptForBusinessProfessionals,
        activeCourse: AllCourses.chatgptForConsultants,
      }),
    ],
    [
      'a chat in UTC',
      'chatHistory',
      StoreName.chatHistory,
      new ChatHistoryBox({ chats: [chat(DateTime.utc(1_700_000_000_123))] }),
    ],
    [
      'a chat in local time',
      'chatHistory',
      StoreName.chatHistory,
      new ChatHistoryBox({ chats: [chat(DateTime.local(1_700_000_000_456))] }),
    ],
    [
      'app info',
      'appInfo',
      StoreName.appInfo,
      new AppInfoBox({
        appLaunchesCount: 3,
        showLaunchRateApp: true,
        launchRateAppShown: false,
        firstPromptSavedRateAppShown: true,
        onboardingAnalyticsSent: true,
      }),
    ],
    [
      'app info without the onboarding flag',
      'appInfo',
      StoreName.appInfo,
      new AppInfoBox({
        appLaunchesCount: 1,
        showLaunchRateApp: false,
        launchRateAppShown: false,
        firstPromptSavedRateAppShown: false,
        onboardingAnalyticsSent: null,
      }),
    ],
    ['a leaderboard', 'player', StoreName.player, new LeaderboardBox({ players: [] })],
  ])('keep %s across a restart', async (_, storeField, key, record) => {
    const app = await openTestStores();
    await (app.stores[storeField] as Store<unknown>).put(key, record);
    const restarted = await openTestStores(app.fileSystem.survivor());
    const read = restarted.stores[storeField].get(key);
    expect(read).toStrictEqual(record);
    expect(restarted.logs).toEqual([]);
  });

  describe('a put the store could not read back', () => {
    const module = (lessonList: LessonBox[]) =>
      new CoursesBox({
        courses: [
          new CourseBox({
            course: AllCourses.chatgptForConsultants,
            modules: [
              new ModuleBox({ moduleId: 'm', finished: false, lessons: lessonList, spentTime: 1 }),
            ],
          }),
        ],
        recommendedCourse: AllCourses.chatgptForConsultants,
        activeCourse: AllCourses.chatgptForConsultants,
      });
    const [done, open] = lessons();
    const setting = (value: unknown) => new SettingBox({ key: 'k', value });

    it.each<[string, keyof LocalStores, string, unknown, unknown, string]>([
      [
        'experience without xp',
        'experience',
        StoreName.experience,
        new ExperienceBox({ xp: 20 }),
        unchecked(ExperienceBox, {}),
        'Cannot put "experience_box": ExperienceBox.xp is required but holds nothing.',
      ],
      [
        'a chat without a title',
        'chatHistory',
        StoreName.chatHistory,
        new ChatHistoryBox({ chats: [chat(DateTime.utc(0))] }),
        new ChatHistoryBox({
          chats: [
            chat(DateTime.utc(0)),
            unchecked(ChatBox, { id: 'c', date: DateTime.utc(0), messages: [] }),
          ],
        }),
        'ChatHistoryBox.chats[1].title (ChatBox.title) is required but holds nothing.',
      ],
      [
        'app info with a flag set to null',
        'appInfo',
        StoreName.appInfo,
        new AppInfoBox({
          appLaunchesCount: 1,
          showLaunchRateApp: false,
          launchRateAppShown: false,
          firstPromptSavedRateAppShown: false,
          onboardingAnalyticsSent: null,
        }),
        unchecked(AppInfoBox, {
          appLaunchesCount: 2,
          showLaunchRateApp: null,
          launchRateAppShown: false,
          firstPromptSavedRateAppShown: false,
        }),
        'AppInfoBox.showLaunchRateApp is required but holds nothing.',
      ],
      [
        'lessons with a hole',
        'courses',
        StoreName.courses,
        module([done!, open!]),
        // eslint-disable-next-line no-sparse-arrays
        module([done!, , open!] as LessonBox[]),
        'CoursesBox.courses[0].modules[0].lessons[1] is a hole in the list.',
      ],
      [
        'a setting list with a hole',
        'settings',
        'k',
        setting('EN'),
        // eslint-disable-next-line no-sparse-arrays
        setting([1, , 3]),
        'SettingBox.value[1] is a hole in the list.',
      ],
      [
        'a nickname with a lone surrogate',
        'profile',
        StoreName.profile,
        emptyProfile(),
        Object.assign(emptyProfile(), { name: 'Ada \ud83d' }),
        'ProfileBox.name holds a lone surrogate (U+D83D at index 4).',
      ],
      [
        'a course count under a key with a lone surrogate',
        'profile',
        StoreName.profile,
        emptyProfile(),
        Object.assign(emptyProfile(), { courseIterator: new Map([['\udc00', 1]]) }),
        'ProfileBox.courseIterator[key \udc00] holds a lone surrogate',
      ],
      [
        'a setting holding a bigint',
        'settings',
        'k',
        setting('EN'),
        setting(2n ** 60n + 1n),
        'SettingBox.value is a bigint',
      ],
      [
        'a setting nested past the limit',
        'settings',
        'k',
        setting(nestedLists(99)),
        setting(nestedLists(100)),
        'is nested deeper than 100 levels.',
      ],
      [
        'a setting under a key with a lone surrogate',
        'settings',
        'k\ud800',
        undefined,
        setting('EN'),
        'Cannot put "k\\ud800": the key holds a lone surrogate (U+D800 at index 1).',
      ],
    ])('is refused: %s', async (_, field, key, stored, refused, message) => {
      const app = await openTestStores();
      const store = app.stores[field] as Store<unknown>;
      if (stored !== undefined) await store.put(key, stored);
      const before = dataFileOf(app.fileSystem, StoreName[field]).slice();
      const events: unknown[] = [];
      store.watch((event) => events.push(event));

      const put = store.put(key, refused);
      await expect(put).rejects.toThrow(UnstorableValueError);
      await expect(put).rejects.toThrow(message);
      expect(store.get(key)).toBe(stored);
      expect(dataFileOf(app.fileSystem, StoreName[field])).toEqual(before);
      await new Promise((resolve) => setImmediate(resolve));
      expect(events).toEqual([]);

      const restarted = await openTestStores(app.fileSystem.survivor());
      expect(restarted.logs).toEqual([]);
      expect(restarted.stores[field].get(key)).toStrictEqual(stored);
    });

    it('takes a setting nested to the limit and reads it back', async () => {
      const app = await openTestStores();
      await app.stores.settings.put('k', new SettingBox({ key: 'k', value: nestedLists(99) }));
      const restarted = await openTestStores(app.fileSystem.survivor());
      expect(restarted.stores.settings.get('k')?.value).toEqual(nestedLists(99));
    });
  });

  describe('exact bytes of every record type', () => {
    // Tagged values spelled out by hand from the file format, not by the codecs under test.
    const u32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24];
    const NULL = [0];
    const int = (n: number) => [1, ...doubleBytes(n)];
    const flag = (on: boolean) => [3, on ? 1 : 0];
    const text = (value: string) => {
      const bytes = [...new TextEncoder().encode(value)];
      return [4, ...u32(bytes.length), ...bytes];
    };
    const utc = (ms: number) => [18, ...doubleBytes(ms), 1];
    const member = (typeId: number, position: number) => [typeId + 32, position];
    const list = (...elements: number[][]) => [10, ...u32(elements.length), ...elements.flat()];
    const map = (...entries: [number[], number[]][]) => [
      11,
      ...u32(entries.length),
      ...entries.flatMap(([k, v]) => [...k, ...v]),
    ];
    const record = (typeId: number, ...fields: [number, number[]][]) => [
      typeId + 32,
      fields.length,
      ...fields.flatMap(([number, value]) => [number, ...value]),
    ];
    const lesson = (completed: boolean, answered: number, correct: number, incorrect: number) =>
      record(18, [0, flag(completed)], [1, int(answered)], [2, int(correct)], [3, int(incorrect)]);
    const message = (position: number, body: string) =>
      record(15, [0, member(14, position)], [1, text(body)]);

    it.each<[string, keyof LocalStores, string, unknown, number[]]>([
      [
        'SettingBox',
        'settings',
        'kSelectedLocale',
        new SettingBox({ key: 'kSelectedLocale', value: 'EN' }),
        record(0, [0, text('kSelectedLocale')], [1, text('EN')]),
      ],
      [
        'ProfileBox with the enumerations WhyLearnAiReason, Occupation and ExperienceWithAi',
        'profile',
        StoreName.profile,
        fullProfile(),
        record(
          1,
          [0, int(4)],
          [1, int(0)],
          [2, member(7, 1)],
          [3, member(8, 8)],
          [4, text('Beekeeper')],
          [5, member(9, 2)],
          [6, text('Ada')],
          [7, text('ada@example.com')],
          [8, text('kept')],
          [9, flag(true)],
          [10, NULL],
          [11, text('avatars/devoto')],
          [12, text('firebase-1')],
          [14, map([text('course-a'), int(2)], [text('course-b'), int(7)])],
          [15, text('user-1')],
        ),
      ],
      [
        'SavedPromptsBox with PromptBox',
        'savedPrompts',
        StoreName.savedPrompts,
        new SavedPromptsBox({
          prompts: [
            new PromptBox({ id: 'p1', text: 'One', isLiked: true, isBookmarked: true, likes: 150 }),
          ],
        }),
        record(3, [
          0,
          list(
            record(
              2,
              [0, text('p1')],
              [1, text('One')],
              [2, flag(true)],
              [3, flag(true)],
              [4, int(150)],
            ),
          ),
        ]),
      ],
      [
        'ExperienceBox',
        'experience',
        StoreName.experience,
        new ExperienceBox({ xp: 20 }),
        record(5, [0, int(20)]),
      ],
      [
        'CoursesBox with CourseBox, ModuleBox, LessonBox and the enumeration AllCourses',
        'courses',
        StoreName.courses,
        new CoursesBox({
          courses: [
            new CourseBox({
              course: AllCourses.chatgptForConsultants,
              modules: [
                new ModuleBox({
                  moduleId: 'm1',
                  finished: false,
                  lessons: lessons(),
                  spentTime: 5,
                }),
              ],
            }),
            new CourseBox({
              course: AllCourses.masteringAiFromMachineLearningToPerfectPrompting,
              modules: null,
            }),
          ],
          recommendedCourse: AllCourses.introductionToChatgptForBusinessProfessionals,
          activeCourse: AllCourses.chatgptForConsultants,
        }),
        record(
          11,
          [
            0,
            list(
              record(
                6,
                [0, member(10, 4)],
                [
                  1,
                  list(
                    record(
                      12,
                      [0, text('m1')],
                      [1, flag(false)],
                      [2, list(lesson(true, 3, 2, 1), lesson(false, 0, 0, 0))],
                      [3, int(5)],
                    ),
                  ),
                ],
              ),
              record(6, [0, member(10, 0)], [1, NULL]),
            ),
          ],
          [1, member(10, 6)],
          [2, member(10, 4)],
        ),
      ],
      [
        'LeaderboardBox',
        'player',
        StoreName.player,
        new LeaderboardBox({ players: ['Ada', 7] }),
        record(13, [0, list(text('Ada'), int(7))]),
      ],
      [
        'ChatHistoryBox with ChatBox, MessageBox and the enumeration MessageType',
        'chatHistory',
        StoreName.chatHistory,
        new ChatHistoryBox({ chats: [chat(DateTime.utc(1_700_000_000_123))] }),
        record(17, [
          0,
          list(
            record(
              16,
              [0, text('chat-1')],
              [1, text('Haiku')],
              [2, utc(1_700_000_000_123)],
              [3, list(message(0, 'Write a haiku'), message(1, 'Leaves fall…'))],
            ),
          ),
        ]),
      ],
      [
        'AppInfoBox',
        'appInfo',
        StoreName.appInfo,
        new AppInfoBox({
          appLaunchesCount: 3,
          showLaunchRateApp: true,
          launchRateAppShown: false,
          firstPromptSavedRateAppShown: true,
          onboardingAnalyticsSent: null,
        }),
        record(19, [0, int(3)], [1, flag(true)], [2, flag(false)], [3, flag(true)], [4, NULL]),
      ],
    ])('%s', async (_, field, key, value, bytes) => {
      const app = await openTestStores();
      await (app.stores[field] as Store<unknown>).put(key, value);
      expect(hex(dataFileOf(app.fileSystem, StoreName[field]))).toBe(hex(rawFrame(key, bytes)));

      const reader = await openTestStores();
      setDataFile(reader.fileSystem, StoreName[field], rawFrame(key, bytes));
      const read = await openTestStores(reader.fileSystem.survivor());
      expect(read.stores[field].get(key)).toStrictEqual(value);
      expect(read.logs).toEqual([]);
    });
  });

  describe('golden bytes', () => {
    it('of the new profile', async () => {
      const app = await openTestStores();
      await app.stores.profile.put(StoreName.profile, emptyProfile());
      expect(hex(dataFileOf(app.fileSystem, StoreName.profile))).toBe(
        '4e 00 00 00 01 0b 70 72 6f 66 69 6c 65 5f 62 6f 78 21 0f 00 01 00 00 00 00 00 00 10 40 ' +
          '01 01 00 00 00 00 00 00 00 00 02 00 03 00 04 00 05 00 06 00 07 00 08 04 00 00 00 00 ' +
          '09 03 00 0a 00 0b 00 0c 00 0e 0b 00 00 00 00 0f 00 51 04 e0 ef',
      );
    });

    it('of the initial course progress', async () => {
      const app = await openTestStores();
      await app.stores.courses.put(StoreName.courses, initialCoursesBox());
      expect(hex(dataFileOf(app.fileSystem, StoreName.courses))).toBe(
        '2a 00 00 00 01 0b 63 6f 75 72 73 65 73 5f 62 6f 78 2b 03 00 0a 01 00 00 00 26 02 00 2a 00 ' +
          '01 00 01 2a 00 02 2a 00 0c 15 07 ee',
      );
    });

    it('of experience, as in the worked example of the format', async () => {
      const app = await openTestStores();
      await app.stores.experience.put(StoreName.experience, new ExperienceBox({ xp: 20 }));
      expect(hex(dataFileOf(app.fileSystem, StoreName.experience))).toBe(
        '24 00 00 00 01 0e 65 78 70 65 72 69 65 6e 63 65 5f 62 6f 78 25 01 00 01 00 00 00 00 00 ' +
          '00 34 40 35 8f 8e 8f',
      );
    });
  });

  describe('reading frames written elsewhere', () => {
    const int = (n: number) => [1, ...doubleBytes(n)];
    const text = (s: string) => [4, s.length, 0, 0, 0, ...new TextEncoder().encode(s)];

    async function openWith(store: string, value: number[]) {
      const app = await openTestStores();
      setDataFile(app.fileSystem, store, rawFrame(store, value));
      return openTestStores(app.fileSystem.survivor());
    }

    it('ignores field numbers the profile does not list, and reads a missing field 8 as nothing', async () => {
      const app = await openWith(StoreName.profile, [
        0x21,
        4,
        0,
        ...int(4),
        1,
        ...int(0),
        13,
        ...text('future'),
        200,
        3,
        1,
      ]);
      const profile = app.stores.profile.get(StoreName.profile)!;
      expect(profile).toBeInstanceOf(ProfileBox);
      expect(profile).toMatchObject({
        reservedInt0: 4,
        reservedInt1: 0,
        reservedText8: null,
        name: null,
      });
      expect(app.logs).toEqual([]);
    });

    it('reads a module without field 3 with no spent time', async () => {
      const module = [0x2c, 3, 0, ...text('m1'), 1, 3, 0, 2, 10, 0, 0, 0, 0];
      const course = [0x26, 2, 0, 0x2a, 4, 1, 10, 1, 0, 0, 0, ...module];
      const app = await openWith(StoreName.courses, [
        0x2b,
        3,
        0,
        10,
        1,
        0,
        0,
        0,
        ...course,
        1,
        0x2a,
        4,
        2,
        0x2a,
        4,
      ]);
      const box = app.stores.courses.get(StoreName.courses)!;
      expect(box.courses[0]!.modules).toStrictEqual([
        new ModuleBox({ moduleId: 'm1', finished: false, lessons: [], spentTime: null }),
      ]);
      expect(box.activeCourse).toBe(AllCourses.chatgptForConsultants);
    });

    it.each<[string, keyof LocalStores, number[]]>([
      ['an Occupation byte of 9', 'profile', [0x21, 3, 0, ...int(4), 1, ...int(0), 3, 0x28, 9]],
      ['an AllCourses byte of 7', 'courses', [0x2b, 3, 0, 10, 0, 0, 0, 0, 1, 0x2a, 7, 2, 0x2a, 0]],
      ['a profile without its required field 0', 'profile', [0x21, 1, 1, ...int(0)]],
      ['experience points written as text', 'experience', [0x25, 1, 0, ...text('20')]],
      ['an unregistered record tag', 'experience', [0x24 + 0x30, 0]],
    ])('recovers from %s as from a damaged frame', async (_, field, value) => {
      const app = await openWith(StoreName[field], value);
      expect(app.stores[field].get(StoreName[field])).toBeUndefined();
      expect(app.logs).toContain('Recovering corrupted box.');
    });
  });
});
