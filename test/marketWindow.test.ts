// The market window on the game object against the stand-in game server over loopback HTTP: the
// data fetch before it opens, the market gate, the tab gates with their fall-back, titles and help,
// the notices, the refresh routing, the one-second loop and closing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../src/engine/core/events';
import { EGameUnlock, EMarketTab } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CampOddsTip } from '../src/qv/market/UIMarketMain';
import { C, listing, marketRig } from './support/marketWindowRig';
import { findNamed } from '../src/engine/core/node';
import { List } from '../src/engine/ui/list';
import { PrepareScreenAhead } from '../src/game/ScreenAhead';
import { GetStarImgArr } from '../src/qv/core/BGameNameTools';

test('opening fetches 193, the draft (158), the plans (192, not waited for), 168 and 11 in order; a failed fetch or the market gate keeps it closed', async () => {
  const r = await marketRig();
  await r.open(EMarketTab.Auction);
  assert.deepEqual(
    r.server.requests.map((q) => q.pathCommand),
    // then the trainer tab asks for the levels' last finish times and its listing
    [C.Market, C.Draft, C.Plans, C.Vip, C.Roster, 167, 119],
  );
  assert.deepEqual([r.market.IsOpen(), r.shown(), r.named('AuctionListOpened').length], [true, 0, 1]);

  // The failure comes at request 168. The roster request, 11, follows it in the chain and must not
  // be sent, and the one box is the error shown.
  const failing = await marketRig({ vipFails: true });
  await failing.open(EMarketTab.Auction);
  assert.deepEqual([failing.market.IsOpen(), failing.ui.boxes.length], [false, 1]);
  assert.ok(!failing.server.requests.some((q) => q.pathCommand === C.Roster), 'the chain stops');

  // the hub opens the market without a tab: the strip's first tab
  const plain = await marketRig();
  await plain.open();
  assert.deepEqual([plain.market.IsOpen(), plain.shown(), plain.title()], [true, 0, 'transfer_title']);

  const locked = await marketRig({ locked: [EGameUnlock.Market] });
  await locked.open(EMarketTab.Auction);
  assert.deepEqual([locked.market.IsOpen(), locked.gates], [false, ['locked Market']]);
  // Five requests are the whole opening chain. The gate is tested after it, and the trainer tab's
  // 167 and 119 are missing because no tab came up.
  assert.equal(locked.server.requests.length, 5, 'fetched all the same');
});

test('an auction row made ahead holds its stars: the fill makes none, and shows only its own', async () => {
  const r = await marketRig();
  // Runs before the listing exists and before the window opens, so the row's stars are made
  // without knowing any rating.
  PrepareScreenAhead(r.market, () => {});
  const list = r.market.auction.v.lst_player;
  const ahead = list.rowAhead()!;
  const stars = () => findNamed(ahead, 'lst_star') as List;
  // A copy of the cell array: stars added later would not appear in it, which is what lets the
  // last check find any made by the fill.
  const made = [...stars().cells];
  // The row is made with enough stars for the top rating, so that a lower one such as 60 with 75
  // only has to hide some.
  assert.equal(made.length, GetStarImgArr(100, 100).length, 'the stars of the top rating');
  r.list(listing('1', { overall: 60, potential: 75 }));
  await r.open(EMarketTab.Auction);
  assert.equal(list.cells[0], ahead, 'the fill takes the row made ahead');
  // Spare stars may stay in the list hidden or detached, so only those both visible and attached
  // count as shown.
  const shown = stars().cells.filter((c) => c.visible && c.parent);
  assert.equal(shown.length, GetStarImgArr(60, 75).length);
  assert.ok(
    shown.every((c) => made.includes(c)),
    'no star made by the fill',
  );
});

test('tab gates: a locked draft or campus falls back to the current tab with its title and help', async () => {
  for (const [tab, gate] of [
    [EMarketTab.Draft, 'tech 310'],
    [EMarketTab.Campus, 'locked Campus'],
  ] as const) {
    // A new rig for each gate keeps the recorded gates to the one under test. The campus is locked
    // here, while the draft is held by its tech because draftLearned is not given.
    const r = await marketRig({ locked: [EGameUnlock.Campus] });
    await r.open(tab);
    assert.deepEqual(
      [r.gates, r.shown(), r.market.frame.selected, r.title(), r.market.frame.v.view_title.btn_help.visible],
      [[gate], EMarketTab.Auction, EMarketTab.Auction, 'transfer_title', false],
      String(tab),
    );
    // from the trainer tab the fall-back is the trainer tab
    r.market.frame.v.tab_show.selectedIndex = EMarketTab.Trainer;
    r.frames();
    // Choosing the tab on the strip goes through the same gate as opening on it. The fall-back is
    // the tab that was showing, so title and help must stay the trainer tab's.
    r.market.frame.v.tab_show.selectedIndex = tab;
    r.frames();
    assert.deepEqual(
      [r.shown(), r.title(), r.market.frame.v.view_title.btn_help.visible],
      [EMarketTab.Trainer, 'trainer_title', true],
    );
    await r.close();
  }
  const r = await marketRig({ draftLearned: true });
  await r.open(EMarketTab.Campus);
  await r.open(EMarketTab.Draft);
  // Opening straight on the campus and then on the draft must not pass through the auction tab,
  // even though that is the fall-back.
  assert.deepEqual(
    ['AuctionListOpened', 'CampusListOpened', 'DraftListOpened'].map((n) => r.named(n).length),
    [0, 1, 1],
  );
  r.market.frame.v.view_title.btn_help.event(Events.CLICK, { stopPropagation() {} });
  assert.deepEqual(
    r.named('HelpMainOpen').map((e) => e.values[0]),
    [4],
  );
});

test('the camp odds tip pairs the lines of the two list texts', () => {
  // The separator is a backslash followed by n, not a real line break. Lines are paired by
  // position, carriage returns are dropped and a real line break stays, which is why '4 stars'
  // keeps one before its colon. Two separators follow the title.
  assert.equal(
    CampOddsTip('Odds', '5 stars\\n4 stars\r\n\\n3 stars', '1%\\n9%\\n90%'),
    'Odds\\n\\n5 stars : 1%\\n4 stars\n : 9%\\n3 stars : 90%',
  );
});

/** Records the window's calls on a tab scene, passing them on. */
function spy(scene: object, names: readonly string[]): { calls: string[] } {
  const calls: string[] = [];
  const target = scene as Record<string, (...a: unknown[]) => unknown>;
  for (const name of names) {
    // Bound to the scene so the real method keeps its `this`. A name the scene lacks fails here,
    // when the spy is set, not later in a test.
    const real = target[name]!.bind(scene);
    target[name] = (...a: unknown[]) => {
      // Recorded before the real call, as the name and its arguments joined by spaces:
      // SelectFilter with '7' becomes 'SelectFilter 7', and a call without arguments is the bare
      // name.
      calls.push([name, ...a].join(' '));
      return real(...a);
    };
  }
  return { calls };
}

test('closing from the draft tab, the next opening, refresh routing, the loop and the filter plan', async () => {
  const r = await marketRig({ draftLearned: true });
  // The spies go in before the first opening, so the calls made while the window opens are
  // recorded too.
  const draft = spy(r.market.tabs[EMarketTab.Draft]!, ['RefreshUI', 'RefreshTimeLabel']);
  const auction = spy(r.market.auction, ['RefreshUI', 'Clear', 'SelectFilter']);
  const trainer = spy(r.market.tabs[EMarketTab.Trainer]!, ['RefreshUI', 'Clear']);
  const camp = spy(r.market.camp, ['RefreshUI', 'RefreshTime']);
  await r.open(EMarketTab.Draft);
  r.bg.engine.driver.advance(2000);
  r.frames();
  assert.ok(camp!.calls.filter((c) => c === 'RefreshTime').length >= 2, 'the loop drives the camp');
  assert.ok(draft!.calls.includes('RefreshTimeLabel'));
  // the camp and the draft draw themselves when they open; only the window's routing counts from here
  camp.calls.length = 0;
  // Emptied in place because the spy keeps pushing to this same array; assigning a new one would
  // cut the test off from later calls.
  draft.calls.length = 0;
  // The general refresh redraws auction, camp and draft once each but not the trainer tab, which
  // the trainer tests refresh through MarketRefreshTrainer.
  r.game.message.Send(EGameEvent.MarketRefresh);
  assert.deepEqual(
    [auction, trainer, camp, draft].map((t) => t!.calls.filter((c) => c === 'RefreshUI').length),
    [1, 0, 1, 1],
  );
  r.market.frame.v.view_title.btn_close.event(Events.CLICK, { stopPropagation() {} });
  r.frames();
  // The draft tab was showing, so the auction's opened event can only come from the close, which
  // returns to the auction tab before it announces itself.
  const order = r.events.map((e) => e.name).filter((n) => ['AuctionListOpened', 'MarketClose'].includes(n));
  assert.deepEqual(order, ['AuctionListOpened', 'MarketClose']);
  assert.deepEqual(
    [r.market.IsOpen(), auction!.calls.at(-1), trainer!.calls.at(-1)],
    [false, 'Clear', 'Clear'],
  );
  assert.equal(r.named('MarketClosed').length, 1);
  // Three more seconds would add further RefreshTime calls if the one-second loop outlived the
  // window.
  const ticks = camp!.calls.length;
  r.bg.engine.driver.advance(3000);
  assert.equal(camp!.calls.length, ticks, 'the loop stopped');

  // The filter choice is passed on even while the window is closed, so the subscription must
  // outlast closing.
  r.game.message.Send(EGameEvent.MarketFilterSelect, '7');
  assert.equal(auction!.calls.at(-1), 'SelectFilter 7', 'reached while closed');
  await r.open('draft');
  assert.deepEqual([r.shown(), r.title()], [EMarketTab.Auction, 'transfer_title'], 'a tab that is no number');
});
