/*
 * Makes the match sounds once and checks them three ways: against the shipped files, by their
 * headers and peaks, and by measuring the crowd bed's samples before they are encoded. The byte
 * comparison can hold because the noise comes from seeded generators, so every run makes the same
 * samples.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { CROWD_NOISE, matchSoundFiles } from '../../src/qv/core/MatchAudios';
import { CROWD_BED_RATE, crowdNoiseBed, MATCH_SOUND_RATE, matchSounds } from './matchSounds';

/** The sounds as the tool writes them, made once for the file's tests, which only read them. */
let sounds: ReturnType<typeof matchSounds> | undefined;
const written = () => (sounds ??= matchSounds());

test('every match sound ships in assets as the tool writes it', () => {
  const made = written();
  // Both sides are sorted, so only the set of paths counts, not the order in which the map was
  // filled.
  assert.deepEqual([...made.keys()].sort(), [...matchSoundFiles(), CROWD_NOISE].sort());
  for (const [path, bytes] of made) {
    const shipped = new Uint8Array(readFileSync('assets/' + path));
    assert.ok(
      Buffer.from(shipped).equals(Buffer.from(bytes)),
      path + ' is stale: run tools/sound/matchSounds.ts',
    );
  }
});

test('the effects are mono 16-bit WAV files with sound in them; the crowd noise is MPEG frames', () => {
  for (const [path, bytes] of written()) {
    // The view takes the array's own offset and length, as its buffer may be larger than the file.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    if (path.endsWith('.mp3')) {
      assert.deepEqual([bytes[0], bytes[1]! & 0xe0], [0xff, 0xe0], path + ': an MPEG frame starts the file');
      continue;
    }
    const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
    assert.deepEqual([text(0), text(8), text(36)], ['RIFF', 'WAVE', 'data'], path);
    assert.deepEqual(
      [view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)],
      [1, MATCH_SOUND_RATE, 16],
      path,
    );
    // The header takes 44 bytes; all the rest is samples, two bytes each.
    assert.equal(view.getUint32(40, true), bytes.length - 44, path);
    let peak = 0;
    for (let at = 44; at < bytes.length; at += 2) peak = Math.max(peak, Math.abs(view.getInt16(at, true)));
    // The lower bound catches a silent effect, the upper one a sample that reaches full scale.
    assert.ok(peak > 3000 && peak < 32767, `${path}: peak ${peak}`);
  }
});

test('the crowd bed is filtered noise that swells slowly and loops without a click', () => {
  const bed = crowdNoiseBed();
  const rms = (from: number, to: number) => {
    let sum = 0;
    for (let i = from; i < to; i++) sum += bed[i]! ** 2;
    return Math.sqrt(sum / (to - from));
  };
  const second = CROWD_BED_RATE;
  // One level for each second: 264600 samples at 22050 Hz give 12.
  const levels = Array.from({ length: bed.length / second }, (_, k) => rms(k * second, (k + 1) * second));
  assert.ok(Math.min(...levels) > 0.05, `audible all through: ${levels.map((l) => l.toFixed(2)).join(' ')}`);
  assert.ok(Math.max(...levels) / Math.min(...levels) > 1.5, 'it swells');
  assert.ok(
    bed.every((v) => Math.abs(v) <= 1),
    'no clipping',
  );
  // filtered: neighbouring samples move far less than white noise of its level would (about 1.4 x rms)
  let step = 0;
  // Sums the squared steps between neighbours; their root mean square serves both checks below.
  for (let i = 1; i < bed.length; i++) step += (bed[i]! - bed[i - 1]!) ** 2;
  assert.ok(Math.sqrt(step / bed.length) < 0.5 * rms(0, bed.length), 'darker than white noise');
  // the loop's last sample leads into its first as any two neighbours do
  const seam = Math.abs(bed[0]! - bed[bed.length - 1]!);
  // The seam may be up to four times the typical step, since single steps of noise vary.
  assert.ok(seam < 4 * Math.sqrt(step / bed.length), `seam step ${seam}`);
});
