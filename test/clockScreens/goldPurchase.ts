// A gold purchase in the built page against the dev services, on the page's own clock: the
// simulated payment, its golden mail at the next heart beat, no mask left, the new gold. Before any
// road that changes the club's gold.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ConvertUnit } from '../../src/utils/utils';
import { DEFAULT_CLUB } from '../../standin/scenario/defaultClub';
import { tap, until } from '../support/consentPage';
import { GOLD, goldArrives, goldSlot } from '../support/mallGold';
import { clockScreensHub } from './hub';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
/** A part of the last message box of a kind ("messagebox_ok_cancel"). */
const boxPart = (page: Page, kind: string, part: string) =>
  page.locator(`[data-path*="${kind}.scene"][data-path$="/${part}"]`).last();

test(
  'a gold purchase: the simulated payment, its golden mail at the next beat, no mask left, the new gold',
  { timeout: 180000 },
  async (t) => {
    const opened = await clockScreensHub(t);
    const { services, page } = opened;
    assert.equal((await at(page, GOLD).innerText()).trim(), ConvertUnit(DEFAULT_CLUB.gold, true));
    // the slot's texts pass their taps to it as its pictures do
    await tap(page, (await goldSlot(page)).locator('[data-path$="/rlb_amount"]'));
    const title = boxPart(page, 'messagebox_ok_cancel', 'rlb_title');
    assert.ok(await until(page, async () => (await title.innerText()).includes('确认支付(模拟支付)')));
    const commands = services.game.requests.map((r) => r.pathCommand);
    assert.ok(commands.includes(42) && commands.includes(44), 'the game order and its notice');
    assert.deepEqual(
      services.testPay.orders.calls.map((c) => c.path),
      ['/createorder.aspx'],
    );
    await tap(page, boxPart(page, 'messagebox_ok_cancel', 'btn_ok'));
    assert.ok(await until(page, () => services.testPay.payments.length === 1), 'the test payment was posted');
    await goldArrives(opened);
  },
);
