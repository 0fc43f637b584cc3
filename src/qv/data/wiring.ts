/*
 * Declares the keys of the `data` feature on the shared `ModelHolder` and builds the model behind
 * each key. `DATA_FEATURE.models` first prepares the word and gift contexts that several models
 * share, then constructs the models and returns them as one object. Models are given closures that
 * look up tables, tools and other models when they are called. Values passed directly, such as
 * `core.bus`, `game.storage_proxy` or a spread of `core`, are taken during construction, so they
 * must be ready by then.
 */
import { ContextOf, WithSharedReads, type FeatureModule } from '../core/FeatureModule';
import { type GiftBonusDeps } from './gift/giftCodeReward';
import { EMarketTab } from '../core/BGameEnum';
import { type CoreContext, type GameServices } from '../core/GameServices';
import { TableRows } from '../core/BCommon';
import { Application } from '../../game/Application';
import { BGameChannel } from '../core/BGameChannel';
import { ERechargeType } from './MgrRecharge';
import { MgrRoleInfo } from './MgrRoleInfo';
import { MgrSupporter } from './MgrSupporter';
import type { GiftContext } from './gift/giftContext';
import { MgrVip } from './MgrVip';
import type { RoleInfoContext } from './MgrRoleInfo';
import { TR } from '../../game/manager/TextLookup';
import { MgrActivity } from './MgrActivity';
import { MgrActivityBet } from './MgrActivityBet';
import { MgrCountry } from './MgrCountry';
import { MgrCurrency } from './MgrCurrency';
import { BaseWordTree, MgrDFAPattern, type WordsContext } from '../core/MgrDFAPattern';
import { MgrMall } from './MgrMall';
import { MgrNewPlayerGift } from './MgrNewPlayerGift';
import { MgrNewTeamGiftBag } from './MgrNewTeamGiftBag';
import { MgrSeasonEarlyGiftBag } from './MgrSeasonEarlyGiftBag';
import { MgrSeasonMission, type SeasonMissionContext } from './MgrSeasonMission';
import { CBonusGroup } from './common/CBonusGroup';
import { DeviceInfo } from '../../game/DeviceInfo';
import { GameChannel } from '../../game/GameChannel';
import { MgrSeasonPlayerGift } from './MgrSeasonPlayerGift';
import { MgrStartGame } from './MgrStartGame';
import { MgrTeamBaseInfo } from './MgrTeamBaseInfo';

/**
 * Type merging only: no value is created here. Each key in this block and the next has its
 * instance in the object `DATA_FEATURE.models` returns, so adding or renaming one means changing
 * both places.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_country: MgrCountry;
    readonly mgr_currency: MgrCurrency;
    readonly mgr_team_base: MgrTeamBaseInfo;
    readonly mgr_dfa_pattern_chat: MgrDFAPattern;
    readonly mgr_dfa_pattern_name: MgrDFAPattern;
    readonly mgr_activity: MgrActivity;
    readonly mgr_new_team_gift_bag: MgrNewTeamGiftBag;
    readonly mgr_season_early_gift_bag: MgrSeasonEarlyGiftBag;
    readonly mgr_new_player_gift: MgrNewPlayerGift;
    readonly mgr_season_player_gift: MgrSeasonPlayerGift;
    readonly mgr_start_game: MgrStartGame;
    readonly mgr_season_mission: MgrSeasonMission;
    readonly mgr_activity_bet: MgrActivityBet;
    readonly mgr_mall: MgrMall;
  }
}

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_role_info: MgrRoleInfo;
    readonly mgr_supporter: MgrSupporter;
    readonly mgr_vip: MgrVip;
  }
}

/**
 * Takes `core.models` into `m` while the models are still being made, but reads members such as
 * `m.mgr_task` only inside the jumps. The holder object must therefore exist by now and be the one
 * that is filled later.
 */
function seasonMissionContext(core: CoreContext, game: GameServices): SeasonMissionContext {
  const m = core.models;
  return ContextOf(core, game, {
    // A level without a `ranking_award` row gives undefined, not 0, so the reader has to handle
    // the gap.
    RankingMoney2: (level) => game.zdb.ranking_award.GetData(level)?.RankingMoney2,
    BonusGroup: (bonusId) => CBonusGroup.NewBonusGroupByBonusId(bonusId),
    Random: () => game.Random(),
    MessageBoxAward: (award, isGold) => game.MessageBoxAward(award, isGold),
    jumps: {
      bus: core.bus,
      GotoTaskCheckCloseTraining: (keep) => m.mgr_task.GotoTaskCheckCloseTraining(keep),
      OpenChapter: () => m.mgr_chapter.OpenChapter(),
      OpenMarket: (tab) => m.mgr_market.OpenMarket(tab),
      OpenTrainingUI: () => m.mgr_training.OpenTrainingUI(),
      // True only when a bridge exists and its `Share` is not a function. With no bridge at all
      // the answer is false: a missing shell does not count as a shell that cannot share.
      ShellCannotShare: () => {
        const bridge = GameChannel.Html5PlusBridge();
        return !!bridge && typeof bridge.Share !== 'function';
      },
      DownloadPageUrl: () =>
        DeviceInfo.IsIOSNow() ? game.settings.appStoreDownloadUrl : game.settings.appDownloadUrl,
      OpenURL: (url) => BGameChannel.OpenURL(url),
      Text: TR,
      MessageBoxOkCancel: core.MessageBoxOkCancel,
    },
  });
}

function roleInfoContext(core: CoreContext, game: GameServices): RoleInfoContext {
  return ContextOf(core, game, {
    // `onClosed` may be null here; `?? undefined` turns that into an omitted argument and passes a
    // real callback through unchanged.
    MessageBoxAward: (award, isGold, onClosed) => game.MessageBoxAward(award, isGold, onClosed ?? undefined),
    bonus: giftBonusDeps(core, game),
  });
}
/** A gift code's bonus row: the tables, the roster, the pop-ups and the boxes it goes through. */
function giftBonusDeps(core: CoreContext, game: GameServices): GiftBonusDeps {
  // A function, unlike the `m` in `seasonMissionContext`: `core.models` is read anew at each use,
  // so building these deps touches no model.
  const m = () => core.models;
  return {
    group: (id) => CBonusGroup.NewBonusGroupByBonusId(id),
    SendGetCurrency: () => m().mgr_currency.SendGetCurrency(),
    SendSynRoster: (done) => m().mgr_roster.SendSynRoster(done),
    InSquad: (id) => m().mgr_roster.FindPlayerData(id) !== undefined,
    // Looks the player up first, as the tip takes the player object and not the id. For an id that
    // is not found nothing is sent and `after` is not run from here, so no step that has to happen
    // may wait on it.
    SendPlayerInfo: (id, style, after) => {
      const player = m().mgr_roster.FindPlayerData(id);
      if (player) m().mgr_player_tip.SendPlayerInfo(player, style, after);
    },
    // Without a rookie, or without its `ProtoPlayer`, the `&&` stops and gives back the missing
    // value itself instead of a name.
    RookieName: (id) => {
      const rookie = m().mgr_roster.GetRookieById(id)?.ProtoPlayer;
      return rookie && game.tools.GetPlayerDisplayName(rookie.Name, rookie.ZhName, rookie.PlayerId);
    },
    // The two labels are followed by their two callbacks in the same order: `toCamp` goes with
    // `main_interface_tip`, `done` with `pingfen_button_2`. Swapping one pair alone would make
    // each button do the other's work.
    WaitingBox: (text, toCamp, done) =>
      core.MessageBoxOkCancel(
        '',
        text,
        core.Text('main_interface_tip'),
        core.Text('pingfen_button_2'),
        toCamp,
        done,
      ),
    OpenCampus: () => m().mgr_market.OpenMarket(EMarketTab.Campus),
    Text: (key, ...args) => core.Text(key, ...args),
    CanGetSupportterBonus: (granted) => m().mgr_supporter.CanGetSupportterBonus(granted),
    log: (text) => core.log(text),
  };
}

/**
 * The models every feature shares: countries, wallets, club names, the word filters, and the
 * models of features still to come.
 */
export const DATA_FEATURE: FeatureModule = {
  name: 'data',
  models(core, game) {
    const words = WithSharedReads<WordsContext, {}>(game, {});
    // One context and one `BaseWordTree` serve both the chat and the name filter, so a change to
    // the tree would show in both. The tree takes `words`, which has to be made before it.
    const baseWords = new BaseWordTree(words);
    const gifts: GiftContext = ContextOf(core, game, {});
    // The literal is evaluated from top to bottom and handed back only when complete, so no
    // constructor in it can count on finding another of these models in `core.models`.
    return {
      mgr_role_info: new MgrRoleInfo(roleInfoContext(core, game), () => game.disable_active_code),
      mgr_supporter: new MgrSupporter(
        ContextOf(core, game, {
          MessageBoxAward: (award, isGold, onClosed) => game.MessageBoxAward(award, isGold, onClosed),
          MessageBoxOkThen: (title, text, okLabel, ok) => Application.MessageBoxOk(title, text, okLabel, ok),
        }),
      ),
      mgr_vip: new MgrVip(ContextOf(core, game, {})),
      mgr_country: new MgrCountry(game),
      mgr_currency: new MgrCurrency(core.bus, { ReqHeartJump: () => game.net.ReqHeartJump() }),
      mgr_team_base: new MgrTeamBaseInfo({
        ...core,
        // Stands after `...core`, so this entry wins should `core` carry the same name. The spread
        // copies property values as they are now; a later reassignment on `core` would not reach
        // this model.
        GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
      }),
      mgr_dfa_pattern_chat: new MgrDFAPattern(words, baseWords),
      mgr_dfa_pattern_name: new MgrDFAPattern(words, baseWords),
      mgr_activity: new MgrActivity(
        ContextOf(core, game, {
          // Passed as functions so that the login and fund tables are read when the activity model
          // asks, not while the models are built.
          loginRows: () => TableRows(game.zdb.activity_login),
          fundRows: () => TableRows(game.zdb.activity_growth_fund),
          MessageBoxAward: (award, isGold) => game.MessageBoxAward(award, isGold),
        }),
      ),
      mgr_new_team_gift_bag: new MgrNewTeamGiftBag(
        ContextOf(core, game, { RechargeChannel: () => BGameChannel.GetRechargeChannel() }),
      ),
      mgr_season_early_gift_bag: new MgrSeasonEarlyGiftBag(
        ContextOf(core, game, { packageRow: (id) => game.zdb.recharge_package.GetData(id) }),
      ),
      mgr_new_player_gift: new MgrNewPlayerGift(gifts),
      mgr_season_player_gift: new MgrSeasonPlayerGift(gifts),
      mgr_start_game: new MgrStartGame(),
      mgr_season_mission: new MgrSeasonMission(seasonMissionContext(core, game)),
      mgr_activity_bet: new MgrActivityBet({
        ...core,
        calendar: {
          GetDayOfSeason16: () => game.tools.GetDayOfSeason16(),
          GetStartTimeOfDay16: (n) => game.tools.GetStartTimeOfDay16(n),
          // Looks up a single day by key and gives undefined when the schedule has no such row;
          // `gamingColumn` below walks the whole table instead.
          gamingOfDay: (day) => game.zdb.league_schedule_g1.GetData(day)?.Gaming,
          gamingColumn: () => TableRows(game.zdb.league_schedule_g1).map((row) => row.Gaming),
        },
        IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
        AddScheduleAtTime: (retry, at, check) => game.schedule.AddScheduleAtTime(retry, at, check),
      }),
      mgr_mall: new MgrMall({ ...core, storage: game.storage_proxy }),
    };
  },
};
