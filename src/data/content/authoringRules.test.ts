import type { Course, Lesson } from '@/domain/entities/course/course';
import type { Question } from '@/domain/entities/course/quiz';

import { checkCourseAuthoring } from './authoringRules';

const FILE = 'assets/courses/fixture.json';

const questions = (l: number): Question[] => [
  {
    id: `q${l}-1`,
    type: 'MULTIPLE_CHOICE',
    questionLabel: 'Which part of a prompt sets the audience?',
    correctLabel: 'The context names who reads the answer.',
    choices: [
      { id: 'a', label: 'The output format' },
      { id: 'b', label: 'The context' },
    ],
    answers: [{ id: 'b' }],
  },
  {
    id: `q${l}-2`,
    type: 'TRUE_FALSE',
    questionLabel: 'An example of the output usually helps the model match it.',
    correctLabel: 'Examples show the form better than a description.',
    choices: [{ id: 'true' }, { id: 'false' }],
    answers: [{ id: 'true' }],
  },
  {
    id: `q${l}-3`,
    type: 'FILL_BLANK',
    questionLabel: 'Complete the sentence: Give the <1/> and the <2/> in every prompt.',
    correctLabel: 'Audience and format.',
    choices: [
      { id: '1', label: 'format' },
      { id: '2', label: 'audience' },
      { id: '3', label: "model's" },
    ],
    answers: [{ id: '2' }, { id: '1' }],
  },
  {
    id: `q${l}-4`,
    type: 'RANK_ORDER',
    questionLabel: 'Order the steps.',
    correctLabel: 'Draft, then check.',
    choices: [
      { id: '1', label: 'Check' },
      { id: '2', label: 'Draft' },
    ],
    answers: [{ id: '2' }, { id: '1' }],
  },
];

const lessonAt = (l: number): Lesson => ({
  id: `lesson-${l}`,
  name: `Lesson ${l}`,
  video: { url: `https://vimeo.com/7697987${l}` },
  text: [
    {
      blocks: [
        { body: '## Context', prompts: [{ id: `p${l}`, text: 'Explain [topic] to [audience].' }] },
        { body: '## Format', prompts: [] },
      ],
    },
  ],
  summary: { title: 'In short', items: ['Name the audience.', 'Ask for a format.', 'Check.'] },
  quiz: { id: `quiz-${l}`, questions: questions(l) },
});

/** One module of five lessons, each at the low end of every count. */
function authoredCourse(): Course {
  return {
    id: 'fixture',
    name: 'Fixture',
    modules: [
      {
        id: 'm1',
        name: 'Module',
        description: 'Prompts.',
        knowledgePoints: ['Prompts'],
        lessons: [0, 1, 2, 3, 4].map(lessonAt),
      },
    ],
  };
}

const lesson = (c: Course, l = 0): Lesson => c.modules[0]!.lessons[l]!;
const quiz = (c: Course, l = 0): Question[] => lesson(c, l).quiz.questions!;
const L = (l: number) => `$.modules[0].lessons[${l}]`;

describe('checkCourseAuthoring', () => {
  it('accepts a course that keeps every count', () => {
    expect(checkCourseAuthoring(authoredCourse(), FILE)).toEqual([]);
  });

  it('accepts every count at its upper bound', () => {
    const course = authoredCourse();
    const blocks = lesson(course).text[0]!.blocks;
    blocks.push({ body: 'Three', prompts: [] }, { body: 'Four', prompts: [] });
    blocks[1]!.prompts.push({ id: 'x', text: 'x' }, { id: 'y', text: 'y' });
    lesson(course).summary.items.push('Four.', 'Five.');
    quiz(course).push(questions(9)[0]!, questions(9)[1]!);
    course.modules[0]!.lessons.push(lessonAt(5));
    expect(checkCourseAuthoring(course, FILE)).toEqual([]);
  });

  it('accepts inner punctuation in a fill-in word and a blank that ends the sentence', () => {
    const course = authoredCourse();
    quiz(course)[2]!.choices[1]!.label = 'cut-off';
    quiz(course)[2]!.questionLabel = 'Complete the sentence: Give the <1/> and the <2/>';
    expect(checkCourseAuthoring(course, FILE)).toEqual([]);
  });

  it('lets the right option be the longest in up to a third of the multiple-choice questions', () => {
    const course = authoredCourse();
    const longer = 'The context of the answer';
    quiz(course, 2)[0]!.choices[1]!.label = longer;
    // A tie for the longest gives nothing away.
    quiz(course, 4)[0]!.choices[1]!.label = 'The output format';
    // Only multiple-choice questions count: every rank-order answer starts with its longest item.
    [0, 1, 2, 3, 4].forEach((l) => (quiz(course, l)[3]!.choices[1]!.label = 'Draft it in full'));
    expect(checkCourseAuthoring(course, FILE)).toEqual([]);
    quiz(course, 1)[0]!.choices[1]!.label = longer;
    expect(checkCourseAuthoring(course, FILE)).toEqual([
      { file: FILE, path: '$', rule: expect.stringContaining('longest in 2 of 5') },
    ]);
  });

  it.each<[string, (c: Course) => void, string, string]>([
    [
      'a seventh lesson',
      (c) => c.modules[0]!.lessons.push(lessonAt(5), lessonAt(6)),
      '$.modules[0].lessons',
      'lessons in a module: 5 to 6, found 7',
    ],
    [
      'four lessons',
      (c) => c.modules[0]!.lessons.pop(),
      '$.modules[0].lessons',
      'lessons in a module: 5 to 6, found 4',
    ],
    [
      'a module without a rank-order question',
      (c) => c.modules[0]!.lessons.forEach((l) => l.quiz.questions!.splice(3, 1, questions(0)[0]!)),
      '$.modules[0].lessons',
      'missing RANK_ORDER',
    ],
    [
      'a lesson of one block',
      (c) => lesson(c, 2).text[0]!.blocks.pop(),
      `${L(2)}.text`,
      'text blocks in a lesson: 2 to 4, found 1',
    ],
    [
      'five blocks over two sections',
      (c) => lesson(c).text.push(lessonAt(0).text[0]!, { blocks: [{ body: 'Five', prompts: [] }] }),
      `${L(0)}.text`,
      'text blocks in a lesson: 2 to 4, found 5',
    ],
    [
      'a lesson without a prompt',
      (c) => (lesson(c).text[0]!.blocks[0]!.prompts = []),
      `${L(0)}.text`,
      'prompts in a lesson: 1 to 3, found 0',
    ],
    [
      'four prompts across blocks',
      (c) => {
        const [first, second] = lesson(c).text[0]!.blocks;
        first!.prompts.push({ id: 'x', text: 'x' });
        second!.prompts.push({ id: 'y', text: 'y' }, { id: 'z', text: 'z' });
      },
      `${L(0)}.text`,
      'prompts in a lesson: 1 to 3, found 4',
    ],
    [
      'two summary items',
      (c) => lesson(c).summary.items.pop(),
      `${L(0)}.summary.items`,
      'summary items: 3 to 5, found 2',
    ],
    [
      'six summary items',
      (c) => lesson(c).summary.items.push('4', '5', '6'),
      `${L(0)}.summary.items`,
      'summary items: 3 to 5, found 6',
    ],
    [
      'three questions',
      (c) => quiz(c, 4).shift(),
      `${L(4)}.quiz.questions`,
      'questions in a quiz: 4 to 6, found 3',
    ],
    [
      'seven questions',
      (c) => quiz(c).push(...questions(8).slice(0, 3)),
      `${L(0)}.quiz.questions`,
      'questions in a quiz: 4 to 6, found 7',
    ],
    [
      'a fill-in word ending in a full stop',
      (c) => (quiz(c, 1)[2]!.choices[0]!.label = 'format.'),
      `${L(1)}.quiz.questions[2].choices[0].label`,
      'a fill-in word ends in punctuation, which belongs to the sentence: "format."',
    ],
    [
      'a fill-in word ending in a comma',
      (c) => (quiz(c, 3)[2]!.choices[1]!.label = 'audience,'),
      `${L(3)}.quiz.questions[2].choices[1].label`,
      'ends in punctuation',
    ],
    [
      'a full stop glued to a blank',
      (c) => (quiz(c)[2]!.questionLabel = 'Complete the sentence: Give the <1/> and the <2/>.'),
      `${L(0)}.quiz.questions[2].question_label`,
      'the screen hides what is glued to it: "<2/>."',
    ],
    [
      'a blank inside quotation marks',
      (c) => (quiz(c)[2]!.questionLabel = 'Complete the sentence: Say "<1/>" and <2/> once'),
      `${L(0)}.quiz.questions[2].question_label`,
      '""<1/>""',
    ],
    [
      'right options longer than the others in two of five multiple-choice questions',
      (c) =>
        [1, 3].forEach((l) => (quiz(c, l)[0]!.choices[1]!.label = 'The context of the answer')),
      '$',
      'the right option is the longest in 2 of 5 multiple-choice questions, more than a third: q1-1, q3-1',
    ],
    [
      'a quiz without question list',
      (c) => delete lesson(c).quiz.questions,
      `${L(0)}.quiz.questions`,
      'found 0',
    ],
  ])('reports %s', (_, edit, at, rule) => {
    const course = authoredCourse();
    edit(course);
    expect(checkCourseAuthoring(course, FILE)).toEqual([
      { file: FILE, path: at, rule: expect.stringContaining(rule) },
    ]);
  });
});
