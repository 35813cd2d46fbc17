/*
 * Tests the share modal together with its real timing hook, while the capture, the share sheet and
 * the alert are mocks. A small host owns the visibility flag as a screen would, and fake timers
 * step through the 500 ms delay, so each test can check which calls were made and whether the card
 * ended open or closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { showAlert } from '@/platform/dialog/dialog';
import { captureView, isSharingAvailable, shareImage } from '@/platform/share/shareCapture';

import { ShareModalView } from '../ShareModalView';

jest.mock('@/platform/dialog/dialog', () => ({ showAlert: jest.fn() }));
// The defaults describe a device where every step succeeds; a single test overrides one step with
// a `Once` value.
jest.mock('@/platform/share/shareCapture', () => ({
  captureView: jest.fn(async () => ({ uri: '/tmp/card.png' })),
  isSharingAvailable: jest.fn(async () => true),
  shareImage: jest.fn(async () => undefined),
}));

/**
 * Refilled on each render of `Host`, so a test can open or close the card from outside the
 * component.
 */
let setVisible: (visible: boolean) => void = () => undefined;
function Host({ initial = true }: { initial?: boolean }) {
  const [visible, setter] = useState(initial);
  setVisible = setter;
  return (
    <>
      <Text testID="flag">{String(visible)}</Text>
      <ShareModalView modalVisible={visible} setModalVisible={setter}>
        <Text>card</Text>
      </ShareModalView>
    </>
  );
}

const flag = () => screen.getByTestId('flag').props.children;
/**
 * The async `act` also lets the promises awaited inside the timer callback settle, so the alert or
 * the closing is visible to the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations given in the mock factories, which the
  // tests rely on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ShareModalView', () => {
  it('captures the card 500 ms after it opens, shares it and closes when the sheet is done', async () => {
    render(<Host />);
    await wait(499);
    expect(captureView).not.toHaveBeenCalled();
    await wait(1);
    expect(captureView).toHaveBeenCalledTimes(1);
    expect(shareImage).toHaveBeenCalledWith({ uri: '/tmp/card.png' });
    expect(flag()).toBe('false');
  });

  it('without sharing on the device shows the alert and stays open', async () => {
    jest.mocked(isSharingAvailable).mockResolvedValueOnce(false);
    render(<Host />);
    await wait(500);
    expect(showAlert).toHaveBeenCalledWith(
      'Sharing error!',
      'Sharing content is not enabled from your device please check your device settings.',
      [{ text: 'OK' }],
    );
    expect(shareImage).not.toHaveBeenCalled();
    expect(flag()).toBe('true');
  });

  it.each([
    ['capture', captureView],
    ['share', shareImage],
  ] as const)('a %s failure shows the alert and closes', async (_step, failing) => {
    // Both steps sit in the hook's one `try`, so either rejection ends in the same alert and
    // closing.
    jest.mocked(failing).mockRejectedValueOnce(new Error('broken'));
    render(<Host />);
    await wait(500);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(flag()).toBe('false');
  });

  // The first timer is dropped at 200 ms. Reopening at 300 ms starts a new one due at 800 ms, so
  // nothing is captured at 799 ms and exactly one capture has run by 1399 ms.
  it('closing within 500 ms shares nothing; closing and reopening runs one share', async () => {
    render(<Host />);
    await wait(200);
    act(() => setVisible(false));
    await wait(100);
    act(() => setVisible(true));
    await wait(499);
    expect(captureView).not.toHaveBeenCalled();
    await wait(600);
    expect(captureView).toHaveBeenCalledTimes(1);
    expect(shareImage).toHaveBeenCalledTimes(1);
  });

  it('a tap on the backdrop closes the card', async () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('share-backdrop'));
    expect(flag()).toBe('false');
    // Waits past the 500 ms mark to prove that closing cancelled the pending capture, not merely
    // that it hadn't run yet.
    await wait(600);
    expect(captureView).not.toHaveBeenCalled();
  });
});
