// The transfer market's welcome guide, run from the table by the guide runner.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameUnlock } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { EGuideIndex as G } from '../../data/GuideData';
import { GuideBit } from '../../data/guide/guideWords';
import { FIRST_GUIDES, guideRun, type GuideRunOptions, type ScriptStep } from './guideRunner';

/** The entry's guides, the first welcome guides and the market's pop-up behind the club. */
const BEHIND = [...FIRST_GUIDES, G.UnlockTransferMarketEffect];
/**
 * The screen's nodes and the expected log lines are both built from this prefix, so the two change
 * together when the scene is renamed.
 */
const BID_PANEL = 'basketballer_tap04_1/view_bid_panel';

/**
 * The market is unlocked and the nodes are registered before begin, so the guide finds them from
 * its first step on. Registration order carries meaning: a fake node's position follows from its
 * place in the count. box_title is the fifth path here, after btn_market and the three market
 * nodes, so a path added ahead of it shifts the price hole expected below.
 */
function run(t: { after(fn: () => void): void }, world: GuideRunOptions['world'] = {}) {
  const r = guideRun(t, { finished: BEHIND, world });
  r.world.unlocked.add(EGameUnlock.Market);
  r.screen('UIMain', 'gamescene_main2/btn_market');
  r.screen(
    'UIMarketMain',
    'market_tap01/box_guide1',
    'market_tap01/lst_player/item0',
    'market/view_title/box_close',
  );
  r.screen(
    'UITeamPlayers',
    `${BID_PANEL}/box_title`,
    `${BID_PANEL}/box_price`,
    `${BID_PANEL}/box_price_frame_guide`,
    `${BID_PANEL}/box_bid_btn`,
    `${BID_PANEL}/box_title_guide`,
  );
  return r.begin();
}

/**
 * The prefixes leave out what the step checks don't care about. 'request 1' lets 'request 110'
 * through but drops 'request 46', and 'TeamPlayer' keeps TeamPlayerClose but not
 * TeamRosterMainOpen. A test that must see everything reads r.events() instead.
 */
const shown = (r: ReturnType<typeof run>) =>
  r.events().filter((e) => /^(mask|hole|talk|focus|request 1|Market|TeamPlayer)/.test(e));

/** Plays each script and gives what each showed. */
const stepwise = (r: ReturnType<typeof run>, scripts: ScriptStep[][]) => r.seenEach(scripts, () => shown(r));

test('WelcomeTransferMarket from the hub: the auction rehearsed, the player claimed 2 s after the bid, ended by the market close', (t) => {
  const r = run(t);
  r.play([['BackMainUI'], 1]);
  assert.deepEqual(shown(r), ['talk guidance_transfer_9', 'mask UIMain:gamescene_main2/btn_market']);
  // the price hole reaches the bottom right of the bid panel's title: the fifth fake node, at 50,50 sized 8
  const priceHole = 'hole 0,0,750,58';
  const seen = stepwise(r, [
    [['AuctionListOpened']],
    [['GuideTalkEnd']],
    [['TeamPlayersOpen'], ['GuideUIOpened', 'basketballer_tap04_1']],
    [['GuideTalkEnd']],
  ]);
  assert.deepEqual(seen, [
    ['talk guidance_transfer_1'],
    [
      'hole 0,0,0,0',
      'talk guidance_transfer_2',
      'hole UIMarketMain:market_tap01/box_guide1',
      'mask UIMarketMain:market_tap01/lst_player/item0 alpha 0',
    ],
    [
      'talk guidance_transfer_3',
      priceHole,
      `mask UITeamPlayers:${BID_PANEL}/box_price alpha 0`,
      `focus UITeamPlayers:${BID_PANEL}/box_price_frame_guide`,
    ],
    ['talk guidance_transfer_4', priceHole, `mask UITeamPlayers:${BID_PANEL}/box_bid_btn alpha 0`],
  ]);
  r.clear();
  // The index has to arrive as a number: a missing value and the string '3' both leave the guide
  // where it is. The full log is compared, so even a send that shown would filter out fails here.
  r.play([['GuideFakeBid'], ['GuideFakeBid', '3'], 1]);
  assert.deepEqual(r.events(), [], 'a bid without a guide index is no bid');
  r.play([['GuideFakeBid', 3], 1]);
  assert.deepEqual(r.events(), [
    'talk guidance_transfer_5',
    'hole 0,0,0,0',
    `hole UITeamPlayers:${BID_PANEL}/box_title_guide`,
  ]);
  // the bid lives on the device only: a page that goes before the player comes plays the guide again
  const { word, bit } = GuideBit(G.WelcomeTransferMarket);
  // The progress goes out as an array of words, and a guide owns one bit in one of them. With bit
  // 3, for example, the mask is 1 << 3 = 8. One sent array with the bit set is enough.
  const marked = () => r.rig.sent.some((words) => (words[word]! & (1 << bit)) !== 0);
  assert.equal(marked(), false, 'not finished in the progress at the bid');
  r.clear();
  r.play([['GuideTalkEnd'], 1]);
  // The delay is pinned from both sides: after 1999 ms the claim must still be held back, and one
  // millisecond more must bring it.
  r.wait(1999);
  assert.ok(!r.events().some((e) => e.startsWith('request 110')));
  r.wait(1);
  // The claim carries the 3 that came with the bid, and it goes out ahead of the other two. The
  // window closes last, once the player has been given.
  assert.deepEqual(r.events().slice(-3), ['request 110 3', 'request 46', 'TeamPlayerClose']);
  assert.ok(marked(), "finished in the progress once the player is the club's");
  r.clear();
  r.play([['PlayerGetOpen'], 1]);
  assert.deepEqual(shown(r), [], 'no mask over the pop-up');
  // The guide is still running at step 7 although its bit has already been sent. What is left is
  // only the way out of the market, so losing it no longer costs the player a new rehearsal.
  assert.equal(r.rig.guide.IsStarted(G.WelcomeTransferMarket, 7), true);
  r.play([['PlayerGetClose'], 1]);
  assert.deepEqual(shown(r), ['talk guidance_transfer_6', 'mask UIMarketMain:market/view_title/box_close']);
  r.clear();
  r.play([['MarketClosed'], 1]);
  assert.deepEqual(r.events(), [`guide ${G.WelcomeTransferMarket} finished`, 'request 46']);
});

// The same road up to the bid, but the claim yields no player. The finish bit depends on the claim
// and not on the bid, which is why it must stay unset here.
test('WelcomeTransferMarket: no guide player given after the bid leaves it unfinished, lifts its hole and lets it rehearse again', (t) => {
  const r = run(t, { guidePlayerRefused: true });
  r.play([
    ['AuctionListOpened'],
    1,
    ['GuideTalkEnd'],
    1,
    ['TeamPlayersOpen'],
    ['GuideUIOpened', 'basketballer_tap04_1'],
    1,
    ['GuideTalkEnd'],
    1,
    ['GuideFakeBid', 3],
    1,
    ['GuideTalkEnd'],
    1,
  ]);
  r.clear();
  r.wait(2000);
  assert.ok(r.events().includes('request 110 3'), r.events().join(', '));
  assert.ok(r.events().includes('GuideHoleClose'), 'the hole goes');
  // The player window stays open after a refusal; closing it belongs to the successful claim.
  assert.ok(!r.events().includes('TeamPlayerClose'));
  assert.equal(r.rig.guide.guideExecute, null, 'no longer running');
  const { word, bit } = GuideBit(G.WelcomeTransferMarket);
  assert.ok(!r.rig.sent.some((words) => (words[word]! & (1 << bit)) !== 0), 'not finished');
  r.play([['AuctionListOpened'], 1]);
  assert.equal(r.rig.guide.IsStarted(G.WelcomeTransferMarket, 1), true, 'it starts over');
});

test('WelcomeTransferMarket: the auction list opened on its own redraws and starts at step 1; a given guide player finishes it', (t) => {
  const r = run(t);
  r.play([['AuctionListOpened'], 1]);
  // Coming from the hub, the same event showed the talk alone. Without the hub step before it, the
  // list is asked to redraw first and the guide enters directly at step 1.
  assert.deepEqual(shown(r), ['MarketRefreshAuction', 'talk guidance_transfer_1']);
  assert.equal(r.rig.guide.IsStarted(G.WelcomeTransferMarket, 1), true);
  // With a guide player already in the club there is nothing to rehearse. The first check finishes
  // the guide, and the two exact log lines prove that no overlay was shown on the way.
  const given = run(t, { guidePlayers: 1 });
  given.play([['AuctionListOpened'], 1]);
  assert.deepEqual(given.events(), [`guide ${G.WelcomeTransferMarket} finished`, 'request 46']);
});

test('WelcomeTransferMarket: a full squad shows T3 and T4 and cancels; T4 closes the market for the roster list', (t) => {
  // 15 players against a maximum of 15 leaves no seat for the guide player, so the guide must not
  // lead to a bid.
  const r = run(t, { squad: { PlayerCount: 15, MaxPlayerNum: 15 } });
  let talks: Record<string, unknown>[] = [];
  // The log holds only the labels of a talk. The contexts themselves are kept here because the
  // test presses a button through its btn_callback.
  r.rig.bus.On(EGameEvent.GuideTalk2Open, null, (contexts: Record<string, unknown>[]) => (talks = contexts));
  r.play([['AuctionListOpened'], ['GuideTalkEnd'], 1]);
  assert.ok(r.events().includes('talk guidance_transfer_8 guidance_transfer_7'));
  assert.equal(r.rig.guide.guideExecute, null);
  r.clear();
  // The guide has already been cancelled when this button is pressed, so the callback works
  // without a running guide: it closes the overlays itself, then the market, and opens the roster
  // list last.
  (talks[1]!.btn_callback as () => void)();
  assert.deepEqual(r.events(), [
    'GuideMaskEnd',
    'GuideHoleClose',
    'GuideTalkClose',
    'MarketClose',
    'TeamRosterMainOpen [1,"",2]',
  ]);
  r.play([['AuctionListOpened'], 1]);
  assert.equal(r.rig.guide.IsStarted(G.WelcomeTransferMarket, 1), true, 'it starts over');
});

test('WelcomeTransferMarket: a market that closes before the bid stops the guide with its overlays; the hub begins it again', (t) => {
  // Script i leaves the guide at step i + 1. The third script needs two events for its step, since
  // the price step shows only when the bid panel's scene has opened as well as the window.
  const upTo: [string, ...unknown[]][][] = [
    [['AuctionListOpened']],
    [['AuctionListOpened'], ['GuideTalkEnd']],
    [['AuctionListOpened'], ['GuideTalkEnd'], ['TeamPlayersOpen'], ['GuideUIOpened', 'basketballer_tap04_1']],
    [
      ['AuctionListOpened'],
      ['GuideTalkEnd'],
      ['TeamPlayersOpen'],
      ['GuideUIOpened', 'basketballer_tap04_1'],
      ['GuideTalkEnd'],
    ],
  ];
  for (const [i, script] of upTo.entries()) {
    const r = run(t);
    r.play([...script.flatMap((e) => [e, 1] as const)]);
    assert.equal(r.rig.guide.IsStarted(G.WelcomeTransferMarket, i + 1), true, `at step ${i + 1}`);
    // covered by the player window, the market waits on the screen stack: the guide goes on
    r.world.stack.add('UIMarketMain');
    r.world.top = 'UITeamPlayers';
    r.play([['MarketClosed'], 2]);
    assert.equal(r.rig.guide.IsStarted(G.WelcomeTransferMarket, i + 1), true, `covered at step ${i + 1}`);
    // Only the stack and the top screen differ from the case above; the event is the same. With
    // the market off the stack and the hub on top, MarketClosed means the player has really left,
    // and the guide must let go.
    r.world.stack.clear();
    r.world.top = 'UIMain';
    r.clear();
    r.play([['MarketClosed'], 2]);
    assert.equal(r.rig.guide.guideExecute, null, `stopped at step ${i + 1}`);
    // The three close events are expected at each of the four steps, whichever overlays that step
    // had put up, so nothing can stay behind over the hub.
    assert.ok(
      ['GuideMaskEnd', 'GuideHoleClose', 'GuideTalkClose'].every((e) => r.events().includes(e)),
      `its overlays close at step ${i + 1}: ${r.events().join(', ')}`,
    );
    r.clear();
    r.play([['BackMainUI'], 1]);
    assert.deepEqual(shown(r), ['talk guidance_transfer_9', 'mask UIMain:gamescene_main2/btn_market']);
  }
});
