import { DateTime, type Store } from '@/data/store';
import { AllCourses } from '@/domain/entities/course/allCourses';
import { MessageType } from '@/domain/entities/chat/messageType';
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
import { type LocalStores, localRecordAdapters, StoreName } from './localStores';
import { ProfileBox } from './profileBox';
import { PromptBox, SavedPromptsBox } from './promptBoxes';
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
