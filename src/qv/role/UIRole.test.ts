// The club window on the headless engine with its shipped layouts (skeletons for the tabs of later
// issues): the tabs by club kind, the overview's buttons, the open events and the rank links.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import type { Button } from '../../engine/ui/button';
import { MyMarketList, ObjN32, ProtoPlayer, TeamHistory, TeamOverview } from '../../proto/msgprotoclass_qv';
import { findNamed, type Node } from '../../engine/core/node';
import { AXIS_ATTR } from '../core/BGameRadar';
import { EPlayerAttr } from '../core/BGameEnum';
import type { ui } from '../../ui/viewClasses';
import { tableOf } from '../testing/fakeTables';
import { EGameEvent } from '../core/BGameEvent';
import { CTeam } from '../data/CTeam';
import { CTeamOverviewParam, EUIRoleTabType } from '../data/CTeamOverviewParam';
import { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import { EMallTap } from '../data/MgrMall';
import { ERankType } from '../data/MgrRank';
import type { RoleWindowGame } from './RoleWindowGame';
import { EUpdateMark } from './roleMarks';
import { TabItemWidths, UIRole } from './UIRole';
import { emptyBook, mainTeamIdentity } from '../testing/friendRig';
import type { MarketCellGame } from '../market/MarketCellPort';
import { ESkillItemStatus } from '../core/BGameEnum';
import type { Graphics } from '../../engine/ui/graphics';
import { CRoleTeamPlayerListAccessor } from './CRoleTeamPlayerListAccessor';
import { BGameTools } from '../core/BGameTools';
import type { PlayerListGame } from '../roster/UIPlayerListBaseScene';
import { toolsContext } from '../testing/toolsContext';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { installMarketRecordHost } from '../testing/marketRecordHost';
import { SetLookHost } from '../core/lookHost';
import { lookHost } from '../look/testing/lookFixture';
import {
  ADD_FRIEND_SKIN,
  CountryNameWidths,
  GREY_FRIEND_SKIN,
  REMOVE_FRIEND_SKIN,
} from './UIRoleOverviewScene';
import { screenGame } from '../testing/screenRig';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * The id of the player's own club in this suite; ports, params and the own roster accessor all
 * answer with it.
 */
const OWN = '100';

/** The reads of the compare and roster tabs: real shared tools, recording the calls they hand on. */
function compareReads(log: string[], o: { maxLevel?: number; fixture?: boolean; marks?: string[] } = {}) {
  // Server time stands at 0 here and in the reads below, so nothing in these tests depends on the
  // real clock.
  const tools = new BGameTools({ ...toolsContext(), GetServerTime: () => 0 });
  installPlayerRecordHost();
  installMarketRecordHost();
  SetLookHost(lookHost());
  // the listed-players cells read the shared tools and the marks only
  const cells = {
    tools,
    CalcStatus: () => ESkillItemStatus.Locking,
    RefreshSkillMedal: () => {},
    market: { CheckIsMark: (id: string) => (o.marks ?? []).includes(id) },
  } as unknown as MarketCellGame;
  // The roster tabs get the tools and an empty manager object; a tab that starts reading a manager
  // needs it added here.
  const tables = { tools, mgr: {} } as unknown as PlayerListGame;
  // An own squad without players. The roster test recognises it by its role id and by its not
  // being a CRoleTeamPlayerListAccessor.
  const own = {
    GetRoleId: () => OWN,
    GetShowPlayerList: () => [],
    FindPlayerSummaryData: () => undefined,
    GetJersey: () => 0,
    GetArenaLevel: () => 0,
    GetCreateTime: () => 0,
    IsYoungTraining: () => false,
    IsAI: () => false,
  };
  return {
    MaxLeagueLevel: () => o.maxLevel ?? 0,
    HasOwnFixture: () => !!o.fixture,
    TacticName: () => undefined,
    // Logged as a line of text, so a test can compare the complete log and notice an unexpected
    // call as well as an absent one.
    SendPVPSimDefence: (id: string) => void log.push('SendPVPSimDefence ' + id),
    MessageBoxOk: (_title: string, text: string) => void log.push('MessageBoxOk ' + text),
    FormatNumber: (n: number) => String(n),
    // Shows one less than the level passed in.
    LeagueLevelShow: (level: number) => String(level - 1),
    AchievementIcon: (type: number) => `cup_${type}.png`,
    GetServerTime: () => 0,
    tables,
    OwnRosterAccessor: () => own,
    MarketCells: () => cells,
  };
}

/**
 * Each rig adds the destruction of its game here, so a test may build several rigs without
 * cleaning up itself.
 */
const closers = closersAfterEach();

/**
 * Describes a club by what a test cares about; team() supplies the rest. Left out, the link is '0'
 * for no linked club, the country is 3 and the contact and union texts are empty.
 */
interface ClubSpec {
  id: string;
  name?: string;
  ai?: boolean;
  link?: string;
  youth?: boolean;
  wechat?: string;
  qq?: string;
  union?: string;
  country?: number;
  /**
   * Falls back to the country, so no country change is pending unless a test gives a different
   * value.
   */
  next?: number;
  /** Player ids with a rating each; axis values follow the rating. */
  players?: [string, number][];
  honours?: number[];
}

/** A wire player whose six radar abilities are its rating. */
function ratedPlayer(id: string, rating: number, team: string): ProtoPlayer {
  const p = Object.assign(new ProtoPlayer(), { PlayerId: id, Name: 'P' + id, TeamId: team });
  // The array is indexed by attribute. The rating goes into the radar's attributes and Overall,
  // and every other slot holds 0, so results on the radar can be worked out by hand.
  p.ObjN32Array = Array.from({ length: 102 }, (_, i) =>
    Object.assign(new ObjN32(), { Value: AXIS_ATTR.includes(i) || i === EPlayerAttr.Overall ? rating : 0 }),
  );
  return p;
}

/**
 * Fills a wire message and wraps it in a real CTeam, so the tests run the club's own reading of
 * the data and not a double of it.
 */
function team(c: ClubSpec): CTeam {
  const o = new TeamOverview();
  Object.assign(o, {
    Id: c.id,
    TeamName: c.name ?? 'Club ' + c.id,
    LeagueId: '7',
    LeagueLevel: 1,
    IsAI: c.ai ? 1 : 0,
    RelevanceTeamId: c.link ?? '0',
    IsYoungTraining: c.youth ? 1 : 0,
    Wechat: c.wechat ?? '',
    QQ: c.qq ?? '',
    UnionName: c.union ?? '',
    UnionId: c.union ? '55' : '0',
    Country: c.country ?? 3,
    NextCountry: c.next ?? c.country ?? 3,
    TeamPower: 123456,
    Cachet: 990,
  });
  o.ProtoPlayerArray = (c.players ?? []).map(([id, rating]) => ratedPlayer(id, rating, c.id));
  // The order given in the spec is kept, with the same league level and season for each honour, so
  // the type is what tells them apart.
  o.TeamHistoryArray = (c.honours ?? []).map((type) =>
    Object.assign(new TeamHistory(), { Type: type, LeagueLevel: 3, SeasonId: '1' }),
  );
  // Fixed ranks and an empty league table; the display name is passed through unchanged, which
  // lets the tests look for the typed name.
  return new CTeam(o, {
    GetDisplayTeamName: (name) => name,
    FormatNationRank: () => '12',
    FormatWorldRank: () => '340',
    zdb: { league_list: tableOf('league_list', []) },
  });
}

interface RigOptions {
  clubs: ClubSpec[];
  /**
   * Maps a club id to the nickname. An empty nickname still makes the club a friend, because
   * friendship is decided by the key.
   */
  friends?: Record<string, string>;
  black?: string[];
  marketBlack?: string[];
  strict?: boolean;
  /**
   * Game parameters by id; one that is not listed reads as 0.
   */
  params?: Record<number, number>;
  vipExp?: number;
  /**
   * Maps an experience total to a VIP level. A total without an entry answers undefined, a case
   * the remark gate has to handle.
   */
  vipRows?: Record<number, number>;
  maxLevel?: number;
  marks?: string[];
}

/**
 * Builds the window on a headless game with a hand-made port. Calls that leave the window are
 * written to log, confirmation boxes to boxes, and the chosen game events to events.
 */
function rig(o: RigOptions) {
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  // One map serves both the port and the params made below, so the window and its param see the
  // same CTeam objects.
  const teams = new Map(o.clubs.map((c) => [c.id, team(c)]));
  const friends = new Map(Object.entries(o.friends ?? {}));
  const log: string[] = [];
  const contacts = emptyBook(mainTeamIdentity(OWN));
  const boxes: { title: string; text: string; ok: () => void }[] = [];
  // canTurn is a plain field next to its setter: a test can switch it directly and later see
  // whether the window has switched it back.
  const teamInfo = {
    canTurn: true,
    GetTeamInfoById: (id: string) => teams.get(id),
    setTurnState: (on: boolean) => (teamInfo.canTurn = on),
  };
  const port: RoleWindowGame = {
    role_id: OWN,
    is_cn_strict: !!o.strict,
    IsYouth: () => false,
    teamInfo,
    CheckMarketBlacklist: (id) => (o.marketBlack ?? []).includes(id),
    friends: {
      CheckIsFriend: (id) => friends.has(id),
      GetFriendNickname: (id) => friends.get(id) ?? '',
      CheckInBlackList: (id) => (o.black ?? []).includes(id),
      GetContact: (id) => contacts.GetContact(id),
      // Writes a log line and leaves the friends map as it is, so a tap does not change what the
      // overview shows.
      SendAddFriend: (id) => void log.push('SendAddFriend ' + id),
      SendDeleteFriend: (id) => void log.push('SendDeleteFriend ' + id),
    },
    union: {
      has_joined_union: false,
      HasInvitePermission: () => false,
      GetInvitetionStatus: () => false,
      SendUnionInvitation: () => {},
      EasyOpenUnionById: () => {},
    },
    // Country 3 is 杭州, 4 is 乌鲁木齐市 and 5 is 北京. Ids 0 to 2 give an empty name and ids past the list
    // give a question mark.
    CountryName: (id) => ['', '', '', '杭州', '乌鲁木齐市', '北京'][id] ?? '?',
    DateText: () => '2026-01-01',
    GetParamVal: (id) => o.params?.[id] ?? 0,
    VipExp: () => o.vipExp ?? 0,
    VipLevelOfTotal: (total) => o.vipRows?.[total],
    OpenRank: (type, country) => void log.push(`OpenRank ${type} ${country}`),
    Toast: (text) => void log.push('Toast ' + text),
    // The box is stored, not answered. A test that wants the confirmation calls ok on the stored
    // entry.
    MessageBoxOkCancel: (title, text, _ok, _cancel, ok) => void boxes.push({ title, text, ok }),
    // Reports the copy as finished at once, so what follows it happens in the same step.
    CopyText: (text, done) => {
      log.push('Copy ' + text);
      done();
    },
    OpenStatiumRename: () => void log.push('OpenStatiumRename'),
    CancelCountryChange: () => void log.push('CancelCountryChange'),
    OpenTeamHistory: (t) => void log.push('OpenTeamHistory ' + t.GetTeamId()),
    DrawLogo: () => {},
    DrawJersey: (_home, _value, _base, _pattern, label) => void (label.text = '00'),
    ...compareReads(log, o),
  };
  const role = game.ui.AddUI(new UIRole(port));
  role.Preload();
  // Lets the preload settle before the listeners below are attached.
  game.frames(2);
  // Events are stored as the bare name, or as the name followed by the payload array in JSON, for
  // example ClientTaskFinish [1001]. An event not on this list leaves no trace, so a test needing
  // another one adds its own listener.
  const events: string[] = [];
  for (const name of [
    'ReanmeMoveToTop',
    'SimulateChallengeMoveToTop',
    'ClientTaskFinish',
    'RankClose',
    'MallOpen',
    'RenicknameOpen',
    'RenameOpen',
    'TeamDetailsClose',
    'TeamCompareTabContentChange',
    'WechatRenameOpen',
    'ChangeCountryOpen',
  ] as const)
    game.message.On(EGameEvent[name], null, (...v: unknown[]) =>
      events.push(v.length ? `${name} ${JSON.stringify(v)}` : name),
    );
  // Each call makes a new param with network and mask calls that do nothing. The param also holds
  // the chosen tab, which is why the stack test opens again with the same object.
  const paramOf = (id: string) =>
    new CTeamOverviewParam(id, {
      role_id: OWN,
      GetTeamInfoById: (x) => teams.get(x),
      net: { SendHttpExNoMask: () => {}, DefaultErrorFunToast: () => {}, DefaultErrorFun: () => {} },
      mask: { OpenMask: () => 0, CloseMask: () => {} },
    });
  const open = (id: string, listed = 0) => {
    const p = paramOf(id);
    // Placeholder listings with ids from 9000 upwards. They have to be in the param before the
    // open event, since the tabs are chosen from it.
    for (let i = 0; i < listed; i++) p.map_insell_player.set(String(9000 + i), new CMarketPlayerInfo());
    game.message.Send(EGameEvent.TeamDetailsOpen, p);
    // Moves the engine's clock on so that the opening is over before a test looks at the window.
    game.engine.driver.advance(1000);
    return p;
  };
  // Looked up on each call and cast to the layout's type, so the helper can be created before the
  // window has been opened.
  const bg = () => role.bg.ui as ui.scene.teamoverviewUI;
  const ov = () => role.overview.ui as ui.scene.teamoverview_tap01UI;
  // Labels of the visible tabs in bar order, or an empty list when the whole bar is hidden, as for
  // the own club.
  const tabs = () =>
    bg().tab_fun4.visible
      ? bg()
          .tab_fun4.items.filter((b) => b.visible)
          .map((b: Button) => b.label)
      : [];
  // Goes through the engine's input instead of calling a handler, so the wiring of the click is
  // tested too.
  const click = (n: Parameters<typeof game.engine.input.clickNode>[0]) => game.engine.input.clickNode(n);
  return { game, role, port, teamInfo, open, bg, ov, tabs, events, log, boxes, click, friends };
}

test('tab widths share 750 units: floor at even places, ceil at odd, the rest last', () => {
  assert.deepEqual(TabItemWidths(3), [250, 250, 250]);
  // A quarter of 750 is 187.5. Places 0 and 2 get 187 and place 1 gets 188, which leaves 188 for
  // the last, so the sum stays exactly 750.
  assert.deepEqual(TabItemWidths(4), [187, 188, 187, 188]);
  assert.deepEqual(TabItemWidths(5), [150, 150, 150, 150, 150]);
});

test('club kinds: the tabs and the overview buttons', () => {
  // Clubs 400 and 401 are a main and a youth team linked to each other, and 101 is the own club's
  // youth team. The remaining ids differ in one trait each, some of it set in the rig below.
  const clubs: ClubSpec[] = [
    { id: OWN },
    { id: '101', link: OWN, youth: true },
    { id: '200' },
    { id: '300', ai: true },
    { id: '400', link: '401' },
    { id: '401', link: '400', youth: true },
    { id: '500' },
    { id: '600' },
    { id: '700', wechat: 'wx_seven', qq: '' },
  ];
  // Each case gives the exact tab list but only a selection of buttons; a button in neither list
  // is not checked. Compare the listing cases: two listings add a last tab to the computer-run
  // club, while three on the market blacklist add none.
  const cases: {
    what: string;
    id: string;
    listed?: number;
    tabs: string[];
    shown: string[];
    hidden: string[];
    friendSkin?: string;
  }[] = [
    {
      what: 'own club',
      id: OWN,
      tabs: [],
      shown: ['btn_nation_change', 'box_qq', 'box_wechat', 'btn_contact', 'btn_change_name', 'spt_history'],
      hidden: ['btn_mail', 'btn_friend', 'btn_union', 'btn_qq', 'btn_wechat', 'lb_backout'],
    },
    {
      what: 'computer-run',
      id: '300',
      listed: 2,
      tabs: [
        'team_headquater_tab_overview',
        'team_headquater_tab_compare',
        'team_headquater_tab_roster',
        '挂牌',
      ],
      shown: [],
      hidden: ['spt_history', 'btn_mail', 'btn_friend', 'btn_union', 'sp_contact'],
    },
    {
      what: 'linked main team',
      id: '400',
      tabs: ['team_headquater_tab_overview', 'team_headquater_tab_compare', '母队阵容', '青训阵容'],
      shown: ['btn_mail', 'btn_friend'],
      hidden: ['btn_nation_change', 'btn_change_name'],
      friendSkin: ADD_FRIEND_SKIN,
    },
    {
      what: 'own youth team',
      id: '101',
      listed: 1,
      tabs: ['team_headquater_tab_overview', 'team_headquater_tab_compare', '母队阵容', '青训阵容', '挂牌'],
      shown: [],
      hidden: ['btn_mail', 'btn_friend', 'btn_union'],
    },
    {
      what: 'friend',
      id: '500',
      tabs: ['team_headquater_tab_overview', 'team_headquater_tab_compare', 'team_headquater_tab_roster'],
      shown: ['btn_change_name', 'btn_mail', 'btn_friend'],
      hidden: [],
      friendSkin: REMOVE_FRIEND_SKIN,
    },
    {
      what: 'black-listed non-friend',
      id: '600',
      tabs: ['team_headquater_tab_overview', 'team_headquater_tab_compare', 'team_headquater_tab_roster'],
      shown: ['btn_friend'],
      hidden: ['btn_mail', 'btn_change_name'],
      friendSkin: GREY_FRIEND_SKIN,
    },
    {
      what: 'listed players of a club on the market blacklist',
      id: '200',
      listed: 3,
      tabs: ['team_headquater_tab_overview', 'team_headquater_tab_compare', 'team_headquater_tab_roster'],
      shown: [],
      hidden: ['sp_contact'],
    },
    {
      what: 'a club with only WeChat',
      id: '700',
      tabs: ['team_headquater_tab_overview', 'team_headquater_tab_compare', 'team_headquater_tab_roster'],
      shown: ['sp_contact', 'box_wechat', 'btn_wechat'],
      hidden: ['box_qq'],
    },
  ];
  for (const c of cases) {
    // A new rig per case, so no tab or button state carries over. Club 500 is the friend, 600 is
    // on the black list and 200 is on the market blacklist.
    const r = rig({ clubs, friends: { '500': 'Old rivals' }, black: ['600'], marketBlack: ['200'] });
    r.open(c.id, c.listed);
    // Viewed as a plain record, so the buttons can be looked up by the names in the case table.
    const v = r.ov() as unknown as Record<string, { visible: boolean; skin?: string }>;
    assert.deepEqual(r.tabs(), c.tabs, c.what);
    assert.equal(r.bg().tab_fun4.visible, c.tabs.length > 0, c.what);
    for (const n of c.shown) assert.equal(v[n]!.visible, true, `${c.what}: ${n} shown`);
    for (const n of c.hidden) assert.equal(v[n]!.visible, false, `${c.what}: ${n} hidden`);
    // The skin is compared only where a case names one, as it means nothing while the button is
    // hidden.
    if (c.friendSkin) assert.equal(v.btn_friend!.skin, c.friendSkin, c.what);
  }
});

test('the own club: both contact rows with "-", 70 apart; a friend: nickname heading, own name in the row', () => {
  const r = rig({
    clubs: [{ id: OWN }, { id: '500', name: 'Real [color=#f00]name[/color]' }],
    friends: { '500': 'My <b>pal</b>' },
  });
  r.open(OWN);
  const v = r.ov();
  // The club has neither contact, yet its own rows stay on display with a dash each.
  assert.deepEqual([v.lb_qq.text, v.lb_wechat.text], ['-', '-']);
  assert.equal(v.box_wechat.y - v.box_qq.y, 70);
  // The window is closed first, so the second open starts from a closed window and not from a
  // switch between clubs.
  r.game.message.Send(EGameEvent.TeamDetailsClose);
  r.open('500');
  // The heading is a rich label, where unescaped markup from a nickname or a name would be taken
  // as formatting.
  assert.equal(v.rlb_name.text.includes('[color=#f00]'), false, 'markup is escaped');
  assert.ok(v.rlb_name.text.includes('pal'));
  // The row is compared with the name exactly as typed, brackets included.
  assert.equal(v.lb_nickname.text, 'Real [color=#f00]name[/color]');
});

test('removing a friend and inviting to the union ask with the club name as typed', (t) => {
  // The name contains something that looks like a colour tag, and the nickname is empty, so the
  // question has to fall back on the club name.
  const r = rig({ clubs: [{ id: OWN }, { id: '500', name: 'Red [ff0000]Club' }], friends: { '500': '' } });
  // Echoes the key with its arguments, which makes the name handed to the question visible in the
  // box text.
  const texts: TextLookup = { TextArray: (key, args) => `${key}(${args.join(',')})` };
  BindTextLookup(texts);
  // Unbound after the test, because the others compare against bare keys.
  t.after(() => UnbindTextLookup(texts));
  // The rig starts without a union, so the membership and the permission are added before the open
  // that draws the button.
  Object.assign(r.port.union, { has_joined_union: true, HasInvitePermission: () => true });
  r.open('500');
  const v = r.ov();
  r.click(v.btn_friend);
  r.click(v.btn_union);
  // In both questions the opening bracket has become the full-width form, so the tag in the name
  // has no effect while the text still reads the same. The invitation also puts a closing [-]
  // after the name.
  assert.deepEqual(
    r.boxes.map((b) => b.text),
    ['friend_delete_tips(Red \uff3bff0000]Club)', 'union_invite_confirm(Red \uff3bff0000]Club[-])'],
  );
});

test('every open sends ReanmeMoveToTop first and SimulateChallengeMoveToTop last; missions 1001 and 25', () => {
  const r = rig({ clubs: [{ id: OWN }, { id: '200' }] });
  r.open(OWN);
  // These two positions are exact, while the mission is merely looked for, since its place among
  // the later events does not matter here.
  assert.equal(r.events[0], 'ReanmeMoveToTop');
  assert.equal(r.events[1], 'SimulateChallengeMoveToTop');
  assert.ok(r.events.includes('ClientTaskFinish [1001]'));
  r.game.message.Send(EGameEvent.TeamDetailsClose);
  // Emptied in place, because the listeners hold on to this very array; assigning a new one would
  // not be possible or noticed.
  r.events.length = 0;
  r.open('200');
  assert.deepEqual(r.events.slice(0, 2), ['ReanmeMoveToTop', 'SimulateChallengeMoveToTop']);
  // Opening another club must not report the mission that belongs to the own club.
  assert.ok(!r.events.includes('ClientTaskFinish [1001]'));
  r.game.message.Send(EGameEvent.TeamDetailsTabChange, 1);
  // The second mission is expected once the compare tab is on its sub-tab 1.
  r.game.message.Send(EGameEvent.TeamCompareTabChange, 1);
  assert.ok(r.events.includes('ClientTaskFinish [25]'));
  assert.equal(r.role.compare.ui!.visible, true);
  // The visibility of both sides of each switch is checked, so two tabs showing at once would fail
  // the test.
  assert.equal(r.role.overview.ui!.visible, false);
  assert.equal(r.role.compareScenes[1].ui!.visible, true);
  assert.equal(r.role.compareScenes[0].ui!.visible, false);
});

test('a return from the stack shows the same tab and sub-tab', () => {
  const r = rig({ clubs: [{ id: OWN }, { id: '200' }] });
  const p = r.open('200');
  r.game.message.Send(EGameEvent.TeamDetailsTabChange, 1);
  r.game.message.Send(EGameEvent.TeamCompareTabChange, 2);
  // FastClose with OpenFromStack stands for being covered by another window and returned to. The
  // same param goes back in, and it has kept the tab type.
  r.role.FastClose();
  r.role.OpenFromStack(p);
  r.game.engine.driver.advance(1000);
  assert.equal(r.bg().tab_fun4.selectedIndex, 1);
  assert.equal(p.tab_type, EUIRoleTabType.Compare);
  assert.equal(r.role.compareScenes[2].ui!.visible, true);
});

test('the friend remark gate: VIP short of parameter 1240 asks for the mall, else the remark dialog', () => {
  const clubs = [{ id: OWN }, { id: '500' }];
  // Parameter 1240 asks for 300. With 10 points and a level known for 300, the box appears; with
  // no level for that total, neither box nor dialog comes; with exactly 300, the remark dialog
  // opens.
  const cases: { vip: number; rows: Record<number, number>; box: boolean; opened: boolean }[] = [
    { vip: 10, rows: { 300: 4 }, box: true, opened: false },
    { vip: 10, rows: {}, box: false, opened: false },
    { vip: 300, rows: { 300: 4 }, box: false, opened: true },
  ];
  for (const c of cases) {
    const r = rig({
      clubs,
      friends: { '500': 'Pal' },
      params: { 1240: 300 },
      vipExp: c.vip,
      vipRows: c.rows,
    });
    r.open('500');
    r.click(r.ov().btn_change_name);
    assert.equal(r.boxes.length, c.box ? 1 : 0);
    if (c.box) {
      assert.deepEqual([r.boxes[0]!.title, r.boxes[0]!.text], ['提示', 'friend_beizhu_1']);
      // Confirms the stored box by hand, which has to lead to the mall's recommendation page.
      r.boxes[0]!.ok();
      assert.ok(r.events.includes(`MallOpen [${EMallTap.Recommend}]`));
    }
    assert.equal(
      r.events.includes(`RenicknameOpen [[${EUpdateMark.FriendName},"500"]]`),
      c.opened,
      JSON.stringify(r.events),
    );
  }
});

test('rank links: plain and inert while canTurn is off; close restores it; a tap closes the ranking and opens one', () => {
  const r = rig({
    clubs: [
      { id: OWN, country: 5 },
      { id: '200', country: 4 },
    ],
  });
  // Switched off before the open, since the rank texts are drawn while opening.
  r.teamInfo.canTurn = false;
  r.open('200');
  const v = r.ov();
  assert.ok(!v.rlb_world_rank.text.includes('[u]'));
  r.click(v.rlb_world_rank);
  // The whole log is compared, so the tap must not have reached OpenRank at all.
  assert.deepEqual(r.log, []);
  r.click(r.bg().basic_title.btn_close);
  // The close button is what switches the links back on; the second half of the test relies on it.
  assert.equal(r.teamInfo.canTurn, true);
  assert.ok(r.events.includes('TeamDetailsClose'));
  // Gives the close two frames to finish before the window is opened again.
  r.game.frames(2);
  r.events.length = 0;
  r.open(OWN);
  assert.ok(v.rlb_nation_rank.text.includes('[u]'));
  r.click(v.rlb_nation_rank);
  // The ranking is asked for country 5, that of the club now shown, not country 4 of the club
  // opened before.
  assert.deepEqual(r.log, [`OpenRank ${ERankType.Nation} 5`]);
  // An open ranking window is told to close as part of the same tap.
  assert.ok(r.events.includes('RankClose'));
});

test('the history button asks for the history of the club shown', () => {
  const r = rig({ clubs: [{ id: OWN }, { id: '200' }] });
  r.open('200');
  r.click(r.ov().btn_history);
  // An exact log: the id is the viewed club's, and nothing else was requested by the tap.
  assert.deepEqual(r.log, ['OpenTeamHistory 200']);
});

test('country row: names scaled to 320 together in strict mode; the cancel label while a change is pending', () => {
  // Two characters measure 56, thus 28 each, and an absent second name takes no width.
  assert.deepEqual(CountryNameWidths('杭州', null), [56, 0]);
  // At 28 per character these two names of eight characters would need 448, so both are scaled
  // down. The sum is rounded because scaled widths need not be whole numbers.
  const [a, b] = CountryNameWidths('乌鲁木齐市区域一', '北京市朝阳区海淀');
  assert.equal(Math.round(a + b), 320);
  // Country 3 with 4 as the next one is a pending change, which brings up the arrow and the second
  // name.
  const r = rig({ clubs: [{ id: OWN, country: 3, next: 4 }], strict: true });
  r.open(OWN);
  const v = r.ov();
  assert.deepEqual([v.lb_source.text, v.lb_target.text, v.img_arrow1.visible], ['杭州', '乌鲁木齐市', true]);
  // Seven characters in total come to 196, below the limit of 320, so the first name keeps its
  // full 56 and the arrow follows directly after it.
  assert.equal(v.lb_source.width, 56);
  assert.equal(v.img_arrow1.x, v.lb_source.x + 56);
  // While a change is pending the cancel label takes the place of the change button; the two are
  // not shown together.
  assert.deepEqual([v.btn_nation_change.visible, v.lb_backout.visible], [false, true]);
  r.click(v.lb_backout);
  assert.deepEqual(r.log, ['CancelCountryChange']);
});

test('a club missing from the cache leaves the overview empty', () => {
  const r = rig({ clubs: [{ id: OWN }] });
  // No club has this id, so the lookup answers undefined. The window has to open all the same,
  // with its content hidden.
  r.open('999');
  assert.equal(r.ov().box_content.visible, false);
});

test('compare gates: the locked predicted line-up answers challenge_lock, the challenge button still works', () => {
  // Parameter 19 asks for level 3 and the highest league level is 2, so the predicted line-up is
  // locked.
  const r = rig({ clubs: [{ id: OWN }, { id: '200' }], params: { 19: 3 }, maxLevel: 2 });
  const p = r.open('200');
  r.game.message.Send(EGameEvent.TeamDetailsTabChange, 1);
  r.game.frames(1);
  const v = r.role.compare.ui as ui.scene.teamoverview_tap02UI;
  // The skin is grey, but the button still takes taps: the click below has to produce the message.
  assert.match(v.btn_predict_formation.skin, /btn_grey_/);
  const popups: unknown[] = [];
  // This event is not among those the rig records, so the test listens itself and keeps the
  // payload, which is a list holding the open param.
  r.game.message.On(EGameEvent.SimulateChallengePopOpen, null, (list: unknown) => void popups.push(list));
  r.click(v.btn_predict_formation);
  r.click(v.btn_challenge);
  assert.deepEqual(r.log, ['MessageBoxOk challenge_lock']);
  assert.deepEqual(popups, [[p]]);
  // Level 3 meets the requirement exactly and unlocks the button, so the boundary counts as
  // reached. The same tap now sends the request instead of the message.
  const open = rig({ clubs: [{ id: OWN }, { id: '200' }], params: { 19: 3 }, maxLevel: 3 });
  open.open('200');
  open.game.message.Send(EGameEvent.TeamDetailsTabChange, 1);
  open.click((open.role.compare.ui as ui.scene.teamoverview_tap02UI).btn_predict_formation);
  assert.deepEqual(open.log, ['SendPVPSimDefence 200']);
});

test('linked badges: own main team against own youth team does nothing; otherwise a side flips and redraws', () => {
  // Two linked pairs: the own club with its youth team, and clubs 200 and 201. Only the first pair
  // would set the player against himself.
  const clubs = [
    { id: OWN, link: '101' },
    { id: '101', link: OWN, youth: true },
    { id: '200', link: '201' },
    { id: '201', link: '200', youth: true },
  ];
  // Both boxes name this child spt_player2, so the box passed in decides which side is tapped.
  const badge = (r: ReturnType<typeof rig>, box: 'box_player1' | 'box_player2') =>
    (r.role.compare.ui as ui.scene.teamoverview_tap02UI)[box].getChildByName('spt_player2')!;
  const own = rig({ clubs });
  const p = own.open('101');
  own.game.message.Send(EGameEvent.TeamDetailsTabChange, 1);
  own.events.length = 0;
  own.click(badge(own, 'box_player1'));
  own.click(badge(own, 'box_player2'));
  // Neither flag may have moved after a tap on either badge.
  assert.equal(p.self_use_relevance_team || p.target_use_relevance_team, false);
  const other = rig({ clubs });
  const q = other.open('200');
  other.game.message.Send(EGameEvent.TeamDetailsTabChange, 1);
  let redraws = 0;
  // Attached after the tab change, so the count covers the tap alone.
  other.game.message.On(EGameEvent.RoleOverviewRefresh, null, () => void redraws++);
  other.click(badge(other, 'box_player2'));
  assert.equal(q.target_use_relevance_team, true);
  // Club 201 is the link of 200, so the flag has to change the data behind the column and not just
  // the badge.
  assert.equal(q.target_show_team_data?.GetTeamId(), '201');
  assert.equal(redraws, 1);
  const name = (other.role.compare.ui as ui.scene.teamoverview_tap02UI).box_player2.getChildByName(
    'lb_name',
  ) as never as {
    text: string;
  };
  // Read from the label as well, to show that the redraw really used the new side.
  assert.equal(name.text, 'Club 201');
});

test('power sub-tab: both polygons in their colours, 4 wide; statistics 15 rows; honours placed', () => {
  const r = rig({
    clubs: [
      {
        id: OWN,
        players: [
          ['1', 8000],
          ['2', 6000],
        ],
        honours: [1],
      },
      { id: '200', players: [['3', 7000]], honours: [5, 2] },
    ],
  });
  r.open('200');
  r.game.message.Send(EGameEvent.TeamDetailsTabChange, 1);
  r.game.message.Send(EGameEvent.TeamCompareTabChange, 1);
  const g = (r.role.compareScenes[1].ui as ui.scene.teamoverview_tap02_2UI).spt_bg.getChildByName(
    'radar',
  ) as Graphics;
  // Picks the outlines out of all drawing commands by their width of 4. Their order is the drawing
  // order, own club first.
  const lines = g.commands.flatMap((c) => (c.kind === 'path' && c.line && c.line.width === 4 ? [c] : []));
  assert.deepEqual(
    lines.map((c) => c.line!.color),
    ['#349DEF', '#E4605E'],
  );
  // own axes (80 + 60) / 4 = 35 against 70 / 4 = 17.5; the first point is the rebounding end at the top
  const w = g.width;
  const h = g.height;
  const first = (i: number) => lines[i]!.steps[0]!;
  // The stronger side reaches 80 percent of the half height, straight above the centre.
  assert.deepEqual(first(0), ['moveTo', w / 2, h / 2 - (h / 2) * 0.8]);
  // The other club has 17.5 against 35, half as much, so its first point lies at half that
  // distance from the centre.
  assert.deepEqual(first(1), ['moveTo', w / 2, h / 2 - (h / 2) * 0.8 * 0.5]);
  const advice = (r.role.compareScenes[1].ui as ui.scene.teamoverview_tap02_2UI).lst_team.array;
  assert.deepEqual(advice, ['TeamOverview_tip1', 'TeamOverview_tip4']);
  r.game.message.Send(EGameEvent.TeamCompareTabChange, 2);
  assert.equal((r.role.compareScenes[2].ui as ui.scene.teamoverview_tap02_3UI).lst_data.array.length, 15);
  const ov = r.role.compareScenes[0].ui as ui.scene.teamoverview_tap02_1UI;
  // Turns the three honour slots of a side into short texts: a dash for a hidden slot, otherwise
  // its x plus 5 and whether the match box inside is visible.
  const places = (box: Node) =>
    [1, 2, 3].map((i) => {
      const slot = box.getChildByName(`box_achievement${i}`)!;
      return slot.visible ? `${slot.x + 5}:${slot.getChildByName('box_match')!.visible}` : '-';
    });
  // A single honour goes into the middle slot.
  assert.deepEqual(places(ov.box_player1), ['-', '92:true', '-']);
  // Two honours take the outer slots and leave the middle one hidden, with the match box shown for
  // the first of them only.
  assert.deepEqual(places(ov.box_player2), ['50:true', '-', '124:false']);
  // The label is hidden, as the own side does have an honour to show.
  assert.equal(ov.box_player1.getChildByName('lb_achievement')!.visible, false);
});

test('roster tabs: a tab whose club is the own club shows the own squad; sorting resets on open, kept from the stack', () => {
  const r = rig({
    clubs: [
      { id: OWN, link: '101' },
      {
        id: '101',
        link: OWN,
        youth: true,
        players: [
          ['7', 5000],
          ['8', 6000],
        ],
      },
    ],
  });
  // The youth team is opened, so its linked main team, which is the own club, fills the other
  // roster tab.
  const p = r.open('101');
  const home = r.role.homePlayers;
  const young = r.role.youngPlayers;
  assert.equal(home._accessor?.GetRoleId(), OWN);
  // The own squad must come from the live accessor of the port, not from one built over the club's
  // overview data.
  assert.ok(!(home._accessor instanceof CRoleTeamPlayerListAccessor));
  assert.ok(young._accessor instanceof CRoleTeamPlayerListAccessor);
  // The order is that of the overview message, as no sorting has been chosen yet.
  assert.deepEqual(
    young._accessor.GetShowPlayerList().map((e) => e.player_data?.playerId),
    ['7', '8'],
  );
  young._OnClickHead(0);
  assert.equal(young._cur_sorting_idx, 0);
  // Leaving through FastClose and coming back from the stack keeps the chosen column.
  r.role.FastClose();
  r.role.OpenFromStack(p);
  r.game.engine.driver.advance(1000);
  assert.equal(young._cur_sorting_idx, 0);
  // A full close followed by a normal open starts over, and -1 stands for no sorted column.
  r.role.Close();
  r.open('101');
  assert.equal(young._cur_sorting_idx, -1);
});

test('listed players: by deadline on open, the sign for a bid and for a mark', () => {
  const r = rig({ clubs: [{ id: OWN }, { id: '200' }], marks: ['52'] });
  // Each row gives the player id, the finish time and whether there is a bid. The times are out of
  // order on purpose, so that the sorting shows.
  const p = paramWithListings(r, '200', [
    ['51', 300, false],
    ['52', 100, false],
    ['53', 200, true],
  ]);
  r.game.message.Send(EGameEvent.TeamDetailsOpen, p);
  r.game.engine.driver.advance(1000);
  // Index 3 is the fourth tab, after overview, compare and roster; it exists because the param has
  // listings.
  r.game.message.Send(EGameEvent.TeamDetailsTabChange, 3);
  const scene = r.role.inSell;
  // Finish times 100, 200 and 300 give 52, 53 and 51.
  assert.deepEqual(
    scene.shownRecords.map((x) => x.playerId),
    ['52', '53', '51'],
  );
  const v = scene.ui as ui.scene.teamoverview_tap05UI;
  const signs = v.lst_player.cells.slice(0, 3).map((cell) => {
    const label = findNamed(cell, 'lb_sign') as never as { visible: boolean; text: string };
    return label.visible ? label.text : '';
  });
  // In the displayed order: 52 is marked, 53 has a bid, and 51 has neither and so no sign.
  assert.deepEqual(signs, ['transfer_ybj', 'transfer_ycj', '']);
  // The list already runs by ascending time, so a tap on that heading turns it round.
  r.click(v.view_title_time);
  assert.deepEqual(
    scene.shownRecords.map((x) => x.playerId),
    ['51', '53', '52'],
  );
});

/**
 * Like the rig's own param, but with listings that have set times and bids, which the placeholder
 * ones of open() lack.
 */
function paramWithListings(r: ReturnType<typeof rig>, id: string, rows: [string, number, boolean][]) {
  const p = new CTeamOverviewParam(id, {
    role_id: OWN,
    // Asks the rig's lookup, since the map of clubs itself is not handed out.
    GetTeamInfoById: (x) => r.teamInfo.GetTeamInfoById(x),
    net: { SendHttpExNoMask: () => {}, DefaultErrorFunToast: () => {}, DefaultErrorFun: () => {} },
    mask: { OpenMask: () => 0, CloseMask: () => {} },
  });
  for (const [pid, finish, bid] of rows) {
    const info = new CMarketPlayerInfo();
    // Goes through the record's own reading of a market message, so the finish time and the bid
    // land where the listing tab looks for them.
    info.UpdateFromMyMarketList(
      Object.assign(new MyMarketList(), { PlayerId: pid, FinishTime: finish, Name: 'L' + pid }),
      bid,
      false,
    );
    p.map_insell_player.set(pid, info);
  }
  return p;
}
