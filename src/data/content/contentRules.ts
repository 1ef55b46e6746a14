import { childPath } from '@/core/json/jsonReader';
import { isValidUrl } from '@/core/utils/url';
import { extractVimeoId } from '@/core/utils/vimeo';
import type { Course, Lesson } from '@/domain/entities/course/course';
import { type Question, questionTypes } from '@/domain/entities/course/quiz';
import type { PromptLibrary } from '@/domain/entities/prompt/promptLibrary';

/**
 * What the lesson and quiz screens need of the content beyond its format. The readers accept any
 * well-formed file; these rules catch the files that would read but show broken screens.
 */

export interface ContentProblem {
  file: string;
  path: string;
  rule: string;
}

export function formatProblem(problem: ContentProblem): string {
  return `${problem.file} ${problem.path}: ${problem.rule}`;
}

type Report = (path: string, rule: string) => void;

/** The blank marker of a fill-in sentence; a word holding it anywhere is one blank. */
export const BLANK = /<\d*\/>/;
const MAX_RANKED = 26;

/** The sentence of a fill-in label: the text between its first and second colon. */
export function fillInSentence(label: string): string | undefined {
  const parts = label.split(':');
  return parts.length < 2 ? undefined : parts[1];
}

function checkChoiceIds(question: Question, path: string, report: Report) {
  const ids = question.choices.map((choice) => choice.id);
  if (ids.filter((id) => id !== undefined).length < 2) {
    report(childPath(path, 'choices'), 'needs at least two choices with an id');
  }
  question.choices.forEach((choice, index) => {
    const at = childPath(childPath(path, 'choices'), index);
    if (choice.id === undefined) report(at, 'a choice needs an id');
    else if (ids.indexOf(choice.id) !== index) report(at, `choice id "${choice.id}" is repeated`);
    if (question.type !== 'TRUE_FALSE' && choice.label === undefined) {
      report(at, `a ${question.type} choice needs a label`);
    }
  });
}

function checkPositionalIds(question: Question, path: string, report: Report) {
  question.choices.forEach((choice, index) => {
    if (choice.id !== undefined && choice.id !== String(index + 1)) {
      report(
        childPath(childPath(childPath(path, 'choices'), index), 'id'),
        `${question.type} choice ids are their positions: expected "${index + 1}", found "${choice.id}"`,
      );
    }
  });
}

function checkQuestion(question: Question, path: string, report: Report) {
  const type = question.type;
  if (!(questionTypes as readonly string[]).includes(type)) {
    report(childPath(path, 'type'), `must be one of ${questionTypes.join(', ')}`);
    return;
  }
  const needsLabels = type !== 'RANK_ORDER';
  if (needsLabels && question.questionLabel === undefined) {
    report(childPath(path, 'question_label'), `a ${type} question needs a question_label`);
  }
  if (needsLabels && question.correctLabel === undefined) {
    report(childPath(path, 'correct_label'), `a ${type} question needs a correct_label`);
  }
  checkChoiceIds(question, path, report);

  const answersPath = childPath(path, 'answers');
  const answerIds = question.answers.map((answer) => answer.id);
  if (answerIds.length === 0) report(answersPath, 'needs at least one answer');
  question.answers.forEach((answer, index) => {
    if (answer.id === undefined) report(childPath(answersPath, index), 'an answer needs an id');
  });
  const choiceIds = new Set(question.choices.map((choice) => choice.id));
  const unknown = answerIds.filter((id) => id !== undefined && !choiceIds.has(id));
  if (unknown.length > 0) {
    report(answersPath, `answer ids ${unknown.map((id) => `"${id}"`).join(', ')} name no choice`);
  }

  switch (type) {
    case 'TRUE_FALSE':
      if (question.choices.length !== 2) {
        report(childPath(path, 'choices'), 'a TRUE_FALSE question has exactly two choices');
      }
      break;
    case 'FILL_BLANK': {
      checkPositionalIds(question, path, report);
      if (question.questionLabel === undefined) break;
      const labelPath = childPath(path, 'question_label');
      const sentence = fillInSentence(question.questionLabel);
      if (sentence === undefined) {
        report(labelPath, 'a FILL_BLANK label is "instruction: sentence"; it has no colon');
        break;
      }
      const blanks = sentence.split(' ').filter((word) => BLANK.test(word)).length;
      if (blanks === 0) report(labelPath, 'the sentence has no <n/> blank');
      else if (blanks !== answerIds.length) {
        report(answersPath, `the sentence has ${blanks} blanks but ${answerIds.length} answers`);
      }
      break;
    }
    case 'RANK_ORDER':
      checkPositionalIds(question, path, report);
      if (question.choices.length > MAX_RANKED) {
        report(
          childPath(path, 'choices'),
          `a RANK_ORDER question has at most ${MAX_RANKED} choices`,
        );
      }
      if (
        answerIds.length !== question.choices.length ||
        new Set(answerIds).size !== answerIds.length
      ) {
        report(answersPath, 'a RANK_ORDER answer lists every choice id once, in the right order');
      }
      break;
  }
}

function checkLesson(lesson: Lesson, index: number, count: number, path: string, report: Report) {
  const url = lesson.video.url;
  if (!isValidUrl(url) || extractVimeoId(url) === null) {
    report(
      childPath(childPath(path, 'video'), 'url'),
      `must be an http(s) address with "vimeo.com/" and the video's digits, found "${url}"`,
    );
  }
  if (lesson.summary.title === undefined) {
    report(childPath(childPath(path, 'summary'), 'title'), 'the summary card needs a title');
  }
  const next = lesson.nextLessonIndex;
  if (next !== undefined && (next <= index || next >= count)) {
    report(
      childPath(path, 'nextLessonIndex'),
      `must name a later lesson of the module (${index + 1} to ${count - 1}), found ${next}; ` +
        'the last lesson of a module has none',
    );
  }
  const questions = lesson.quiz.questions;
  const questionsPath = childPath(childPath(path, 'quiz'), 'questions');
  if (questions === undefined || questions.length === 0) {
    report(questionsPath, 'a quiz needs at least one question');
    return;
  }
  questions.forEach((question, q) => checkQuestion(question, childPath(questionsPath, q), report));
}

/** Rules for one course file; `modulesCount` is the catalogue's count for the course. */
export function checkCourse(course: Course, file: string, modulesCount: number): ContentProblem[] {
  const problems: ContentProblem[] = [];
  const report: Report = (path, rule) => problems.push({ file, path, rule });
  if (course.modules.length !== modulesCount) {
    report(
      '$.modules',
      `the catalogue lists ${modulesCount} modules, found ${course.modules.length}`,
    );
  }
  const moduleIds = new Set<string>();
  const lessonIds = new Set<string>();
  course.modules.forEach((module, m) => {
    const modulePath = childPath(childPath('$', 'modules'), m);
    if (moduleIds.has(module.id))
      report(childPath(modulePath, 'id'), `module id "${module.id}" is repeated`);
    moduleIds.add(module.id);
    if (module.lessons.length === 0)
      report(childPath(modulePath, 'lessons'), 'a module needs a lesson');
    module.lessons.forEach((lesson, l) => {
      const lessonPath = childPath(childPath(modulePath, 'lessons'), l);
      if (lessonIds.has(lesson.id))
        report(childPath(lessonPath, 'id'), `lesson id "${lesson.id}" is repeated`);
      lessonIds.add(lesson.id);
      checkLesson(lesson, l, module.lessons.length, lessonPath, report);
    });
  });
  return problems;
}

/** Where a prompt id was first seen, to report ids repeated across files. */
export type PromptIdRegistry = Map<string, { file: string; path: string }>;

function registerPromptId(
  registry: PromptIdRegistry,
  id: string,
  file: string,
  path: string,
  problems: ContentProblem[],
) {
  const first = registry.get(id);
  if (first) {
    problems.push({
      file,
      path,
      rule: `prompt id "${id}" is already used at ${first.file} ${first.path}`,
    });
  } else {
    registry.set(id, { file, path });
  }
}

export function checkCoursePromptIds(
  course: Course,
  file: string,
  registry: PromptIdRegistry,
): ContentProblem[] {
  const problems: ContentProblem[] = [];
  course.modules.forEach((module, m) =>
    module.lessons.forEach((lesson, l) =>
      lesson.text.forEach((section, s) =>
        section.blocks.forEach((block, b) =>
          block.prompts.forEach((prompt, p) => {
            const path = `$.modules[${m}].lessons[${l}].text[${s}].blocks[${b}].prompts[${p}].id`;
            registerPromptId(registry, prompt.id, file, path, problems);
          }),
        ),
      ),
    ),
  );
  return problems;
}

/** A library section offers a real choice of prompts, not two or three. */
const MIN_PROMPTS_PER_SECTION = 5;

export function checkPromptLibrary(
  library: PromptLibrary,
  file: string,
  registry: PromptIdRegistry,
): ContentProblem[] {
  const problems: ContentProblem[] = [];
  library.categories.forEach((category, c) =>
    category.sections.forEach((section, s) => {
      if (section.prompts.length < MIN_PROMPTS_PER_SECTION) {
        problems.push({
          file,
          path: `$.categories[${c}].sections[${s}].prompts`,
          rule: `a section holds at least ${MIN_PROMPTS_PER_SECTION} prompts, found ${section.prompts.length}`,
        });
      }
      section.prompts.forEach((prompt, p) => {
        const path = `$.categories[${c}].sections[${s}].prompts[${p}]`;
        registerPromptId(registry, prompt.id, file, `${path}.id`, problems);
        if (prompt.text.trim() === '')
          problems.push({ file, path: `${path}.text`, rule: 'is empty' });
      });
    }),
  );
  return problems;
}
