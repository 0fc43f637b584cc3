/*
 * Holds the rules for selling, buying back, healing, scouting and training players that several
 * screens ask for. Each method reads the tables, parameters and server time from the context, and
 * either returns its answer or asks the user through a message box and reports through a callback.
 * Times are in seconds, while the sale windows are stored in minutes and converted here. Table
 * searches take the first matching row, so row order matters. The scouting prices are the only
 * data kept between calls.
 */
import { TR } from '../../game/manager/TextLookup';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EPlayerAttr, ETrainerType } from './BGameEnum';
import { BGameErrorTools, type ErrorToolsContext } from './BGameErrorTools';
import { DNumberOfSecondsPerDay, type ToolTable } from './BGameTimeTools';
import type { PlayerRecord, TrainingPlayer } from './PlayerRecord';
import { ERechargeType } from '../data/recharge/rechargeKinds';
import { TableRows } from './BCommon';

/** Mall kinds the scouting price falls back to. */

/** Tuning rows of the `parameter` table. */
const P = {
  SaleConfirmMinutes: 1055,
  SaleAgeMinutes: 1058,
  SaleAgeLimit: 1059,
  SaleAgeDays: 1060,
  ScoutCountMax: 739,
  GiftPackLeague: 1092,
  LowPotential: 963,
  LowLeague: 964,
  LowAge: 965,
  HighHeight: 966,
  HighBmiFactor: 967,
  TallHeight: 969,
  HeavyBmi: 970,
  LightBmi: 977,
  LightBmiFactor: 978,
} as const;

/** The server's refusal of a spend the club's diamonds do not cover. */
export const ERROR_NO_DIAMONDS = 6602;
/** Attributes whose training weights sit only in the last `player_constant` row. */
const LAST_ROW_ATTRIBUTES = new Set([11, 12, 13]);
/**
 * The trainer types that count for the gift-pack warning; one of them at the advised cap is enough
 * to skip it.
 */
const GIFT_PACK_TRAINERS = [ETrainerType.InsideScoring, ETrainerType.InsideDefense, ETrainerType.Rebounding];

/** One main attribute of the player's attribute panel. */
export interface PanelAttribute {
  ability_id: number;
  ability_value_f: number;
  potential_value_f: number;
  sub_attribute: readonly { ability_id: number }[];
}

/** The attribute panel's grouping: by line, then by side ("1", "2"). */
export type PanelAttributes = Readonly<Record<string, Readonly<Record<string, PanelAttribute | undefined>>>>;

export interface RookieInfo {
  /**
   * In seconds on the server's clock, since it is subtracted from the server time to find the age
   * of the scouting window.
   */
  LastScoutTime: number;
  CountLastScouted: number;
}

export interface RecycleParam {
  /**
   * False with a price of 0 also stands for no player or no matching band, so a price of 0 alone
   * does not mean a free sale.
   */
  isRecycle: boolean;
  RecoveryPrice: number;
}

export interface ScoutCost {
  costCurrencyType: number;
  costCurrencyNum: number;
}

/** The squad as the player rules use it. */
export interface RuleRoster {
  FindPlayerData(playerId: string): PlayerRecord | undefined;
  GetAllPlayerList(): Iterable<PlayerRecord>;
  /** Sends the paid heal; `done` runs only on success. */
  SendInjuryFastRecover(playerId: string, days: number, done: () => void): void;
}

export interface PlayerRuleToolsContext extends ErrorToolsContext {
  readonly zdb: ErrorToolsContext['zdb'] & {
    transfers_systemrecovery: ToolTable<'transfers_systemrecovery'>;
    training_subject: ToolTable<'training/training_subject'>;
    training_cyclesubject: ToolTable<'training/training_cyclesubject'>;
    player_constant: ToolTable<'player_constant'>;
    scout_diamond: ToolTable<'scout_diamond'>;
    trainer: ToolTable<'trainer'>;
    scout_attribute: ToolTable<'scout_attribute'>;
  };
  readonly role: ErrorToolsContext['role'] & { close_server_time: number };
  GetParamVal(id: number): number;
  /** True at once when the diamonds are there; else the lack-of-diamonds box gets the text and the retry. */
  CheckRechargeDiamond(cost: number, text: string, show: boolean, retry?: () => void): boolean;
  readonly roster: RuleRoster;
  RefreshAllRosters(): void;
  MessageTip(text: string): void;
  GetPreAttribute(attrs: readonly number[], exAttrs: readonly number[]): PanelAttributes;
  readonly draft: { GetRookieInfo(): RookieInfo | undefined; ListDraftPlayers(): readonly unknown[] };
  readonly training: { GetTrainingMax(type: ETrainerType): { trainer_max: number } };
}

/**
 * Reads a column whose name is put together at run time. A missing or non-numeric cell becomes 0,
 * which the weight search treats as no weight.
 */
function cell(row: object, column: string): number {
  const v = (row as Record<string, unknown>)[column];
  return typeof v === 'number' ? v : 0;
}

/** The player, market and training rules that several features share. */
export class BGamePlayerRuleTools extends BGameErrorTools {
  /**
   * Narrows the inherited field's type and creates no field of its own, so the context stored by
   * the base constructor stays.
   */
  declare protected readonly ctx: PlayerRuleToolsContext;
  /** Scouting prices by league level and count; built once for the life of the tools object. */
  _arr_scout_cost_zdb: Map<string, ScoutCost> | undefined = undefined;

  constructor(ctx: PlayerRuleToolsContext) {
    super(ctx);
  }

  /**
   * Gives the current value of a tuning row, while the constant of the same name holds only the
   * row ids; hence calls such as this.P(P.SaleAgeLimit).
   */
  private P(id: number): number {
    return this.ctx.GetParamVal(id);
  }

  GetPlayerRecycleParam(player: PlayerRecord | null | undefined): RecycleParam {
    if (!player) return { isRecycle: false, RecoveryPrice: 0 };
    const a = player.playerAttr;
    // Both values are stored in hundredths and rounded down before the comparison. The bands have
    // whole-number bounds, so 4099 becomes 40 and cannot fall between a band ending at 40 and one
    // starting at 41.
    const v = Math.max(
      Math.floor((a[EPlayerAttr.Spare20] ?? 0) / 100),
      Math.floor((a[EPlayerAttr.Overall] ?? 0) / 100),
    );
    const bands = this.ctx.zdb.transfers_systemrecovery;
    for (const row of TableRows(bands)) {
      // Both bounds belong to the band, and if bands overlap the earlier row decides.
      if (row.PotentialMin <= v && v <= row.PotentialMax)
        return { isRecycle: row.SystemRecovery === 1, RecoveryPrice: row.RecoveryPrice };
    }
    return { isRecycle: false, RecoveryPrice: 0 };
  }

  /**
   * Returns the whole record and not a yes or no; callers read isRecycle from it.
   */
  IsPlayerRecycleImmediately(player: PlayerRecord | null | undefined): RecycleParam {
    return this.GetPlayerRecycleParam(player);
  }

  /** False when, near the season's close, the player is too old to be sold. */
  CheckSellAge(player: PlayerRecord): boolean {
    const now = this.ctx.GetServerTime();
    // Until the window opens every age may be sold. With a setting of 60 minutes that is up to
    // 3600 seconds before the close.
    if (now < this.ctx.role.close_server_time - 60 * this.P(P.SaleAgeMinutes)) return true;
    const limit = this.P(P.SaleAgeLimit);
    // Whole days since the last birthday, measured from the start of the game day, so the answer
    // does not shift with the time of day.
    const days = Math.floor((this.GetDayStartTime0(now) - player.lastAgeTime) / DNumberOfSecondsPerDay);
    if (player.playerAge > limit) return false;
    // At exactly the age limit the days decide: with a limit of 33 and 200 days, a player of 33
    // sells on day 199 and no longer on day 200.
    return !(player.playerAge === limit && days >= this.P(P.SaleAgeDays));
  }

  /**
   * Before the window, done gets true at once, before this method returns; inside it, done waits
   * for a button. Callers must cope with both timings.
   */
  CheckSellAtEndOfSeason(done: (ok: boolean) => void): void {
    if (this.ctx.GetServerTime() < this.ctx.role.close_server_time - 60 * this.P(P.SaleConfirmMinutes)) {
      done(true);
      return;
    }
    this.ctx.boxes.MessageBoxOkCancel(
      '',
      TR('Sell_player_at_end_of_season_content'),
      () => done(true),
      () => done(false),
      TR('Sell_player_at_end_of_season_confirm'),
      TR('Sell_player_at_end_of_season_cancel'),
    );
  }

  /** Offers the paid heal of the player's injury; `done` runs after a successful heal. */
  InjuryFastRecover(player: PlayerRecord, done?: () => void): void {
    const ctx = this.ctx;
    const days = this.GetRecoverDay(player.injureTime);
    // Rows count from 0, so an injury of one day is priced by row 0 and one of three days by row
    // 2.
    const cost = ctx.zdb.injury_recover.GetRowData(days - 1)?.Diamond;
    // Stops here rather than offering a heal without a price, for instance when the injury lasts
    // longer than the table covers.
    if (cost === undefined) throw new Error('InjuryFastRecover: no injury_recover row for ' + days + ' days');
    const text = TR(
      'training_shangbingqiuyuan',
      EscapeRichText(player.playerName),
      TR('Injury_name' + player.playerInjure),
      TR('common_get_diamond', cost),
    );
    // Runs when the user confirms. If the diamonds do not suffice nothing is sent, and the retry
    // opens the offer again with days and price worked out anew.
    const confirm = () => {
      if (
        !ctx.CheckRechargeDiamond(cost, this.GetErrorDecByCode(ERROR_NO_DIAMONDS), true, () =>
          this.InjuryFastRecover(player),
        )
      )
        return;
      ctx.roster.SendInjuryFastRecover(player.playerId, days, () => {
        // The roster may hold a newer record after the heal, so it is looked up again by id; the
        // old one serves only if the player is no longer found.
        const fresh = ctx.roster.FindPlayerData(player.playerId) ?? player;
        // A paid heal can leave the player injured. In that case the box names the days that
        // remain, and the rosters are refreshed only when the injury is gone.
        if (fresh.playerInjure !== 0) {
          const d = this.GetRecoverDay(fresh.injureTime);
          ctx.boxes.MessageBoxOk(
            '',
            TR('Injury_recover_finish1', EscapeRichText(fresh.playerName), d, d + 1),
          );
        } else {
          ctx.MessageTip(TR('Injury_recover_finish2', fresh.playerName));
          ctx.RefreshAllRosters();
        }
        done?.();
      });
    };
    ctx.boxes.MessageBoxOkCancel('', text, confirm, undefined, TR('Button_confirm'), TR('Button_cancel'));
  }

  /**
   * The value that training can still reach in the project's attribute, and the potential gap.
   * When no main attribute or weight names the attribute, nothing is left to reach: [current, 0].
   */
  GetRemainPotential(
    projectId: number,
    attrs: readonly number[],
    exAttrs: readonly number[],
    current: number,
    daily: boolean,
  ): [number, number] {
    const zdb = this.ctx.zdb;
    // Daily and cycle projects have separate tables, so the same project id can stand for
    // different attributes. An unknown id leaves the attribute undefined and ends the search.
    const s = (daily ? zdb.training_subject : zdb.training_cyclesubject).GetData(projectId)?.Skill1;
    if (s === undefined) return [current, 0];
    const groups = this.ctx.GetPreAttribute(attrs, exAttrs);
    for (const line of Object.keys(groups)) {
      if (line === '1') continue;
      for (const side of ['1', '2']) {
        const main = groups[line]![side];
        // The project trains a sub-attribute, so the main attribute that lists it has to be found
        // first; its gap is what can still be gained.
        if (!main || !main.sub_attribute.some((sub) => sub.ability_id === s)) continue;
        // A value already above its potential counts as no gap, which keeps the result from
        // falling below the current value.
        const gap = Math.max(main.potential_value_f - main.ability_value_f, 0);
        const row = this.constantRow(main.ability_id, s);
        if (!row) continue;
        // A row carries up to ten pairs of skill and weight columns, and the pair that names this
        // attribute supplies the weight.
        for (let k = 1; k <= 10; k++) {
          if (cell(row, `Skill${k}`) !== s) continue;
          const w = cell(row, `Weight${k}`);
          // Leaves before the division below would use a weight of 0; the search then goes on with
          // the next side or line.
          if (w === 0) break;
          // A small weight stretches the gap further. With a gap of 20, a dividend of 100, a
          // weight of 50 and a current value of 30, the result is 20 * 100 / 50 + 30 = 70.
          return [Math.floor((gap * row.Dividend) / w + current), gap];
        }
      }
    }
    return [current, 0];
  }

  private constantRow(mainId: number, s: number) {
    const table = this.ctx.zdb.player_constant;
    // These attributes are looked up in the last row alone, and it counts only if it belongs to
    // the main attribute asked for. The others take the first row with that main attribute.
    if (LAST_ROW_ATTRIBUTES.has(s)) {
      const last = table.GetRowData(table.rowCount - 1);
      return last && last.SkillID === mainId ? last : undefined;
    }
    for (const row of TableRows(table)) {
      if (row.SkillID === mainId) return row;
    }
    return undefined;
  }

  /** Which factors limit a training project, as text to append to its name. */
  GetTrainingProjectEffectDesc(
    player: TrainingPlayer,
    effectLevel: number,
    heightFactor: number,
    bmiFactor: number,
    ageFactor: number,
    leagueFactor: number,
    potentialFactor: number,
    trainingLeagueLevel: number,
    projectId: number,
    current: number,
    daily: boolean,
  ): string {
    const p = (n: number) => this.P(n);
    const reach = this.GetRemainPotential(projectId, player.Attr, player.ExAttr, current, daily)[0];
    // Training stops at the lower of the player's own reach and the league's cap; a league without
    // a row sets no cap.
    const cap = Math.min(reach, this.ctx.zdb.league_list.GetData(trainingLeagueLevel)?.TrainingMax ?? reach);
    const texts: string[] = [];
    // Levels of 4 and up name what helps, levels of 2 and below what holds the player back. A
    // level of 3 matches neither branch and adds no text.
    if (effectLevel >= 4) {
      if (heightFactor > p(P.HighHeight))
        texts.push(
          TR(player.Height > p(P.TallHeight) ? 'Training_factor_height_max' : 'Training_factor_height_min'),
        );
      // BMI is stored in hundredths, so 2250 is compared as 22.5.
      const bmi = player.BMI / 100;
      if (bmi > p(P.HeavyBmi) && bmiFactor >= p(P.HighBmiFactor)) texts.push(TR('Training_factor_bmi_max'));
      else if (bmi < p(P.LightBmi) && bmiFactor >= p(P.LightBmiFactor))
        texts.push(TR('Training_factor_bmi_min'));
      texts.push(TR('Training_factor_league_min', cap));
      // Potential or age is named only when neither height nor build stands out. The larger factor
      // wins, and potential wins a tie.
      if (heightFactor <= p(P.HighHeight) && bmiFactor < p(P.LightBmiFactor))
        texts.push(
          TR(potentialFactor >= ageFactor ? 'Training_factor_potential_min' : 'Training_factor_age_min'),
        );
    } else if (effectLevel <= 2) {
      if (potentialFactor < p(P.LowPotential)) texts.push(TR('Training_factor_potential_max'));
      if (leagueFactor < p(P.LowLeague)) texts.push(TR('Training_factor_league_max', cap));
      if (ageFactor < p(P.LowAge)) texts.push(TR('Training_factor_age_max'));
    }
    // The leading line break puts the factors on a line below the project name they are appended
    // to.
    return texts.length ? '\n' + texts.join(',') : '';
  }

  /** The price of the next rookie scouting; nothing when the price table has no entry for it. */
  GetNextScoutCost(): ScoutCost | undefined {
    if (!this._arr_scout_cost_zdb) {
      const cache = new Map<string, ScoutCost>();
      const t = this.ctx.zdb.scout_diamond;
      for (const row of TableRows(t)) {
        // The key joins league level and count, as in 2:3 for the third scouting in league 2. If
        // two rows share a key, the later one replaces the earlier.
        cache.set(row.Leaguelvl + ':' + row.ScoutNum, {
          costCurrencyType: row.Type,
          costCurrencyNum: row.Diamond,
        });
      }
      this._arr_scout_cost_zdb = cache;
    }
    const info = this.ctx.draft.GetRookieInfo();
    if (!info) return { costCurrencyType: ERechargeType.Gold, costCurrencyNum: 0 };
    const since = this.ctx.GetServerTime() - info.LastScoutTime;
    // The count carries on only from 1 to 86,399 seconds after the last scouting; at 0 or at a
    // full day a new window starts from nothing.
    let n = since > 0 && since < DNumberOfSecondsPerDay ? info.CountLastScouted : 0;
    const max = this.P(P.ScoutCountMax);
    // The price wanted is for the scouting about to happen, hence one more than the count. With a
    // highest count of 3, a count of 1 asks for price 2, and counts of 3 or 9 both ask for price
    // 3.
    n = n >= max ? max : n + 1;
    const cost = this._arr_scout_cost_zdb.get(this.ctx.role.leagueLevel + ':' + n);
    // Hands out a copy, so a caller that changes the result does not alter the stored prices.
    return cost ? { ...cost } : undefined;
  }

  /** Warns before buying a gift-pack player when no trainer reaches the advised training cap. */
  BuyPlayerCheckTrainingMax(done: (ok: boolean) => void): void {
    const L = this.P(P.GiftPackLeague);
    // A league without a row gives a cap of 0, which any trainer cap of 0 or more satisfies, so no
    // warning appears.
    const T = this.ctx.zdb.league_list.GetData(L)?.TrainingMax ?? 0;
    if (GIFT_PACK_TRAINERS.some((type) => this.ctx.training.GetTrainingMax(type).trainer_max >= T)) {
      done(true);
      return;
    }
    let v = 0;
    const trainers = this.ctx.zdb.trainer;
    for (const row of TableRows(trainers)) {
      // The first trainer listed for the advised league supplies the level named in the text; if
      // there is none, the text shows 0.
      if (row.Leaguelevel === L) {
        v = row.Id;
        break;
      }
    }
    // The codes in square brackets colour the cap, the league name and the trainer level red, and
    // each must be closed before the plain text goes on.
    const text =
      '你当前训练上限偏低，可能无法对该球员进行充分训练。推荐有[FF0000]' +
      T +
      '[-]以上的训练上限（升到[FF0000]' +
      TR('LeagueName_' + L) +
      '[-]以上或购买[FF0000]' +
      v +
      '[-]级以上训练员）的情况下购买，你确定要购买该礼包球员么？';
    this.ctx.boxes.MessageBoxOkCancel(
      '',
      text,
      () => done(true),
      () => done(false),
      TR('noob_package_button'),
      TR('Button_cancel'),
    );
  }

  /**
   * Opening needs a player of at least four stars and at least one draft player. The star
   * condition is reported first, so the tip about the draft list appears only once that one is
   * met.
   */
  CheckPickPlayerOpenCondition(): { tip: string; is_open: boolean } {
    let starred = false;
    for (const p of this.ctx.roster.GetAllPlayerList())
      if (p.playerStar >= 4) {
        starred = true;
        break;
      }
    if (starred && this.ctx.draft.ListDraftPlayers().length > 0) return { tip: '', is_open: true };
    return { tip: TR(starred ? 'Guidance_scout_tip2' : 'Guidance_scout_tip1'), is_open: false };
  }

  GetPotentialIDByZDBAbilityID(abilityId: number): number | null {
    const t = this.ctx.zdb.scout_attribute;
    for (const row of TableRows(t)) {
      // Several rows may name the same ability; the first gives the id. No match gives null, which
      // the caller below turns into a value of 0.
      if (row.AbilityID === abilityId) return row.Id;
    }
    return null;
  }

  GetRookieAttributeValueByAbilityType(
    values: readonly ({ Value: number | string } | undefined)[],
    abilityId: number,
  ): number {
    const id = this.GetPotentialIDByZDBAbilityID(abilityId);
    if (id === null) return 0;
    // Ids count from 1 and the array from 0, so id 2 reads the second entry. Values may arrive as
    // strings such as 2250; a missing entry becomes NaN here and 0 on return.
    const v = Number(values[id - 1]?.Value);
    return Number.isFinite(v) ? v : 0;
  }
}
