import { decodeJson, JsonSyntaxError } from '@/core/json/decodeJson';
import { type FromJson, JsonFormatError } from '@/core/json/jsonReader';
import { type AllCourses, getCoursePath } from '@/domain/entities/course/allCourses';
import { Course } from '@/domain/entities/course/course';
import { PromptLibrary, promptLibraryPath } from '@/domain/entities/prompt/promptLibrary';
import { type AssetReader } from '@/platform/assets/assetReader';
import { assetReader as bundle } from '@/platform/assets/assetReaderImpl';

/** A content file that arrived but breaks its format: which file, where inside it, which rule. */
export class ContentFileError extends Error {
  constructor(
    readonly file: string,
    readonly path: string,
    readonly rule: string,
    options?: { cause?: unknown },
  ) {
    super(`${file} ${path}: ${rule}`, options);
    this.name = 'ContentFileError';
  }
}

/** Decodes a content file's text and reads it; every format failure becomes a `ContentFileError`. */
export function parseContentFile<T>(file: string, text: string, read: FromJson<T>): T {
  try {
    return read(decodeJson(text));
  } catch (error) {
    if (error instanceof JsonSyntaxError) {
      const where = `line ${error.line}, column ${error.column}`;
      throw new ContentFileError(file, where, `not valid JSON: ${error.detail}`, { cause: error });
    }
    if (error instanceof JsonFormatError) {
      throw new ContentFileError(file, error.path, error.rule, { cause: error });
    }
    throw error;
  }
}

/**
 * Reads a course file. Fails with `AssetReadError` when the bundle cannot deliver it and with
 * `ContentFileError` when it is malformed.
 */
export async function readCourseFile(
  course: AllCourses,
  reader: AssetReader = bundle,
): Promise<Course> {
  const file = getCoursePath(course);
  return parseContentFile(file, await reader.readText(file), Course.fromJson);
}

/** Reads the prompt library; fails like `readCourseFile`. */
export async function readPromptLibraryFile(reader: AssetReader = bundle): Promise<PromptLibrary> {
  const text = await reader.readText(promptLibraryPath);
  return parseContentFile(promptLibraryPath, text, PromptLibrary.fromJson);
}
