/** Keys that run a control's action in the browser; Android's own controls need nothing more. */
export type ActivationKey = 'Enter' | ' ';

export function keyActivation(_keys: readonly ActivationKey[], _run: () => void): object {
  return {};
}
