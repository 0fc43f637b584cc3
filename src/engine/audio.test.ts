import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HeadlessAudioBackend } from './audio';

test('music follows its mute and the page focus; sounds stop on blur and while muted', () => {
  const audio = new HeadlessAudioBackend((path) => '/' + path);
  audio.playMusic('bgm/main.mp3', 0);
  audio.playSound('sound/a.mp3', 1);
  const [music, sound] = audio.voices;
  assert.deepEqual([music!.url, music!.state, sound!.state], ['/bgm/main.mp3', 'playing', 'playing']);

  audio.onBlur();
  assert.deepEqual([music!.state, sound!.state], ['paused', 'stopped']);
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
  assert.equal(audio.voices.length, 0);
  audio.musicMuted = false;
  assert.equal(audio.voices[0]!.state, 'playing');

  let completed = 0;
  audio.playSound('sound/a.mp3', 2, () => completed++);
  const sound = audio.voices[1]!;
  audio.finish(sound);
  audio.finish(sound);
  assert.equal(completed, 1);
  audio.soundMuted = true;
  audio.stopAll();
  assert.equal(audio.voices[0]!.state, 'stopped');
});
