/*
 * Decides what the header bar of each main-stack route shows. `customHeaderFor` binds a translator
 * and a route name into a header component; when that renders, it asks `mainHeaderOptions` for the
 * centre and side slots and hands them to `CustomHeader`.
 */
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { CustomHeader, type CustomHeaderOptions } from './headers/CustomHeader';
import { HeaderBackButton } from './headers/HeaderBackButton';
import { HeaderProfileButton } from './headers/HeaderProfileButton';
import { HeaderSettingsButton } from './headers/HeaderSettingsButton';
import { HeaderTitle } from './headers/HeaderTitle';
import { TestCancelButton } from './headers/TestCancelButton';
import type { MainRouteName } from './routes';

/** The app's name in capitals, shown as it stands. */
export const APP_NAME_CAPITALS = 'VELMORA';

/**
 * A blank centre has to be given explicitly: without `headerCenter`, `CustomHeader` falls back to
 * the title and then to the route's name.
 */
const empty = () => <View />;

/** Routes whose screen draws over the full height, without a main-stack header. */
export const routesWithoutHeader: readonly MainRouteName[] = [
  'Feature Navigation',
  'AnalysisScreens',
  'Camera',
  'Community Navigation',
];

/** The header bar options of each main-stack route that has a header; test routes take the test's name. */
export function mainHeaderOptions(
  t: TFunction,
  route: MainRouteName,
  params?: { test?: { name?: string } },
): CustomHeaderOptions {
  switch (route) {
    case 'Home':
      return {
        headerCenter: empty,
        headerLeft: () => <HeaderSettingsButton preset="home" />,
        headerRight: () => <HeaderProfileButton />,
      };
    case 'Instructions':
      return { title: t('InstructionsHeader'), headerLeft: () => <HeaderBackButton preset="area" /> };
    case 'Settings':
      return {
        // Passed as a centre element rather than as `title`, because `CustomHeader` draws a plain
        // title with the upper-casing preset.
        headerCenter: () => <HeaderTitle text={t('SettingsHeader')} preset="asIs" />,
        headerLeft: () => <HeaderBackButton />,
      };
    case 'Profile':
      return {
        headerCenter: () => <HeaderTitle text={APP_NAME_CAPITALS} preset="asIs" />,
        headerLeft: () => <HeaderBackButton />,
        headerRight: () => <HeaderSettingsButton />,
      };
    case 'PhotoAnalyzing':
      return { headerCenter: empty };
    case 'Personality Tests':
      return {
        headerCenter: () => <HeaderTitle text={APP_NAME_CAPITALS} preset="asIs" />,
        headerLeft: () => <HeaderBackButton />,
        headerRight: () => <HeaderProfileButton />,
      };
    case 'TestDetail':
    case 'QuestionsScreen':
    case 'Results':
      return {
        // The test's name serves as the translation key. The optional chaining keeps the header
        // drawable when the route arrives without parameters or without a test.
        headerCenter: () => <HeaderTitle text={t(params?.test?.name ?? '')} preset="test" />,
        headerLeft: () => <HeaderBackButton preset="testArea" />,
        headerRight: () => <TestCancelButton />,
      };
    case 'Compatibilities':
      return {
        title: t('Your Compatibilities'),
        headerLeft: () => <HeaderBackButton />,
        headerRight: () => <HeaderProfileButton />,
      };
    default:
      // Also reached by the routes in `routesWithoutHeader`; a bar drawn for them would be blank,
      // not titled with the route name.
      return { headerCenter: empty };
  }
}

/** The native-stack `header` that draws `CustomHeader` for a route. */
export function customHeaderFor(t: TFunction, route: MainRouteName) {
  // The options are worked out on each render from the route's current parameters, so a changed
  // test name reaches the title.
  function MainStackHeader(props: { route: { name: string; params?: object } }) {
    return <CustomHeader route={props.route} options={mainHeaderOptions(t, route, props.route.params)} />;
  }
  return MainStackHeader;
}
