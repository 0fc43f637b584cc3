// A material's details at narrow phones: the caption of a locked stage's button stays inside the
// button, and the button inside its source row. Screenshots go to .tmp.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tap, settledShot } from '../support/consentPage';
import { phoneScreensHub } from './hub';

/** The drawn box of a button's caption text, of the button and of its row, in page pixels. */
function captionBoxes(button: Element) {
  const caption = button.lastElementChild!.firstElementChild!;
  const range = document.createRange();
  range.selectNodeContents(caption);
  const [text, own, row] = [range, button, button.parentElement!].map((e) => e.getBoundingClientRect());
  return {
    text: { left: text!.left, right: text!.right },
    button: { left: own!.left, right: own!.right },
    row: { left: row!.left, right: row!.right },
  };
}

describe('the material sources on two phones', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 800 },
  ])
    test(
      `a locked source stage's caption fits its button at ${viewport.width} px`,
      { timeout: 180000 },
      async (t) => {
        const { page, errors } = await phoneScreensHub(t, viewport);
        const at = (path: string) => page.locator(`[data-path="${path}"]`);
        await tap(page, at('gamescene_main2/btn_challenge'));
        await tap(page, at('challenge/btn_item'));
        // material 802 comes from a stage of the locked second chapter
        const icon = at('medal_bag/lst_item/item1/img_icon');
        await icon.waitFor({ state: 'visible', timeout: 30000 });
        await tap(page, icon);
        const locked = at('medal_tips01/lst_source/item0/btn_locked');
        await locked.waitFor({ state: 'visible', timeout: 30000 });
        assert.equal(await locked.textContent(), '该关卡尚未解锁');
        const boxes = await locked.evaluate(captionBoxes);
        assert.ok(
          boxes.text.left >= boxes.button.left && boxes.text.right <= boxes.button.right,
          `caption ${JSON.stringify(boxes.text)} inside button ${JSON.stringify(boxes.button)}`,
        );
        assert.ok(
          boxes.button.left >= boxes.row.left && boxes.button.right <= boxes.row.right,
          `button ${JSON.stringify(boxes.button)} inside its row ${JSON.stringify(boxes.row)}`,
        );
        mkdirSync('.tmp', { recursive: true });
        await settledShot(page, `.tmp/material-locked-${viewport.width}.png`);
        assert.deepEqual(errors, []);
      },
    );
});
