// Who may do what on a member's page. The server enforces the same rights; the page hides what a viewer may not do.
import { capitalize } from '@/engine';
import type { MatchRequest, ServerProfile } from '@/server';

import { plainTraitScores } from '../../analysis/matchmaking/partnerRecord';
import { personalScoresByServerId } from '../payload/prepareCommunityProfileUpdateData';

/** The viewer as the page reads it: the stored community profile. */
export interface MemberPageViewer {
  pk: number;
  user_type: string;
  isDeleted?: boolean | null;
}

/** What the page offers the viewer. */
export interface MemberPageRights {
  /** The comment input. */
  comment: boolean;
  /** COMPARE YOUR FACE. */
  match: boolean;
  /** The profile's menu (report), while not yet reported. */
  reportProfile: boolean;
  /** The chart card. */
  chartCard: boolean;
}

/** True for "active" and "matchedActive" viewers. */
export function isMember(userType: string | undefined): boolean {
  return userType === 'active' || userType === 'matchedActive';
}

/** The page's rights for a viewer on a member's page. */
export function memberPageRights(
  viewer: MemberPageViewer | null | undefined,
  profile: Pick<ServerProfile, 'id' | 'spider_name'>,
  alreadyReported: boolean,
): MemberPageRights {
  const own = viewer != null && viewer.pk === profile.id;
  const member = isMember(viewer?.user_type);
  return {
    comment: member,
    match: !own,
    reportProfile: !own && member && !alreadyReported,
    chartCard: Boolean(profile.spider_name) && (!own || viewer?.user_type === 'active'),
  };
}

/** The menu action a comment offers: deletion of an own comment, else a complaint. */
export function commentMenuKind(viewerPk: number | undefined, authorPk: number): 'delete' | 'complain' {
  return viewerPk === authorPk ? 'delete' : 'complain';
}

/** A face photo as the match request reads it. */
export interface MatchPhoto {
  id: { toString(): string };
  personalityTraits: object;
  personalTraits: object;
}

/** The match request of a chosen photo, its scaled file and an optional lower-case sign. */
export function buildMatchRequest(
  memberId: number,
  photo: MatchPhoto,
  scaledUri: string,
  horoscope: string | undefined,
): MatchRequest {
  const request: MatchRequest = {
    userToMatch: memberId,
    photo: scaledUri,
    device_photo_id: photo.id.toString(),
    face_analysis_attr: {
      ...plainTraitScores(photo.personalityTraits),
      ...personalScoresByServerId(plainTraitScores(photo.personalTraits)),
    },
  };
  if (horoscope) request.horoscope = horoscope.toLowerCase();
  return request;
}

/** What a first match of an anonymous viewer stores: the answer's name and gender, member status, the photo. */
export function firstMatchProfileFields(
  viewer: MemberPageViewer,
  answer: { username: string; gender: string },
  sign: string | undefined,
): Record<string, unknown> | undefined {
  if (viewer.user_type !== 'anonymous' || viewer.isDeleted === true) return undefined;
  return {
    pk: viewer.pk,
    username: answer.username,
    user_type: 'matchedActive',
    gender: capitalize(answer.gender),
    ...(sign ? { horoscope: capitalize(sign) } : {}),
    location: 'us',
  };
}
