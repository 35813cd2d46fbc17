import { FAMOUS_PERSON_ROWS } from './data/famousPersons';
import { mapOfMatchmaking, matchmakingGroupNames } from './grouping';
import type { FamousPerson } from './types';

const WIKI_PREFIX = 'https://en.wikipedia.org/wiki/';
/** The 28 matchmaking ids in group order: the order of a person's scores. */
const SCORE_IDS = matchmakingGroupNames.flatMap((group) => mapOfMatchmaking[group]);

function buildFamousPersons(): readonly FamousPerson[] {
  return Object.freeze(
    FAMOUS_PERSON_ROWS.map(([famousName, article, scores]) => {
      const person: Record<string, string | number> = { famousName, wikiLink: `${WIKI_PREFIX}${article}` };
      SCORE_IDS.forEach((id, index) => {
        person[id] = (scores.charCodeAt(2 * index) - 48) * 10 + scores.charCodeAt(2 * index + 1) - 48;
      });
      return Object.freeze(person) as FamousPerson;
    }),
  );
}

/**
 * The 300 famous persons in a fixed order; a person's position is also the position of the person's picture. Each
 * carries `famousName`, `wikiLink` and a score for each of the 28 matchmaking ids.
 */
export const famousPersons: readonly FamousPerson[] = buildFamousPersons();
