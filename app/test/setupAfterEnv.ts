import { installConsoleExpectations, settleConsoleExpectations } from './consoleExpectations';

installConsoleExpectations();

afterEach(() => {
  const unmet = settleConsoleExpectations();
  if (unmet.length) throw new Error(unmet.join('\n'));
});
