import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { CROWD_NOISE, matchSoundFiles } from '../../src/qv/match/MatchAudios';
import { MATCH_SOUND_RATE, matchSounds } from './matchSounds';

test('every match sound ships in assets as the tool writes it', () => {
  const written = matchSounds();
  assert.deepEqual([...written.keys()].sort(), [...matchSoundFiles(), CROWD_NOISE].sort());
  for (const [path, bytes] of written) {
    const shipped = new Uint8Array(readFileSync('assets/' + path));
    assert.ok(
      Buffer.from(shipped).equals(Buffer.from(bytes)),
      path + ' is stale: run tools/sound/matchSounds.ts',
    );
  }
});

test('the effects are mono 16-bit WAV files with sound in them; the crowd noise is MPEG frames', () => {
  for (const [path, bytes] of matchSounds()) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    if (path.endsWith('.mp3')) {
      assert.deepEqual([...bytes.subarray(0, 4)], [0xff, 0xfb, 0x90, 0xc0], path);
      assert.equal(bytes.length % 417, 0, path);
      continue;
    }
    const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
    assert.deepEqual([text(0), text(8), text(36)], ['RIFF', 'WAVE', 'data'], path);
    assert.deepEqual(
      [view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)],
      [1, MATCH_SOUND_RATE, 16],
      path,
    );
    assert.equal(view.getUint32(40, true), bytes.length - 44, path);
    let peak = 0;
    for (let at = 44; at < bytes.length; at += 2) peak = Math.max(peak, Math.abs(view.getInt16(at, true)));
    assert.ok(peak > 3000 && peak < 32767, `${path}: peak ${peak}`);
  }
});
