/// <reference types="expo/types" />

/**
 * The content folders, collected at build time. In the browser each file is a bundle of its own,
 * fetched when it is first read: a course's text comes with its course, not with every screen.
 */
export const contentFolders = (): Record<string, __MetroModuleApi.RequireContext> => ({
  'assets/courses/': require.context('../../../assets/courses', false, /\.json$/, 'lazy'),
  'assets/prompts/': require.context('../../../assets/prompts', false, /\.json$/, 'lazy'),
});
