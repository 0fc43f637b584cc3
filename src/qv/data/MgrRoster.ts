import {
  C2SGetRoster,
  C2SGetRosterTemplate,
  C2SSetRosterTemplate,
  RosterTemplate,
  S2CGetRosterTemplateResp,
  S2CSetRosterTemplateResp,
  C2SRecovery,
  C2SSetRoster,
  ProtoRoster,
  S2CGetMatchRosterResp,
  S2CGetRosterResp,
  S2CRecoveryResp,
  S2CSetRosterResp,
  type PlayerTrainingTime,
  type ProtoPlayer,
  type RookieForSign,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EPlayerAttr, EPlayerRosterType } from '../core/BGameEnum';
import { EClientTaskSerial } from './MgrTask';
import { EGameEvent } from '../core/BGameEvent';
import { CPlayerData } from '../core/CPlayerData';
import { type GameDataRequest, type GameModel, NewRequest } from '../core/ModelPorts';
import type { CRosterData } from './roster/RosterRecords';
import {
  CheckBenchPlayerTime,
  CheckChangeRosterTask,
  CheckCycTrainingPlayerTime,
  CheckProtoRosterValid,
  CheckRosterIsChange,
  CloneProtoRoster,
  EMPTY_ID,
  GetPlayerArrOverall,
  GetUnderPlayerIdArr,
  MAX_ATTR_CALC_PLAYER_NUM,
  RepairForSquad,
  RepairRosterData,
  type RosterFixture,
} from './roster/RosterRules';
import { type SeasonOverviewModels } from './TeamSeasonOverview';
import { MatchRosterRequest, CLineUpEditor, type ShowPlayerEntry } from './LineUpEditor';
import type { CoreContext } from '../core/GameServices';
import { SendOnce } from './SendOnce';
import { ERROR_NO_DIAMONDS } from '../core/BGamePlayerRuleTools';

export * from '../core/CPlayerData';
export * from '../core/PlayerSubRecords';
export * from './roster/RosterRecords';
export * from './roster/RosterRules';
export * from './roster/RosterRepair';
export * from './TeamSeasonOverview';

/** The ids the club's own templates use; others (the arena's) are never listed. */
export const TEMPLATE_IDS: readonly number[] = [1, 2, 3];

/** Form 5 of a player counts for the "hot" mission. */
const HOT_FORM = 5;
/** The server's answer to a heal the club cannot pay. */
export const RECOVERY_NO_DIAMONDS = ERROR_NO_DIAMONDS;

/** The challenge line-up's editor, as the own save mirrors into it. */
export interface MirrorRosterEditor {
  GetEditRosterData(): CRosterData;
  SetLastSaveData(roster: ProtoRoster): void;
  SaveRoster(no_mirror: boolean): boolean;
}

/** What the roster model reads of the game; every member is read at use. */
/** The models the roster reads, at use. */
export interface RosterModels extends SeasonOverviewModels {
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_schedule: SeasonOverviewModels['mgr_schedule'] & {
    FindMatchById(matchId: string): RosterFixture | undefined;
    GetNextMatch(): RosterFixture | undefined;
    GetTimeLimitNextMatch(): RosterFixture | undefined;
  };
  readonly mgr_task: { FinishClientSerialTask(series: EClientTaskSerial, count: number): void };
  readonly mgr_training: {
    UpdatePlayerTrainingTime(list: readonly PlayerTrainingTime[]): void;
    /** Fetches the daily training again; its reply hands its squad and line-up back to the roster. */
    UpdateUsuallyTraining(): void;
  };
  readonly mgr_supporter: { IsSupporter(serverTime: number): boolean };
  readonly mgr_team_player_team_info: { UpdateMapPlayer(player: ProtoPlayer): void };
  readonly mgr_currency: { UpdateCurrency(gold: null, diamond: number, skillMoney: null): void };
  /** The challenge line-up's editor; none until it exists. */
  readonly mgr_player_rosters: { GetOrCreateChallengeRoster(create: false): MirrorRosterEditor | undefined };
}

export interface RosterContext extends CoreContext<RosterModels> {
  readonly tables: {
    HasTactic(id: number): boolean;
    HasPickRoll(id: number): boolean;
    /** `PlayerLimit` of the first `transfers` row: below it a line-up player can't be let go. */
    TransferPlayerLimit(): number;
  };
  /** The Match feature is open (no box). */
  IsMatchUnlocked(): boolean;
  /** The fixture the roster screen is set to; "0" when none. */
  RosterConfigMatchId(): string;
  /** The lack-of-diamond box with its text. */
  OpenDiamond(text: string): void;
  GetErrorDecByCode(code: number): string;
}

export type { ShowPlayerEntry };

/** The club's squad and line-up, with the fixture line-ups it has looked at. */
export class MgrRoster extends CLineUpEditor implements GameModel<S2CGetRosterResp> {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  static readonly MAX_ATTR_CALC_PLAYER_NUM = MAX_ATTR_CALC_PLAYER_NUM;
  static readonly GetPlayerArrOverall = GetPlayerArrOverall;
  static readonly GetUnderPlayerIdArr = GetUnderPlayerIdArr;
  static readonly CheckBenchPlayerTime = CheckBenchPlayerTime;
  static readonly CheckCycTrainingPlayerTime = CheckCycTrainingPlayerTime;

  /** The squad in arrival order. */
  protected _map_player_data = new Map<string, CPlayerData>();
  protected _arr_rookie_for_sign: RookieForSign[] = [];
  /** The line-up last saved, or taken as the start of an edit. */
  protected override _last_save_msg: ProtoRoster | undefined = undefined;
  protected _next_match_id = '0';
  custom_roster_teamplate: RosterTemplate[] = [];
  had_diao_huan = false;
  protected _map_player_in_match = new Map<string, string[]>();

  constructor(readonly ctx: RosterContext) {
    super(ctx);
  }

  // Filling

  ReqData(): GameDataRequest<S2CGetRosterResp> {
    return {
      sendCmd: EnumCommandId.GetRoster,
      sendMsg: this.rosterRequest(),
      respMsgClass: S2CGetRosterResp,
    };
  }

  /** With keep_morale the line-up keeps its current morale. */
  InitFromMessage(reply: S2CGetRosterResp, keep_morale = false): void {
    this.HandleUpdateProtoPlayers(reply.ProtoPlayerArray);
    this._edit_roster.InitFromMsg(reply.ProtoRoster, keep_morale);
    this._arr_rookie_for_sign = [...reply.RookieForSignArray];
    this.ctx.models.mgr_training.UpdatePlayerTrainingTime(reply.PlayerTrainingTimeArray);
  }

  UpdateFromMessage(reply: S2CGetRosterResp, keep_morale = false): void {
    this.InitFromMessage(reply, keep_morale);
  }

  SendSynGetRoster(done?: () => void): void {
    this.SendSynRoster(() => done?.());
  }

  /** Before the hub: the line-up of the next fixture synced with the server's (`TrySyncMyRoster`). */
  TrySyncMine(done: () => void): void {
    TrySyncMyRoster(this, done);
  }

  SendSynRoster(done?: (reply: S2CGetRosterResp) => void): void {
    this.ctx.net.SendHttpEx(EnumCommandId.GetRoster, this.rosterRequest(), S2CGetRosterResp, (reply) => {
      this.UpdateFromMessage(reply, false);
      done?.(reply);
    });
  }

  /** Known players keep their record object, read again; players missing from the list leave. */
  HandleUpdateProtoPlayers(list: readonly ProtoPlayer[]): void {
    const squad = new Map<string, CPlayerData>();
    for (const msg of list) {
      const player = this._map_player_data.get(msg.PlayerId) ?? new CPlayerData();
      player.InitFromMsg(msg);
      squad.set(msg.PlayerId, player);
    }
    this._map_player_data = squad;
    let hot = 0;
    for (const p of squad.values())
      if (p.teamId === this.ctx.models.mgr_role_info.role_id && p.playerStatus === HOT_FORM) hot++;
    if (hot > 0) this.ctx.models.mgr_task.FinishClientSerialTask(EClientTaskSerial.PlayerState3hot, hot);
  }

  HandleSetRoster(reply: { ProtoPlayerArray: readonly ProtoPlayer[]; ProtoRoster: ProtoRoster }): void {
    this.HandleUpdateProtoPlayers(reply.ProtoPlayerArray);
    this._edit_roster.InitFromMsg(reply.ProtoRoster, false);
  }

  HandleUpdateTeamRoster(roster: ProtoRoster, keep_morale = false): void {
    this._edit_roster.InitFromMsg(roster, keep_morale);
  }

  private rosterRequest(): C2SGetRoster {
    const req = new C2SGetRoster();
    req.TeamId = this.ctx.models.mgr_role_info.role_id;
    return req;
  }

  // The squad

  FindPlayerData(playerId: string): CPlayerData | undefined {
    return this._map_player_data.get(playerId);
  }

  GetPlayerById(playerId: string): CPlayerData | undefined {
    return this.FindPlayerData(playerId);
  }

  GetAllPlayerMap(): Map<string, CPlayerData> {
    return this._map_player_data;
  }

  protected override _GetAllPlayerMap(): Map<string, CPlayerData> {
    return this._map_player_data;
  }

  GetAllPlayerList(): CPlayerData[] {
    return [...this._map_player_data.values()];
  }

  GetArrayPlayerId(): string[] {
    return [...this._map_player_data.keys()];
  }

  /** The wire record each squad player was read from. */
  GetProtoPlayerList(): ProtoPlayer[] {
    const list: ProtoPlayer[] = [];
    for (const p of this._map_player_data.values()) if (p.player_msg) list.push(p.player_msg);
    return list;
  }

  AddNewPlayer(player: CPlayerData | undefined | null): void {
    if (player) this._map_player_data.set(player.playerId, player);
  }

  /** A squad player or a waiting rookie is on sale. */
  HasPlayerInMarket(): boolean {
    for (const p of this._map_player_data.values()) if (p.IsInSell()) return true;
    return this._arr_rookie_for_sign.some((r) => r.ProtoPlayer.IsInSell === 1);
  }

  /** In the match squad of the own line-up. */
  IsPInGame(playerId: string): boolean {
    return this._edit_roster.arrAllPlayerId.includes(playerId);
  }

  /** A line-up player can't be let go while the slots hold no more players than the transfer limit. */
  GetIsEnableFireById(playerId: string | undefined | null): boolean {
    if (!playerId || playerId === EMPTY_ID) return false;
    const r = this._edit_roster;
    const placed = new Set([...r.arrStartPlayerId, ...r.arrBenchPlayerId, ...r.arrBackupPlayerId]);
    placed.delete(EMPTY_ID);
    return !(placed.has(playerId) && placed.size <= this.ctx.tables.TransferPlayerLimit());
  }

  /** The best fit player by the larger of rating and potential; ties go to the greater id as text. */
  GetWelcomeRosterPlayer(): CPlayerData | undefined {
    let best: CPlayerData | undefined;
    let bestValue = -Infinity;
    for (const p of this._map_player_data.values()) {
      if (p.IsInjure() || p.IsInSell()) continue;
      const v = Math.max(
        p.GetValueById(EPlayerAttr.Overall, p.playerAttr),
        p.GetValueById(EPlayerAttr.Spare20, p.playerAttr),
      );
      if (v > bestValue || (v === bestValue && best && p.playerId > best.playerId)) {
        best = p;
        bestValue = v;
      }
    }
    return best;
  }

  GetStartingPointGuard(): CPlayerData | undefined {
    for (const id of this._edit_roster.arrStartPlayerId) {
      const p = this._map_player_data.get(id);
      if (p) return p;
    }
    return undefined;
  }

  CheckProtoRosterValid(roster: ProtoRoster): boolean {
    const ctx = this.ctx;
    return CheckProtoRosterValid(roster, this._map_player_data, {
      HasTactic: (id) => ctx.tables.HasTactic(id),
      HasPickRoll: (id) => ctx.tables.HasPickRoll(id),
      GetParamVal: (id) => ctx.GetParamVal(id),
    });
  }

  // Lists for the screens

  /** Starters, first and second substitutes (each once), then the other squad players not on sale. */
  override GetShowPlayerList(record: CRosterData = this._edit_roster): ShowPlayerEntry[] {
    const seen = new Set<string>();
    const entries: ShowPlayerEntry[] = [];
    const take = (ids: readonly string[], roster_type: EPlayerRosterType) => {
      for (const id of ids) {
        const player_data = this._map_player_data.get(id);
        if (id === EMPTY_ID || seen.has(id) || !player_data) continue;
        seen.add(id);
        entries.push({ player_data, roster_type });
      }
    };
    take(record.arrStartPlayerId, EPlayerRosterType.Starting);
    take(record.arrBenchPlayerId, EPlayerRosterType.Bench);
    take(record.arrBackupPlayerId, EPlayerRosterType.Reserve);
    for (const [id, player_data] of this._map_player_data)
      if (!seen.has(id) && player_data.playerInSell !== 1)
        entries.push({ player_data, roster_type: EPlayerRosterType.DNP });
    return entries;
  }

  // Rookies waiting to be signed

  GetRookieForSignList(): RookieForSign[] {
    return this._arr_rookie_for_sign;
  }

  GetRookieById(playerId: string): RookieForSign | undefined {
    return this._arr_rookie_for_sign.find((r) => r.ProtoPlayer.PlayerId === playerId);
  }

  GetPlayerInRookieForSignById(playerId: string): RookieForSign | undefined {
    return this.GetRookieById(playerId);
  }

  AddPlayerInRookieForSign(rookie: RookieForSign): void {
    if (!this.GetRookieById(rookie.ProtoPlayer.PlayerId)) this._arr_rookie_for_sign.push(rookie);
  }

  RemovePlayerInRookieForSignById(playerId: string | undefined | null): void {
    if (playerId === undefined || playerId === null) return;
    const i = this._arr_rookie_for_sign.findIndex((r) => r.ProtoPlayer.PlayerId === playerId);
    if (i >= 0) this._arr_rookie_for_sign.splice(i, 1);
  }

  /** A signed rookie joins the squad with his shirt number. */
  UpdateRosterForRookieSign(playerId: string, number: number): void {
    const rookie = this.GetRookieById(playerId);
    if (!rookie) return;
    rookie.ProtoPlayer.Number = number;
    const player = new CPlayerData();
    player.InitFromMsg(rookie.ProtoPlayer);
    this.AddNewPlayer(player);
    this.RemovePlayerInRookieForSignById(playerId);
  }

  // Editing and saving

  /** True when a baseline exists and the line-up equals it. */
  IsRosterIsCHange(): boolean {
    return !!this._last_save_msg && CheckRosterIsChange(this.GetNewProtoRoster(), this._last_save_msg);
  }

  SetNextMatchId(matchId: string): void {
    this._next_match_id = matchId;
  }

  /**
   * Saves the line-up when it differs from the baseline; true when nothing had changed. A failure
   * shows the server's error and puts the baseline back.
   */
  SaveRoster(no_mirror = false, done?: () => void, done_when_unchanged = false): boolean {
    const written = this.GetNewProtoRoster();
    if (this._last_save_msg && CheckRosterIsChange(written, this._last_save_msg)) {
      if (done_when_unchanged) done?.();
      return true;
    }
    const ctx = this.ctx;
    const previous = this._last_save_msg;
    ctx.net.SendHttpEx(
      EnumCommandId.SetRoster,
      NewRequest(C2SSetRoster, {
        ProtoRoster: written,
        NextMatchId: ctx.models.mgr_schedule.FindMatchById(this._next_match_id)?.match_id ?? EMPTY_ID,
      }),
      S2CSetRosterResp,
      (reply) => {
        const stored = reply.ProtoRoster;
        const fixture = ctx.models.mgr_schedule.FindMatchById(ctx.RosterConfigMatchId());
        CheckChangeRosterTask(previous ?? new ProtoRoster(), stored, fixture);
        this.SetLastSaveData(stored);
        this._edit_roster.InitFromMsg(CloneProtoRoster(stored), false);
        if (!no_mirror && !ctx.IsMatchUnlocked()) this.mirrorToChallenge(stored, previous);
        done?.();
      },
      (_code, reply, command) => {
        ctx.net.DefaultErrorFun(command, reply);
        if (this._last_save_msg) this._edit_roster.InitFromMsg(CloneProtoRoster(this._last_save_msg), false);
      },
    );
    return false;
  }

  /** Until the Match feature opens, the challenge line-up follows the own one. */
  private mirrorToChallenge(stored: ProtoRoster, previous: ProtoRoster | undefined): void {
    const editor = this.ctx.models.mgr_player_rosters.GetOrCreateChallengeRoster(false);
    if (!editor) return;
    editor.GetEditRosterData().InitFromMsg(CloneProtoRoster(stored), false);
    if (previous) editor.SetLastSaveData(previous);
    editor.SaveRoster(true);
  }

  /**
   * Loads a fixture's line-up as an unsaved change; players who can no longer play leave their
   * slots, and unless quiet the player is told.
   */
  SendCopyRosterFromMatch(match_id: string, done?: () => void, quiet = false): void {
    const ctx = this.ctx;
    ctx.net.SendHttpEx(
      EnumCommandId.GetMatchRoster,
      MatchRosterRequest(match_id),
      S2CGetMatchRosterResp,
      (reply) => {
        const roster = this.repairForSquad(reply.ProtoRoster, quiet);
        this.HandleUpdateProtoPlayers(reply.ProtoPlayerArray);
        this._edit_roster.InitFromMsg(roster, false);
        ctx.models.mgr_training.UpdatePlayerTrainingTime(reply.PlayerTrainingTimeArray);
        ctx.bus.Send(EGameEvent.TeamRosterRefresh);
        done?.();
      },
    );
  }

  /** Loads a given line-up (a template) keeping the current morale, as an unsaved change. */
  ApplyCustomeRoster(roster: ProtoRoster): void {
    this._edit_roster.InitFromMsg(this.repairForSquad(roster, false), true);
    this.ctx.bus.Send(EGameEvent.TeamRosterRefresh);
  }

  /** Normalised and checked against the squad as it stands, unusable players blanked. */
  private repairForSquad(roster: ProtoRoster, quiet: boolean): ProtoRoster {
    const tell = () => this.ctx.MessageBoxOk('', this.ctx.Text('tactics_miss_player'));
    return RepairForSquad(roster, this._map_player_data, quiet ? undefined : tell);
  }

  // Templates

  /**
   * Fetches the templates unless some are held (or force, which marks a fetch after a player
   * exchange). Fetched with a line-up the list becomes the server's; without one, templates the
   * reply lacks stay. `done` runs either way.
   */
  SendGetRosterTemplate(roster?: ProtoRoster | null, done?: () => void, force = false): void {
    if (force) this.had_diao_huan = true;
    if (this.custom_roster_teamplate.length > 0 && !force) {
      done?.();
      return;
    }
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetRosterTemplate,
      new C2SGetRosterTemplate(),
      S2CGetRosterTemplateResp,
      (reply) => {
        const held = this.custom_roster_teamplate;
        const list: RosterTemplate[] = [];
        for (const id of TEMPLATE_IDS) {
          const t =
            reply.RosterTemplateArray.find((r) => r.Id === id) ??
            (roster ? undefined : held.find((r) => r.Id === id));
          if (t) list.push(t);
        }
        this.custom_roster_teamplate = list;
        done?.();
      },
      () => done?.(),
    );
  }

  /** Stores a template; the list is not changed. A failure shows the error, then tells `fail`. */
  SendSetRosterTemplate(
    id: number,
    name: string,
    roster: ProtoRoster,
    done?: () => void,
    fail?: () => void,
  ): void {
    const template = new RosterTemplate();
    template.Id = id;
    template.Name = name;
    template.ProtoRoster = roster;
    this.ctx.net.SendHttpEx(
      EnumCommandId.SetRosterTemplate,
      NewRequest(C2SSetRosterTemplate, { RosterTemplate: template }),
      S2CSetRosterTemplateResp,
      () => done?.(),
      (_code, reply, command) => {
        this.ctx.net.DefaultErrorFun(command, reply);
        fail?.();
      },
    );
  }

  GetCustomRosterTeamplate(): RosterTemplate[] {
    return this.custom_roster_teamplate;
  }

  /** The templates with one empty place for a new one while fewer than three are held. */
  GetHadEditRosterArr(): (RosterTemplate | undefined)[] {
    const list: (RosterTemplate | undefined)[] = [...this.custom_roster_teamplate];
    if (list.length < TEMPLATE_IDS.length) list.push(undefined);
    return list;
  }

  /** A new template of the line-up under the first free id; nothing when all are taken. */
  GetWithoutEditRoster(roster: ProtoRoster): RosterTemplate | undefined {
    const id = TEMPLATE_IDS.find((i) => !this.GetRosterTemplateById(i));
    if (id === undefined) return undefined;
    const template = new RosterTemplate();
    template.Id = id;
    template.Name = this.ctx.Text('buzhen_1', id);
    template.ProtoRoster = CloneProtoRoster(roster);
    return template;
  }

  AddRosterToCustomeRosterArr(template: RosterTemplate): void {
    if (!TEMPLATE_IDS.includes(template.Id)) {
      this.ctx.log('AddRosterToCustomeRosterArr: not a template id: ' + template.Id);
      return;
    }
    if (!this.GetRosterTemplateById(template.Id)) this.custom_roster_teamplate.push(template);
  }

  GetRosterTemplateById(id: number): RosterTemplate | undefined {
    return this.custom_roster_teamplate.find((t) => t.Id === id);
  }

  /** A saved template replaces the held one of its id. */
  HandleRosterTemplate(template: RosterTemplate): void {
    this.custom_roster_teamplate = this.custom_roster_teamplate.map((t) =>
      t.Id === template.Id ? template : t,
    );
  }

  IsInCustomeRosterByPlayerId(playerId: string): boolean {
    return this.custom_roster_teamplate.some((t) =>
      t.ProtoRoster.AllPlayersArray.some((o) => o.Value === playerId),
    );
  }

  // Other services

  /** Heals an injured player for diamonds, then loads the line-up again. */
  SendInjuryFastRecover(player_id: string, days: number, done?: () => void, quiet = false): void {
    const ctx = this.ctx;
    this.spends.Send(
      ctx.net,
      EnumCommandId.Recovery,
      NewRequest(C2SRecovery, { PlayerId: player_id, Days: days }),
      S2CRecoveryResp,
      (reply) => {
        ctx.models.mgr_currency.UpdateCurrency(null, reply.Diamond, null);
        this.FindPlayerData(reply.ProtoPlayer.PlayerId)?.InitFromMsg(reply.ProtoPlayer);
        ctx.models.mgr_team_player_team_info.UpdateMapPlayer(reply.ProtoPlayer);
        const upgraded = () => ctx.bus.Send(EGameEvent.TeamPlayerUpgradeSuccess);
        const next = ctx.models.mgr_schedule.GetNextMatch();
        if (next && ctx.models.mgr_supporter.IsSupporter(next.start_time))
          this.SendCopyRosterFromMatch(next.match_id, upgraded, quiet);
        else this.SendSynGetRoster(upgraded);
        ctx.models.mgr_training.UpdateUsuallyTraining();
        done?.();
        ctx.bus.Send(EGameEvent.PlayerInjureTipClose);
      },
      (code, reply, command) => {
        if (code === RECOVERY_NO_DIAMONDS) ctx.OpenDiamond(ctx.GetErrorDecByCode(RECOVERY_NO_DIAMONDS));
        else ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  /**
   * Whether the player stands in the fixture's line-up. Until the line-up is in (or when it is
   * empty) the answer is yes; `on_loaded` tells when to ask again, `on_failed` that the fetch failed.
   */
  CheckPlayerInMatchRoster(
    match_id: string,
    player_id: string,
    on_loaded?: () => void,
    on_failed?: () => void,
  ): boolean {
    let list = this._map_player_in_match.get(match_id);
    if (!list) {
      const loaded: string[] = [];
      list = loaded;
      this._map_player_in_match.set(match_id, loaded);
      this.ctx.net.SendHttpEx(
        EnumCommandId.GetMatchRoster,
        MatchRosterRequest(match_id),
        S2CGetMatchRosterResp,
        (reply) => {
          const r = reply.ProtoRoster;
          for (const o of [...r.StartPlayersArray, ...r.BenchPlayersArray, ...r.SecondBenchPlayersArray])
            if (o.Value !== EMPTY_ID && !loaded.includes(o.Value)) loaded.push(o.Value);
          on_loaded?.();
        },
        (_code, reply, command) => {
          this.ctx.net.DefaultErrorFun(command, reply);
          if (this._map_player_in_match.get(match_id) === loaded) this._map_player_in_match.delete(match_id);
          on_failed?.();
        },
      );
    }
    return list.length === 0 || list.includes(player_id);
  }
}

/**
 * At game entry: when the time-limited next fixture's line-up can still be set and differs from the
 * own, the fixture's line-up becomes the own. Failures are only logged; `done` always runs.
 */
export function TrySyncMyRoster(roster: MgrRoster, done: () => void): void {
  const ctx = roster.ctx;
  const fixture = ctx.models.mgr_schedule.GetTimeLimitNextMatch();
  if (!fixture || !fixture.CouldSetRoster(true).res) {
    done();
    return;
  }
  const matchId = fixture.match_id;
  ctx.net.SendHttpEx(
    EnumCommandId.GetMatchRoster,
    MatchRosterRequest(matchId),
    S2CGetMatchRosterResp,
    (reply) => {
      const theirs = RepairRosterData(reply.ProtoRoster);
      if (CheckRosterIsChange(theirs, roster.GetNewProtoRoster())) {
        done();
        return;
      }
      ctx.log('Roster has change = ' + matchId);
      ctx.net.SendHttpEx(
        EnumCommandId.SetRoster,
        NewRequest(C2SSetRoster, { ProtoRoster: theirs, NextMatchId: matchId }),
        S2CSetRosterResp,
        () => {
          roster.SetLastSaveData(theirs);
          roster.HandleUpdateTeamRoster(CloneProtoRoster(theirs), false);
          done();
        },
        (code) => {
          ctx.log('_TrySetMyRoster:SetRoster error = ' + code);
          done();
        },
      );
    },
    (code) => {
      ctx.log('_TryRepairRoster:GetMatchRoster error = ' + code);
      done();
    },
  );
}
