import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from './core/clock';
import { Timer } from './core/timer';
import { QUIET_SUSPEND_MS, WebAudioBackend } from './webAudio';

/** A context that counts the gains it made; enough for the backend's channels. */
function contextMaker() {
  const made: { gains: { gain: { value: number } }[] }[] = [];
  const make = () => {
    const context = { gains: [] as { gain: { value: number } }[] };
    made.push(context);
    return {
      destination: {},
      createGain: () => {
        const gain = { connect() {}, gain: { value: 1 } };
        context.gains.push(gain);
        return gain;
      },
    } as unknown as AudioContext;
  };
  return { made, make };
}

test('a context given by its maker starts at its first use, once, with the channel volumes set before', () => {
  const { made, make } = contextMaker();
  const audio = new WebAudioBackend(make, () => {});
  audio.musicVolume = 0.25;
  audio.soundVolume = 0.5;
  assert.equal(made.length, 0, 'volumes wait for the context');
  audio.startContext();
  audio.startContext();
  assert.equal(made.length, 1);
  assert.deepEqual(
    [audio.channelGain('sound').gain.value, audio.channelGain('music').gain.value],
    [0.5, 0.25],
  );
  audio.musicVolume = 1;
  assert.equal(audio.channelGain('music').gain.value, 1, 'later changes reach the made gains');
  assert.equal(audio.context, audio.context);
  assert.equal(made.length, 1);
});

/** A running context (a gesture was had) that logs what is done to it and whose sources end when told. */
function runningContext() {
  const log: string[] = [];
  const sources: { onended: (() => void) | null; end(): void }[] = [];
  const onState: (() => void)[] = [];
  const context = {
    state: 'running' as AudioContextState,
    currentTime: 0,
    destination: {},
    createGain: () => ({ connect() {}, disconnect() {}, gain: { value: 1 } }),
    createBufferSource() {
      const source = {
        buffer: null,
        loop: false,
        playbackRate: { value: 1 },
        onended: null as (() => void) | null,
        connect() {},
        disconnect() {},
        start: (_when: number, offset: number) => void log.push('start ' + offset),
        stop() {},
        end: () => source.onended?.(),
      };
      sources.push(source);
      return source;
    },
    decodeAudioData: () => Promise.resolve(new AudioBufferLike()),
    suspend() {
      log.push('suspend');
      context.state = 'suspended';
      return Promise.resolve();
    },
    resume() {
      log.push('resume');
      context.state = 'running';
      for (const f of onState) f();
      return Promise.resolve();
    },
    addEventListener: (_type: string, f: () => void) => void onState.push(f),
  };
  return { context: context as unknown as AudioContext & typeof context, log, sources };
}

class AudioBufferLike {
  duration = 0.5;
}

function quietRig() {
  const g = globalThis as unknown as Record<string, unknown>;
  g.AudioBuffer ??= AudioBufferLike;
  const { context, log, sources } = runningContext();
  const clock = new ManualClock();
  const timer = new Timer(clock);
  const audio = new WebAudioBackend(context, (_url, done) => done(new ArrayBuffer(8)));
  audio.useTimer(timer);
  const pass = (ms: number) => (clock.advance(ms), timer.update());
  /** Lets the voice's join, the decode and the start run. */
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return { audio, context, log, sources, pass, settle };
}

test('a context quiet for a while is suspended, and the next sound resumes it before its source starts, from its beginning', async () => {
  const { audio, context, log, sources, pass, settle } = quietRig();
  audio.playSound('a.wav', 1);
  await settle();
  pass(QUIET_SUSPEND_MS);
  assert.equal(context.state, 'running', 'not while a sound plays');
  sources[0]!.end();
  pass(QUIET_SUSPEND_MS - 1);
  assert.equal(context.state, 'running', 'sounds close together find it running');
  pass(1);
  assert.equal(context.state, 'suspended');
  log.length = 0;
  let ended = 0;
  audio.playSound('a.wav', 1, () => ended++);
  assert.deepEqual(log, ['resume'], 'resumed as the sound is asked for');
  await settle();
  assert.deepEqual(log, ['resume', 'start 0'], 'its source starts after, at its beginning');
  sources[1]!.end();
  assert.equal(ended, 1);
  pass(QUIET_SUSPEND_MS);
  assert.equal(context.state, 'suspended', 'quiet again');
});

test('music keeps the context running; a press resumes a quiet one ahead of its sound, unless all is muted', async () => {
  const cases: [string, boolean, string[]][] = [
    ['sound on', false, ['resume']],
    ['all muted', true, []],
  ];
  for (const [what, muted, heard] of cases) {
    const { audio, context, log, pass, settle } = quietRig();
    const page = new EventTarget();
    audio.resumeOnGesture(page);
    // the first gesture, which found the context running
    page.dispatchEvent(new Event('pointerdown'));
    audio.playMusic('bgm.mp3', 0);
    await settle();
    pass(10 * QUIET_SUSPEND_MS);
    assert.equal(context.state, 'running', `${what}: music plays`);
    audio.stopMusic();
    pass(QUIET_SUSPEND_MS);
    assert.equal(context.state, 'suspended', what);
    audio.soundMuted = audio.musicMuted = muted;
    log.length = 0;
    page.dispatchEvent(new Event('pointerdown'));
    assert.deepEqual(log, heard, what);
  }
});

test('a context the browser holds until a gesture is neither suspended nor resumed for quiet', async () => {
  const { audio, context, log, pass } = quietRig();
  context.state = 'suspended';
  pass(QUIET_SUSPEND_MS);
  audio.stopAll();
  pass(QUIET_SUSPEND_MS);
  assert.deepEqual(log, []);
});
