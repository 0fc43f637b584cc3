/*
 * Checks how `SoundManager` turns names into urls and what it hands to the audio backend. A
 * headless backend keeps a list of voices, so url and loop count can be compared.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HeadlessAudioBackend } from '../../engine/audio';
import { SoundManager } from './SoundManager';

test('FixSound adds the default extension only where the name has no known one', () => {
  const sound = new SoundManager(new HeadlessAudioBackend());
  // The extension check needs more than four characters, so '.ogg' alone becomes '.ogg.mp3'.
  // Matching ignores case, but 'sound/x.WAV' keeps its own spelling.
  const cases: [string, string][] = [
    ['sound/additem', 'sound/additem.mp3'],
    ['sound/x.WAV', 'sound/x.WAV'],
    ['sound/a.Ogg', 'sound/a.Ogg'],
    ['a.mp3', 'a.mp3'],
    ['.ogg', '.ogg.mp3'],
    ['sound/a.flac', 'sound/a.flac.mp3'],
  ];
  for (const [name, fixed] of cases) assert.equal(sound.FixSound(name), fixed, name);
  sound.SetDefaultSoundFormat('.wav');
  assert.equal(sound.FixSound('sound/res_get/gold'), 'sound/res_get/gold.wav');
});

test('PlaySound plays the fixed name once by default, and not at all while sounds are muted', () => {
  const audio = new HeadlessAudioBackend();
  const sound = new SoundManager(audio);
  sound.PlaySound('sound/player_get/star');
  sound.PlaySound('sound/additem', 3);
  // Muting comes after two plays, so the list below must still hold exactly those two.
  audio.soundMuted = true;
  assert.equal(sound.PlaySound('sound/additem'), null);
  assert.deepEqual(
    audio.voices.map((p) => [p.url, p.loops]),
    [
      ['sound/player_get/star.mp3', 1],
      ['sound/additem.mp3', 3],
    ],
  );
});
