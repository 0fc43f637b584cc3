/*
 * Checks that the audio backend puts off making its context until something needs it, and that
 * channel volumes set before or after that reach the gains. A counting maker stands for the
 * browser's context, so no sound is played.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { WebAudioBackend } from './webAudio';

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
  // With no context made yet there is no gain to write to; `parts` reads the channel volumes when
  // it makes the two gains.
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
