import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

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
  /** The addresses of the AI-answer requests that reached the network, in order (they bypass the shared client). */
  readonly answerRequests: string[];
}

/** An AI answer as the backend's answers file holds it. */
export interface StoredAnswer {
  data_en: string;
  data_tr: string;
}

export interface ContractClientOptions {
  /**
   * Environment of the backend started for the file, over the defaults of `startBackend`; `false` starts none
   * (the file serves its own stub and calls `setBaseUrl`).
   */
  backend?: Record<string, string> | false;
  /** AI answers the backend serves, by key, from a file written for the test file and removed after it. */
  answers?: Record<string, StoredAnswer>;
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

  const answerRequests: string[] = [];

  if (options.backend !== false) {
    const env = { ...options.backend };
    let answersFolder: string | undefined;
    if (options.answers) {
      answersFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-answers-'));
      env.GPT_ANSWERS_FILE = path.join(answersFolder, 'gpt-answers.json');
      fs.writeFileSync(env.GPT_ANSWERS_FILE, JSON.stringify(options.answers));
    }
    beforeAll(async () => {
      running = await startBackend(env);
      mockBaseUrl = running.baseUrl;
      axios.interceptors.request.use((config) => {
        if (String(config.url).includes('/gpt-answer/')) answerRequests.push(String(config.url));
        return config;
      });
    }, 90_000);
    afterAll(async () => {
      await running?.stop();
      if (answersFolder) fs.rmSync(answersFolder, { recursive: true, force: true });
    });
  }

  return {
    answerRequests,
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

/** Calls `record` with every answer the client completed, a failed request's answer included. */
export function onCompletedRequest(client: AxiosInstance, record: (response: AxiosResponse) => void): void {
  client.interceptors.response.use(
    (response) => (record(response), response),
    (error: { response?: AxiosResponse }) => {
      if (error?.response) record(error.response);
      return Promise.reject(error);
    },
  );
}
