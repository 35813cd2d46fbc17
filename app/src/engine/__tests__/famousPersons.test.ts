/*
 * Checks the famous-person table as data for matchmaking: its size, unique names, link format,
 * score range and immutability. The expected score ids come from the matchmaking groups, so a
 * change to those groups must be matched in each person record.
 */
import { famousPersons, mapOfMatchmaking } from '../index';

const SCORE_IDS = Object.values(mapOfMatchmaking).flat();

describe('famousPersons', () => {
  it('holds 300 persons with unique names', () => {
    expect(famousPersons).toHaveLength(300);
    expect(new Set(famousPersons.map((person) => person.famousName)).size).toBe(300);
    expect(famousPersons[0].famousName).toBe('Albert Einstein');
  });

  it('gives each person a secure encyclopedia address', () => {
    for (const { wikiLink } of famousPersons) {
      expect(wikiLink).toMatch(/^https:\/\/en\.wikipedia\.org\/wiki\/[A-Za-z0-9%_().,'-]+$/);
      // The pattern above permits a percent sign anywhere, while decodeURI throws on a malformed
      // escape and so catches broken encodings.
      expect(() => decodeURI(wikiLink)).not.toThrow();
    }
  });

  it('carries exactly the 28 matchmaking scores in group order, 30 to 95, mostly multiples of 5', () => {
    let multiples = 0;
    for (const person of famousPersons) {
      expect(Object.keys(person)).toEqual(['famousName', 'wikiLink', ...SCORE_IDS]);
      for (const id of SCORE_IDS) {
        const score = person[id as `id${number}`];
        expect(Number.isInteger(score) && score >= 30 && score <= 95).toBe(true);
        if (score % 5 === 0) multiples += 1;
      }
    }
    // The share is taken over 300 × 28 = 8,400 scores, so more than 7,140 must divide by 5.
    expect(multiples / (300 * 28)).toBeGreaterThan(0.85);
  });

  it('gives profiles that tell persons apart', () => {
    // Two persons with the same 28 scores would get identical match results against the same
    // profile.
    const signatures = new Set(
      famousPersons.map((person) => SCORE_IDS.map((id) => person[id as `id${number}`]).join(',')),
    );
    expect(signatures.size).toBe(300);
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(famousPersons)).toBe(true);
    expect(Object.isFrozen(famousPersons[0])).toBe(true);
  });
});
