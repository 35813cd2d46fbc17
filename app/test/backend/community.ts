import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { personalToIdMap, profileTraitIds, spiderAllSubheads } from '../../src/engine';

/** A plain 240 by 240 JPEG, as the app sends reduced photos. */
const SMALL_JPEG_BASE64 =
  '/9j/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCADwAPADASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAAAAb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCgAn1gAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA/9k=';

/** Writes the small JPEG to a new temporary file and gives its file address. */
export function writeSmallJpeg(): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-photo-'));
  const file = path.join(folder, 'photo.jpg');
  fs.writeFileSync(file, Buffer.from(SMALL_JPEG_BASE64, 'base64'));
  return `file://${file}`;
}

/** The 168 scores of a face photo under their trait ids and server ids, from a simple rule. */
export function faceScores(offset = 0): Record<string, number> {
  const scores: Record<string, number> = {};
  profileTraitIds.forEach((id, index) => (scores[id] = Math.min(100, ((index * 7) % 90) + 5 + offset)));
  Object.values(personalToIdMap).forEach(
    (id, index) => (scores[id] = Math.min(100, ((index * 11) % 80) + 10 + offset)),
  );
  return scores;
}

/** The seven chart points of a trait pattern ("soul" style names are personal, others trait ids). */
export function chartPoints(pattern: string, scores: Record<string, number>): string[] {
  const key = pattern.toUpperCase();
  const personal = ['SOUL', 'MIND', 'HEART', 'SELF'].includes(key);
  return (spiderAllSubheads[key] ?? []).map((item) => {
    const serverId = personal ? personalToIdMap[item as keyof typeof personalToIdMap] : item;
    return JSON.stringify({
      name: item,
      id_name: personal ? serverId.replace(/^id_/, '') : item,
      point: scores[serverId],
    });
  });
}
