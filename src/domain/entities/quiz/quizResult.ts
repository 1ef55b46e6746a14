/** What the quiz hands to its review screen. */
export interface QuizResult {
  readonly lessonId: string;
  readonly correctCount: number;
  readonly incorrectCount: number;
  /** Index in the module of the lesson that follows, as the quizzed lesson carried it. */
  readonly nextLessonIndex: number | null;
}
