import type { ClaimPhysical, ClaimSupporter, ClaimWallet } from './mailClaim';

export interface NoticeReward {
  Type: number;
  Num: number;
}

/** Reward kinds of a notice; any other kind adds to nothing. */
export const NOTICE_REWARD_KINDS = {
  1: 'gold',
  2: 'diamonds',
  3: 'supporterDays',
  4: 'skillMoney',
  5: 'physical',
} as const;

export type NoticeRewardKind = (typeof NOTICE_REWARD_KINDS)[keyof typeof NOTICE_REWARD_KINDS];

/** The amounts of a notice's rewards, added up per kind. */
export function noticeRewardTotals(rewards: readonly NoticeReward[]): Map<NoticeRewardKind, number> {
  const totals = new Map<NoticeRewardKind, number>();
  for (const r of rewards) {
    const kind = NOTICE_REWARD_KINDS[r.Type as keyof typeof NOTICE_REWARD_KINDS];
    if (kind) totals.set(kind, (totals.get(kind) ?? 0) + r.Num);
  }
  return totals;
}

/**
 * The mail-box id of a mail notice. Notice ids are texts and are used exactly as sent: never
 * parsed as numbers, so "007" and "7" are two notices.
 */
export function noticeMailId(noticeId: string): string {
  return `notice_${noticeId}`;
}

export function findNotice<T extends { Id: string }>(notices: readonly T[], id: string): T | undefined {
  return notices.find((n) => n.Id === id);
}

export interface NoticeClaimReply {
  Money: string;
  Diamond: number;
  SkillMoney: number;
  SecondTrainingCount: number;
  HasToGetBonus: number;
  Physical: number;
  LastRestorePhysicalTime: string;
}

export interface NoticeClaimTargets {
  wallet: ClaimWallet;
  supporter: ClaimSupporter & { setDailyDiamondsWaiting(waiting: boolean): void };
  physical: ClaimPhysical;
}

/**
 * Takes over a notice claim's balances, supporter state and physical strength; a notice only
 * marked read (no rewards asked for) changes none of them, whatever the reply holds.
 */
export function applyNoticeClaim(
  reply: NoticeClaimReply,
  askedForRewards: boolean,
  to: NoticeClaimTargets,
): void {
  if (!askedForRewards) return;
  to.wallet.setGold(reply.Money);
  to.wallet.setDiamond(reply.Diamond);
  to.wallet.setSkillMoney(reply.SkillMoney);
  to.supporter.setEndTime(reply.SecondTrainingCount);
  to.supporter.setDailyDiamondsWaiting(reply.HasToGetBonus > 0);
  to.physical.updatePhysical({
    Physical: reply.Physical,
    LastRestorePhysicalTime: reply.LastRestorePhysicalTime,
  });
}
