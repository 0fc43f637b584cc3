import { SHARE_PREFIX } from '../landing_page/CLandingPageWeixinMiniGame';

const INVITE_CODE = /^[a-zA-Z0-9]*$/;

/**
 * The link to one group's past union-cup awards and its copy form. The landing page accepts only
 * letters and digits as the invite code and decimal ids, so any other value gives no link at all.
 */
export function UnionCupShareLink(
  inviteCode: string,
  groupId: number,
  seasonIndex: number,
): { query: string; copy: string } | null {
  if (!INVITE_CODE.test(inviteCode)) return null;
  if (!Number.isSafeInteger(groupId) || groupId < 0) return null;
  if (!Number.isSafeInteger(seasonIndex) || seasonIndex < 0) return null;
  const parts = ['ri=' + inviteCode, 'type=ucr', 'gid=' + groupId, 'sid=' + seasonIndex];
  return { query: parts.join('&'), copy: parts.map((p) => SHARE_PREFIX + p).join('&') };
}
