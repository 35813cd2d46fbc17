import type { TranslationObject } from './translationFile';

/**
 * The comment the AI robot shows for `gptText`: the file's text for it when the file holds a non-empty one, else
 * `gptText` itself (a key the file lacks, or a text that came ready from the server).
 */
export function aiRobotComment(gptText: string, translationObject: TranslationObject | undefined): string {
  const text = translationObject?.[gptText];
  return text ? text : gptText;
}
