/** The seven facial feature words of a photo analysis, as the server sends them. */
export interface FacialTraits {
  Cinsiyet: string;
  Yuz: string;
  Alin: string;
  Kas: string;
  Renk: string;
  Burun: string;
  Agiz: string;
}

/** Trait id of a profile score, `id1001` to `id1140`. */
export type TraitId = `id${number}`;

/** The 140 profile scores of one facial code, keyed `id1001` to `id1140`. */
export type PersonalityTraits = Record<string, number>;

/** The 28 personal trait names, lower-cased, in the order of the PERSONAL head. */
export type PersonalTraitName =
  | 'leader'
  | 'optimistic'
  | 'sociable'
  | 'realistic'
  | 'pessimistic'
  | 'shy'
  | 'romantic'
  | 'intuitive'
  | 'emotional'
  | 'artistic'
  | 'numerical'
  | 'logical'
  | 'social'
  | 'verbal'
  | 'patient'
  | 'sensitive'
  | 'honesty'
  | 'conscience'
  | 'naivety'
  | 'fair'
  | 'merciful'
  | 'selfishness'
  | 'jealous'
  | 'ambition'
  | 'lust'
  | 'vanity'
  | 'stubborn'
  | 'anger';

/** The 28 named scores of a photo analysis. */
export type PersonalTraits = Record<PersonalTraitName, number>;

/** Degree letter of a match point: overall H, G, N, L; per trait P or N. */
export type MatchDegree = 'H' | 'G' | 'N' | 'L' | 'P';

/** One row of a point table: an integer point from 1 to 99 and its degree letter. */
export interface MatchPoint {
  point: number;
  degree: MatchDegree;
}

/** One matchmaking group of a comparison: its seven ids in group order, then `overall`. */
export type GroupComparison = Record<string, MatchPoint> & { overall: MatchPoint };

/** Name of a matchmaking group. */
export type MatchmakingGroupName = 'SOUL' | 'MIND' | 'HEART' | 'SELF';

/** The result of comparing two trait records over the four matchmaking groups, in group order. */
export type SimilarityPercentages = Record<MatchmakingGroupName, GroupComparison>;

/** The twelve English zodiac sign names. */
export type ZodiacSign =
  | 'Aries'
  | 'Taurus'
  | 'Gemini'
  | 'Cancer'
  | 'Leo'
  | 'Virgo'
  | 'Libra'
  | 'Scorpio'
  | 'Sagittarius'
  | 'Capricorn'
  | 'Aquarius'
  | 'Pisces';

/** The four aspects of a zodiac pair, in the order the compatibles tab offers them. */
export type CompatibilityAspect = 'Harmony' | 'Work' | 'Relationship' | 'Love';

/** One row of the zodiac pair table. */
export type ZodiacCompatibility = Record<CompatibilityAspect, number>;

/** The rows of the pair table for one sign against each of the twelve signs, in sign order. */
export type HoroscopeCompatibles = Record<ZodiacSign, ZodiacCompatibility>;

/** Names of the eight life-magic sentence lists. */
export type LifeMagicListName =
  'work' | 'love' | 'money' | 'health' | 'quality life' | 'magic' | 'friendship' | 'future';

/** A drawn life-magic reading: eight sentence positions and three distinct lucky numbers. */
export interface LifeMagicDraw {
  work: number;
  love: number;
  money: number;
  health: number;
  qualityLife: number;
  magic: number;
  friendship: number;
  future: number;
  lucky1: number;
  lucky2: number;
  lucky3: number;
}

/** The face report of one photo: eight moods, four fortunes and the face score. */
export interface HappyChart {
  happy: string;
  sad: number;
  faceScore: number;
  negFaceScore: number;
  natural: string;
  anger: string;
  fear: string;
  disgusted: string;
  confused: string;
  bored: string;
  work: string;
  love: string;
  money: string;
  lucky: string;
}

/** A famous person: display name, encyclopedia address and the 28 matchmaking trait scores. */
export type FamousPerson = {
  famousName: string;
  wikiLink: string;
} & Record<TraitId, number>;

/** A source of uniform random numbers in [0, 1). */
export type RandomSource = () => number;
