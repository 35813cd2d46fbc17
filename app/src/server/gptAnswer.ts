import axios from 'axios';

import { API_URL } from './settings';
import type { GptAnswerBody } from './types';

function isGptAnswer(body: unknown): body is GptAnswerBody {
  if (typeof body !== 'object' || body === null) return false;
  const record = body as Record<string, unknown>;
  return typeof record.data_en === 'string' && typeof record.data_tr === 'string';
}

/**
 * Fetches one pre-written AI answer: GET API_URL + "/gpt-answer/" + key + "/" with the token, outside the shared
 * client and without a time-out. Gives the answer on a status from 200 to 299 with an answer body, and nothing on
 * any other outcome (written to the console log). Never rejects.
 */
export async function gptAnswerRetrieve(id: string, token: string | undefined): Promise<GptAnswerBody | undefined> {
  try {
    const answer = await axios.get<unknown>(`${API_URL}/gpt-answer/${encodeURIComponent(id)}/`, {
      headers: { ...(token ? { Authorization: `Token ${token}` } : {}), 'Content-Type': 'application/json' },
      timeout: 0,
      validateStatus: () => true,
    });
    if (answer.status < 200 || answer.status > 299) {
      console.log(`AI answer "${id}" not fetched: status ${answer.status}`);
      return undefined;
    }
    if (!isGptAnswer(answer.data)) {
      console.log(`AI answer "${id}" not fetched: the answer holds no texts`);
      return undefined;
    }
    return {
      id: typeof answer.data.id === 'string' ? answer.data.id : id,
      data_en: answer.data.data_en,
      data_tr: answer.data.data_tr,
    };
  } catch (failure) {
    console.log(`AI answer "${id}" not fetched: ${failure instanceof Error ? failure.message : String(failure)}`);
    return undefined;
  }
}

/** Where fetched AI answers are kept for good. */
export interface GptAnswerStore {
  get(id: string): GptAnswerBody | undefined | null;
  create(answer: GptAnswerBody): GptAnswerBody;
}

/**
 * The AI answer of a key: the stored one when there is one, else fetched once and stored. Concurrent asks for the
 * same key share one request; an answer stored meanwhile by someone else is not created twice.
 */
export function createCachedGptAnswerRetrieve(store: GptAnswerStore) {
  const inFlight = new Map<string, Promise<GptAnswerBody | undefined>>();
  return function retrieveCachedGptAnswer(id: string, token: string | undefined): Promise<GptAnswerBody | undefined> {
    const stored = store.get(id);
    if (stored) return Promise.resolve(stored);
    const running = inFlight.get(id);
    if (running) return running;
    const fetching = gptAnswerRetrieve(id, token)
      .then((answer) => {
        if (!answer) return undefined;
        const already = store.get(id);
        if (already) return already;
        try {
          return store.create({ ...answer, id });
        } catch (error) {
          console.error(`AI answer "${id}" not stored: ${error instanceof Error ? error.message : String(error)}`);
          return answer;
        }
      })
      .finally(() => inFlight.delete(id));
    inFlight.set(id, fetching);
    return fetching;
  };
}
