/*
 * Runs the replay and the match sounds inside a whole game rig, to check how they are wired
 * together: a jump must reach the game's bus and its sounds, and the sounds must reach the
 * engine's audio through the game's timer.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { HeadlessAudioBackend } from '../../engine/audio';
import { DeviceInfo } from '../../game/DeviceInfo';
import { EGameEvent } from '../core/BGameEvent';
import { DefineGameEvents } from '../state/DefineGameEvents';
import { makeBGameRig, type BGameRig } from '../testing/bgameRig';
import { EventMap } from '../core/MatchEvents';
import { MatchReplay } from './MatchReplay';

/**
 * Kept outside the tests so that `afterEach` closes the rig even when an assertion throws.
 */
let open: BGameRig | null = null;
afterEach(() => {
  open?.close();
  open = null;
  DeviceInfo.reset();
});

test("the game's replay sends on the game's bus, stops the match sounds and is the one the starts use", () => {
  open = makeBGameRig({ application: true });
  const game = open.game;
  DefineGameEvents(game.message);
  const replay = game.mgr_match_replay;
  assert.equal(MatchReplay.instance, replay);
  const seen: string[] = [];
  // The listeners go on before the jump because `SetFrameIndex` sends at once.
  for (const name of ['MatchClearShowMadel', 'MatchRefreshMadel'] as const)
    game.message.On(EGameEvent[name], null, () => seen.push(name));
  game.match_audios.PlayByEvent(EventMap.Block, true);
  assert.ok(game.match_audios.trackedEffects.size > 0);
  // The target must differ from the current position: for the same frame `SetFrameIndex` returns
  // before sending.
  replay.SetFrameIndex(40);
  assert.deepEqual(seen, ['MatchClearShowMadel', 'MatchRefreshMadel']);
  assert.equal(game.match_audios.trackedEffects.size, 0, 'a jump empties the effect map');
  assert.equal(replay.ctx.GetParamVal(785), game.zdb.GetParamVal(785));
  assert.equal(replay.ctx.models.mgr_guide.IsStarted(4), false);
});

test("the game's match sounds play on the engine's audio with the game's random source and timer", () => {
  // A constant random source makes the choice of sounds repeatable, so exact file names can be
  // asserted.
  open = makeBGameRig({ application: true, game: { random: () => 0 } });
  const game = open.game;
  const audio = open.engine.audio as HeadlessAudioBackend;
  game.match_audios.Start();
  game.match_audios.PlayBallOnGround(1);
  assert.deepEqual(
    audio.voices.map((v) => [v.url, v.loops]),
    [
      ['bgm/a_noise.mp3', 0],
      ['sound/g_dribble_1.wav', 1],
    ],
  );
  game.match_audios.PlayAtChangeTeamAttack(false);
  // The change sound waits on the game timer, so frames must pass before the last voice is read.
  open.frames(90);
  assert.equal(audio.voices.at(-1)!.url, 'sound/a_defense_1.wav', 'the change ran on the game timer');
});
