/*
 * Checks the life of a registered callback: two registrations get different ids, peeking leaves
 * the entry in place, and taking removes it.
 */
import { peekRouteCallback, registerRouteCallback, takeRouteCallback } from '../routeCallbacks';

describe('route callbacks', () => {
  it('hands a callback to its screen by id, once, and keeps ids apart', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstId = registerRouteCallback(first);
    const secondId = registerRouteCallback(second);
    expect(firstId).not.toBe(secondId);
    // The id must survive a JSON round trip unchanged, since it stands in for the function in
    // route parameters.
    expect(JSON.parse(JSON.stringify({ fromMatchCallbackId: firstId }))).toEqual({ fromMatchCallbackId: firstId });
    expect(peekRouteCallback(firstId)).toBe(first);
    expect(takeRouteCallback(firstId)).toBe(first);
    expect(takeRouteCallback(firstId)).toBeUndefined();
    expect(takeRouteCallback(secondId)).toBe(second);
    expect(takeRouteCallback(undefined)).toBeUndefined();
  });
});
