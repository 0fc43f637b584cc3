import { ZParameterIndex } from '../../parameter_def';
import { EMatchType } from '../BGameEnum';
import type { CMail } from '../data/MailKinds';
import type { MailAward, MailBoxContext } from '../data/mail/MailBoxContext';

/** The slots of a cup mail. */
export class CCupMailParam {
  readonly round: number;
  readonly money: number;
  readonly diamond: number;
  readonly league_level: number;
  readonly season_index: number;
  readonly match_type: number;
  readonly bonus_id: number;
  readonly bonus_count: number;

  constructor(mail: CMail) {
    this.round = mail.GetN32(0) ?? 0;
    this.money = mail.GetN32(1) ?? 0;
    this.diamond = mail.GetN32(2) ?? 0;
    this.league_level = mail.GetN32(3) ?? 0;
    this.season_index = mail.GetN32(4) ?? 0;
    this.match_type = mail.GetN32(5) ?? 0;
    this.bonus_id = mail.GetN32(6) ?? 0;
    this.bonus_count = mail.GetN32(7) ?? 0;
  }

  /** The final: the round is the base-2 logarithm of the number of cup teams (none when that is no power of two). */
  IsCupLastRound(ctx: Pick<MailBoxContext, 'GetParamVal'>): boolean {
    const rounds = Math.log2(ctx.GetParamVal(ZParameterIndex.VXP_CUP_TEAM_VALUE));
    return Number.isInteger(rounds) && this.round === rounds;
  }

  IsNationCupLastRound(ctx: Pick<MailBoxContext, 'nationCupLastRound'>): boolean {
    return this.round === ctx.nationCupLastRound();
  }

  IsNationCupGroupMatch(): boolean {
    return this.match_type === EMatchType.COUNTRY_CUP_GROUP;
  }

  /** The bonus group times the count; empty without a group, a count or a table row. */
  makeBonusMessageBoxAwardParam(ctx: Pick<MailBoxContext, 'bonusGroup'>): MailAward {
    if (this.bonus_id === 0 || !(this.bonus_count > 0)) return {};
    const group = ctx.bonusGroup(this.bonus_id);
    if (!group) return {};
    const times = (n: number | undefined) => (n === undefined ? undefined : n * this.bonus_count);
    return {
      gold: times(group.gold),
      diamond: times(group.diamond),
      skill_money: times(group.skill_money),
      special_training: times(group.special_training),
      physical_strength: times(group.physical_strength),
      exp: times(group.exp),
      arr_exp_medals: group.arr_exp_medals?.map((m) => ({ tid: m.tid, num: m.num * this.bonus_count })),
    };
  }
}
