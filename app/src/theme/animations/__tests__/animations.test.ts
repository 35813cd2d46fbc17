/*
 * Checks that the registry and the per-test table hold playable animation documents, and that the
 * lookups pick the right one. Documents are compared by identity, so two names pass as the same
 * only when they share one loaded object.
 */
import { animationRegistry, sphereFor } from '../animationRegistry';
import { arrowAnimation } from '../arrowAnimation';
import { catalogueAnimationFor, TEST_ANIMATIONS } from '../testAnimations';

/**
 * Tests just the outline of a document: a version string, numeric timing and size fields, and at
 * least one layer. The layers' contents are not looked at.
 */
const isDocument = (value: unknown) => {
  const document = value as Record<string, unknown>;
  return (
    typeof document.v === 'string' &&
    [document.fr, document.ip, document.op, document.w, document.h].every((n) => typeof n === 'number') &&
    Array.isArray(document.layers) &&
    document.layers.length > 0
  );
};

describe('animation registry', () => {
  it('names its 13 documents, each a player document', () => {
    expect(Object.keys(animationRegistry)).toHaveLength(13);
    // Pairing the name with the result makes a failing comparison show which document is
    // malformed.
    for (const [name, document] of Object.entries(animationRegistry))
      expect([name, isDocument(document)]).toEqual([name, true]);
    expect(isDocument(arrowAnimation)).toBe(true);
  });

  it('names one sphere on iOS and another on Android', () => {
    expect(sphereFor('ios')).not.toBe(sphereFor('android'));
    expect(sphereFor('android')).toBe(sphereFor('web'));
    // Holds because the tests run with Platform.OS set to "ios".
    expect(animationRegistry.sphereAnim).toBe(sphereFor('ios'));
  });
});

describe('test animations', () => {
  it('has one document per test of the catalogue', () => {
    expect(Object.keys(TEST_ANIMATIONS)).toHaveLength(13);
    for (const document of Object.values(TEST_ANIMATIONS)) expect(isDocument(document)).toBe(true);
    // A Set drops repeated references, so 13 entries left means no two tests share a document.
    expect(new Set(Object.values(TEST_ANIMATIONS)).size).toBe(13);
  });

  it.each([
    ['Enneagram Type-4: The Individualist', 'Enneagram Type-4: The Individualist'],
    ['Explorer Personality Test', 'Explorer Personality Test'],
    ['A test without its own', 'Analyst Personality Test'],
    ['constructor', 'Analyst Personality Test'],
  ])('the catalogue row of %p plays the animation of %p', (name, owner) => {
    expect(catalogueAnimationFor(name)).toBe(TEST_ANIMATIONS[owner]);
  });
});
