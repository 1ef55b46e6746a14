/** Where the current question stands: nothing chosen, an answer ready, the verdict shown. */
export enum QuestionState {
  initialized = 'initialized',
  selected = 'selected',
  evaluated = 'evaluated',
}

export function questionStateText(state: QuestionState): string {
  return `QuestionState.${state}`;
}
