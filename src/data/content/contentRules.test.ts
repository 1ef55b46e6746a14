import { readFileSync } from 'fs';
import path from 'path';

import { decodeJson } from '@/core/json/decodeJson';
import { Course, type Lesson } from '@/domain/entities/course/course';
import type { Question } from '@/domain/entities/course/quiz';
import { PromptLibrary } from '@/domain/entities/prompt/promptLibrary';

import {
  checkCourse,
  checkCoursePromptIds,
  checkPromptLibrary,
  formatProblem,
  type PromptIdRegistry,
} from './contentRules';

const FILE = 'assets/courses/fixture.json';
const fixture = readFileSync(path.join(__dirname, '__fixtures__/course_minimal.json'), 'utf8');

function fixtureCourse(): Course {
  return Course.fromJson(decodeJson(fixture));
}

const lesson = (c: Course, l = 0): Lesson => c.modules[0]!.lessons[l]!;
const question = (c: Course, l: number, q: number): Question => lesson(c, l).quiz.questions![q]!;
const mc = (c: Course) => question(c, 0, 0);
const trueFalse = (c: Course) => question(c, 0, 1);
const fill = (c: Course) => question(c, 1, 0);
const rank = (c: Course) => question(c, 1, 1);
const Q = (l: number, q: number) => `$.modules[0].lessons[${l}].quiz.questions[${q}]`;

describe('checkCourse', () => {
  it('accepts the fixture, which uses every question type', () => {
    expect(checkCourse(fixtureCourse(), FILE, 1)).toEqual([]);
  });

  it.each<[string, (c: Course) => void, string, string]>([
    [
      'a module count off the catalogue',
      (c) => c.modules.push(c.modules[0]!),
      '$.modules',
      'the catalogue lists 1 modules, found 2',
    ],
    [
      'a video on another host',
      (c) => (lesson(c).video.url = 'https://example.com/123'),
      '$.modules[0].lessons[0].video.url',
      '"vimeo.com/"',
    ],
    [
      'a video without digits',
      (c) => (lesson(c).video.url = 'https://vimeo.com/intro'),
      '$.modules[0].lessons[0].video.url',
      'digits',
    ],
    [
      'a player address without the id right after "vimeo.com/"',
      (c) => (lesson(c).video.url = 'https://player.vimeo.com/video/76979871'),
      '$.modules[0].lessons[0].video.url',
      'digits',
    ],
    [
      'a video address that is no URL',
      (c) => (lesson(c).video.url = 'vimeo.com/123'),
      '$.modules[0].lessons[0].video.url',
      'http(s)',
    ],
    [
      'a summary without title',
      (c) => delete lesson(c).summary.title,
      '$.modules[0].lessons[0].summary.title',
      'needs a title',
    ],
    [
      'a next lesson index on the last lesson',
      (c) => (lesson(c, 1).nextLessonIndex = 1),
      '$.modules[0].lessons[1].nextLessonIndex',
      'the last lesson of a module has none',
    ],
    [
      'a quiz without questions',
      (c) => delete lesson(c).quiz.questions,
      '$.modules[0].lessons[0].quiz.questions',
      'at least one question',
    ],
    [
      'a quiz with an empty question list',
      (c) => (lesson(c).quiz.questions = []),
      '$.modules[0].lessons[0].quiz.questions',
      'at least one question',
    ],
    [
      'a repeated lesson id',
      (c) => (lesson(c, 1).id = 'lesson-1'),
      '$.modules[0].lessons[1].id',
      'repeated',
    ],
    [
      'an unknown question type',
      (c) => (mc(c).type = 'ESSAY'),
      `${Q(0, 0)}.type`,
      'must be one of',
    ],
    [
      'a single choice',
      (c) => mc(c).choices.pop(),
      `${Q(0, 0)}.choices`,
      'at least two choices with an id',
    ],
    [
      'a choice without id',
      (c) => delete mc(c).choices[1]!.id,
      `${Q(0, 0)}.choices[1]`,
      'needs an id',
    ],
    [
      'a repeated choice id',
      (c) => (mc(c).choices[1]!.id = 'a'),
      `${Q(0, 0)}.choices[1]`,
      'repeated',
    ],
    [
      'a multiple-choice choice without label',
      (c) => delete mc(c).choices[0]!.label,
      `${Q(0, 0)}.choices[0]`,
      'needs a label',
    ],
    [
      'a multiple-choice question without question_label',
      (c) => delete mc(c).questionLabel,
      `${Q(0, 0)}.question_label`,
      'needs a question_label',
    ],
    [
      'a true/false question without correct_label',
      (c) => delete trueFalse(c).correctLabel,
      `${Q(0, 1)}.correct_label`,
      'needs a correct_label',
    ],
    ['no answer', (c) => (mc(c).answers = []), `${Q(0, 0)}.answers`, 'at least one answer'],
    [
      'an answer naming no choice',
      (c) => (mc(c).answers = [{ id: 'z' }]),
      `${Q(0, 0)}.answers`,
      '"z" name no choice',
    ],
    [
      'three true/false choices',
      (c) => trueFalse(c).choices.push({ id: 'x' }),
      `${Q(0, 1)}.choices`,
      'exactly two',
    ],
    [
      'fill-in ids that are not positions',
      (c) => (fill(c).choices[2]!.id = 'c'),
      `${Q(1, 0)}.choices[2].id`,
      'expected "3", found "c"',
    ],
    [
      'a fill-in label without colon',
      (c) => (fill(c).questionLabel = 'Write a <1/>'),
      `${Q(1, 0)}.question_label`,
      'no colon',
    ],
    [
      'a fill-in sentence without blank',
      (c) => (fill(c).questionLabel = 'Do: write a poem'),
      `${Q(1, 0)}.question_label`,
      'no <n/> blank',
    ],
    [
      'more fill-in answers than blanks',
      (c) => fill(c).answers.push({ id: '3' }),
      `${Q(1, 0)}.answers`,
      '2 blanks but 3 answers',
    ],
    [
      'rank-order ids that are not positions',
      (c) => (rank(c).choices[0]!.id = 'a'),
      `${Q(1, 1)}.choices[0].id`,
      'expected "1"',
    ],
    [
      'a rank-order answer that skips an item',
      (c) => rank(c).answers.pop(),
      `${Q(1, 1)}.answers`,
      'every choice id once',
    ],
    [
      'more than 26 items to rank',
      (c) => {
        rank(c).choices = Array.from({ length: 27 }, (_, i) => ({
          id: String(i + 1),
          label: `${i}`,
        }));
        rank(c).answers = rank(c).choices.map(({ id }) => ({ id }));
      },
      `${Q(1, 1)}.choices`,
      'at most 26',
    ],
  ])('reports %s', (_, edit, at, rule) => {
    const course = fixtureCourse();
    edit(course);
    const problems = checkCourse(course, FILE, 1);
    expect(problems).toContainEqual({ file: FILE, path: at, rule: expect.stringContaining(rule) });
  });

  it('allows a true/false choice without label and a rank-order question without labels', () => {
    const course = fixtureCourse();
    expect(trueFalse(course).choices[0]!.label).toBeUndefined();
    expect(rank(course).questionLabel).toBeUndefined();
    expect(checkCourse(course, FILE, 1)).toEqual([]);
  });
});

describe('prompt ids', () => {
  it('reports a prompt id used again in another file, naming where it was first used', () => {
    const registry: PromptIdRegistry = new Map();
    expect(checkCoursePromptIds(fixtureCourse(), FILE, registry)).toEqual([]);
    const library = PromptLibrary.fromJson(
      decodeJson(
        '{"categories": [{"name": "A", "sections": [{"title": "B", "prompts": [' +
          '{"id": "lib-1", "text": "One"}, {"id": "lib-2", "text": "Two"}, ' +
          '{"id": "lib-3", "text": "Three"}, {"id": "lib-4", "text": "Four"}, ' +
          '{"id": "fixture-prompt-1", "text": "Five"}]}]}]}',
      ),
    );
    const problems = checkPromptLibrary(library, 'assets/prompts/prompt_library.json', registry);
    expect(problems.map(formatProblem)).toEqual([
      'assets/prompts/prompt_library.json $.categories[0].sections[0].prompts[4].id: ' +
        'prompt id "fixture-prompt-1" is already used at assets/courses/fixture.json ' +
        '$.modules[0].lessons[0].text[0].blocks[0].prompts[0].id',
    ]);
  });

  it('reports a library section of fewer than five prompts', () => {
    const prompts = (count: number) =>
      Array.from({ length: count }, (_, i) => `{"id": "s${count}-${i}", "text": "P"}`).join(',');
    const library = PromptLibrary.fromJson(
      decodeJson(
        `{"categories": [{"name": "A", "sections": [{"title": "Full", "prompts": [${prompts(5)}]}, ` +
          `{"title": "Short", "prompts": [${prompts(4)}]}]}]}`,
      ),
    );
    expect(checkPromptLibrary(library, 'lib.json', new Map()).map(formatProblem)).toEqual([
      'lib.json $.categories[0].sections[1].prompts: a section holds at least 5 prompts, found 4',
    ]);
  });

  it('reports a prompt id repeated inside one course', () => {
    const course = fixtureCourse();
    lesson(course, 1).text[0]!.blocks[0]!.prompts.push({ id: 'fixture-prompt-1', text: 'Again' });
    const problems = checkCoursePromptIds(course, FILE, new Map());
    expect(problems).toEqual([
      expect.objectContaining({ path: '$.modules[0].lessons[1].text[0].blocks[0].prompts[0].id' }),
    ]);
  });
});
