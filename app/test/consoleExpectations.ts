import { format } from 'node:util';

/**
 * Console lines in the app's tests.
 *
 * Code that reports a failure on the console (a refused request, an input not sent) does so on purpose, and a test
 * that provokes it declares the line: `expectConsoleError(/GET sticker\/ failed: status 401/)`. A declared line is
 * kept out of the output and handed to the test; when the test ends without the line having come, it fails.
 * Declared in a `beforeAll`, for a line that set-up writes, it holds until the file's first test ends.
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
  /** The console the declarations apply to: the test file's own, or a stand-in. */
  target: Console;
  /** The methods replaced while declarations are pending, to put back when the test ends. */
  replaced: Partial<Record<Level, { original: Console[Level]; wrapper: Console[Level] }>>;
}

// On the global object: a test file that resets its modules still shares the one set the setup installed.
const state: ConsoleExpectations = ((
  globalThis as { __velmoraConsoleExpectations?: ConsoleExpectations }
).__velmoraConsoleExpectations ??= { expected: [], target: console, replaced: {} });

function matches(pattern: string | RegExp, line: string): boolean {
  return typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);
}

function expectLine(level: Level, pattern: string | RegExp): readonly string[] {
  const expectation: Expectation = { level, pattern, lines: [] };
  state.expected.push(expectation);
  // Only a test that declares a line has its console routed here; elsewhere console lines keep their own origin.
  if (!state.replaced[level]) {
    const target = state.target;
    const original = target[level];
    const wrapper = (...parts: unknown[]) => {
      const line = format(...parts);
      const caught = state.expected.find((e) => e.level === level && matches(e.pattern, line));
      if (caught) caught.lines.push(line);
      else original.apply(target, parts);
    };
    target[level] = wrapper;
    state.replaced[level] = { original, wrapper };
  }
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
  for (const level of ['error', 'warn'] as const) {
    const replaced = state.replaced[level];
    // A spy the test left in place over the wrapper stays; it is the test's own.
    if (replaced && state.target[level] === replaced.wrapper) state.target[level] = replaced.original;
    delete state.replaced[level];
  }
  return unmet;
}

/** Makes the declarations apply to `target` (the test file's console unless a test names a stand-in). */
export function installConsoleExpectations(target: Console = console): void {
  settleConsoleExpectations();
  state.target = target;
}
