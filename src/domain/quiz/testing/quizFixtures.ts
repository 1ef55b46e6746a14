// Test support: a small course whose first lesson's quiz holds one question of each type.
import type { Course, Lesson } from '@/domain/entities/course/course';
import type { Question } from '@/domain/entities/course/quiz';

const multipleChoice: Question = {
  id: 'q-mc',
  type: 'MULTIPLE_CHOICE',
  questionLabel: 'Which model writes text?',
  correctLabel: 'A language model writes text.',
  choices: [
    { id: 'a', label: 'An image model' },
    { id: 'b', label: 'A language model' },
    { id: 'c', label: 'A spreadsheet' },
  ],
  answers: [{ id: 'b' }],
};

const trueFalse: Question = {
  id: 'q-tf',
  type: 'TRUE_FALSE',
  questionLabel: 'A prompt is the text you send to the model.',
  correctLabel: 'The prompt is what the model reads.',
  choices: [
    { id: 't', label: 'True' },
    { id: 'f', label: 'False' },
  ],
  answers: [{ id: 't' }],
};

const fillBlank: Question = {
  id: 'q-fill',
  type: 'FILL_BLANK',
  questionLabel: 'Complete the prompt: Write a <1/> about <2/>',
  correctLabel: 'A clear task and topic.',
  choices: [
    { id: '1', label: 'poem' },
    { id: '2', label: 'cats' },
    { id: '3', label: 'never' },
  ],
  answers: [{ id: '1' }, { id: '2' }],
};

const rankOrder: Question = {
  id: 'q-rank',
  type: 'RANK_ORDER',
  questionLabel: 'Put the steps in order',
  correctLabel: 'Plan, write, check.',
  choices: [
    { id: '1', label: 'Plan' },
    { id: '2', label: 'Write' },
    { id: '3', label: 'Check' },
  ],
  answers: [{ id: '1' }, { id: '2' }, { id: '3' }],
};

function fixtureLesson(id: string, questions: Question[], nextLessonIndex?: number): Lesson {
  return {
    id,
    name: `Lesson ${id}`,
    video: { url: 'https://vimeo.com/76979871' },
    text: [
      {
        blocks: [
          {
            body: '# Prompts\n\nA prompt tells the model what to do.',
            prompts: [{ id: `${id}-p1`, text: 'Explain prompts like I am five.' }],
          },
        ],
      },
    ],
    summary: { title: 'Summary', items: ['Prompts steer models.', 'Be specific.'] },
    quiz: { id: `${id}-quiz`, questions },
    ...(nextLessonIndex === undefined ? {} : { nextLessonIndex }),
  };
}

/** Module "m1" with three lessons; the first has the four-type quiz. */
export function fixtureCourse(): Course {
  return {
    id: 'fixture-course',
    name: 'Fixture course',
    modules: [
      {
        id: 'm1',
        name: 'Module one',
        description: '',
        knowledgePoints: [],
        lessons: [
          fixtureLesson('l1', [multipleChoice, trueFalse, fillBlank, rankOrder], 1),
          fixtureLesson('l2', [multipleChoice], 2),
          fixtureLesson('l3', [trueFalse]),
        ],
      },
    ],
  };
}

/** A lesson as the course screen opens it: its run-time fields filled. */
export function openedLesson(course: Course, index: number): Lesson {
  const module = course.modules[0]!;
  return {
    ...module.lessons[index]!,
    moduleId: module.id,
    lessonIndex: index,
    lessonsCount: module.lessons.length,
    finishesModule: false,
  };
}
