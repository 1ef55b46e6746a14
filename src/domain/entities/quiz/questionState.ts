/** Where the current question stands: nothing chosen, an answer ready, the verdict shown. */
export enum QuestionState {
  initialized = 'initialized',
  selected = 'selected',
  evaluated = 'evaluated',
}

/** @public The state's text form: "QuestionState." followed by the value's name. */
export function questionStateText(state: QuestionState): string {
  return `QuestionState.${state}`;
}
