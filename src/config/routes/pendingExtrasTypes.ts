// Stand-ins for route-extra types whose owning screens have not landed yet (quiz).
// Each moves to its screen's module, which then replaces the import in routeExtras.ts.

/** What the quiz hands to its review screen. */
export interface QuizResult {
  readonly lessonId: string;
  readonly correctCount: number;
  readonly incorrectCount: number;
  readonly nextLessonIndex: number | null;
}
