import {
  C2SGetChallengeInfo,
  C2SGetMatchRoster,
  C2SGetRoster,
  C2SH5GetChallengeInfo,
  ProtoRoster,
  S2CGetChallengeInfoResp,
  S2CGetMatchRosterResp,
  S2CGetRosterResp,
  S2CH5GetChallengeInfoResp,
  type ProtoPlayer,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { StorageBackend } from '../../game/StorageBackend';
import { EDefensiveInstensity } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import { CPlayerData } from '../core/CPlayerData';
import { EQuest } from './MgrTask';
import type { CoreContext } from '../core/GameServices';
import { type HeartJumpTrigger, NewRequest } from '../core/ModelPorts';
import { CRosterDataEdit, type KeyDefenceSaveData, type RosterSaveData } from './roster/RosterRecords';
import { RepairRosterData } from './roster/RosterRules';
import type { CMaskHolder, CStageMatchRecord } from './challenge/StageMatchRoad';

/** The fixture line-up is gone or not the club's to read: the current line-up serves instead. */
export const MATCH_ROSTER_UNAVAILABLE = 701;
export const PVP_STORE_DOMAIN = 'pvp';
export const PVP_STORE_KEY = 'pvp_team_info';
export const COMMON_DEFENCE_KEY = 'pvp_common_def_';
const COMMON_DEFENCE_VERSION = 1;
export const NO_LEAGUE_RECORD_TOAST = '对方暂无联赛记录';
export const RECORD_CHANGED_TEXT = '您可以选择使用上次设置的预测阵容或获取对方的上一场联赛阵容';
export const USE_LEAGUE_ROSTER = '联赛阵容';
export const USE_SAVED_ROSTER = '当前阵容';

const SLOTS = 5;
const EMPTY_ID = '0';
const DEFAULT_MINUTES = 30;
const DECIMAL = /^\d+$/;

/** The stored form of one prediction; members in the order they are written. */
export interface PvpSaveRecord {
  team_id: string;
  stamina_per: number[];
  tac_off: number;
  tac_def: number;
  pick_roll: number;
  defence_type: number;
  sub_type: number;
  tbl_key_defence: KeyDefenceSaveData[];
  tbl_paint_attacker: string[];
  tbl_perimeter_attacker: string[];
  tbl_starting: string[];
  tbl_bench: string[];
  tbl_reserve: string[];
  ignore_foul: number;
  ignore_garbageTime: number;
  morale_level: number;
  cur_morale: number;
  server_raw_json: string;
}

/** The key-defence picks that every prediction shares. */
export interface CommonKeyDefence {
  ver: number;
  arr_data: KeyDefenceSaveData[];
}

type Source = Readonly<Record<string, unknown>>;
const isSource = (v: unknown): v is Source => typeof v === 'object' && v !== null && !Array.isArray(v);
const idOf = (v: unknown) => (typeof v === 'string' && DECIMAL.test(v) ? v : EMPTY_ID);
const idList = (v: unknown): string[] => (Array.isArray(v) ? v.map(idOf) : []);
const fiveIds = (v: unknown): string[] | undefined =>
  Array.isArray(v) && v.length === SLOTS ? v.map(idOf) : undefined;
const intOr = (v: unknown, fallback: number) => (Number.isInteger(v) ? (v as number) : fallback);
const keyGroups = (v: unknown): KeyDefenceSaveData[] =>
  Array.isArray(v)
    ? v.map((g) => ({
        arr_key_player: idList(isSource(g) ? g.arr_key_player : undefined),
        arr_my_player: idList(isSource(g) ? g.arr_my_player : undefined),
      }))
    : [];

/**
 * A stored prediction read back with the defaults for what is missing or of the wrong kind; none when
 * it has no five starters or names no club.
 */
export function ReadPvpSaveRecord(value: unknown): PvpSaveRecord | undefined {
  if (!isSource(value)) return undefined;
  const starting = fiveIds(value.tbl_starting);
  if (!starting || typeof value.team_id !== 'string' || !DECIMAL.test(value.team_id)) return undefined;
  const minutes = value.stamina_per;
  const fiveMinutes =
    Array.isArray(minutes) && minutes.length === SLOTS && minutes.every((m) => Number.isInteger(m))
      ? [...(minutes as number[])]
      : Array<number>(SLOTS).fill(DEFAULT_MINUTES);
  const edit = new CRosterDataEdit();
  return {
    team_id: value.team_id,
    stamina_per: fiveMinutes,
    tac_off: intOr(value.tac_off, edit.tacOff),
    tac_def: intOr(value.tac_def, edit.tacDef),
    pick_roll: intOr(value.pick_roll, edit.pickRoll),
    defence_type: intOr(value.defence_type, edit.defenceType),
    sub_type: intOr(value.sub_type, 1),
    tbl_key_defence: keyGroups(value.tbl_key_defence),
    tbl_paint_attacker: idList(value.tbl_paint_attacker),
    tbl_perimeter_attacker: idList(value.tbl_perimeter_attacker),
    tbl_starting: starting,
    tbl_bench: fiveIds(value.tbl_bench) ?? Array<string>(SLOTS).fill(EMPTY_ID),
    tbl_reserve: fiveIds(value.tbl_reserve) ?? Array<string>(SLOTS).fill(EMPTY_ID),
    ignore_foul: intOr(value.ignore_foul, 1),
    ignore_garbageTime: intOr(value.ignore_garbageTime, 1),
    morale_level: intOr(value.morale_level, EDefensiveInstensity.Relaxed),
    cur_morale: intOr(value.cur_morale, 0),
    server_raw_json: typeof value.server_raw_json === 'string' ? value.server_raw_json : '',
  };
}

/** The prediction of one club's line-up in the club-versus-club challenge, with that club's players. */
export class CPVPRoster {
  private readonly _map_player_data = new Map<string, CPlayerData>();
  /** The predicted defence; none until a prediction is set or restored. */
  team_info: CRosterDataEdit | null = null;
  /** The server line-up this prediction was made from; "" for one restored at start. */
  server_raw_json = '';

  constructor(private readonly _team_id: string) {}

  GetTeamId(): string {
    return this._team_id;
  }

  GetPlayerInfo(playerId: string): CPlayerData | undefined {
    return this._map_player_data.get(playerId);
  }

  GetPlayerArray(): CPlayerData[] {
    return [...this._map_player_data.values()];
  }

  /** The players in no slot of the prediction and not on the market. */
  GetDnpArray(): string[] {
    const r = this.team_info;
    const placed = new Set(r ? [...r.arrStartPlayerId, ...r.arrBenchPlayerId, ...r.arrBackupPlayerId] : []);
    return this.GetPlayerArray()
      .filter((p) => !placed.has(p.playerId) && !p.IsInSell())
      .map((p) => p.playerId);
  }

  InitPlayerArray(players: readonly ProtoPlayer[]): void {
    this._map_player_data.clear();
    for (const msg of players) {
      const p = new CPlayerData();
      p.InitFromMsg(msg);
      this._map_player_data.set(msg.PlayerId, p);
    }
  }

  /** Applies a stored prediction on top of the line-up; the match squad is its three lists without blanks. */
  InitRosterInfo(save: PvpSaveRecord): void {
    const edit = (this.team_info ??= new CRosterDataEdit());
    const all = [...new Set([...save.tbl_starting, ...save.tbl_bench, ...save.tbl_reserve])].filter(
      (id) => id !== EMPTY_ID,
    );
    const form: RosterSaveData = {
      arrAllPlayerId: all,
      arrStartPlayerId: [...save.tbl_starting],
      arrBenchPlayerId: [...save.tbl_bench],
      arrBackupPlayerId: [...save.tbl_reserve],
      arrStaminaPer: [...save.stamina_per],
      tacOff: save.tac_off,
      tacDef: save.tac_def,
      pickRoll: save.pick_roll,
      ignoreFoul: save.ignore_foul,
      subType: save.sub_type,
      ignoreGarbageTime: save.ignore_garbageTime,
      moraleLevel: save.morale_level,
      curMorale: save.cur_morale,
      defenceType: save.defence_type,
      arrPaintAttacker: [...save.tbl_paint_attacker],
      arrPerimeterAttacker: [...save.tbl_perimeter_attacker],
      arrKeyDefence: save.tbl_key_defence.map((g) => ({
        arr_key_player: [...g.arr_key_player],
        arr_my_player: [...g.arr_my_player],
      })),
    };
    edit.UpdateByRosterData(form);
  }

  /**
   * Takes the line-up read from the server, then the stored prediction on top of it when one is given,
   * then the shared key players.
   */
  SetRosterInfo(
    edit: CRosterDataEdit,
    save: PvpSaveRecord | undefined,
    serverText: string,
    common: CommonKeyDefence | undefined,
  ): void {
    this.team_info = edit;
    if (save) this.InitRosterInfo(save);
    this.server_raw_json = serverText;
    if (!common) return;
    const current = this.GetSaveInfo()!;
    // a shorter shared record leaves the groups it lacks as they are
    current.tbl_key_defence.forEach((group, i) => {
      const shared = common.arr_data[i];
      if (shared) group.arr_key_player = [...shared.arr_key_player];
    });
    this.InitRosterInfo(current);
  }

  GetSaveInfo(): PvpSaveRecord | undefined {
    const r = this.team_info;
    if (!r) return undefined;
    return {
      team_id: this._team_id,
      stamina_per: [...r.arrStaminaPer],
      tac_off: r.tacOff,
      tac_def: r.tacDef,
      pick_roll: r.pickRoll,
      defence_type: r.defenceType,
      sub_type: r.subType,
      tbl_key_defence: r.arrKeyDefence.map((k) => k.MakeSaveData()),
      tbl_paint_attacker: [...r.arrPaintAttacker],
      tbl_perimeter_attacker: [...r.arrPerimeterAttacker],
      tbl_starting: [...r.arrStartPlayerId],
      tbl_bench: [...r.arrBenchPlayerId],
      tbl_reserve: [...r.arrBackupPlayerId],
      ignore_foul: r.ignoreFoul,
      ignore_garbageTime: r.ignoreGarbageTime,
      morale_level: r.moraleLevel,
      cur_morale: r.curMorale,
      server_raw_json: this.server_raw_json,
    };
  }
}

/** One own fixture as the challenge reads it. */
export interface PvpFixture {
  readonly match_id: string;
  readonly start_time: number;
  readonly home_team?: { readonly team_id: string };
  readonly away_team?: { readonly team_id: string };
}

/** The other models the club challenge reads. */
export interface PvpModels {
  readonly mgr_role_info: {
    readonly role_id: string;
    UpdateDayPveInfo(count: number, day: number): void;
  };
  /** The per-role season store. */
  readonly mgr_version_data: {
    GetSeasonKeyJSON(domain: string, key: string): object | undefined;
    SaveSeasonKeyJSON(domain: string, key: string, value: object): void;
  };
  readonly mgr_team_info: {
    GetTeamInfoById(id: string): { readonly logoId: number } | undefined;
    SendGetTeamInfo(ids: readonly string[], callback?: () => void): boolean;
  };
  readonly mgr_schedule: {
    /** Own fixtures with both clubs known, in schedule order. */
    GetSelfMatch(): readonly PvpFixture[];
    GetNextMatch(): PvpFixture | undefined;
  };
  readonly mgr_roster: { CheckProtoRosterValid(roster: ProtoRoster): boolean };
  readonly mgr_chapter: { TimerSendGetMatchBoxScore(record: CStageMatchRecord, holder: CMaskHolder): void };
}

/** What the club challenge reads and talks to; every member is read at use. */
export interface PvpContext extends CoreContext<PvpModels> {
  readonly heartJump: HeartJumpTrigger;
  /** The general store of the device. */
  readonly general: Pick<StorageBackend, 'GetRawJSON' | 'SetRawJSON'>;
  /** Whether the gold covers a cost; the lack-of-gold box opens with the text when short. */
  CheckRechargeGold(cost: number, text: string, show: boolean): boolean;
}

/** `AdvatageType` of a club challenge: the challenged club's side in the own next fixture. */
export enum EPvpAdvantage {
  None = 0,
  TheyAway = 1,
  TheyHome = 2,
}

/**
 * The club-versus-club challenge: predicted defences of other clubs kept on the device for the season,
 * the key players they share, and one challenge started and handed to the stage match road.
 */
export class MgrPvp extends CFeatureModel {
  private readonly _map_team_roster = new Map<string, CPVPRoster>();

  constructor(private readonly ctx: PvpContext) {
    super();
  }

  private get commonKey(): string {
    return COMMON_DEFENCE_KEY + this.ctx.models.mgr_role_info.role_id;
  }

  /** Restores the stored predictions, without players or server line-up. */
  Init(): void {
    this._map_team_roster.clear();
    for (const [teamId, save] of this.LoadPvpTeamInfo()) {
      const roster = this._GetOrCreateTeamRoster(teamId);
      roster.team_info = new CRosterDataEdit();
      roster.InitRosterInfo(save);
    }
  }

  GetTeamRosterInfo(teamId: string): CPVPRoster | undefined {
    return this._map_team_roster.get(teamId);
  }

  _GetOrCreateTeamRoster(teamId: string): CPVPRoster {
    let roster = this._map_team_roster.get(teamId);
    if (!roster) this._map_team_roster.set(teamId, (roster = new CPVPRoster(teamId)));
    return roster;
  }

  /** The stored predictions by club, those without five starters left out; the repair is not written back. */
  LoadPvpTeamInfo(): Map<string, PvpSaveRecord> {
    const stored = this.ctx.models.mgr_version_data.GetSeasonKeyJSON(PVP_STORE_DOMAIN, PVP_STORE_KEY);
    const records = new Map<string, PvpSaveRecord>();
    if (!isSource(stored)) return records;
    for (const [key, value] of Object.entries(stored)) {
      const record = ReadPvpSaveRecord(value);
      if (record) records.set(key, record);
    }
    return records;
  }

  /** Stores the club's prediction (when one is named) and its key players as the shared ones. */
  MaintainData(teamId?: string): void {
    const records = this.LoadPvpTeamInfo();
    if (teamId !== undefined) {
      const save = this._map_team_roster.get(teamId)?.GetSaveInfo();
      if (save) {
        records.set(teamId, save);
        this.SaveCommonKeyDefence(save);
      }
    }
    const fresh = new Map<string, PvpSaveRecord>();
    for (const record of records.values()) fresh.set(record.team_id, record);
    this.ctx.models.mgr_version_data.SaveSeasonKeyJSON(
      PVP_STORE_DOMAIN,
      PVP_STORE_KEY,
      Object.fromEntries(fresh),
    );
  }

  LoadCommonKeyDefence(): CommonKeyDefence | undefined {
    const stored = this.ctx.general.GetRawJSON(this.commonKey);
    if (stored === undefined || stored === null) return undefined;
    if (!isSource(stored) || stored.ver !== COMMON_DEFENCE_VERSION) {
      this.ctx.general.SetRawJSON(this.commonKey, undefined);
      return undefined;
    }
    return { ver: COMMON_DEFENCE_VERSION, arr_data: keyGroups(stored.arr_data) };
  }

  SaveCommonKeyDefence(save: PvpSaveRecord): void {
    const record: CommonKeyDefence = { ver: COMMON_DEFENCE_VERSION, arr_data: save.tbl_key_defence };
    this.ctx.general.SetRawJSON(this.commonKey, record);
  }

  /** The own club's current line-up, repaired. */
  GetRoster(done: (roster: ProtoRoster) => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetRoster,
      NewRequest(C2SGetRoster, { TeamId: this.ctx.models.mgr_role_info.role_id }),
      S2CGetRosterResp,
      (reply) => done(RepairRosterData(reply.ProtoRoster)),
    );
  }

  /** The own line-up against a club: that of the next own fixture against it still to come, else the current one. */
  _GetMyPVPChallengeRoster(teamId: string, done: (roster: ProtoRoster) => void): void {
    const now = this.ctx.GetServerTime();
    const fixture = this.ctx.models.mgr_schedule
      .GetSelfMatch()
      .find(
        (m) => (m.home_team?.team_id === teamId || m.away_team?.team_id === teamId) && m.start_time > now,
      );
    if (!fixture) return this.GetRoster(done);
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetMatchRoster,
      NewRequest(C2SGetMatchRoster, { MatchId: fixture.match_id }),
      S2CGetMatchRosterResp,
      (reply) => done(RepairRosterData(reply.ProtoRoster)),
      (code, reply, command) => {
        if (code === MATCH_ROSTER_UNAVAILABLE) this.GetRoster(done);
        else this.ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  /** The challenged club's side in the own next fixture when it is that club's. */
  GetAdvantageType(teamId: string): EPvpAdvantage {
    const next = this.ctx.models.mgr_schedule.GetNextMatch();
    if (next?.home_team?.team_id === teamId) return EPvpAdvantage.TheyHome;
    if (next?.away_team?.team_id === teamId) return EPvpAdvantage.TheyAway;
    return EPvpAdvantage.None;
  }

  /** Starts one club challenge for `cost` gold; the result comes by the stage match road. */
  ChallengePvp(teamId: string, cost: number): void {
    const ctx = this.ctx;
    if (!ctx.CheckRechargeGold(cost, ctx.Text('title_not_enough_money'), true)) return;
    const start = () =>
      this._GetMyPVPChallengeRoster(teamId, (roster) => {
        if (!ctx.models.mgr_roster.CheckProtoRosterValid(roster)) {
          ctx.MessageBoxOk('', ctx.Text('challenge_roster_invalid_tip'));
          return;
        }
        this._SenddPVPChallenge(teamId, roster);
      });
    if (ctx.models.mgr_team_info.GetTeamInfoById(teamId)) start();
    else ctx.models.mgr_team_info.SendGetTeamInfo([teamId], start);
  }

  _SenddPVPChallenge(teamId: string, own: ProtoRoster): void {
    const ctx = this.ctx;
    const req = new C2SH5GetChallengeInfo();
    req.Id = teamId;
    req.addProtoRoster(own);
    const prediction = this._map_team_roster.get(teamId)?.team_info;
    if (prediction) {
      const written = new ProtoRoster();
      prediction.FillMsg(written);
      req.addProtoRoster(written);
    }
    req.AdvatageType = this.GetAdvantageType(teamId);
    ctx.net.SendHttpEx(EnumCommandId.H5GetChallengeInfo, req, S2CH5GetChallengeInfoResp, (reply) => {
      ctx.models.mgr_role_info.UpdateDayPveInfo(reply.PveNum, reply.PveTime);
      ctx.bus.Send(EGameEvent.ChallengeWaittingOpen);
      ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.ChallengePVP, 1);
      ctx.models.mgr_chapter.TimerSendGetMatchBoxScore(
        {
          chapterId: ctx.models.mgr_team_info.GetTeamInfoById(teamId)?.logoId ?? 0,
          randomSeed: 0,
          matchId: String(reply.VideoUnit.MatchId),
          isPvp: true,
          is_playoff: false,
          is_short_video: false,
        },
        { mask_id: null },
      );
      // the server has charged the gold: the beat brings the balance
      ctx.heartJump.ReqHeartJump();
      if (prediction) ctx.bus.Send(EGameEvent.TaskPveUsePrediction);
    });
  }

  /** Fetches the club's last league line-up and opens the prediction screen over it. */
  SendPVPSimDefence(teamId: string): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetChallengeInfo,
      NewRequest(C2SGetChallengeInfo, { Id: teamId, DefensiveChoice: 1 }),
      S2CGetChallengeInfoResp,
      (reply) => this._HandlePVPSimDefence(reply, teamId),
    );
  }

  _HandlePVPSimDefence(reply: S2CGetChallengeInfoResp, teamId: string): void {
    const ctx = this.ctx;
    const team = reply.ProtoTeamInfoArray[0];
    const edit = new CRosterDataEdit();
    if (team) edit.InitFromMsg(team.ProtoRoster, false);
    // a reply without a club record is a club without a league record
    if (!team || edit.arrAllPlayerId.length === 0) {
      ctx.Toast(NO_LEAGUE_RECORD_TOAST);
      return;
    }
    const serverText = JSON.stringify(edit.MakeSaveData());
    const roster = this._GetOrCreateTeamRoster(teamId);
    roster.InitPlayerArray(team.ProtoPlayerArray);
    let saved = this.LoadPvpTeamInfo().get(teamId);
    if (saved && this._CheckPlayerIsInvalid(roster, saved)) saved = undefined;
    const apply = (save: PvpSaveRecord | undefined, text: string) => {
      if (!save) edit.moraleLevel = EDefensiveInstensity.Normal;
      roster.SetRosterInfo(edit, save, text, this.LoadCommonKeyDefence());
      this.MaintainData(teamId);
      ctx.bus.Send(EGameEvent.RoleRosterMainOpen, teamId);
    };
    if (!saved) return apply(undefined, serverText);
    if (saved.server_raw_json === serverText) return apply(saved, serverText);
    const kept = saved;
    ctx.MessageBoxOkCancel(
      '',
      RECORD_CHANGED_TEXT,
      USE_LEAGUE_ROSTER,
      USE_SAVED_ROSTER,
      () => apply(undefined, serverText),
      () => apply(kept, kept.server_raw_json),
    );
  }

  /** A stored prediction naming a player the club no longer has fit and unlisted can't be used. */
  _CheckPlayerIsInvalid(roster: CPVPRoster, save: PvpSaveRecord): boolean {
    return [...save.tbl_starting, ...save.tbl_bench, ...save.tbl_reserve].some((id) => {
      if (id === EMPTY_ID) return false;
      const p = roster.GetPlayerInfo(id);
      return !p || p.IsInjure() || p.IsInSell();
    });
  }
}
