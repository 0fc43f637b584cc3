/*
 * Loads a shop layout holding a button and two cards through a headless engine, and checks how
 * members named by `var` are read from the views. The classes hold no member values themselves:
 * the build fills each view's `members`, and the names on the class read from there. `load` makes
 * a new engine and loader per call, while the classes, with their prototypes, are shared by the
 * tests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from './Engine';
import { Handler } from './core/handler';
import { buildView } from './layout';
import type { ViewClassInfo } from './layoutData';
import { MemoryLoader } from './testing/memoryLoader';
import { Button } from './ui/button';
import type { Label } from './ui/label';
import { View } from './ui/view';

class CardUI extends View {
  static readonly info: ViewClassInfo = { path: 'view/card', kind: 'View', members: { lb_name: 'Label' } };
  /**
   * `declare` emits no field: under define semantics a real one would be an own property of the
   * view and hide the accessor on the prototype.
   */
  declare lb_name: Label;
  constructor() {
    super();
    buildView(this, CardUI.info);
  }
}
class ShopUI extends View {
  static readonly info: ViewClassInfo = {
    path: 'scene/shop',
    kind: 'View',
    members: { btn_buy: 'Button', card_a: 'ui.view.cardUI', card_b: 'ui.view.cardUI' },
  };
  declare btn_buy: Button;
  declare card_a: CardUI;
  declare card_b: CardUI;
  constructor() {
    super();
    buildView(this, ShopUI.info);
  }
}

const card = { type: 'View', child: [{ type: 'Label', props: { var: 'lb_name', text: 'Card' } }] };
/**
 * `extra` goes after the three named nodes, so a `var` repeated there meets a name already taken.
 */
const shop = (extra: object[] = []) => ({
  type: 'View',
  child: [
    { type: 'Button', props: { var: 'btn_buy', label: 'Buy' } },
    { type: 'View', props: { var: 'card_a', runtime: 'ui.view.cardUI' } },
    { type: 'View', props: { var: 'card_b', runtime: 'ui.view.cardUI', x: 10 } },
    ...extra,
  ],
});

function load(layout: object): { view: ShopUI | null; error: Error | null } {
  const e = createHeadlessEngine({
    loader: new MemoryLoader({
      'view/card.scene': JSON.stringify(card),
      'scene/shop.scene': JSON.stringify(layout),
    }),
  });
  e.registry.registerView('ui.view.cardUI', CardUI, CardUI.info);
  e.registry.registerView('ui.scene.shopUI', ShopUI, ShopUI.info);
  let result = { view: null as ShopUI | null, error: null as Error | null };
  e.views.loadView(
    'scene/shop.scene',
    null,
    Handler.create(null, (view: ShopUI | null, error: Error | null) => (result = { view, error })),
  );
  // Returned without waiting: the handler must have run inside `loadView`, else both parts would
  // still be null.
  return result;
}

test('a view class reads its members as the layout built them, each view its own', () => {
  const { view, error } = load(shop());
  assert.equal(error, null);
  assert.ok(view!.btn_buy instanceof Button);
  assert.equal(view!.btn_buy.label, 'Buy');
  assert.equal(view!.btn_buy, view!.member('btn_buy'));
  assert.notEqual(view!.card_a.lb_name, view!.card_b.lb_name);
  assert.deepEqual([view!.card_a.lb_name.text, view!.card_b.x], ['Card', 10]);
  // `lb_name` is missing here because it belongs to each card's own `members`, not to the shop's.
  assert.deepEqual(Object.keys(view!.members).sort(), ['btn_buy', 'card_a', 'card_b']);
});

test('a member given another value keeps it, while the layout still knows its own node', () => {
  const { view } = load(shop());
  const built = view!.btn_buy;
  const other = new Button();
  // The setter defines an own property on this one view, which hides the accessor; `members` is
  // untouched, so `member` below still finds the built button.
  view!.btn_buy = other;
  assert.equal(view!.btn_buy, other);
  assert.equal(view!.member('btn_buy'), built);
  // the other views of the class are left as they were
  assert.equal(load(shop()).view!.btn_buy.label, 'Buy');
});

test('a member a layout names twice, or by a name a view holds, fails the build naming it', () => {
  const cases: [object[], RegExp][] = [
    [[{ type: 'Box', props: { var: 'btn_buy' } }], /member btn_buy clashes/],
    [[{ type: 'Box', props: { var: 'members' } }], /member members clashes/],
    [[{ type: 'Box', props: { var: 'own' } }], /member own clashes/],
  ];
  for (const [extra, fault] of cases) {
    const { view, error } = load(shop(extra));
    assert.equal(view, null);
    assert.match(String(error?.message), fault);
  }
});
