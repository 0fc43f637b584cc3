// The world tab of the rankings filled with 200 clubs on the headless engine: from the redraw to the
// shown list (names, ranks, league badges, logos into their sprites and the transfer marks), beside
// the list panel's fill with 200 blank cells of the same template.
import '../src/proto/testing/allCodecs';
import { systemClock } from '../src/engine/core/clock';
import { MemoryLoader } from '../src/engine/testing/memoryLoader';
import { nativeLayouts } from '../src/game/testing/nativeLayouts';
import { UITestGame } from '../src/qv/testing/uiTestGame';
import { S2CGetQuotedTeamResp, WorldTeamRank } from '../src/proto/msgprotoclass_qv';
import { NewObjN64 } from '../src/qv/core/BCommon';
import { MgrQuotedTeam } from '../src/qv/data/MgrQuotedTeam';
import { testCore } from '../src/qv/testing/coreContext';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CRankParam, ERankType, RoleRankInfo } from '../src/qv/data/MgrRank';
import type { RankWindowGame } from '../src/qv/rank/RankWindowGame';
import { UIRank } from '../src/qv/rank/UIRank';
import { registerViewClasses, type ui } from '../src/ui/viewClasses';
import { collectLayouts } from '../tools/layoutManifest/skeleton';
import { readManifest } from '../tools/layoutManifest/manifest';
import { printTable, rounds, spread } from './support/stats';

const ROWS = 200;
/**
 * The rows are built already in rank order, with scores and power falling as the rank number
 * grows: index 0 is club 5000 at rank 1, index 199 is club 5199 at rank 200.
 */
const rows = Array.from({ length: ROWS }, (_, i) => {
  const o = new WorldTeamRank();
  Object.assign(o, {
    Rank: i + 1,
    TeamId: String(5000 + i),
    TeamName: 'Club ' + i,
    LeagueLevel: 1 + (i % 5),
    Logo: 1 + (i % 9),
    WorldScore: 9000 - i,
    TeamPower: 900000 - i * 100,
    IsGoldLeague: i % 7 === 0 ? 1 : 0,
  });
  return new RoleRankInfo(o, (n) => n);
});
// every fifth club has players on the transfer list; the request is answered at once
const marked = new S2CGetQuotedTeamResp();
// Indices 0, 5, 10 and so on are picked, so 40 of the 200 clubs are marked: 5000, 5005, up to
// 5195.
for (const r of rows.filter((_, i) => i % 5 === 0)) marked.TeamList.addObjN64(NewObjN64(r.teamId));
/**
 * The stub passes the same prepared answer to the success callback within the call itself,
 * whatever was asked, so no waiting enters the figures.
 */
const marks = new MgrQuotedTeam({
  ...testCore({ mgr_market: { CheckMarketBlacklist: () => false } }),
  net: { SendHttpEx: (_cmd, _req, _cls, success) => success?.(marked as never), DefaultErrorFun: () => {} },
});

const game = new UITestGame(
  new MemoryLoader({ ...nativeLayouts(), ...Object.fromEntries(collectLayouts(readManifest()).files) }),
);
registerViewClasses(game.engine.registry);
game.message.DefineMessageEnum(EGameEvent);
const port: RankWindowGame = {
  role_id: '5017',
  is_cn_strict: false,
  rank: {
    // Stands in for the server's reply: the refresh message is sent within the request itself, the
    // rows being there from the start.
    SendGetTeamRank: () => game.message.Send(EGameEvent.RankRefresh, 1),
    SendGetUnionRank: () => {},
    GetWorldRank: () => rows,
    GetNationRank: () => [],
    GetLeagueRank: () => [],
    // Index 17 is club 5017, the same id as role_id above, so the player's own club is also one of
    // the listed rows, at rank 18.
    GetMyWorldRank: () => rows[17],
    GetMyNationRank: () => undefined,
    RefreshWorldRankBaseInfoList: (done) => done(),
    RefreshNationRankBaseInfoList: (done) => done(),
    Clear: () => {},
  },
  quoted: marks,
  FormatRoleWorldRank: (r) => String(r),
  FormatRoleNationRank: (r) => String(r),
  OpenTeamDetails: () => {},
  union: { self_union_id: '0', EasyOpenUnionById: () => {} },
  friends: { CheckIsFriend: () => false, GetFriendNickname: () => '' },
  GetParamVal: () => 100,
  RefreshSortHead: () => {},
  DrawLogo: (value, target) => target.loadImage('ui2/logo/frame_' + (1 + (value % 1)) + '.png'),
  DrawUnionLogo: () => {},
};
const screen = game.ui.AddUI(new UIRank(port));
screen.Preload();
game.frames(2);
const p = new CRankParam();
// The tab is chosen before the message is sent, so the window opens on the world list, the only
// one of the three that has rows here.
p.tab = ERankType.World;
game.message.Send(EGameEvent.RankOpen, p);
game.frames(3);
const v = screen.world.ui as ui.scene.rank_tap01UI;

const filled = rounds(
  () => {
    // Redraw and one frame have to be enough to show the list. If it is still hidden or does not
    // hold 200 items, the round throws, since its time would not be that of a full list.
    screen.world.Redraw();
    game.frames(1);
    if (!v.lst_rank.visible || v.lst_rank.GetItemCount() !== ROWS) throw new Error('list not shown');
  },
  15,
  3,
  () => systemClock.now(),
);
const blank = rounds(
  () => {
    const list = v.lst_rank;
    const handler = list.renderHandler;
    // Without a handler the cells are created and laid out but nothing is painted into them, which
    // leaves the list panel's own share of the cost.
    list.renderHandler = null;
    list.Clear();
    // The items carry no data; they only bring the list back to the same 200 cells as in the
    // filled rounds.
    for (let i = 0; i < ROWS; i++) list.addItem(null);
    game.frames(1);
    // Put back only after the frame has run, so that the blank cells are not painted by it; the
    // next round reads it from the list again.
    list.renderHandler = handler;
  },
  15,
  3,
  () => systemClock.now(),
);
printTable(
  `rankings, world tab of ${ROWS} clubs`,
  'ms',
  [
    { label: 'redraw to shown list', value: spread(filled) },
    { label: 'blank cells', value: spread(blank) },
  ],
  { floor: 'blank cells' },
);
// Comes last, once nothing needs the screen or its list any more.
game.Destroy();
