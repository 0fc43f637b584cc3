/*
 * Pins the command enum as a two-way table: its size, its order and its first and last ids, then
 * some single ids and some numbers that must stay nameless.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from './msgCommandId';

/**
 * A numeric enum object also holds number-to-name keys whose values are texts, so the filter keeps
 * just the name-to-number half, in declaration order.
 */
const entries = Object.entries(EnumCommandId).filter(([, v]) => typeof v === 'number') as [string, number][];

test('243 named commands from 1 to 313, rising, each named back from its number', () => {
  assert.equal(entries.length, 243);
  const ids = entries.map(([, id]) => id);
  assert.deepEqual([ids[0], ids.at(-1)], [1, 313]);
  for (let i = 1; i < ids.length; i++) assert.ok(ids[i]! > ids[i - 1]!, 'rising at ' + entries[i]![0]);
  for (const [name, id] of entries) assert.equal(EnumCommandId[id], name);
  // With the youth offset every id still fits the envelope's signed 16 bits.
  assert.ok(10000 + ids.at(-1)! <= 32767);
});

test('the ids the request road treats specially, and gaps without a name', () => {
  assert.deepEqual(
    [EnumCommandId.C2S_USER_LOGIN, EnumCommandId.HeartJump, EnumCommandId.QuitGame, EnumCommandId.GetBonusPI],
    [1, 100, 230, 231],
  );
  assert.equal(EnumCommandId.RestartSession, 232);
  for (const id of [2, 3, 6, 7, 8, 9, 314, 400]) assert.equal(EnumCommandId[id], undefined);
});
