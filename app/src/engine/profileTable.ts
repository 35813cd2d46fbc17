import { decodeProfileScores, PROFILE_ENTRIES } from './data/famousTraits140';
import { PROFILE_TRAIT_COUNT, profileTraitIds } from './traitIds';

/** Characters of an entry's label number at the start of each stored entry. */
const LABEL_DIGITS = 5;
/** Characters of a stored entry: label digits, then one character per score. */
const ENTRY_LENGTH = LABEL_DIGITS + PROFILE_TRAIT_COUNT;

/** One entry of the profile table as texts: its label and its 140 scores keyed `id1001` to `id1140`. */
export interface ProfileTableEntry {
  label: string;
  traits: Record<string, string>;
}

/**
 * The ordered profile table. Entries are kept compact (one short text each) and decoded one at a time; an
 * entry is found by its position only, never by its label. Every method returns new values; the stored entries
 * cannot be changed through them.
 */
export class ProfileTable {
  private readonly entries: readonly string[];

  constructor(entries: readonly string[]) {
    this.entries = entries;
  }

  /** Number of entries. */
  get length(): number {
    return this.entries.length;
  }

  /** Label of the entry at a position ("id00012"), or undefined past the end. */
  labelAt(position: number): string | undefined {
    const entry = this.entries[position];
    return entry === undefined ? undefined : `id${entry.slice(0, LABEL_DIGITS)}`;
  }

  /** The 140 scores of the entry at a position as numbers keyed `id1001` to `id1140`, or null past the end. */
  scoresAt(position: number): Record<string, number> | null {
    const entry = this.entries[position];
    if (entry === undefined || entry.length !== ENTRY_LENGTH) return null;
    return decodeProfileScores(entry);
  }

  /** The entry at a position with its scores as decimal texts ("43"), or null past the end. */
  entryAt(position: number): ProfileTableEntry | null {
    const scores = this.scoresAt(position);
    const label = this.labelAt(position);
    if (scores === null || label === undefined) return null;
    const traits: Record<string, string> = {};
    for (const id of profileTraitIds) traits[id] = String(scores[id]);
    return { label, traits };
  }
}

/** The profile table: about 5,880 entries of 140 scores, addressed by position from 0. */
export const famousTraits140 = new ProfileTable(PROFILE_ENTRIES);
