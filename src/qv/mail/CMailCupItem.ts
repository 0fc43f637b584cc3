/*
 * Draws cup and national-cup mail rows and wires what their button does. _CommonInit registers,
 * for each mail sub-kind, one function that fills the row, one that acts on the mail and one that
 * opens its match award. Filling a row decodes the mail's slots into a fresh CCupMailParam, judges
 * whether the round was the final, then lets CUP_TEXTS pick the language keys from that. The
 * schedule mail stands apart: it has fixed texts and its button leads to the national cup's
 * schedule.
 */
import { ZParameterIndex } from '../core/parameter_def';
import { EMatchType, ENationalMatchTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CBonusGroup } from '../common/CBonusGroup';
import { ENewsType, type CMail } from '../core/MailKinds';
import type { MailAward, MailBoxContext } from '../data/MailBoxContext';
import { CMailBaseItem, CMailBaseItemParam, ICON_TEAMRANK, type MailRowGame } from './CMailBaseItem';

/** The slots of a cup mail. */
export class CCupMailParam extends CMailBaseItemParam {
  /**
   * Read in the constructor from integer slots 0 to 7, in this order; a missing slot counts as 0,
   * which the bonus methods take as no bonus.
   */
  readonly round: number;
  readonly money: number;
  readonly diamond: number;
  readonly league_level: number;
  readonly season_index: number;
  readonly match_type: number;
  readonly bonus_id: number;
  readonly bonus_count: number;
  /**
   * Undefined means not worked out yet. The first answer is kept for the life of the object,
   * whatever context a later call passes.
   */
  private cupLast: boolean | undefined;
  private nationLast: boolean | undefined;

  constructor(mail: CMail) {
    super(mail);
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
    if (this.cupLast === undefined) {
      // With 32 teams the logarithm is 5, so round 5 is the final. With 24 teams it is about 4.58,
      // and with 0 it is minus infinity; neither is an integer, so no round counts.
      const rounds = Math.log2(ctx.GetParamVal(ZParameterIndex.VXP_CUP_TEAM_VALUE));
      this.cupLast = Number.isInteger(rounds) && this.round === rounds;
    }
    return this.cupLast;
  }

  IsNationCupLastRound(ctx: Pick<MailBoxContext, 'nationCupLastRound'>): boolean {
    // A stored false is kept as well, since ??= only assigns over null or undefined.
    this.nationLast ??= this.round === ctx.nationCupLastRound();
    return this.nationLast;
  }

  IsNationCupGroupMatch(): boolean {
    return this.match_type === EMatchType.COUNTRY_CUP_GROUP;
  }

  /** The bonus group times the count as award text; empty without a group, a count or a table row. */
  makeBonusStr(): string {
    // The negated comparison turns away negative counts as well as zero.
    if (this.bonus_id === 0 || !(this.bonus_count > 0)) return '';
    const group = CBonusGroup.NewBonusGroupByBonusId(this.bonus_id);
    if (!group) return '';
    // The multiplication has to come before GetStrAward, which builds the text from the group: an
    // entry of 200 with a count of 3 should read 600.
    for (const bonus of group.arr_bonus) bonus.num *= this.bonus_count;
    return group.GetStrAward();
  }

  /** The bonus group times the count; empty without a group, a count or a table row. */
  makeBonusMessageBoxAwardParam(ctx: Pick<MailBoxContext, 'bonusGroup'>): MailAward {
    if (this.bonus_id === 0 || !(this.bonus_count > 0)) return {};
    const group = ctx.bonusGroup(this.bonus_id);
    if (!group) return {};
    // Keeps an absent award absent instead of turning it into NaN: with a count of 3, gold 500
    // becomes 1500 while an undefined diamond stays undefined.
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

/**
 * Show hands this object straight to both final-round checks, so it must offer what their contexts
 * ask for.
 */
export interface CupRowGame extends MailRowGame {
  FormatNumber(n: number): string;
  /** The last round of the national cup's play-off table. */
  nationCupLastRound(): number;
}

/**
 * Stands in when a sub-kind's keys give no title, as with both national-cup results, and heads the
 * schedule mail too.
 */
const DEFAULT_TITLE = 'Mail_Nationalcup_title';

/**
 * What Show works out before choosing keys. The prized flag looks at money and diamonds only; a
 * bonus group alone does not set it.
 */
interface CupRound {
  final: boolean;
  groupStage: boolean;
  prized: boolean;
}

/** Title (none: the type's) and text key of each cup sub-kind; the cup's keys take the round first. */
const CUP_TEXTS = new Map<number, { cup: boolean; keys(r: CupRound): { title?: string; text: string } }>([
  [
    ENewsType.Cup_Win,
    {
      cup: true,
      keys: (r) =>
        r.final
          ? { title: 'news_cup_champion_title', text: 'news_cup_champion' }
          : { title: 'news_cup_bonus_title', text: 'news_cup_bonus1' },
    },
  ],
  [
    ENewsType.Cup_Lose,
    {
      cup: true,
      // Title and text are chosen separately: a lost final with a prize keeps the runner-up title
      // but takes the details text, because the prize is tested first.
      keys: (r) => ({
        title: r.final ? 'news_cup_runner-up_title' : 'news_cup_lose_title',
        text: r.prized ? 'news_cup_lose_details' : r.final ? 'news_cup_runner-up' : 'news_cup_lose',
      }),
    },
  ],
  [
    ENewsType.Cup_Nation_Win,
    {
      cup: false,
      // The group stage is tested before the final, so a group match whose round number equals the
      // last round still gets the group text.
      keys: (r) => ({
        text: r.groupStage
          ? 'Nationalcup_bonusmail1'
          : r.final
            ? 'Nationalcup_advancemail5'
            : 'Nationalcup_bonusmail2',
      }),
    },
  ],
  [
    ENewsType.Cup_Nation_Lose,
    {
      cup: false,
      // A group-stage loss uses the same key as a group-stage win; the two sub-kinds differ only
      // in the play-offs.
      keys: (r) => ({
        text: r.groupStage
          ? 'Nationalcup_bonusmail1'
          : r.final
            ? 'Nationalcup_advancemail6'
            : 'Nationalcup_bonusmail3',
      }),
    },
  ],
]);

/** Cup and national-cup rounds: the prize with its icon; a claim, or the national cup's schedule. */
export class CMailCupItem extends CMailBaseItem<CupRowGame> {
  protected override _CommonInit(): void {
    this.ClaimButton();
    this._SetExecuteState(this.m.is_can_execute);
    const award = () => this.g.box.OnlyOpenMatchAward(this.m);
    // Each pass has its own sub and texts, so the registered closures keep the entry they were
    // made for.
    for (const [sub, texts] of CUP_TEXTS)
      this._RegFun(
        sub,
        () => this.Show(texts.cup, texts.keys),
        () => this._ExecuteMail(),
        award,
      );
    this._RegFun(
      ENewsType.Cup_Nation_Stage,
      () => this.ShowStage(),
      () => this.g.Send(EGameEvent.MatchEventNationCupOpen, ENationalMatchTab.Schedule),
      award,
    );
  }

  /** A cup final's row wears the trophy. */
  override _GetMailTypeIcon(): string {
    // The row may hold no mail here, hence the optional access. Only a won club cup is checked; a
    // lost final and the national cup fall through to the base icon.
    const mail = this.mail;
    if (mail?.mail_sub_type === ENewsType.Cup_Win && new CCupMailParam(mail).IsCupLastRound(this.g))
      return ICON_TEAMRANK;
    return super._GetMailTypeIcon();
  }

  private Show(cup: boolean, keys: (r: CupRound) => { title?: string; text: string }): CCupMailParam {
    const g = this.g;
    const param = new CCupMailParam(this.m);
    const prize = CMailBaseItemParam.GetBounsTypeAndNumber(param.money, param.diamond, 0);
    const chosen = keys({
      final: cup ? param.IsCupLastRound(g) : param.IsNationCupLastRound(g),
      groupStage: param.IsNationCupGroupMatch(),
      prized: prize !== undefined,
    });
    this.p.rlb_name.text = g.Text(chosen.title ?? DEFAULT_TITLE);
    // Without a money or diamond prize this starts with a formatted 0, and the bonus text follows
    // directly.
    const prizeText = g.FormatNumber(prize?.num ?? 0) + param.makeBonusStr();
    // The argument order must match the language texts: a club-cup text for round 3 receives 3 and
    // then the prize, a national one the prize alone.
    const text = cup ? g.Text(chosen.text, param.round, prizeText) : g.Text(chosen.text, prizeText);
    this._SetDesc(text, prize?.type);
    return param;
  }

  private ShowStage(): CCupMailParam {
    this.p.rlb_name.text = this.g.Text(DEFAULT_TITLE);
    this.p.btn_fun.label = this.g.Text('Game_news_button');
    this._SetDesc(this.g.Text('Nationalcup_advancemail1'));
    return new CCupMailParam(this.m);
  }
}
