/*
 * Drives MatchAudios end to end on a headless backend and compares the ordered log of backend
 * calls with the expected one. Each test builds its own rig, feeds it the random draws it needs,
 * triggers a sound method and reads the calls made since the previous read. Time passes only
 * through the rig's wait, so delayed ambience can be checked to the millisecond. Because draws are
 * taken from one shared list, their order in a test must match the order in which the class asks
 * for them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { HeadlessAudioBackend, type AudioRecord } from '../../engine/audio';
import { ManualClock } from '../../engine/core/clock';
import { Timer } from '../../engine/core/timer';
import { EventMap as E } from './MatchEvents';
import { CROWD_NOISE, GAME_MUSIC, MatchAudios } from './MatchAudios';

/** Match sounds on headless audio, a manual clock and random draws taken from a list (then 0). */
function rig(draws: number[] = []) {
  // Each rig owns its backend, clock, timer and draw list, so nothing carries over between rigs.
  const audio = new HeadlessAudioBackend();
  const clock = new ManualClock(0);
  const timer = new Timer(clock);
  const queue = [...draws];
  const sounds = new MatchAudios({
    audio,
    // An exhausted list yields 0, which picks the first file of a set and passes the 0.3 chance
    // tests. A rig without draws therefore plays the "_1" files.
    random: () => queue.shift() ?? 0,
    timer: {
      Once: (ms, caller, handler) => timer.once(ms, caller, handler),
      Clear: (caller, handler) => timer.clear(caller, handler),
    },
  });
  // Index of the first record in audio.played that has not been read yet.
  let seen = 0;
  return {
    audio,
    sounds,
    draws: queue,
    /** Moves the clock on and runs the timers due. */
    wait(ms: number) {
      // The clock has to move before the update, which then finds the timers that have become due.
      clock.advance(ms);
      timer.update();
    },
    /** The calls since the last look, as "play x", "unload x", "volume x=v", "pause x", "music x". */
    calls(): string[] {
      const fresh = audio.played.slice(seen);
      // Reading consumes: the next look starts after these records, so tests also call this just
      // to discard setup noise.
      seen = audio.played.length;
      return fresh.map(describe);
    },
  };
}

function describe(r: AudioRecord): string {
  // Only the effect extension is cut off; music keeps its .mp3 in the expected strings.
  const name = r.url.replace(/\.wav$/, '');
  switch (r.kind) {
    case 'sound':
      return 'play ' + name;
    case 'music':
      return 'music ' + name + (r.loops === 0 ? ' looping' : '');
    case 'volume':
    case 'rate':
      // Rounded to three decimals because products such as 0.1 × 6 come out as 0.6000000000000001.
      return `${r.kind} ${name}=${Math.round(r.value! * 1000) / 1000}`;
    default:
      return r.kind + ' ' + name;
  }
}

/** The calls without volumes and without the ambience stop's unloads, which every stop makes. */
const plays = (calls: string[]) => calls.filter((c) => !c.startsWith('volume'));
/**
 * A stop logs these two unloads even when no ambience is playing. The defence chant is stopped
 * without an unload, so it leaves no entry here.
 */
const AMBIENCE_STOP = ['unload sound/a_attack', 'unload sound/a_music'];
/**
 * A cut unloads the whole set, whether or not its files are playing.
 */
const CUT_SHORT = [1, 2, 3, 4].map((n) => 'unload sound/a_cheer_s_' + n);
const CUT_LONG = [1, 2, 3, 4, 5].map((n) => 'unload sound/a_cheer_l_' + n);

test('a home basket: ambience stop, shot, the short cheers cut, a short cheer, then the long cheer', () => {
  // No draws are given, so the shot and both cheers come from the first file of their sets.
  const r = rig();
  r.sounds.PlayByEvent(E.ShotIn, true);
  assert.deepEqual(plays(r.calls()), [
    ...AMBIENCE_STOP,
    'play sound/g_shot_1',
    ...CUT_SHORT,
    'play sound/a_cheer_s_1',
    ...AMBIENCE_STOP,
    ...CUT_LONG,
    'play sound/a_cheer_l_1',
  ]);
  // The away side gets the general steps only; the second ambience stop and the long cheer belong
  // to the home side.
  r.sounds.PlayByEvent(E.ShotIn, false);
  const away = r.calls();
  assert.deepEqual(plays(away), [
    ...AMBIENCE_STOP,
    'play sound/g_shot_1',
    ...CUT_SHORT,
    'play sound/a_cheer_s_1',
  ]);
  // the second basket's cut stopped the first basket's short cheer
  const shortCheers = r.audio.voices.filter((v) => v.url === 'sound/a_cheer_s_1.wav');
  assert.deepEqual(
    shortCheers.map((v) => v.state),
    ['stopped', 'playing'],
  );
});

test('the event rows: misses, game over, a home steal with its exclamation, whistles and buzzers', () => {
  // Each row holds a label, the event id, whether the home side acted, and the calls left after
  // the volumes are dropped. Two ambience stops in a row mark the seam between the general steps
  // and a cheer that opens with its own stop.
  const cases: [string, number, boolean, string[]][] = [
    [
      'away missed free throw',
      E.FreeThrowNotIn,
      false,
      ['play sound/g_miss_1', ...AMBIENCE_STOP, ...AMBIENCE_STOP, ...CUT_SHORT, 'play sound/a_cheer_s_1'],
    ],
    ['game over', E.GameOver, true, [...CUT_LONG, 'play sound/a_cheer_l_1', 'play sound/g_buzzer_2']],
    [
      'home steal',
      E.Steal,
      true,
      [
        'play sound/g_rebound',
        ...AMBIENCE_STOP,
        ...AMBIENCE_STOP,
        ...CUT_LONG,
        'play sound/a_cheer_l_1',
        'play sound/a_exclamation_1',
        ...AMBIENCE_STOP,
      ],
    ],
    [
      'away block',
      E.Block,
      false,
      ['play sound/g_block_shot', ...AMBIENCE_STOP, 'play sound/a_exclamation_1', ...AMBIENCE_STOP],
    ],
    ['dunk', E.SlumDunkNormal, true, ['play sound/g_dunk_1']],
    ['quarter start', E.QuarterStart, true, ['play sound/g_buzzer_2']],
    ['foul', E.FoulOnShot, false, ['play sound/g_whistle_long']],
    ['time-out', E.TimeOut, true, ['play sound/g_whistle_long']],
    ['out of bounds', E.OutOfBound, true, ['play sound/g_whistle_short', ...AMBIENCE_STOP]],
    ['shot clock', E.ShotTimeVio, false, ['play sound/g_buzzer_1', ...AMBIENCE_STOP]],
    ['eight seconds', E.EightSecondVioText1, true, ['play sound/g_buzzer_1', ...AMBIENCE_STOP]],
    ['a pass plays nothing', E.PassBall, true, []],
  ];
  for (const [what, event, home, expected] of cases) {
    // A fresh rig for each row keeps sounds and draws of one event out of the next.
    const r = rig();
    r.sounds.PlayByEvent(event, home);
    assert.deepEqual(plays(r.calls()), expected, what);
  }
});

test('set picks follow round(r × (count − 1)); effects play at their volumes', () => {
  // 0.99 × 7 = 6.93 rounds to index 7, the eighth dribble; 0.5 × 4 = 2 gives the third long cheer;
  // 0 gives the first dribble.
  const r = rig([0.99, 0.5, 0]);
  r.sounds.PlayBallOnGround(0.5);
  r.sounds.PlayByEvent(E.GameOver, true); // long cheer from 0.5, nothing drawn for the buzzer
  r.sounds.PlayBallOnGround(0);
  // The game over event also cuts the long cheers; those unloads are dropped to leave volumes and
  // plays.
  const calls = r.calls().filter((c) => !c.startsWith('unload'));
  assert.deepEqual(calls, [
    'volume sound/g_dribble_8=0.65',
    'play sound/g_dribble_8',
    'volume sound/a_cheer_l_3=1',
    'play sound/a_cheer_l_3',
    'volume sound/g_buzzer_2=1',
    'play sound/g_buzzer_2',
    'volume sound/g_dribble_1=0.3',
    'play sound/g_dribble_1',
  ]);
});

test('running steps: only above speed level 5, more than 30 frames apart, three times in ten', () => {
  // Two draws go to each step that sounds, first the chance and then the pick. A call turned away
  // by speed or gap takes none, which keeps the list aligned.
  const r = rig([0.2, 0.5, 0.1, 0]);
  r.sounds.PlayFastRunSound({ speed_level: 5 }, 100); // too slow: nothing drawn
  r.sounds.PlayFastRunSound({ speed_level: 8 }, 30); // not more than 30 frames after frame 0
  r.sounds.PlayFastRunSound({ speed_level: 8 }, 31); // 0.2: plays, pick 0.5 → the fifth
  r.sounds.PlayFastRunSound({ speed_level: 8 }, 61); // too soon after 31
  r.sounds.PlayFastRunSound({ speed_level: 6 }, 62); // 0.1: plays, pick 0 → the first
  // Volume is a tenth of the speed level: 8 gives 0.8 and 6 gives 0.6.
  assert.deepEqual(r.calls(), [
    'volume sound/g_running_5=0.8',
    'play sound/g_running_5',
    'volume sound/g_running_1=0.6',
    'play sound/g_running_1',
  ]);
  // The chance test is strictly less than 0.3, so the boundary value itself stays silent.
  const s = rig([0.3]);
  s.sounds.PlayFastRunSound({ speed_level: 9 }, 31);
  assert.deepEqual(s.calls(), [], 'a draw of 0.3 plays nothing');
});

test('start, pause, resume, seek and both releases', () => {
  const r = rig();
  r.sounds.Start();
  assert.deepEqual(r.calls(), ['volume bgm/a_noise.mp3=1', 'music bgm/a_noise.mp3 looping']);
  r.sounds.PlayByEvent(E.SlumDunkNormal, true);
  r.sounds.PlayByEvent(E.FoulNormal, true);
  r.calls();
  // Voices are listed in the order they started: the crowd noise, the dunk, then the foul whistle.
  const [noise, dunk, whistle] = r.audio.voices;
  // Ending the whistle by hand leaves a tracked effect whose channel has stopped, the case Pause
  // has to skip.
  r.audio.finish(whistle!);
  r.sounds.Pause();
  assert.deepEqual(r.calls(), ['pause sound/g_dunk_1', ...AMBIENCE_STOP], 'the ended whistle is not paused');
  assert.deepEqual([noise!.state, dunk!.state], ['playing', 'paused'], 'the crowd noise keeps playing');
  r.sounds.Resume();
  assert.equal(dunk!.state, 'playing');
  // Discards whatever the first Resume logged, so the check below sees the second one alone.
  r.calls();
  r.sounds.Resume();
  assert.deepEqual(r.calls(), [], 'resume acts only when paused');

  // Clearing stops the dunk and empties the map, so the release further down unloads only the dunk
  // played after it.
  r.sounds.ClearMapSoundChannel();
  assert.equal(r.sounds.trackedEffects.size, 0);
  assert.equal(dunk!.state, 'stopped');

  r.sounds.PlayByEvent(E.SlumDunkNormal, true);
  // Set away from 1 to tell the two releases apart: the partial one leaves it at 2, the full one
  // puts it back to 1.
  r.audio.playbackRate = 2;
  r.calls();
  r.sounds.Release(false);
  assert.deepEqual(
    r.calls(),
    ['unload sound/g_dunk_1', ...AMBIENCE_STOP],
    'the crowd noise file and the rate stay',
  );
  assert.equal(r.audio.playbackRate, 2);
  // The crowd noise is started a second time, which is why two stopped noise voices are expected
  // at the end.
  r.sounds.Start();
  r.calls();
  r.sounds.Release();
  assert.deepEqual(r.calls(), [
    ...AMBIENCE_STOP,
    'unload ' + CROWD_NOISE,
    'rate =1',
    'music ' + GAME_MUSIC + ' looping',
  ]);
  assert.deepEqual(
    r.audio.voices.filter((v) => v.kind === 'music').map((v) => [v.url, v.state]),
    [
      [CROWD_NOISE, 'stopped'],
      [CROWD_NOISE, 'stopped'],
      [GAME_MUSIC, 'playing'],
    ],
  );
});

test('ambience: a possession change plays after 1 + round(4r) s; a second replaces it, a stop cancels it', () => {
  // delay draw 0.5 → 3 s; then chant 0.1 (plays), music 0.2 (plays)
  const r = rig([0.5, 0.1, 0.2]);
  r.sounds.PlayAtChangeTeamAttack(true);
  r.wait(2999);
  assert.deepEqual(r.calls(), []);
  r.wait(1);
  assert.deepEqual(plays(r.calls()), ['play sound/a_attack', 'play sound/a_music']);

  // a replaced change: the first (home, 1 s) never runs, the second (away, 5 s) does
  const s = rig([0, 0.99, 0.1, 0.6]);
  s.sounds.PlayAtChangeTeamAttack(true);
  s.sounds.PlayAtChangeTeamAttack(false);
  // This passes the 1 s mark of the first change as well, so silence here shows that it was
  // cancelled.
  s.wait(4999);
  assert.deepEqual(s.calls(), []);
  s.wait(1);
  assert.deepEqual(plays(s.calls()), ['play sound/a_defense_2']);

  // With all draws at 0 both home sounds would have played after 1 s, so silence can only come
  // from the stop.
  const t = rig([0, 0, 0]);
  t.sounds.PlayAtChangeTeamAttack(true);
  t.sounds.ShopAtChangeTeamAttack();
  t.calls();
  t.wait(10_000);
  assert.deepEqual(t.calls(), [], 'the stop cancelled the change');
});

test('ambience slots: each chance is 0.3, an ended chant blocks a new one until the ambience stops', () => {
  const r = rig([0, 0.3, 0.9]);
  r.sounds.PlayAtChangeTeamAttack(true); // 1 s; chant 0.3 fails, music 0.9 fails
  r.wait(1000);
  assert.deepEqual(r.calls(), []);

  // In order: delay, chant, music for the first change, then delay and music for the second. The
  // last 0.1 must stay unused.
  const s = rig([0, 0.1, 0.5, 0, 0.9, 0.1]);
  s.sounds.PlayAtChangeTeamAttack(true); // chant plays, music 0.5 does not
  s.wait(1000);
  assert.deepEqual(plays(s.calls()), ['play sound/a_attack']);
  s.audio.finish(s.audio.voices[0]!);
  s.sounds.PlayAtChangeTeamAttack(true); // the ended chant still holds its slot: only music is drawn (0.9)
  s.wait(1000);
  assert.deepEqual(plays(s.calls()), []);
  assert.deepEqual(s.draws, [0.1], 'no draw for the held chant slot');
  s.sounds.ShopAtChangeTeamAttack();
  // The list is refilled in place because the rig's random function reads this same array.
  s.draws.splice(0, s.draws.length, 0, 0.1, 0.9);
  s.sounds.PlayAtChangeTeamAttack(true);
  s.wait(1000);
  // The explicit stop logged its unloads since the last look, so only the play lines are compared.
  assert.deepEqual(
    plays(s.calls()).filter((c) => c.startsWith('play')),
    ['play sound/a_attack'],
  );
});

test('the distraction noise: one at a time, stopped and unloaded at the free throw', () => {
  const r = rig();
  r.sounds.PlayAtAwayTeamReadyToFreeThrow();
  // The first noise is still playing, so it is dropped, with an unload, before the new one starts.
  r.sounds.PlayAtAwayTeamReadyToFreeThrow();
  assert.deepEqual(plays(r.calls()), [
    'play sound/a_interfere',
    'unload sound/a_interfere',
    'play sound/a_interfere',
  ]);
  r.sounds.StopAwayTeamReadyToFreeThrow();
  assert.deepEqual(r.calls(), ['unload sound/a_interfere']);
  r.sounds.StopAwayTeamReadyToFreeThrow();
  assert.deepEqual(r.calls(), [], 'nothing left to stop');
  assert.deepEqual(
    r.audio.voices.map((v) => v.state),
    ['stopped', 'stopped'],
  );
  assert.equal(r.sounds.trackedEffects.size, 0, 'the distraction noise is not a tracked effect');
});
