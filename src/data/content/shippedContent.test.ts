import path from 'path';

import { createNodeAssetReader } from '@/platform/assets/nodeAssetReader';

import { checkShippedContent, type ContentCheckResult, shippedContentFiles } from './contentCheck';
import { formatProblem } from './contentRules';

// The same check as `npm run check:content`, over the files under assets/.
describe('shipped content', () => {
  let result: ContentCheckResult;

  beforeAll(async () => {
    result = await checkShippedContent(createNodeAssetReader(path.resolve(__dirname, '../../..')));
  });

  it('every shipped file parses and holds what the lesson and quiz screens need', () => {
    expect(result.problems.map(formatProblem)).toEqual([]);
  });

  // CONTENT_COMPLETE=0 checks only the files present, while the content is still being written.
  const whenComplete = process.env.CONTENT_COMPLETE === '0' ? it.skip : it;
  whenComplete('ships all seven course files and the prompt library', () => {
    expect(result.missing).toEqual([]);
    expect(result.checked).toEqual(shippedContentFiles);
  });
});
