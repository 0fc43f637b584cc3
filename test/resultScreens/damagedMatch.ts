// The built page against the dev services: damaged match files reach the page through
// `PlayMatch`; each shows the unplayable-recording box, leaves the hub usable and poisons no cache,
// so the sound file plays next.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameState } from '../../src/qv/core/BGameEnum';
import type { BootTrace } from '../../src/boot/testDoors';
import type { MatchFileReply } from '../../standin/matchFileServer';
import { playedMatchFile } from '../../standin/scenario/matches';
import { DEFAULT_CLUB, defaultFixtures } from '../../standin/scenario/default';
import { fixturesOf } from '../../standin/fixtures';
import { tap } from '../support/consentPage';
import { resultScreensHub } from './hub';

type Hooks = { zq_boot_trace: BootTrace };
const MISMATCH = '比赛录像无法播放，请稍后再试';

test(
  'damaged match files through PlayMatch: the box each time, the hub stays, then the file plays',
  { timeout: 240000 },
  async (t) => {
    // the shared hub is traced: its hook plays the match files
    const { services, page, errors } = await resultScreensHub(t);
    await page.waitForFunction(
      (main) =>
        (window as unknown as Hooks).zq_boot_trace.events.some((e) => e.kind === 'state' && e.value === main),
      EGameState.Main,
      { timeout: 120000 },
    );
    const played = fixturesOf(defaultFixtures(), DEFAULT_CLUB.roleId).find((m) => m.IsFinish)!;
    const FILE = playedMatchFile(played.MatchId);
    const play = () =>
      page.evaluate((id) => (window as unknown as Hooks).zq_boot_trace.playMatch!(id), played.MatchId);
    const box = page.locator('[data-path^="nativeDir/messagebox_ok."][data-path$="/rlb_content"]').filter({
      hasText: MISMATCH,
    });
    const cases: [string, MatchFileReply][] = [
      ['cut short', { kind: 'truncated', bytes: 300 }],
      ['a frame declaring 2 GiB', { kind: 'bomb' }],
    ];
    for (const [name, reply] of cases) {
      services.match.add([{ path: FILE, reply }]);
      await play();
      await box.waitFor({ state: 'visible', timeout: 30000 }).catch(() => assert.fail(name + ': no box'));
      assert.equal(await page.locator('[data-path="game_match"]').isVisible(), false, name + ': no viewer');
      await tap(page, page.locator('[data-path^="nativeDir/messagebox_ok."][data-path$="/btn_ok"]').last());
      await box.waitFor({ state: 'hidden', timeout: 20000 });
      assert.equal(services.match.remainingSteps, 0, name);
    }
    // the sound file replays after all of them
    await play();
    await page.locator('[data-path$="lst_event/item0/lb_score"]').first().waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
  },
);
