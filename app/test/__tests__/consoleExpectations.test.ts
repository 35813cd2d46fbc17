import {
  expectConsoleError,
  expectConsoleWarn,
  installConsoleExpectations,
  settleConsoleExpectations,
} from '../consoleExpectations';

/**
 * The spread gives target its own properties, so when a declaration replaces target.error,
 * printed.error still holds the mock that the wrapper calls for uncaught lines.
 */
function fakeConsole() {
  const printed = { error: jest.fn(), warn: jest.fn() };
  const target = { ...printed } as unknown as Console;
  installConsoleExpectations(target);
  return { target, printed };
}

describe('console expectations', () => {
  it('keeps a declared line out of the output and hands it to the test', () => {
    const { target, printed } = fakeConsole();
    const lines = expectConsoleError(/GET sticker\/ failed: status 401/);
    // The pattern is tested against the formatted text, with %d already filled in as 401.
    target.error('GET sticker/ failed: status %d; body: %s', 401, '{}');
    expect(lines).toEqual(['GET sticker/ failed: status 401; body: {}']);
    expect(printed.error).not.toHaveBeenCalled();
    expect(settleConsoleExpectations()).toEqual([]);
  });

  it.each([
    ['a warning when only an error line was declared', 'error' as const, 'warn' as const, 'warn'],
    ['an error line when only a warning was declared', 'warn' as const, 'error' as const, 'error'],
  ])('prints %s as usual', (_case, declared, written, printedAt) => {
    const { target, printed } = fakeConsole();
    (declared === 'error' ? expectConsoleError : expectConsoleWarn)('disk full');
    target[written]('disk full');
    expect(printed[printedAt as 'error' | 'warn']).toHaveBeenCalledWith('disk full');
    expect(settleConsoleExpectations()).toEqual([`expected a console.${declared} line matching disk full`]);
  });

  it('prints a line the declared pattern does not match', () => {
    const { target, printed } = fakeConsole();
    expectConsoleError('status 401');
    target.error('status 500');
    expect(printed.error).toHaveBeenCalledWith('status 500');
    // Drops the unmet declaration, so it does not surface when the next test settles.
    settleConsoleExpectations();
  });

  it('reports a declared line that never came once, and forgets it for the next test', () => {
    fakeConsole();
    expectConsoleError(/request not sent/);
    expect(settleConsoleExpectations()).toEqual(['expected a console.error line matching /request not sent/']);
    expect(settleConsoleExpectations()).toEqual([]);
  });
});
