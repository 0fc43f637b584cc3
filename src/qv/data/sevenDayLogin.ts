import type { ActivityLogin, Bonus, ProtoPlayer } from '../../proto/msgprotoclass_qv';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { EActivitySevenDayLoginAwardType as EAward, EGetPlayerIn } from '../core/BGameEnum';
import { CPlayerData } from '../core/CPlayerData';

export type ActivityLoginRow = ZdbRowRecord<'activity_login'>;

/** A reward's three states as screens read them: claimed 1, claimable 0, not yet reached -1. */
export class CAwardStateBase {
  had_get_award = false;
  count_get_award = false;

  IsHadGetAward(): boolean {
    return this.had_get_award;
  }

  IsCountGetAward(): boolean {
    return this.count_get_award;
  }

  GetAwardState(): 1 | 0 | -1 {
    if (this.had_get_award) return 1;
    return this.count_get_award ? 0 : -1;
  }
}

/** One reward of a day; a player reward points into the log-in's reward players. */
export class CBaseAward {
  constructor(
    private readonly owner: CSevenDayLoginData,
    readonly type: number,
    readonly number: number,
    readonly path: string,
    readonly player_index = -1,
  ) {}

  IsPlayerAward(): boolean {
    return this.type === EAward.ProtoPlayer;
  }

  /** The reward player, or undefined when the server listed fewer players than the table has. */
  GetAwardPlayer(): CPlayerData | undefined {
    return this.IsPlayerAward() ? this.owner.arr_player[this.player_index] : undefined;
  }

  GetType(): number {
    return this.type;
  }

  GetNumber(): number {
    return this.number;
  }

  GetPath(): string {
    return this.path;
  }
}

/** One day of the seven-day log-in. */
export class CLoginAward extends CAwardStateBase {
  readonly awards: CBaseAward[] = [];
  /** The `Number` of the day's player reward; 0 without one. */
  player_number = 0;
  /** Where the claimed reward player went (`EGetPlayerIn`); 0 until known. */
  player_in = 0;

  constructor(readonly day: number) {
    super();
  }

  GetAwardDay(): number {
    return this.day;
  }

  GetTblBaseAwards(): readonly CBaseAward[] {
    return this.awards;
  }

  GetPlayerIn(): number {
    return this.player_in;
  }

  IsPlayerAward(): boolean {
    return this.awards.some((a) => a.IsPlayerAward());
  }

  /** The claim's bonuses: skill money's new balance, and where this day's player went. */
  TakeBonuses(bonuses: readonly Bonus[], setSkillMoney: (value: number) => void): void {
    for (const bonus of bonuses) {
      if (bonus.Type === EAward.SkillMoney) setSkillMoney(Number(bonus.CurrentValue));
      else if (bonus.Type === EAward.ProtoPlayer && bonus.Number === this.player_number)
        this.player_in = Math.trunc(Number(bonus.CurrentValue)) as EGetPlayerIn;
    }
  }
}

const COLUMNS = [1, 2, 3] as const;

/** The seven-day log-in: its days from the table, the server's reached and claimed marks, its players. */
export class CSevenDayLoginData {
  private is_open = false;
  private login_days = 0;
  private readonly days: CLoginAward[] = [];
  arr_player: CPlayerData[] = [];

  /** The day list, one day per table row; made once, before the first record. */
  InitLoginAward(rows: readonly ActivityLoginRow[]): void {
    if (this.days.length) return;
    let playerIndex = 0;
    for (const row of rows) {
      const day = new CLoginAward(row.Id);
      for (const c of COLUMNS) {
        const type = row[`Type${c}`];
        if (type === 0) continue;
        const number = row[`Number${c}`];
        const player = type === EAward.ProtoPlayer;
        day.awards.push(new CBaseAward(this, type, number, row[`Path${c}`], player ? playerIndex++ : -1));
        if (player) day.player_number = number;
      }
      this.days.push(day);
    }
  }

  IsLegalActivity(): boolean {
    return this.is_open;
  }

  GetLoginDay(): number {
    return this.login_days;
  }

  GetTblAward(): readonly CLoginAward[] {
    return this.days;
  }

  IsCountGetAward(): boolean {
    return this.days.some((d) => d.GetAwardState() === 0);
  }

  /** Reached and claimed marks only ever grow: a record with fewer days takes none back. */
  HandleUpdateLogin(record: ActivityLogin, makePlayer = playerOf): void {
    this.is_open = record.IsOpen === 1;
    this.login_days = record.LoginDays;
    this.days.slice(0, Math.max(0, record.LoginDays)).forEach((d) => (d.count_get_award = true));
    for (const { Value } of record.ObjN32Array) {
      const day = this.days[Value - 1];
      if (day) day.had_get_award = true;
    }
    this.arr_player = record.ProtoPlayerArray.map(makePlayer);
  }

  /** A claim's reply: day 0 marks every reached day, else the day it names. */
  HandleGetLoginAward(
    reply: { Param1: number; BonusArray: readonly Bonus[] },
    setSkillMoney: (value: number) => void,
  ): void {
    const claimed =
      reply.Param1 === 0
        ? this.days.filter((d) => d.GetAwardState() !== -1)
        : [this.days[reply.Param1 - 1]].filter((d) => d !== undefined);
    for (const day of claimed) {
      day.had_get_award = true;
      day.TakeBonuses(reply.BonusArray, setSkillMoney);
    }
  }
}

function playerOf(msg: ProtoPlayer): CPlayerData {
  const player = new CPlayerData();
  player.InitFromMsg(msg);
  return player;
}
