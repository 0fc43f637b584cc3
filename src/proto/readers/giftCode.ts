export interface TextValue {
  Value: string;
}

export type GrantedPlace = 'squad' | 'rookies';

export interface GrantedPlayer {
  playerId: string;
  place: GrantedPlace;
}

const PLACES: Record<string, GrantedPlace> = { '1': 'squad', '2': 'rookies' };

/**
 * The players a gift code granted: the list holds pairs (player id, place as text). Pairs are read
 * while both values are present, so a list of odd length ignores its last value; other places are
 * ignored.
 */
export function grantedPlayers(values: readonly TextValue[]): GrantedPlayer[] {
  const out: GrantedPlayer[] = [];
  for (let i = 0; i + 1 < values.length; i += 2) {
    const place = PLACES[values[i + 1]!.Value];
    if (place) out.push({ playerId: values[i]!.Value, place });
  }
  return out;
}

export interface Balances {
  Money: string;
  Diamond: number;
  SkillMoney: number;
  SuppoterEndTime: string;
}

export interface RewardGains {
  gold: string;
  diamonds: number;
  skillMoney: number;
  supporterDays: number;
}

const DAY = 86400;

/**
 * What a gift code without a bonus row gave, as shown in the award box: the differences from the
 * old balances, and the supporter days counted from the old end time (or from now when the
 * membership had ended), to the nearest day with halves up. Nothing is shown below 0.
 */
export function giftCodeGains(before: Balances, after: Balances, now: number): RewardGains {
  const oldEnd = Number(before.SuppoterEndTime || '0');
  const from = oldEnd > now ? oldEnd : now;
  const days = Math.floor((Number(after.SuppoterEndTime || '0') - from) / DAY + 0.5);
  const gold = BigInt(after.Money || '0') - BigInt(before.Money || '0');
  return {
    gold: (gold > 0n ? gold : 0n).toString(),
    diamonds: Math.max(0, after.Diamond - before.Diamond),
    skillMoney: Math.max(0, after.SkillMoney - before.SkillMoney),
    supporterDays: Math.max(0, days),
  };
}
