/*
 * Runs the audio backend on a scripted context, checking when quiet suspends it and what resumes
 * it. The engine's clock moves only through `pass`, while decoding runs on real promises that
 * `settle` lets finish, so a test awaits `settle` before it ends a source or counts on one
 * playing. The shared log records suspends, resumes and starts in order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from './Engine';
import { ManualClock } from './core/clock';
import { QUIET_SUSPEND_MS, suspendWhenQuiet } from './quietAudio';
import { WebAudioBackend } from './webAudio';

/** A running context (a gesture was had) that logs what is done to it and whose sources end when told. */
function runningContext() {
  const log: string[] = [];
  const sources: { onended: (() => void) | null; end(): void }[] = [];
  const onState: (() => void)[] = [];
  const context = {
    state: 'running' as AudioContextState,
    currentTime: 0,
    destination: {},
    // Gains and connections do nothing here: the tests look at state and order, not at what would
    // be heard.
    createGain: () => ({ connect() {}, disconnect() {}, gain: { value: 1 } }),
    createBufferSource() {
      const source = {
        buffer: null,
        loop: false,
        playbackRate: { value: 1 },
        onended: null as (() => void) | null,
        connect() {},
        disconnect() {},
        // Logs the offset into the sound, not the time it is due, so 'start 0' means it plays from
        // its beginning.
        start: (_when: number, offset: number) => void log.push('start ' + offset),
        stop() {},
        end: () => source.onended?.(),
      };
      // Kept in order of creation, so a test can end a given sound; no source ends by itself,
      // however far the clock moves.
      sources.push(source);
      return source;
    },
    decodeAudioData: () => Promise.resolve(new AudioBufferLike()),
    suspend() {
      log.push('suspend');
      context.state = 'suspended';
      return Promise.resolve();
    },
    // The state changes before the listeners run, so they already see 'running'. Suspending calls
    // no listener.
    resume() {
      log.push('resume');
      context.state = 'running';
      for (const f of onState) f();
      return Promise.resolve();
    },
    addEventListener: (_type: string, f: () => void) => void onState.push(f),
  };
  // The intersection makes `state` writable, which AudioContext alone declares read-only; the last
  // test sets it by hand.
  return { context: context as unknown as AudioContext & typeof context, log, sources };
}

class AudioBufferLike {
  duration = 0.5;
}

function quietRig() {
  const g = globalThis as unknown as Record<string, unknown>;
  // Node has no AudioBuffer of its own, so the global is filled once and later rigs keep it.
  g.AudioBuffer ??= AudioBufferLike;
  const { context, log, sources } = runningContext();
  const clock = new ManualClock();
  const engine = createHeadlessEngine({ clock });
  // The load answers at once, within the call; only the decode's promise puts the start off.
  const audio = new WebAudioBackend(context, (_url, done) => done(new ArrayBuffer(8)));
  suspendWhenQuiet(audio, engine.timer, engine.stage);
  const pass = (ms: number) => engine.driver.advance(ms);
  const press = () => engine.stage.pointerDown(1, 1);
  /** Lets the voice's join, the decode and the start run. */
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return { audio, context, log, sources, pass, press, settle };
}

test('a context quiet for a while is suspended, and the next sound resumes it as it is asked for, its source starting from its beginning', async () => {
  const { audio, context, log, sources, pass, settle } = quietRig();
  audio.playSound('a.wav', 1);
  await settle();
  pass(10 * QUIET_SUSPEND_MS);
  assert.equal(context.state, 'running', 'not while a sound plays');
  sources[0]!.end();
  pass(2 * QUIET_SUSPEND_MS);
  assert.equal(context.state, 'suspended');
  // Emptied in place, because the context's methods keep writing to this same array.
  log.length = 0;
  let ended = 0;
  audio.playSound('a.wav', 1, () => ended++);
  // Checked before anything is awaited, so the resume has to happen within `playSound` itself.
  assert.deepEqual(log, ['resume'], 'resumed as the sound is asked for');
  await settle();
  assert.deepEqual(log, ['resume', 'start 0'], 'its source starts after, at its beginning');
  sources[1]!.end();
  assert.equal(ended, 1);
  pass(2 * QUIET_SUSPEND_MS);
  assert.equal(context.state, 'suspended', 'quiet again');
});

test('sounds asked for within the quiet wait find the context running; music keeps it running', async () => {
  const { audio, context, sources, pass, settle } = quietRig();
  for (let i = 0; i < 5; i++) {
    audio.playSound('a.wav', 1);
    await settle();
    sources.at(-1)!.end();
    // Each gap is a millisecond short of the wait, though the five together exceed it: quiet time
    // must not add up across sounds.
    pass(QUIET_SUSPEND_MS - 1);
  }
  assert.equal(context.state, 'running');
  audio.playMusic('bgm.mp3', 0);
  await settle();
  pass(10 * QUIET_SUSPEND_MS);
  assert.equal(context.state, 'running', 'music plays');
  audio.stopMusic();
  pass(2 * QUIET_SUSPEND_MS);
  assert.equal(context.state, 'suspended');
});

test('a press on the stage resumes a quiet context ahead of its sound, unless all is muted', async () => {
  const cases: [string, boolean, string[]][] = [
    ['sound on', false, ['resume']],
    ['all muted', true, []],
  ];
  for (const [what, muted, heard] of cases) {
    const { audio, context, log, pass, press } = quietRig();
    // Nothing has played in this rig, so a context that never made a sound goes quiet as well.
    pass(2 * QUIET_SUSPEND_MS);
    assert.equal(context.state, 'suspended', what);
    audio.soundMuted = audio.musicMuted = muted;
    log.length = 0;
    press();
    assert.deepEqual(log, heard, what);
  }
});

test('a context the browser holds until a gesture is not suspended for quiet, nor resumed by a press', () => {
  const { context, log, pass, press } = quietRig();
  // Set directly, not through `suspend`, so the log stays empty and any entry would come from the
  // code under test.
  context.state = 'suspended';
  pass(2 * QUIET_SUSPEND_MS);
  press();
  pass(2 * QUIET_SUSPEND_MS);
  assert.deepEqual(log, []);
  // No listener is called here, so the running state has to be noticed without an event.
  context.state = 'running';
  pass(2 * QUIET_SUSPEND_MS);
  assert.deepEqual(log, ['suspend'], 'once the gesture resumed it');
});
