import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

import { API_URL } from './settings';
import type { MaybeAnswer, ServerAnswer } from './types';

/** Each request of the shared client gives up after this many milliseconds. */
export const REQUEST_TIMEOUT_MS = 5000;

/** Answers with a status from 200 to 299 succeed; every other status fails the request with its answer. */
function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The one shared HTTP client: base address `API_URL` (a relative path such as "user/" is joined with exactly one
 * "/"), a 5000 ms time-out, JSON by default, and the "Authorization" default that `setApiToken` sets.
 */
export const apiClient: AxiosInstance = axios.create({
  baseURL: `${API_URL}/`,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  validateStatus: isSuccessStatus,
});

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send this request without any "Authorization" header, whatever the default holds. */
    omitAuthorization?: boolean;
  }
}

// A header set to false is left out of the request. A request without a body carries no "Content-Type" (the
// server would otherwise try to parse an empty JSON body).
apiClient.interceptors.request.use((config) => {
  if (config.omitAuthorization) config.headers.set('Authorization', false);
  if (config.data === undefined || config.data === null) config.headers.set('Content-Type', false);
  return config;
});

/** Sets the "Authorization" default of the shared client; requests already sent keep the value they started with. */
export function setAuthorizationDefault(value: string | undefined): void {
  if (value) apiClient.defaults.headers.common.Authorization = value;
  else delete apiClient.defaults.headers.common.Authorization;
}

/** The "Authorization" default the next request of the shared client will carry, if any. */
export function currentAuthorizationDefault(): string | undefined {
  const value = apiClient.defaults.headers.common.Authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The answer as callers see it: status, status text and the decoded body. */
export function toServerAnswer<T>(response: AxiosResponse<T>): ServerAnswer<T> {
  return { status: response.status, statusText: response.statusText ?? '', data: response.data };
}

function failedAnswerOf(error: unknown): ServerAnswer | undefined {
  if (axios.isAxiosError(error) && error.response) return toServerAnswer(error.response);
  return undefined;
}

/**
 * Short description of a failure for the console log. It names the request's method and path, the error's kind
 * and the answer's status, never its headers (which carry the token).
 */
export function describeFailure(error: unknown): string {
  if (axios.isAxiosError(error)) {
    const method = (error.config?.method ?? 'request').toUpperCase();
    const path = error.config?.url ?? '';
    const status = error.response ? `status ${error.response.status}` : (error.code ?? 'no answer');
    return `${method} ${path} failed: ${status}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The body of a failed answer as one log line. */
export function describeBody(data: unknown): string {
  if (data === undefined || data === null || data === '') return '(no body)';
  if (typeof data === 'string') return data.length > 500 ? `${data.slice(0, 500)}…` : data;
  try {
    const text = JSON.stringify(data);
    return text.length > 500 ? `${text.slice(0, 500)}…` : text;
  } catch {
    return '(body not printable)';
  }
}

/**
 * Runs one request of the shared client and gives its answer. A failed request gives its error answer (status
 * and body), or nothing when no answer arrived (time-out, network failure, any error raised by `call`); the
 * failure and the answer's body are written to the console log. Never rejects.
 */
export async function requestErrorWrapper<T = unknown>(call: () => Promise<AxiosResponse<T>>): Promise<MaybeAnswer<T>> {
  try {
    return toServerAnswer(await call());
  } catch (error) {
    const answer = failedAnswerOf(error);
    console.error(`${describeFailure(error)}; body: ${describeBody(answer?.data)}`);
    return answer as MaybeAnswer<T>;
  }
}
