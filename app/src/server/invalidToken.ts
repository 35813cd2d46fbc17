export const INVALID_TOKEN_DETAIL = 'Invalid token.';

/** True when the server rejected the token: the body's `detail` is exactly "Invalid token.". */
export function isInvalidTokenAnswer(response: unknown): boolean {
  const data = (response as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null && (data as { detail?: unknown }).detail === INVALID_TOKEN_DETAIL;
}
