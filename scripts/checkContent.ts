/**
 * Checks the shipped course files and the prompt library: each parses and holds what the lesson
 * and quiz screens need. Prints one line per problem (file, place inside it, rule) and per missing
 * file; exits with 1 when there is any.
 */
import path from 'path';

import { checkShippedContent } from '@/data/content/contentCheck';
import { formatProblem } from '@/data/content/contentRules';
import { createNodeAssetReader } from '@/platform/assets/nodeAssetReader';

async function main(): Promise<number> {
  const result = await checkShippedContent(createNodeAssetReader(path.resolve(__dirname, '..')));
  for (const { file, reason } of result.missing) console.error(`${file}: missing (${reason})`);
  for (const problem of result.problems) console.error(formatProblem(problem));
  const failed = result.missing.length + result.problems.length > 0;
  console.log(
    `${result.checked.length} content files read, ${result.missing.length} missing, ` +
      `${result.problems.length} problems`,
  );
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
