import { mapOfPersonality } from '@/engine';

import { PersonalityMainComponent } from './PersonalityMainComponent';

/** The "Personal" tab: the 28 personal traits in SOUL, MIND, HEART and SELF. */
export function PersonalScreen() {
  return <PersonalityMainComponent personalitySubheads={mapOfPersonality.PERSONAL ?? {}} head="PERSONAL" />;
}
