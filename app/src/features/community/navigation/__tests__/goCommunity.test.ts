/*
 * Runs the entry action with recording fakes and compares the ordered list of calls with the
 * expected one. The defaults describe a user who has a photo but no profile; a case overrides just
 * the answer it is about, so the list shows which steps ran and where the entry stopped.
 */
import type { CommunityProfile } from '@/data';

import { goCommunityWith, type GoCommunityBindings } from '../goCommunity';

const profile = { pk: 1 } as CommunityProfile;

function bindings(overrides: Partial<GoCommunityBindings> = {}) {
  // One list for all bindings, so the order between different steps is checked too.
  const calls: string[] = [];
  const value: GoCommunityBindings = {
    hasFacePhoto: () => true,
    checkListServerStickers: async () => {
      calls.push('stickers');
      return true;
    },
    currentProfile: () => null,
    storedProfile: () => undefined,
    setProfile: () => calls.push('set profile'),
    handleLogin: async () => {
      calls.push('login');
      return { key: 'k', pk: 1 };
    },
    featureClick: (feature) => calls.push(`event ${feature}`),
    navigate: (route) => calls.push(`open ${route}`),
    ...overrides,
  };
  return { value, calls };
}

describe('community entry', () => {
  // An override also replaces the recording: a failed login adds no "login" entry, so the list
  // ends at "stickers", and a catalogue that does not load leaves it empty.
  it.each([
    {
      name: 'no face photo: the camera, nothing else',
      overrides: { hasFacePhoto: () => false },
      calls: ['open Camera'],
    },
    {
      name: 'catalogue not loaded: stops',
      overrides: { checkListServerStickers: async () => undefined },
      calls: [],
    },
    {
      name: 'profile in the holder: no registration',
      overrides: { currentProfile: () => profile },
      calls: ['stickers', 'event community', 'open Community Navigation'],
    },
    {
      name: 'stored profile: into the holder, no registration',
      overrides: { storedProfile: () => profile },
      calls: ['stickers', 'set profile', 'event community', 'open Community Navigation'],
    },
    {
      name: 'no profile anywhere: one registration',
      overrides: {},
      calls: ['stickers', 'login', 'event community', 'open Community Navigation'],
    },
    {
      name: 'registration failed: stops without the event',
      overrides: { handleLogin: async () => undefined },
      calls: ['stickers'],
    },
  ])('$name', async ({ overrides, calls }) => {
    const made = bindings(overrides);
    await goCommunityWith(made.value);
    expect(made.calls).toEqual(calls);
  });
});
