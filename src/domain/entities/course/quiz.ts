import { JsonObjectReader } from '@/core/json/jsonReader';

/**
 * A choice as the course file gives it; the question views build their own choice from it.
 * @public One of the course content types.
 */
export interface Choice {
  id?: string;
  label?: string;
}

export interface Answer {
  id?: string;
}

export interface Question {
  id: string;
  /** "MULTIPLE_CHOICE", "TRUE_FALSE", "FILL_BLANK" or "RANK_ORDER". */
  type: string;
  questionLabel?: string;
  correctLabel?: string;
  choices: Choice[];
  answers: Answer[];
}

export interface Quiz {
  id: string;
  /** Absent when the file has no question list. */
  questions?: Question[];
}

export const Choice = {
  fromJson(json: unknown, path?: string): Choice {
    const r = JsonObjectReader.of(json, path);
    return { id: r.optionalText('id'), label: r.optionalText('label') };
  },
};

export const Answer = {
  fromJson(json: unknown, path?: string): Answer {
    return { id: JsonObjectReader.of(json, path).optionalText('id') };
  },
};

export const Question = {
  fromJson(json: unknown, path?: string): Question {
    const r = JsonObjectReader.of(json, path);
    return {
      id: r.text('id'),
      type: r.text('type'),
      questionLabel: r.optionalText('question_label'),
      correctLabel: r.optionalText('correct_label'),
      choices: r.objectList('choices', Choice.fromJson),
      answers: r.objectList('answers', Answer.fromJson),
    };
  },
};

export const Quiz = {
  fromJson(json: unknown, path?: string): Quiz {
    const r = JsonObjectReader.of(json, path);
    const questions = r.optionalObjectList('questions', Question.fromJson);
    return { id: r.text('id'), questions };
  },
};

export const questionTypes = ['MULTIPLE_CHOICE', 'TRUE_FALSE', 'FILL_BLANK', 'RANK_ORDER'] as const;
