/*
 * Checks that each country row of the app's picker resolves to a region of its own, and that the
 * committed names module equals a fresh build.
 */
import fs from 'node:fs';

import { describe, expect, it } from 'vitest';

import { countryCodeMap } from '../../app/src/engine';
import { regionCodeOfCountry, regionNamesFile, regionNamesModule } from '../src/i18n/regionNames';

describe('country and month names from the locale data', () => {
  it('finds one region per picker row, with the rows whose stored code is not their region mapped by name', () => {
    const regions = regionCodeOfCountry();
    // Compares the keys in order, so the regions must follow the picker's rows.
    expect(Object.keys(regions)).toEqual(Object.keys(countryCodeMap));
    // Two countries sharing a region code would make the set smaller.
    expect(new Set(Object.values(regions)).size).toBe(Object.keys(regions).length);
    expect([regions.Nepal, regions.Bhutan, regions['Czech Republic'], regions.Swaziland, regions.Turkey]).toEqual([
      'NP',
      'BT',
      'CZ',
      'SZ',
      'TR',
    ]);
  });

  it('is up to date in the app (regenerate with tools/src/i18n/regionNames.ts)', async () => {
    expect(fs.readFileSync(regionNamesFile, 'utf8')).toBe(await regionNamesModule());
  });
});
