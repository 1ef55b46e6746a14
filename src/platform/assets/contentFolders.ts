/// <reference types="expo/types" />

/**
 * The content folders, collected at build time: a file missing from a build is a read error at
 * run time rather than a failed build. Android ships them in its one bundle.
 */
export const contentFolders = (): Record<string, __MetroModuleApi.RequireContext> => ({
  'assets/courses/': require.context('../../../assets/courses', false, /\.json$/),
  'assets/prompts/': require.context('../../../assets/prompts', false, /\.json$/),
});
