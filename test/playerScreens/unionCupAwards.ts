// The union cup's player awards in the built page against the dev services: the club joins a
// union, the centre opens the union cup, the awards tab lists the cards of 179 and the steals card
// opens the full ranking.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { joinFirstUnionThenOpenUnionCup } from '../support/unionRoad';
import { tap, textOnceShown, until, settledShot } from '../support/consentPage';
import { playerScreensHub } from './hub';
import { drawnBox } from '../support/drawnBoxes';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const AWARDS = 'gamecenter_unioncup_tap04/plst_match/';
const MORE = 'gamecenter_league_tap03_more';

test(
  'hub → union → centre → union cup → awards tab: the cards of 179 → the steals card → the full ranking',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await playerScreensHub(t);
    const asked = (command: number) => services.game.requests.filter((r) => r.envelopeCommand === command);

    await joinFirstUnionThenOpenUnionCup(page);
    assert.ok(await until(page, () => asked(179).length === 1), 'the window asks for the awards once');
    const request = asked(179)[0]!.message as unknown as { GroupId: number; SeasonIndex: number };
    assert.deepEqual([request.GroupId, request.SeasonIndex], [31, 12]);

    await tap(page, at(page, 'gamecenter_unioncup/tab_show/item3'));
    await textOnceShown(page, AWARDS + 'item0/view_mvp_card/lb_title', '联盟杯MVP');
    await textOnceShown(page, AWARDS + 'item1/view_mvp_card/lb_title', '最佳第六人');
    await textOnceShown(page, AWARDS + 'item3/view_best_line_card/lb_title', '最佳防守阵容');
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/union-cup-awards.png');

    // the leaders lie below: the player scrolls down to the steals card
    const list = at(page, 'gamecenter_unioncup_tap04/plst_match');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const inView = async () => {
      // once a notch: one call to the page rather than a locator's box
      const card = await drawnBox(page, `[data-path="${AWARDS}item6/view_score_card"]`);
      return !!card && card.y + card.height <= box.y + box.height;
    };
    for (let i = 0; i < 80 && !(await inView()); i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    assert.ok(await inView(), 'the steals card scrolled into the list');
    await textOnceShown(page, AWARDS + 'item6/view_score_card/lb_title', '抢断王');
    await settledShot(page, '.tmp/union-cup-awards-leaders.png');
    await tap(page, at(page, AWARDS + 'item6/view_score_card/lb_value'));
    // the steals leader of the stand-in's group, a guard of Northside Comets, heads the full ranking
    await textOnceShown(page, MORE + '/plst_name/item0/box_cell/lb_name', '琼斯');
    await settledShot(page, '.tmp/union-cup-awards-steals.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
