import {
  allCoursesOrder,
  courseCardItem,
  getCoursePath,
} from '@/domain/entities/course/allCourses';
import { Course } from '@/domain/entities/course/course';
import { PromptLibrary, promptLibraryPath } from '@/domain/entities/prompt/promptLibrary';
import { type AssetReader, AssetReadError } from '@/platform/assets/assetReader';

import { checkCourseAuthoring } from './authoringRules';
import { ContentFileError, parseContentFile } from './contentFiles';
import {
  checkCourse,
  checkCoursePromptIds,
  checkPromptLibrary,
  type ContentProblem,
  type PromptIdRegistry,
} from './contentRules';

export interface ContentCheckResult {
  /** Files read and parsed (well-formed or not). */
  checked: string[];
  /** Files the bundle could not deliver, with the reason. */
  missing: { file: string; reason: string }[];
  problems: ContentProblem[];
}

/** The seven course files and the prompt library, in catalogue order. */
export const shippedContentFiles: readonly string[] = [
  ...allCoursesOrder.map(getCoursePath),
  promptLibraryPath,
];

/**
 * Reads every shipped content file and applies the format, the screens' rules and the authoring
 * rules. Prompt ids are checked across all files, in catalogue order, the library last.
 */
export async function checkShippedContent(reader: AssetReader): Promise<ContentCheckResult> {
  const result: ContentCheckResult = { checked: [], missing: [], problems: [] };
  const promptIds: PromptIdRegistry = new Map();

  const read = async <T>(file: string, fromJson: (json: unknown) => T): Promise<T | undefined> => {
    let text: string;
    try {
      text = await reader.readText(file);
    } catch (error) {
      if (!(error instanceof AssetReadError)) throw error;
      result.missing.push({ file, reason: error.reason });
      return undefined;
    }
    result.checked.push(file);
    try {
      return parseContentFile(file, text, fromJson);
    } catch (error) {
      if (!(error instanceof ContentFileError)) throw error;
      result.problems.push({ file, path: error.path, rule: error.rule });
      return undefined;
    }
  };

  for (const course of allCoursesOrder) {
    const file = getCoursePath(course);
    const content = await read(file, Course.fromJson);
    if (!content) continue;
    result.problems.push(...checkCourse(content, file, courseCardItem(course).modulesCount));
    result.problems.push(...checkCourseAuthoring(content, file));
    result.problems.push(...checkCoursePromptIds(content, file, promptIds));
  }
  const library = await read(promptLibraryPath, PromptLibrary.fromJson);
  if (library) result.problems.push(...checkPromptLibrary(library, promptLibraryPath, promptIds));
  return result;
}
