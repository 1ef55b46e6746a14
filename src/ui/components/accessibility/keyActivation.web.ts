export type ActivationKey = 'Enter' | ' ';

interface KeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/**
 * Runs `run` when one of `keys` is pressed on the focused element: the browser build's pressables
 * take Enter everywhere but Space only on buttons, and a text with an action takes neither.
 */
export function keyActivation(keys: readonly ActivationKey[], run: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!(keys as readonly string[]).includes(event.key)) return;
      // Space would scroll the page.
      event.preventDefault();
      run();
    },
  };
}
