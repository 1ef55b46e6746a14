/**
 * An e-mail address as the sign-in screens accept it: word characters with single dots or
 * hyphens between them, "@", a domain of the same shape, ending in a dot and 2 to 63 word
 * characters. Written without nested repetition, so a check takes time linear in the text's
 * length on every keystroke.
 */
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,63}$/;

/**
 * At least 8 characters, no line breaks, with a lower-case and an upper-case ASCII letter, a
 * digit and a character that is neither an ASCII letter nor a digit (the underscore counts).
 */
const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[\W_]).{8,}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export function isValidPassword(text: string): boolean {
  return PASSWORD_PATTERN.test(text);
}
