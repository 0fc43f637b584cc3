import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EChannel } from '../../game/GameEnum';
import { EGameEvent } from '../BGameEvent';
import { BGameStateLogin, CHANNEL_SUSPENDED_TEXT, type LoginGame } from './BGameStateLogin';

function fake(channel: number, o: { quick?: boolean; servers?: number } = {}) {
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
        cb(null);
      },
      QueryServerList: (_u, caller, method) => {
        log.push('servers');
        method.call(caller);
      },
      get server_list() {
        return new Array(o.servers ?? 1).fill({});
      },
      zquid: '77001',
      is_id_auth: false,
      id_age: 0,
      loginsdk: { IsQuickLogin: () => o.quick ?? true },
    },
    GetChannel: () => channel,
    IsHarmony: () => false,
    JudgeAge: () => true,
    MessageBoxSystemOk: (title, text, button, ok) => void boxes.push({ title, text, button, ok }),
    SmartExitApp: () => void exits++,
    Text: (key) => '<' + key + '>',
  };
  return { game, log, boxes, frames, exits: () => exits };
}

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
  assert.deepEqual(f.log.slice(-3), ['login', 'servers', 'event ' + EGameEvent.ZQLoginSucessed]);
  const screen = fake(EChannel.Html5, { quick: false });
  new BGameStateLogin(screen.game).OnEnter(null);
  assert.equal(screen.log.at(-1), 'event ' + EGameEvent.UserLoginOpen);
  assert.ok(!screen.log.includes('login'));
});

test('an empty server list offers the retry box, which logs in again', () => {
  const f = fake(EChannel.Html5, { servers: 0 });
  new BGameStateLogin(f.game).OnEnter(null);
  assert.deepEqual([f.boxes[0]!.text, f.boxes[0]!.button], ['<Connect_server_failed>', '<Reconnect_button>']);
  f.boxes[0]!.ok();
  assert.equal(f.log.filter((l) => l === 'login').length, 2);
});
