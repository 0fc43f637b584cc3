// The transfer market's welcome guide: a rehearsed auction on a guide listing, whose player the
// server then hands over for real.
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGameUnlock, EGuideBeginCheckResult as R } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { guideHost } from './GuideHost';
import { EGuideIndex as G, type GuideRecord } from '../../core/guideRecord';
import {
  firstValue,
  hole,
  jumpTo,
  oldClub,
  onScene,
  PLAYER_BID_PAGE,
  pressOnly,
  pressOnlyPlain,
  SQUAD_FULL,
  talk,
  toRosterPlayerList,
  type TalkContext,
  step,
  bubble,
  once,
  mask,
  NEXT,
  POINT,
  fromBottom,
  yc,
  stopsWhen,
} from './guideSteps';

const T_MARKET = bubble('guidance_transfer_9', '2m', fromBottom(689), { ...POINT, label_align: 'center' });
const T_OFFERS = bubble('guidance_transfer_1', '3', yc(534), {
  label_x: 300,
  label_w: 382,
  height: 266,
  btn_visible: true,
  mask_visible: false,
});
const T_LISTING = bubble('guidance_transfer_8', '4m', yc(534), {
  ...NEXT,
  label_x: 324,
  label_w: 364,
  height: 266,
});
const T_OPEN_LISTING = bubble('guidance_transfer_2', '4m', yc(534), {
  ...POINT,
  label_x: 324,
  label_w: 364,
  height: 266,
});
const T_PRICE = bubble('guidance_transfer_3', '2m', yc(582), { ...NEXT, label_w: 433, height: 319 });
const T_BID = bubble('guidance_transfer_4', '2m', yc(608), { ...POINT, height: 266 });
const T_HIGHEST = bubble('guidance_transfer_5', '5', yc(759), { ...NEXT, height: 266 });
const T_JOINED = bubble('guidance_transfer_6', '1', yc(534), {
  ...POINT,
  label_x: 300,
  label_w: 398,
  height: 266,
});
const T_MARKET_SQUAD_FULL: TalkContext = {
  ...SQUAD_FULL,
  pos_to: { y: 507 },
  mask_visible: true,
  mask_alpha: 0,
};

const FROM_AUCTION_LIST = 'AuctionListOpened';
const CLAIM_DELAY_MS = 2000;
const BID_PANEL = `${PLAYER_BID_PAGE}/view_bid_panel`;

/** The top of the screen stays light down to the bottom right of the bid panel's title. */
function priceHole(): void {
  const tools = guideHost().tools;
  tools.OpenHole({
    mask_hole: () => {
      const [title] = tools.FindUi(['UITeamPlayers', `${BID_PANEL}/box_title`]);
      const corner = title ? title.localToGlobal({ x: title.width, y: title.height }) : { y: 0 };
      return { x: 0, y: 0, w: 750, h: corner.y };
    },
  });
}

/** The first listing pointed at; a full squad is sent to make room and the guide starts over later. */
function marketSquadCheck(): void {
  const h = guideHost();
  const me = h.progress.guideExecute;
  hole('UIMarketMain', 'market_tap01/box_guide1');
  pressOnly('UIMarketMain', 'market_tap01/lst_player/item0');
  h.SendCheckPlayerNum((reply) => {
    if (!reply) return;
    if (reply.PlayerCount < reply.MaxPlayerNum) return talk(T_OPEN_LISTING);
    talk(T_LISTING, {
      ...T_MARKET_SQUAD_FULL,
      btn_callback: () => {
        h.tools.HideMask();
        h.Send(EGameEvent.GuideHoleClose);
        toRosterPlayerList();
      },
    });
    if (me) h.progress.TryCancel(me);
  });
}

const MARKET = 'UIMarketMain';
const marketGone = (): boolean => {
  const h = guideHost();
  return h.topScreen() !== MARKET && !h.onStack(MARKET);
};

const welcomeTransferMarket = once(
  G.WelcomeTransferMarket,
  'a rehearsed auction',
  {
    msgBegin: [EGameEvent.AuctionListOpened, EGameEvent.BackMainUI],
    msgEnd: [EGameEvent.AuctionListOpened],
    beginCheck1: (event, _step, guide) => {
      const h = guideHost();
      if (oldClub() || h.market.guide_player_num >= 1) return R.Finished;
      if (!h.featureOpen(EGameUnlock.Market)) return R.Wait;
      if (event === EGameEvent.AuctionListOpened) {
        guide.temp_data = FROM_AUCTION_LIST;
        return R.Execute;
      }
      return h.topScreen() === 'UIMain' ? R.Execute : R.Wait;
    },
    execute: (_step, guide) => {
      if (guide.temp_data === FROM_AUCTION_LIST) {
        guideHost().Send(EGameEvent.MarketRefreshAuction);
        return jumpTo(1);
      }
      talk(T_MARKET);
      mask('UIMain', 'gamescene_main2/btn_market');
    },
  },
  // until the bid, a market that closes (not one covered by the player window) leaves the guide
  // nothing to lead through
  ...[
    step(EGameEvent.AuctionListOpened, EGameEvent.GuideTalkEnd, () => talk(T_OFFERS)),
    step(EGameEvent.GuideTalkEnd, EGameEvent.TeamPlayersOpen, marketSquadCheck),
    step(
      EGameBaseEvent.GuideUIOpened,
      EGameEvent.GuideTalkEnd,
      () => {
        talk(T_PRICE);
        priceHole();
        pressOnlyPlain('UITeamPlayers', `${BID_PANEL}/box_price`);
        guideHost().tools.ShowFocus('UITeamPlayers', `${BID_PANEL}/box_price_frame_guide`);
      },
      { beginCheck1: onScene(PLAYER_BID_PAGE) },
    ),
    step(EGameEvent.GuideTalkEnd, EGameEvent.GuideFakeBid, () => {
      talk(T_BID);
      priceHole();
      pressOnly('UITeamPlayers', `${BID_PANEL}/box_bid_btn`);
    }),
  ].map((s) => stopsWhen(EGameEvent.MarketClosed, marketGone, s)),
  {
    msgBegin: [EGameEvent.GuideFakeBid],
    msgEnd: [EGameEvent.GuideTalkEnd],
    beginCheck1: (_event, _step, guide, args) => {
      if (typeof firstValue(args) !== 'number') return R.Wait;
      guide.temp_data = firstValue(args);
      return R.Execute;
    },
    execute: () => {
      talk(T_HIGHEST);
      hole('UITeamPlayers', `${BID_PANEL}/box_title_guide`);
    },
  },
  step(EGameEvent.GuideTalkEnd, EGameEvent.PlayerGetOpen, (_step, guide) => {
    const h = guideHost();
    const listing = guide.temp_data as number;
    // the guide counts finished once the player is the club's: a page that goes between the bid
    // and his arrival (the bid lives on the device only) rehearses the auction again
    // no player given (refused, or a reply naming none): the guide is not done; its hole goes and it
    // waits to rehearse again rather than hold the player under the hole
    const me = h.progress.guideExecute;
    h.Once(CLAIM_DELAY_MS, () =>
      h.market.SendGetGuidancePlayer(
        listing,
        () => {
          h.progress.TryFinishByOther(G.WelcomeTransferMarket, false);
          h.Send(EGameEvent.TeamPlayerClose);
        },
        undefined,
        () => {
          h.Send(EGameEvent.GuideHoleClose);
          if (me) h.progress.TryCancel(me);
        },
      ),
    );
    hole('UITeamPlayers', `${BID_PANEL}/box_title_guide`);
  }),
  // no mask: it would lie above the pop-up and swallow the tap that closes it; the pop-up's own
  // backdrop already takes every press outside it
  { msgBegin: [EGameEvent.PlayerGetOpen], msgEnd: [EGameEvent.PlayerGetClose] },
  step(EGameEvent.PlayerGetClose, EGameEvent.MarketClosed, () => {
    talk(T_JOINED);
    mask('UIMarketMain', 'market/view_title/box_close');
  }),
);

/** Position 28 of the table. */
export const MARKET_GUIDES: readonly GuideRecord[] = [welcomeTransferMarket];
