import {
  calculateHappyChart,
  calculateHoroscopeCoeff,
  getFacialCode,
  getSimilarityPercentages,
  getZodiacMatch,
  type FacialTraits,
} from '../index';
import { sampleFacialTraits } from '../sampleFacialTraits';
import { makeLiveRecord } from '../__fixtures__/liveRecord';
import { makeProfile } from '../__fixtures__/profile';

// Screens hand the engine the records of the local database, whose fields are getters on a prototype rather than
// own properties; every engine function must read them by name exactly as it reads a plain record.
const profileA = makeProfile({ id1001: 12, id1042: 46, id1101: 61, id1023: 99, id1085: 70, id1140: 3 }, 41);
const profileB = makeProfile({ id1001: 30, id1042: 20, id1086: 5 }, 57);
const features: FacialTraits = sampleFacialTraits;

describe('stored records', () => {
  it.each<[string, (a: Record<string, number>, b: Record<string, number>) => unknown]>([
    ['calculateHoroscopeCoeff', (a) => calculateHoroscopeCoeff(a)],
    ['calculateHappyChart', (a) => calculateHappyChart(a)],
    ['getSimilarityPercentages', (a, b) => getSimilarityPercentages(a, b)],
    ['getSimilarityPercentages against a famous person', (a, b) => getSimilarityPercentages(a, b, true)],
    ['getZodiacMatch', (a, b) => getZodiacMatch('Leo', a, b)],
  ])('%s reads a stored profile as it reads a plain one', (_name, compute) => {
    const plain = compute(profileA, profileB);
    expect(compute(makeLiveRecord(profileA), makeLiveRecord(profileB))).toEqual(plain);
    expect(plain).not.toEqual(Number.NaN);
  });

  it('gives the horoscope factor of a stored profile from its 140 scores', () => {
    const stored = makeLiveRecord(makeProfile({}, 56));
    expect(Object.values(stored)).toEqual([]);
    expect(calculateHoroscopeCoeff(stored)).toBeCloseTo(1.01546, 5);
  });

  it('builds the facial code of stored features', () => {
    expect(getFacialCode(makeLiveRecord({ ...features }))).toBe('EYUAEKAGSBUAB');
  });
});
