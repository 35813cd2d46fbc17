import { createInstance } from 'i18next';
import { setI18n } from 'react-i18next';

import { installConsoleExpectations, settleConsoleExpectations } from './consoleExpectations';

// Components translate with their English text as the key. A test that renders them without the app's own
// language set-up gets a bare instance that shows those keys (instead of react-i18next warning that it has none);
// the shared i18next instance stays untouched, so the app's set-up still initialises it where a test runs it.
const bareTranslations = createInstance({
  lng: 'en',
  fallbackLng: false,
  resources: {},
  initAsync: false,
  interpolation: { escapeValue: false },
});
void bareTranslations.init();
setI18n(bareTranslations);

// The app's informational lines (console.log, info, debug) are chatter in a test run and are dropped, so the
// output holds only failures, errors and warnings; VELMORA_TEST_LOGS=1 shows them. A test that checks such a
// line spies on it (`jest.spyOn(console, 'log')`), which works either way.
if (process.env.VELMORA_TEST_LOGS !== '1') {
  for (const level of ['log', 'info', 'debug'] as const) console[level] = () => undefined;
}

installConsoleExpectations();

afterEach(() => {
  const unmet = settleConsoleExpectations();
  if (unmet.length) throw new Error(unmet.join('\n'));
});
