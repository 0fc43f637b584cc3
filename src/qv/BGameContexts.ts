/*
 * Builds the narrow host objects through which the tools, sharing, formatting, storage, network
 * and language code reach a running game. Most members are closures or getters that look the
 * game's models up when used, so an object can be built before the models it names are ready. The
 * storage choice differs: it looks at the host once and returns a fixed answer. The network
 * function changes the manager it is given instead of building an object, and holds back replies
 * that need the models until these exist.
 */
import { Application } from '../game/Application';
import { hostLanguageDecoder } from '../game/languageDecoding';
import { DeviceInfo } from '../game/DeviceInfo';
import { GameChannel } from '../game/GameChannel';
import { TR } from '../game/manager/TextLookup';
import type { KeyValueStorage } from '../engine/services';
import type { LanguageHost } from '../game/manager/LanguageManager';
import type { AppFiles } from '../host/AppFiles';
import type { MiniGameHostStorage } from '../host/MiniGameHostStorage';
import { CZqAppFile } from '../storage/CZqAppFile';
import type { StorageHost } from '../storage/StorageProxies';
import type { BNetManager, NetUi } from './core/BNetManager';
import type { GameAccountCallbacks, NetSetup, ShareServices } from './GameOptions';
import type { Mail } from '../proto/msgprotoclass_qv';
import { EGameEvent } from './core/BGameEvent';
import { SetSpriteColor } from '../utils/common_func';
import type { UtilsHost } from '../utils/utils';
import { BGameChannel } from './core/BGameChannel';
import { ParseRichText } from './core/BGameRichText';
import type { ShareHost, ToolsContext } from './core/BGameTools';
import { WithSharedReads, type SharedReads } from './core/FeatureModule';
import { WithReads } from './liveReads';
import type { GameServices } from './core/GameServices';
import type { GuideToolsHost } from './core/GuideTools';
import type { ClubAttributeTree } from './core/AttributeTree';

/** What the guide tools read of the game; every member reads it at use. */
export function GuideToolsHostOf(game: GameServices): GuideToolsHost {
  return {
    Send: (event, ...values) => game.message.Send(event, ...values),
    FindItem: (controller, path) => game.ui.FindItem(controller, path),
    MaskDelayFrame: (frames, fn, tag) => game.MaskDelayFrame(frames, fn, tag),
    create_time: () => game.mgr.mgr_role_info.create_time,
    GetParamVal: (id) => game.GetParamVal(id),
    // A null row becomes undefined, so callers have one "no such row" value to test.
    unlockRow: (id) => game.zdb.unlockfunction.GetData(id) ?? undefined,
  };
}

/**
 * Keyed by game, so two games in one process keep separate groupings, and weak, so an entry does
 * not keep a closed game in memory.
 */
const clubAttributeTrees = new WeakMap<GameServices, ClubAttributeTree>();

/** The own club's attribute grouping of a game's tools; the training feature gives it as it comes in. */
export function UseClubAttributeTree(game: GameServices, tree: ClubAttributeTree): void {
  // A second call for the same game replaces the earlier grouping.
  clubAttributeTrees.set(game, tree);
}

/** What the shared tools read of the game; every member reads it at use. */
export function ToolsContextOf(game: GameServices): ToolsContext {
  // The first object gives its members as functions without arguments, the second gives them in
  // their final shape. `Omit` leaves the shared members to `WithSharedReads`, so the compiler
  // reports a member that neither side supplies.
  return WithSharedReads(
    game,
    WithReads<Omit<ToolsContext, keyof SharedReads>>()(
      {
        role: () => game.mgr.mgr_role_info,
        language: () => game.language.CurrentLanguage(),
        maskOtherClubNames: () => game.is_wxmini_fix && !game.view_battle,
        country: () => game.mgr.mgr_country,
        squadLimit: () => game.mgr.mgr_finance.stadium,
        canDownloadApp: () => GameChannel.IsNativeHtml5Plus() || GameChannel.IsZqHtml5(),
        isIOS: () => DeviceInfo.IsIOSNow(),
        roster: () => game.mgr.mgr_roster,
        draft: () => game.mgr.mgr_draft,
        training: () => game.mgr.mgr_training,
        bus: () => game.message,
        timer: () => game.timer,
        schedule: () => game.mgr.mgr_schedule,
        wallet: () => game.mgr.mgr_currency,
        events: () => game.message,
        sound: () => game.sound,
      },
      {
        GetServerTime: () => game.GetServerTime(),
        visibleText: (text) => ParseRichText(text).text,
        // Undefined when the youth model has no linked role. It must stay a getter: a plain value
        // would read the youth model while the context is being built and then go stale.
        get linkedClubId() {
          const youth = game.mgr.mgr_youth;
          return youth.is_exists_role ? youth.relation_role_id : undefined;
        },
        dismissal: {
          IsGuideFinish: (id) => game.mgr.mgr_guide.IsGuideFinish(id),
          FinishGuide: (id) => game.mgr.mgr_guide.FinishGuide(id),
          CheckSkipGuide126: () => game.guide.CheckSkipGuide126(),
          GetMissionTask: (id) => game.mgr.mgr_task.GetMissionTask(id),
          GetTimeLimitNextMatch: () => game.mgr.mgr_schedule.GetTimeLimitNextMatch(),
          squad: () => game.mgr.mgr_roster.GetAllPlayerMap().values(),
          editedLineup: () => game.mgr.mgr_roster.GetEditRosterData(),
        },
        boxes: {
          // The third argument of `Application.MessageBoxOk` is the button label, so undefined is
          // passed there to put the callback in fourth place.
          MessageBoxOk: (title, content, ok) => Application.MessageBoxOk(title, content, undefined, ok),
          // The argument order changes here: the tools pass callbacks before labels, `Application`
          // takes labels before callbacks. Mixing them up would put a function where a label
          // belongs.
          MessageBoxOkCancel: (title, content, ok, cancel, okLabel, cancelLabel) =>
            Application.MessageBoxOkCancel(title, content, okLabel, cancelLabel, ok, cancel),
        },
        IsUnlocked: (featureId, out) => game.mgr.mgr_role_info.IsUnlocked(featureId, out),
        appStoreUrl: 'https://apps.example.invalid/app',
        downloadPageUrl: 'https://example.invalid/download',
        OpenURL: (url) => BGameChannel.OpenURL(url),
        GetParamVal: (id) => game.GetParamVal(id),
        CheckRechargeDiamond: (cost, text, show, retry) => game.CheckRechargeDiamond(cost, text, show, retry),
        RefreshAllRosters: () => game.mgr.mgr_player_rosters.RefreshAllRosters(),
        MessageTip: (text) => Application.MessageTip(text),
        GetPreAttribute: (attrs, exAttrs) => {
          // Looked up on each call, so a grouping registered after this context was built is still
          // found. A call before that throws instead of returning wrong attributes.
          const tree = clubAttributeTrees.get(game);
          if (!tree) throw new Error('the attribute grouping before the training feature is in');
          return tree(attrs, exAttrs);
        },
        OpenRecharge: (kind) => game.mgr.mgr_recharge.OpenRecharge(kind),
        SetSpriteColor: (sprite, r, g, b) => SetSpriteColor(sprite, r, g, b),
      },
    ),
  );
}

/** The share tools' boxes, texts and the page's and shells' services. */
export function ShareHostOf(game: GameServices, o: ShareServices): ShareHost {
  // Returns a function that throws when called, so a game without these services can still build
  // its share host and fails at the first use, with the service's name in the message.
  const missing = (what: string) => () => {
    throw new Error('BGame: ' + what + ' was not given to this game');
  };
  return {
    Text: TR,
    toast: (text) => game.Toast(text),
    MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
    // Labels come before the callback here, unlike in the tools' boxes above, and no cancel
    // callback is passed.
    MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok) =>
      Application.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok),
    page: o.pageShare ?? { copyText: missing('the page clipboard'), download: missing('page downloads') },
    html5PlusImages: o.html5PlusImages ?? null,
    authorizeMiniGame: o.authorizeMiniGame ?? missing('the mini-game authorisation'),
    resourceUrl: (path) => game.engine.loader.resolve(path),
  };
}

/** What the formatting utilities read of the game. */
export function UtilsHostOf(game: GameServices): UtilsHost {
  return {
    isCnStrict: () => game.is_cn_strict,
    launchQuery: (key) => GameChannel.host.query(key) ?? undefined,
    GetParamVal: (id) => game.GetParamVal(id),
    // `daily` picks the table, and an id without a row gives undefined.
    trainingSubjectUnlockTechnology: (daily, id) =>
      (daily ? game.zdb.training_subject : game.zdb.training_cyclesubject).GetData(id)?.UnlockTechnology,
    isTechnologyUnlocked: (id) => game.mgr.mgr_technology.CheckFunIsUnlock(id),
  };
}

/** Which storage the five proxies sit on, from the host the game runs in. */
export function StorageHostOf(o: {
  appFiles?: AppFiles | null;
  miniGameStorage?: MiniGameHostStorage | null;
  engine: { readonly storage: KeyValueStorage };
}): StorageHost {
  // The shells are tested first, the mini game next, and plain local storage is what remains.
  if (GameChannel.IsNativeHtml5Plus() || GameChannel.IsZqHtml5()) {
    // Files handed in by the caller win over the shared `CZqAppFile.files`.
    const files = o.appFiles ?? CZqAppFile.files;
    // Without file support the code logs and falls through to the tests below, which end in local
    // storage when the host is not a mini game.
    if (files.is_support_file) return { kind: 'appFiles', files, local: o.engine.storage };
    console.error('the shell offers no app files: every store stays in local storage');
  }
  if (GameChannel.IsWeiXinMiniGame()) {
    // Throws rather than falling back to local storage, so a missing host storage shows at
    // start-up.
    if (!o.miniGameStorage) throw new Error('BGame in the mini game needs the host storage');
    return { kind: 'miniGame', storage: o.miniGameStorage };
  }
  return { kind: 'local', local: o.engine.storage };
}

/** The request road's boxes, toasts and masks. */
export function NetUiOf(game: GameServices): NetUi {
  return {
    systemBox: (title, text, button, onOk) => Application.MessageBoxSystemOk(title, text, button, onOk),
    messageBox: (title, text) => Application.MessageBoxOk(title, text),
    toast: (text) => game.Toast(text),
    bulletin: (title, text) => game.message.Send(EGameEvent.MessageboxBulletinOpen, title, text, false),
    openMask: (tag) => game.waitting_mask.OpenMask(tag),
    closeMask: (id) => game.waitting_mask.CloseMask(id),
  };
}

/** The network manager of one initialisation: its hooks into the models and the boot's set-up. */
export function ConfigureNet(
  net: BNetManager,
  game: GameServices,
  setup: NetSetup | undefined,
  accountCallbacks: () => GameAccountCallbacks,
): BNetManager {
  // replies before Enter (the log-in's own) may come ahead of the models that take them
  net.hooks.balances = (gold, diamond, skillMoney) =>
    game.WhenModels(() => game.mgr.mgr_currency.UpdateCurrency(gold, diamond, skillMoney));
  net.hooks.newMail = (mails) => game.WhenModels(() => game.mgr.mgr_mail_box.DisposeNewMail(mails as Mail[]));
  // Without a set-up the manager still gets both hooks above, but `Configure` is not called.
  if (setup) {
    // `accounts` is split off because it is merged with the game's callbacks, while the rest is
    // passed on as it is.
    const { accounts, ...rest } = setup;
    // Spread order decides who wins: `rest` comes after the defaults, so a same-named field in it
    // replaces them, and the given accounts' fields replace the game's callbacks.
    // `accountCallbacks` is called just when accounts were given.
    net.Configure({
      ui: NetUiOf(game),
      Text: TR,
      restart: () => Application.Restart(),
      setupBinding: (proxies) => {
        const { bind_account, bind_facebook } = proxies;
        // Both bindings are set up on every call. One that is absent from `proxies` gets a null
        // proxy and an empty icon, so its model is told so instead of keeping what it had.
        game.mgr.bind_account.SetupLoginProxy(bind_account?.proxy ?? null, bind_account?.icon ?? '');
        game.mgr.bind_facebook.SetupLoginProxy(bind_facebook?.proxy ?? null, bind_facebook?.icon ?? '');
      },
      ...rest,
      ...(accounts ? { accounts: { ...accountCallbacks(), ...accounts } } : {}),
    });
  }
  // The same manager that came in, so the call can be used as an expression.
  return net;
}

/** What the language manager reads of the game. */
export function LanguageHostOf(game: GameServices): LanguageHost {
  // `loader` and `decodeBytes` are taken from the engine now, so the engine must exist before this
  // is called. The other members read the game when called, so `storedLanguage` gives the setting
  // of that moment.
  return {
    loader: game.engine.loader,
    isCnStrict: () => game.is_cn_strict,
    isMiniGameHost: () => GameChannel.IsWeiXinMiniGame(),
    storedLanguage: () => game.setting.GetLanguage(),
    decodeBytes: hostLanguageDecoder(game.engine.timer),
  };
}
