// The built page in headless Chromium against the dev services: the system tab's union invitation
// accepted from its box, the luxury-tax detail, and the simulated challenge's result.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { C2SAcceptUnionInvitation, C2SGetSimulateMatchBoxScore } from '../../src/proto/msgprotoclass_qv';
import { defaultMails } from '../../standin/scenario/defaultMail';
import { DEFAULT_SIMULATION_MATCH_ID } from '../../standin/scenario/defaultSeason';
import { LINK_COLOR } from '../../src/ui_ext/URichTextField';
import { teamScreensHub } from './hub';
import { tap, settledShot } from '../support/consentPage';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const ROWS = '[data-path^="mailbox/pan_mail/item"]';
/** The rich label draws every link in its one link colour. */
const LINK = `rgb(${[1, 3, 5].map((i) => parseInt(LINK_COLOR.slice(i, i + 2), 16)).join(', ')})`;

/** The button of the mail row whose text holds the words. */
async function buttonOfRow(page: Page, words: RegExp): Promise<Locator> {
  const text = page.locator(`${ROWS}[data-path$="/img_bg2/rlb_text"]`).filter({ hasText: words }).first();
  const path = (await text.getAttribute('data-path', { timeout: 20000 }))!;
  return at(page, path.replace('/rlb_text', '/btn_fun'));
}

/** The colour each leaf run of a rich label is drawn in, by its words. */
function runColours(label: Locator): Promise<Record<string, string>> {
  return label.evaluate((el) => {
    const out: Record<string, string> = {};
    for (const d of el.querySelectorAll('*')) {
      const words = (d.textContent ?? '').trim();
      if (d.children.length === 0 && words) out[words] = getComputedStyle(d).color;
    }
    return out;
  });
}

test(
  'system tab: the union invitation accepted from its box opens the new own union and leaves the list; the luxury-tax detail; the simulated challenge',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await teamScreensHub(t);
    const invite = defaultMails().find((m) => m.subType === 17002)!;
    const [unionName, leaderName] = invite.str!;

    await tap(page, at(page, 'gamescene_main1/box_top/box_news'));
    await tap(page, at(page, 'mailbox/tab_fun/item2'));
    await tap(page, await buttonOfRow(page, new RegExp(unionName!)));

    const content = page.locator('[data-path$="/rlb_content"]').filter({ hasText: leaderName! });
    await content.waitFor({ state: 'visible', timeout: 20000 });
    const colours = await runColours(content);
    assert.equal(colours[unionName!], LINK, JSON.stringify(colours));
    assert.equal(colours[leaderName!], LINK, JSON.stringify(colours));
    assert.notEqual(colours['的盟主'], LINK, 'the words between are no link');
    // the union's average power, as its row in the union list gives it
    assert.match((await content.textContent()) ?? '', /67\.93/);
    const box = (await content.getAttribute('data-path'))!.replace(/\/[^/]*rlb_content$/, '');
    await tap(page, at(page, `${box}/btn_yes`));
    const own = at(page, 'union_tap01/lb_name');
    await own.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await own.textContent())?.trim(), unionName);
    assert.deepEqual(
      services.game.requests
        .filter((r) => r.pathCommand === 138)
        .map((r) => String((r.message as unknown as C2SAcceptUnionInvitation).UnionId)),
      [invite.n64![0]],
    );

    // the union window took the invitation box's place and gives it back as it closes: the box
    // never closes itself, so the player closes it to reach the mail box
    await content.waitFor({ state: 'hidden', timeout: 20000 });
    await tap(page, at(page, 'union_new/basic_title/btn_close'));
    await content.waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at(page, `${box}/btn_close`));
    await content.waitFor({ state: 'hidden', timeout: 20000 });
    // back to the mail box: the club is in a union now, so its invitation is not listed
    const texts = page.locator(`${ROWS}[data-path$="/img_bg2/rlb_text"]`);
    const taxButton = await buttonOfRow(page, /奢侈税|luxury tax/);
    await taxButton.waitFor({ state: 'visible', timeout: 20000 });
    const listed = await texts.allTextContents();
    assert.ok(listed.length > 5 && !listed.some((x) => x.includes(unionName!)), listed.join(' | '));

    await tap(page, taxButton);
    const detail = page.getByText(/联盟平均工资|average payroll/).first();
    await detail.waitFor({ state: 'visible', timeout: 20000 });
    const [label, shown] = await detail.evaluate((el) => {
      const node = el.closest('[data-path]')!;
      return [node.getAttribute('data-path')!, node.textContent ?? ''];
    });
    // average, line, tax line (3,866,000 × 1.04), payroll above it, rate, and the tax the ledger lists
    for (const figure of ['351.45万', '386.60万', '402.06万', '3.93万', '10.00%', '4000'])
      assert.ok(shown.includes(figure), figure + ' in ' + shown);
    const okBox = label.slice(0, label.indexOf('/box_main/'));
    await tap(page, page.locator(`[data-path^="${okBox}/"][data-path$="/btn_ok"]`));
    await detail.waitFor({ state: 'hidden', timeout: 20000 });

    await tap(page, await buttonOfRow(page, /100场模拟挑战|100 simulated/));
    await page
      .locator('[data-path$="simulate_match_result_tab0/lst_details/item0/lb_l"]')
      .waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(
      services.game.requests
        .filter((r) => r.pathCommand === 224)
        .map((r) => String((r.message as unknown as C2SGetSimulateMatchBoxScore).MatchId)),
      [DEFAULT_SIMULATION_MATCH_ID],
    );
    await settledShot(page, '.tmp/club-mails-simulation.png');

    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
