/*
 * Shows what a completed purchase brought and refreshes the data it changed.
 * `make_new_recharge_mail_tip_type_fun` binds the context once and returns a map from product kind
 * to a function that takes just the mail. Currency, membership, fund and pack purchases each read
 * their amounts from the mail's slots or reward pairs. The new club's gift pack is the involved
 * one: its pop-ups are chained through closing callbacks, so the reward comes first, then the
 * players who joined, then the notice about those waiting to sign.
 */
import { EMarketTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { ERechargeType } from '../data/MgrRecharge';
import { ENewsType, type CMail } from '../core/MailKinds';
import type { MailAward } from '../data/MailBoxContext';
import type { CoreContext } from '../core/GameServices';
import {
  BonusOfPairs,
  CRechargeSucceedParam,
  EMailsBoxPlayerPosition,
  PlayersByPosition,
} from './CRechargeMailParam';
import { SUPPORTER_GET_DIAMOND_OF_DAY } from '../data/MgrSupporter';

/** The parameter row of the supporter's daily diamonds. */
export { SUPPORTER_GET_DIAMOND_OF_DAY };

/** A gift pack as a purchase retires it. */
export interface PurchaseGiftPack {
  readonly available: boolean;
  GetProduct(): { readonly product_id: string } | undefined;
  SetInvalid(): void;
}

/** The models a purchase's pop-ups refresh and read. */
export interface PurchasePopupModels {
  readonly mgr_currency: {
    SendGetCurrency(): void;
    UpdateCurrency(gold: null, diamond: number, skillMoney: null): void;
  };
  readonly mgr_supporter: {
    HandleBuySupporterSucceed(endTime: number): void;
    GetToGetDiamond(): boolean;
    UpdateToGetDiamond(flag: boolean): void;
    GetSupporterBonusOfDay(done: (diamond: number) => void): void;
  };
  readonly mgr_activity: { SendSynActivity(): void };
  readonly mgr_task: { SendGetAllTaskData(done?: () => void): void };
  readonly mgr_new_team_gift_bag: { SendSynNewTeamGift(done?: () => void): void };
  readonly mgr_new_player_gift: { readonly arr_new_player_gift_bag: readonly PurchaseGiftPack[] };
  readonly mgr_season_player_gift: { readonly arr_season_player_gift_bag: readonly PurchaseGiftPack[] };
  readonly mgr_roster: {
    SendSynRoster(done?: () => void): void;
    GetAllPlayerList(): readonly { readonly playerId: string }[];
  };
  /**
   * Read by `fullSquadBox` to choose between a plain notice and one that offers the way to the
   * camp.
   */
  readonly mgr_recharge: { readonly manual_payment: boolean };
  readonly mgr_market: { OpenMarket(tab: EMarketTab): void };
}

/** What the pop-ups show with beyond the core. */
export interface PurchasePopupContext extends CoreContext<PurchasePopupModels> {
  MessageBoxAward(award: MailAward, isGold: boolean, onClosed?: () => void): void;
  /** The got-player pop-up of a squad player; `after` runs when it closes. */
  SendPlayerInfo(playerId: string, style: string, after?: () => void): void;
  /** The name of a player waiting to sign; none for an id not waiting. */
  RookieName(playerId: string): string | undefined;
}

export type PurchasePopup = (mail: CMail) => void;

const GOT_PLAYER_STYLE = 'get_g';
const NAME_JOIN = '、';
const UNKNOWN_NAME = '?';

/** The purchase-success pop-ups by product kind. */
export function make_new_recharge_mail_tip_type_fun(c: PurchasePopupContext): Map<number, PurchasePopup> {
  const m = c.models;
  const golden = (award: MailAward, closed?: () => void) => c.MessageBoxAward(award, true, closed);
  const giftRefresh = () => c.bus.Send(EGameEvent.MallGiftPurchaseSuccessRefresh);

  const currency: PurchasePopup = (mail) => {
    const p = new CRechargeSucceedParam(mail);
    m.mgr_currency.SendGetCurrency();
    golden({ gold: p.money, diamond: p.diamond });
  };

  // The activity refresh comes before the check, so it happens even for a mail that leaves the
  // membership untouched.
  const supporter: PurchasePopup = (mail) => {
    const p = new CRechargeSucceedParam(mail);
    const membership = m.mgr_supporter;
    m.mgr_activity.SendSynActivity();
    // a mail without an end time or days says nothing of the membership: it is kept, not ended, and
    // no reward of nothing shows
    if (p.end_time <= 0 || p.day_of_supporter <= 0)
      return c.log(
        `purchase mail ${mail.mail_id}: supporter time without its end or days; the membership is kept`,
      );
    membership.HandleBuySupporterSucceed(p.end_time);
    golden({ special_training: p.day_of_supporter }, () => {
      // Runs when the first box closes, so the two rewards do not overlap. When today's diamonds
      // are not open to collect, the chain ends here.
      if (!membership.GetToGetDiamond()) return;
      membership.GetSupporterBonusOfDay((diamond) => {
        // The flag is cleared only in the reply, so a request that is not answered leaves the
        // diamonds open to collect.
        membership.UpdateToGetDiamond(false);
        m.mgr_currency.UpdateCurrency(null, diamond, null);
        golden({ diamond: c.GetParamVal(SUPPORTER_GET_DIAMOND_OF_DAY) });
      });
    });
  };

  const fund: PurchasePopup = (mail) => {
    m.mgr_activity.SendSynActivity();
    m.mgr_currency.SendGetCurrency();
    c.MessageBoxOk('', c.Text('Activity_growth_funds_mail', new CRechargeSucceedParam(mail).diamond));
  };

  // `packs` is a function so that the list is read at each purchase; a list taken when the table
  // is built would miss a later replacement of the array.
  const resourcePacks =
    (packs: () => readonly PurchaseGiftPack[]): PurchasePopup =>
    (mail) => {
      const productId = mail.GetSTR(0) ?? '';
      // No early exit: each available pack with this product id is retired, and packs already
      // unavailable are left alone.
      for (const pack of packs())
        if (pack.available && pack.GetProduct()?.product_id === productId) pack.SetInvalid();
      m.mgr_currency.SendGetCurrency();
      const award = PackAward(mail);
      if (award) golden(award);
      // Sent even when no reward was shown, because the retired packs have to vanish from the mall
      // either way.
      giftRefresh();
    };

  // The mail is not read: the box is a fixed text and opens at once, while the event waits for the
  // reloaded tasks.
  const seasonTaskGift: PurchasePopup = () => {
    m.mgr_task.SendGetAllTaskData(() => c.bus.Send(EGameEvent.TaskActiveLuxuryClose, []));
    c.MessageBoxOk('', c.Text('misssion_saiji_8'));
  };

  // Gives these kinds an entry of their own, so their arrival leaves a log line instead of passing
  // as a kind without a pop-up.
  const nothing: PurchasePopup = (mail) =>
    c.log(`purchase mail ${mail.mail_id}: its product kind shows nothing on arrival`);

  return new Map<number, PurchasePopup>([
    [ERechargeType.Gold, currency],
    [ERechargeType.Diamond, currency],
    [ERechargeType.Exchange, currency],
    [ERechargeType.TrainingCount, supporter],
    [ERechargeType.SUPPORTER, supporter],
    [ERechargeType.NoviceGift, (mail) => newTeamGift(c, mail)],
    [ERechargeType.FUND, fund],
    [ERechargeType.NewPlayerResource, resourcePacks(() => m.mgr_new_player_gift.arr_new_player_gift_bag)],
    [
      ERechargeType.SeasonalPlayerResource,
      resourcePacks(() => m.mgr_season_player_gift.arr_season_player_gift_bag),
    ],
    [ERechargeType.SeasonTaskGift, seasonTaskGift],
    [ERechargeType.SkillMoney, nothing],
    [ERechargeType.SEASONAL_OUTSTANDING_PLAYER, nothing],
    [ERechargeType.SEASONAL_POTENTIAL_PLAYER, nothing],
  ]);
}

/**
 * What a resource pack's mail brought: the pairs of a V2 mail, the gold and diamond slots of an older
 * one; none when it names nothing, so no empty reward shows.
 */
function PackAward(mail: CMail): MailAward | undefined {
  if (mail.mail_sub_type === ENewsType.RechargeSucceedV2) {
    const pairs = BonusOfPairs(mail);
    return pairs.arr_bonus.length > 0 ? pairs.GetMessageBoxAwardParam() : undefined;
  }
  const p = new CRechargeSucceedParam(mail);
  // One positive amount is enough. Gold 0 with 60 diamonds shows a box that carries both fields; 0
  // and 0 shows none.
  return p.money > 0 || p.diamond > 0 ? { gold: p.money, diamond: p.diamond } : undefined;
}

/** Shows the got-player pop-ups one after another, then runs `done`. */
function announce(c: PurchasePopupContext, ids: readonly string[], done: () => void): void {
  // Each closing callback calls this again with the rest of the list. For ids A and B, A opens,
  // closing A opens B, and closing B reaches the empty list and runs `done`. An empty list runs
  // `done` at once.
  const [first, ...rest] = ids;
  if (first === undefined) return done();
  c.SendPlayerInfo(first, GOT_PLAYER_STYLE, () => announce(c, rest, done));
}

/** The squad was full: the players wait to sign; after a purchase of this session it offers the camp. */
function fullSquadBox(c: PurchasePopupContext, names: string): void {
  const text = c.Text('semester_package_news_fullroster', names);
  if (!c.models.mgr_recharge.manual_payment) return c.MessageBoxOk('', text);
  c.MessageBoxOkCancel('', text, c.Text('main_interface_tip'), c.Text('pingfen_button_2'), () =>
    c.models.mgr_market.OpenMarket(EMarketTab.Campus),
  );
}

/** The new club's gift pack: its rewards, then its players, in the squad or waiting to sign. */
function newTeamGift(c: PurchasePopupContext, mail: CMail): void {
  const m = c.models;
  const giftRefresh = () => c.bus.Send(EGameEvent.MallGiftPurchaseSuccessRefresh);
  m.mgr_new_team_gift_bag.SendSynNewTeamGift(giftRefresh);
  m.mgr_currency.SendGetCurrency();
  // Unset when the mail does not group its players by position; the older slots or a squad
  // comparison then have to tell who came.
  let lists = PlayersByPosition(mail);
  let award: MailAward;
  // Stays at this value for a V2 mail without lists, which then shows its reward and refreshes the
  // squad but names no player.
  let position: number = EMailsBoxPlayerPosition.NoPlayer;
  if (mail.mail_sub_type === ENewsType.RechargeSucceedV2)
    award = BonusOfPairs(mail).GetMessageBoxAwardParam();
  else {
    const p = new CRechargeSucceedParam(mail);
    award = { gold: p.money, diamond: p.diamond };
    if (!lists) {
      position = p.player_position;
      // The mail gives one position for the whole pack, so it can be tied to an id only when there
      // is exactly one. With two ids the lists stay unset and the comparison further down is used.
      const only = mail.GetN64Num() === 1 ? mail.GetN64(0) : undefined;
      if (only !== undefined && position !== EMailsBoxPlayerPosition.NoPlayer)
        lists = new Map([[position, [only]]]);
    }
  }
  // `next` runs in both cases, directly when there is nothing to show; otherwise a pack of players
  // alone would stop here.
  const reward = (next: () => void) => {
    const shown = (award.gold ?? 0) > 0 || (award.diamond ?? 0) > 0 || (award.special_training ?? 0) > 0;
    if (shown) c.MessageBoxAward(award, true, next);
    else next();
  };
  const squad = () => m.mgr_roster.GetAllPlayerList().map((p) => p.playerId);
  if (lists) {
    const players = lists;
    // The squad is refreshed before anything is shown, so the membership test below works on the
    // reply and not on the old list.
    m.mgr_roster.SendSynRoster(() =>
      reward(() => {
        const inSquad = new Set(squad());
        // Ids the mail places in the team but the squad no longer holds get no pop-up. `filter`
        // returns a new array, so the `reverse` below leaves the mail's list as it was. Ids 1, 2,
        // 3 with 2 gone are shown as 3, then 1.
        const joined = (players.get(EMailsBoxPlayerPosition.InTeam) ?? []).filter((id) => inSquad.has(id));
        announce(c, joined.reverse(), () => {
          const waiting = players.get(EMailsBoxPlayerPosition.InRookieForSign) ?? [];
          if (waiting.length === 0) return;
          // A player who has left the waiting list still takes a place in the text, under the
          // placeholder name.
          fullSquadBox(c, waiting.map((id) => c.RookieName(id) ?? UNKNOWN_NAME).join(NAME_JOIN));
        });
      }),
    );
    // Sent without waiting for the squad or the pop-ups, which are still pending at this point.
    giftRefresh();
    return;
  }
  // Without usable ids, newcomers are found by comparison. The old ids are noted once the reward
  // is closed and just before the refresh; ids in the list afterwards but not before are
  // announced. 4 and 7 becoming 4, 7 and 9 announces 9.
  reward(() => {
    const before = new Set(squad());
    m.mgr_roster.SendSynRoster(() => {
      if (position === EMailsBoxPlayerPosition.InRookieForSign) fullSquadBox(c, '');
      else if (position === EMailsBoxPlayerPosition.InTeam)
        announce(
          c,
          squad().filter((id) => !before.has(id)),
          () => {},
        );
    });
  });
  giftRefresh();
}
