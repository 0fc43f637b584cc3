// The playoff opponent view: its accessor over a stored roster reply, and the shared table scene on
// the game object with every layout: the title, the count, the start-slot badges, untappable rows.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Label } from '../../engine/ui/label';
import { ObjN32, ProtoPlayer, ProtoRoster, S2CGetPlayOffPveRosterResp } from '../../proto/msgprotoclass_qv';
import { EPlayerAttr, EPlayerRosterType, EPostion } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { initialisedBGameRig } from '../testing/bgameRig';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import {
  CPlayoffOpponentAccessor,
  PLAYOFF_OPPONENT_TITLE,
  SlotPosition,
  UIChallengePlayoffOpponent,
  type PlayoffOpponentGame,
} from './UIChallengePlayoffOpponent';
import { manifestLayouts } from '../testing/screenRig';
import { closersAfterEach } from '../testing/closersAfterEach';

const destroy = closersAfterEach();

/**
 * Builds a player message whose attributes are addressed by position: the array has 102 entries,
 * zero except at the two attribute indexes given. `sell` set to 1 marks the player as listed.
 */
function player(id: string, sell = 0): ProtoPlayer {
  const msg = Object.assign(new ProtoPlayer(), { PlayerId: id, Name: 'P ' + id, TeamId: '7700', Number: 5 });
  const attrs: Record<number, number> = { [EPlayerAttr.Overall]: 6000, [EPlayerAttr.Spare20]: 7000 };
  msg.ObjN32Array = Array.from({ length: 102 }, (_, i) =>
    Object.assign(new ObjN32(), { Value: attrs[i] ?? 0 }),
  );
  msg.IsInSell = sell;
  return msg;
}

const values = (ids: string[]) => ids.map((v) => Object.assign(new ObjN32(), { Value: v }));

/**
 * Nine players are sent, and the roster holds the awkward cases: the bench repeats starter 'a',
 * has the empty place '0' and names 'zz', who is not among the players. 'd' and 'h' appear in no
 * line-up. Passing 'x' as sold takes out the third starter.
 */
function reply(o: { sold?: string[] } = {}) {
  const r = new S2CGetPlayOffPveRosterResp();
  r.Jersey = 3;
  const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'x'];
  r.ProtoPlayerArray = ids.map((id) => player(id, o.sold?.includes(id) ? 1 : 0));
  const roster = new ProtoRoster();
  roster.StartPlayersArray = values(['a', 'b', 'x', 'c', 'e']) as never;
  roster.BenchPlayersArray = values(['f', '0', 'a', 'zz']) as never;
  roster.SecondBenchPlayersArray = values(['g']) as never;
  r.ProtoRoster = roster;
  return r;
}

test('the accessor: line-up order, each player once, listed players out, empty places and unknown ids skipped', () => {
  // Installed before the accessor is built, because this test runs without a whole game that could
  // provide it.
  installPlayerRecordHost();
  const a = new CPlayoffOpponentAccessor(reply({ sold: ['x'] }));
  const list = a.GetShowPlayerList().map((e) => [e.player_data!.playerId, e.roster_type]);
  // Starters come first, then bench and reserve, and players found in no line-up follow as DNP in
  // the order of the reply.
  assert.deepEqual(list, [
    ['a', EPlayerRosterType.Starting],
    ['b', EPlayerRosterType.Starting],
    ['c', EPlayerRosterType.Starting],
    ['e', EPlayerRosterType.Starting],
    ['f', EPlayerRosterType.Bench],
    ['g', EPlayerRosterType.Reserve],
    ['d', EPlayerRosterType.DNP],
    ['h', EPlayerRosterType.DNP],
  ]);
  // The slot counts places in the roster and not in the shown list: with 'x' left out, 'e' is
  // fourth in the list but still holds index 4.
  assert.equal(a.GetPlayerStartPos('e'), 4, 'the fifth start slot');
  // 'f' sits on the bench, and -1 says that a player has no start slot.
  assert.equal(a.GetPlayerStartPos('f'), -1);
  assert.deepEqual(
    [
      a.GetJersey(),
      a.GetRoleId(),
      a.GetArenaLevel(),
      a.IsAI(),
      a.IsYoungTraining(),
      a.FindPlayerSummaryData('a'),
    ],
    [3, '7700', 0, true, false, undefined],
  );
  // Without a stored reply the accessor gives an empty list and does not fail.
  assert.deepEqual(new CPlayoffOpponentAccessor(undefined).GetShowPlayerList(), []);
  // Slots 0 to 4 map to PG, SG, SF, PF and C; numbers outside that range, here 5 and -1, fall back
  // to PG.
  assert.deepEqual([0, 1, 2, 3, 4, 5, -1].map(SlotPosition), [
    EPostion.PG,
    EPostion.SG,
    EPostion.SF,
    EPostion.PF,
    EPostion.C,
    EPostion.PG,
    EPostion.PG,
  ]);
});

/**
 * Runs the view in an initialised game with a port that answers from `stored` and fetches at once,
 * then lets five frames pass so that the table is laid out before a test reads it.
 */
function playoffView(stored: S2CGetPlayOffPveRosterResp | undefined) {
  const rig = initialisedBGameRig({ files: manifestLayouts() });
  const game = rig.game;
  destroy.push(() => game.Destroy());
  const badges: [string, number, number][] = [];
  // Inherits from the game's tools, so replacing one method here leaves the game's own object as
  // it was.
  const tools = Object.create(game.tools) as PlayoffOpponentGame['tools'];
  // Notes which label was drawn with which two positions and writes the first as a readable text
  // to compare with.
  tools.DrawPlayerAdvantageByPos = ((a: number, b: number, label: Label) => {
    badges.push([label.name, a, b]);
    label.text = 'pos' + a;
  }) as never;
  const port: PlayoffOpponentGame = {
    tools,
    mgr: game.mgr,
    RosterMsg: () => stored,
    Fetch: (done) => done(),
  };
  const c = game.ui.AddUI(new UIChallengePlayoffOpponent(port));
  game.message.Send(EGameEvent.ChallengePlayoffOpponentOpen, 2);
  rig.engine.driver.frames(5);
  return { game, c, v: c.scene.v, badges, frames: (n: number) => rig.engine.driver.frames(n) };
}

test('the table: the title, the count, the start-slot badges (the fifth slot C), rows not tappable', () => {
  const t = playoffView(reply({ sold: ['x'] }));
  assert.equal(t.v.lb_title.text, PLAYOFF_OPPONENT_TITLE);
  // Nine players less the listed 'x' leave 8, and the pattern ends at the bracket so that a limit
  // after the count would fail.
  assert.match(t.v.lb_team_name.text, /\(8\)$/, 'no squad limit: the count alone');
  const badgeOf = (row: number) => {
    const item = t.v.lst_name.cells[row]!.getChildByName('box_item')!;
    return item.getChildByName('lb_badge') as Label;
  };
  // Only four badges although the roster has five start slots, since the player of the third is
  // listed; row 4 is 'f' from the bench.
  assert.deepEqual(
    [0, 1, 2, 3, 4].map((i) => badgeOf(i).visible),
    [true, true, true, true, false],
    'four starters, then the bench',
  );
  // Row 3 has to be judged by its start slot: 'e' has slot 4 and so C, while its row number would
  // have given PF.
  assert.equal(badgeOf(3).text, 'pos' + EPostion.C, 'e holds the fifth start slot: C');
  assert.ok(
    t.badges.filter(([name]) => name === 'lb_badge').every(([, a, b]) => a === b),
    'the badge position stands for both',
  );
  assert.equal(t.c.scene._can_click_player, false);

  // A view opened with no stored reply still comes up, with a count of 0 and no cells.
  const empty = playoffView(undefined);
  assert.match(empty.v.lb_team_name.text, /\(0\)$/);
  assert.equal(empty.v.lst_name.cells.length, 0);
});
