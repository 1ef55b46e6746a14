/** A quiz counts as passed when more than 30 % of its answers were right. */
export function isQuizSuccess(correct: number, wrong: number): boolean {
  const total = correct + wrong;
  return total > 0 && correct / total > 0.3;
}
