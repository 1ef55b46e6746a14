// Stand-ins for route-extra types whose owning screens have not landed yet (quiz, chat).
// Each moves to its screen's module, which then replaces the import in routeExtras.ts.

/** What the quiz hands to its review screen. */
export interface QuizResult {
  readonly lessonId: string;
  readonly correctCount: number;
  readonly incorrectCount: number;
  readonly nextLessonIndex: number | null;
}

/** A stored chat conversation. */
export interface Chat {
  readonly id: string;
}

/** A chat with its unsent text, carried between the quiz and the chat screen. */
export interface ChatContext {
  readonly chat: Chat | null;
  readonly unsentText: string;
}
