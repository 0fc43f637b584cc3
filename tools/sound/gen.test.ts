/*
 * Makes each effect again through the same steps as the generator, checks the header and loudness,
 * then compares it with the shipped files, so a changed note or encoder setting fails until the
 * assets are written again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { encodeMp3, encodeWav, SAMPLE_RATE, SOUNDS, synth, toPcm16 } from './gen';

const ASSETS = new URL('../../assets/', import.meta.url);

test('every effect ships as a playable WAV and MP3 that the tool writes byte for byte', () => {
  for (const [name, { notes, seconds }] of Object.entries(SOUNDS)) {
    const pcm = toPcm16(synth(notes, seconds));
    const wav = encodeWav(pcm, SAMPLE_RATE);
    const view = new DataView(wav.buffer);
    assert.equal(String.fromCharCode(...wav.subarray(0, 4)), 'RIFF');
    assert.equal(view.getUint32(24, true), SAMPLE_RATE);
    // Two bytes a sample: 0.12 s at 44100 Hz is 5292 samples, so 10584 bytes of data.
    assert.equal(view.getUint32(40, true), pcm.length * 2);
    assert.ok(
      pcm.some((s) => Math.abs(s) > 8000),
      name + ' is audible',
    );
    const mp3 = encodeMp3(pcm);
    assert.equal(mp3[0], 0xff);
    // A frame starts with eleven set bits: 0xff and the top three of the next byte.
    assert.equal(mp3[1]! & 0xe0, 0xe0, 'an MPEG frame starts the file');
    assert.deepEqual(readFileSync(new URL(name + '.wav', ASSETS)), Buffer.from(wav), name + '.wav');
    assert.deepEqual(readFileSync(new URL(name + '.mp3', ASSETS)), Buffer.from(mp3), name + '.mp3');
  }
});
