/**
 * What a redeemed gift code gives when it names a row of the bonus table: the row's box, then the
 * players it brought (each squad player's pop-up, then one box for those waiting to sign), then the
 * supporter's daily-bonus question.
 */
import { EBonusType } from '../../core/BGameEnum';
import type { CBonusGroup } from '../common/CBonusGroup';
import { DNumberOfSecondsPerDay as SECONDS_PER_DAY } from '../../core/BCommon';

/** Where a granted player went: into the squad, or to the players waiting to sign. */
export enum EGiftPlayerPlace {
  InTeam = 1,
  InRookieForSign = 2,
}

const GOT_PLAYER = 'get_n';
const NAME_JOIN = '、';
const UNKNOWN_NAME = '?';

export interface GiftBonusDeps {
  /** The bonus table's row as a reward group; none for an id without a row. */
  group(bonusId: number): CBonusGroup | undefined;
  SendGetCurrency(): void;
  SendSynRoster(done: () => void): void;
  /** Whether the roster now holds this squad player. */
  InSquad(playerId: string): boolean;
  /** The got-player pop-up; `after` runs when it closes. */
  SendPlayerInfo(playerId: string, style: string, after?: () => void): void;
  /** The display name of a player waiting to sign; none for an id the roster lacks. */
  RookieName(playerId: string): string | undefined;
  /** The box of players waiting to sign: its text, then the camp or nothing. */
  WaitingBox(text: string, toCamp: () => void, done: () => void): void;
  OpenCampus(): void;
  Text(key: string, ...args: unknown[]): string;
  CanGetSupportterBonus(supporterGranted: boolean): void;
  log(text: string): void;
}

export interface GiftWallet {
  skill_money: number;
}

/** The granted players by place, from (id, place) pairs; an unfinished pair and other places are dropped. */
export function GiftPlayers(values: readonly string[]): Map<EGiftPlayerPlace, string[]> {
  const places = new Map<EGiftPlayerPlace, string[]>([
    [EGiftPlayerPlace.InTeam, []],
    [EGiftPlayerPlace.InRookieForSign, []],
  ]);
  for (let i = 0; i + 1 < values.length; i += 2) places.get(Number(values[i + 1]))?.push(values[i]!);
  return places;
}

/**
 * Pays a bonus row's reward: balances are fetched again (gold and diamonds come with them), the
 * skill money and supporter days are added here; returns the new supporter end time.
 */
export function GiveGiftBonus(
  d: GiftBonusDeps,
  reply: { BonusId: number; ObjN64Array: readonly { Value: string }[] },
  wallet: GiftWallet,
  supporterBase: number,
  openBox: (group: CBonusGroup, onClosed: () => void) => void,
): number {
  const group = d.group(reply.BonusId);
  d.SendGetCurrency();
  if (!group) {
    d.log('gift code: bonus row ' + reply.BonusId + ' is not in the table');
    return supporterBase;
  }
  let skill = 0;
  let supporterGranted = false;
  let end = supporterBase;
  for (const b of group.arr_bonus) {
    if (b.type === EBonusType.SkillMoney) skill += b.num;
    if (b.type === EBonusType.Supporter) {
      supporterGranted = true;
      end += b.num * SECONDS_PER_DAY;
    }
  }
  wallet.skill_money += skill;
  const places = GiftPlayers(reply.ObjN64Array.map((o) => o.Value));
  const squad = places.get(EGiftPlayerPlace.InTeam)!;
  const waiting = places.get(EGiftPlayerPlace.InRookieForSign)!;
  const finish = () => d.CanGetSupportterBonus(supporterGranted);
  openBox(group, () => {
    if (squad.length + waiting.length === 0) return finish();
    d.SendSynRoster(() => {
      const known = squad.filter((id) => d.InSquad(id));
      const afterSquad = () => {
        if (waiting.length === 0) return finish();
        const names = waiting.map((id) => d.RookieName(id) ?? UNKNOWN_NAME).join(NAME_JOIN);
        d.WaitingBox(
          d.Text('semester_package_news_fullroster', names),
          () => {
            d.OpenCampus();
            finish();
          },
          finish,
        );
      };
      // the last listed first: the first listed, shown last, carries on
      if (known.length === 0) return afterSquad();
      for (let k = known.length - 1; k >= 0; k--)
        d.SendPlayerInfo(known[k]!, GOT_PLAYER, k === 0 ? afterSquad : undefined);
    });
  });
  return end;
}
