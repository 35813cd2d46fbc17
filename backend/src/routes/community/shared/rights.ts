import type { UserRow } from '../../../db';
import { ApiError } from '../../../errors';

/** The community's account states. */
export const userTypes = {
  anonymous: 'anonymous',
  matchedActive: 'matchedActive',
  active: 'active',
  inactive: 'inactive',
} as const;
export type UserType = (typeof userTypes)[keyof typeof userTypes];

/** What a community account may do beyond browsing. */
export type CommunityAction =
  | 'saveProfile'
  | 'match'
  | 'comment'
  | 'complainProfile'
  | 'exploreSwitch'
  | 'deleteProfile'
  | 'deleteOwnComment'
  | 'complainComment';

/**
 * Rights by account state. Anonymous accounts may request matches and create a profile; a first match makes them
 * "matchedActive", who may also comment, report profiles, switch their Explore photo and delete the profile; a saved
 * profile makes them "active", who may also delete their own comments and report comments. "inactive" accounts
 * (never set by the app) may only read.
 */
const rights: Record<UserType, readonly CommunityAction[]> = {
  anonymous: ['saveProfile', 'match'],
  matchedActive: ['saveProfile', 'match', 'comment', 'complainProfile', 'exploreSwitch', 'deleteProfile'],
  active: [
    'saveProfile',
    'match',
    'comment',
    'complainProfile',
    'exploreSwitch',
    'deleteProfile',
    'deleteOwnComment',
    'complainComment',
  ],
  inactive: [],
};

const refusals: Record<CommunityAction, string> = {
  saveProfile: 'Your account may not save a profile.',
  match: 'Your account may not request matches.',
  comment: 'Only community members may comment.',
  complainProfile: 'Only community members may report profiles.',
  exploreSwitch: 'Only community members may change their Explore visibility.',
  deleteProfile: 'Only community members may delete their profile.',
  deleteOwnComment: 'Only members with a saved profile may delete their comments.',
  complainComment: 'Only members with a saved profile may report comments.',
};

export function mayDo(user: Pick<UserRow, 'user_type'>, action: CommunityAction): boolean {
  const allowed = rights[user.user_type as UserType] as readonly CommunityAction[] | undefined;
  return allowed?.includes(action) ?? false;
}

/** Refuses with 403 when the account's state does not grant the action. */
export function requireRight(user: Pick<UserRow, 'user_type'>, action: CommunityAction): void {
  if (!mayDo(user, action)) throw ApiError.detail(403, refusals[action]);
}

/** True for the states that count as community members (shown on member pages, listed, commentable). */
export function isMemberType(userType: string): boolean {
  return userType === userTypes.active || userType === userTypes.matchedActive;
}
