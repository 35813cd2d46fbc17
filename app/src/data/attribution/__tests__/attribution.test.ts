/*
 * Drives the attribution service from the outside: events go in through the helpers or `logEvent`,
 * `initSdk` settles the state, and the results are read from the delivered history, the callbacks
 * and the captured console lines. The service defers its steps to microtasks, so a test makes its
 * calls, awaits `flush` and only then looks. State, queue and history live in the service module
 * and are shared by the tests, hence the reset before each one.
 */
import {
  attributionState,
  deliveredAttributionEvents,
  initSdk,
  logEvent,
  MAX_QUEUED_EVENTS,
  resetAttributionService,
} from '../attributionService';
import { afCountHandler, afFeatureClick, afScreenTime, featureNameOfScreen } from '../events';
import { attributionStartOptions } from '../startAttribution';

const configured = { devKey: 'dev-key', iosAppId: 'id123', androidAppId: 'com.velmora.app' };
/**
 * A zero timeout is a macrotask, so it resolves after the microtasks already waiting. One `flush`
 * therefore covers a whole run of calls, even the hundred of the queue test.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = () => deliveredAttributionEvents().map((event) => event.name);

let logLines: string[];
let errorLines: string[];

beforeEach(() => {
  resetAttributionService();
  logLines = [];
  errorLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logLines.push(line));
  jest.spyOn(console, 'error').mockImplementation((line: string) => void errorLines.push(line));
});

afterEach(() => jest.restoreAllMocks());

describe('start-up options', () => {
  it.each([
    ['ios', { appId: 'id123', timeToWaitForATTUserAuthorization: 10 }],
    ['android', { appId: 'com.velmora.app' }],
  ])('on %s', (os, expected) => {
    const options = attributionStartOptions(configured, os);
    expect(options).toMatchObject({
      devKey: 'dev-key',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      ...expected,
    });
    // `toMatchObject` ignores extra properties, so the absence of the iOS-only wait has to be
    // checked on its own.
    if (os === 'android') expect(options).not.toHaveProperty('timeToWaitForATTUserAuthorization');
  });
});

describe('events', () => {
  it('return at once and are delivered with their names and values once the service has started', async () => {
    afCountHandler('analysis_operation');
    afFeatureClick(featureNameOfScreen('Personality Analysis'));
    afScreenTime('life', 1500);
    // The three calls have only scheduled their steps; none can run before the test first awaits.
    expect(names()).toEqual([]);
    // Microtasks run in call order: the three events enter the queue first, then the start empties
    // it oldest first.
    initSdk(attributionStartOptions(configured, 'ios'));
    await flush();
    expect(attributionState()).toBe('started');
    // `at` is left out because it comes from the real clock. The 1500 milliseconds arrive as 1.5
    // seconds.
    expect(deliveredAttributionEvents().map(({ name, values }) => ({ name, values }))).toEqual([
      { name: 'analysis_operation', values: {} },
      { name: 'personality_analysis_click', values: {} },
      { name: 'feature_screen_time', values: { feature_name: 'life', duration: 1.5 } },
    ]);
    // A subset check, since `deliver` also logs a line of its own for every event.
    expect(logLines).toEqual(
      expect.arrayContaining(['attribution analysis_operation sent', 'attribution personality_analysis click sent']),
    );
    expect(errorLines).toEqual([]);
  });

  it('without a developer key the start fails and every event is refused on the error log, never thrown', async () => {
    const started = jest.fn();
    const failed = jest.fn();
    // One event before the start and one after it cover both refusals: the first is refused when
    // the failing start empties the queue, the second by `logEvent` itself, which finds the state
    // already failed.
    afFeatureClick('community_match');
    initSdk(attributionStartOptions({ ...configured, devKey: '' }, 'android'), started, failed);
    afCountHandler('analysis_operation');
    await flush();
    expect(started).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(expect.stringMatching(/developer key/));
    expect(names()).toEqual([]);
    expect(errorLines).toEqual([
      expect.stringMatching(/^attribution community_match click failed: /),
      expect.stringMatching(/^attribution analysis_operation failed: /),
    ]);
  });

  it('a second start keeps the first outcome', async () => {
    initSdk(attributionStartOptions(configured, 'android'));
    const second = jest.fn();
    // These options could not start the service by themselves, but the state is looked at before
    // the options, so the success callback runs.
    initSdk(attributionStartOptions({ ...configured, devKey: '' }, 'android'), second);
    await flush();
    expect(attributionState()).toBe('started');
    expect(second).toHaveBeenCalledWith('Already started');
  });

  it('the queue before the start is bounded: the oldest event is refused', async () => {
    const refused = jest.fn();
    logEvent('first', {}, undefined, refused);
    // With 'first' this makes 101 events for 100 places, so the last push drops exactly one.
    for (let index = 0; index < MAX_QUEUED_EVENTS; index += 1) logEvent(`event${index}`, {});
    await flush();
    expect(refused).toHaveBeenCalledWith(expect.stringMatching(/queue full/));
    initSdk(attributionStartOptions(configured, 'android'));
    await flush();
    // The history also holds 100 events, so 'event0' is not trimmed away by the later deliveries.
    expect(names()[0]).toBe('event0');
  });

  it.each([
    ['Personality Analysis', 'personality_analysis'],
    ['Secret Reports', 'secret_reports'],
    ['community', 'community'],
  ])('the screen %p gives the feature %p', (screen, feature) => expect(featureNameOfScreen(screen)).toBe(feature));
});
