import { CBonusGroup } from '../common/CBonusGroup';
import type { CMail } from '../core/MailKinds';
import { CMailBaseItemParam } from './CMailBaseItem';

/** Where the players of a purchase went. */
export enum EMailsBoxPlayerPosition {
  NoPlayer = 0,
  InTeam = 1,
  InRookieForSign = 2,
}

/** A purchase's slots; supporter products carry the end time and the days where others carry amounts. */
export class CRechargeSucceedParam extends CMailBaseItemParam {
  readonly product_id = this.mail.GetSTR(0) ?? '';
  readonly money = this.mail.GetN32(0) ?? 0;
  readonly end_time = this.money;
  readonly diamond = this.mail.GetN32(1) ?? 0;
  readonly day_of_supporter = this.diamond;
  readonly player_position = this.mail.GetN32(2) ?? 0;
}

/** The diamonds of an invitation or of a student's first steps. */
export class CRechargeRewardParam extends CMailBaseItemParam {
  readonly team_name = this.mail.GetSTR(0) ?? '';
  readonly team_id = this.mail.GetN64(0) ?? '0';
  readonly product_zdb_id = this.mail.GetN32(0) ?? 0;
  readonly time_stamp = this.mail.GetN32(1) ?? 0;
  readonly diamond = this.mail.GetN32(2) ?? 0;
  readonly team_icon = this.mail.GetN32(3) ?? 0;
}

/** Refund types that name an amount. */
export enum ERefundType {
  Gold = 1,
  Diamond = 2,
}

export class CRefundParam extends CMailBaseItemParam {
  readonly text_key = this.mail.GetSTR(0) ?? '';
  readonly title_key = this.mail.GetSTR(1) ?? '';
  readonly game_order_id = this.mail.GetSTR(2) ?? '';
  readonly product_id = this.mail.GetSTR(3) ?? '';
  readonly type = this.mail.GetN32(0) ?? 0;
  readonly val = this.mail.GetN32(1) ?? 0;
  readonly time_stamp = this.mail.GetN32(2) ?? 0;
}

/** The 32-bit list as pairs of bonus type and amount, up to the last complete pair. */
export function BonusOfPairs(mail: CMail): CBonusGroup {
  const group = new CBonusGroup();
  const values = mail.arr_n32;
  for (let i = 0; i + 1 < values.length; i += 2) group.AddItem(values[i]!, values[i + 1]!);
  return group;
}

export class CRechargeSucceedV2Param extends CMailBaseItemParam {
  readonly product_id = this.mail.GetSTR(0) ?? '';
  readonly bonus = BonusOfPairs(this.mail);
}

/**
 * The bought players by position, from pairs of id and position; null without two values. Reading
 * stops at the first incomplete pair; positions other than the two are dropped.
 */
export function PlayersByPosition(mail: CMail): Map<EMailsBoxPlayerPosition, string[]> | null {
  const values = mail.arr_n64;
  if (values.length < 2) return null;
  const lists = new Map<EMailsBoxPlayerPosition, string[]>([
    [EMailsBoxPlayerPosition.InTeam, []],
    [EMailsBoxPlayerPosition.InRookieForSign, []],
  ]);
  for (let i = 0; i + 1 < values.length; i += 2) lists.get(Number(values[i + 1]))?.push(values[i]!);
  return lists;
}
