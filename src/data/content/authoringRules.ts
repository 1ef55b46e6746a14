import { childPath } from '@/core/json/jsonReader';
import type { Course, Lesson } from '@/domain/entities/course/course';
import { type Question, questionTypes } from '@/domain/entities/course/quiz';

import { BLANK, type ContentProblem, fillInSentence } from './contentRules';

/**
 * How the shipped courses are written, beyond what the screens need: the shape every lesson and
 * module keeps, fill-in questions that neither give their answer away nor lose part of their
 * sentence on screen, and multiple-choice keys that the length of the options does not betray. A
 * course that breaks these would still open; a reviewer would not pass it.
 */

/** Inclusive bounds of each count a lesson keeps. */
const authoringCounts = {
  /**
   * Every catalogue course is 5.5 minutes a lesson spread evenly: 10 lessons over 2 modules, 15
   * over 3; a module may carry one short lesson beyond them.
   */
  lessonsPerModule: { min: 5, max: 6 },
  /** Markdown blocks across the lesson's text sections. */
  blocksPerLesson: { min: 2, max: 4 },
  /** Ready-to-use prompts across the lesson's blocks. */
  promptsPerLesson: { min: 1, max: 3 },
  summaryItems: { min: 3, max: 5 },
  questionsPerLesson: { min: 4, max: 6 },
} as const;

/** Sentence punctuation at the end of a word chip shows which blank it fills. */
const CHIP_PUNCTUATION = /[.,;:!?…]$/u;
/** A blank that is exactly its marker; the screen replaces the whole word, dropping what is glued on. */
const BARE_BLANK = /^<\d*\/>$/;

type Report = (path: string, rule: string) => void;

function checkCount(
  count: number,
  { min, max }: { min: number; max: number },
  what: string,
  path: string,
  report: Report,
) {
  if (count < min || count > max) report(path, `${what}: ${min} to ${max}, found ${count}`);
}

/** Fill-in questions whose words or blanks give away, or hide, part of the sentence. */
function checkFillIn(question: Question, path: string, report: Report) {
  question.choices.forEach((choice, c) => {
    if (choice.label !== undefined && CHIP_PUNCTUATION.test(choice.label.trim())) {
      report(
        childPath(childPath(childPath(path, 'choices'), c), 'label'),
        `a fill-in word ends in punctuation, which belongs to the sentence: "${choice.label}"`,
      );
    }
  });
  const sentence = question.questionLabel && fillInSentence(question.questionLabel);
  const glued = (sentence ?? '')
    .split(' ')
    .filter((word) => BLANK.test(word) && !BARE_BLANK.test(word));
  if (glued.length > 0) {
    report(
      childPath(path, 'question_label'),
      `a blank stands alone between spaces; the screen hides what is glued to it: ${glued
        .map((word) => `"${word}"`)
        .join(', ')}`,
    );
  }
}

function checkLessonShape(lesson: Lesson, path: string, report: Report) {
  const blocks = lesson.text.flatMap((section) => section.blocks);
  const prompts = blocks.reduce((sum, block) => sum + block.prompts.length, 0);
  const textPath = childPath(path, 'text');
  checkCount(
    blocks.length,
    authoringCounts.blocksPerLesson,
    'text blocks in a lesson',
    textPath,
    report,
  );
  checkCount(prompts, authoringCounts.promptsPerLesson, 'prompts in a lesson', textPath, report);
  checkCount(
    lesson.summary.items.length,
    authoringCounts.summaryItems,
    'summary items',
    childPath(childPath(path, 'summary'), 'items'),
    report,
  );
  const questions = lesson.quiz.questions ?? [];
  const questionsPath = childPath(childPath(path, 'quiz'), 'questions');
  checkCount(
    questions.length,
    authoringCounts.questionsPerLesson,
    'questions in a quiz',
    questionsPath,
    report,
  );
  questions.forEach((question, q) => {
    if (question.type === 'FILL_BLANK') checkFillIn(question, childPath(questionsPath, q), report);
  });
}

/**
 * A learner who picks the longest option should not beat chance: in at most a third of a course's
 * multiple-choice questions may the right option be longer than every other one.
 */
const MAX_LONGEST_KEY_SHARE = 1 / 3;

/** Whether the question's right option is longer than each of its other options. */
function keyIsLongest(question: Question): boolean {
  const key = question.answers[0]?.id;
  const length = (label: string | undefined) => (label ?? '').trim().length;
  const keyed = question.choices.find((choice) => choice.id === key);
  if (keyed === undefined) return false;
  return question.choices.every(
    (choice) => choice === keyed || length(choice.label) < length(keyed.label),
  );
}

function checkLongestKeys(course: Course, report: Report) {
  const longest: string[] = [];
  let count = 0;
  for (const module of course.modules) {
    for (const lesson of module.lessons) {
      for (const question of lesson.quiz.questions ?? []) {
        if (question.type !== 'MULTIPLE_CHOICE') continue;
        count += 1;
        if (keyIsLongest(question)) longest.push(question.id);
      }
    }
  }
  if (longest.length > count * MAX_LONGEST_KEY_SHARE) {
    report(
      '$',
      `the right option is the longest in ${longest.length} of ${count} multiple-choice ` +
        `questions, more than a third: ${longest.join(', ')}`,
    );
  }
}

/** The authoring rules for one course file. */
export function checkCourseAuthoring(course: Course, file: string): ContentProblem[] {
  const problems: ContentProblem[] = [];
  const report: Report = (path, rule) => problems.push({ file, path, rule });
  course.modules.forEach((module, m) => {
    const modulePath = childPath(childPath('$', 'modules'), m);
    const lessonsPath = childPath(modulePath, 'lessons');
    checkCount(
      module.lessons.length,
      authoringCounts.lessonsPerModule,
      'lessons in a module',
      lessonsPath,
      report,
    );
    const used = new Set(
      module.lessons.flatMap((lesson) => (lesson.quiz.questions ?? []).map((q) => q.type)),
    );
    const unused = questionTypes.filter((type) => !used.has(type));
    if (unused.length > 0) {
      report(
        lessonsPath,
        `a module's quizzes use every question type; missing ${unused.join(', ')}`,
      );
    }
    module.lessons.forEach((lesson, l) =>
      checkLessonShape(lesson, childPath(lessonsPath, l), report),
    );
  });
  checkLongestKeys(course, report);
  return problems;
}
