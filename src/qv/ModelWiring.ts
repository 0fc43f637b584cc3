import type { StorageBackend } from '../game/StorageBackend';
import type { EventManager } from '../game/manager/EventManager';
import { TR } from '../game/manager/TextLookup';
import type { AppFiles } from '../host/AppFiles';
import type { C2SMessage, S2CMessage } from '../proto/msgprotoclass_qv';
import { EBonusType } from './BGameEnum';
import type { BGameTools } from './BGameTools';
import type { BNetManager } from './BNetManager';
import type { BZdbManager } from './BZdbManager';
import type { CGameMgr } from './CGameMgr';
import type { CountryContext } from './data/MgrCountry';
import type { MaterialListDeps } from './data/MgrMaterialList';
import type { PhysicalExchangeDeps } from './data/MgrPhysicalExchange';
import type { SkillMoneyExchangeDeps } from './data/MgrSkillMoneyExchange';
import type { TeamBaseInfoContext } from './data/MgrTeamBaseInfo';
import type { TeamInfoContext } from './data/MgrTeamInfo';
import type { VersionDataDeps } from './data/MgrVersionData';
import type { GameEventSink, GameRequestSender, HeartJumpTrigger } from './data/ModelPorts';
import type { RequestSender } from './data/TeamRequests';

/** What the models' ports read of the game object; every member is read when a model uses it. */
export interface ModelHost {
  readonly net: BNetManager;
  readonly message: EventManager;
  readonly zdb: BZdbManager;
  readonly mgr: CGameMgr;
  readonly tools: BGameTools;
  readonly is_cn_strict: boolean;
  readonly storage_proxy: StorageBackend;
  /** The account-service storage proxy. */
  readonly sdk_storage_proxy: StorageBackend;
  /** The host's app files, where it has them. */
  readonly appFiles: AppFiles | null;
  GetServerTime(): number;
  /** Opens the lack-of-resources box of a reward kind with a text. */
  OpenLackResources(kind: EBonusType, text: string): void;
  MessageBoxOk(title: string, text: string): void;
  /** Opens the club window of any club once its overviews are cached. */
  OpenTeamWindow(clubId: string): void;
}

/**
 * The ports through which the models reach the game. Each forwards on use, so a model made before
 * the managers of its initialisation always talks to the current ones.
 */
export class ModelWiring {
  constructor(private readonly host: ModelHost) {}

  readonly bus: GameEventSink = { Send: (id, ...values) => this.host.message.Send(id, ...values) };

  readonly heartJump: HeartJumpTrigger = { ReqHeartJump: () => this.host.net.ReqHeartJump() };

  readonly sender: GameRequestSender = {
    SendHttpEx: (cmd, data, respClass, success, fail, callback) =>
      this.host.net.SendHttpEx(cmd, data, respClass, success, fail, callback),
    DefaultErrorFun: (command, reply) => this.host.net.DefaultErrorFun(command, reply),
  };

  /** The club caches' form of the sender: their failure handler names the code first. */
  readonly teamSender: RequestSender = {
    SendHttpEx: (command, request, replyClass, success, failure) =>
      this.host.net.SendHttpEx(
        command,
        request as C2SMessage,
        replyClass as never,
        success as never,
        failure as never,
      ),
    DefaultErrorFun: (_code, reply, command) => this.host.net.DefaultErrorFun(command, reply as S2CMessage),
  };

  private readonly roleId = () => this.host.mgr.mgr_role_info.role_id;

  get country(): CountryContext {
    const host = this.host;
    return {
      get zdb() {
        return host.zdb;
      },
      get is_cn_strict() {
        return host.is_cn_strict;
      },
    };
  }

  get teamInfo(): TeamInfoContext {
    const host = this.host;
    return {
      net: this.teamSender,
      get zdb() {
        return host.zdb;
      },
      get role_id() {
        return host.mgr.mgr_role_info.role_id;
      },
      GetDisplayTeamName: (name, clubId) => host.tools.GetDisplayTeamName(name, clubId),
      FormatNationRank: (club) => host.mgr.mgr_country.FormatNationRank(club),
      FormatWorldRank: (club) => host.mgr.mgr_country.FormatWorldRank(club),
      InitCountryInfo: () => host.mgr.mgr_country.InitCountryInfo(),
      log: (text) => console.error(text),
      OpenTeamWindow: (clubId) => host.OpenTeamWindow(clubId),
    };
  }

  get teamBaseInfo(): TeamBaseInfoContext {
    return {
      net: this.teamSender,
      GetDisplayTeamName: (name, clubId) => this.host.tools.GetDisplayTeamName(name, clubId),
    };
  }

  get materialList(): MaterialListDeps {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      roleId: this.roleId,
      get zdb() {
        return host.zdb;
      },
    };
  }

  physicalExchange(mgr: CGameMgr): PhysicalExchangeDeps {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      roleId: this.roleId,
      get zdb() {
        return host.zdb;
      },
      currency: mgr.mgr_currency,
      physical: { UpdatePhysicalFromMessage: (info) => host.mgr.mgr_chapter.UpdatePhysicalFromMessage(info) },
      isSupporter: () => host.mgr.mgr_supporter.IsSupporter(host.GetServerTime()),
      prompts: {
        OpenGoldLack: (text) => host.OpenLackResources(EBonusType.Gold, text),
        MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      },
      text: TR,
    };
  }

  skillMoneyExchange(mgr: CGameMgr): SkillMoneyExchangeDeps {
    return {
      bus: this.bus,
      roleId: this.roleId,
      giftPacks: () => [...mgr.mgr_new_player_gift.arr_gift, ...mgr.mgr_season_player_gift.arr_gift],
      openSkillMoneyLack: () => this.host.OpenLackResources(EBonusType.SkillMoney, ''),
    };
  }

  get versionData(): VersionDataDeps {
    const host = this.host;
    return {
      storage: host.storage_proxy,
      serverTime: () => host.GetServerTime(),
      appFiles: host.appFiles ?? undefined,
    };
  }

  get wordTables(): Pick<BZdbManager, 'filter_keys_name' | 'filter_keys_name_ex'> {
    const host = this.host;
    return {
      get filter_keys_name() {
        return host.zdb.filter_keys_name;
      },
      get filter_keys_name_ex() {
        return host.zdb.filter_keys_name_ex;
      },
    };
  }
}
