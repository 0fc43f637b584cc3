/*
 * Checks the formatting, packing, colour, list, lookup, curve and sprite helpers against fixed
 * inputs with hand-worked results. Several helpers read module-level state: the number and
 * training texts go through the installed utils host, and the time texts go through the bound text
 * lookup. A test that installs either one removes it in a finally block, so a failed assertion
 * cannot leak its fixture into the tests that follow. Randomness and console output are replaced
 * by stubs where a result depends on them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  BindTextLookup,
  GetTimeFormatStr,
  UnbindTextLookup,
  type TextLookup,
} from '../game/manager/TextLookup';
import {
  FilterArray,
  FindInArrayEx,
  RemoveArray,
  SetSpriteColor,
  UIFinder,
  type NamedChildren,
} from './common_func';
import { BlurFilter, ColorMultiplyFilter } from '../engine/core/filters';
import { Sprite } from '../engine/ui/sprite';
import { StringBuilder } from './StringBuilder';
import {
  BColorRGBA,
  ConvertUnit,
  ConvertUnitEx,
  DeserializationInt,
  EColorType,
  GetColorRGBAStr,
  GetRandomNumber,
  GetTrainAddStr,
  JsonParseSafe,
  SecToTime,
  SerializationInt,
  SetUtilsHost,
  type UtilsHost,
} from './utils';
import { Math2d } from '../qv/common/Math2d';

/** Shows every lookup as key(args), so a test sees which text was asked for with what. */
const echo: TextLookup = { TextArray: (key, args) => key + '(' + args.join(',') + ')' };

// Each pass of the loop strips one group of three digits (four in strict mode), and the first two
// digits of the last stripped group become the fraction. So 1050 leaves "1" and "050", giving
// 1.05K, while 1005 leaves "005", whose "00" is dropped. Fractions are floored first, which turns
// -1.5 into -2. Units stop at T, so 1234567890123456 keeps four leading digits.
test('the short number format cuts to two digits and takes the next unit per group', () => {
  const cases: [number, boolean, string][] = [
    [0, false, '0'],
    [999, false, '999'],
    [1000, false, '1K'],
    [1005, false, '1K'],
    [1050, false, '1.05K'],
    [1500, false, '1.50K'],
    [999999, false, '999.99K'],
    [1000000, false, '1M'],
    [1234567, false, '1.23M'],
    [-2500, false, '-2.50K'],
    [-1.5, false, '-2'],
    [1234567890123456, false, '1234.56T'],
    [9999, true, '9999'],
    [10000, true, '1万'],
    [12345, true, '1.23万'],
    [123456789, true, '1.23亿'],
  ];
  for (const [value, strict, want] of cases)
    assert.equal(ConvertUnit(value, strict), want, `${value} ${strict}`);
  assert.deepEqual(ConvertUnitEx(-1050, false), { prefix: '-', arr_val_str: ['1', '05'], unit: 'K' });
  assert.throws(() => ConvertUnit(NaN), /invalid value/);
});

// ConvertUnit hands its missing second argument on as undefined, so the default is worked out from
// the host at each call. After the reset to null the same amount falls back to groups of three.
test('the strict mode comes from the host when not given', () => {
  SetUtilsHost({ isCnStrict: () => true } as UtilsHost);
  try {
    assert.equal(ConvertUnit(10000), '1万');
  } finally {
    SetUtilsHost(null);
  }
  assert.equal(ConvertUnit(10000), '10K');
});

test('time texts', () => {
  // Minutes are not split into hours: 3700 is 61 * 60 + 40. The guard accepts only values above
  // -1, so -1 itself already gives the empty text.
  const cases: [number, string][] = [
    [3700, '61:40'],
    [59, '00:59'],
    [0, '00:00'],
    [-5, ''],
    [-1, ''],
  ];
  for (const [s, want] of cases) assert.equal(SecToTime(s), want, String(s));

  BindTextLookup(echo);
  try {
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Units that come to zero are left out, as
    // 3600 shows.
    assert.equal(GetTimeFormatStr(90061), 'day(1)hour(1)min(1)second(1)');
    assert.equal(GetTimeFormatStr(3600), 'hour(1)');
    assert.equal(GetTimeFormatStr(0), '');
    assert.equal(GetTimeFormatStr(-30), '');
  } finally {
    UnbindTextLookup(echo);
  }
});

test('bit packing puts 1-based values from the top bit down and reads them back', () => {
  // Values are stored less one: 3 becomes 2 in the top eight bits, and 1 becomes 0, which leaves
  // the next four bits clear.
  assert.equal(SerializationInt(3, 8, 1, 4), 2 << 24);
  assert.deepEqual(DeserializationInt(2 << 24, 8, 4), [3, 1]);
  // The widths 8 + 4 + 20 fill all 32 bits, and each value minus one fits its field: 255, 15 and
  // 4. 255 in the top byte sets the sign bit, so reading back relies on the unsigned shift.
  const packed = SerializationInt(256, 8, 16, 4, 5, 20);
  assert.ok(packed < 0, 'the top bit makes it negative');
  assert.deepEqual(DeserializationInt(packed, 8, 4, 20), [256, 16, 5]);
});

test('packing beyond its widths logs and goes on', (t) => {
  const logged = t.mock.method(console, 'error', () => {});
  // 5 exceeds the four values that two bits can hold, so it is logged but still packed. Both sides
  // shift 4 out of the 32-bit range and come to 0.
  assert.equal(SerializationInt(5, 2), 4 << 30);
  // Only the running width of 40 is logged here, since each value fits its own field; with the
  // call above that makes two messages.
  assert.equal(typeof SerializationInt(1, 20, 1, 20), 'number');
  assert.equal(logged.mock.callCount(), 2);
});

test('colours', () => {
  assert.equal(GetColorRGBAStr(EColorType.Transparent), '#00000000');
  // The palette holds 234.896 for this channel; the constructor floors it.
  assert.equal(EColorType.got_award_color1.r, 234);
  assert.equal(Object.keys(EColorType).length, 71);
  assert.equal(BColorRGBA.Colors, EColorType);
  assert.ok(Object.isFrozen(EColorType.White));
  // With no fourth pair the alpha parses to NaN, which the clamp turns into 255, so the colour is
  // opaque.
  const c = BColorRGBA.newColorByHexStr('#116E1A');
  assert.equal(c.toString(), 'RGBA(17,110,26,255)');
  assert.equal(c.hexColorStr, '#116e1a');
  assert.ok(BColorRGBA.newColorByRGBStr('17,110,26').Equals(c));
  // Channels are clamped to 0..255: 300 falls to 255 and -5 rises to 0. NaN fails both comparisons
  // in Median, which then returns its last argument, 255.
  assert.equal(new BColorRGBA(300, -5, NaN).RGBColorStr, '255,0,255');
});

test('JsonParseSafe gives undefined for missing, empty and broken texts', () => {
  assert.equal(JsonParseSafe(undefined), undefined);
  assert.equal(JsonParseSafe(''), undefined);
  assert.equal(JsonParseSafe('{"a":'), undefined);
  assert.deepEqual(JsonParseSafe('{"a":1}'), { a: 1 });
});

test('random digits take the rounded draw', () => {
  // Nine times each draw is 0, 0.45, 8.991 and 4.5, which round to 0, 0, 9 and 5.
  const draws = [0, 0.05, 0.999, 0.5];
  assert.equal(
    GetRandomNumber(4, () => draws.shift()!),
    '0095',
  );
});

test('training gain text', () => {
  const host: UtilsHost = {
    isCnStrict: () => false,
    launchQuery: () => undefined,
    GetParamVal: (id) => (id === 671 ? 86400 : 0),
    // Subject 1 needs no technology (0), subject 2 needs 77, which the host reports as locked, and
    // subject 3 has no row.
    trainingSubjectUnlockTechnology: (_daily, id) => ({ 1: 0, 2: 77 })[id],
    isTechnologyUnlocked: () => false,
  };
  const record = (need: number, level = 1) => ({ GetNeedTime: () => need, GetEffectLevel: () => level });
  SetUtilsHost(host);
  try {
    // 100 * 86400 / 7000 floors to 1234 hundredths, which is then cut to 12.3. The report query
    // further down shows the same 1234 as 12.34.
    assert.equal(GetTrainAddStr(record(7000), 1, true, false), '+12.3');
    assert.equal(GetTrainAddStr(record(172800), 1, false, true), '+ 1');
    // 100 * 86400 / 1e7 floors to 0; anything below 10 hundredths shows as less than a tenth.
    assert.equal(GetTrainAddStr(record(1e7), 1, true, true), '< 0.1');
    assert.equal(GetTrainAddStr(record(1), 1, true, false), '+40', 'capped at 4000');
    assert.equal(GetTrainAddStr(record(70000, 0), 1, true, false), '-');
    assert.equal(GetTrainAddStr(record(70000), 2, true, false), '-', 'locked by its technology');
    assert.equal(GetTrainAddStr(record(70000), 3, true, false), '-', 'not in its table');
    SetUtilsHost({ ...host, launchQuery: (k) => (k === 'report' ? '1' : undefined) });
    assert.equal(GetTrainAddStr(record(7000), 1, true, false), '12.34');
  } finally {
    SetUtilsHost(null);
  }
});

test('list helpers', () => {
  const a = [2, 1, 2];
  // By default a single match goes, and it is the last one: the leading 2 stays. Passing false
  // removes every match.
  RemoveArray(a, 2);
  assert.deepEqual(a, [2, 1]);
  const b = [2, 1, 2];
  RemoveArray(b, 2, false);
  assert.deepEqual(b, [1]);
  assert.deepEqual(
    FindInArrayEx([5, 6, 7], (v) => v > 5),
    { k: 1, v: 6 },
  );
  assert.deepEqual(
    FindInArrayEx([5], (v) => v > 5),
    { k: undefined, v: undefined },
  );
  const src = [1, 2];
  // Called without a predicate it still returns a new array, so callers may change the result
  // without touching the source.
  assert.notEqual(FilterArray(src), src);
});

test('UIFinder walks one name per level and stops at the first missing one', () => {
  const asked: string[] = [];
  const node = (children: Record<string, NamedChildren>): NamedChildren => ({
    getChildByName: (name) => {
      asked.push(name);
      return children[name];
    },
  });
  const lb = node({});
  const root = node({ box: node({ lb }) });
  assert.equal(UIFinder.GetLabel(root, ['box', 'lb']), lb);
  // Emptied in place because the nodes' closures push into this same array.
  asked.length = 0;
  assert.equal(UIFinder.Get(node({}), ['box', 'lb']), undefined);
  assert.deepEqual(asked, ['box']);
});

test('StringBuilder slices the joined text', () => {
  const sb = new StringBuilder().append('abc').append('def');
  assert.equal(sb.slice(1, 4).toString(), 'bcd');
  // The length is 4 because slice cut the builder itself down to "bcd" before the "!" was added.
  assert.equal(sb.append('!').length(), 4);
  sb.clear();
  assert.equal(sb.toString(), '');
});

test('Equation2Values puts the vertex where asked, or passes through (1, y1)', () => {
  const f = new Math2d().Equation2Values(1, 0.5, 2, 0);
  assert.equal(f(0.5), 2);
  assert.equal(f(1), 1);
  assert.equal(new Math2d().Equation2Values(1, 0, 0, 3)(1), 3);
});

test('a sprite tinted again as it is keeps its filters and is not drawn again; another tint list is mended', () => {
  const blur = new BlurFilter(4);
  const s = new Sprite();
  s.filters = [blur];
  SetSpriteColor(s, 110, 110, 110);
  const tinted = s.filters;
  // Cleared so that any redraw request made by the second, identical tint would show.
  s.redraw = 0;
  SetSpriteColor(s, 110, 110, 110);
  assert.equal(s.filters, tinted, 'the same list');
  assert.equal(s.redraw, 0, 'nothing to draw');
  // Builds a fresh filter per case, so no two cases share an instance.
  const white = () => new ColorMultiplyFilter(255, 255, 255);
  // The last two lists already contain a white tint, yet both must be rebuilt: the tint has to be
  // the only one and has to come last, after the blur.
  const cases: [string, unknown[]][] = [
    ['another colour', [blur, new ColorMultiplyFilter(110, 110, 110)]],
    ['the tint not last', [white(), blur]],
    ['a second tint before it', [new ColorMultiplyFilter(1, 2, 3), blur, white()]],
  ];
  for (const [name, filters] of cases) {
    s.filters = filters;
    // Reset after the list is assigned, so that a non-zero value below can only come from
    // SetSpriteColor.
    s.redraw = 0;
    SetSpriteColor(s, 255, 255, 255);
    const tint = s.filters.at(-1) as ColorMultiplyFilter;
    assert.deepEqual(
      s.filters.map((f) => (f as object).constructor),
      [BlurFilter, ColorMultiplyFilter],
      name,
    );
    assert.deepEqual([tint.r, tint.g, tint.b], [255, 255, 255], name);
    assert.notEqual(s.redraw, 0, name + ': drawn again');
  }
});
