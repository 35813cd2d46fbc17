import { mapOfPersonality } from '@/engine';

import { PersonalityMainComponent } from './PersonalityMainComponent';

/** The "Relation" tab: relationship, career, sexuality and ego. */
export function RelationScreen() {
  return <PersonalityMainComponent personalitySubheads={mapOfPersonality.RELATION ?? {}} head="RELATION" />;
}
