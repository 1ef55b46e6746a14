export { isOpenableLink, openLink } from './linkPolicy';
export { Markdown } from './Markdown';
export type { MarkdownProps } from './Markdown';
export type { MarkdownStyle } from './markdownStyles';
