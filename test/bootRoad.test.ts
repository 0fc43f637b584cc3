// The boot of the real game object from Launch to Main against the dev services over loopback HTTP.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { HeadlessAudioBackend } from '../src/engine/audio';
import { EGameState } from '../src/qv/core/BGameEnum';
import { HUB_MUSIC } from '../src/qv/state/hubMusic';
import type { C2SGetMatchRoster, C2SSetRoster } from '../src/proto/msgprotoclass_qv';
import {
  DEFAULT_CLUB,
  DEFAULT_GUEST,
  defaultLoginReply,
  defaultRoster,
  installDefaultScenario,
} from '../standin/scenario/default';
import { reply } from './support/netRig';
import { startDevServices, type DevServices } from '../standin/serve/devServices';
import { builtAssets, type BuiltClient } from './support/bootRoad';
import { bootNode } from './support/nodeBoot';

/** What the missions fetch at Enter for their unlock conditions: the VIP data, the history, the market. */
const MISSION_SHOW_DATA = [EnumCommandId.GetVip, EnumCommandId.TeamHistory, EnumCommandId.OpenMarketByFilter];

let client: BuiltClient;
before(async () => {
  client = await builtAssets();
});
after(() => client.remove());

test('the heart beat (command 100) is sent only after Main is entered', { timeout: 60000 }, async (t) => {
  const services: DevServices = await startDevServices({ root: client.root, port: 0 });
  t.after(() => services.close());
  const boot = await bootNode(services);
  t.after(() => boot.close());
  // the arena refreshes its standing on its own 1-second loop, the default club, a supporter,
  // looks at the next fixture's line-up at entry (the test below), and the hub's finance red dot
  // waits for the business activities, Enter asks for the draft's pool and the missions fetch what
  // their unlock conditions read: all apart from this road
  const apart = new Set<number>([
    EnumCommandId.LeaderboardOpen,
    EnumCommandId.GetMatchRoster,
    EnumCommandId.GetBusinessActivitiesInfo,
    EnumCommandId.OpenDraft,
    ...MISSION_SHOW_DATA,
  ]);
  const commands = () => services.game.requests.map((r) => r.envelopeCommand).filter((c) => !apart.has(c));

  // the pictures of Enter are held back, so the game stays in Enter as long as the test likes
  await boot.until(() => boot.states().includes(EGameState.Login), 'Login');
  // Launch's pictures are all in by now: every picture request from here on is Enter's preload
  boot.transport.hold = (url) => url.includes('/ui2/');
  await boot.until(() => boot.transport.heldCount > 0, 'Enter loading its pictures');
  assert.equal(boot.states().at(-1), EGameState.Enter);
  const interval = boot.game.net.heartJumpInterval;
  assert.ok(interval > 0, 'the log-in reply gave the beat interval');
  await boot.advance((interval + 5) * 1000);
  assert.deepEqual(commands(), [EnumCommandId.C2S_USER_LOGIN], 'no beat while Enter is still loading');

  boot.transport.release();
  await boot.until(() => boot.states().includes(EGameState.Main), 'Main');
  assert.deepEqual(boot.states(), [EGameState.Launch, EGameState.Login, EGameState.Enter, EGameState.Main]);
  // Enter asks for every player's portraits; the hub opens on Main: its entry chain fetches the
  // notices, and it asks for a beat the frame after
  await boot.until(() => commands().length === 4, 'the hub\u2019s beat');
  assert.deepEqual(commands(), [
    EnumCommandId.C2S_USER_LOGIN,
    EnumCommandId.AvatarList,
    EnumCommandId.NoticeGet,
    EnumCommandId.HeartJump,
  ]);
  assert.ok(boot.game.ui_array.HasUi('UIMain'));
  assert.equal(boot.game.ui_array.TopUI()?.name, 'UINotice', 'the scenario\u2019s notice pops over the hub');
  const audio = boot.game.engine.audio as HeadlessAudioBackend;
  const music = () => audio.voices.filter((v) => v.kind === 'music');
  assert.deepEqual(
    music().map((v) => [v.url.endsWith(HUB_MUSIC), v.loops, v.state]),
    [[true, 0, 'playing']],
    'the music starts once at entry and loops',
  );
  audio.musicMuted = true;
  assert.notEqual(music()[0]!.state, 'playing', 'the music switch mutes it');
  assert.equal(boot.game.ui.FindScene('UIMain', 'gamescene_main2')?.ui?.parent !== null, true);
  await boot.advance((interval + 1) * 1000);
  await boot.until(() => commands().length === 5, 'the next beat');
  assert.deepEqual(commands(), [
    EnumCommandId.C2S_USER_LOGIN,
    EnumCommandId.AvatarList,
    EnumCommandId.NoticeGet,
    EnumCommandId.HeartJump,
    EnumCommandId.HeartJump,
  ]);
  assert.deepEqual(services.game.errors, []);
  assert.equal(boot.game.mgr.mgr_role_info.roleName, DEFAULT_CLUB.name);
  assert.equal(boot.consents, 1, 'the plain browser asked for consent once');
  assert.equal(boot.guestTaps, 1, 'the start screen was passed by its guest button');
  assert.equal(boot.game.storage_proxy.GetRawItem('privacy_policy'), '1');
});

test(
  'at entry a supporter takes over the next fixture\u2019s differing line-up before Main',
  { timeout: 60000 },
  async (t) => {
    // the club's supporter membership outlasts the next fixture, whose line-up differs from the own
    const fixtureRoster = defaultRoster();
    fixtureRoster.TacOff = 3;
    fixtureRoster.IgnoreGarbageTime = 0;
    const services: DevServices = await startDevServices({
      root: client.root,
      port: 0,
      scenario: (targets) => {
        installDefaultScenario(targets);
        const now = () => Math.floor(targets.clock.now() / 1000);
        targets.game
          .respond(EnumCommandId.C2S_USER_LOGIN, () => {
            const r = defaultLoginReply(now());
            r.CycleTraining.SecondTrainingCount = now() + 5 * 86400;
            return r;
          })
          .respond(EnumCommandId.GetMatchRoster, (request) => {
            const asked = (request.message as unknown as C2SGetMatchRoster).MatchId;
            return reply('S2CGetMatchRosterResp', 1, { MatchId: asked, ProtoRoster: fixtureRoster } as never);
          });
      },
    });
    t.after(() => services.close());
    const boot = await bootNode(services);
    t.after(() => boot.close());
    await boot.until(() => boot.states().includes(EGameState.Main), 'Main');
    const game = services.game.requests.filter((r) => !MISSION_SHOW_DATA.includes(r.envelopeCommand));
    assert.deepEqual(
      game.map((r) => r.envelopeCommand),
      [
        EnumCommandId.C2S_USER_LOGIN,
        EnumCommandId.AvatarList,
        EnumCommandId.OpenDraft,
        EnumCommandId.GetMatchRoster,
        EnumCommandId.SetRoster,
      ],
    );
    const next = boot.game.mgr.mgr_schedule.GetTimeLimitNextMatch()!;
    assert.equal((game[3]!.message as unknown as C2SGetMatchRoster).MatchId, next.match_id);
    const saved = game[4]!.message as unknown as C2SSetRoster;
    assert.equal(saved.NextMatchId, next.match_id);
    assert.equal(saved.ProtoRoster.TacOff, 3);
    const roster = boot.game.mgr.mgr_roster;
    assert.equal(roster.GetEditRosterData().tacOff, 3, 'the fixture line-up is the own');
    assert.equal(roster.GetAllPlayerList().length, 14);
    assert.deepEqual(services.game.errors, []);
  },
);

test(
  'a listed own account is normal again and its club card is refreshed at entry',
  { timeout: 60000 },
  async (t) => {
    const services: DevServices = await startDevServices({ root: client.root, port: 0 });
    t.after(() => services.close());
    const list = { arr: [{ a: DEFAULT_GUEST.username.toUpperCase(), t: 5, s: 1 }] };
    const boot = await bootNode(services, { stored: { email_login_list: JSON.stringify(list) } });
    t.after(() => boot.close());
    await boot.until(() => boot.states().includes(EGameState.Main), 'Main');
    const role = boot.game.mgr.mgr_role_info;
    assert.deepEqual(JSON.parse(boot.storage.getItem('email_login_list')!), {
      arr: [
        {
          a: DEFAULT_GUEST.username.toUpperCase(),
          t: 5,
          s: 0,
          n: DEFAULT_CLUB.name,
          l: role.leagueLevel,
          g: role.is_gold_league ? 1 : 0,
          f: role.logo,
        },
      ],
    });
    // the account's credential and the sessions stay out of plain storage
    for (const key of boot.storage.keys()) {
      const value = boot.storage.getItem(key) ?? '';
      assert.doesNotMatch(value, /[0-9a-f]{32}/i, key);
      assert.ok(!value.includes('standin-sid') && !value.includes('standin-zqsid'), key);
    }
  },
);
