// The own and another club's schedule screens on the headless engine with their shipped layouts,
// over the real schedule model on a manual clock; another club's fixtures come from the stand-in
// game server over loopback HTTP.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { Redraw, type Node } from '../src/engine/core/node';
import type { Button } from '../src/engine/ui/button';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import {
  BindTextLookup,
  FormatText,
  UnbindTextLookup,
  type TextLookup,
} from '../src/game/manager/TextLookup';
import { EGameUnlock, EMatchType } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CLocalChallenge, CLocalChallengeMatch } from '../src/qv/data/MgrLocalChallenge';
import { COtherMatch } from '../src/qv/data/schedule/ScheduleRecords';
import type { MatchInfo, S2CRefreshMatchInfoResp } from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { LOSS_PICTURE, WIN_PICTURE } from '../src/qv/schedule/ScheduleItemPainter';
import { scheduleScreensPort, type SchedulePortOptions } from '../src/qv/testing/scheduleScreensRig';
import { EMyScheduleTab, UIMySchedule } from '../src/qv/schedule/UIMySchedule';
import { FriendStartRow, UIFriendSchedule } from '../src/qv/schedule/UIFriendSchedule';
import { club, DAY, fx, loginPart, makeScheduleRig, OWN_ID } from '../src/qv/testing/scheduleRig';
import type { ui } from '../src/ui/viewClasses';
import { refreshMatchInfoResponder, type RecordedRequest } from '../standin/gameServer';
import { makeRig, reply, type Rig } from './support/netRig';
import { screenGame } from '../src/qv/testing/screenRig';
import { PrepareScreenAhead } from '../src/game/ScreenAhead';

const CN: Record<string, string> = JSON.parse(
  readFileSync(new URL('../assets/lang/client_ui_strings3.json', import.meta.url), 'utf8'),
).CN;
/**
 * A key missing from the string table is shown as the key itself, so a missing text appears in a
 * failed comparison instead of throwing.
 */
const texts: TextLookup = { TextArray: (k, a) => FormatText(CN[k] ?? k, a) };

let closers: (() => void | Promise<void>)[] = [];
afterEach(async () => {
  // Runs in reverse order of opening, since later things rest on earlier ones: the game is
  // destroyed before its texts are unbound, and a network rig closes last. `splice` empties the
  // list, so nothing is closed twice by the next test.
  for (const c of closers.splice(0).reverse()) await c();
});

interface Options extends SchedulePortOptions {
  net?: Rig;
}

/** A UI game holding both screens over a schedule rig, with every call of the screens logged. */
function screens(fixtures: MatchInfo[], o: Options = {}) {
  // Bound before the screens are built, because their texts are looked up through it.
  BindTextLookup(texts);
  closers.push(() => UnbindTextLookup(texts));
  // `rig` is used inside its own initialiser, which works because the arrow is called later, after
  // the constant is set.
  const rig = makeScheduleRig(o.net ? { net: o.net.net, now: () => rig.world.now } : {});
  rig.mgr.InitFromMsg(loginPart(fixtures));
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  // Calls the screens make through their port land here as text lines; events they send on the
  // message bus go to `sent`. A test that expects nothing to happen has to look at both.
  const log: string[] = [];
  const sent: [string, unknown[]][] = [];
  let held: (() => void) | null = null;
  // With `holdFetch` the fetch's completion is kept in `held` until the test calls `answerFetch`;
  // when none is held, that call does nothing.
  const port = scheduleScreensPort(rig, o, log, (done) => (held = done));
  const own = game.ui.AddUI(new UIMySchedule(port));
  const other = game.ui.AddUI(new UIFriendSchedule(port));
  own.Preload();
  other.Preload();
  // Lets the preloaded views settle before listeners are attached, so events of the set-up are not
  // recorded.
  game.frames(2);
  for (const name of [
    'ClientTaskFinish',
    'MyScheduleOpenGui',
    'MyScheduleOpenGui1',
    'GetFriendScheduleOpenGui',
    'FriendMatchOpen',
    'FriendScheduleOpenGui',
    'TeamRosterMainOpen',
    'CommonTipsOpen',
  ] as const)
    game.message.On(EGameEvent[name], null, (...a: unknown[]) => void sent.push([name, a]));
  const ownV = () => own.scene.ui as ui.scene.myschedulesUI;
  const otherV = () => other.scene.ui as ui.scene.friendschedulesUI;
  // A control counts as shown when it and its parents are visible. The climb stops below the
  // screen's root, whose own flag is not looked at, so rows painted while the screen is closed can
  // be read too. A missing node counts as hidden.
  const shown = (n: Node | null) => {
    for (let p = n; p && p !== own.scene.ui && p !== other.scene.ui; p = p.parent)
      if (!p.visible) return false;
    return !!n;
  };
  // Follows child names separated by slashes. A name that is not found gives null despite the
  // type, which `shown` accepts but a direct property access does not.
  const part = <T extends Node>(cell: Node, path: string) => {
    let n: Node | null = cell;
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    return n as T;
  };
  /** What a row shows, visible controls only. */
  const look = (cell: Node) => {
    // Gives `undefined` for a hidden label, so a stale text left in a reused cell is not mistaken
    // for something the row shows.
    const text = (path: string) => {
      const l = part<Label>(cell, path);
      return shown(l) ? l.text : undefined;
    };
    const preset = part<Button>(cell, 'btn_pre_set');
    return {
      type: part<Image>(cell, 'img_type').skin,
      name: text('lb_name'),
      vs: text('lb_vs'),
      score: text('box_match/lb_score'),
      result: shown(part(cell, 'box_match/img_result'))
        ? part<Image>(cell, 'box_match/img_result').skin
        : undefined,
      live: shown(part(cell, 'btn_live')),
      time: text('rlb_time'),
      preset: preset && shown(preset) ? [preset.skin, text('btn_pre_set/lb_set')] : undefined,
      corner: shown(part(cell, 'spt_corner')),
    };
  };
  // The list keeps cells for reuse, and the hidden ones among them hold no current row.
  const cellsOf = (list: ui.scene.myschedulesUI['lst_match']) => list.shownCells.filter((c) => c.visible);
  const click = (n: Node) => game.engine.input.clickNode(n);
  // Opens through the same event the game uses; the frames afterwards let the opening and the
  // list's painting finish.
  const openOwn = () => {
    game.message.Send(EGameEvent.MyScheduleOpen);
    game.frames(3);
  };
  const openOther = (team_id: string, team_name: string) => {
    game.message.Send(EGameEvent.FriendScheduleOpen, { team_id, team_name });
    game.frames(3);
  };
  return {
    rig,
    game,
    own,
    other,
    log,
    sent,
    ownV,
    otherV,
    look,
    part,
    click,
    openOwn,
    openOther,
    ownCells: () => cellsOf(ownV().lst_match),
    otherCells: () => cellsOf(otherV().lst_match),
    answerFetch: () => held?.(),
    names: () => sent.map(([n]) => n),
    // Moves the engine's timers only. The schedule's time is `rig.world.now`, so a test about a
    // countdown has to move both.
    wait: (ms: number) => game.engine.driver.advance(ms),
  };
}

type Screens = ReturnType<typeof screens>;

/** The row at the top of a list. */
function topRow(list: ui.scene.myschedulesUI['lst_match']): number {
  // Cells partly scrolled off above the edge are skipped, so the result is the first row whose top
  // is at or below the scroll position.
  const top = list.shownCells
    .filter((c) => c.visible && c.y >= list.getScrollValue())
    .sort((a, b) => a.y - b.y)[0];
  // -1 stands for an empty list or a cell without an index.
  return top ? (list.GetCellIndex(top) ?? -1) : -1;
}

/**
 * A new rig's start time. The other rigs begin at the same one, so fixtures built from it fit any
 * `screens` call.
 */
const NOW = () => makeScheduleRig().world.now;

/** A season of the own club: two played (a home win, an away loss), one running, two to come. */
function season(now = NOW()) {
  // Scores are given home side first: `[90, 80]` at home is a win for the own club, `[99, 70]`
  // away is a loss.
  return [
    fx({
      id: '11',
      type: EMatchType.LEAGUE,
      start: now - 2 * DAY,
      home: club('own'),
      away: club(1),
      score: [90, 80],
      watch: true,
    }),
    fx({
      id: '12',
      type: EMatchType.LEAGUE,
      start: now - DAY,
      home: club(2),
      away: club('own'),
      score: [99, 70],
    }),
    fx({ id: '13', type: EMatchType.CUP, start: now - 600, home: club(3), away: club('own') }),
    fx({ id: '14', type: EMatchType.LEAGUE, start: now + DAY / 2, home: club('own'), away: club(4) }),
    fx({
      id: '15',
      type: EMatchType.LEAGUE,
      start: now + 3 * DAY,
      home: club(5, { name: 'Zone-[b]Bold[/b]' }),
      away: club('own'),
    }),
  ];
}

test('opening: a locked feature fetches nothing; a failed fetch keeps it shut; the mission goes after the fetch, before the reply', () => {
  const locked = screens(season(), { locked: true });
  locked.openOwn();
  // The unlock check is the only thing logged, so neither a fetch nor any other call went out.
  assert.deepEqual(locked.log, ['unlock ' + EGameUnlock.MySchedule + ' true']);
  assert.equal(locked.own.IsOpen(), false);

  const failing = screens(season(), { fetchFails: true });
  failing.openOwn();
  assert.equal(failing.own.IsOpen(), false);

  const s = screens(season(), { holdFetch: true });
  let fetchedAtReport: boolean | null = null;
  // Looks at the log at the very moment the event arrives; a check afterwards could not tell which
  // of the two came first.
  s.game.message.On(EGameEvent.ClientTaskFinish, null, () => (fetchedAtReport = s.log.includes('fetch')));
  s.openOwn();
  // The open event is absent here because the screen is still shut; it would follow only once the
  // fetch is answered.
  assert.deepEqual(s.sent, [['ClientTaskFinish', [1042]]]);
  assert.equal(fetchedAtReport, true, 'the fixtures are asked for first');
  assert.equal(s.own.IsOpen(), false);
  s.answerFetch();
  s.game.frames(3);
  assert.equal(s.own.IsOpen(), true);
});

test('the season line, the rows by type and stage, and the club names escaped', () => {
  // In strict mode a row says 主场 for a home fixture and 客场 for an away one, where the plain mode
  // shows `VS` and `@`.
  const s = screens(season(), { strict: true });
  s.openOwn();
  // Formats in local time, so the expected text holds in whatever time zone the test runs.
  const d = (t: number) => {
    const x = new Date(t * 1000);
    return x.getFullYear() + '/' + (x.getMonth() + 1) + '/' + x.getDate();
  };
  assert.equal(s.ownV().lb_cur_sea.text, `12赛季 （${d(1_700_000_000)} ~ ${d(1_701_900_000)}）`);
  const rows = s.ownCells().map(s.look);
  const byName = (name: string) => rows.find((r) => r.name === name)!;
  const time = (t: number) => {
    const x = new Date(t * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${x.getMonth() + 1}月${x.getDate()}日 ${two(x.getHours())}:${two(x.getMinutes())}`;
  };
  const now = s.rig.world.now;
  // Scores are shown away side first in either mode, so the stored `[90, 80]` reads `80-90`. The
  // last name has its opening brackets swapped for full-width ones, which keeps it from being read
  // as markup.
  const cases: [string, Partial<ReturnType<Screens['look']>>][] = [
    ['Club 1', { vs: '主场', score: '80-90', result: WIN_PICTURE, live: false, time: undefined }],
    ['Club 2', { vs: '客场', score: '70-99', result: LOSS_PICTURE, live: false }],
    ['Pal <3', { vs: '客场', score: undefined, result: undefined, live: true, time: undefined }],
    ['Club 4', { vs: '主场', score: undefined, live: false, time: time(now + DAY / 2) }],
    ['Zone-\uff3bb]Bold\uff3b/b]', { vs: '客场', time: time(now + 3 * DAY) }],
  ];
  for (const [name, want] of cases) {
    const row = byName(name);
    // `byName` hides a missing row behind its `!`, so this check comes first and lists the names
    // that were found.
    assert.ok(row, name + ' listed: ' + rows.map((r) => r.name).join(', '));
    // Compares just the fields a case names. A field written as `undefined` is still an entry and
    // is checked, which is how a row is required to show no time.
    for (const [k, v] of Object.entries(want))
      assert.deepEqual(row[k as keyof typeof row], v, name + ' ' + k);
  }
  assert.equal(byName('Club 1').type, 'icon_1');
  assert.equal(byName('Pal <3').type, 'icon_2');

  const plain = screens(season());
  plain.openOwn();
  const looks = plain.ownCells().map(plain.look);
  assert.deepEqual(
    looks.filter((r) => r.vs).map((r) => r.vs),
    ['VS', '@', '@', 'VS', '@'],
  );
});

test('the strict mode switched after a paint shows at the next: the opening after a paint ahead, then a repaint', () => {
  // The same object stays in the test's hands and in the port's, so changing `strict` later
  // changes what the next paint reads.
  const options = { strict: true };
  const s = screens(season(), options);
  const vs = (cells: Node[]) => cells.map(s.look).flatMap((r) => (r.vs ? [r.vs] : []));
  // Paints the rows without opening the screen, so the opening below meets rows that already hold
  // the strict texts.
  PrepareScreenAhead(s.own, () => s.own.scene.PaintAhead());
  assert.deepEqual(vs(s.ownCells()), ['主场', '客场', '客场', '主场', '客场']);
  options.strict = false;
  s.openOwn();
  assert.deepEqual(vs(s.ownCells()), ['VS', '@', '@', 'VS', '@']);
  options.strict = true;
  s.own.scene.Repaint();
  // The repaint is only requested by the line above; a frame has to run before the cells change.
  s.game.frames(1);
  assert.deepEqual(vs(s.ownCells()), ['主场', '客场', '客场', '主场', '客场']);
});

test('rows painted again as they were draw nothing again: no control is hidden and shown within a paint', () => {
  const s = screens(season());
  s.openOwn();
  const before = s.ownCells().map(s.look);
  // Lists a node and all its descendants, so a flag set deep inside a row is found as well.
  const nodes = (n: Node): Node[] => [n, ...n.children.flatMap(nodes)];
  const all = s.ownCells().flatMap(nodes);
  // Clears what the opening left behind; a flag found afterwards must come from the repaint.
  for (const n of all) n.redraw = 0;
  s.own.scene.Repaint();
  // the rows' paint, without the frame that would draw it
  s.game.engine.timer.flushLater();
  assert.deepEqual(s.ownCells().map(s.look), before);
  // Tests the `TREE` bit alone, since hiding and showing a control marks its whole subtree. Other
  // flags may be set without failing the test.
  const redrawn = all.filter((n) => n.redraw & Redraw.TREE).map((n) => n.path);
  assert.deepEqual(redrawn, [], 'drawn again with their subtrees');
});

test('made-up entries and a challenge: texts, red dot, countdown each second until the training day', () => {
  const now = NOW();
  const slot = new COtherMatch(EMatchType.FRIENDLY_MATCH_NO_SET, now + 7200);
  // The third argument is the earlier time here: the friendly's window opens in two days although
  // the entry itself is placed in three.
  const window = new COtherMatch(EMatchType.FRIENDLY_MATCH_CHECK, now + 3 * DAY, now + 2 * DAY);
  const preview = new COtherMatch(EMatchType.CUP_PRODUCE_PREVIEW, now + 4 * DAY, now + 5 * DAY);
  const training = new COtherMatch(EMatchType.TRAINING_DAY, now + 3);
  const s = screens([], { extra: [slot, window, preview, training] });
  s.openOwn();
  const rows = () => s.ownCells().map(s.look);
  const two = (n: number) => String(n).padStart(2, '0');
  const at = (t: number) => {
    const x = new Date(t * 1000);
    return [x.getMonth() + 1, x.getDate(), two(x.getHours()), two(x.getMinutes())] as const;
  };
  // The friendly must be arranged an hour before it starts: 7200 - 3600 leaves 3600 s from now.
  const invite = new Date((now + 7200 - 3600) * 1000);
  // The rows come sorted by start and not in the order passed in: training after 3 s, the slot
  // after two hours, the window after three days, the preview after four.
  const [training0, slot0, window0, preview0] = rows();
  assert.deepEqual([training0!.name, training0!.time], ['距离训练日还有3s', undefined]);
  assert.equal(
    slot0!.name,
    `请在${invite.getFullYear()}年${two(invite.getMonth() + 1)}月${two(invite.getDate())}日 ` +
      `${two(invite.getHours())}:${two(invite.getMinutes())}:${two(invite.getSeconds())}前安排友谊赛`,
  );
  assert.equal(slot0!.corner, true);
  assert.equal(slot0!.score, undefined);
  assert.deepEqual(
    [window0!.name, window0!.time],
    ['友谊赛暂未开放', FormatText('{0}月{1}日 {2}:{3}开放', [...at(now + 2 * DAY)])],
  );
  // The preview is placed by its first time but names its second one, five days ahead.
  const [m, d, h, mi] = at(now + 5 * DAY);
  assert.deepEqual([preview0!.name, preview0!.time], ['杯赛对手待定', `等待杯赛 ${m}月${d}日 ${h}:${mi}[-]`]);
  assert.equal(window0!.corner, false);

  // the countdown runs on its own each second, then says the day is under way
  const label = s.part<Label>(s.ownCells()[0]!, 'lb_name');
  // Server time first, then the timers, so that the tick already sees the new second and 3 s
  // becomes 2 s.
  s.rig.world.now += 1;
  s.wait(1000);
  assert.equal(label.text, '距离训练日还有2s');
  // Two more seconds bring the training day's start, and the single tick after them has to switch
  // the text instead of showing 0 s.
  s.rig.world.now += 2;
  s.wait(1000);
  assert.equal(label.text, '训练日进行中');

  // taps: the slot arranges a friendly, the training day opens the training window, the others nothing
  s.click(s.part(s.ownCells()[1]!, 'img_team'));
  s.click(s.part(s.ownCells()[0]!, 'img_team'));
  s.click(s.part(s.ownCells()[2]!, 'img_team'));
  s.click(s.part(s.ownCells()[3]!, 'img_team'));
  // Both openings of the screen's own come first; the four taps together add just two events,
  // while the training window is called through the port and shows in the log.
  assert.deepEqual(s.names(), [
    'ClientTaskFinish',
    'MyScheduleOpenGui',
    'FriendMatchOpen',
    'FriendScheduleOpenGui',
  ]);
  assert.ok(s.log.includes('training 1'));

  // a challenge entry told from the own side; its area asks the challenge box score
  const away = new CLocalChallengeMatch(
    new CLocalChallenge(
      {
        logo: '7',
        can_view: true,
        is_pve: false,
        match_id: '9001',
        begin_time: now - 100,
        home_role_id: '300',
        away_role_id: OWN_ID,
        home_role_name: 'Rival <i>',
        away_role_name: 'Hawks',
        home_score: 70,
        away_score: 75,
      },
      {
        models: { mgr_role_info: { role_id: OWN_ID, roleName: 'Hawks' } },
        GetDisplayTeamName: (name: string) => name,
      },
    ),
  );
  const c = screens([], { history: [away] });
  c.openOwn();
  c.click(c.ownV().tab_show.items[EMyScheduleTab.Challenge]!);
  c.game.frames(3);
  const [row] = c.ownCells().map(c.look);
  // The own club is the away side here, so 70 to 75 is a win and reads `75-70`.
  assert.deepEqual([row!.name, row!.vs, row!.score, row!.result], ['Rival <i>', '@', '75-70', WIN_PICTURE]);
  assert.ok(c.log.includes('logo 7'));
  c.click(c.part(c.ownCells()[0]!, 'box_match/img_match'));
  c.click(c.part(c.ownCells()[0]!, 'img_team'));
  // Two places of the row were tapped but one line is expected, so the opponent's area must not
  // open the score as well.
  assert.deepEqual(
    c.log.filter((l) => l.includes('box score')),
    ['challenge box score 9001 false true'],
  );
  assert.equal(c.ownV().lb_no_match.visible, false);
});

/** Twenty played rounds and ten to come: enough rows to scroll. */
function longSeason(now = NOW()) {
  // Row `i` starts `i - 20` days from now: 0 to 19 are played, 20 starts right now without a
  // score, and 21 to 29 are to come. The ids run from 100 to 129.
  return Array.from({ length: 30 }, (_, i) =>
    fx({
      id: String(100 + i),
      type: EMatchType.LEAGUE,
      start: now + (i - 20) * DAY,
      home: club('own'),
      away: club(i + 1),
      score: i < 20 ? [80, 70] : undefined,
    }),
  );
}

test('scroll: the last finished row on top and kept; the guide points at the first; the close button forgets', () => {
  const s = screens(longSeason());
  s.openOwn();
  const list = () => s.ownV().lst_match;
  // 19 is the last played row, counting from zero.
  assert.equal(topRow(list()), 19);
  assert.equal(s.own.scene.scroll_value, list().getScrollValue());
  assert.ok(list().getScrollValue() > 0);
  assert.deepEqual(s.sent, [
    ['ClientTaskFinish', [1042]],
    ['MyScheduleOpenGui', [true]],
  ]);

  // another screen above keeps the place; after the challenge tab and the close button it is gone
  const kept = list().getScrollValue();
  // 300 above where an opening scrolls by itself, so a place that was kept can be told from one
  // worked out again.
  list().ScrollToValue(kept - 300);
  s.own.FastClose();
  // Coming back from the stack refreshes the fixtures but keeps the scroll, unlike an opening by
  // event.
  s.own.OpenFromStack();
  s.game.frames(3);
  assert.ok(s.log.includes('refresh own'));
  assert.equal(list().getScrollValue(), kept - 300);
  s.click(s.ownV().tab_show.items[EMyScheduleTab.Challenge]!);
  s.game.frames(2);
  assert.equal(s.own.scene.tab, EMyScheduleTab.Challenge);
  // The close button is the one way here that resets: the tab goes back to the fixtures and the
  // next opening works out its scroll anew.
  s.click(s.ownV().basic_title.btn_close);
  s.game.frames(3);
  assert.equal(s.own.IsOpen(), false);
  assert.equal(s.own.scene.tab, EMyScheduleTab.Normal);
  s.openOwn();
  assert.equal(s.ownV().tab_show.selectedIndex, EMyScheduleTab.Normal);
  assert.equal(topRow(list()), 19);

  // With the guide active the list starts at row 0 and a further event carries the index of the
  // first finished fixture.
  const g = screens(longSeason(), { guide406: true });
  g.openOwn();
  assert.equal(topRow(g.ownV().lst_match), 0);
  assert.deepEqual(g.sent, [
    ['ClientTaskFinish', [1042]],
    ['MyScheduleOpenGui', [true]],
    ['MyScheduleOpenGui1', [0]],
  ]);
  // Rows are tagged with their index, which the guide relies on to find one.
  assert.equal(g.ownCells()[3]!.tag, 'index3');

  // nothing finished yet: the first row
  const fresh = screens(longSeason().slice(20));
  fresh.openOwn();
  assert.equal(fresh.ownV().lst_match.getScrollValue(), 0);
});

test('painted ahead while closed, the own schedule opens with the fixtures and scroll as they are by then', () => {
  const s = screens(longSeason());
  const list = () => s.ownV().lst_match;
  PrepareScreenAhead(s.own, () => s.own.scene.PaintAhead());
  assert.equal(s.own.IsOpen(), false);
  assert.equal(topRow(list()), 19, 'the last finished row on top, as an opening scrolls');
  // Row 20 has no score when it is painted ahead; the same row is read again after the opening.
  assert.equal(s.look(s.ownCells().find((c) => list().GetCellIndex(c) === 20)!).score, undefined);
  // Had the paint ahead stored a scroll value, the opening could take it for a place to return to.
  assert.equal(s.own.scene.scroll_value, undefined, 'the scroll is left to the opening');
  // Painting the rows loads their logos, which is allowed, so those lines are dropped before
  // comparing with nothing.
  const calls = s.log.filter((line) => !line.startsWith('logo '));
  assert.deepEqual([calls, s.sent], [[], []], 'nothing fetched or told ahead');
  // the next fixture is played meanwhile
  const played = fx({
    id: '120',
    type: EMatchType.LEAGUE,
    start: NOW(),
    home: club('own'),
    away: club(21),
    score: [75, 60],
  });
  // Puts the result straight into the model, as a refresh would, so no server is needed for it.
  s.rig.mgr.UpdateFromMessage({ MatchInfoArray: [played] } as unknown as S2CRefreshMatchInfoResp);
  s.openOwn();
  // Row 20 is the fixture with id 120, now the last finished one, so the top moves on by one from
  // the 19 painted ahead.
  assert.equal(topRow(list()), 20);
  assert.equal(s.look(s.ownCells().find((c) => list().GetCellIndex(c) === 20)!).score, '60-75');
});

test("the replay guide's target, the first finished fixture's score box, is found by its row's tag", () => {
  const g = screens(longSeason(), { guide406: true });
  g.openOwn();
  // Gives the guide's event and the rows' tags a moment to be set.
  g.wait(100);
  assert.deepEqual(
    g.sent.find(([n]) => n === 'MyScheduleOpenGui1'),
    ['MyScheduleOpenGui1', [0]],
  );
  // `index0` in this path is a row's tag and not the name of a child in the layout; the other
  // parts are names.
  const box = g.game.ui.FindItem(g.own, 'myschedules/lst_match/index0/box_match');
  assert.ok(box, 'the guide finds its target');
  // Strict equality compares the nodes themselves, so a box of the same name in another row would
  // fail.
  assert.equal(box, g.part(g.ownCells()[0]!, 'box_match'));
});

test('pre-set: a table of supporter, window and predecessor; the taps', () => {
  const now = NOW();
  const at = (id: string, hours: number) =>
    fx({
      id,
      type: EMatchType.LEAGUE,
      start: now + hours * 3600,
      home: club('own'),
      away: club(10 + Number(id)),
    });
  // 1 is the next editable fixture; 2 follows it; 3 lies beyond the day's window; 4 follows 3
  const fixtures = [at('1', 2), at('2', 10), at('3', 30), at('4', 40)];
  // The four fixtures lie 2, 10, 30 and 40 hours ahead, one for each case named above.
  const s = screens(fixtures);
  s.rig.world.supporterUntil = now + 10 * DAY;
  s.openOwn();
  // Works from the `Club` rows alone, so an entry the schedule adds by itself cannot shift the
  // indexes.
  const looks = () =>
    s
      .ownCells()
      .map(s.look)
      .filter((r) => r.name?.startsWith('Club'));
  const preset = looks().map((r) => r.preset?.[0] ?? 'time');
  // The second row can be set now, the third shows a button that is not yet usable, and the first
  // and last show their time instead.
  assert.deepEqual(preset, ['time', 'greyblue', 'grey', 'time']);
  assert.match(looks()[1]!.preset![1]!, /\n阵容$/);
  assert.equal(looks()[1]!.time, undefined);
  const button = (i: number) =>
    s.part(s.ownCells().filter((c) => s.look(c).name?.startsWith('Club'))[i]!, 'btn_pre_set');
  // The button at index 1 belongs to fixture 2 and opens the line-up; the next one, at index 2,
  // only gives the toast.
  s.click(button(1));
  s.click(button(2));
  assert.deepEqual(
    s.sent.find(([n]) => n === 'TeamRosterMainOpen'),
    ['TeamRosterMainOpen', [2, '2']],
  );
  assert.deepEqual(
    s.log.filter((l) => l.startsWith('toast')),
    ['toast 该比赛暂时不能提前设置阵容'],
  );
  // The button sits inside the row's area, so a tap passing through it would also ask for a box
  // score.
  assert.ok(!s.log.some((l) => l.startsWith('box score')), 'the tap does not reach the row');
  // the membership ran out meanwhile: the offer explains it
  s.rig.world.supporterUntil = 0;
  s.click(button(1));
  assert.deepEqual(s.log.slice(-1), ['supporter offer']);

  // The same fixtures without a membership: none of the four rows may offer the button.
  const plain = screens(fixtures);
  plain.openOwn();
  assert.deepEqual(
    plain
      .ownCells()
      .map(plain.look)
      .filter((r) => r.name?.startsWith('Club'))
      .map((r) => r.preset),
    [undefined, undefined, undefined, undefined],
  );
});

test('taps: box score, live, the opponent and the type badge tips', () => {
  const s = screens(season());
  s.openOwn();
  // Looks the cell up by the name it shows each time, so the test does not depend on the rows'
  // order.
  const cell = (name: string) => s.ownCells().find((c) => s.look(c).name === name)!;
  s.click(s.part(cell('Club 1'), 'box_match/img_match'));
  s.click(s.part(cell('Pal <3'), 'btn_live'));
  s.click(s.part(cell('Club 2'), 'img_team'));
  assert.deepEqual(
    s.log.filter((l) => /^(box score|live|club)/.test(l)),
    ['box score 11 0 true', 'live 13', 'club 202'],
  );
  s.click(s.part(cell('Club 1'), 'img_type'));
  s.click(s.part(cell('Pal <3'), 'img_type'));
  // Unpacks the first argument of each tip event; the name and any further arguments are ignored.
  const tips = s.sent
    .filter(([n]) => n === 'CommonTipsOpen')
    .map(([, [tip]]) => tip as Record<string, unknown>);
  assert.deepEqual(
    tips.map((t) => [t.text, t.min_w, t.max_w, t.align, t.valign]),
    [
      ['联赛', 92, 100, 'center', 'middle'],
      ['杯赛', 92, 100, 'center', 'middle'],
    ],
  );
  const badge = s.part(cell('Club 1'), 'img_type');
  // The tip is placed at the badge's right edge, measured in global coordinates since it is drawn
  // outside the row.
  assert.equal(tips[0]!.x, badge.localToGlobal({ x: badge.width, y: 0 }).x);
});

test("the guide's question for the open friendly-match slot is answered with its row, or with none", () => {
  const now = NOW();
  // In the first case the training day comes first by start, so the slot is row 1. In the second
  // the answer is still sent but carries no arguments, so the asker is not left waiting.
  for (const [name, extra, told] of [
    [
      'a slot',
      [
        new COtherMatch(EMatchType.TRAINING_DAY, now + 3),
        new COtherMatch(EMatchType.FRIENDLY_MATCH_NO_SET, now + 7200),
      ],
      [1],
    ],
    ['no slot', [new COtherMatch(EMatchType.TRAINING_DAY, now + 3)], []],
  ] as const) {
    const s = screens([], { extra: [...extra] });
    s.openOwn();
    s.game.message.Send(EGameEvent.NeedFriendScheduleOpenGui);
    // The answer is not given within the `Send` itself, so the timers need a moment to run.
    s.wait(20);
    assert.deepEqual(
      s.sent.filter(([n]) => n === 'GetFriendScheduleOpenGui').map(([, a]) => a),
      [told],
      name,
    );
  }
});

test('type badges name their competition as their tips do; made-up entries without a tip name their kind', () => {
  const now = NOW();
  const extra = [
    new COtherMatch(EMatchType.FRIENDLY_MATCH_NO_SET, now + 7200),
    new COtherMatch(EMatchType.CUP_PRODUCE_PREVIEW, now + 4 * DAY, now + 5 * DAY),
    new COtherMatch(EMatchType.TRAINING_DAY, now + 3),
  ];
  const s = screens(season(), { extra });
  s.openOwn();
  const named: [string | undefined, string, string | undefined][] = s.ownCells().map((cell) => {
    // Remembers how many events there were, so a tip found after the tap belongs to this row and
    // not to an earlier one.
    const before = s.sent.length;
    s.click(s.part(cell, 'img_type'));
    const tip = s.sent.slice(before).find(([n]) => n === 'CommonTipsOpen')?.[1][0] as
      { text: string } | undefined;
    return [s.look(cell).name, s.part<Label>(cell, 'img_type/lb_type').text, tip?.text];
  });
  for (const [row, badge, tip] of named) {
    // An empty badge would pass the comparison for rows without a tip, hence this check for every
    // row.
    assert.notEqual(badge, '', `${row}: the badge names its kind`);
    if (tip) assert.equal(badge, tip, `${row}: the badge reads as its tip`);
  }
  const untipped = named.filter(([, , tip]) => !tip).map(([, badge]) => badge);
  // Both lists are sorted because the kinds matter here and not the order of the rows.
  assert.deepEqual(
    untipped.sort(),
    ['杯赛', '训练'].sort(),
    'the cup preview and the training day open no tip',
  );
  const badges = named.map(([, badge]) => badge);
  for (const kind of ['联赛', '杯赛', '友谊赛'])
    assert.ok(badges.includes(kind), kind + ' among ' + badges.join(' '));
});

test("a made-up entry's sentence takes the logo's place and keeps to two lines; a fixture's name keeps its own", () => {
  const now = NOW();
  const extra = [
    new COtherMatch(EMatchType.FRIENDLY_MATCH_NO_SET, now + 7200),
    new COtherMatch(EMatchType.TRAINING_DAY, now + 3),
  ];
  const s = screens(season(), { extra });
  s.openOwn();
  const rows = s.ownCells().map((cell) => {
    const name = s.part<Label>(cell, 'lb_name');
    const logo = s.part<Node>(cell, 'spt_icon');
    // A hidden logo marks a made-up entry; that is the difference the positions below are about.
    return { madeUp: !logo.visible, name, logo };
  });
  assert.deepEqual(rows.filter((r) => r.madeUp).length, 2, 'the friendly slot and the training day');
  // One fixture row serves as the measure: the other fixtures must match its name's place, and the
  // made-up entries its right edge.
  const fixture = rows.find((r) => !r.madeUp)!;
  for (const { madeUp, name, logo } of rows) {
    if (!madeUp) {
      assert.deepEqual([name.x, name.width], [fixture.name.x, fixture.name.width]);
      assert.ok(name.x > logo.x + logo.width, 'beside the logo');
      continue;
    }
    assert.equal(name.x, logo.x, name.text);
    // The sentence starts at the logo but ends where a fixture's name ends, so it gains the logo's
    // width and never runs into the next control.
    assert.equal(name.x + name.width, fixture.name.x + fixture.name.width, name.text);
    // Counts the lines after wrapping, so a longer text or a narrower label shows up here.
    assert.ok(name.lines.length <= 2, `${name.text} in ${name.lines.length} lines`);
  }
});

test('challenge tab: the empty text and the chapter map, no button for the youth team', () => {
  // The two runs differ in the map button alone; the empty text and the way back to the fixtures
  // are the same for both.
  for (const youth of [false, true]) {
    const s = screens(season(), { youth });
    s.openOwn();
    s.click(s.ownV().tab_show.items[EMyScheduleTab.Challenge]!);
    s.game.frames(3);
    const v = s.ownV();
    assert.equal(v.lb_no_match.visible, true);
    assert.equal(v.lb_no_match.text, '暂无挑战记录，先去完成一场挑战吧');
    assert.equal(v.challenge_button.visible, !youth);
    assert.equal(s.ownCells().length, 0);
    if (!youth) {
      s.click(v.challenge_button);
      assert.deepEqual(s.log.slice(-1), ['chapter map']);
    }
    // back to the fixtures: the rows again, the empty text gone
    s.click(v.tab_show.items[EMyScheduleTab.Normal]!);
    s.game.frames(3);
    assert.equal(v.lb_no_match.visible, false);
    // The challenge tab had emptied the list, so all five fixtures must have been painted again.
    assert.equal(s.ownCells().length, 5);
  }
});

/** Another club's season on the stand-in: six played, one overdue, three to come, one without a start. */
async function otherClub() {
  const net = await makeRig();
  // Registered before the screens are built, so it is closed after them.
  closers.push(() => net.close());
  const state = { overdueDone: false, failing: false };
  const now = NOW();
  const them = club(7);
  // Built anew for every reply, so setting `overdueDone` gives fixture 706 its score from the next
  // refresh on. That fixture began 3000 s ago and is still open, which makes it overdue.
  const fixtures = (): MatchInfo[] => [
    fx({
      id: '700',
      type: EMatchType.LEAGUE,
      start: now - 7 * DAY,
      home: them,
      away: club('own'),
      score: [81, 77],
    }),
    ...Array.from({ length: 5 }, (_, i) =>
      fx({
        id: String(701 + i),
        type: EMatchType.LEAGUE,
        start: now - (6 - i) * DAY,
        home: club(20 + i),
        away: them,
        score: [60, 70],
      }),
    ),
    fx({
      id: '706',
      type: EMatchType.LEAGUE,
      start: now - 3000,
      home: them,
      away: club(30),
      score: state.overdueDone ? [88, 86] : undefined,
    }),
    ...Array.from({ length: 3 }, (_, i) =>
      fx({
        id: String(707 + i),
        type: EMatchType.LEAGUE,
        start: now + (i + 1) * DAY,
        home: club(31 + i),
        away: them,
      }),
    ),
    fx({ id: '799', type: EMatchType.LEAGUE, start: 0, home: them, away: club(40) }),
  ];
  // Club 208 gets the same fixtures; it exists so that a test can switch to a second club.
  const answer = refreshMatchInfoResponder((id) => (id === them.id || id === '208' ? fixtures() : null));
  net.server.respond(EnumCommandId.RefreshMatchInfo, (r: RecordedRequest) =>
    state.failing ? reply<S2CRefreshMatchInfoResp>('S2CRefreshMatchInfoResp', 7) : answer(r),
  );
  const s = screens([], { net });
  // Waits for queued requests as well as the one in flight, since the second may not have been
  // sent yet.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  // Both clubs' fixtures are loaded before a screen opens, so requests counted later come from the
  // screen's own checks.
  for (const id of [them.id, '208']) s.rig.mgr.QueryTeamScheduleByTeamId(undefined, id);
  await settle();
  const requests = () =>
    net.server.requests.filter((q) => q.pathCommand === EnumCommandId.RefreshMatchInfo).length;
  /** Seconds of server time, each with its repaint. */
  const seconds = (n: number) => {
    // The loop never awaits, so no HTTP reply can be handled while it runs; replies come in when
    // the test calls `settle`.
    for (let i = 0; i < n; i++) {
      s.rig.world.now += 1;
      s.wait(1000);
    }
  };
  return { s, net, state, settle, requests, seconds, them };
}

test('another club: its side, its title, the scroll above the running fixture and the box score from its side', async () => {
  const { s, them } = await otherClub();
  s.openOther(them.id, 'Zone-[b]Club 7');
  assert.equal(s.otherV().basic_title.rlb_title.text, 'Zone-\uff3bb]Club 7');
  const rows = s.otherCells().map(s.look);
  // The server lists 11 fixtures; number 799 has a start of 0 and is dropped.
  assert.equal(rows.length, 10, 'the fixture without a start is left out');
  // The expected row is a copy of the real one with four fields replaced, so just those four are
  // tested.
  assert.deepEqual(rows[0], { ...rows[0], name: 'Hawks', vs: 'VS', score: '77-81', result: WIN_PICTURE });
  assert.deepEqual([rows[1]!.vs, rows[1]!.result], ['@', WIN_PICTURE]);
  assert.equal(rows[6]!.live, true);
  assert.ok(rows[7]!.time);
  assert.equal(rows[7]!.preset, undefined);
  // five rows stay above the running fixture
  assert.equal(topRow(s.otherV().lst_match), 1);
  s.click(s.part(s.otherCells()[1]!, 'box_match/img_match'));
  assert.deepEqual(
    s.log.filter((l) => l.startsWith('box score')),
    ['box score 701 207 false'],
  );
  s.click(s.part(s.otherCells()[1]!, 'img_type'));
  // The badge opens a tip on the own schedule, but here the tap must stay without effect.
  assert.ok(!s.names().includes('CommonTipsOpen'), 'no badge tips here');
});

test('another club: one quiet refresh for an overdue fixture, none more until its answer; a refused one is retried', async () => {
  const { s, state, settle, requests, seconds, them } = await otherClub();
  const before = requests();
  s.openOther(them.id, 'Club 7');
  // The check comes every five seconds, so four pass quietly and the fifth sends the refresh.
  seconds(4);
  assert.equal(requests(), before);
  seconds(1);
  await settle();
  // the first check: the fixture due since 3000 s is refreshed without the mask
  assert.deepEqual(
    s.log.filter((l) => l.startsWith('refresh')),
    ['refresh 207'],
  );
  assert.equal(requests(), before + 1);
  state.overdueDone = true;
  // Twelve seconds contain two check times, but the first one's refresh is still unanswered at the
  // second, so a single request goes out.
  seconds(12);
  await settle();
  s.game.frames(2);
  assert.equal(s.look(s.otherCells()[6]!).score, '86-88');
  assert.equal(requests(), before + 2, 'the finished fixture leaves nothing overdue after the second');

  // a refused refresh frees the check: the next one comes a gap later, one box for a run of failures
  const f = await otherClub();
  const boxes = () => f.net.ui.boxes.filter((b) => b.kind === 'message').length;
  // One check interval followed by its reply, so that every call stands for one finished attempt.
  const gap = async () => {
    f.seconds(5);
    await f.settle();
  };
  f.state.failing = true;
  f.s.openOther(f.them.id, 'Club 7');
  const start = f.requests();
  await gap();
  assert.deepEqual([f.requests() - start, boxes()], [1, 1]);
  // `check_time` is undefined while a refresh is out; a refusal that left it so would stop all
  // later checks.
  assert.notEqual(f.s.other.scene.check_time, undefined, 'nothing left in flight');
  await gap();
  await gap();
  assert.deepEqual([f.requests() - start, boxes()], [3, 1], 'retried each gap, the box shown once');
  // The good answer still leaves the fixture unfinished, so the next interval sends again and can
  // fail anew.
  f.state.failing = false;
  await gap();
  f.state.failing = true;
  await gap();
  // Five attempts: three refused, one answered, one refused. The answer in the middle splits the
  // refusals into two runs, hence two boxes.
  assert.deepEqual([f.requests() - start, boxes()], [5, 2], 'a new run of failures shows its box again');
  assert.deepEqual(f.net.ui.openMasks, []);
});

test('another club: a reply for a club no longer shown is ignored', async () => {
  const { s, settle, seconds, them } = await otherClub();
  s.openOther(them.id, 'Club 7');
  seconds(5);
  assert.equal(s.other.scene.check_time, undefined, 'a refresh in flight');
  // Switches clubs while the first club's refresh is still unanswered, so its reply arrives under
  // the wrong club.
  s.openOther('208', 'Club 8');
  const opened = s.other.scene.check_time;
  // Moves the time on first: a late reply that was wrongly accepted would store a different check
  // time and be noticed.
  s.rig.world.now += 3;
  await settle();
  assert.equal(s.other.scene.check_time, opened);
});

test('another club opens 5 rows above a running fixture, 4 above one to come, at the top when all are played', () => {
  const now = NOW();
  // Each case gives the played fixtures, what follows them and the expected top row. With 8 played
  // the next is row 8: 8 - 5 = 3 when it is running, 8 - 4 = 4 when it is to come. With 3 played
  // the result would be -2 and is held at 0.
  const cases: [number, 'running' | 'coming' | 'none', number][] = [
    [8, 'running', 3],
    [8, 'coming', 4],
    [3, 'running', 0],
    [6, 'none', 0],
  ];
  for (const [played, next, top] of cases) {
    const rig = makeScheduleRig();
    const infos = Array.from({ length: played }, (_, i) =>
      fx({
        id: String(i + 1),
        type: 1,
        start: now - (20 - i) * DAY,
        home: club('own'),
        away: club(i),
        score: [1, 0],
      }),
    );
    // The extra fixture starts after all the played ones, so its row index equals the number
    // played.
    if (next !== 'none')
      infos.push(
        fx({
          id: '99',
          type: 1,
          start: next === 'running' ? now - 60 : now + DAY,
          home: club('own'),
          away: club(9),
        }),
      );
    rig.mgr.InitFromMsg(loginPart(infos));
    assert.equal(FriendStartRow(rig.mgr.GetSelfMatch()), top, `${played} played, then ${next}`);
  }
});

test('the training-day countdown follows its cell: another entry painted there stops it', () => {
  const now = NOW();
  const training = new COtherMatch(EMatchType.TRAINING_DAY, now + 100);
  const s = screens(season(now), { extra: [training] });
  s.openOwn();
  const painter = s.own.scene.painter!;
  const cell = s.ownCells().find((c) => s.look(c).name?.startsWith('距离训练日'))!;
  const label = s.part<Label>(cell, 'lb_name');
  // the list reuses this cell for a fixture: the countdown must not write over its name
  painter.UpdateFromCell(cell, 0);
  // Row 0 is the oldest played fixture, so the cell now has a club's name that a running countdown
  // would overwrite.
  painter.InitShowByMatch(s.own.scene.rows[0]!);
  const name = label.text;
  // Stops the screen's own repaint, which could paint the cell again within this second and hide a
  // countdown that is still running.
  s.own.scene.host.timer.Clear(s.own.scene, s.own.scene.Repaint);
  s.rig.world.now += 1;
  s.wait(1000);
  assert.equal(label.text, name);
});
