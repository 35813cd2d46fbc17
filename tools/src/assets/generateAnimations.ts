// Generates the animation documents: the registry's thirteen (with two spheres, one for iOS and one for the other
// systems), the arrow and the thirteen personality-test animations.
// Run: npx tsx tools/src/assets/generateAnimations.ts
import { isMainModule } from '../engine/moduleFile';
import {
  arrowDocument,
  barsDocument,
  checklistDocument,
  circleDocument,
  enneagramDocument,
  familyDocument,
  glowDocument,
  goldenDocument,
  heartsDocument,
  robotDocument,
  sparkleDocument,
  sphereDocument,
} from './animationDesigns';
import { formatModule, writeAssetOutput, type AssetOutput } from './assetOutput';
import { faceScanDocument } from './faceScanDocument';

/**
 * Builds a set of animation documents in memory, turns each into formatted JSON text and hands the
 * texts to the shared asset writer. The keys of the record made by `animationDocuments` become the
 * file names, and `testAnimationFiles` repeats some of those keys as plain strings, so a renamed
 * key has to change in both places. The enneagram entries of both come from the same name list,
 * which keeps their numbering in step.
 */
const folder = 'src/assets/animations';

/**
 * Position sets the type number: the first name is type 1, the ninth type 9. Reordering the list
 * changes the titles in `testAnimationFiles`.
 */
const enneagramNames = [
  'The Perfectionist',
  'The Helper',
  'The Achiever',
  'The Individualist',
  'The Investigator',
  'The Questioner',
  'The Enthusiast',
  'The Leader',
  'The Peacemaker',
];
/**
 * Matched to `enneagramNames` by position, so both lists need the same length and order.
 */
const enneagramColours = [
  '#6C4EF4',
  '#FF6674',
  '#FFAE00',
  '#8469FF',
  '#0283FC',
  '#45CB85',
  '#FF4528',
  '#464672',
  '#40ABFD',
];

/** Every document by its file name (without ".json"). */
export async function animationDocuments(): Promise<Record<string, unknown>> {
  const documents: Record<string, unknown> = {
    onboardingFaceScan: await faceScanDocument(),
    onboardingChart: barsDocument(),
    onboardingLove: heartsDocument(),
    onboardingGoldenRatio: goldenDocument(),
    onboardingSecretReports: sparkleDocument(
      'secret reports',
      ['#FFAE00', '#6C4EF4', '#9292F8'],
      [
        [100, 100, 46],
        [44, 52, 20],
        [158, 60, 24],
        [52, 156, 18],
        [156, 150, 22],
      ],
    ),
    onboardingPersonalityTest: checklistDocument(),
    buttonGlow: glowDocument(),
    magicSphere: sphereDocument('magic sphere', '#8469FF', '#CFC5FF', '#FFAE00'),
    aiRobot: robotDocument(),
    aiDescription: sparkleDocument(
      'ai description',
      ['#6C4EF4', '#40ABFD', '#FFAE00'],
      [
        [100, 100, 40],
        [48, 60, 18],
        [150, 150, 22],
      ],
    ),
    sphereIos: sphereDocument('sphere', '#6C4EF4', '#B7B7FC', '#FFFFFF'),
    sphereOther: sphereDocument('sphere', '#7676F1', '#DBDBFD', '#FFCB6B'),
    circleAi: circleDocument(),
    secretReportsStar: sparkleDocument('star', ['#FFAE00'], [[100, 100, 60]]),
    arrow: arrowDocument(),
    analystTest: familyDocument('analyst', '#6C4EF4'),
    diplomatTest: familyDocument('diplomat', '#45CB85'),
    sentinelsTest: familyDocument('sentinel', '#0283FC'),
    explorerTest: familyDocument('explorer', '#FFAE00'),
  };
  // Only the index is used here; the name list just sets how many documents are made. Index 0
  // gives `enneagramType1` in #6C4EF4, index 8 gives `enneagramType9` in #40ABFD.
  enneagramNames.forEach((_, index) => {
    documents[`enneagramType${index + 1}`] = enneagramDocument(index + 1, enneagramColours[index]!);
  });
  return documents;
}

/** The test names as the catalogue writes them, with the file of each one's animation. */
export const testAnimationFiles: ReadonlyArray<readonly [string, string]> = [
  ...enneagramNames.map(
    (title, index) => [`Enneagram Type-${index + 1}: ${title}`, `enneagramType${index + 1}`] as const,
  ),
  ['Analyst Personality Test', 'analystTest'],
  ['Diplomat Personality Test', 'diplomatTest'],
  ['Sentinels Personality Test', 'sentinelsTest'],
  ['Explorer Personality Test', 'explorerTest'],
];

/** Everything the animation generator writes. */
export async function buildAnimations(): Promise<AssetOutput> {
  // `Promise.all` keeps the order of the record's entries, whichever text is formatted first. If
  // one fails, the whole build rejects before `writeAssetOutput` is called.
  const texts = await Promise.all(
    Object.entries(await animationDocuments()).map(async ([name, document]) => {
      const path = `${folder}/${name}.json`;
      return { path, text: await formatModule(path, JSON.stringify(document)) };
    }),
  );
  return { texts, pictures: [] };
}

// Importing this module for its exports writes nothing; the files are written only when it is run
// directly.
if (isMainModule(import.meta.url)) {
  await writeAssetOutput(await buildAnimations());
}
