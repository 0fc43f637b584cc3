// The challenge entry in the built page against the dev services: from the hub the chapter map,
// its physical-strength exchange, then chapter 1's stages, and a quick play of the three-star
// stage (a stage played from its detail: fullCourt). Screenshots go to .tmp.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { built, matchScreensHub } from './hub';
import { tap, settledShot } from '../support/consentPage';
import { shippedPicture, showsPicture } from '../support/shippedPictures';

// The steps share one page and one dev server state, so their order is fixed. Strength reads 40,
// then 50 after the purchase, then 44 after the quick play, and each reading rests on the steps
// before it.
test(
  'hub → chapter map (4/9, locked chapters, 40/100) → chapter 1 → quick play of the cleared stage',
  { timeout: 150000 },
  async (t) => {
    const client = await built;
    // The picture a lit star must show; it is resolved under the built client's root and compared
    // later with the three star images of the cleared stage.
    const lit = shippedPicture(client.root, 'ui2/basic/icon_star.png');
    const { services, page, errors } = await matchScreensHub(t);
    const at = (path: string) => page.locator(`[data-path="${path}"]`);
    // A function rather than a number, so that each call counts the request list as it stands at
    // that moment.
    const finishInfoAsked = () => services.game.requests.filter((r) => r.envelopeCommand === 63).length;

    // The baseline is taken before the tap, so requests of command 63 sent while the hub came up
    // do not disturb the counts below.
    const asked = finishInfoAsked();
    await tap(page, at('gamescene_main2/btn_challenge'));
    const chapter = (i: number, p: string) => at(`challenge/lst_chapter/item${i}/${p}`);
    // The assertions that follow read the page once and do not retry, so the first cell must be
    // drawn before they run.
    await chapter(0, 'box_star/lb_star').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(finishInfoAsked(), asked + 1, 'the chapter state is fetched before the map opens');
    assert.equal(await chapter(0, 'box_star/lb_star').textContent(), '4/9');
    assert.equal(await chapter(0, 'lb_name').textContent(), '第一章 初露锋芒');
    for (const i of [1, 2]) {
      assert.equal(await chapter(i, 'box_lock').isVisible(), true, `cell ${i} is locked`);
      assert.equal(await chapter(i, 'box_star').isVisible(), false);
    }
    assert.equal(await chapter(2, 'lb_name').textContent(), '季后赛挑战');
    assert.equal(await at('challenge/view_res/lb_physical_num').textContent(), '40/100');
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/challenge-map.png');

    // the drops button: the bag with the wallet's amounts, a material's details, a stage that gives it
    await tap(page, at('challenge/btn_item'));
    const bagCell = (i: number, p: string) => at(`medal_bag/lst_item/item${i}/${p}`);
    await bagCell(1, 'lb_num').waitFor({ state: 'visible', timeout: 20000 });
    // This count has no baseline: it covers the whole recorded list, so it also fails if anything
    // before this step sent command 114.
    assert.equal(services.game.requests.filter((r) => r.envelopeCommand === 114).length, 1);
    assert.equal(await bagCell(1, 'lb_num').textContent(), '15', 'item 2 is material 802');
    assert.equal(await bagCell(0, 'lb_num').textContent(), '60', 'item 1 is the medal kind 1');
    await settledShot(page, '.tmp/challenge-bag.png');
    await tap(page, bagCell(0, 'img_icon'));
    const source = (p: string) => at(`medal_tips01/lst_source/item0/${p}`);
    await source('lb_desc').waitFor({ state: 'visible', timeout: 20000 });
    assert.match((await at('medal_tips01/lb_owned').textContent()) ?? '', /60/);
    await settledShot(page, '.tmp/challenge-material.png');
    // Opening the stage detail sends command 63 once more, which brings the count to asked + 2;
    // the assertion on the stage list further down includes it.
    await tap(page, source('btn_go'));
    await at('challenge_tips1/rlb_challenge_name').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, at('challenge_tips1/btn_close'));
    await tap(page, at('medal_tips01/img_close'));
    await tap(page, at('medal_bag/img_close'));
    // The windows were closed from the top down. The wait makes sure the bag no longer covers the
    // map before the buy button is tapped.
    await at('medal_bag/img_close').waitFor({ state: 'hidden', timeout: 20000 });

    // the physical-strength bar's buy button: the exchange at the first tier, one purchase
    await tap(page, at('challenge/view_res/btn_buy_physical/btn'));
    const price = at('buygold_tips01/lb_price');
    await price.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(services.game.requests.filter((r) => r.envelopeCommand === 102).length, 1);
    assert.equal(await price.textContent(), '50');
    assert.equal(await at('buygold_tips01/lb_times').textContent(), '支持者今日兑换次数：0/10');
    await settledShot(page, '.tmp/challenge-exchange.png');
    await tap(page, at('buygold_tips01/btn_buy'));
    // The quick play's reward box uses this same path, so this pop-up has to be hidden again
    // before that step, or its wait would be met by the old box.
    const gained = at('box_main/lst_res/item0/lb_text');
    await gained.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(services.game.requests.filter((r) => r.envelopeCommand === 103).length, 1);
    assert.match(await gained.innerText(), /10/);
    // The label may change later than the pop-up appears, so the page is polled until 40 + 10
    // reads 50/100. The null fills the argument slot, which keeps the options in third place.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-path="challenge/view_res/lb_physical_num"]')?.textContent === '50/100',
      null,
      { timeout: 20000 },
    );
    // the pop-up closes on a tap anywhere, once it has popped up
    await tap(page, gained);
    await gained.waitFor({ state: 'hidden', timeout: 20000 });
    // The exchange window is still open under the pop-up, and its counter must move from 0/10 to
    // 1/10 without being reopened.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-path="buygold_tips01/lb_times"]')?.textContent ===
        '支持者今日兑换次数：1/10',
      null,
      { timeout: 20000 },
    );
    await tap(page, at('buygold_tips01/img_close'));
    await price.waitFor({ state: 'hidden', timeout: 20000 });

    await tap(page, chapter(0, 'lb_name'));
    const stage = (i: number, p: string) => at(`challenge_tips/lst_challenge/item${i}/${p}`);
    await stage(0, 'lb_name').waitFor({ state: 'visible', timeout: 20000 });
    // The three requests are one for the map, one for the detail reached from the material, and
    // one for this list.
    assert.equal(finishInfoAsked(), asked + 3, 'again for the stage detail, and before the stage list opens');
    assert.equal(await stage(2, 'lb_name').count(), 1);
    // Items are numbered from zero, so an item2 without an item3 means exactly three stages.
    assert.equal(await stage(3, 'lb_name').count(), 0, 'three stages');
    assert.equal(await stage(0, 'lb_name').textContent(), '码头水手');
    assert.equal(await stage(0, 'lb_score').textContent(), '62.0');
    // The comparison runs inside the page on the star's element, with the lit picture passed in as
    // its argument.
    for (const n of [1, 2, 3])
      assert.ok(
        await stage(0, `img_star${n}`).evaluate(showsPicture, lit),
        `star ${n} of the cleared stage is lit`,
      );
    assert.equal(await stage(0, 'btn_quick').isVisible(), true);
    for (const i of [1, 2]) {
      assert.equal(await stage(i, 'btn_view').isVisible(), true, `stage ${i} is open to play`);
      assert.equal(await stage(i, 'img_lock').isVisible(), false);
    }
    assert.equal(await at('challenge_tips/lb_star').textContent(), '4/9');
    await settledShot(page, '.tmp/challenge-stages.png');

    // The quick play costs 6 strength here: the 50 left by the purchase becomes the 44 awaited at
    // the end.
    await tap(page, stage(0, 'btn_quick'));
    const reward = at('box_main/lst_res/item0/lb_text');
    await reward.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(services.game.requests.filter((r) => r.envelopeCommand === 101).length, 1);
    await settledShot(page, '.tmp/challenge-sweep.png');
    // the strength label takes the new value at its next refresh (a 250 ms timer)
    await page.waitForFunction(
      () =>
        document.querySelector('[data-path="challenge_tips/view_res/lb_physical_num"]')?.textContent ===
        '44/100',
      null,
      { timeout: 20000 },
    );
    // Both lists are checked last, so an error from an earlier step of the road fails the test
    // even when its screen looked right.
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
