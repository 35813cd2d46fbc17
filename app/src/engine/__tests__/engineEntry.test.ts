/*
 * Pins what the engine entry point offers and what the engine depends on. One group looks up a
 * fixed list of names on the namespace of the index module, so an export that is dropped or
 * renamed fails under its own name. The other reads the engine sources as text and collects import
 * targets that leave the folder. The two checks share no state.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as engine from '../index';

describe('engine entry', () => {
  it.each([
    'famousTraits140',
    'facialCodesMap',
    'getFacialCode',
    'getPersonalityTraitsFromFacialCode',
    'mapOfPersonality',
    'mapOfMatchmaking',
    'matchmakingOverallPoints',
    'matchmakingDetailPoints',
    'matchmakingOverallPointsCelebrity',
    'matchmakingDetailPointsCelebrity',
    'personalToIdMap',
    'spiderNames',
    'spiderAllSubheads',
    'personalSpiderNames',
    'getSimilarityPercentages',
    'getZodiacMatch',
    'zodiacSigns',
    'compatiblesMap',
    'calculateHoroscopeCoeff',
    'getHoroscopeCompatibles',
    'getHoroscopeValues',
    'calculateCircleEnd',
    'lifeMagicData',
    'calculateRandomLifeMagic',
    'pickRandomNum',
    'calculateHappyChart',
    'calculateMoodHappy',
    'calculateMoodNatural',
    'calculateMoodAnger',
    'calculateMoodFear',
    'calculateMoodDisgusted',
    'calculateMoodConfused',
    'calculateMoodBored',
    'calculateFaceScore',
    'calculateFortuneWork',
    'calculateFortuneLove',
    'calculateFortuneMoney',
    'calculateFortuneLucky',
    'mapGptId',
    'mapGptPersonality',
    'mapGptMood',
    'mapGptWorkLove',
    'mapGptCompatibles',
    'mapGptMatching',
    'mapGptLifeMagic',
    'matchmakingPointsDegreeMap',
    'famousPersons',
    'countryCodeMap',
    'countryNameMap',
    'capitalize',
    'addDecimal',
    'bignumberFormatter',
    'getDateDMY',
    'generateTextFromServerError',
    'isProhibitedContent',
    'shuffleArray',
    'formatSec',
    'monthYearGet',
    'validateEmail',
  ])('offers %s', (name) => {
    // The cast allows a lookup by string. A name the index does not export reads as undefined.
    expect((engine as Record<string, unknown>)[name]).toBeDefined();
  });

  it('imports nothing from outside the engine folder', () => {
    const root = join(__dirname, '..');
    const files: string[] = [];
    const walk = (dir: string): void => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        // Test and fixture folders are walked but their files are skipped, since tests like this
        // one import Node modules.
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !path.includes('__tests__') && !path.includes('__fixtures__'))
          files.push(path);
      }
    };
    walk(root);
    // A target passes only if it starts with "./" and contains no "..", so package names and
    // parent paths are both reported, each with its file.
    const outside = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)]
        .map((match) => match[1])
        .filter((target) => !target.startsWith('./') || target.includes('..'))
        .map((target) => `${file}: ${target}`),
    );
    expect(outside).toEqual([]);
  });
});
