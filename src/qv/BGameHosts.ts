/*
 * Connects the shared tool modules to the running game by handing them small objects of functions
 * and getters. install() builds these hosts and registers them, sets up the portrait loader and
 * starts the shell services, while accountCallbacks() is not installed but returned to its caller
 * for the log-in. Managers, tables and the network manager are looked up at call time; engine
 * parts such as the stage, textures and clock are taken once during install. The state kept here
 * is the last checked configuration and the portrait bases read from it, which the look host and
 * the portrait loader both reach through avatarBases.
 */
import { ElementImageSource, type ImageSource } from '../engine/image';
import { Application } from '../game/Application';
import { TR } from '../game/manager/TextLookup';
import { NetClientZQ } from '../net/NetClientZQ';
import type { ZqConfig } from '../net/ZqConfig';
import { SetSpriteColor } from '../utils/common_func';
import { BAvatarLoader, type AvatarLoaderDeps } from './BAvatarLoader';
import { chooseAvatarFileStore } from './BAvatarFileStores';
import type { GameAccountCallbacks } from './GameOptions';
import { DEFAULT_BGAME_SETTINGS, type BGameSettings } from './core/BGameSettings';
import { BHongmengHuawei } from './BHongmengHuawei';
import { BSolarEngine } from './BSolarEngine';
import { Taptap_Configure } from './core/Taptap';
import { EGameEvent } from './core/BGameEvent';
import { RichImageName } from './core/BGameRichText';
import { SetRuleFunctionsHost, type MedalCatalogue, type RuleFunctionsHost } from './core/BGameRuleHost';
import type { BNetManager } from './core/BNetManager';
import { WithSharedReads } from './core/FeatureModule';
import type { GameServices } from './core/GameServices';
import { SetBCommonHost, type BCommonHost, TableRows } from './core/BCommon';
import { SetBonusHost, type BonusHost } from './common/CBonusInfo';
import { readAvatarBases, type AvatarBases } from './core/avatarAddress';
import { SetLookHost, type LookHost } from './core/lookHost';
import { YouthFlagList } from './YouthFlagList';

const NO_BASES: AvatarBases = { avatar_url: '', avatar_url_paid: '' };

/** The game as the hosts read it: the core port and the server's texts of the log-in. */
export type HostsGame = GameServices & { readonly map_server_string: ReadonlyMap<string, string> };

/**
 * Builds and installs the hosts through which the shared tool modules read the running game. Every
 * member reads the game on use, so the managers and models of each new initialisation show through.
 */
/** The device's youth-team flags in the account-service storage, which the log-in reads before the models are in. */
export function youthFlagsOf(game: GameServices): YouthFlagList {
  // Needs only the storage proxy and not game.mgr. A new list is made on each call, and both
  // functions look the proxy up when they run.
  return new YouthFlagList({
    GetRawItem: (key) => game.sdk_storage_proxy.GetRawItem(key),
    SetRawItem: (key, text) => game.sdk_storage_proxy.SetRawItem(key, text),
  });
}

export class GameHosts {
  /**
   * The configuration object that `bases` was worked out from, compared by identity: a value
   * changed inside the same object is not noticed, only another object or null leads to a new
   * check.
   */
  private checkedConfig: ZqConfig | null = null;
  private bases: AvatarBases = NO_BASES;

  constructor(
    private readonly game: HostsGame,
    /** The network manager of the current initialisation, or null before the first. */
    private readonly currentNet: () => BNetManager | null,
    /** Where remote portraits are fetched from; the page's image elements when not given. */
    private readonly images: ImageSource | null = null,
    private readonly settings: BGameSettings = DEFAULT_BGAME_SETTINGS,
  ) {}

  /** Installs every host once; called by the game object's constructor. */
  install(): void {
    // Building the hosts must not touch managers or tables, which may not be there yet while the
    // constructor runs. The engine and both storage proxies have to exist already, since they are
    // read right away.
    SetRuleFunctionsHost(this.ruleHost());
    SetBCommonHost(this.commonHost());
    SetBonusHost(this.bonusHost());
    BAvatarLoader.Setup(this.avatarLoaderDeps());
    SetLookHost(this.lookHost());
    this.installShellServices();
  }

  /**
   * The analytics, community-site and HarmonyOS log-in services over this game. Each acts only on
   * the host that offers it; the analytics route is fixed now, for the host of this start.
   */
  private installShellServices(): void {
    const game = this.game;
    const engine = game.engine;
    const log = (line: string) => console.log(line);
    BSolarEngine.Start();
    Taptap_Configure({
      // A function and not a value, so a later change of language is picked up, unlike the stage
      // and audio below, which stay those of the install.
      language: () => game.language.CurrentLanguage(),
      stage: engine.stage,
      audio: engine.audio,
      sceneLinks: this.settings.communitySceneLinks,
      defaultPage: this.settings.communityTopicUrl,
      showHelpError: () =>
        Application.MessageBoxOk('', TR('help_error'), undefined, undefined, { blank_close: true }),
      log,
    });
    BHongmengHuawei.configure({
      storage: game.sdk_storage_proxy,
      login: () => this.currentNet()?.login_state ?? null,
      ownClient: () => {
        // Two cases end as null: no network manager yet, and a log-in client of another kind.
        // BHongmengHuawei.loginHuawei throws when it gets null here.
        const client = this.currentNet()?.loginsdk;
        return client instanceof NetClientZQ ? client : null;
      },
      forceUpdateChannel: (channel) => game.net.ForceUpdateChannel(channel),
      toast: (text) => game.Toast(text),
      messageBox: (title, text) => Application.MessageBoxOk(title, text),
      log,
      ownAccountLabel: this.settings.harmonyOwnAccountLabel,
    });
  }

  /**
   * The portrait bases of the loaded configuration, checked; none until it is loaded, so portraits
   * show the default picture. A malformed base is reported once and counts as none.
   */
  get avatarBases(): AvatarBases {
    const config = this.loadedConfig();
    if (config !== this.checkedConfig) {
      // Marked as checked before the reading, so a configuration that throws is not read and
      // reported again on the next access. The bases then stay empty until another configuration
      // object arrives.
      this.checkedConfig = config;
      try {
        // Null can get here too: when a loaded configuration gives way to a network manager
        // without accounts, the old bases are dropped.
        this.bases = config ? readAvatarBases(config) : NO_BASES;
      } catch (e) {
        console.error((e instanceof Error ? e.message : String(e)) + '; portraits show the default picture');
        this.bases = NO_BASES;
      }
    }
    return this.bases;
  }

  private loadedConfig(): ZqConfig | null {
    const net = this.currentNet();
    // Covers both a missing network manager and one without accounts; zqconfig is read only past
    // this test.
    if (!net?.has_accounts) return null;
    return net.zqconfig;
  }

  accountCallbacks(): GameAccountCallbacks {
    const game = this.game;
    return {
      StartIdAuth: (done) => game.mgr.mgr_role_auth.StartIdAuth(done),
      GetYouthFlag: (userId) => youthFlagsOf(game).GetYouthFlag(userId),
      // the log-in decides it before the youth team's model is in
      setYouth: (isYouth) =>
        game.WhenModels(() => {
          // mgr is looked up inside the deferred callback, so the flag lands on the youth model in
          // place when it runs, not on one from the time of the setYouth call.
          game.mgr.mgr_youth.is_youth = isYouth;
        }),
      isCnStrict: () => game.is_cn_strict,
      countryChinaId: (ip) => {
        const table = game.zdb.country_china;
        // A linear scan with strict equality: the first row whose IP equals the argument wins, and
        // no match, or a table without rows, gives undefined.
        for (const row of TableRows(table)) if (row.IP === ip) return row.Id;
        return undefined;
      },
      serverString: (key) => game.map_server_string.get(key),
      onLoginStep: (text) => game.message.Send(EGameEvent.LoginStepDesc, text),
      updateAccountStatus: (account, status) => game.mgr.mgr_email_login.UpdateStatus(account, status),
    };
  }

  private ruleHost(): RuleFunctionsHost {
    const game = this.game;
    return {
      // Has to be a getter: a plain `zdb: game.zdb` would be evaluated once, when the host is
      // built, and would keep that value after the game replaces it. The same holds for wallet,
      // bus, season, net and mask below.
      get zdb() {
        return game.zdb;
      },
      get wallet() {
        return game.mgr.mgr_currency;
      },
      GetMaterialNum: (tid) => game.mgr.mgr_material_list.GetMaterialNum(tid),
      CheckRechargeGold: (amount, text, show) => game.CheckRechargeGold(amount, text, show),
      CheckRechargeDiamond: (amount, text, show, callback) =>
        game.CheckRechargeDiamond(amount, text, show, callback),
      CheckRechargeSkillMoney: (amount, text, show) => game.CheckRechargeSkillMoney(amount, text, show),
      boxes: {
        MessageBoxOk: (title, content, okContent, ok) =>
          Application.MessageBoxOk(title, content, okContent, ok),
        MessageBoxOkCancel: (title, content, okContent, cancelContent, ok, cancel) =>
          Application.MessageBoxOkCancel(title, content, okContent, cancelContent, ok, cancel),
      },
      get bus() {
        return game.message;
      },
      GetErrorDecByCode: (code) => game.tools.GetErrorDecByCode(code),
      get season() {
        return game.tools;
      },
      GetServerTime: () => game.GetServerTime(),
      GetParamVal: (id) => game.GetParamVal(id),
      medals: this.medals(),
      FindPlayerData: (playerId) => game.mgr.mgr_roster.FindPlayerData(playerId),
      GetPlayerSkillSlots: (playerId) => game.mgr.mgr_team_player_team_info.GetPlayerSkillSlots(playerId),
      FilterImageName: (name) => RichImageName(name),
      SetSpriteColor: (sprite, r, g, b) => SetSpriteColor(sprite, r, g, b),
      MessageTip: (text) => Application.MessageTip(text),
      get net() {
        return game.net;
      },
      get mask() {
        return game.waitting_mask;
      },
    };
  }

  private medals(): MedalCatalogue {
    const game = this.game;
    // Made once with the rule host, yet it needs no getter there, because both methods go through
    // game.mgr again on each call.
    return {
      GetMedalByMedalType: (kind) => game.mgr.mgr_medal_illustrations.GetMedalByMedalType(kind),
      CalcStatus: (medalId, slot) => game.mgr.mgr_medal_illustrations.CalcStatus(medalId, slot),
    };
  }

  private commonHost(): BCommonHost {
    const game = this.game;
    return { playerScoreTable: () => game.zdb.player_score_2 };
  }

  private bonusHost(): BonusHost {
    const game = this.game;
    return {
      bonusListRow: (id) => game.zdb.bonus_list.GetData(id),
      updateCurrency: (gold, diamond, skillMoney) =>
        game.mgr.mgr_currency.UpdateCurrency(gold, diamond, skillMoney),
    };
  }

  private lookHost(): LookHost {
    const game = this.game;
    // Inside the getters below, `this` is the object literal and not the GameHosts, so the
    // instance is kept under another name.
    const hosts = this;
    return WithSharedReads(game, {
      get avatar_url() {
        return hosts.avatarBases.avatar_url;
      },
      get avatar_url_paid() {
        return hosts.avatarBases.avatar_url_paid;
      },
      GetParamVal: (id) => game.GetParamVal(id),
      holidayChanges: () => game.mgr.mgr_holiday_change_part.GetChangePart(),
      loadAvatar: (address) => BAvatarLoader.Load(address),
    });
  }

  private avatarLoaderDeps(): AvatarLoaderDeps {
    const engine = this.game.engine;
    // Settled once at install: the given source, else the page's image elements, else null. The
    // typeof test matters because naming a missing global directly would throw a ReferenceError on
    // a host without Image.
    const images = this.images ?? (typeof Image === 'function' ? new ElementImageSource() : null);
    return {
      bases: () => this.avatarBases,
      textures: engine.textures,
      fetchImage: (url, done) => {
        // done is called on the road without a source as well, so the loader still gets an answer;
        // there it runs before fetchImage returns.
        if (images) images.loadImage(url, (image) => done(image));
        else {
          console.error('no picture source for remote portraits; ' + url + ' is not fetched');
          done(null);
        }
      },
      clock: engine.clock,
      storage: this.game.storage_proxy,
      // Receives the same source as fetchImage, null included, but the choice is made when the
      // loader asks and not at install.
      fileStore: () => chooseAvatarFileStore(images),
    };
  }
}
