import { type TranslationArguments } from './translationService';

const PLACEHOLDER = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/**
 * Places the arguments into an over-the-air text, written with "{name}" placeholders. A text that
 * names an argument it was not given cannot be built: null.
 */
export function formatTranslation(template: string, args: TranslationArguments): string | null {
  let missing = false;
  const text = template.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(args, name) ? args[name] : undefined;
    if (value === undefined) {
      missing = true;
      return placeholder;
    }
    return String(value);
  });
  return missing ? null : text;
}
