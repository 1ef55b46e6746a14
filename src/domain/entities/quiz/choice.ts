/**
 * A choice as the question views hold it. Two choices are equal only when they are the same
 * object, so a blank filled twice with the same word still counts as a change.
 */
export class Choice {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {}
}

const EMPTY_BLANK_ID = '-1';

/** A blank that holds no word yet. */
export function emptyBlank(): Choice {
  return new Choice(EMPTY_BLANK_ID, '');
}

export function isEmptyBlank(choice: Choice): boolean {
  return choice.label === '';
}
