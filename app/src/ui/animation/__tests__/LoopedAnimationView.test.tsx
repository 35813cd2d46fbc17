/*
 * Checks how the looped view drives its player as the app changes state. A fake player logs play
 * and reset with the view's testID, and a spy on AppState collects the registered listeners, so
 * appBecomes can send a state to every view still subscribed. Logged calls and listeners are
 * emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { LoopedAnimationView } from '../LoopedAnimationView';

// The player stands in for the platform's: it records what the view tells it and the props it got.
const mockCalls: string[] = [];
/**
 * Props are merged in and not cleared between tests, so a key from an earlier render stays until a
 * later one overwrites it.
 */
const mockLastProps: Record<string, unknown> = {};
jest.mock('@/platform/lottie/AnimationPlayer', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    AnimationPlayer: forwardRef(function FakePlayer(props: Record<string, unknown>, ref) {
      Object.assign(mockLastProps, props);
      // Without a dependency list the handle is rebuilt on each render, so it logs the current
      // testID.
      useImperativeHandle(ref, () => ({
        play: () => mockCalls.push(`play ${String(props.testID)}`),
        reset: () => mockCalls.push(`reset ${String(props.testID)}`),
      }));
      return null;
    }),
  };
});

const document = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [], assets: [] };

let listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  mockCalls.length = 0;
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return {
      // Filters out the very function that was registered, as a real subscription would; the
      // unmount test relies on it.
      remove: () => {
        listeners = listeners.filter((candidate) => candidate !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

const appBecomes = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

describe('LoopedAnimationView', () => {
  it('plays and loops by default, and a caller may switch either off', () => {
    render(<LoopedAnimationView source={document} />);
    expect(mockLastProps).toMatchObject({ autoPlay: true, loop: true, source: document });
    render(<LoopedAnimationView source={document} autoPlay={false} loop={false} speed={2} />);
    expect(mockLastProps).toMatchObject({ autoPlay: false, loop: false, speed: 2 });
  });

  it('every mounted view goes back to its first frame in the background and plays again when active', () => {
    render(<LoopedAnimationView source={document} testID="a" />);
    render(<LoopedAnimationView source={document} testID="b" />);
    appBecomes('background');
    expect(mockCalls).toEqual(['reset a', 'reset b']);
    appBecomes('active');
    expect(mockCalls).toEqual(['reset a', 'reset b', 'play a', 'play b']);
  });

  it('passing through inactive leaves the animation running', () => {
    render(<LoopedAnimationView source={document} testID="a" />);
    // "inactive" matches neither branch of the view's listener, so no reset is sent and the log
    // holds only the later play.
    appBecomes('inactive');
    appBecomes('active');
    expect(mockCalls).toEqual(['play a']);
  });

  it('a view that waits (autoPlay off) plays when the app next becomes active', () => {
    // autoPlay is only handed to the player; the view's listener calls play on "active" whatever
    // its value.
    render(<LoopedAnimationView source={document} testID="a" autoPlay={false} />);
    expect(mockCalls).toEqual([]);
    appBecomes('active');
    expect(mockCalls).toEqual(['play a']);
  });

  it('an unmounted view stops listening', () => {
    const view = render(<LoopedAnimationView source={document} testID="a" />);
    view.unmount();
    expect(listeners).toHaveLength(0);
    appBecomes('background');
    expect(mockCalls).toEqual([]);
  });
});
