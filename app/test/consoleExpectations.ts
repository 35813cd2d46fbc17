import { format } from 'node:util';

/**
 * Console lines in the app's tests.
 *
 * Code that reports a failure on the console (a refused request, an input not sent) does so on purpose, and a test
 * that provokes it declares the line: `expectConsoleError(/GET sticker\/ failed: status 401/)`. A declared line is
 * kept out of the output and handed to the test; when the test ends without the line having come, it fails.
 * Every line nobody declared prints as it always does, stack and all, so a real error stands out in a passing run.
 * A test may also spy on `console` itself (`jest.spyOn(console, 'error')`); a spy goes first while it is in place.
 */

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: string | RegExp;
  /** The lines it caught, in order. */
  lines: string[];
}

interface ConsoleExpectations {
  expected: Expectation[];
  installed: boolean;
}

// On the global object: a test file that resets its modules still shares the one set the setup installed.
const state: ConsoleExpectations = ((
  globalThis as { __velmoraConsoleExpectations?: ConsoleExpectations }
).__velmoraConsoleExpectations ??= { expected: [], installed: false });

function matches(pattern: string | RegExp, line: string): boolean {
  return typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);
}

function expectLine(level: Level, pattern: string | RegExp): readonly string[] {
  const expectation: Expectation = { level, pattern, lines: [] };
  state.expected.push(expectation);
  return expectation.lines;
}

/**
 * Declares that the running test writes a `console.error` line containing `pattern` (or matching it). Every such
 * line is kept out of the output; the test fails if none came. Gives the caught lines, filled as they come.
 */
export function expectConsoleError(pattern: string | RegExp): readonly string[] {
  return expectLine('error', pattern);
}

/** As `expectConsoleError`, for `console.warn`. */
export function expectConsoleWarn(pattern: string | RegExp): readonly string[] {
  return expectLine('warn', pattern);
}

/** Ends the running test's declarations; gives a message for each declared line that never came. */
export function settleConsoleExpectations(): string[] {
  const unmet = state.expected
    .filter((expectation) => expectation.lines.length === 0)
    .map((expectation) => `expected a console.${expectation.level} line matching ${String(expectation.pattern)}`);
  state.expected = [];
  return unmet;
}

/** Routes console.error and console.warn through the declarations. Called once per test file by the setup. */
export function installConsoleExpectations(target: Console = console): void {
  if (state.installed && target === console) return;
  if (target === console) state.installed = true;
  for (const level of ['error', 'warn'] as const) {
    const print = target[level].bind(target);
    target[level] = (...parts: unknown[]) => {
      const line = format(...parts);
      const expectation = state.expected.find((e) => e.level === level && matches(e.pattern, line));
      if (expectation) expectation.lines.push(line);
      else print(...parts);
    };
  }
}
