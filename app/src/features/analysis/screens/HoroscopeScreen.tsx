import { mapOfPersonality } from '@/engine';

import { PersonalityMainComponent } from './PersonalityMainComponent';

/** The "Horoscope" tab: the twelve signs, starting on Aries whatever the user's sign. */
export function HoroscopeScreen() {
  return <PersonalityMainComponent personalitySubheads={mapOfPersonality.HOROSCOPE ?? {}} head="HOROSCOPE" />;
}
