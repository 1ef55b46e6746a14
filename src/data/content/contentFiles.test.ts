import { readFileSync } from 'fs';
import path from 'path';

import { AllCourses } from '@/domain/entities/course/allCourses';
import { Course } from '@/domain/entities/course/course';
import { type AssetReader, AssetReadError } from '@/platform/assets/assetReader';
import { createNodeAssetReader } from '@/platform/assets/nodeAssetReader';

import { ContentFileError, parseContentFile, readCourseFile } from './contentFiles';

const fixtures = path.join(__dirname, '__fixtures__');
const fixture = (name: string) => readFileSync(path.join(fixtures, name), 'utf8');

function readerOf(files: Record<string, string>): AssetReader {
  return {
    async readText(file) {
      const text = files[file];
      if (text === undefined) throw new AssetReadError(file, 'not in the bundle');
      return text;
    },
  };
}

function failureOf(run: () => unknown): ContentFileError {
  try {
    run();
  } catch (error) {
    if (error instanceof ContentFileError) return error;
    throw error;
  }
  throw new Error('expected a ContentFileError');
}

describe('parseContentFile', () => {
  it.each([
    [
      'a format rule',
      fixture('course_malformed.json'),
      '$.learningTime',
      'must be an integer (written without fraction or exponent), found the number 5 with a fraction or exponent',
    ],
    ['a JSON syntax error', '{\n  "id": "x",\n  "name": }', 'line 3, column 11', 'not valid JSON'],
  ])('names the file, the place and the rule for %s', (_, text, at, rule) => {
    const error = failureOf(() => parseContentFile('assets/courses/x.json', text, Course.fromJson));
    expect(error).toMatchObject({ file: 'assets/courses/x.json', path: at });
    expect(error.rule).toContain(rule);
    expect(error.message).toBe(`assets/courses/x.json ${at}: ${error.rule}`);
  });
});

describe('readCourseFile', () => {
  const path = 'assets/courses/chatgpt_for_consultants.json';

  it("reads the course's file from the asset path of the catalogue", async () => {
    const reader = readerOf({ [path]: fixture('course_minimal.json') });
    const course = await readCourseFile(AllCourses.chatgptForConsultants, reader);
    expect(course.name).toBe('Fixture course');
  });

  it('keeps a missing file apart from a malformed one', async () => {
    await expect(
      readCourseFile(AllCourses.chatgptForConsultants, readerOf({})),
    ).rejects.toBeInstanceOf(AssetReadError);
    const broken = readerOf({ [path]: fixture('course_malformed.json') });
    await expect(readCourseFile(AllCourses.chatgptForConsultants, broken)).rejects.toBeInstanceOf(
      ContentFileError,
    );
  });
});

describe('createNodeAssetReader', () => {
  const reader = createNodeAssetReader(path.resolve(__dirname, '../../..'));

  it('reads a file of the project by its path', async () => {
    const text = await reader.readText('src/data/content/__fixtures__/course_minimal.json');
    expect(text).toBe(fixture('course_minimal.json'));
  });

  it.each([
    ['assets/courses/none.json', 'no such file'],
    ['../outside.json', 'outside the project'],
  ])('refuses %s: %s', async (file, reason) => {
    await expect(reader.readText(file)).rejects.toMatchObject({ path: file, reason });
  });
});
