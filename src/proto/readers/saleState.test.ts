/*
 * Checks the rules that pick a sale state's key, decide whether an incoming state or listing
 * replaces the held one, and recognise a next-season end time.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { endsNextSeason, listingSupersedes, saleStateKey, saleStateSupersedes } from './saleState';

test('a sale state is keyed by its original id once the player has left the market', () => {
  assert.equal(saleStateKey({ PlayerId: '77', OriginalId: '77' }), '77');
  assert.equal(saleStateKey({ PlayerId: '0', OriginalId: '77' }), '77');
});

test('versions of sale states', () => {
  const held = { Version: 4, SellTime: '1000' };
  assert.equal(saleStateSupersedes(held, { Version: 5, SellTime: '1000' }), true);
  assert.equal(saleStateSupersedes(held, { Version: 4, SellTime: '1000' }), false);
  assert.equal(saleStateSupersedes(held, { Version: 3, SellTime: '1000' }), false);
  // A different SellTime replaces the held state without a newer version; by the same test even
  // version 3 would win here.
  assert.equal(saleStateSupersedes(held, { Version: 4, SellTime: '2000' }), true, 'another sale');
  assert.equal(saleStateSupersedes(undefined, { Version: 0, SellTime: '' }), true);
  assert.equal(listingSupersedes({ Version: 4 }, { Version: 4 }), false);
  assert.equal(listingSupersedes({ Version: 4 }, { Version: 5 }), true);
});

test('auction ends from 2145888000 on mean next season', () => {
  // The limit itself counts as next season; one second less is still a real time.
  assert.equal(endsNextSeason(2145888000), true);
  assert.equal(endsNextSeason(2145887999), false);
});
