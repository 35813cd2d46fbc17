/*
 * Mounts the state holders in a test renderer and checks what a screen reads from them at the
 * start, after a set, after a database write and after a record is deleted. Most cases go through
 * `captureHolder`, whose probe component publishes the newest value and setter pair, so a test can
 * call the setter inside `act` and then read the rendered text. The database is shared state: it
 * is opened afresh before each test, and holders that read a stored record do so while mounting,
 * so records meant to be found at the start must be written before the mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { openFreshDatabase, photoInput } from '../../db/__fixtures__/testDatabase';
import { localDatabase } from '../../db/localDatabase';
import type { FacePhoto, LifeMagic } from '../../db/schema';
import {
  createCommunityProfileRecord,
  deleteCommunityProfileRecord,
  updateCommunityProfileFacePhotoPhotoUri,
  updateCommunityProfileRecord,
} from '../../records/communityProfile';
import { getLastUsedFacePhoto, updateAppAdCounter } from '../../records/counters';
import {
  createFacePhoto,
  createLifeMagic,
  deleteFacePhoto,
  updateFacePhotoLifeMagic,
  updateLifeMagic,
} from '../../records/facePhotos';
import { AppStateProviders } from '../AppStateProviders';
import {
  AppAdCounterContext,
  AppAdModalVisibleContext,
  CommunityProfileContext,
  HoroscopeContext,
  InternetModalContext,
  LimitModalContext,
  LoadingContext,
} from '../holders';
import { busyKeepingAll, busyKeepingToken, type LoadingState } from '../loadingState';
import { newContext, useStateHolder, type StatePair, type StateHolder } from '../newContext';
import { SelectedFacePhotoContext, SelectedFacePhotoContextProvider } from '../SelectedFacePhotoContextProvider';
import { StatusBarVisibleContext, StatusBarVisibleContextProvider } from '../StatusBarVisibleContextProvider';

// babel-jest lifts this call above the imports, so the status-bar provider receives the mock
// function too and no native module is touched.
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

beforeEach(() => {
  // Must run before anything is mounted: the selected-photo and promotion-counter holders read the
  // database in their state initialisers, and expectations such as "none" and "0/0" depend on no
  // earlier test's records remaining.
  openFreshDatabase('state');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Renders inside all holders and hands out the pair of the given holder on every render. */
function captureHolder<T>(
  holder: StateHolder<T>,
  show: (value: T) => string,
  Wrapper: (props: { children?: ReactNode }) => ReactNode = AppStateProviders,
) {
  // One object that is mutated, not replaced: a test may destructure `latest` once and still see
  // later renders, while a `pair` copied out of it would go stale.
  const latest: { pair?: StatePair<T>; renders: number } = { renders: 0 };
  function Probe() {
    const pair = useStateHolder(holder);
    latest.pair = pair;
    latest.renders++;
    return <Text testID="probe">{show(pair[0])}</Text>;
  }
  // The probe element is created once, so a state change in a provider passes the same children
  // down and React skips them. The probe renders again only because its holder handed out a new
  // pair, which is what makes `renders` usable as evidence.
  const view = render(
    <Wrapper>
      <Probe />
    </Wrapper>,
  );
  // `text` is a function so that the screen is queried at the moment of each call, after the
  // latest `act`.
  return { latest, view, text: () => screen.getByTestId('probe').props.children as string };
}

describe('newContext', () => {
  const [CountContext, CountContextProvider] = newContext<number>(5, { displayName: 'CountContext' });

  it('starts at its initial value and takes values and functions of the current value', () => {
    const { latest, text } = captureHolder(CountContext, String, CountContextProvider);
    expect(text()).toBe('5');
    act(() => latest.pair![1](7));
    expect(text()).toBe('7');
    // Both functions are queued in one batch, and the second must receive the first one's result:
    // 7 + 1 = 8, then 8 * 10 = 80. Had both started from the rendered 7, the result would be 70.
    act(() => {
      latest.pair![1]((n) => n + 1);
      latest.pair![1]((n) => n * 10);
    });
    expect(text()).toBe('80');
  });

  it('gives nothing outside its provider, and useStateHolder says so clearly', () => {
    let outside: unknown = 'unset';
    function Outside() {
      outside = useContext(CountContext);
      return null;
    }
    render(<Outside />);
    expect(outside).toBeUndefined();

    function Strict() {
      useStateHolder(CountContext);
      return null;
    }
    // React reports an error thrown while rendering through `console.error`; silencing it keeps
    // the expected failure out of the test output until `afterEach` restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Strict />)).toThrow('CountContext is used outside its provider');
  });
});

describe('loading state writers', () => {
  const running: LoadingState = {
    token: 'tok',
    isLoading: true,
    loadingMessage: 'Analysing',
    cancel: () => undefined,
    imageUrl: 'file:///p.jpg',
  };

  it('keeping only the token drops the message, the cancel action and the picture', () => {
    expect(busyKeepingToken(false)(running)).toEqual({ token: 'tok', isLoading: false });
    expect(busyKeepingToken(true)({ isLoading: false })).toEqual({ isLoading: true });
  });

  it('keeping everything changes only the flag', () => {
    expect(busyKeepingAll(false)(running)).toEqual({ ...running, isLoading: false });
  });

  it('starts with the loader shown and no token', () => {
    const { latest } = captureHolder(LoadingContext, (state) => JSON.stringify(state));
    expect(latest.pair![0]).toEqual({ isLoading: true });
    act(() => latest.pair![1]({ token: 'abc', isLoading: true, loadingMessage: 'x' }));
    // The writer returns a function, so the setter applies it to the state held at that moment:
    // the token "abc" survives and the message "x" goes.
    act(() => latest.pair![1](busyKeepingToken(false)));
    expect(latest.pair![0]).toEqual({ token: 'abc', isLoading: false });
  });
});

describe('SelectedFacePhotoContext', () => {
  const showPhoto = (photo: FacePhoto | null) => (photo ? photo.photoUri : 'none');

  /** Mounts the holder as a start of the app does, and unmounts it again as the app's end does. */
  function start() {
    // Mounting the provider anew runs its state initialiser again, while the database stays open
    // in between. Whatever the second start shows has therefore come from the stored last-used
    // photo, not from React state.
    const started = captureHolder(SelectedFacePhotoContext, showPhoto, SelectedFacePhotoContextProvider);
    return { ...started, stop: () => started.view.unmount() };
  }

  it('starts empty on the first start and with the chosen photo after a restart', () => {
    const first = start();
    expect(first.text()).toBe('none');
    const photo = createFacePhoto(photoInput(1, 'chosen.jpg'));
    act(() => first.latest.pair![1](photo));
    expect(first.text()).toBe('chosen.jpg');
    first.stop();

    const second = start();
    expect(second.text()).toBe('chosen.jpg');
    expect(second.latest.pair![0]).toBe(photo);
  });

  it('starts empty after a restart when nothing was selected last', () => {
    const photo = createFacePhoto(photoInput(2));
    const first = start();
    act(() => first.latest.pair![1](photo));
    act(() => first.latest.pair![1](null));
    first.stop();

    // `toBeNull` looks at the stored link itself. The text alone could not tell null from
    // undefined, because the provider turns both into null.
    expect(getLastUsedFacePhoto()).toBeNull();
    expect(start().text()).toBe('none');
  });

  it('shows changes of the photo and of its reading without being set again', () => {
    const photo = createFacePhoto(photoInput(3, 'before.jpg'));
    const { latest, text } = start();
    act(() => latest.pair![1](photo));
    const rendersBefore = latest.renders;

    // Writes straight to the record without calling the holder's setter, so the new text can only
    // arrive through the database change listener.
    act(() => localDatabase.write(() => (photo.photoUri = 'after.jpg')));
    expect(text()).toBe('after.jpg');

    const reading = createLifeMagic('Aries');
    act(() => void updateFacePhotoLifeMagic(photo, reading));
    const linkedVersion = latest.renders;
    // At least two renders are required since the count was taken: one for the new file name and
    // one for linking the reading.
    expect(linkedVersion).toBeGreaterThan(rendersBefore + 1);

    // The probe's text shows only the photo's address, so a change of the reading is visible
    // solely in the render count. It gets there because the provider includes the linked
    // `lifeMagic` in its version text.
    act(() => void updateLifeMagic(reading));
    expect(latest.renders).toBeGreaterThan(linkedVersion);
  });

  it('hands out nothing once the held photo was deleted', () => {
    const photo = createFacePhoto(photoInput(4, 'doomed.jpg'));
    const { latest, text } = start();
    act(() => latest.pair![1](photo));
    // The provider's state still holds the deleted record after this; the holder reads null
    // because `readableValue` replaces a record that is no longer valid before the pair is built.
    act(() => deleteFacePhoto(photo));
    expect(text()).toBe('none');
    expect(latest.pair![0]).toBeNull();
  });
});

describe('holders of live records', () => {
  it('re-render every reader of the horoscope when its reading is redrawn', () => {
    const reading = createLifeMagic('Leo');
    // The sign stays "Leo" when the reading is redrawn, so the time is part of the text to make
    // the change visible.
    const show = (value: LifeMagic | null) => (value ? `${value.horoscope}:${value.lifeMagicDate.getTime()}` : 'none');
    const { latest, text } = captureHolder(HoroscopeContext, show);
    act(() => latest.pair![1](reading));
    const shownBefore = text();

    // 90,000,000 ms is 25 hours, so the redrawn reading falls more than a full day after the
    // first.
    const redrawnAt = new Date(reading.lifeMagicDate.getTime() + 90_000_000);
    // Pins the clock so the new date can be compared exactly. The three listed schedulers stay
    // real, so work queued on them still runs without advancing fake time.
    jest.useFakeTimers({ now: redrawnAt, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => void updateLifeMagic(reading));
    } finally {
      // Runs even when the update throws; otherwise the following tests would inherit the pinned
      // clock.
      jest.useRealTimers();
    }
    expect(text()).not.toBe(shownBefore);
    expect(text()).toBe(`Leo:${redrawnAt.getTime()}`);
  });

  it('show the community profile and the file of its linked photo as they change', () => {
    const photo = createFacePhoto(photoInput(5, 'old.jpg'));
    const profile = createCommunityProfileRecord({ pk: 7, token: 't', user_type: 'anonymous' });
    const show = (value: typeof profile | null) =>
      value ? `${value.gender ?? '-'}|${value.facePhoto?.photoUri ?? '-'}` : 'none';
    const { latest, text } = captureHolder(CommunityProfileContext, show);
    act(() => latest.pair![1](profile));
    expect(text()).toBe('-|-');

    act(() => void updateCommunityProfileRecord({ pk: 7, gender: 'Female', facePhoto: photo }));
    expect(text()).toBe('Female|old.jpg');
    // The setter is not called here either: the file name belongs to the linked photo, which the
    // holder follows through its `linked` option.
    act(() => void updateCommunityProfileFacePhotoPhotoUri('new.jpg'));
    expect(text()).toBe('Female|new.jpg');
  });

  it('read the promotion counter at mount, creating it on the first start, and show its updates', () => {
    const { text } = captureHolder(AppAdCounterContext, (value) =>
      value ? `${value.count}/${value.showCount}` : 'none',
    );
    expect(text()).toBe('0/0');
    act(() => void updateAppAdCounter(0, 3));
    expect(text()).toBe('0/3');
  });
});

describe('a function setter of a holder whose record was deleted', () => {
  // The two cases cover separate setters: the selected-photo provider has its own, based on a ref,
  // while the community profile uses the one built by `newContext`.
  const cases = [
    {
      holder: 'SelectedFacePhotoContext',
      mount: () =>
        captureHolder(
          SelectedFacePhotoContext,
          (photo: FacePhoto | null) => (photo ? photo.photoUri : 'none'),
          SelectedFacePhotoContextProvider,
        ),
      make: (label: string) => createFacePhoto(photoInput(label.length, `${label}.jpg`)),
      remove: (photo: FacePhoto) => deleteFacePhoto(photo),
    },
    {
      holder: 'CommunityProfileContext',
      mount: () =>
        captureHolder(CommunityProfileContext, (profile: { token: string } | null) =>
          profile ? profile.token : 'none',
        ),
      make: (label: string) => createCommunityProfileRecord({ pk: label.length, token: label, user_type: 'anonymous' }),
      remove: () => deleteCommunityProfileRecord(),
    },
  ];

  it.each(cases)('$holder hands the function nothing in place of the deleted record', ({ mount, make, remove }) => {
    const { latest, text } = mount() as ReturnType<typeof captureHolder<object | null>>;
    const gone = make('gone');
    act(() => latest.pair![1](gone));
    act(() => remove(gone as never));
    expect(text()).toBe('none');

    const seen: unknown[] = [];
    // Created only after "gone" was removed. Both labels have four letters, so both records are
    // made with the number 4 and must not overlap.
    const next = make('next');
    act(() =>
      latest.pair![1]((current) => {
        seen.push(current);
        // Would keep a deleted record if the setter passed one in, and the holder would then still
        // read null; ending up with `next` proves that the function received nothing.
        return current ?? next;
      }),
    );
    expect(seen).toEqual([null]);
    expect(latest.pair![0]).toBe(next);
    expect(text()).toMatch(/next/);
  });
});

describe('StatusBarVisibleContext', () => {
  it('hides the system status bar exactly while the flag is false', () => {
    const hidden = setStatusBarHidden as jest.Mock;
    // The mock is shared by the whole module, and earlier tests mounted the status-bar provider as
    // well; clearing it ties the first expectation to this mount.
    hidden.mockClear();
    const { latest } = captureHolder(StatusBarVisibleContext, String, StatusBarVisibleContextProvider);
    expect(hidden).toHaveBeenLastCalledWith(false, 'none');
    act(() => latest.pair![1](false));
    expect(hidden).toHaveBeenLastCalledWith(true, 'none');
    act(() => latest.pair![1](true));
    expect(hidden).toHaveBeenLastCalledWith(false, 'none');
  });
});

describe('AppStateProviders', () => {
  it('mounts every holder with its initial value, the action-sheet provider between the modal holders', () => {
    const seenBySheet: { adModal?: unknown; internet?: unknown } = {};
    function ActionSheetProvider({ children }: { children?: ReactNode }) {
      // Plain `useContext` is needed here, since `useStateHolder` would throw for the internet
      // holder, which is mounted further inside.
      seenBySheet.adModal = useContext(AppAdModalVisibleContext);
      seenBySheet.internet = useContext(InternetModalContext);
      return <>{children}</>;
    }
    const values: Record<string, unknown> = {};
    function Reader() {
      values.loading = useStateHolder(LoadingContext)[0];
      values.selected = useStateHolder(SelectedFacePhotoContext)[0];
      values.statusBar = useStateHolder(StatusBarVisibleContext)[0];
      values.limit = useStateHolder(LimitModalContext)[0];
      values.internet = useStateHolder(InternetModalContext)[0];
      values.profile = useStateHolder(CommunityProfileContext)[0];
      return null;
    }
    render(
      <AppStateProviders ActionSheetProvider={ActionSheetProvider}>
        <Reader />
      </AppStateProviders>,
    );
    expect(values).toEqual({
      loading: { isLoading: true },
      selected: null,
      statusBar: true,
      limit: false,
      internet: false,
      profile: null,
    });
    // A mounted holder gives a pair even when its value is false, so defined against undefined
    // shows which holder lies outside the sheet provider and which inside.
    expect(seenBySheet.adModal).toBeDefined();
    expect(seenBySheet.internet).toBeUndefined();
  });
});
