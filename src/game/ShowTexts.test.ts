/*
 * Runs both wording helpers against a stub lookup that wraps a key in angle brackets, so a
 * translated text differs from its raw key. Each test binds its lookup first and unbinds it in a
 * finally block, so a failed assertion does not leave it bound for the next test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../engine/Engine';
import { Button, CheckBox } from '../engine/ui/button';
import { Label } from '../engine/ui/label';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from './manager/TextLookup';
import { ShowTabTexts, ShowTexts } from './ShowTexts';

test('ShowTexts gives labels their text and buttons their caption, each key translated once', () => {
  createHeadlessEngine();
  const asked: string[] = [];
  const lookup: TextLookup = {
    TextArray: (key) => {
      asked.push(key);
      return `<${key}>`;
    },
  };
  BindTextLookup(lookup);
  try {
    const view = {
      lb_title: new Label(),
      btn_ok: new Button(),
      chk_auto: new CheckBox(),
      lb_rest: new Label(),
    };
    view.lb_rest.text = 'live';
    ShowTexts(view, { lb_title: 'title_key', btn_ok: 'ok_key', chk_auto: 'auto_key' });
    assert.equal(view.lb_title.text, '<title_key>');
    assert.equal(view.btn_ok.label, '<ok_key>');
    assert.equal(view.chk_auto.label, '<auto_key>');
    assert.equal(view.lb_rest.text, 'live', 'a member left out of the table keeps what it shows');
    // The order is that of the table's members, as ShowTexts walks Object.keys; a repeated lookup
    // would add an entry here.
    assert.deepEqual(asked, ['title_key', 'ok_key', 'auto_key']);
  } finally {
    UnbindTextLookup(lookup);
  }
});

test('ShowTabTexts captions the bar items in order and leaves an item past the keys as it was', () => {
  createHeadlessEngine();
  const lookup: TextLookup = { TextArray: (key) => `<${key}>` };
  BindTextLookup(lookup);
  try {
    const bar = { items: [new Button(), new Button(), new Button()] };
    bar.items[2]!.label = 'own';
    ShowTabTexts(bar, ['first', 'second']);
    assert.deepEqual(
      bar.items.map((b) => b.label),
      ['<first>', '<second>', 'own'],
    );
    // Passes by not throwing: the second key finds no item at index 1 and is skipped.
    ShowTabTexts({ items: [new Button()] }, ['only', 'more keys than items']);
  } finally {
    UnbindTextLookup(lookup);
  }
});
