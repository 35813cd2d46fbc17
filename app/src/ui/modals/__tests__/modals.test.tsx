/*
 * Renders the pop-ups and sheets of the modals folder and checks which presses reach which
 * callback, and in what order. The daily-limit cases go through a small host that owns the context
 * state, so clearing the notice can be seen on screen. The option-sheet cases run on fake timers
 * because its search waits before filtering. Elements are found by test id, role or visible text,
 * and the ids are built from the one given to the modal, such as "accept" giving "accept-confirm".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { LimitModalContext, type DailyLimitNotice } from '@/data/state/holders';

import { makeTestI18n, withI18n } from '../../../../test/support/i18nForTests';
import { BottomModal } from '../BottomModal';
import {
  AcceptModal,
  BottomModalBase,
  ConfirmationModal,
  DailyLimitCheckerModal,
  InternetConnectionModal,
  PopUpModal,
  SettingModalButton,
} from '..';

/**
 * Serves both as translation key and as the English message. The digit run inside it is what the
 * modal swaps for the counter's own limit.
 */
const LIMIT_KEY =
  "You've reached your daily usage limit, please try again tomorrow. (Limitations: 1634423 uses per day)";

describe('AcceptModal', () => {
  it('confirm runs the confirm action before closing', () => {
    const calls: string[] = [];
    render(
      <AcceptModal
        isModalVisible
        text="Do you want to delete your AI Match?"
        onConfirm={() => calls.push('confirm')}
        onRequestClose={() => calls.push('close')}
        testID="accept"
      />,
    );
    fireEvent.press(screen.getByTestId('accept-confirm'));
    // Both callbacks write to one array, because separate mocks would show the counts but not that
    // confirm came first.
    expect(calls).toEqual(['confirm', 'close']);
  });

  it('without a confirm action offers Close alone; Close and the backdrop close', () => {
    const onClose = jest.fn();
    render(<AcceptModal isModalVisible text="Hello" onRequestClose={onClose} testID="accept" />);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('accept-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('accept-close'));
    fireEvent.press(screen.getByTestId('accept-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('PopUpModal and BottomModalBase', () => {
  it('a pop-up closes on its cross and backdrop, never on a tap on its content', () => {
    const onClose = jest.fn();
    render(
      <PopUpModal modalVisible onRequestClose={onClose} isCross testID="popup">
        <Text testID="content">content</Text>
      </PopUpModal>,
    );
    // The press looks for a handler on the text and then on its ancestors. The backdrop is a
    // sibling of the content, not a parent, so its close handler is not reached.
    fireEvent.press(screen.getByTestId('content'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-cross'));
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a sheet closes on a tap above it, and on the system back action', () => {
    const onClose = jest.fn();
    render(
      <BottomModalBase modalVisible onRequestClose={onClose} testID="sheet">
        <Text>sheet</Text>
      </BottomModalBase>,
    );
    fireEvent.press(screen.getByText('sheet'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-outside'));
    // React Native reports the system back action through the Modal's own onRequestClose, so the
    // event is fired on that component rather than on something visible.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while not visible', () => {
    render(
      <BottomModalBase modalVisible={false} onRequestClose={() => undefined}>
        <Text>sheet</Text>
      </BottomModalBase>,
    );
    expect(screen.queryByText('sheet')).toBeNull();
  });
});

/**
 * Hands the state pair itself to the context, so the modal reads the notice and clears it through
 * the same holder as in use. The text beside it prints the counter name, or "cleared" once the
 * value is false, which makes the state readable from outside.
 */
function NoticeHost({ initial }: { initial: false | DailyLimitNotice }) {
  const holder = useState<false | DailyLimitNotice>(initial);
  return (
    <LimitModalContext.Provider value={holder}>
      <DailyLimitCheckerModal />
      <Text testID="holder">{holder[0] === false ? 'cleared' : holder[0].counterName}</Text>
    </LimitModalContext.Provider>
  );
}

describe('DailyLimitCheckerModal', () => {
  // The const assertion keeps the counter names as literal types, which the notice's counterName
  // needs; plain strings would not type-check. Each row pairs a counter with the limit expected in
  // the sentence.
  it.each([
    ['AnalysisDailyCounter', 30],
    ['AiRobotDailyCounter', 100],
    ['ComplainDailyCounter', 3],
  ] as const)('%s: the message shows the limit %d in place of the placeholder', (counterName, limit) => {
    // Default separators: a key with ":" and "." must still be looked up whole.
    const i18n = makeTestI18n({ en: {} });
    // The English table is empty, so the key itself comes back as the message, and only then is
    // the number put in: for ComplainDailyCounter it ends in "3 uses per day".
    render(<NoticeHost initial={{ limitText: LIMIT_KEY, counterName }} />, { wrapper: withI18n(i18n) });
    expect(
      screen.getByText(
        `You've reached your daily usage limit, please try again tomorrow. (Limitations: ${limit} uses per day)`,
      ),
    ).toBeTruthy();
  });

  it('shows the translated message with the number; only the first digit run is replaced', () => {
    // The translation carries the number twice to tell a first-match replacement from a global
    // one: the first 1634423 becomes 3 and the one in brackets stays.
    const i18n = makeTestI18n({ tr: { [LIMIT_KEY]: 'Günlük sınır: 1634423 (1634423)' } }, 'tr');
    render(<NoticeHost initial={{ limitText: LIMIT_KEY, counterName: 'ComplainDailyCounter' }} />, {
      wrapper: withI18n(i18n),
    });
    expect(screen.getByText('Günlük sınır: 3 (1634423)')).toBeTruthy();
  });

  it.each(['daily-limit-notice-close', 'daily-limit-notice-confirm', 'daily-limit-notice-backdrop'])(
    '%s clears the holder',
    (testID) => {
      render(<NoticeHost initial={{ limitText: LIMIT_KEY, counterName: 'MatchDailyCounter' }} />);
      fireEvent.press(screen.getByTestId(testID));
      // Two checks are needed: the holder text proves the shared state was reset, and the missing
      // close button proves the modal went away with it.
      expect(screen.getByTestId('holder')).toHaveTextContent('cleared');
      expect(screen.queryByTestId('daily-limit-notice-close')).toBeNull();
    },
  );
});

describe('BottomModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the fake clock does not leak into the later blocks.
  afterEach(() => jest.useRealTimers());

  const COUNTRIES = ['Turkey', 'Germany', 'germanic lands', 'France'];

  // Closing is driven by the visible prop alone, since the close callback does nothing. The search
  // bar is on because the filter case types into it.
  function Sheet({ onContinue, visible = true }: { onContinue: (c?: string) => void; visible?: boolean }) {
    return (
      <BottomModal
        modalVisible={visible}
        onRequestClose={() => undefined}
        options={COUNTRIES}
        title="SELECT COUNTRY"
        onContinue={onContinue}
        searchBarEnabled
        testID="options"
      />
    );
  }

  // Reads the row labels in display order. It throws when there are no rows, so the empty cases
  // query the radios directly instead.
  const shown = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);

  it('starts on the first option; CONTINUE hands over the choice and the title is capitalised', () => {
    const onContinue = jest.fn();
    render(<Sheet onContinue={onContinue} />);
    expect(screen.getByText('Select country')).toBeTruthy();
    fireEvent.press(screen.getByTestId('options-continue'));
    fireEvent.press(screen.getByRole('radio', { name: 'France' }));
    fireEvent.press(screen.getByTestId('options-continue'));
    // The first CONTINUE comes before any row is touched, so Turkey is the starting choice; the
    // second follows the press on France.
    expect(onContinue.mock.calls).toEqual([['Turkey'], ['France']]);
  });

  it('filters 500 ms after the last keystroke, case-insensitively, keeping the choice', () => {
    const onContinue = jest.fn();
    render(<Sheet onContinue={onContinue} />);
    fireEvent.press(screen.getByRole('radio', { name: 'France' }));
    const input = screen.getByRole('search');
    fireEvent.changeText(input, 'GER');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, 'GERM');
    // GER was typed at 0 ms and GERM at 300 ms, so the clock now stands at 799 ms. A wait counted
    // from the first keystroke would have filtered at 500 ms; the full list shows that the second
    // one restarted it. One more millisecond completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(shown()).toEqual(COUNTRIES);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['Germany', 'germanic lands']);
    fireEvent.changeText(input, 'xyz');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // France is in neither filtered list, yet it is still handed over: the choice is kept apart
    // from the rows on screen.
    fireEvent.press(screen.getByTestId('options-continue'));
    expect(onContinue).toHaveBeenLastCalledWith('France');
  });

  it('reopens on the choice made before closing', () => {
    const onContinue = jest.fn();
    const { rerender } = render(<Sheet onContinue={onContinue} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Germany' }));
    // Rerendering with visible false hides the sheet but keeps the component mounted, so its state
    // can survive. Unmounting would test a fresh sheet instead.
    rerender(<Sheet onContinue={onContinue} visible={false} />);
    rerender(<Sheet onContinue={onContinue} />);
    expect(screen.getByRole('radio', { name: 'Germany', checked: true })).toBeTruthy();
    // Turkey is the first option, so finding it unchecked shows that reopening did not fall back
    // to the starting choice.
    expect(screen.getByRole('radio', { name: 'Turkey', checked: false })).toBeTruthy();
  });

  it('with no options shows no rows and continues with no choice', () => {
    const onContinue = jest.fn();
    render(
      <BottomModal
        modalVisible
        onRequestClose={() => undefined}
        options={[]}
        title="t"
        onContinue={onContinue}
        testID="empty"
      />,
    );
    // An empty list has no first option to start on, so the choice handed to the callback is
    // undefined.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('empty-continue'));
    expect(onContinue).toHaveBeenCalledWith(undefined);
  });
});

describe('ConfirmationModal, InternetConnectionModal and SettingModalButton', () => {
  it('CONFIRM runs only the confirm action, CLOSE only the close; the backdrop does nothing', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmationModal visible onRequestClose={onClose} onConfirm={onConfirm} title="Delete" desc="Sure?" />);
    fireEvent.press(screen.getByTestId('confirmation-modal'));
    // Pairs read as confirm count, then close count. Checking both after every press catches a
    // button that also triggers the other action.
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it.each(['internet-connection-modal-cross', 'internet-connection-modal-backdrop'])(
    'the no-connection pop-up closes by %s',
    (testID) => {
      const onClose = jest.fn();
      render(<InternetConnectionModal visible onClose={onClose} />);
      // The press on the message comes first and must not count; the single call expected below
      // then belongs to the cross or the backdrop.
      fireEvent.press(screen.getByText('Check your Internet Connection'));
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('a disabled flat button ignores presses and greys its label', () => {
    const onPress = jest.fn();
    render(<SettingModalButton label="Close" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).not.toHaveBeenCalled();
    // The label's style is an array of font and colour, so it is flattened to read the colour that
    // finally applies.
    expect(StyleSheet.flatten(screen.getByText('Close').props.style).color).toBe('rgba(0,0,0,0.25)');
  });
});
