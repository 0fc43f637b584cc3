/*
 * Exercises the log-in state against a fake game: blocked channels, quick log-in, empty server
 * list, quiet failures and the HarmonyOS player check. The network calls answer inside the call
 * itself, so most tests can assert right after OnEnter or StartLogin. Player verification is a
 * promise, and those tests let it settle first. Requests, events and masks share one log, while
 * boxes, frames and exits are collected apart so a test can press a button or advance a frame.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EChannel } from '../../game/GameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { LoginError } from '../../net/NetClientZQ';
import { BGameStateLogin, CHANNEL_SUSPENDED_TEXT, type LoginGame } from './BGameStateLogin';

/**
 * The options fix the outcome for the whole life of the fake: with `login` set, a second attempt
 * fails like the first. Passing `harmony` is also what makes IsHarmony true.
 */
function fake(
  channel: number,
  o: { quick?: boolean; servers?: number; harmony?: Promise<LoginError | null>; login?: LoginError } = {},
) {
  const log: string[] = [];
  const boxes: { title: string; text: string; button?: string; ok(): void }[] = [];
  let exits = 0;
  const frames: (() => void)[] = [];
  const game: LoginGame = {
    message: { Send: (id) => void log.push('event ' + id) },
    timer: { FrameOnce: (_n, _c, fn) => void frames.push(fn) },
    net: {
      Login: (cb) => {
        log.push('login');
        cb(o.login ?? null);
      },
      QueryServerList: (_u, caller, method) => {
        log.push('servers');
        method.call(caller);
      },
      // The length alone matters: `servers: 0` yields the empty list, and leaving it out yields
      // one entry.
      get server_list() {
        return new Array(o.servers ?? 1).fill({});
      },
      zquid: '77001',
      is_id_auth: false,
      id_age: 0,
      loginsdk: { IsQuickLogin: () => o.quick ?? true },
    },
    GetChannel: () => channel,
    IsHarmony: () => o.harmony !== undefined,
    VerifyLocalPlayer: () => {
      log.push('verify');
      return o.harmony!;
    },
    // The comma expression logs the opening and returns 7 as the mask's id, so 'unmask 7' proves
    // that the very mask that was opened gets closed.
    OpenMask: (tag) => (log.push('mask ' + tag), 7),
    CloseMask: (id) => void log.push('unmask ' + id),
    JudgeAge: () => true,
    MessageBoxSystemOk: (title, text, button, ok) => void boxes.push({ title, text, button, ok }),
    SmartExitApp: () => void exits++,
    Text: (key) => '<' + key + '>',
    PrefetchModels: () => void log.push('models'),
  };
  return { game, log, boxes, frames, exits: () => exits };
}

// The empty log covers more than requests: no event is sent and no model download starts on these
// channels either.
test('blocked channels show their notice, ask no service, and the button quits', () => {
  for (const [channel, text] of [
    [EChannel.Google, '<Server_dead_notice>'],
    [EChannel.UCGame, CHANNEL_SUSPENDED_TEXT],
    [EChannel.YYBGame, CHANNEL_SUSPENDED_TEXT],
    [EChannel.HWGame, CHANNEL_SUSPENDED_TEXT],
  ] as const) {
    const f = fake(channel);
    new BGameStateLogin(f.game).OnEnter(null);
    assert.deepEqual(f.log, [], 'no request on channel ' + channel);
    assert.deepEqual([f.boxes[0]!.text, f.boxes[0]!.button], [text, '<Game_exit_title>']);
    f.boxes[0]!.ok();
    assert.equal(f.exits(), 1);
  }
});

test('a quick log-in reaches the server list and announces it; without stored credentials the screen opens', () => {
  const f = fake(EChannel.Html5);
  new BGameStateLogin(f.game).OnEnter(null);
  // Compares the tail because the model download is logged ahead of it, as the next check
  // confirms.
  assert.deepEqual(f.log.slice(-3), ['login', 'servers', 'event ' + EGameEvent.ZQLoginSucessed]);
  assert.equal(f.log[0], 'models', 'the models download from the start of the log-in');
  const screen = fake(EChannel.Html5, { quick: false });
  new BGameStateLogin(screen.game).OnEnter(null);
  assert.equal(screen.log.at(-1), 'event ' + EGameEvent.UserLoginOpen);
  assert.ok(!screen.log.includes('login'));
});

// The log-in itself succeeds; it is the list with no entries that brings up the box. Pressing the
// button repeats the log-in, not just the server query, hence two 'login' entries.
test('an empty server list offers the retry box, which logs in again', () => {
  const f = fake(EChannel.Html5, { servers: 0 });
  new BGameStateLogin(f.game).OnEnter(null);
  assert.deepEqual([f.boxes[0]!.text, f.boxes[0]!.button], ['<Connect_server_failed>', '<Reconnect_button>']);
  f.boxes[0]!.ok();
  assert.equal(f.log.filter((l) => l === 'login').length, 2);
});

// The same cancelled log-in is handled in two ways, depending on IsQuickLogin. Without quick
// log-in the screen opens again on the next frame and no box is shown. With it, starting over
// would log in again unasked, so the player has to press the button first.
test('a quiet log-in failure starts over on the log-in screen, or asks first where the client logs in by itself', () => {
  const cancelled: LoginError = { notips: true, err_title: '', err_msg: '用户取消' };
  const screen = fake(EChannel.Html5, { quick: false, login: cancelled });
  const state = new BGameStateLogin(screen.game);
  state.StartLogin();
  assert.equal(screen.frames.length, 1);
  // Runs the parked frame callback; the screen is announced from there.
  screen.frames[0]!();
  assert.equal(screen.log.at(-1), 'event ' + EGameEvent.UserLoginOpen);
  assert.deepEqual(screen.boxes, []);

  const channel = fake(EChannel.Vivo, { quick: true, login: cancelled });
  new BGameStateLogin(channel.game).StartLogin();
  assert.deepEqual(channel.frames, [], 'no log-in again by itself');
  assert.deepEqual(
    channel.boxes.map((b) => [b.text, b.button]),
    [['用户取消', '<Reconnect_button>']],
  );
  channel.boxes[0]!.ok();
  assert.equal(channel.log.filter((l) => l === 'login').length, 2, 'the button logs in again');
});

// Covers a verified player, a refusal handed to the caller's callback, and the same refusal with
// no callback given.
test('HarmonyOS: a log-in passes only after the local player was verified, under its mask', async () => {
  const f = fake(EChannel.Harmony, { harmony: Promise.resolve(null) });
  const state = new BGameStateLogin(f.game);
  state.StartLogin();
  // Checked before the promise settles: the mask is already open and the server list has not been
  // asked for.
  assert.deepEqual(f.log.slice(-3), ['login', 'mask _hm_verifyLocalPlayer', 'verify']);
  // setImmediate fires after the pending promise callbacks have run, so the steps behind the
  // verification are done by then.
  await new Promise((r) => setImmediate(r));
  assert.deepEqual(f.log.slice(-3), ['unmask 7', 'servers', 'event ' + EGameEvent.ZQLoginSucessed]);

  const refused: LoginError = { notips: false, err_title: 'T', err_msg: '验证出错了' };
  const g = fake(EChannel.Harmony, { harmony: Promise.resolve(refused) });
  const got: unknown[] = [];
  // With a callback, the refusal arrives there once and unchanged, and the server list is not
  // queried.
  new BGameStateLogin(g.game).StartLogin((failure) => got.push(failure));
  await new Promise((r) => setImmediate(r));
  assert.ok(!g.log.includes('servers'));
  assert.deepEqual(got, [{ notips: false, err_title: 'T', err_msg: '验证出错了' }]);
  // Without a callback, the state shows the refusal itself, using the error's own title and
  // message.
  const boxed = fake(EChannel.Harmony, { harmony: Promise.resolve(refused) });
  new BGameStateLogin(boxed.game).StartLogin();
  await new Promise((r) => setImmediate(r));
  assert.deepEqual([boxed.boxes[0]!.title, boxed.boxes[0]!.text], ['T', '验证出错了']);
});
