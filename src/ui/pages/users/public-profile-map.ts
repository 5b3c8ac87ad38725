// How a public-profile map from the service reads: the server sends loose JSON, so every key has a
// default and a wrong kind of value never fails the screen.
import { intOr, jsonText } from '../notifications/notification-payload';

export type ProfileMap = Readonly<Record<string, unknown>>;

/** A whole number where the server sent a number; anything else counts as 0. */
export function profileInt(value: unknown): number {
  return intOr(value, 0);
}

/** Only the JSON true counts ("true" as text does not). */
export const isJsonTrue = (value: unknown): boolean => value === true;

export function _publicProfileDisplayName(profile: ProfileMap): string {
  const nickname = jsonText(profile.nickname).trim();
  if (nickname !== '') return nickname;
  const username = jsonText(profile.username).trim();
  return username !== '' ? username : '用户';
}

export function _publicProfileVipActive(profile: ProfileMap): boolean {
  return isJsonTrue(profile.vipActive) || isJsonTrue(profile.vip_active);
}

export function _publicProfileMemberCode(profile: ProfileMap): string {
  const raw =
    profile.memberCode === undefined || profile.memberCode === null
      ? profile.member_code
      : profile.memberCode;
  const code = jsonText(raw).trim();
  return code === '' ? '-' : code;
}

/** The three counters of a profile or of a row of the follow lists. */
export function profileCounts(profile: ProfileMap) {
  return {
    topics: profileInt(profile.topicCount),
    following: profileInt(profile.followingCount),
    followers: profileInt(profile.followerCount),
  };
}

/**
 * Appends the rows of a further page, leaving out ids above 0 already held (or earlier in the page);
 * rows without a real id are always kept.
 */
export function appendUnique<T>(
  held: readonly T[],
  page: readonly T[],
  idOf: (row: T) => number,
  minId = 1,
): T[] {
  const seen = new Set<number>();
  for (const row of held) {
    const id = idOf(row);
    if (id >= minId) seen.add(id);
  }
  const out = [...held];
  for (const row of page) {
    const id = idOf(row);
    if (id >= minId) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(row);
  }
  return out;
}
