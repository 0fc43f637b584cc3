/*
 * Checks how launch links choose the game's first state, and what a link does when the player
 * comes back to a running mini game. The helpers install a page host or a mini-game host in
 * GameChannel, which the checked functions read, so a host must be in place before each call.
 * Launch checks write to a blank game object, and its fields and stored values are compared.
 * Return checks look at the host's modals and restarts instead.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { GameChannel } from '../../game/GameChannel';
import { createTestHost } from '../../host/HostEnvironment';
import { MemoryMiniGameHost } from '../../host/MiniGameHost';
import { EGameState } from '../core/BGameEnum';
import {
  CheckWeiXinMiniGameEnterOptions,
  CheckWeiXinMiniGameLaunchOptions,
  INVITE_ROLE_KEY,
  type LandingLinkGame,
} from './CLandingPageWeixinMiniGame';
import { miniGameHost } from '../testing/hostFixtures';

/**
 * No link is set at the start, so a field that is still null shows that nothing was accepted. The
 * raw map records what goes to storage.
 */
function blankGame(): LandingLinkGame & { raw: Map<string, string> } {
  const raw = new Map<string, string>();
  return {
    raw,
    landing_page_state: null,
    view_battle: null,
    landing_page_league_reward: null,
    landing_page_union_cup_reward: null,
    storage_proxy: { SetRawItem: (k, v) => void raw.set(k, String(v)) },
  };
}

/**
 * The first query is the one the game was launched with, the second the one it was last entered
 * with. The host is returned so that a test can answer modals and read restarts.
 */
function miniGame(query: Record<string, unknown>, enter: Record<string, unknown> = {}): MemoryMiniGameHost {
  const host = miniGameHost({ platform: 'android', screenHeight: 2 });
  host.launchOptions = { scene: 1007, query };
  host.enterOptions = { scene: 1007, query: enter };
  GameChannel.useHost(createTestHost({ adapters: { miniGame: host } }));
  return host;
}

/**
 * Installs a host without the mini-game adapter, so links come from the page address with their
 * prefixed keys.
 */
function page(query: Record<string, string>): void {
  GameChannel.useHost(createTestHost({ query }));
}

// The host is shared by all tests, so each starts from a page without a link.
beforeEach(() => page({}));

const LEAGUE = { ri: 'ab12', type: 'lr', tid: '7', lid: '3', sid: '9', clv: '2' };

// [case, page query (prefixed), expected state, check]
const pageCases: [string, Record<string, string>, EGameState | null, (g: LandingLinkGame) => void][] = [
  [
    'empty ri and a numeric b make a match link',
    { zqmatch_ri: '', zqmatch_b: '123' },
    EGameState.ViewBattleOnly,
    (g) => assert.deepEqual(g.view_battle, { match_id: '123' }),
  ],
  [
    'ts 90 with te 30 gives the clip 30 to 90',
    { zqmatch_ri: 'x', zqmatch_b: '5', zqmatch_ts: '90', zqmatch_te: '30' },
    EGameState.ViewBattleOnly,
    (g) => assert.deepEqual(g.view_battle, { match_id: '5', time: { start: 30, end: 90 } }),
  ],
  [
    'ts alone gives no clip',
    { zqmatch_ri: 'x', zqmatch_b: '5', zqmatch_ts: '90' },
    EGameState.ViewBattleOnly,
    (g) => assert.deepEqual(g.view_battle, { match_id: '5' }),
  ],
  ['a letter in b is no link', { zqmatch_ri: 'x', zqmatch_b: '12a' }, null, () => {}],
  ['ri with a dash is refused, so no link', { zqmatch_ri: 'a-b', zqmatch_b: '12' }, null, () => {}],
  ['unprefixed keys do not count in a page', { ri: 'x', b: '12' }, null, () => {}],
  [
    'the union-cup ranking',
    { zqshare_ri: 'Q', zqshare_type: 'ucr', zqshare_gid: '4', zqshare_sid: '11' },
    EGameState.LandingPage_UnionCupReward,
    (g) => assert.deepEqual(g.landing_page_union_cup_reward, { group_id: 4, season_id: 11 }),
  ],
  [
    'type in capitals is not accepted',
    { zqshare_ri: 'Q', zqshare_type: 'UCR', zqshare_gid: '4', zqshare_sid: '1' },
    null,
    () => {},
  ],
  [
    'a bad optional te is dropped key by key',
    { zqmatch_ri: 'x', zqmatch_b: '5', zqmatch_ts: '9', zqmatch_te: '-1' },
    EGameState.ViewBattleOnly,
    (g) => assert.deepEqual(g.view_battle, { match_id: '5' }),
  ],
];

// A null state stands for a normal start. In the clip case ts is 90 and te is 30, yet the clip
// still starts at the smaller number.
for (const [name, query, state, check] of pageCases) {
  test('page link: ' + name, () => {
    page(query);
    const g = blankGame();
    CheckWeiXinMiniGameLaunchOptions(g);
    assert.equal(g.landing_page_state, state);
    // A refused link must not leave an invite role in storage.
    if (state === null) assert.equal(g.raw.size, 0);
    else assert.equal(g.raw.get(INVITE_ROLE_KEY), query.zqmatch_ri ?? query.zqshare_ri);
    check(g);
  });
}

test('mini game: the league link enters state 5 with its values; without clv it is a normal start', () => {
  miniGame(LEAGUE);
  const g = blankGame();
  CheckWeiXinMiniGameLaunchOptions(g);
  assert.equal(g.landing_page_state, EGameState.LandingPage_LeagueReward);
  // The three ids stay texts, while clv '2' becomes the number 2.
  assert.deepEqual(g.landing_page_league_reward, {
    team_id: '7',
    league_id: '3',
    season_id: '9',
    champion_league_lv: 2,
  });
  assert.equal(g.raw.get(INVITE_ROLE_KEY), 'ab12');

  // Takes clv out of the otherwise good link, which shows that it is required.
  const { clv: _, ...noClv } = LEAGUE;
  miniGame(noClv);
  const plain = blankGame();
  CheckWeiXinMiniGameLaunchOptions(plain);
  assert.equal(plain.landing_page_state, null);
  assert.equal(plain.landing_page_league_reward, null);
});

test('mini game: a page-address query is not read there, and numbers are not texts', () => {
  const host = miniGameHost({ platform: 'a' });
  // Here b is the number 12, not a text, so this query gives no link. The page query below would
  // be a good one, so the null state also proves that it was not read.
  host.launchOptions = { query: { ri: 'x', b: 12 } };
  GameChannel.useHost(
    createTestHost({ adapters: { miniGame: host }, query: { zqmatch_ri: 'x', zqmatch_b: '1' } }),
  );
  const g = blankGame();
  CheckWeiXinMiniGameLaunchOptions(g);
  assert.equal(g.landing_page_state, null);
});

test('coming back with a match link asks first; cancel keeps the game, confirm restarts into the link', () => {
  const host = miniGame({}, { ri: 'r1', b: '77', ts: '90', te: '30' });
  CheckWeiXinMiniGameEnterOptions();
  assert.equal(host.modals.length, 1);
  // The success callback is blanked because a function cannot be compared with a literal.
  assert.deepEqual(
    { ...host.modals[0], success: undefined },
    {
      title: '',
      content: '您刚点击了一场比赛，是否查看？',
      cancelText: '取消',
      confirmText: '查看',
      success: undefined,
    },
  );
  host.answerModal(false);
  assert.equal(host.restarts, 0);
  // Cancelling is not remembered: the same link asks again.
  CheckWeiXinMiniGameEnterOptions();
  host.answerModal(true);
  // The restart path carries ts and te as they came; they are not put in order at this point.
  assert.deepEqual(host.restartPaths, ['?ri=r1&b=77&ts=90&te=30']);
});

test('coming back with a share link restarts at once with the required keys in order', () => {
  // The keys come in reverse order with one extra, so the expected path proves a fixed order and
  // that unknown keys are dropped.
  const host = miniGame({}, { clv: '2', sid: '9', lid: '3', tid: '7', type: 'lr', ri: 'ab12', extra: 'z' });
  CheckWeiXinMiniGameEnterOptions();
  assert.equal(host.modals.length, 0);
  assert.deepEqual(host.restartPaths, ['?ri=ab12&type=lr&tid=7&lid=3&sid=9&clv=2']);
});

test('coming back without a link does nothing; outside the mini game it is an error', () => {
  // A b without any ri is not a match link.
  const host = miniGame({}, { b: '1' });
  CheckWeiXinMiniGameEnterOptions();
  assert.equal(host.restarts + host.modals.length, 0);
  page({});
  assert.throws(() => CheckWeiXinMiniGameEnterOptions(), /outside the mini-game host/);
});

test('mini game: launch and enter options that throw or are no record start without a link, logged once', (t) => {
  const errors: string[] = [];
  const error = console.error;
  console.error = (line: string) => void errors.push(line);
  // Restores the console even when an assertion fails, so later tests can still log.
  t.after(() => (console.error = error));
  // Each entry holds a name, what the host call does, and the end of the expected log line.
  const answers: [string, () => unknown, string][] = [
    [
      'throws',
      () => {
        throw new Error('host gone');
      },
      'failed: host gone',
    ],
    ['a text', () => 'scene=1007', 'gave no record: string'],
  ];
  for (const [name, answer, line] of answers) {
    const launched = miniGame({});
    launched.getLaunchOptionsSync = answer as () => never;
    // Emptied in place, because the replaced console function keeps pushing to this same array.
    errors.length = 0;
    const g = blankGame();
    CheckWeiXinMiniGameLaunchOptions(g);
    assert.equal(g.landing_page_state, null, name);
    // Comparing the whole array also proves that just one line was logged.
    assert.deepEqual(errors, ['getLaunchOptionsSync ' + line], name);

    const entered = miniGame({});
    entered.getEnterOptionsSync = answer as () => never;
    errors.length = 0;
    CheckWeiXinMiniGameEnterOptions();
    // A bad answer on return must neither ask the player nor restart the game.
    assert.equal(entered.restarts + entered.modals.length, 0, name);
    assert.deepEqual(errors, ['getEnterOptionsSync ' + line], name);
  }
});
