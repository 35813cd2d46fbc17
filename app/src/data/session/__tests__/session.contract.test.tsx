/*
 * Exercises the session hooks through the shared API client: registering an anonymous account,
 * recovering from a rejected token, loading the sticker catalogue and keeping tokens out of the
 * console. Each test mounts the hooks inside the app's state providers, drives them in `act`, then
 * compares the holders, the stored record and the client's header. Before each test the alert
 * mock, the stored account and the client token are reset, while the request list, the console
 * lines and the tokens seen keep growing. The closing console check therefore depends on the
 * earlier tests having run.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactNode } from 'react';

import { onCompletedRequest, setUpContractClient } from '../../../../test/backend/contractClient';

const { showAlert } = setUpContractClient();

type Server = typeof import('../../../server');
type SessionHooks = typeof import('..');
type State = typeof import('../../state');
type Records = typeof import('../../records/communityProfile') & typeof import('../../records/facePhotos');
/**
 * The session modules are loaded by `require` in `beforeAll`, while the imports naming them are
 * types only and vanish at run time. The modules are thus first loaded from here after
 * `setUpContractClient()` has run.
 */
let server: Server;
let sessionHooks: SessionHooks;
let state: State;
let records: Records;
let isRegistrationInFlight: () => boolean;
/** Every console line written during the file, to check that no token ever reaches the log. */
const logged: string[] = [];
/**
 * Seeded by hand because this token is made up by the tests and never comes back in a registration
 * answer; the issued ones are added as answers arrive.
 */
const tokensSeen = new Set<string>(['a-token-the-server-rejects']);

/** Every completed request of the shared client: method, path and the Authorization actually sent. */
const sent: { method: string; path: string; authorization: unknown }[] = [];

beforeAll(async () => {
  server = require('../../../server') as Server;
  sessionHooks = require('..') as SessionHooks;
  state = require('../../state') as State;
  records = { ...require('../../records/communityProfile'), ...require('../../records/facePhotos') } as Records;
  ({ isRegistrationInFlight } = require('../login') as typeof import('../login'));
  for (const level of ['log', 'error', 'warn', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      // `String(error)` would drop the stack, so errors are written out with message and stack,
      // and a token in either is found by the final check.
      logged.push(
        parts.map((part) => (part instanceof Error ? `${part.message} ${part.stack}` : String(part))).join(' '),
      );
    });
  }
  const record = (response: AxiosResponse) => {
    // The header is read from the underlying request rather than from the axios config, so what is
    // recorded is what went out.
    const request = response.request as { method?: string; path?: string; getHeader?: (name: string) => unknown };
    const key = (response.data as { key?: unknown } | undefined)?.key;
    // A registration answer carries its token as `key`, so new tokens are collected without any
    // test having to report them.
    if (typeof key === 'string') tokensSeen.add(key);
    sent.push({
      method: request.method ?? '',
      path: request.path ?? '',
      authorization: request.getHeader?.('authorization'),
    });
  };
  onCompletedRequest(server.apiClient, record);
}, 90_000);

afterAll(async () => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  showAlert.mockClear();
  records.deleteCommunityProfileRecord();
  // The Authorization default lives on the shared client and outlasts a test; left in place, it
  // would go out with the next test's first request.
  server.clearApiToken();
});

/** Waits until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // The condition is checked before the first wait, so one that already holds costs no delay. The
  // 5 ms pause needs the real clock: under fake timers the loop would hang.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Waits until the registration under way (if any) has finished, without starting one. */
async function registrationFinished(): Promise<void> {
  // Returns at once when nothing is running, so call it only after the registration has started;
  // otherwise the assertions run too early.
  await until(() => !isRegistrationInFlight());
}

/**
 * Filters afresh on each call and counts completed requests only. As `sent` is never emptied,
 * tests compare the count before and after instead of expecting an absolute number.
 */
const registrations = () => sent.filter((request) => request.method === 'POST' && request.path === '/api/user/');

/** Mounts the app's holders around the server hooks and exposes what they hold. */
function mountSession() {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <state.AppStateProviders>{children}</state.AppStateProviders>
  );
  // Read values through `result.current` at the moment of use: a holder pair taken out earlier
  // keeps the value of its own render.
  return renderHook(
    () => ({
      handleLogin: sessionHooks.useHandleLogin(),
      requestHandler: sessionHooks.useRequestHandler(),
      recoverRejectedToken: sessionHooks.useRejectedTokenRecovery(),
      stickers: sessionHooks.useListServerSticker(),
      loading: state.useStateHolder(state.LoadingContext),
      profile: state.useStateHolder(state.CommunityProfileContext),
      internetModal: state.useStateHolder(state.InternetModalContext),
    }),
    { wrapper },
  );
}

/**
 * Puts the rejected token where a real session would have it: the stored record, the client's
 * header and the profile holder. The header matters most, because recovery compares the token sent
 * with the one currently in place.
 */
function storeRejectedAccount(session: ReturnType<typeof mountSession>) {
  const stale = records.createCommunityProfileRecord({
    pk: 424242,
    token: 'a-token-the-server-rejects',
    user_type: 'active',
  });
  server.setApiToken('a-token-the-server-rejects');
  act(() => session.result.current.profile[1](stale));
}

describe('anonymous registration', () => {
  it('stores the account, fills the holders and attaches the token', async () => {
    const session = mountSession();
    let answer: Awaited<ReturnType<Server['register']>> | undefined;
    await act(async () => {
      answer = await session.result.current.handleLogin();
    });
    const stored = records.getCommunityProfileRecord();
    expect(stored).toMatchObject({ pk: answer!.pk, token: answer!.key, user_type: 'anonymous' });
    expect(records.getCommunityProfileRecordResults().length).toBe(1);
    expect(session.result.current.profile[0]?.pk).toBe(answer!.pk);
    expect(session.result.current.loading[0]).toEqual({ token: answer!.key, isLoading: false });

    // The login flow does not set the header itself, so a real request shows that the token was
    // attached by the time the login resolved.
    const check = await server.getUserIsCommunityServer();
    expect(check?.status).toBe(200);
    expect(sent.at(-1)!.authorization).toBe(`Token ${answer!.key}`);
  });

  it('a double tap registers once and both taps get the same account', async () => {
    const session = mountSession();
    const before = registrations().length;
    let answers: unknown[] = [];
    await act(async () => {
      answers = await Promise.all([session.result.current.handleLogin(), session.result.current.handleLogin()]);
    });
    expect(registrations().length - before).toBe(1);
    // Identity, not equality: the second call is handed the promise of the first, so both resolve
    // to the very same object.
    expect(answers[0]).toBe(answers[1]);
    expect(records.getCommunityProfileRecordResults().length).toBe(1);
  });

  it('a registration while an old account is stored replaces it, keeping one record', async () => {
    records.createCommunityProfileRecord({ pk: 77, token: 'old', user_type: 'anonymous' });
    const session = mountSession();
    await act(async () => {
      await session.result.current.handleLogin();
    });
    const all = records.getCommunityProfileRecordResults();
    // The old record is deleted before the new one is created; without that step two would be
    // found here.
    expect(all.length).toBe(1);
    expect(all.at(0)!.token).not.toBe('old');
  });

  it('a failed registration leaves no token, the loader off and shows "Error" / "Check"', async () => {
    const session = mountSession();
    const { handleLoginWith } = require('../login') as typeof import('../login');
    const setLoadingState = jest.fn();
    // Calls the flow directly with replaced steps, so no request is sent. The awaited promise
    // settles after the in-flight marker is cleared, so later tests can register again.
    const answer = await handleLoginWith(
      { setCommunityProfile: jest.fn(), setLoadingState },
      {
        register: () => Promise.reject(new Error('Registration answered status 200 OK')),
        storeAccount: jest.fn(),
      },
    );
    expect(answer).toBeUndefined();
    expect(setLoadingState).toHaveBeenCalledWith({ isLoading: false });
    expect(showAlert).toHaveBeenCalledWith('Error', 'Check');
    expect(records.getCommunityProfileRecord()).toBeUndefined();
    session.unmount();
  });
});

describe('recovery after "Invalid token."', () => {
  it("forgets the account before the caller's failure runs, then registers anew without the rejected header", async () => {
    const session = mountSession();
    storeRejectedAccount(session);
    const seenByFailure: { stored: unknown; header: unknown; body: unknown }[] = [];
    const success = jest.fn();
    await act(async () => {
      await session.result.current.requestHandler(server.listSticker, undefined, success, (failed) => {
        // Taken inside the callback, because the registration already started will soon fill the
        // record and the header again.
        seenByFailure.push({
          stored: records.getCommunityProfileRecord(),
          header: server.apiClient.defaults.headers.common.Authorization,
          body: failed?.data,
        });
      });
      await Promise.resolve();
    });
    expect(success).not.toHaveBeenCalled();
    // Still running here, which shows that `requestHandler` starts the renewal but does not wait
    // for it.
    expect(isRegistrationInFlight()).toBe(true);
    expect(seenByFailure).toEqual([{ stored: undefined, header: undefined, body: { detail: 'Invalid token.' } }]);
    expect(showAlert).not.toHaveBeenCalled();

    // The new registration finishes after the failure callback.
    await act(registrationFinished);
    // Clearing the header has to come before registering, or the new registration would go out
    // with the rejected token.
    expect(registrations().at(-1)!.authorization).toBeUndefined();
    const renewed = records.getCommunityProfileRecord();
    expect(renewed).toMatchObject({ user_type: 'anonymous' });
    expect(renewed!.token).not.toBe('a-token-the-server-rejects');
    expect(session.result.current.loading[0].token).toBe(renewed!.token);
    expect(session.result.current.profile[0]?.pk).toBe(renewed!.pk);
    expect((await server.listSticker())?.status).toBe(200);
  });

  it('without a failure callback the standard alert lists the detail', async () => {
    const session = mountSession();
    storeRejectedAccount(session);
    await act(async () => {
      await session.result.current.requestHandler(server.listSticker, undefined, jest.fn());
      // Recovery runs even without a failure callback; waiting for it keeps its registration from
      // spilling into the next test.
      await registrationFinished();
    });
    expect(showAlert).toHaveBeenCalledWith('Error', 'detail: Invalid token.\n', [{ text: 'OK' }]);
  });

  // Where the second rejection falls against the registration that the first one starts is chosen here, not left
  // to the machine's load: the registration request is held until released, and the second answer is handed on
  // only at the chosen moment.
  it.each([
    ['while the new registration is under way', 'during'],
    ['after the new account is stored', 'after'],
  ] as const)('a second rejection arriving %s registers once and keeps the new account', async (_case, when) => {
    const session = mountSession();
    storeRejectedAccount(session);
    const before = registrations().length;
    let releaseRegistration!: () => void;
    // The executor runs synchronously, so `releaseRegistration` is assigned before anything can
    // call it.
    const registrationHeld = new Promise<void>((resolve) => (releaseRegistration = resolve));
    const hold = server.apiClient.interceptors.request.use(async (config) => {
      if (config.method === 'post' && config.url === 'user/') await registrationHeld;
      return config;
    });
    const failure = jest.fn();
    const secondAnswerLate = async () => {
      const answer = await server.getUserIsCommunityServer(); // sent with the rejected token, like the first
      // The first rejection has to start the registration before this answer is handed on. In the
      // "during" case it is returned while the request is still held, so recovery joins the
      // running registration.
      await until(isRegistrationInFlight);
      if (when === 'after') {
        // In the "after" case the new token is in place before the old answer is judged. The token
        // sent differs from the current one, so recovery changes nothing.
        releaseRegistration();
        await registrationFinished();
      }
      return answer;
    };
    try {
      await act(async () => {
        // Both calls note the Authorization default before their first wait, so both remember the
        // rejected token.
        await Promise.all([
          session.result.current.requestHandler(server.listSticker, undefined, jest.fn(), failure),
          session.result.current.requestHandler(secondAnswerLate, undefined, jest.fn(), failure),
        ]);
        // Releases the "during" case; in the "after" case the promise is already resolved and this
        // has no effect.
        releaseRegistration();
        await registrationFinished();
      });
    } finally {
      server.apiClient.interceptors.request.eject(hold);
      // If the block above throws early, a registration still held would stay in flight, and later
      // logins would join it and never finish.
      releaseRegistration();
    }
    expect(failure).toHaveBeenCalledTimes(2);
    expect(failure.mock.calls.map(([answer]) => (answer as { data?: unknown } | undefined)?.data)).toEqual([
      { detail: 'Invalid token.' },
      { detail: 'Invalid token.' },
    ]);
    expect(registrations().length - before).toBe(1);
    const stored = records.getCommunityProfileRecordResults();
    expect(stored.length).toBe(1);
    expect(stored.at(0)!.token).not.toBe('a-token-the-server-rejects');
    expect(server.apiClient.defaults.headers.common.Authorization).toBe(`Token ${stored.at(0)!.token}`);
    expect(session.result.current.loading[0].token).toBe(stored.at(0)!.token);
  });

  it('a rejection that arrives after the new account is in place does not discard it', async () => {
    const session = mountSession();
    storeRejectedAccount(session);
    let fresh: Awaited<ReturnType<Server['register']>> | undefined;
    await act(async () => {
      await session.result.current.requestHandler(
        async () => {
          const answer = await server.listSticker(); // sent with the rejected token
          // The handler noted the old token before this call ran. By the time the old answer is
          // judged, the client holds the fresh token, the two differ, and the new account stays.
          fresh = await session.result.current.handleLogin(); // another screen registered meanwhile
          return answer;
        },
        undefined,
        jest.fn(),
        jest.fn(),
      );
    });
    expect(records.getCommunityProfileRecord()?.token).toBe(fresh!.key);
    expect(server.apiClient.defaults.headers.common.Authorization).toBe(`Token ${fresh!.key}`);
  });
});

describe('recovery after an upload answered "Invalid token."', () => {
  it('forgets the account and resolves once the new one is stored', async () => {
    const session = mountSession();
    storeRejectedAccount(session);
    let renewed: Awaited<ReturnType<Server['register']>> | undefined;
    await act(async () => {
      // Unlike `requestHandler`, this waits for the renewal, so the new account can be checked
      // straight away.
      renewed = await session.result.current.recoverRejectedToken('a-token-the-server-rejects');
    });
    expect(renewed?.key).toEqual(expect.any(String));
    expect(records.getCommunityProfileRecordResults().length).toBe(1);
    expect(records.getCommunityProfileRecord()?.token).toBe(renewed!.key);
    expect(session.result.current.loading[0]).toEqual({ token: renewed!.key, isLoading: false });
  });

  it('a rejection of a token already replaced keeps the new account', async () => {
    const session = mountSession();
    let current: Awaited<ReturnType<Server['register']>> | undefined;
    await act(async () => {
      current = await session.result.current.handleLogin();
    });
    const before = registrations().length;
    // A starting value other than undefined proves that the later undefined came from the call.
    let result: unknown = 'not yet';
    await act(async () => {
      result = await session.result.current.recoverRejectedToken('an-older-token');
    });
    expect(result).toBeUndefined();
    expect(registrations().length).toBe(before);
    expect(records.getCommunityProfileRecord()?.token).toBe(current!.key);
  });

  it('a rejection while the client holds no token at all (an earlier registration gave none) registers anew', async () => {
    const session = mountSession();
    storeRejectedAccount(session);
    // With no current token there is nothing to compare the rejected one with, so recovery goes on
    // to register instead of treating the account as already replaced.
    server.clearApiToken();
    const before = registrations().length;
    let renewed: Awaited<ReturnType<Server['register']>> | undefined;
    await act(async () => {
      renewed = await session.result.current.recoverRejectedToken('a-token-the-server-rejects');
    });
    expect(registrations().length - before).toBe(1);
    expect(records.getCommunityProfileRecord()?.token).toBe(renewed!.key);
  });
});

describe('the server sticker list', () => {
  it('loads the catalogue once into the two maps with the loader off afterwards', async () => {
    const session = mountSession();
    await act(async () => {
      await session.result.current.handleLogin();
    });
    let loaded: unknown;
    await act(async () => {
      loaded = await session.result.current.stickers[2]();
    });
    expect(loaded).toBe(true);
    const maps = session.result.current.stickers[0]!;
    const groupSizes = Object.values(maps.pkToName).map((group) => Object.keys(group).length);
    expect(Object.keys(maps.pkToName)).toEqual(['Activities', 'Negative Feelings', 'Positive Feelings']);
    // Catches a name listed in two groups: groups of 3, 2 and 4 need 9 distinct names, and a
    // repeated one would leave only 8 in `nameToPk`.
    expect(groupSizes.reduce((sum, size) => sum + size, 0)).toBe(Object.keys(maps.nameToPk).length);
    expect(Object.keys(maps.nameToPk).length).toBeGreaterThan(0);
    const [name, pk] = Object.entries(maps.nameToPk)[0];
    expect(Object.values(maps.pkToName).some((group) => group[pk] === name)).toBe(true);
    expect(session.result.current.loading[0].isLoading).toBe(false);

    const before = sent.length;
    await act(async () => {
      loaded = await session.result.current.stickers[2]();
    });
    expect(loaded).toBe(true);
    // Maps already held answer the second check, so no request is added.
    expect(sent.length).toBe(before);
  });

  it('a failed load turns the loader off, opens the connection modal 200 ms later, and gives nothing', async () => {
    const session = mountSession();
    // Fills only the loading holder. The client has no token, so the list request goes out without
    // one and the load fails; "kept" shows that switching the loader off preserves the token.
    act(() => session.result.current.loading[1]({ isLoading: false, token: 'kept' }));
    // The clock is the test's, so a slow machine cannot make the modal open before the loader is seen off.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let loaded: unknown = 'not yet';
      await act(async () => {
        loaded = await session.result.current.stickers[2]();
      });
      expect(loaded).toBeUndefined();
      expect(session.result.current.loading[0]).toEqual({ token: 'kept', isLoading: false });
      await act(async () => {
        // One millisecond short of the delay the modal must still be closed; the next step reaches
        // 200 and opens it.
        jest.advanceTimersByTime(199);
      });
      expect(session.result.current.internetModal[0]).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(session.result.current.internetModal[0]).toBe(true);
    } finally {
      // Later waits poll with `setTimeout` and need the real clock back, even when an assertion
      // above fails.
      jest.useRealTimers();
    }
    expect(session.result.current.stickers[0]).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the console log', () => {
  it('has received failures and bodies but never a token or an Authorization value', () => {
    // Proves that the console spies captured something; with an empty log the token checks below
    // would pass without testing anything.
    expect(logged.some((line) => line.includes('Invalid token.'))).toBe(true);
    expect(tokensSeen.size).toBeGreaterThan(3);
    for (const token of tokensSeen) expect(logged.filter((line) => line.includes(token))).toEqual([]);
    // Looks for the header form, "Token " followed by a letter or digit. The logged "Invalid
    // token." does not match, as its "t" is lower case.
    expect(logged.filter((line) => /Token [A-Za-z0-9]/.test(line))).toEqual([]);
  });
});
