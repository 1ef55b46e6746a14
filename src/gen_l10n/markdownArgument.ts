// Every ASCII punctuation character may be backslash-escaped in CommonMark; escaping them all
// keeps a value from opening emphasis, links, code or an autolink.
const MARKDOWN_PUNCTUATION = /[!-/:-@[-`{-~]/g;

/** A value to be placed inside a Markdown text so that it reads as plain text. */
export function escapeMarkdown(value: string): string {
  // A line break would end the bold run or start a new block.
  return value.replace(/[\r\n]+/g, ' ').replace(MARKDOWN_PUNCTUATION, '\\$&');
}
