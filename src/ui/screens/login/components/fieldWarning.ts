import type { InfoMessageProps } from '@/ui/components/feedback/InfoMessage';

/**
 * The warning under a field, as its props: shown once anything was typed (also after deleting it
 * again) and the text breaks its rule; `text` is undefined until the first keystroke.
 */
export function fieldWarning(
  text: string | undefined,
  isValid: (text: string) => boolean,
  message: string,
): { infoMessage?: InfoMessageProps } {
  if (text === undefined || isValid(text)) return {};
  return { infoMessage: { text: message, variant: 'warning' } };
}
