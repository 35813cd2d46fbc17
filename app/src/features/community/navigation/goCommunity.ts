// The way into the community: a current face photo, the sticker catalogue and a community account first.
import type { CommunityProfile } from '@/data';

/** What the entry action is bound to. */
export interface GoCommunityBindings {
  /** Whether a face photo is selected. */
  hasFacePhoto: () => boolean;
  /** Loads the sticker catalogue once; true when it is there. */
  checkListServerStickers: () => Promise<true | undefined>;
  /** The profile holder's value. */
  currentProfile: () => CommunityProfile | null;
  /** The stored profile, if any. */
  storedProfile: () => CommunityProfile | undefined;
  setProfile: (profile: CommunityProfile) => void;
  /** The anonymous registration; gives the account, or nothing after its own alert. */
  handleLogin: () => Promise<unknown>;
  /** Reports the feature event. */
  featureClick: (feature: string) => void;
  /** Opens a main-stack route. */
  navigate: (route: 'Camera' | 'Community Navigation') => void;
}

/** Runs the entry: camera without a photo; otherwise catalogue, account, event and the community, in that order. */
export async function goCommunityWith(bindings: GoCommunityBindings): Promise<void> {
  if (!bindings.hasFacePhoto()) {
    bindings.navigate('Camera');
    return;
  }
  if (!(await bindings.checkListServerStickers())) return;
  if (!bindings.currentProfile()) {
    const stored = bindings.storedProfile();
    if (stored) bindings.setProfile(stored);
    else if (!(await bindings.handleLogin())) return;
  }
  bindings.featureClick('community');
  bindings.navigate('Community Navigation');
}
