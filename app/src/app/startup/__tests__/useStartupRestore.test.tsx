/*
 * Runs the start-up hook inside the real loading and profile providers, with fake timers as the
 * clock and recording stubs for the splash, storage, client and photo calls. Probe calls the hook
 * and copies both holders' values into a plain object, which the tests read after moving time on
 * by hand. The expectations therefore compare stub calls and holder state at chosen milliseconds,
 * such as 999 against 1000.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  CommunityProfileContext,
  CommunityProfileContextProvider,
  LoadingContext,
  LoadingContextProvider,
  useStateHolder,
  type CommunityProfile,
  type LoadingState,
} from '../../../data';
import { useStartupRestore, type StartupRestoreDeps } from '../useStartupRestore';

interface Seen {
  loading?: LoadingState;
  profile?: CommunityProfile | null;
}

function Probe({ fontsLoaded, deps, seen }: { fontsLoaded: boolean; deps: StartupRestoreDeps; seen: Seen }) {
  useStartupRestore(fontsLoaded, deps);
  const [loading] = useStateHolder(LoadingContext);
  const [profile] = useStateHolder(CommunityProfileContext);
  // Without a dependency list this runs after every commit of Probe, so seen holds the latest
  // values of both holders.
  useEffect(() => {
    seen.loading = loading;
    seen.profile = profile;
  });
  return null;
}

function renderRestore(fontsLoaded: boolean, deps: StartupRestoreDeps) {
  const seen: Seen = {};
  const view = render(
    <LoadingContextProvider>
      <CommunityProfileContextProvider>
        <Probe fontsLoaded={fontsLoaded} deps={deps} seen={seen} />
      </CommunityProfileContextProvider>
    </LoadingContextProvider>,
  );
  return { seen, view };
}

const storedProfile = { pk: 7, token: 'stored-token', user_type: 'anonymous' } as unknown as CommunityProfile;

/**
 * The stubs push into one shared array, because separate mocks count their own calls but do not
 * show the order between them. The photo stub resolves to undefined, so the profile holder keeps
 * the stored profile.
 */
function depsWith(profile: CommunityProfile | undefined, calls: string[] = []): StartupRestoreDeps {
  return {
    hideSplash: jest.fn(() => void calls.push('hideSplash')),
    readStoredProfile: jest.fn(() => {
      calls.push('read');
      return profile;
    }),
    setApiToken: jest.fn((token: string) => void calls.push(`setApiToken ${token}`)),
    restoreProfilePhoto: jest.fn(async () => {
      calls.push('restorePhoto');
      return undefined;
    }),
  };
}

/**
 * Timer callbacks set React state, so act is needed to flush the resulting renders and effects
 * before the next expectation reads seen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('start-up restore', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for the fonts: no splash hidden and no account read before they load', () => {
    const deps = depsWith(storedProfile);
    const { seen } = renderRestore(false, deps);
    // 5000 ms is far beyond the 1000 ms and 200 ms delays, so a timer started without the fonts
    // would have fired by now.
    advance(5000);
    expect(deps.hideSplash).not.toHaveBeenCalled();
    expect(deps.readStoredProfile).not.toHaveBeenCalled();
    expect(seen.loading).toEqual({ isLoading: true });
  });

  it('without a stored account hides the loader 1000 ms after the fonts, without a token', () => {
    const deps = depsWith(undefined);
    const { seen } = renderRestore(true, deps);
    expect(deps.hideSplash).toHaveBeenCalledTimes(1);
    // 999 ms must leave everything untouched and one more makes 1000, which pins the delay to the
    // exact millisecond.
    advance(999);
    expect(deps.readStoredProfile).not.toHaveBeenCalled();
    expect(seen.loading).toEqual({ isLoading: true });
    advance(1);
    expect(seen.loading).toEqual({ isLoading: false });
    expect(deps.setApiToken).not.toHaveBeenCalled();
  });

  it('with a stored account: token to the client before the photo step, main stack under the loader, loader gone 200 ms later', () => {
    const calls: string[] = [];
    const deps = depsWith(storedProfile, calls);
    const { seen } = renderRestore(true, deps);
    advance(1000);
    expect(calls).toEqual(['hideSplash', 'read', 'setApiToken stored-token', 'restorePhoto']);
    expect(seen.profile).toBe(storedProfile);
    // The token enters the state while isLoading is still true. The second timer starts only now,
    // at 1000 ms, so it is due at 1200: 199 ms more still shows the loader and the next one
    // removes it.
    expect(seen.loading).toEqual({ token: 'stored-token', isLoading: true });
    advance(199);
    expect(seen.loading).toEqual({ token: 'stored-token', isLoading: true });
    advance(1);
    expect(seen.loading).toEqual({ token: 'stored-token', isLoading: false });
  });

  it('treats a stored record whose token is lost as no account', () => {
    const deps = depsWith({ pk: 7, token: '', user_type: 'anonymous' } as unknown as CommunityProfile);
    const { seen } = renderRestore(true, deps);
    // The loader goes at the 1000 ms mark itself; the 200 ms settling time applies only when a
    // token was found.
    advance(1000);
    expect(seen.loading).toEqual({ isLoading: false });
    expect(deps.setApiToken).not.toHaveBeenCalled();
  });

  it('puts the profile with its restored photo into the holder when the background step finishes', async () => {
    const updated = { ...storedProfile, username: 'after' } as unknown as CommunityProfile;
    const deps = { ...depsWith(storedProfile), restoreProfilePhoto: jest.fn(async () => updated) };
    const { seen } = renderRestore(true, deps);
    // The photo step answers through a promise, which fake timers do not drive. The async act and
    // the awaited promise let its continuation set the profile before the check.
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
    });
    expect(seen.profile).toBe(updated);
  });

  it('runs once per start, also when drawn again', () => {
    const deps = depsWith(undefined);
    const { view } = renderRestore(true, deps);
    // The new seen object changes the props and draws Probe again, while fontsLoaded stays true.
    // Moving on 3000 ms would expose a second restore timer as a second read.
    view.rerender(
      <LoadingContextProvider>
        <CommunityProfileContextProvider>
          <Probe fontsLoaded deps={deps} seen={{}} />
        </CommunityProfileContextProvider>
      </LoadingContextProvider>,
    );
    advance(3000);
    expect(deps.hideSplash).toHaveBeenCalledTimes(1);
    expect(deps.readStoredProfile).toHaveBeenCalledTimes(1);
  });
});
