import { readFileSync } from 'fs';
import path from 'path';

import { decodeJson, type JsonValue } from '@/core/json/decodeJson';
import { JsonFormatError } from '@/core/json/jsonReader';

import { Course } from './course';

// The edits reach deep into decoded JSON; typing every level would only hide what they change.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

const fixtureText = readFileSync(
  path.join(__dirname, '../../../data/content/__fixtures__/course_minimal.json'),
  'utf8',
);

/** The fixture course with one change applied to its decoded JSON (the text of `edit`). */
function courseWith(edit: (course: Json) => void): JsonValue {
  const json: Json = decodeJson(fixtureText);
  edit(json);
  return json as JsonValue;
}

const lesson = (course: Json) => course.modules[0]!.lessons[0]!;
const question = (course: Json) => lesson(course).quiz.questions[0]!;
const real = (text: string): Json => decodeJson(text);

describe('Course.fromJson', () => {
  it('reads the whole fixture, ignoring keys it does not know', () => {
    const course = Course.fromJson(decodeJson(fixtureText));
    expect(course.id).toBe('fixture-course');
    expect(course.courseState).toBeUndefined();
    const [first, second] = course.modules[0]!.lessons;
    expect(first).toMatchObject({
      id: 'lesson-1',
      nextLessonIndex: 1,
      video: { url: 'https://vimeo.com/76979871' },
      summary: { title: 'In short', items: ['Ask clearly.'] },
    });
    expect(first!.moduleId).toBeUndefined();
    expect(first!.text[0]!.blocks[0]!.prompts).toEqual([
      { id: 'fixture-prompt-1', text: 'Explain prompts to a child.' },
    ]);
    expect(second!.nextLessonIndex).toBeUndefined();
    expect(second!.quiz.questions![1]).toEqual({
      id: 'q4',
      type: 'RANK_ORDER',
      questionLabel: undefined,
      correctLabel: undefined,
      choices: [
        { id: '1', label: 'Goal' },
        { id: '2', label: 'Context' },
      ],
      answers: [{ id: '1' }, { id: '2' }],
    });
  });

  it.each<[string, (course: Json) => void, string, string]>([
    [
      'a fractional learningTime',
      (c) => (c.learningTime = real('5.5')),
      '$.learningTime',
      'must be an integer',
    ],
    [
      'an integer written as 1.0',
      (c) => (lesson(c).nextLessonIndex = real('1.0')),
      '$.modules[0].lessons[0].nextLessonIndex',
      'must be an integer (written without fraction or exponent), found the number 1 with a fraction or exponent',
    ],
    [
      'a missing required key',
      (c) => delete c.description,
      '$.description',
      'missing (required: a text)',
    ],
    ['a null required key', (c) => (c.name = null), '$.name', 'null (required: a text)'],
    [
      'a text where a list belongs',
      (c) => (c.modules = 'none'),
      '$.modules',
      'must be a list of objects, found a text',
    ],
    [
      'a number in knowledgePoints',
      (c) => (c.modules[0]!.knowledgePoints[1] = 3),
      '$.modules[0].knowledgePoints[1]',
      'must be a text, found an integer',
    ],
    [
      'a list element that is no object',
      (c) => (c.modules[0]!.lessons[1] = []),
      '$.modules[0].lessons[1]',
      'must be an object, found a list',
    ],
    [
      'a summary without items',
      (c) => delete lesson(c).summary.items,
      '$.modules[0].lessons[0].summary.items',
      'missing',
    ],
    [
      'a video without label',
      (c) => delete lesson(c).video.label,
      '$.modules[0].lessons[0].video.label',
      'missing',
    ],
    [
      'a text section without id',
      (c) => delete lesson(c).text[0]!.id,
      '$.modules[0].lessons[0].text[0].id',
      'missing',
    ],
    [
      'a question without answers',
      (c) => delete question(c).answers,
      '$.modules[0].lessons[0].quiz.questions[0].answers',
      'missing',
    ],
    [
      'a choice label that is a flag',
      (c) => (question(c).choices[0]!.label = true),
      '$.modules[0].lessons[0].quiz.questions[0].choices[0].label',
      'must be a text, found a flag',
    ],
    [
      'a quiz whose questions is an object',
      (c) => (lesson(c).quiz.questions = {}),
      '$.modules[0].lessons[0].quiz.questions',
      'must be a list of objects, found an object',
    ],
  ])('fails the whole course on %s', (_, edit, at, rule) => {
    let caught: unknown;
    try {
      Course.fromJson(courseWith(edit));
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonFormatError);
    expect((caught as JsonFormatError).path).toBe(at);
    expect((caught as JsonFormatError).rule).toContain(rule);
  });

  it.each<[string, (course: Json) => void, (course: Course) => unknown, unknown]>([
    [
      'a quiz without questions has no question list',
      (c) => delete lesson(c).quiz.questions,
      (c) => c.modules[0]!.lessons[0]!.quiz.questions,
      undefined,
    ],
    [
      'a quiz with "questions": [] has an empty list',
      (c) => (lesson(c).quiz.questions = []),
      (c) => c.modules[0]!.lessons[0]!.quiz.questions,
      [],
    ],
    [
      'a null nextLessonIndex is nothing',
      (c) => (lesson(c).nextLessonIndex = null),
      (c) => c.modules[0]!.lessons[0]!.nextLessonIndex,
      undefined,
    ],
    [
      'a choice without id has no id',
      (c) => delete question(c).choices[0]!.id,
      (c) => c.modules[0]!.lessons[0]!.quiz.questions![0]!.choices[0],
      { id: undefined, label: 'The text you give the model' },
    ],
    [
      'a summary without title has no title',
      (c) => delete lesson(c).summary.title,
      (c) => c.modules[0]!.lessons[0]!.summary.title,
      undefined,
    ],
    [
      'an optional label that is null is nothing',
      (c) => (question(c).correct_label = null),
      (c) => c.modules[0]!.lessons[0]!.quiz.questions![0]!.correctLabel,
      undefined,
    ],
  ])('%s', (_, edit, pick, expected) => {
    expect(pick(Course.fromJson(courseWith(edit)))).toEqual(expected);
  });

  it('reads a top level that is no object as a failure at the root', () => {
    expect(() => Course.fromJson(decodeJson('[]'))).toThrow('$: must be an object, found a list');
  });
});
