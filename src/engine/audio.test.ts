/*
 * Drives the headless audio back end by hand and checks the voices it holds and the calls it
 * records. Voices stay in the list in the order they started, even once stopped, so the tests pick
 * them out by index. Between them the tests cover page focus, muting, single channels, playback
 * rate and volume.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HeadlessAudioBackend } from './audio';

test('music follows its mute and the page focus; sounds stop on blur and while muted', () => {
  const audio = new HeadlessAudioBackend((path) => '/' + path);
  audio.playMusic('bgm/main.mp3', 0);
  audio.playSound('sound/a.mp3', 1);
  const [music, sound] = audio.voices;
  assert.deepEqual([music!.url, music!.state, sound!.state], ['/bgm/main.mp3', 'playing', 'playing']);

  // Blur treats the two kinds differently: music is paused and can come back on focus, while a
  // sound is stopped for good.
  audio.onBlur();
  assert.deepEqual([music!.state, sound!.state], ['paused', 'stopped']);
  // A sound asked for during blur gives null and adds no voice, which is why the last check of
  // this test finds three voices and not four.
  assert.equal(audio.playSound('sound/b.mp3', 1), null);
  audio.onFocus();
  assert.equal(music!.state, 'playing');

  audio.musicMuted = true;
  assert.equal(music!.state, 'paused');
  audio.onBlur();
  audio.onFocus();
  assert.equal(music!.state, 'paused', 'focus does not undo the mute');
  audio.musicMuted = false;
  assert.equal(music!.state, 'playing');

  audio.autoStopOnBlur = false;
  audio.onBlur();
  assert.equal(music!.state, 'playing');

  // Starting new music stops the music before it, but its voice stays in the list as the first
  // entry.
  audio.playMusic('bgm/match.mp3', 0);
  assert.deepEqual(
    audio.voices.map((p) => p.state),
    ['stopped', 'stopped', 'playing'],
  );
});

test('music started while muted waits for the unmute; a finished sound calls its completion once', () => {
  const audio = new HeadlessAudioBackend();
  audio.musicMuted = true;
  audio.playMusic('bgm/main.mp3', 0);
  // No voice exists yet; the back end remembers the request and creates the voice on unmute.
  assert.equal(audio.voices.length, 0);
  audio.musicMuted = false;
  assert.equal(audio.voices[0]!.state, 'playing');

  let completed = 0;
  audio.playSound('sound/a.mp3', 2, () => completed++);
  const sound = audio.voices[1]!;
  audio.finish(sound);
  // The second call meets a voice that has already ended, so the count stays at 1.
  audio.finish(sound);
  assert.equal(completed, 1);
  audio.soundMuted = true;
  audio.stopAll();
  assert.equal(audio.voices[0]!.state, 'stopped');
});

test('per-file volume, one channel paused and resumed, unload and speed, recorded in call order', () => {
  const audio = new HeadlessAudioBackend();
  audio.setSoundVolume('sound/a.wav', 0.4);
  const a = audio.playSound('sound/a.wav', 1)!;
  const b = audio.playSound('sound/b.wav', 1)!;
  a.pause();
  // Set while `a` is paused, the rate still reaches both existing voices.
  audio.playbackRate = 1.5;
  a.resume();
  audio.unloadSound('sound/a.wav');
  // Unloading has already stopped this voice, so the pause changes nothing. The eight calls so far
  // therefore leave seven records.
  a.pause();
  const [va, vb] = audio.voices;
  assert.deepEqual(
    [va!.volume, vb!.volume, va!.rate, vb!.rate, va!.state, vb!.state],
    [0.4, 1, 1.5, 1.5, 'stopped', 'playing'],
  );
  assert.deepEqual([a.isStopped, b.isStopped], [true, false]);
  assert.deepEqual(
    audio.played.map((r) => r.kind + ' ' + r.url),
    [
      'volume sound/a.wav',
      'sound sound/a.wav',
      'sound sound/b.wav',
      'pause sound/a.wav',
      'rate ',
      'resume sound/a.wav',
      'unload sound/a.wav',
    ],
    'a stopped channel records no pause',
  );
  audio.playSound('sound/a.wav', 1);
  assert.equal(audio.voices[2]!.volume, 1, 'an unloaded file forgets its volume');
  const music = audio.playMusic('bgm/x.mp3', 0)!;
  // A pause through the channel is a hold of its own, apart from blur and mute, and only resume
  // lifts it.
  music.pause();
  assert.equal(audio.voices[3]!.state, 'paused');
  audio.onBlur();
  audio.onFocus();
  assert.equal(audio.voices[3]!.state, 'paused', 'focus does not undo a held music');
  music.resume();
  assert.equal(audio.voices[3]!.state, 'playing');
  assert.throws(() => (audio.playbackRate = 0), RangeError);
});

test('the effects and the music each keep their own volume, over the volume of each file', () => {
  const audio = new HeadlessAudioBackend();
  audio.setSoundVolume('sound/a.mp3', 0.5);
  // Set before the sound starts, it still applies: 0.5 for the file times 0.4 for the effects
  // gives 0.2, while the music stays at 1.
  audio.soundVolume = 0.4;
  audio.playMusic('bgm/main.mp3', 0);
  audio.playSound('sound/a.mp3', 1);
  const [music, sound] = audio.voices;
  assert.deepEqual([music!.volume, sound!.volume], [1, 0.2]);
  audio.musicVolume = 0.3;
  assert.deepEqual([music!.volume, sound!.volume, audio.soundVolume], [0.3, 0.2, 0.4]);
  // The 2 is cut to 1, so the playing sound moves to its file's own 0.5.
  audio.soundVolume = 2;
  assert.deepEqual([music!.volume, sound!.volume], [0.3, 0.5], 'a channel volume stays within 0 and 1');
});
