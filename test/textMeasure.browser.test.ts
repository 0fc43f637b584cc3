// The page measurer against the page's own layout: the widths it gives are those the page draws
// at, in every size and face, and one text fitted through many sizes is measured once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FontSpec } from '../src/engine/core/text';
import { openAppPage } from './support/browser';

const face = (fontSize: number, bold = false, italic = false): FontSpec => ({
  font: 'Arial',
  fontSize,
  bold,
  italic,
});

test('the measurer gives the widths the page lays text out at', { timeout: 60000 }, async (t) => {
  const { page, errors } = await openAppPage(t, 'test/fixtures/textMeasure.page.ts');
  const texts = [
    'Wiggly AVA 1,234.50',
    '训练中心',
    '恭喜获得 x12 金币！',
    '　　请您务必审慎阅读、充分理解“服务协议”',
    '…《用户协议》—',
    'ÀÉÎõü fi ffi',
  ];
  const faces = [face(12), face(19, true), face(26), face(31, false, true), face(44, true), face(96, true)];
  const cases = texts.flatMap((text) => faces.map((f): [string, FontSpec] => [text, f]));
  const widths = await page.evaluate(
    (c) => (window as unknown as { widths(c: unknown): { measured: number; laidOut: number }[] }).widths(c),
    cases,
  );
  widths.forEach(({ measured, laidOut }, i) => {
    const [text, f] = cases[i]!;
    assert.ok(laidOut > 0, text);
    // the page lays text out in 64ths of a pixel
    assert.ok(
      Math.abs(measured - laidOut) < 1 / 32,
      `${text} at ${f.bold ? 'bold ' : ''}${f.fontSize}px: measured ${measured}, laid out ${laidOut}`,
    );
  });
  // a label fitted from 40 down to 14 pixels, and an empty one, ask the canvas once between them
  const fitted = [40, 38, 36, 30, 24, 20, 16, 14].map((size): [string, FontSpec] => [
    '体能恢复中',
    face(size),
  ]);
  const asked = await page.evaluate(
    (c) => {
      const w = window as unknown as { widths(c: unknown): unknown; measuredCount(): number };
      const before = w.measuredCount();
      const widths = w.widths(c) as { measured: number }[];
      return { measurements: w.measuredCount() - before, widths: widths.map((x) => x.measured) };
    },
    [...fitted, ['', face(26)] as [string, FontSpec]],
  );
  assert.equal(asked.measurements, 1);
  assert.equal(asked.widths.at(-1), 0);
  assert.ok(asked.widths[0]! > asked.widths[7]!);
  assert.deepEqual(errors, []);
});
