import { mapOfPersonality } from '@/engine';

import { PersonalityMainComponent } from './PersonalityMainComponent';

/** The "Style" tab: manner, mood, temperament and way. */
export function LifeStyleScreen() {
  return <PersonalityMainComponent personalitySubheads={mapOfPersonality.LIFESTYLE ?? {}} head="LIFESTYLE" />;
}
