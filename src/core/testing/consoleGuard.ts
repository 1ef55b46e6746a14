/**
 * Makes a test fail when it writes to `console.error` or `console.warn` unless it said it would:
 * an unexpected line is a fault the test would otherwise hide in the run's output.
 * The state sits on `globalThis` so a test file and the set-up share it whatever the module registry.
 */
import { format } from 'util';

type Level = 'error' | 'warn';

interface Expected {
  readonly level: Level;
  readonly match: string | RegExp;
  seen: boolean;
}

interface GuardState {
  ignored: { readonly level: Level; readonly match: string | RegExp }[];
  expected: Expected[];
  unexpected: string[];
  // The console's own methods, as they were before the guard first replaced them.
  original?: Pick<Console, Level>;
}

const STATE = Symbol.for('zentho.consoleGuard');

function state(): GuardState {
  const holder = globalThis as { [STATE]?: GuardState };
  holder[STATE] ??= { ignored: [], expected: [], unexpected: [] };
  return holder[STATE];
}

function textOf(args: readonly unknown[]): string {
  return format(...args);
}

function matches(match: string | RegExp, text: string): boolean {
  return typeof match === 'string' ? text.includes(match) : match.test(text);
}

function record(level: Level, args: readonly unknown[]): void {
  const text = textOf(args);
  const s = state();
  if (s.ignored.some((e) => e.level === level && matches(e.match, text))) return;
  const hit = s.expected.find((e) => e.level === level && matches(e.match, text));
  if (hit) {
    hit.seen = true;
    return;
  }
  // Where it was logged from in our own code, as the message often does not say.
  const ours = (new Error().stack ?? '')
    .split('\n')
    .filter((line) => /\/(src|scripts)\//.test(line) && !line.includes('consoleGuard'))
    .slice(0, 4);
  s.unexpected.push([`console.${level}: ${text}`, ...ours].join('\n'));
}

/**
 * Replaces `console.error` and `console.warn` with recorders; called again before each test in
 * case a test restored a spy of its own to the original.
 */
export function installConsoleGuard(): void {
  state().original ??= { error: console.error, warn: console.warn };
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
}

/** Silences, for every test, a line that comes from a library and not from our code. */
export function ignoreConsole(level: Level, match: string | RegExp): void {
  state().ignored.push({ level, match });
}

/** Throws what was logged without being expected, and each expectation that never came. */
export function checkConsoleGuard(): void {
  const s = state();
  const missing = s.expected
    .filter((e) => !e.seen)
    .map((e) => `expected console.${e.level} matching ${String(e.match)} was not logged`);
  const problems = [...s.unexpected, ...missing];
  s.expected = [];
  s.unexpected = [];
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

/**
 * The last check of a file: after it nothing is recorded any more, so a line that comes later
 * (from a file's own `afterAll`, or a timer that outlives the tests) goes to the console as it
 * would without the guard, and is seen, instead of being kept where no check reads it.
 */
export function finishConsoleGuard(): void {
  const { original } = state();
  if (original) Object.assign(console, original);
  checkConsoleGuard();
}

/**
 * Declares that the current test logs `console.error` lines matching `match`; they are silenced.
 * The test fails if none is logged.
 */
export function expectConsoleError(match: string | RegExp): void {
  state().expected.push({ level: 'error', match, seen: false });
}

/** As `expectConsoleError`, for `console.warn`. */
export function expectConsoleWarn(match: string | RegExp): void {
  state().expected.push({ level: 'warn', match, seen: false });
}
