/*
 * Tests two navigation helpers: the one that opens a report from the main stack, and the one that
 * asks where a photo should come from. Analytics, dialogs, translation and the library permission
 * are mocked. A fake navigator records its actions and the analytics clicks in one list, so their
 * relative order can be checked, while the chooser's buttons are taken from the arguments of the
 * last alert and pressed by hand.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { afFeatureClick } from '@/data';
import { showAlert } from '@/platform/dialog/dialog';

import { goToAnalysisScreen } from '../photoFlow/goToAnalysisScreen';
import { requestLibraryPermission } from '../photoFlow/libraryPhoto';
import { pickHandler } from '../photoFlow/pickHandler';

// Jest hoists these mock calls above the imports, so the helpers under test already receive the
// fakes when they load.
jest.mock('@/data', () => ({ afFeatureClick: jest.fn() }));
jest.mock('@/platform/dialog/dialog', () => ({ showAlert: jest.fn() }));
// Translation returns the key itself, so the expectations compare keys instead of texts in some
// language.
jest.mock('i18next', () => ({ __esModule: true, default: { t: (key: string) => key } }));
jest.mock('../photoFlow/libraryPhoto', () => ({ requestLibraryPermission: jest.fn() }));

function navigator(dispatchFails = false) {
  const steps: string[] = [];
  const navigation = {
    dispatch: jest.fn((action: { type: string; payload?: { name?: string } }) => {
      // Thrown before the step is recorded, so a failed dispatch leaves no trace in the list.
      if (dispatchFails) throw new Error('no stack');
      // The target name is added only when the action carries one: going back to the root gives
      // "POP_TO_TOP", a push of the camera gives "PUSH Camera".
      steps.push(`${action.type}${action.payload?.name ? ` ${action.payload.name}` : ''}`);
    }),
    navigate: jest.fn((name: string, params?: object) => void steps.push(`navigate ${name} ${JSON.stringify(params)}`)),
  };
  // The analytics mock is shared by the whole module; this ties it to the list of the newest
  // navigator, so a test should create its navigator before acting. The "_click" ending is added
  // here, not by the helper.
  jest.mocked(afFeatureClick).mockImplementation((name) => void steps.push(`event ${name}_click`));
  return { navigation: navigation as unknown as NavigationProp<ParamListBase>, steps };
}

// Clears recorded calls, so the last alert read below belongs to the running test. Implementations
// and resolved values survive this, which is why the chooser tests each set the permission result
// themselves.
beforeEach(() => jest.clearAllMocks());

describe('opening a report from the main stack', () => {
  it.each([
    ['Personality Analysis', 'personality_analysis'],
    ['Secret Reports', 'secret_reports'],
  ] as const)('returns to "Home", sends the click of %s and opens it', (screen, event) => {
    const { navigation, steps } = navigator();
    goToAnalysisScreen(navigation, screen);
    expect(steps).toEqual(['POP_TO_TOP', `event ${event}_click`, `navigate AnalysisScreens {"screen":"${screen}"}`]);
  });

  // Going back to the root is optional: its error is swallowed, and the click and the navigation
  // still follow. Leaving out the screen also shows that "Personality Analysis" is the default.
  it('still opens the report when the stack cannot go back to its root', () => {
    const { navigation, steps } = navigator(true);
    goToAnalysisScreen(navigation);
    expect(steps).toEqual([
      'event personality_analysis_click',
      'navigate AnalysisScreens {"screen":"Personality Analysis"}',
    ]);
  });
});

describe('the photo-source chooser', () => {
  // The buttons are the third argument of showAlert; an alert without buttons, or no alert at all,
  // gives an empty list.
  const buttonsOfLastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];

  it('with the library refused shows the permission text alone and starts nothing', async () => {
    jest.mocked(requestLibraryPermission).mockResolvedValue(false);
    const upPhoto = jest.fn();
    await pickHandler(navigator().navigation, upPhoto, false);
    // The single argument is matched exactly, so an alert that also passed a message or buttons
    // would fail here.
    expect(showAlert).toHaveBeenCalledWith('permissionCamera');
    expect(upPhoto).not.toHaveBeenCalled();
  });

  it.each([
    ['elsewhere', false, ['CommonRollContinue', 'CommonRollCamera', 'CommonCancel']],
    ['on the camera screen', true, ['CommonRollContinue', 'CommonCancel']],
  ])('%s shows the caution alert with its choices', async (_where, onCameraScreen, labels) => {
    jest.mocked(requestLibraryPermission).mockResolvedValue(true);
    await pickHandler(navigator().navigation, jest.fn(), onCameraScreen);
    // The gap skips the buttons, which are compared separately by their labels because they hold
    // functions.
    const [title, message, , options] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect([title, message, options]).toEqual(['CommonCaution', 'CommonRoll', { cancelable: false }]);
    expect(buttonsOfLastAlert().map((button) => button.text)).toEqual(labels);
    expect(buttonsOfLastAlert().at(-1)?.style).toBe('cancel');
  });

  it('continue runs the library pick, the camera choice pushes "Camera", cancel does nothing', async () => {
    jest.mocked(requestLibraryPermission).mockResolvedValue(true);
    const upPhoto = jest.fn();
    const { navigation, steps } = navigator();
    await pickHandler(navigation, upPhoto, false);
    // Relies on the order continue, camera, cancel, which holds only away from the camera screen;
    // there the camera button is absent and cancel is second.
    const [continueButton, cameraButton, cancelButton] = buttonsOfLastAlert();
    // The optional call accepts a cancel button with no handler, which does nothing just as well.
    cancelButton?.onPress?.();
    expect(upPhoto).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    continueButton?.onPress?.();
    expect(upPhoto).toHaveBeenCalledTimes(1);
    cameraButton?.onPress?.();
    expect(steps).toEqual(['PUSH Camera']);
  });
});
