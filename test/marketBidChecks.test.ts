// The checks before a bid (`CheckBeforeBid`, `CheckWageCap`) and the undo-sale confirmation, the squad
// request answered by the stand-in game server over loopback HTTP on a manual clock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { CheckBeforeBid, CheckWageCap, ConfirmUndoSell } from '../src/qv/market/MarketTools';
import { MARKET_OWN_ID } from '../src/qv/testing/marketRig';
import { protoPlayer } from '../standin/squad';
import { bidRoad, type Bid, type Setup } from './support/marketBidRig';

const C = EnumCommandId;
const DAY = 86_400;

/** Runs the chain on a listing and gives what it did after the squad request settled. */
async function chain(b: Bid, auto: boolean, o: Parameters<Bid['show']>[0] = {}, who = {}): Promise<string[]> {
  const target = b.show({ price: 1000, ...o }, who);
  // Cleared after `show`, so the log holds only what the check itself did.
  b.log.length = 0;
  CheckBeforeBid(b.ctx, auto, target, () => b.log.push('action'));
  await b.x.settle();
  // Event lines are dropped; requests, toasts, questions and the final action remain, in order.
  return b.log.filter((l) => !l.startsWith('event'));
}

test('the own club on top: a bid toasts 2807 without a request, an auto-bid skips the squad request', async () => {
  const b = await bidRoad({ youth: true });
  // The same sale serves both calls, so only the auto flag can make the difference. The youth club
  // gives the auto-bid a visible stop after the skipped request.
  const top = { bids: [{ team: MARKET_OWN_ID, price: 1000 }] };
  assert.deepEqual(await chain(b, false, top), ['toast error 2807']);
  assert.deepEqual(await chain(b, true, top), ['youth youth_training_need_switch_home_team_0']);
  assert.equal(b.x.asked(C.CheckBidPlayerNumOfTeam).length, 0);
});

test('squad room, the youth team and the floor price, in that order', async () => {
  // The youth condition is set here too, so seeing only the full squad proves that room is checked
  // first. A recovery price of 2000 against a price of 1000 keeps the floor question out.
  const full = await bidRoad({ youth: true, recovery: 2000 });
  for (let i = 0; i < 15; i++) full.x.serverSquad.set(String(i), protoPlayer({ id: String(i) }));
  assert.deepEqual(await chain(full, false), ['send 255', 'squad full']);

  const youth = await bidRoad({ youth: true, recovery: 2000 });
  assert.deepEqual(await chain(youth, false), ['send 255', 'youth youth_training_need_switch_home_team_0']);

  // The limit itself passes: 1000 against 1000 goes on to the action, 1001 asks. With no answer
  // queued, the chain stops at the question.
  const b = await bidRoad({ recovery: 1000 });
  assert.deepEqual(await chain(b, false, { price: 1000 }), ['send 255', 'action'], 'at the recovery price');
  const asked = await chain(b, false, { price: 1001 });
  assert.deepEqual(asked, [
    'send 255',
    // the seller's name is shown as plain text
    'ask \uff3bff0000]Sellers[-]对此球员设置了起拍价common_get_money(1001)，请确认是否继续出价？ [player_details_contract_button_offer]',
  ]);
  // Queued answers are used up by the questions, so it has to be pushed before the call that asks.
  b.answers.push(true);
  assert.deepEqual((await chain(b, false, { price: 1001 })).at(-1), 'action', 'confirmed');
  assert.deepEqual(
    await chain(b, false, { price: 5000, bids: [{ team: '301', price: 5000 }] }),
    ['send 255', 'action'],
    'with bids nothing is asked',
  );
});

test('the wage cap: only up to parameter 805, equal passes, a ticked reminder waits for the next date', async () => {
  // S = salary 500 + team 1,000 + 0 bid wages
  const cases: [Setup, boolean][] = [
    [{ league: 3, finance: { team: 1000, luxury: 1499 } }, true],
    [{ league: 3, finance: { team: 1000, luxury: 1500 } }, false],
    [{ league: 4, finance: { team: 1000, luxury: 1 } }, false],
  ];
  for (const [setup, asks] of cases) {
    const b = await bidRoad(setup);
    b.show({});
    b.log.length = 0;
    // Called without the chain around it, so there is no squad request to wait for and the log can
    // be read at once.
    CheckWageCap(b.ctx, 500, () => b.log.push('next'));
    assert.deepEqual(
      b.log,
      asks ? ['ask transfer_wage_cap [Do_not_remind_today]'] : ['next'],
      JSON.stringify(setup),
    );
  }
  const b = await bidRoad({ league: 1, finance: { team: 1000, luxury: 100 } });
  // Confirms and ticks the reminder in one answer. The second call finds no answer queued, yet
  // goes through because no question comes.
  b.answers.push('tick');
  CheckWageCap(b.ctx, 500, () => b.log.push('next'));
  CheckWageCap(b.ctx, 500, () => b.log.push('next again'));
  assert.deepEqual(b.log, ['ask transfer_wage_cap [Do_not_remind_today]', 'next', 'next again']);
  // A whole day moves the clock to another date, which ends the reminder's silence.
  b.x.m.now += DAY;
  b.log.length = 0;
  CheckWageCap(b.ctx, 500, () => b.log.push('next'));
  assert.deepEqual(b.log, ['ask transfer_wage_cap [Do_not_remind_today]'], 'the next day asks again');
});

test('the seven-day income: the highest level reached, no income skips, above the income asks', async () => {
  // The wages again come to 1500, now against the income. The third row has league 1 but a highest
  // level of 4, so the highest level decides; an income of 0 skips the question instead of
  // counting as exceeded.
  const cases: [Setup, boolean][] = [
    [{ historyLeague: 3, finance: { team: 1000, income: 1499 } }, true],
    [{ historyLeague: 3, finance: { team: 1000, income: 1500 } }, false],
    [{ league: 1, historyLeague: 4, finance: { team: 1000, income: 1 } }, false],
    [{ historyLeague: 3, finance: { team: 1000, income: 0 } }, false],
  ];
  for (const [setup, asks] of cases) {
    // The recovery price of 5000 lies above the listing's 1000, so the floor question cannot mix
    // in.
    const b = await bidRoad({ recovery: 5000, ...setup });
    assert.deepEqual(
      await chain(b, false),
      ['send 255', asks ? 'ask transfer_wage_cap_1 [Do_not_remind_today]' : 'action'],
      JSON.stringify(setup),
    );
  }
});

test('the age question comes once per player, also when cancelled', async () => {
  const b = await bidRoad({ recovery: 5000 });
  assert.deepEqual(await chain(b, true, {}, { age: 33 }), ['send 255', 'ask player_age_retire_tip1(33)']);
  // The question above got no answer, yet the same player passes now: he is remembered when asked,
  // not when confirmed.
  assert.deepEqual(await chain(b, true, {}, { age: 33 }), ['send 255', 'action']);
  // Another id, so nothing is remembered for him; 32 passes because the age itself is within the
  // limit.
  assert.deepEqual(await chain(b, true, { id: '8' }, { age: 32 }), ['send 255', 'action'], 'at the limit');
});

test('the undo confirmation: the handling fee rounded up only without bids above the recovery price', async () => {
  const b = await bidRoad({ recovery: 500 });
  // Only the first row names a fee, 31 for a price of 1001 over a recovery price of 500. One bid
  // removes it, and so does a price exactly at the recovery price.
  const cases: [Parameters<Bid['show']>[0], string][] = [
    [{ price: 1001 }, '以及手续费common_get_money(31)'],
    [{ price: 1001, bids: [{ team: '301', price: 1001 }] }, 'Sell_myplayer_tips1(20,20)'],
    [{ price: 500 }, 'Sell_myplayer_tips1(20,20)'],
  ];
  for (const [sale, text] of cases) {
    const t = b.show(sale, { team: MARKET_OWN_ID });
    b.log.length = 0;
    b.answers.push(true);
    ConfirmUndoSell(b.ctx, t.GetRawPlayerData(), t.sell_info, () => b.log.push('undo'));
    assert.equal(b.log[0]!.includes(text), true, b.log[0]);
    assert.equal(b.log[1], 'undo');
  }
  b.log.length = 0;
  // The same sale as in the first row, but without a record the plain text is used. No answer is
  // queued, so the undo does not run.
  ConfirmUndoSell(b.ctx, undefined, b.show({ price: 1001 }).sell_info, () => b.log.push('undo'));
  assert.deepEqual(b.log, ['ask Sell_myplayer_tips1(20,20)'], 'without a player record');
});
