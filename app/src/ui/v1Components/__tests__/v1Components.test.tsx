/*
 * Checks the loader, the button's capitals and the offline state against a mocked reachability
 * source. The offline cases share `report`, which becomes the hook's own listener once its effect
 * subscribes, so a case has to render before it reports. Fake timers, used only in that group, let
 * the grace period pass without waiting.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { watchConnected, type Connected } from '@/platform/reachability/reachability';

import { makeTestI18n, withI18n } from '../../../../test/support/i18nForTests';
import { Button, InternetConnectionPopup, Loader, useOffline, UNKNOWN_REACHABILITY_GRACE_MS } from '..';

// Jest hoists this call above the imports, so the hook and this file both receive the same
// `jest.fn()`.
jest.mock('@/platform/reachability/reachability', () => ({ watchConnected: jest.fn() }));
const mockedWatch = watchConnected as jest.MockedFunction<typeof watchConnected>;

describe('Loader', () => {
  it('draws nothing while spinner is false, whatever else it holds', () => {
    render(<Loader spinner={false} loadingMessage="Wait" cancel={() => undefined} imageUrl="file:///p.jpg" />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('with a photo and no cancel: the analysis animation and the photo, no cancel button', () => {
    render(<Loader spinner loadingMessage="Analyze Photo" imageUrl="file:///p.jpg" />);
    expect(screen.getByTestId('loader-animation-analysis')).toBeTruthy();
    expect(screen.getByTestId('loader-photo')).toBeTruthy();
    expect(screen.getByText('Analyze Photo')).toBeTruthy();
    expect(screen.queryByTestId('loader-cancel')).toBeNull();
  });

  it('follows the loading state: a later cancel action is the one a press runs, once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Loader spinner cancel={first} />);
    expect(screen.getByTestId('loader-animation-general')).toBeTruthy();
    // Swapping the action between renders catches a handler that keeps the first one: the press
    // must leave the counts at 0 and 1.
    rerender(<Loader spinner cancel={second} />);
    fireEvent.press(screen.getByTestId('loader-cancel'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    rerender(<Loader spinner={false} cancel={second} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('Button', () => {
  it.each([
    ['tr', 'iyi', 'İYİ'],
    ['en', 'iyi', 'IYI'],
    ['ja', 'iyi', 'IYI'],
  ])('in language %s upper-cases %s as %s', (language, text, upper) => {
    // The same text goes in under each language, so only the casing rule differs: Turkish turns i
    // into dotted İ, the others into I.
    const i18n = makeTestI18n({ [language]: { ErrorButton: text } }, language);
    render(<Button label="ErrorButton" />, { wrapper: withI18n(i18n) });
    expect(screen.getByText(upper)).toBeTruthy();
  });
});

describe('offline panel', () => {
  let report: (connected: Connected) => void = () => undefined;
  beforeEach(() => {
    // Has to precede rendering, because the hook starts its timeout in a mount effect.
    jest.useFakeTimers();
    mockedWatch.mockImplementation((listener) => {
      report = listener;
      // The hook returns this function as its effect cleanup, so it must be callable on unmount.
      return () => undefined;
    });
  });
  afterEach(() => jest.useRealTimers());

  it('covers the app before reachability is known, and an unknown state counts as connected after the grace', () => {
    const { result } = renderHook(() => useOffline());
    expect(result.current).toBe(true);
    // At 2999 ms the state is still null and the grace is running; the next millisecond reaches
    // 3000 and flips the result.
    act(() => jest.advanceTimersByTime(UNKNOWN_REACHABILITY_GRACE_MS - 1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it.each([
    [false, true],
    [true, false],
  ])('connected %p → offline %p, also after the grace', (connected, offline) => {
    const { result } = renderHook(() => useOffline());
    act(() => report(connected));
    // Once a state is reported, the end of the grace must not change the answer.
    act(() => jest.advanceTimersByTime(UNKNOWN_REACHABILITY_GRACE_MS));
    expect(result.current).toBe(offline);
  });

  it('shows and leaves with the reported state', () => {
    render(<InternetConnectionPopup />);
    act(() => report(false));
    expect(screen.getByTestId('offline-panel')).toBeTruthy();
    // No time is advanced here, so the panel leaves because of the report and not the grace.
    act(() => report(true));
    expect(screen.queryByTestId('offline-panel')).toBeNull();
  });
});
