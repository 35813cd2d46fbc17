/*
 * Checks which addresses the function from `createModelFetch` answers and which it rejects. A
 * temporary tree holds one file inside the allowed folder and two outside it, so a refusal there
 * cannot be mistaken for a missing file. The tree is built while the suite is collected, before
 * its tests run, and is removed after the last one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { afterAll, describe, expect, it } from 'vitest';

import { createModelFetch } from '../../src/analysis/engine';

describe('model loader', () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-model-fetch-'));
  const models = path.join(base, 'models');
  fs.mkdirSync(path.join(models, 'face'), { recursive: true });
  fs.writeFileSync(path.join(models, 'face', 'detector.json'), '{"format":"graph-model"}');
  // beside the model folder: a secret, and a folder whose name starts like it
  fs.writeFileSync(path.join(base, 'secret.txt'), 'secret');
  // As plain text this path begins with the path of `models`, so a prefix comparison without the
  // separator would let it through.
  fs.mkdirSync(path.join(base, 'models-other'));
  fs.writeFileSync(path.join(base, 'models-other', 'x.json'), '{}');
  const load = createModelFetch([models]);
  const modelsUrl = pathToFileURL(models).href;
  afterAll(() => fs.rmSync(base, { recursive: true, force: true }));

  it('reads a model file below its folder, given as text, URL or request', async () => {
    const url = `${modelsUrl}/face/detector.json`;
    // These are the three input forms the standard `fetch` accepts.
    for (const input of [url, new URL(url), new Request(url)]) {
      const res = await load(input);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ format: 'graph-model' });
    }
  });

  // URL parsing resolves `..` and `%2e%2e` alike, so `models/face/../../secret.txt` becomes
  // `secret.txt` in the base folder, while `%2F` stays encoded inside its segment.
  it.each([
    ['a file beside the folder', () => pathToFileURL(path.join(base, 'secret.txt')).href],
    ['a climb out with ..', () => `${modelsUrl}/face/../../secret.txt`],
    ['a climb out with encoded dots', () => `${modelsUrl}/%2e%2e/secret.txt`],
    ['an encoded slash', () => `${modelsUrl}/face%2F..%2F..%2Fsecret.txt`],
    [
      'a folder whose name starts like the model folder',
      () => pathToFileURL(path.join(base, 'models-other', 'x.json')).href,
    ],
    ['the model folder itself', () => modelsUrl],
    ['a file URL with a host', () => `file://example.org${models}/face/detector.json`],
    ['a plain path', () => path.join(models, 'face', 'detector.json')],
    ['a web address', () => 'https://127.0.0.1/models/face/detector.json'],
    ['a data address', () => 'data:application/json,{}'],
  ])('refuses %s', async (_label, url) => {
    // Matching the message tells a deliberate refusal from a failed read or network error.
    await expect(load(url())).rejects.toThrow(/model loader refused/);
  });
});
