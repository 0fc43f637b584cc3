/** The physical strength as a claim carries it. */
export interface PhysicalState {
  Physical: number;
  LastRestorePhysicalTime: string;
}

/** The fields of a mail-claim reply that the client takes over. */
export interface MailClaimReply {
  Money: string;
  Diamond: number;
  SkillMoney: number;
  /** End time of the supporter membership, not a count. */
  SecondTrainingCount: number;
  PhysicalInfo: PhysicalState;
}

export interface ClaimWallet {
  setGold(balance: string): void;
  setDiamond(balance: number): void;
  setSkillMoney(balance: number): void;
}

export interface ClaimSupporter {
  setEndTime(endTime: number): void;
}

export interface ClaimPhysical {
  updatePhysical(state: PhysicalState): void;
}

export interface ClaimTargets {
  wallet: ClaimWallet;
  supporter: ClaimSupporter;
  physical: ClaimPhysical;
}

/**
 * Takes over what a claimed mail changed: the three balances (gold, diamonds, skill money), then
 * the supporter end time (0 ends the membership), then the physical strength.
 */
export function applyMailClaim(reply: MailClaimReply, to: ClaimTargets): void {
  to.wallet.setGold(reply.Money);
  to.wallet.setDiamond(reply.Diamond);
  to.wallet.setSkillMoney(reply.SkillMoney);
  to.supporter.setEndTime(reply.SecondTrainingCount);
  to.physical.updatePhysical(reply.PhysicalInfo);
}
