// The season's end on the stand-in's clock: the real game on a headless engine against the dev
// services on a manual clock. The season-end mails arrive once its post-season is over and not
// before, the next season's first round comes to the hub card, and no request meets an error.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../src/engine/core/clock';
import type { Label } from '../src/engine/index';
import { EGameState, EMatchType } from '../src/qv/core/BGameEnum';
import { startDevServices } from '../standin/serve/devServices';
import { DEFAULT_CLUB, DEFAULT_NOW } from '../standin/scenario/default';
import { defaultFixtures } from '../standin/scenario/defaultSeason';
import {
  fixtureEnd,
  SEASON_END,
  SEASON_LEAD,
  SEASON_PERIOD,
  seasonUntil,
} from '../standin/scenario/movingSeason';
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

/** The season-end mails by sub-kind: final place, promotion offer, finals MVP, cup won. */
const SEASON_END_KINDS = [5001, 6002, 6009, 4001];

const seasonEndMails = (boot: NodeBoot) =>
  SEASON_END_KINDS.map(
    (kind) =>
      boot.game.mgr.mgr_mail_box
        .GetUnReadMailsBySubType([kind])
        .map((m) => m.mail_id)
        .sort()[0],
  );

test(
  'past the post-season: the season-end mails arrive then and not before, and the next season opens on the hub',
  { timeout: 120_000 },
  async (t) => {
    const clock = new ManualClock(DEFAULT_NOW * 1000);
    const services = await startDevServices({ root: client.root, port: 0, clock, recordSeason: false });
    t.after(() => services.close());
    const boot = await bootNode(services);
    t.after(() => boot.close());
    await boot.until(() => boot.states().includes(EGameState.Main), 'Main');
    const beat = () => boot.advance((boot.game.net.heartJumpInterval + 10) * 1000);
    assert.deepEqual(seasonEndMails(boot), [undefined, undefined, undefined, undefined], 'none at round 3');

    // the last round played, the post-season's final still on: nothing yet
    const end = DEFAULT_NOW + SEASON_END;
    clock.set((end - 3600) * 1000);
    await beat();
    await boot.until(() => boot.game.GetServerTime() >= end - 3600, 'the server time of the last day');
    assert.deepEqual(
      seasonEndMails(boot),
      [undefined, undefined, undefined, undefined],
      'none before the end',
    );

    // the post-season over: the mails come with the next beat, dated after the end
    clock.set((end + 60) * 1000);
    await beat();
    await boot.until(() => seasonEndMails(boot).every((id) => id !== undefined), 'the season-end mails');
    const mails = seasonEndMails(boot);
    for (const id of mails) {
      const mail = boot.game.mgr.mgr_mail_box.GetMailById(id!)!;
      assert.ok(mail.time_stamp >= end, 'mail ' + id + ' dated after the end');
    }

    // the next season: the club that comes back finds its first round on the hub card
    const day = DEFAULT_NOW + SEASON_PERIOD;
    clock.set((day - SEASON_LEAD + 3600) * 1000);
    boot.close();
    const again = await bootNode(services);
    t.after(() => again.close());
    await again.until(() => again.states().includes(EGameState.Main), 'Main again');
    // the new season's first fixture of the own club: its national cup group's first round, an hour on
    const own = seasonUntil(DEFAULT_NOW, day - SEASON_LEAD + 3600)
      .own.filter((m) => [m.HomePlayerInfo.RoleId, m.AwayPlayerInfo.RoleId].includes(DEFAULT_CLUB.roleId))
      .sort((x, y) => x.StartTimeStamp - y.StartTimeStamp);
    const next = own[0]!;
    assert.ok(
      own.every((m) => m.IsFinish === 0 && m.StartTimeStamp > day - SEASON_LEAD),
      'all to come',
    );
    assert.equal(next.Round, 1);
    const names = [next.AwayPlayerInfo.Name, next.HomePlayerInfo.Name];
    await again.until(
      () => cardNames(again)[0] === names[0],
      'the card of the new season\u2019s first round',
    );
    assert.deepEqual(cardNames(again), names);
    const first = own.find((m) => m.Type === EMatchType.LEAGUE && m.Round === 1)!;
    assert.deepEqual(
      first.MatchId,
      defaultFixtures(day, 1).find((m) => m.Type === EMatchType.LEAGUE && m.Round === 1)!.MatchId,
    );
    // the old season's mails are listed once, as they came
    assert.deepEqual(
      mails.map((id) => again.game.mgr.mgr_mail_box.GetMailById(id!)?.mail_sub_type),
      SEASON_END_KINDS,
    );
    // round 1 is played by the clock as its start passes, and reads as finished once its game is over
    clock.set((fixtureEnd(first) + 60) * 1000);
    await again.advance((again.game.net.heartJumpInterval + 10) * 1000);
    await again.until(
      () => again.game.mgr.mgr_schedule.FindMatchById(first.MatchId)?.is_finish === true,
      'round 1 played',
    );
    assert.deepEqual(services.game.errors, []);
  },
);
