/*
 * Guards the names that the kit's two index modules export. Both are imported whole, so that
 * exports can be looked up by the strings listed below.
 */
import * as communityKit from '../communityKit';
import * as kit from '..';

// The names screens take from the kit's main index, and the community's components from the second index.
const MAIN_INDEX_NAMES = [
  'PressableOpacity',
  'RegularBox',
  'RegularButton',
  'AnimatedRegularButton',
  'DoubleButton',
  'AnimatedIconButton',
  'RoundButtonV2',
  'SearchBar',
  'ShortTextInput',
  'SquareImage',
  'SeperatorView',
  'MatchmakingTopTab',
  'FunctionalityTabBar',
  'TabView',
  'MatchmakingTabRenderer',
  'TabWrapper',
  'PersonalityTraitBox',
  'PersonalityPropertyBox',
  'LifeCoachTraitBox',
  'CompatiblesZodiacBox',
  'BottomModalBase',
  'PopUpModal',
  'SettingModalButton',
  'AcceptModal',
  'BottomModal',
  'DailyLimitCheckerModal',
  'InternetConnectionModal',
  'ConfirmationModal',
  'MagicSphere',
  'GPTAnimButton',
  'LifeMagicBox',
  'Button',
  'InternetConnectionPopup',
  'Loader',
  'PoppingButton',
  'RoundButton',
  'AppAdModal',
  'ProfileHeader',
  'FeatureCustomHeader',
  'LoopedAnimationView',
  'Screen',
  'ThemedText',
];

/**
 * Some of these names, such as ZodiacBox, are not in the list above, yet the second test requires
 * them of the main index as well.
 */
const SECOND_INDEX_NAMES = [
  'SpiderChartKavrix',
  'ZodiacBox',
  'ZodiacSelectionScreen',
  'HoroscopeModal',
  'BottomModal',
  'AppAdModal',
  'ProfileHeader',
  'FeatureCustomHeader',
  'StreamLayout',
  'StreamLoader',
  'SearchBox',
  'LoopedAnimationView',
];

describe('kit indexes', () => {
  it('the main index offers every component of the kit', () => {
    // Collecting the missing names makes a failure print them all at once. A component wrapped in
    // React's memo or forwardRef is an object, not a function, and would be listed as missing.
    const missing = MAIN_INDEX_NAMES.filter((name) => typeof (kit as Record<string, unknown>)[name] !== 'function');
    expect(missing).toEqual([]);
  });

  it('the second index offers its components, the same ones the main index offers', () => {
    for (const name of SECOND_INDEX_NAMES) {
      const component = (communityKit as Record<string, unknown>)[name];
      // This has to be checked too: if both indexes lacked the name, the identity check below
      // would compare undefined with undefined and pass.
      expect(typeof component).toBe('function');
      expect((kit as Record<string, unknown>)[name]).toBe(component);
    }
  });
});
