import { JsonObjectReader } from '@/core/json/jsonReader';

import type { CourseState } from './courseState';
import { Quiz } from './quiz';

/** @public One of the course content types. */
export interface LessonVideo {
  /** A page address of the video host. */
  url: string;
}

/** @public One of the course content types. */
export interface LessonPrompt {
  id: string;
  text: string;
}

/** @public One of the course content types. */
export interface LessonBlock {
  /** Markdown. */
  body: string;
  prompts: LessonPrompt[];
}

/** @public One of the course content types. */
export interface LessonText {
  blocks: LessonBlock[];
}

/** @public One of the course content types. */
export interface LessonSummary {
  title?: string;
  items: string[];
}

export interface Lesson {
  id: string;
  name: string;
  video: LessonVideo;
  text: LessonText[];
  summary: LessonSummary;
  quiz: Quiz;
  // Run-time fields: absent after reading; the screen that opens the lesson or its quiz fills them.
  moduleId?: string;
  lessonsCount?: number;
  lessonIndex?: number;
  finishesModule?: boolean;
  nextLessonIndex?: number;
}

export interface Module {
  id: string;
  name: string;
  description: string;
  knowledgePoints: string[];
  lessons: Lesson[];
}

export interface Course {
  id: string;
  name: string;
  modules: Module[];
  /** Absent after reading; attached by the progress hooks. */
  courseState?: CourseState;
}

export const LessonVideo = {
  fromJson(json: unknown, path?: string): LessonVideo {
    const r = JsonObjectReader.of(json, path);
    r.text('label');
    return { url: r.text('url') };
  },
};

export const LessonPrompt = {
  fromJson(json: unknown, path?: string): LessonPrompt {
    const r = JsonObjectReader.of(json, path);
    return { id: r.text('id'), text: r.text('text') };
  },
};

export const LessonBlock = {
  fromJson(json: unknown, path?: string): LessonBlock {
    const r = JsonObjectReader.of(json, path);
    return { body: r.text('body'), prompts: r.objectList('prompts', LessonPrompt.fromJson) };
  },
};

export const LessonText = {
  fromJson(json: unknown, path?: string): LessonText {
    const r = JsonObjectReader.of(json, path);
    r.text('id');
    return { blocks: r.objectList('blocks', LessonBlock.fromJson) };
  },
};

export const LessonSummary = {
  fromJson(json: unknown, path?: string): LessonSummary {
    const r = JsonObjectReader.of(json, path);
    return { title: r.optionalText('title'), items: r.textList('items') };
  },
};

export const Lesson = {
  fromJson(json: unknown, path?: string): Lesson {
    const r = JsonObjectReader.of(json, path);
    const lesson: Lesson = {
      id: r.text('id'),
      name: r.text('name'),
      video: r.object('video', LessonVideo.fromJson),
      text: r.objectList('text', LessonText.fromJson),
      summary: r.object('summary', LessonSummary.fromJson),
      quiz: r.object('quiz', Quiz.fromJson),
    };
    const nextLessonIndex = r.optionalInteger('nextLessonIndex');
    if (nextLessonIndex !== undefined) lesson.nextLessonIndex = nextLessonIndex;
    return lesson;
  },
};

export const Module = {
  fromJson(json: unknown, path?: string): Module {
    const r = JsonObjectReader.of(json, path);
    return {
      id: r.text('id'),
      name: r.text('name'),
      description: r.text('description'),
      knowledgePoints: r.textList('knowledgePoints'),
      lessons: r.objectList('lessons', Lesson.fromJson),
    };
  },
};

export const Course = {
  fromJson(json: unknown, path?: string): Course {
    const r = JsonObjectReader.of(json, path);
    const course = { id: r.text('id'), name: r.text('name') };
    r.text('description');
    r.integer('learningTime');
    return { ...course, modules: r.objectList('modules', Module.fromJson) };
  },
};
