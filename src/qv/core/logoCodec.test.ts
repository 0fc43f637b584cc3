/*
 * Pins the bit layouts of club and union logo values by packing a choice of mark, frame and
 * colours, reading it back and comparing single bytes. Packing and splitting alone consult no
 * table, while the tests that resolve presets or withdrawn rows first install a look host with
 * SetLookHost. Fields are tried at the ends of their ranges, where a spill into a neighbouring
 * field would show.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  GetTeamLogoParamById,
  GetUnionLogoIdByParam,
  GetUnionLogoParamById,
  MakeLogoIdByParam,
  packClubLogo,
  splitClubLogo,
  type CLogoParam,
} from './logoCodec';
import { SetLookHost } from './lookHost';
import { lookHost } from '../look/testing/lookFixture';

function bytesLowFirst(v: number): number[] {
  return [0, 8, 16, 24].map((s) => (v >>> s) & 0xff);
}
const logo = (m: number, mc1: number, mc2: number, f: number, fc1: number, fc2: number): CLogoParam => ({
  head_logo_id: m,
  head_logo_color1: mc1,
  head_logo_color2: mc2,
  frame_logo_id: f,
  frame_logo_color1: fc1,
  frame_logo_color2: fc2,
});
function presetOf(row: number): CLogoParam {
  const r = lookHost().zdb.defaultLogo.GetData(row)!;
  return logo(r.Mark, r.MarkColor1, r.MarkColor2, r.Frame, r.FrameColor1, r.FrameColor2);
}

// Colours are stored less one: (3, 5) becomes 2 and 4 in the byte 24, and (9, 2) becomes 8 and 1
// in 81. That 8 sits in the top four bits and sets bit 31, so the value is negative.
test('club mark 10 (3, 5) with frame 6 (9, 2) packs to 0A 24 06 81 and back', () => {
  SetLookHost(lookHost());
  const p = logo(10, 3, 5, 6, 9, 2);
  const v = MakeLogoIdByParam(p);
  assert.ok(v < 0);
  assert.deepEqual(bytesLowFirst(v), [0x0a, 0x24, 0x06, 0x81]);
  assert.deepEqual(GetTeamLogoParamById(v), p);
  assert.deepEqual(GetTeamLogoParamById(String(v)), p, 'a decimal text reads like the number');
  assert.deepEqual(GetTeamLogoParamById(v >>> 0), p, 'the unsigned form reads alike');
});

test('every club field round-trips at its bounds, negative values included', () => {
  // The last case packs to plain 10, the first value past the preset range 1 to 9.
  const cases: CLogoParam[] = [
    logo(0, 1, 1, 0, 1, 1),
    logo(255, 16, 16, 255, 16, 16),
    logo(255, 1, 16, 0, 16, 1),
    logo(0, 16, 1, 255, 1, 16),
    logo(128, 9, 8, 128, 9, 8),
    logo(10, 1, 1, 0, 1, 1),
  ];
  for (const p of cases) {
    const v = packClubLogo(p);
    assert.equal(v, v | 0, 'a signed 32-bit integer');
    assert.equal(v < 0, p.frame_logo_color1 >= 9);
    assert.deepEqual(splitClubLogo(v), p);
    assert.deepEqual(splitClubLogo(String(v)), p);
  }
});

test('a packed preset value expands to the full form of its preset', () => {
  SetLookHost(lookHost());
  // Mark 3 with colours 1 and frame 0 packs to plain 3, which would read back as preset 3, so the
  // preset's own fields are packed instead.
  const v = MakeLogoIdByParam(logo(3, 1, 1, 0, 1, 1));
  assert.notEqual(v, 3);
  assert.equal(v, packClubLogo(presetOf(3)));
  for (let n = 1; n <= 9; n++) assert.equal(MakeLogoIdByParam(splitClubLogo(n)), packClubLogo(presetOf(n)));
});

test('presets, withdrawn and missing marks or frames resolve to a preset row', () => {
  // Frame 6 keeps its row but is withdrawn, while mark 11 has no row; either one replaces the
  // whole choice with preset 1, not just the affected part.
  const host = lookHost({ logoFrame: [{ Id: 6, IsUsed: 0 }], logoNew: [{ Id: 11, drop: true }] });
  SetLookHost(host);
  assert.deepEqual(GetTeamLogoParamById(5), presetOf(5));
  assert.deepEqual(GetTeamLogoParamById('9'), presetOf(9));
  assert.deepEqual(
    GetTeamLogoParamById(packClubLogo(logo(10, 3, 5, 6, 9, 2))),
    presetOf(1),
    'frame IsUsed 0',
  );
  assert.deepEqual(GetTeamLogoParamById(packClubLogo(logo(11, 3, 5, 2, 9, 2))), presetOf(1), 'mark missing');
  assert.deepEqual(GetTeamLogoParamById(0), presetOf(1), 'no mark 0 or frame 0');
  assert.deepEqual(GetTeamLogoParamById(packClubLogo(logo(10, 3, 5, 2, 9, 2))), logo(10, 3, 5, 2, 9, 2));
});

// From the top bit down the fields less one are 5, 8, 1, 9, 2 and 4, which gives 05 81 09 24,
// compared here lowest byte first.
test('union frame 6 (9, 2) with mark 10 (3, 5) packs to 24 09 81 05; every field round-trips', () => {
  const p = logo(10, 3, 5, 6, 9, 2);
  const v = GetUnionLogoIdByParam(p);
  assert.deepEqual(bytesLowFirst(v), [0x24, 0x09, 0x81, 0x05]);
  assert.deepEqual(GetUnionLogoParamById(v), p);
  const high = logo(10, 3, 5, 200, 9, 2);
  const hv = GetUnionLogoIdByParam(high);
  assert.ok(hv < 0);
  assert.deepEqual(GetUnionLogoParamById(String(hv)), high);
  // Union ids are stored less one as well, so 256 still fits eight bits as 255.
  for (const q of [logo(1, 1, 1, 1, 1, 1), logo(256, 16, 16, 256, 16, 16), logo(256, 1, 16, 1, 16, 1)])
    assert.deepEqual(GetUnionLogoParamById(GetUnionLogoIdByParam(q)), q);
});

test('out-of-range fields and malformed values are refused instead of spilling into other fields', () => {
  SetLookHost(lookHost());
  // Without the checks, club mark 256 would set the lowest bit of head_logo_color2, and 2 ** 32
  // would wrap to 0.
  const bad: [string, () => unknown][] = [
    ['club mark 256', () => MakeLogoIdByParam(logo(256, 1, 1, 1, 1, 1))],
    ['club colour 0', () => MakeLogoIdByParam(logo(1, 0, 1, 1, 1, 1))],
    ['club colour 17', () => MakeLogoIdByParam(logo(1, 1, 1, 1, 17, 1))],
    ['club id -1', () => packClubLogo(logo(1, 1, 1, -1, 1, 1))],
    ['fraction', () => packClubLogo(logo(1.5, 1, 1, 1, 1, 1))],
    ['union mark 0', () => GetUnionLogoIdByParam(logo(0, 1, 1, 1, 1, 1))],
    ['union frame 257', () => GetUnionLogoIdByParam(logo(1, 1, 1, 257, 1, 1))],
    ['text', () => GetTeamLogoParamById('12ab')],
    ['too large', () => GetTeamLogoParamById(2 ** 32)],
    ['union text', () => GetUnionLogoParamById('')],
  ];
  for (const [name, run] of bad) assert.throws(run, RangeError, name);
});
