import { zodiacSigns } from './zodiacSigns';
import type { MatchmakingGroupName, PersonalTraitName } from './types';

/** Freezes a table and everything inside it, so callers cannot change the shared constants. */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

const idRange = (first: number): string[] => Array.from({ length: 7 }, (_, index) => `id${first + index}`);

/** Head, then sub-head, then its seven items: trait ids, or capitalised personal trait names under PERSONAL. */
export type PersonalityMap = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

function buildMapOfPersonality(): PersonalityMap {
  const horoscope: Record<string, readonly string[]> = {};
  zodiacSigns.forEach((sign, place) => {
    horoscope[sign] = idRange(1057 + 7 * place);
  });
  return {
    RELATION: {
      RELATIONSHIP: idRange(1001),
      CAREER: idRange(1008),
      SEXUALITY: idRange(1015),
      EGO: idRange(1022),
    },
    LIFESTYLE: {
      MANNER: idRange(1029),
      MOOD: idRange(1036),
      TEMPERAMENT: idRange(1043),
      WAY: idRange(1050),
    },
    HOROSCOPE: horoscope,
    PERSONAL: {
      SOUL: ['Leader', 'Optimistic', 'Sociable', 'Realistic', 'Pessimistic', 'Shy', 'Romantic'],
      MIND: ['Intuitive', 'Emotional', 'Artistic', 'Numerical', 'Logical', 'Social', 'Verbal'],
      HEART: ['Patient', 'Sensitive', 'Honesty', 'Conscience', 'Naivety', 'Fair', 'Merciful'],
      SELF: ['Selfishness', 'Jealous', 'Ambition', 'Lust', 'Vanity', 'Stubborn', 'Anger'],
    },
  };
}

/** The 140 trait ids and the 28 personal traits arranged in heads and sub-heads of seven items. */
export const mapOfPersonality: PersonalityMap = deepFreeze(buildMapOfPersonality());

/** The four matchmaking groups of seven trait ids each, in result order. */
export const mapOfMatchmaking: Readonly<Record<MatchmakingGroupName, readonly string[]>> = deepFreeze({
  SOUL: ['id1001', 'id1006', 'id1040', 'id1051', 'id1080', 'id1100', 'id1007'],
  MIND: ['id1125', 'id1033', 'id1066', 'id1048', 'id1122', 'id1130', 'id1133'],
  HEART: ['id1070', 'id1078', 'id1114', 'id1123', 'id1129', 'id1138', 'id1042'],
  SELF: ['id1025', 'id1026', 'id1134', 'id1022', 'id1043', 'id1045', 'id1027'],
});

/** The matchmaking group names in result order. */
export const matchmakingGroupNames: readonly MatchmakingGroupName[] = deepFreeze(['SOUL', 'MIND', 'HEART', 'SELF']);

function buildPersonalToIdMap(): Readonly<Record<PersonalTraitName, string>> {
  const map: Record<string, string> = {};
  Object.values(mapOfPersonality.PERSONAL)
    .flat()
    .forEach((name, index) => {
      map[name.toLowerCase()] = `id_VL_${String(index + 1).padStart(2, '0')}`;
    });
  return map as Record<PersonalTraitName, string>;
}

/** The 28 personal traits, lower-cased, to the server's trait ids "id_VL_01" to "id_VL_28". */
export const personalToIdMap: Readonly<Record<PersonalTraitName, string>> = deepFreeze(buildPersonalToIdMap());

/** The 24 sub-head names in table order, as written ("RELATIONSHIP" ... "Aries" ... "SELF"). */
export const spiderNames: readonly string[] = deepFreeze(
  Object.values(mapOfPersonality).flatMap((subheads) => Object.keys(subheads)),
);

function buildSpiderAllSubheads(): Readonly<Record<string, readonly string[]>> {
  const map: Record<string, readonly string[]> = {};
  for (const subheads of Object.values(mapOfPersonality)) {
    for (const [name, items] of Object.entries(subheads)) {
      map[name.toUpperCase()] = items.map((item) => item.toLowerCase());
    }
  }
  return map;
}

/** Every sub-head name upper-cased ("ARIES", "SOUL") to its seven items lower-cased ("id1057", "leader"). */
export const spiderAllSubheads: Readonly<Record<string, readonly string[]>> = deepFreeze(buildSpiderAllSubheads());

/** The sub-heads whose items are personal traits rather than trait ids. */
export const personalSpiderNames: readonly string[] = deepFreeze(Object.keys(mapOfPersonality.PERSONAL));
