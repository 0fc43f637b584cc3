// The arena result pop-up: the win scene's rank line, the rewards the result poll stored, the loss
// scene's ways to grow stronger and its report; and the whole road from a started challenge through
// the background poll and the replay's close to the pop-up, against the stand-in game server.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import { catalogue, type Bonus, type ChallengeLog } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import {
  RankLine,
  REWARD_CELL_GAP,
  REWARD_CELL_WIDTH,
  UIArenaChallengeResult,
  type ArenaResultGame,
} from '../src/qv/arena/UIArenaChallengeResult';
import {
  PREVIEW_CELL_GAP,
  PREVIEW_CELL_WIDTH,
  UIArenaRankRewardPreview,
} from '../src/qv/arena/UIArenaRankRewardPreview';
import { CArenaLog } from '../src/qv/data/MgrArena';
import { arenaDialogRig, at, type ArenaDialogRig } from './support/arenaDialogRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * popup() and the preview test push their rigs here.
 */
const rigs = closedAfterEach<ArenaDialogRig>();

/**
 * A record with the values of an away win from place 12 to 10; a test overrides just the fields it
 * is about. Result types 1 and 3 are losses, away and at home.
 */
function entry(o: Partial<ChallengeLog>): CArenaLog {
  return new CArenaLog(
    Object.assign(catalogue.create<ChallengeLog>('ChallengeLog'), {
      MatchId: '96001',
      TeamId: '4405',
      Name: 'Pier Gulls',
      ResultType: 2,
      Rank: 12,
      NewRank: 10,
      ...o,
    }),
  );
}

const bonus = (type: number, n: number) =>
  Object.assign(catalogue.create<Bonus>('Bonus'), { Type: type, Tid: 0, Number: n, CurrentValue: '0' });

/**
 * Puts the pop-up over the real arena model. Each way out of the pop-up becomes a line in x.log,
 * so a test sees which button led where and in what order.
 */
async function popup(o: { skillTree?: boolean; squad?: [number, number] } = {}) {
  const x = await arenaDialogRig();
  rigs.push(x);
  const port: ArenaResultGame = {
    role_id: '4401',
    // Gives undefined for a match without stored rewards, the case behind a loss that paid
    // nothing.
    Rewards: (id) => x.a.mgr.bonus_map.get(id),
    SkillTreeHasWork: () => o.skillTree ?? false,
    OpenRoster: () => void x.log.push('roster'),
    OpenTraining: () => void x.log.push('training'),
    OpenTechnology: () => void x.log.push('technology'),
    // Logs before it answers, and answers at once, so 'squad size' stands ahead of the market or
    // squad-full line it decides.
    CheckPlayerNum: (done) => {
      const [count, max] = o.squad ?? [14, 15];
      x.log.push('squad size');
      done({ PlayerCount: count, MaxPlayerNum: max });
    },
    SquadFullTip: () => void x.log.push('squad full'),
    OpenMarket: () => void x.log.push('market'),
    OpenMatchBoxScore: (matchId, teamId) => void x.log.push(`box score ${matchId} ${teamId}`),
  };
  const screen = x.add(new UIArenaChallengeResult(port));
  const show = async (log: CArenaLog) => {
    x.game.message.Send(EGameEvent.ArenaChallengeResultOpen, log);
    await x.settle();
  };
  // The lists keep cells they are not using and hide them, so cells are counted by visibility and
  // not by the length of the array.
  const cells = (list: Node & { cells: Node[] }) => list.cells.filter((c) => c.visible);
  // Both scenes have a reward list of the same shape; the flag picks which one to read.
  const rewards = (win: boolean) => {
    const list = (win ? screen.win.v : screen.loss.v).lst_reward;
    return {
      width: list.width,
      x: list.x,
      cells: cells(list).map((c) => [
        at<Node & { skin: string }>(c, 'img_icon').skin,
        at<Label>(c, 'lb_num').text,
      ]),
    };
  };
  const paths = () =>
    cells(screen.loss.v.lst_path).map((c) => [
      at<Label>(c, 'lb_text').text,
      at<Node & { label: string }>(c, 'btn_go').label,
    ]);
  return { x, screen, show, rewards, paths };
}

// The second number is the difference and not the new place: from 1000 to 990 shows 10. The hyphen
// separates the two and is not a minus sign.
test('the rank line: the old place, four blanks, a hyphen, a blank and the places gained', () => {
  const cases: [number, number, string][] = [
    [1000, 990, '1000    - 10'],
    [12, 10, '12    - 2'],
    [2, 1, '2    - 1'],
  ];
  for (const [rank, next, want] of cases) assert.equal(RankLine({ rank, new_rank: next }), want);
});

test('a win shows only the win scene with its rank line and the stored rewards; the mask closes it', async () => {
  const p = await popup();
  // Stored before the pop-up opens, as the result poll does in play, and under the id of the match
  // that the record names.
  p.x.a.mgr.bonus_map.set('96001', [bonus(1, 8000), bonus(2, 20)]);
  await p.show(entry({ Rank: 1000, NewRank: 990 }));
  assert.equal(p.screen.IsOpen(), true);
  assert.deepEqual([p.screen.win.visible, p.screen.loss.visible], [true, false]);
  assert.equal(p.screen.win.v.lb_rank.text, '1000    - 10');
  const r = p.rewards(true);
  assert.equal(r.cells.length, 2);
  assert.equal(p.screen.win.v.lb_rewards_title.visible, true);
  // Two cells have one gap between them. The list is narrowed to its content and then centred in a
  // width of 750.
  assert.equal(r.width, 2 * REWARD_CELL_WIDTH + REWARD_CELL_GAP);
  assert.equal(r.x, (750 - r.width) / 2);
  assert.deepEqual(
    r.cells.map((c) => c[1]),
    ['8000', '20'],
  );
  p.screen.win.v.spt_mask.event('click');
  assert.equal(p.screen.IsOpen(), false);
});

// The skill tree adds the technology row third, ahead of the market row, so the market's place in
// the list depends on it.
test('a loss without stored rewards: no reward heading or list, the pathway rows by the skill tree, the report', async () => {
  const cases: [string, boolean, string[]][] = [
    [
      'skill tree locked or complete',
      false,
      ['tiaozhanshibai_tisheng1', 'tiaozhanshibai_tisheng2', 'tiaozhanshibai_tisheng5'],
    ],
    [
      'skill tree with grades to learn',
      true,
      [
        'tiaozhanshibai_tisheng1',
        'tiaozhanshibai_tisheng2',
        'tiaozhanshibai_tisheng6',
        'tiaozhanshibai_tisheng5',
      ],
    ],
  ];
  for (const [name, skillTree, texts] of cases) {
    const p = await popup({ skillTree });
    await p.show(entry({ ResultType: 1, MatchId: '96002' }));
    assert.deepEqual([p.screen.win.visible, p.screen.loss.visible], [false, true], name);
    assert.deepEqual(p.rewards(false).cells, [], name);
    assert.equal(p.screen.loss.v.lb_rewards_title.visible, false, name + ': no heading over nothing');
    assert.deepEqual(
      p.paths(),
      texts.map((t) => [t, t + '_anniu']),
      name,
    );
    assert.equal(p.screen.loss.v.btn_again.visible, false, name);
    // The report is asked for with the own club's id from the port, 4401, and not with 4405, the
    // opponent in the record.
    p.screen.loss.v.btn_report.event('click');
    assert.deepEqual(p.x.log, ['box score 96002 4401'], name);
  }
});

test('a loss that paid nothing moves the ways to grow up into the reward area; one that paid keeps it', async () => {
  const p = await popup();
  const v = p.screen.loss.v;
  const layout = () => [v.lb_grow_title.y, v.lst_path.y, v.btn_report.y, v.lb_hint.y, v.img_panel.height];
  // Taken before the first show, so these are the positions of the layout itself, the reference
  // for both halves of the test.
  const laid = layout();
  await p.show(entry({ ResultType: 1, MatchId: '96002' }));
  // The height freed by the missing rewards: from the reward heading down to the heading of the
  // ways to grow. Each of the five values shrinks by this one amount, the panel's height included.
  const area = laid[0]! - v.lb_rewards_title.y;
  assert.ok(area > 0);
  assert.deepEqual(
    layout(),
    laid.map((y) => y - area),
    'nothing paid: the rows start where the reward heading would',
  );
  p.x.a.mgr.bonus_map.set('96003', [bonus(1, 2000)]);
  // Shown on the same screen right after the unpaid loss. The shift must therefore be undone, or
  // be computed from the original layout; moving from the current positions would add up over
  // several losses.
  await p.show(entry({ ResultType: 1, MatchId: '96003' }));
  assert.equal(v.lb_rewards_title.visible, true);
  assert.deepEqual(layout(), laid, 'a paid loss keeps the rows below its rewards');
});

// 15 of 15 counts as full and gives the tip, while 14 of 15 still leads to the market. skillTree
// is on so that the technology row is there to press.
test('the pathway buttons: line-up, training, technology, and the market unless the squad is full', async () => {
  const cases: [string, [number, number], string[]][] = [
    ['room in the squad', [14, 15], ['roster', 'training', 'technology', 'squad size', 'market']],
    ['squad full', [15, 15], ['roster', 'training', 'technology', 'squad size', 'squad full']],
  ];
  for (const [name, squad, log] of cases) {
    const p = await popup({ skillTree: true, squad });
    await p.show(entry({ ResultType: 3 }));
    // Presses every visible row from top to bottom, so the log checks the order of the rows as
    // well as their targets.
    for (const cell of p.screen.loss.v.lst_path.cells.filter((c) => c.visible))
      at<Node>(cell, 'btn_go').event('click');
    assert.deepEqual(p.x.log, log, name);
  }
});

test('a started challenge is polled to its end, replayed, and on the replay close the win pop-up opens', async () => {
  const p = await popup();
  const { x } = p;
  const target = x.state.clubs.find((c) => c.rank === 10)!;
  let started = false;
  // Started through the model and not through a picker, since the road from the poll to the pop-up
  // does not need one.
  x.a.mgr.StartChallenge(10, target.id, true, (reply) => (started = reply?.State.Code === 1));
  await x.settle();
  assert.equal(started, true);
  // Drives the poll by hand, moving the clock 2 s each time. The limit of 8 rounds lets a match
  // that does not end fail at the next assertion instead of looping for good.
  for (let i = 0; i < 8 && x.a.mgr.tracking_challenge_match_id !== null; i++) {
    x.a.world.now += 2;
    x.a.mgr.CheckMatchProgress();
    await x.settle();
  }
  assert.equal(x.a.mgr.tracking_challenge_match_id, null, 'finished');
  assert.match(x.a.log.at(-1)!, /^play true,true,/);
  assert.equal(p.screen.IsOpen(), false, 'not before the replay closes');
  // The end of the match started the replay, but the pop-up waits for this event. The model then
  // fetches the records and opens the result with the one for this match.
  x.a.bus.Send(EGameEvent.MatchClose);
  await x.settle();
  assert.equal(p.screen.IsOpen(), true);
  assert.equal(p.screen.win.visible, true);
  // The own club goes from 12th to the 10th place it challenged for, so the line shows 2 places
  // gained.
  assert.equal(p.screen.win.v.lb_rank.text, '12    - 2');
  assert.notDeepEqual(p.rewards(true).cells, []);
});

test('the rank reward preview: a known group opens with its rewards laid out; an unknown one opens nothing', async () => {
  const x = await arenaDialogRig();
  rigs.push(x);
  const groups = new Map([
    [
      9801,
      [
        { icon: 'ui2/basic/icon_jinbi.png', num: 8000 },
        { icon: 'ui2/basic/icon_zuanshi.png', num: 20 },
        { icon: 'ui2/basic/icon_honorskill.png', num: 300 },
      ],
    ],
    [9802, []],
  ]);
  // The lookup separates two cases: 9999 gives undefined and nothing opens, while 9802 gives an
  // empty list and still opens with its title.
  const preview = x.add(new UIArenaRankRewardPreview((id) => groups.get(id)));
  const v = () => preview.scene.v;
  x.game.message.Send(EGameEvent.ArenaRankRewardPreviewOpen, 'Top 10', 9999);
  await x.settle();
  assert.equal(preview.IsOpen(), false);

  x.game.message.Send(EGameEvent.ArenaRankRewardPreviewOpen, 'Top 10', 9801);
  await x.settle();
  assert.equal(preview.IsOpen(), true);
  assert.equal(v().lb_title.text, 'Top 10');
  const list = v().lst_reward;
  assert.equal(list.width, 3 * PREVIEW_CELL_WIDTH + 2 * PREVIEW_CELL_GAP);
  // Cells lie side by side from 0, each one cell width and one gap further on: 0, 98, 196.
  assert.deepEqual(
    list.cells.map((c) => [c.x, at<Label>(c, 'lb_num').text]),
    [
      [0, '8000'],
      [98, '20'],
      [196, '300'],
    ],
  );
  v().spt_mask.event('click');
  assert.equal(preview.IsOpen(), false);

  x.game.message.Send(EGameEvent.ArenaRankRewardPreviewOpen, 'Empty', 9802);
  await x.settle();
  assert.equal(preview.IsOpen(), true, 'a group without rewards still names a group');
  // The list showed three cells for the group before, so leftovers of that group would be caught
  // here.
  assert.equal(v().lst_reward.cells.filter((c) => c.visible).length, 0);
});
