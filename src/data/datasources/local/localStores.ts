import type { AnyCodec, RecordStore, Store } from '@/data/store';

import { type AppInfoBox, AppInfoBoxAdapter } from './appInfoBox';
import {
  ChatBoxAdapter,
  type ChatHistoryBox,
  ChatHistoryBoxAdapter,
  MessageBoxAdapter,
} from './chatBoxes';
import {
  type CourseBox,
  CourseBoxAdapter,
  type CoursesBox,
  CoursesBoxAdapter,
  LessonBoxAdapter,
  ModuleBoxAdapter,
} from './courseBoxes';
import {
  AllCoursesAdapter,
  ExperienceWithAiAdapter,
  MessageTypeAdapter,
  OccupationAdapter,
  WhyLearnAiReasonAdapter,
} from './enumAdapters';
import { type ExperienceBox, ExperienceBoxAdapter } from './experienceBox';
import { type LeaderboardBox, LeaderboardBoxAdapter } from './leaderboardBox';
import { type ProfileBox, ProfileBoxAdapter } from './profileBox';
import { PromptBoxAdapter, type SavedPromptsBox, SavedPromptsBoxAdapter } from './promptBoxes';
import { type SettingBox, SettingBoxAdapter } from './settingBox';

/**
 * Every record and enumeration codec, in the order they are registered. Their type ids are
 * written into the store files with every record, so they never change.
 */
export const localRecordAdapters: readonly AnyCodec[] = [
  SettingBoxAdapter,
  ProfileBoxAdapter,
  SavedPromptsBoxAdapter,
  PromptBoxAdapter,
  ExperienceBoxAdapter,
  LeaderboardBoxAdapter,
  CourseBoxAdapter,
  CoursesBoxAdapter,
  ModuleBoxAdapter,
  WhyLearnAiReasonAdapter,
  OccupationAdapter,
  ExperienceWithAiAdapter,
  AllCoursesAdapter,
  MessageTypeAdapter,
  MessageBoxAdapter,
  ChatBoxAdapter,
  ChatHistoryBoxAdapter,
  LessonBoxAdapter,
  AppInfoBoxAdapter,
];

/**
 * The store names, in the order the stores are opened at start-up. Each single-record store keeps
 * its record under a key equal to its name.
 */
export const StoreName = {
  settings: 'settings_box',
  profile: 'profile_box',
  savedPrompts: 'saved_prompts_box',
  experience: 'experience_box',
  player: 'player_box',
  course: 'course_box',
  courses: 'courses_box',
  chatHistory: 'chat_history_box',
  appInfo: 'app_info_box',
} as const;
export type StoreName = (typeof StoreName)[keyof typeof StoreName];

/** The open stores, one per record type. */
export interface LocalStores extends Record<keyof typeof StoreName, Store<unknown>> {
  settings: Store<SettingBox>;
  profile: Store<ProfileBox>;
  savedPrompts: Store<SavedPromptsBox>;
  experience: Store<ExperienceBox>;
  player: Store<LeaderboardBox>;
  course: Store<CourseBox>;
  courses: Store<CoursesBox>;
  chatHistory: Store<ChatHistoryBox>;
  appInfo: Store<AppInfoBox>;
}

/** Registers every codec, then opens the stores one after the other in their fixed order. */
export async function openLocalStores(recordStore: RecordStore): Promise<LocalStores> {
  for (const adapter of localRecordAdapters) {
    recordStore.registerCodec(adapter);
  }
  const opened: Partial<Record<keyof LocalStores, Store<unknown>>> = {};
  for (const [field, name] of Object.entries(StoreName) as [keyof LocalStores, StoreName][]) {
    opened[field] = await recordStore.open(name);
  }
  return opened as LocalStores;
}
