// The season moving with the stand-in's clock: the real game on a headless engine against the dev
// services on a manual clock; once the clock passes the next fixture, its result is in, the league
// table counts it and the hub's next-match card moves on to the fixture after.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../src/engine/core/clock';
import type { Label } from '../src/engine/index';
import { EGameState, EMatchType } from '../src/qv/core/BGameEnum';
import { startDevServices } from '../standin/serve/devServices';
import { DAY, DEFAULT_CLUB, DEFAULT_NOW, defaultFixtures } from '../standin/scenario/default';
import { defaultLaterRounds } from '../standin/scenario/defaultSeason';
import { MATCH_LENGTH, playUntil } from '../standin/scenario/movingSeason';
import { builtAssets, type BuiltClient } from './support/bootRoad';
import { bootNode, type NodeBoot } from './support/nodeBoot';

let client: BuiltClient;
before(async () => {
  client = await builtAssets();
});
after(() => client.remove());

/** The hub card's two club names, away first as it shows them. */
function cardNames(boot: NodeBoot): [string, string] {
  const label = (name: string) =>
    (boot.game.ui.FindScene('UIMain', 'gamescene_main1')?.ui?.member(name) as Label | undefined)?.text;
  return [label('rlb_next_match_name_l') ?? '', label('rlb_next_match_name_r') ?? ''];
}

/** The own league's standings as the client has fetched them. */
async function standings(boot: NodeBoot): Promise<Map<string, { win: number; lost: number }>> {
  let fetched = false;
  boot.game.mgr.mgr_league_rank.SendGetLeagueRankOnOperate(() => (fetched = true));
  await boot.until(() => fetched, 'the league table');
  const table = boot.game.mgr.mgr_league_rank.GetLeagueRankArrayByType(-1, true);
  return new Map(table.map((c) => [c.id, { win: c.win, lost: c.lost }]));
}

test(
  'after the clock passes the next fixture, the table counts its result and the hub shows the one after',
  { timeout: 90_000 },
  async (t) => {
    const clock = new ManualClock(DEFAULT_NOW * 1000);
    // the table and the card only: the week the clock jumps would be recorded for nothing
    const services = await startDevServices({ root: client.root, port: 0, clock, recordSeason: false });
    t.after(() => services.close());
    const boot = await bootNode(services);
    t.after(() => boot.close());
    await boot.until(() => boot.states().includes(EGameState.Main), 'Main');

    const league = defaultFixtures(DEFAULT_NOW)
      .filter((m) => m.Type === EMatchType.LEAGUE && !m.IsFinish)
      .sort((a, b) => a.StartTimeStamp - b.StartTimeStamp);
    const [next, after] = league;
    assert.equal(next!.StartTimeStamp, DEFAULT_NOW + DAY, 'the next fixture is tomorrow');
    const names = (m: typeof next) => [m!.AwayPlayerInfo.Name, m!.HomePlayerInfo.Name];
    await boot.until(() => cardNames(boot)[0] !== '', 'the hub card');
    assert.deepEqual(cardNames(boot), names(next));
    const before = await standings(boot);

    // the stand-in's clock passes the fixture; the client learns the time from its next beat
    clock.advance((DAY + MATCH_LENGTH + 10) * 1000);
    await boot.advance((boot.game.net.heartJumpInterval + 10) * 1000);
    await boot.until(
      () => boot.game.mgr.mgr_schedule.FindMatchById(next!.MatchId)?.is_finish === true,
      'the fixture\u2019s result',
    );
    const [drawn] = playUntil([next!], next!.StartTimeStamp);
    const played = boot.game.mgr.mgr_schedule.FindMatchById(next!.MatchId)!;
    assert.deepEqual([played.home_score, played.away_score], [drawn!.HomeScore, drawn!.AwayScore]);
    await boot.until(() => cardNames(boot)[0] === names(after)[0], 'the card of the fixture after');
    assert.deepEqual(cardNames(boot), names(after));

    const table = await standings(boot);
    const ownWon = played.is_self_win;
    const opponent =
      next!.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId ? next!.AwayPlayerInfo : next!.HomePlayerInfo;
    for (const [id, won] of [
      [DEFAULT_CLUB.roleId, ownWon],
      [opponent.RoleId, !ownWon],
    ] as const)
      assert.deepEqual(
        table.get(id),
        { win: before.get(id)!.win + (won ? 1 : 0), lost: before.get(id)!.lost + (won ? 0 : 1) },
        'the standing of ' + id,
      );

    // past the first week's last round: the round after it is listed, and the card moves on to it
    const eighth = defaultLaterRounds(DEFAULT_NOW).find((m) => m.Round === 8)!;
    clock.set((eighth.StartTimeStamp - DAY + MATCH_LENGTH) * 1000);
    await boot.advance((boot.game.net.heartJumpInterval + 10) * 1000);
    await boot.until(() => cardNames(boot)[0] === names(eighth)[0], 'the card of round 8');
    assert.deepEqual(cardNames(boot), names(eighth));
    const week = (await standings(boot)).get(DEFAULT_CLUB.roleId)!;
    assert.equal(week.win + week.lost, 7, 'the first week\u2019s seven rounds counted');
    assert.deepEqual(services.game.errors, []);
  },
);
