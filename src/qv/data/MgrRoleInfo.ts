import { EnumCommandId } from '../../proto/msgCommandId';
import { GiveGiftBonus, type GiftBonusDeps } from './gift/giftCodeReward';
import {
  C2SGetReward,
  C2SChangeCountry,
  C2SDefault,
  C2SUpdateWechat,
  S2CUpdateWechatResp,
  C2SReName,
  type S2CMessage,
  C2SChangeIcon,
  C2SSupporterSettings,
  S2CChangeIconResp,
  S2CSupporterSettingsResp,
  S2CChangeCountryResp,
  S2CGetRewardResp,
  type C2SMessage,
  S2CReNameResp,
  S2CPlayerNumOfTeamResp,
  type S2CUserLoginResp,
} from '../../proto/msgprotoclass_qv';
import { SupporterSettingsType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import { PARAM_GUIDE_START, PARAM_OLD_CLUB } from '../core/GuideTools';
import { EClientTaskSerial, EQuest } from './MgrTask';
import { DEFAULT_STADIUM, GetAnalysisSupporterValue, type CSupporterParam } from './look/jerseyValue';
import type { CoreContext } from '../core/GameServices';
import { SendOnce } from './SendOnce';
import { NewRequest } from '../core/ModelPorts';

/** Unlock conditions of the `unlockfunction` table that the rule checks. */
export const UNLOCK_BY_MISSION = 3;
export const UNLOCK_BY_STAGE = 4;
/** The guide flag that is finished when the player chose to skip the guides. */
export const GUIDE_SKIP_FLAG = 111;
/** The guide of the first challenge; before it the stage goto opens the chapter screen. */
export const GUIDE_WELCOME_CHALLENGE_1 = 4;
/** A mission in this state is still open. */
export const TASK_NOT_FINISH = 1;

export interface UnlockRow {
  ID: number;
  Unlock_condition: number;
  Para1: number;
  Key: string;
  Desc: string;
  Skip: number;
}

export interface UnlockExplanation {
  desc?: string;
  goto?: () => void;
}

/** The models the profile reads and writes: the unlock rule's, the club cache, the wallet and the supporter. */
export interface RoleInfoModels {
  readonly mgr_youth: {
    readonly is_youth: boolean;
    /** Asks to switch to the main team; what the youth team sees for a stage goto. */
    TipsChangeMainTeam(text: string): unknown;
  };
  readonly mgr_guide: { readonly isEnabled: boolean; IsGuideFinish(guideId: number): boolean };
  readonly mgr_task: {
    /** The mission, or none when the task list lacks it. */
    GetTaskDataByTypeAndId(id: number): { readonly state: number; GetExplain(): string } | undefined;
    FinishClientSerialTask(series: EClientTaskSerial, count: number): void;
  };
  readonly mgr_chapter: {
    /** The stage's opponent name and whether it was cleared. */
    GetStageUnlockInfo(id: number): { opponentName: string; finished: boolean };
    OpenChapter(): void;
    /** Opens the next unlocked stage, when there is one. */
    OpenLastChallengeBattle(): void;
  };
  /** Refreshes the club card of the current account in the stored account list. */
  readonly mgr_email_login: { TryUpdateInfo(): void };
  /** The club was named with an invite code: the mentor school offers no teacher then. */
  readonly mgr_mentor: { OnInvite(): void };
  /** The club cache of the own club. */
  readonly mgr_team_info: {
    UpdateSelfTeamName(name: string): void;
    UpdateSelfCountry(country: number, nextCountry: number): void;
    UpdateSelfTeamWechat(wechat: string): void;
    UpdateSelfTeamQQ(qq: string): void;
    UpdateSelfJersey(jersey: number): void;
    UpdateSelfLogo(logo: number): void;
  };
  readonly mgr_currency: {
    readonly gold: number;
    readonly diamond: number;
    skill_money: number;
    InitFromMessage(gold: number, diamond: number): void;
    UpdateCurrency(gold: number | null, diamond: number | null): void;
  };
  readonly mgr_supporter: { end_time: number };
}

export interface RoleInfoContext extends CoreContext<RoleInfoModels> {
  readonly zdb: { readonly unlockfunction: { GetData(id: number): UnlockRow | null | undefined } };
  MessageBoxAward(award: object, isGold: boolean, onClosed: (() => void) | null): void;
  /** A gift code that names a bonus row: its players, balances and the supporter's question. */
  readonly bonus: GiftBonusDeps;
}

/** The own club's profile, filled from the log-in reply, with the feature-unlock rule. */
export class MgrRoleInfo extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  role_id = '';
  roleName = '';
  logo = 0;
  jersey = 0;
  arenaStyle = 0;
  leagueLevel = 0;
  is_gold_league = false;
  curSessionStartTime = 0;
  curSessionFinishTime = 0;
  close_server_time = 0;
  country = 0;
  next_country = 0;
  is_free_change_country = false;
  is_pay_last_change_country = false;
  leagueId = '0';
  create_time = 0;
  /** Off in review builds, which hides the forum, help, rating prompt and community links. */
  is_active_code_enable = true;
  rename_count = 0;
  change_logo_count = 0;
  season_id = '';
  season_index = 0;
  invite_code = '';
  pve_num = 0;
  pve_time = 0;
  first_injured = false;
  GetBonusPI = false;
  population = 0;
  fire_num_cur = 0;
  fire_num_max = 0;
  private share_league_level = 0;
  private history_max_league_level = 0;
  private max_league_level = 0;
  private _next_report_time = 0;
  /** The club's count of each item, by item id. */
  private readonly prop_items = new Map<number, number>();

  constructor(
    /** None for a profile that only holds data: its requests and the unlock rule are off. */
    private readonly ctx: RoleInfoContext | null = null,
    private readonly activeCodeDisabled: () => boolean = () => false,
  ) {
    super();
  }

  get next_report_time(): number {
    return this._next_report_time;
  }
  set next_report_time(value: number) {
    if (value > this._next_report_time) this._next_report_time = value;
  }

  get is_no_league(): boolean {
    return this.leagueId === '0';
  }
  get is_first_re_name(): boolean {
    return this.rename_count <= 1;
  }
  get trainingLeagueLevel(): number {
    return Math.max(this.leagueLevel, this.share_league_level);
  }
  GetHistoryMaxLeagueLevel(): number {
    return this.history_max_league_level;
  }
  GetMaxLeagueLv(): number {
    return this.max_league_level;
  }
  GetSeasonStartTime(): number {
    return this.curSessionStartTime;
  }

  /** The context of a request; a profile that only holds data has none. */
  private Wired(what: string): RoleInfoContext {
    if (!this.ctx) throw new Error(what + ' on a profile that is not wired to the game');
    return this.ctx;
  }

  /** A rename: one more counted; the club cache and the stored account card follow. */
  UpdateName(name: string, inviteCode = ''): void {
    if (inviteCode !== '') this.ctx?.models.mgr_mentor.OnInvite();
    const old = this.roleName;
    this.roleName = name;
    this.rename_count++;
    this.ctx?.models.mgr_team_info.UpdateSelfTeamName(name);
    this.ctx?.models.mgr_email_login.TryUpdateInfo();
    if (name === old) return;
    this.ctx?.bus.Send(EGameEvent.RoleNameUpdate, name, old);
    this.ctx?.bus.Send(EGameEvent.TaskReName);
  }

  /** The country now and from the next season; any update ends the free change. */
  UpdateCountry(country: number, nextCountry: number): void {
    this.country = country;
    this.next_country = nextCountry;
    this.is_free_change_country = false;
    this.ctx?.models.mgr_team_info.UpdateSelfCountry(country, nextCountry);
    this.ctx?.bus.Send(EGameEvent.RoleCountryUpdate);
  }

  /** Chooses the country of the next season (command 75). */
  SendChangeCountry(country: number, done?: () => void): void {
    this.SendCountryRequest(
      EnumCommandId.ChangeCountry,
      NewRequest(C2SChangeCountry, { Country: country }),
      done,
    );
  }

  /** Cancels a pending country change (command 207). */
  SendCancelChangeCountry(done?: () => void): void {
    this.SendCountryRequest(EnumCommandId.CancelAmendArea, new C2SDefault(), done);
  }

  private SendCountryRequest(command: number, request: C2SMessage, done?: () => void): void {
    const p = this.Wired('MgrRoleInfo: country requests');
    this.spends.Send(p.net, command, request, S2CChangeCountryResp, (reply) => {
      this.UpdateCountry(reply.Country, reply.NextCountry);
      p.models.mgr_currency.UpdateCurrency(null, reply.Diamond);
      done?.();
    });
  }

  /** Sets the club's contact ids and who sees them (command 157): 1 mentors and students only, 0 all. */
  SendUpdateWechat(wechat: string, qq: string, selectedIndex: number, _text = '', done?: () => void): void {
    const p = this.Wired('MgrRoleInfo.SendUpdateWechat');
    p.net.SendHttpEx(
      EnumCommandId.UpdateWechat,
      NewRequest(C2SUpdateWechat, { Wechat: wechat, QQ: qq, SelectedIndex: selectedIndex }),
      S2CUpdateWechatResp,
      () => {
        p.models.mgr_team_info.UpdateSelfTeamWechat(wechat);
        p.models.mgr_team_info.UpdateSelfTeamQQ(qq);
        p.bus.Send(EGameEvent.WechatUpdate);
        p.bus.Send(EGameEvent.QQUpdate);
        done?.();
      },
    );
  }

  /**
   * Asks the squad's size and limit (command 255). A failure shows the default error box and then
   * gives the caller no reply.
   */
  SendCheckPlayerNum(done: (reply: S2CPlayerNumOfTeamResp | null) => void): void {
    const p = this.Wired('MgrRoleInfo.SendCheckPlayerNum');
    p.net.SendHttpEx(
      EnumCommandId.CheckBidPlayerNumOfTeam,
      new C2SDefault(),
      S2CPlayerNumOfTeamResp,
      (reply) => done(reply),
      (_code, reply, command) => {
        p.net.DefaultErrorFun(command, reply);
        done(null);
      },
    );
  }

  /** Renames the club (command 5); the reply brings the name and the wallet. */
  SendRename(name: string, inviteCode: string, done?: () => void, failed?: () => void): void {
    this.Rename(name, inviteCode, done, (p, _code, reply, command) => {
      p.net.DefaultErrorFun(command, reply);
      failed?.();
    });
  }

  /** The first naming: a refusal goes to `refused` with its code instead of the default box. */
  SendFirstRename(name: string, inviteCode: string, done: () => void, refused: (code: number) => void): void {
    this.Rename(name, inviteCode, done, (_p, code) => refused(code));
  }

  private Rename(
    name: string,
    inviteCode: string,
    done: (() => void) | undefined,
    failed: (p: RoleInfoContext, code: number, reply: S2CMessage, command: number) => void,
  ): void {
    const p = this.Wired('MgrRoleInfo.SendRename');
    this.spends.Send(
      p.net,
      EnumCommandId.Rename,
      NewRequest(C2SReName, { Name: name, InviteCode: inviteCode }),
      S2CReNameResp,
      (reply) => {
        this.UpdateName(reply.Name);
        p.models.mgr_currency.InitFromMessage(Number(reply.Currency.Money) || 0, reply.Currency.Diamond);
        done?.();
      },
      (code, reply, command) => failed(p, code, reply, command),
    );
  }

  /** The name that joining or leaving a union brings; not counted as a rename. */
  UpdateUnionName(name: string): void {
    const old = this.roleName;
    this.roleName = name;
    this.ctx?.models.mgr_team_info.UpdateSelfTeamName(name);
    this.ctx?.models.mgr_email_login.TryUpdateInfo();
    this.ctx?.bus.Send(EGameEvent.RoleNameUpdate, name, old);
  }

  UpdateLogo(logo: number, changeCount: number): void {
    this.logo = logo;
    this.change_logo_count = changeCount;
    this.ctx?.models.mgr_email_login.TryUpdateInfo();
  }

  InitFromLoginMessage(reply: S2CUserLoginResp): void {
    const info = reply.PlayerInfo;
    this.role_id = info.RoleId;
    this.roleName = info.Name;
    this.logo = info.Logo;
    this.jersey = info.Jersey;
    this.arenaStyle = info.ArenaStyle;
    this.rename_count = reply.RenameCount;
    this.leagueId = reply.LeagueId;
    this.leagueLevel = reply.LeagueLevel;
    this.is_gold_league = reply.IsGoldLeague === 1;
    this.history_max_league_level = reply.HistoryMaxLeagueLevel;
    this.season_id = reply.SeasonId;
    this.curSessionStartTime = reply.CurSeasonStartTime;
    this.curSessionFinishTime = reply.CurSeasonFinishTime;
    this.close_server_time = reply.CloseServerTime;
    this.change_logo_count = reply.ChangeTeamLogoCount;
    this.create_time = reply.CreateTime;
    this.invite_code = reply.MyInviteCode;
    this.country = reply.Country;
    this._next_report_time = reply.NextReportTime;
    this.is_active_code_enable = reply.IsActiveCodeOpen === 1 && !this.activeCodeDisabled();
    this.is_free_change_country = reply.IsFreeChangeCountry === 1;
    this.next_country = reply.NextCountry;
    this.max_league_level = reply.MaxLeagueLevel;
    this.season_index = reply.SeasonIndex;
    this.share_league_level = reply.ShareLeagueLevel;
    this.is_pay_last_change_country = reply.IsPayLastChangeCountry === 0;
    this.pve_num = reply.PveNum;
    this.pve_time = reply.PveTime;
    this.GetBonusPI = reply.GetBonusPI === 1;
    this.population = reply.Cachet;
    // A short flag list counts as a used first injury rather than a free one.
    this.first_injured = reply.ObjN8Array[1]?.Value === 0;
    const values = reply.ObjN32Array;
    this.fire_num_cur = values.length > 3 ? values[3]!.Value : 0;
    this.fire_num_max = values.length > 4 ? values[4]!.Value * 2 : 0;
    this.prop_items.clear();
    for (const item of reply.ItemArray) this.prop_items.set(item.ItemId, item.ItemCount);
  }

  UpdatePropItemCount(itemId: number, count: number): void {
    this.prop_items.set(itemId, count);
  }

  /** The club's count of an item; 0 for one it never held. */
  GetPropItemCount(itemId: number): number {
    return this.prop_items.get(itemId) ?? 0;
  }

  /**
   * Redeems a gift code. Success applies the new balances and shows what they gained; a failure
   * sends `ActivationCodeGetRewardFail` with its code and shows nothing else. False when the request
   * check refused the code (too long for the wire): nothing was sent.
   */
  SendGetReward(code: string): boolean {
    const r = this.Wired('SendGetReward');
    const request = new C2SGetReward();
    request.Code = code;
    try {
      request.checkType();
    } catch {
      // the check's message holds the code, a bearer secret: only its length is logged
      console.error('SendGetReward: a code of ' + code.length + ' characters does not fit the request');
      return false;
    }
    this.spends.Send(
      r.net,
      EnumCommandId.GetReward,
      request,
      S2CGetRewardResp,
      (reply) => {
        const w = r.models.mgr_currency;
        const supporter = r.models.mgr_supporter;
        const now = r.GetServerTime();
        const supporterBefore = Math.max(supporter.end_time, now);
        if (reply.BonusId !== 0) {
          supporter.end_time = GiveGiftBonus(r.bonus, reply, w, supporterBefore, (group, closed) =>
            r.MessageBoxAward(group.GetMessageBoxAwardParam(), false, closed),
          );
          return;
        }
        const gold = Number(reply.Money);
        const award: Record<string, number> = {
          gold: gold - w.gold,
          diamond: reply.Diamond - w.diamond,
          skill_money: reply.SkillMoney - w.skill_money,
        };
        const supporterEnd = Number(reply.SuppoterEndTime);
        if (supporterEnd > supporterBefore)
          award.special_training = Math.round((supporterEnd - supporterBefore) / 86400);
        w.InitFromMessage(gold, reply.Diamond);
        w.skill_money = reply.SkillMoney;
        if (supporterEnd > 0) supporter.end_time = supporterEnd;
        r.MessageBoxAward(award, false, () => r.bonus.CanGetSupportterBonus(supporterEnd > 0));
      },
      (failure) => r.bus.Send(EGameEvent.ActivationCodeGetRewardFail, failure),
    );
    return true;
  }

  UpdateDayPveInfo(count: number, day: number): void {
    this.pve_num = count;
    this.pve_time = day;
  }
  SetLeagueId(id: string): void {
    this.leagueId = id;
  }
  UpdateArenaStyle(style: number): void {
    this.arenaStyle = style;
  }

  /** The court style's six fields; 0 is the default court, a pattern 0 the default pattern. */
  GetArenaStyleAsgs(): CSupporterParam {
    if (this.arenaStyle === 0) return { ...DEFAULT_STADIUM };
    const style = GetAnalysisSupporterValue(this.arenaStyle);
    if (style.home_pattern === 0) style.home_pattern = DEFAULT_STADIUM.home_pattern;
    if (style.away_pattern === 0) style.away_pattern = DEFAULT_STADIUM.away_pattern;
    return style;
  }

  UpdateJersey(jersey: number): void {
    this.jersey = jersey;
    this.ctx?.models.mgr_team_info.UpdateSelfJersey(jersey);
    this.ctx?.bus.Send(EGameEvent.RoleJerseyUpdate);
  }

  /** Buys a new logo; the first change is free, every later one costs the diamonds of the reply. */
  SendChangeLogo(logo: number, done?: () => void): void {
    const p = this.Wired('MgrRoleInfo.SendChangeLogo');
    p.net.SendHttpEx(
      EnumCommandId.ChangeLogo,
      NewRequest(C2SChangeIcon, { IconId: logo | 0 }),
      S2CChangeIconResp,
      (reply) => {
        this.UpdateLogo(reply.IconId, reply.ChangeTeamLogoCount);
        p.models.mgr_team_info.UpdateSelfLogo(reply.IconId);
        p.bus.Send(EGameEvent.RoleLogoUpdate);
        p.bus.Send(EGameEvent.ClientTaskFinish, EQuest.ChangeLogo, 1);
        p.models.mgr_currency.UpdateCurrency(null, reply.Diamond);
        done?.();
      },
    );
  }

  SendChangeJersey(jersey: number, done?: () => void): void {
    const p = this.Wired('MgrRoleInfo.SendChangeJersey');
    p.net.SendHttpEx(
      EnumCommandId.SupporterSettings,
      NewRequest(C2SSupporterSettings, { Type: SupporterSettingsType.Jersey, Value: jersey, PlayerId: '0' }),
      S2CSupporterSettingsResp,
      (reply) => {
        this.UpdateJersey(reply.Value);
        p.models.mgr_task.FinishClientSerialTask(EClientTaskSerial.ChangeUniforms, 1);
        done?.();
      },
    );
  }

  /**
   * Whether the feature with this `unlockfunction` id is open. A locked feature may fill `out`
   * with what to do; a stage-gated one fills it whatever the answer.
   */
  IsUnlocked(featureId: number, out?: UnlockExplanation): boolean {
    const c = this.ctx;
    if (!c) return true;
    const m = c.models;
    if (m.mgr_youth.is_youth) return true;
    if (!m.mgr_guide.isEnabled) return true;
    if (this.create_time < c.GetParamVal(PARAM_GUIDE_START)) return true;
    if (this.create_time < c.GetParamVal(PARAM_OLD_CLUB)) return true;
    const row = c.zdb.unlockfunction.GetData(featureId);
    // An id the table lacks gates nothing.
    if (!row) return true;
    if (row.Skip === 0 && m.mgr_guide.IsGuideFinish(GUIDE_SKIP_FLAG)) return true;
    if (row.Unlock_condition === UNLOCK_BY_MISSION) {
      const mission = m.mgr_task.GetTaskDataByTypeAndId(row.Para1);
      if (!mission) return false;
      if (mission.state !== TASK_NOT_FINISH) return true;
      if (out) out.desc = c.Text(row.Key, mission.GetExplain());
      return false;
    }
    if (row.Unlock_condition === UNLOCK_BY_STAGE) {
      const stage = m.mgr_chapter.GetStageUnlockInfo(row.Para1);
      if (out) {
        out.desc = c.Text(row.Key, stage.opponentName);
        out.goto = () => {
          if (m.mgr_youth.is_youth)
            m.mgr_youth.TipsChangeMainTeam(c.Text('youth_training_need_switch_home_team_2'));
          else if (!m.mgr_guide.IsGuideFinish(GUIDE_WELCOME_CHALLENGE_1)) m.mgr_chapter.OpenChapter();
          else m.mgr_chapter.OpenLastChallengeBattle();
        };
      }
      return stage.finished;
    }
    return true;
  }
}
