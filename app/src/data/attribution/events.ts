import { logEvent } from './attributionService';

/** Reports the event `name` with no values (as "analysis_operation" after every photo upload). */
export function afCountHandler(name: string): void {
  logEvent(
    name,
    {},
    () => console.log(`attribution ${name} sent`),
    (error) => console.error(`attribution ${name} failed: ${error}`),
  );
}

/** Reports that a feature was opened: the event `feature` + "_click" with no values. */
export function afFeatureClick(feature: string): void {
  const name = `${feature}_click`;
  logEvent(
    name,
    {},
    () => console.log(`attribution ${feature} click sent`),
    (error) => console.error(`attribution ${feature} click failed: ${error}`),
  );
}

/** Reports the time spent on a feature: "feature_screen_time" with `feature_name` and `duration` in seconds. */
export function afScreenTime(feature_name: string, milliseconds: number): void {
  logEvent(
    'feature_screen_time',
    { feature_name, duration: milliseconds / 1000 },
    () => console.log(`attribution screen time of ${feature_name} sent`),
    (error) => console.error(`attribution screen time of ${feature_name} failed: ${error}`),
  );
}

/** A screen's name as a feature name: every blank becomes "_", then lower case ("Personality Analysis" → "personality_analysis"). */
export function featureNameOfScreen(screenName: string): string {
  return screenName.replace(/ /g, '_').toLowerCase();
}
