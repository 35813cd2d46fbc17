import { installNodeHttpTransport } from './nodeHttpTransport';
import { startBackend, type RunningBackend } from './startBackend';

/** What a test file that drives the app's HTTP client over the network gets to read. */
export interface ContractClient {
  /** The dialog seam's `showAlert`, a mock: the alerts the client showed. */
  readonly showAlert: jest.Mock;
  /** The backend started for the file (throws when the file runs without one). */
  readonly backend: RunningBackend;
  /** Points the app's client at another base address, such as a stub server of the file's own. */
  setBaseUrl(url: string): void;
}

export interface ContractClientOptions {
  /**
   * Environment of the backend started for the file, over the defaults of `startBackend`; `false` starts none
   * (the file serves its own stub and calls `setBaseUrl`).
   */
  backend?: Record<string, string> | false;
}

let mockBaseUrl = '';

/**
 * Sets up a test file whose app modules talk to a real server: the app configuration gives the base address
 * chosen here, uploads read their files from disk, alerts are recorded instead of shown, axios sends over Node's
 * HTTP transport, and (unless `backend: false`) a real backend runs from `beforeAll` to `afterAll`.
 *
 * Call it at the top of the file, before anything requires the modules under test; require those in a
 * `beforeAll` of the file's own, which runs after the backend is up.
 */
export function setUpContractClient(options: ContractClientOptions = {}): ContractClient {
  jest.mock('expo-constants', () => ({
    __esModule: true,
    default: {
      get expoConfig() {
        return { extra: { apiBaseUrl: mockBaseUrl } };
      },
    },
  }));
  jest.mock('../../src/server/filePart', () => jest.requireActual('./nodeFilePart'));
  jest.mock('../../src/platform/dialog/dialog', () => ({ showAlert: jest.fn() }));
  installNodeHttpTransport();

  const { showAlert } = jest.requireMock('../../src/platform/dialog/dialog') as { showAlert: jest.Mock };
  let running: RunningBackend | undefined;

  if (options.backend !== false) {
    const env = options.backend ?? {};
    beforeAll(async () => {
      running = await startBackend(env);
      mockBaseUrl = running.baseUrl;
    }, 90_000);
    afterAll(async () => {
      await running?.stop();
    });
  }

  return {
    showAlert,
    get backend() {
      if (!running) throw new Error('no backend runs for this test file');
      return running;
    },
    setBaseUrl(url) {
      mockBaseUrl = url;
    },
  };
}
