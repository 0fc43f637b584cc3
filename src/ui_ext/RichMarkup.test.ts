/*
 * Feeds markup strings to the parser and compares the display text, the entries by position and
 * the unrecognised tags with the values expected. A table covers the tag forms one by one, and a
 * long unbalanced string checks that the scan reaches the end with its positions in order. The
 * last test joins the escaping to the parser: escaped text must come out unchanged, both alone and
 * between real tags. Each parse keeps its own state, so the tests can run in any order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EscapeRichText, MAIL_ICON_MARK } from './EscapeRichText';
import { markupColor, parseRichText, type RichAttr, type RichEntry } from './RichMarkup';

/**
 * Written out rather than imported, so a change to the parser's own em space makes the expected
 * displays fail.
 */
const EM = '\u2003';

/** Entries as [position, entry] pairs, in position order. */
function entries(raw: string): [number, RichEntry][] {
  const p = parseRichText(raw);
  // The lookup can't miss: the parser adds a position to the list in the same step that creates
  // its map entry.
  return p.positions.map((pos) => [pos, p.entries.get(pos)!]);
}

/**
 * Serves for 'reset' too, which the parser stores with the value true.
 */
const on = (kind: RichAttr['kind']): RichAttr => ({ kind, value: true });
const off = (kind: RichAttr['kind']): RichAttr => ({ kind, value: false });

test('markup: display text, entries and format errors', () => {
  // An omitted `entries` or `errors` is not compared. Positions count display units without line
  // feeds: in 'a\n[b]c' the tag follows two units, one a line feed, so it sits at 1. A copy tag
  // makes two entries: an empty one where it starts (5) and the copy itself after the code and one
  // em space (5 + 4 + 1 = 10).
  const cases: { raw: string; display: string; entries?: [number, RichEntry][]; errors?: string[] }[] = [
    {
      raw: '[ff0000]red[-]plain',
      display: 'redplain',
      entries: [
        [0, { arr_attr: [{ kind: 'color', value: 'ff0000' }] }],
        [3, { arr_attr: [on('reset')] }],
      ],
    },
    { raw: '[#00FF00]x', display: 'x', entries: [[0, { arr_attr: [{ kind: 'color', value: '00FF00' }] }]] },
    {
      raw: '[#11223380]x',
      display: 'x',
      entries: [[0, { arr_attr: [{ kind: 'color', value: '11223380' }] }]],
    },
    {
      raw: '[11223380]x',
      display: 'x',
      entries: [[0, { arr_attr: [{ kind: 'color', value: '11223380' }] }]],
    },
    {
      raw: '[b]B[/b][u]U[/u]',
      display: 'BU',
      entries: [
        [0, { arr_attr: [on('bold')] }],
        [1, { arr_attr: [off('bold'), on('underline')] }],
        [2, { arr_attr: [off('underline')] }],
      ],
    },
    {
      raw: '[B]x[/B]',
      display: 'x',
      entries: [
        [0, { arr_attr: [on('bold')] }],
        [1, { arr_attr: [off('bold')] }],
      ],
    },
    {
      raw: '[I]x[/i]',
      display: 'x',
      entries: [
        [0, { arr_attr: [on('italic')] }],
        [1, { arr_attr: [off('italic')] }],
      ],
    },
    {
      raw: '[s]x[/S]',
      display: 'x',
      entries: [
        [0, { arr_attr: [on('strikethrough')] }],
        [1, { arr_attr: [off('strikethrough')] }],
      ],
    },
    { raw: 'a[c]b[/C]c', display: 'abc', errors: [] },
    {
      raw: '[l=teamlink|42]Club[/l]',
      display: 'Club',
      entries: [
        [0, { link: ['teamlink', '42'] }],
        [4, { link: [] }],
      ],
    },
    {
      raw: '[L=a|1|2]x[/L]',
      display: 'x',
      entries: [
        [0, { link: ['a', '1', '2'] }],
        [1, { link: [] }],
      ],
    },
    {
      raw: 'code [cp=AB12]!',
      display: `code AB12${EM}${EM}!`,
      entries: [
        [5, {}],
        [10, { copy: 'AB12' }],
      ],
    },
    {
      raw: '[CP=x]',
      display: `x${EM}${EM}`,
      entries: [
        [0, {}],
        [2, { copy: 'x' }],
      ],
    },
    { raw: '#pUI/main/IconMoneyp#100', display: `${EM}100`, entries: [[0, { imagex: 'UI/main/IconMoney' }]] },
    { raw: 'a\n[b]c', display: 'a\nc', entries: [[1, { arr_attr: [on('bold')] }]] },
    { raw: 'a\r\nb', display: 'a\nb' },
    // unknown tags: five hex digits, a single other letter, a whole word, a mixed-case fixed tag
    { raw: '[12345]x', display: 'x', errors: ['[12345]'] },
    { raw: '[q]x[bold]y[bB]', display: 'xy', errors: ['[q]', '[bold]', '[bB]'] },
    // not tags at all
    { raw: '[]', display: '[]', errors: [] },
    { raw: 'a[b\nc]', display: 'a[b\nc]', errors: [] },
    { raw: '#p no end', display: '#p no end' },
    { raw: 'x]y[', display: 'x]y[' },
  ];
  for (const c of cases) {
    const p = parseRichText(c.raw);
    assert.equal(p.display, c.display, c.raw);
    // The comparison is strict and deep, so an empty entry has to be listed as {} and can't be
    // left out.
    if (c.entries) assert.deepEqual(entries(c.raw), c.entries, c.raw);
    if (c.errors) assert.deepEqual(p.errors, c.errors, c.raw);
  }
});

test('markup colours: six digits as they are, eight with the opacity last', () => {
  assert.equal(markupColor('ff0000'), '#ff0000');
  assert.equal(markupColor('00000000'), 'rgba(0, 0, 0, 0)');
  // The last pair is divided by 255 and rounded to four places, then turned back into a number, so
  // FF gives 1 and not 1.0000.
  assert.equal(markupColor('FF8000FF'), 'rgba(255, 128, 0, 1)');
});

test('the parser survives unbalanced tags, stray brackets and long texts', () => {
  // The final "[-" has no "]" after it, so it is no tag and the run of x stays in the display
  // text.
  const junk = '[b][l=x|[/l][/l][[[]]]#p#pp#p#[cp=][-'.repeat(300) + 'x'.repeat(10000);
  const p = parseRichText(junk);
  assert.ok(p.display.endsWith('x'.repeat(10000)));
  const positions = [...p.positions];
  // The sort works in place, hence the copy; the comparison needs the parser's untouched order.
  assert.deepEqual(
    positions,
    [...positions].sort((a, b) => a - b),
  );
});

test('escaped player text shows as itself, even beside our own markup', () => {
  const cases = [
    '[b]bold[/b]',
    '[l=teamlink|1]x[/l]',
    '#pUI/main/IconMoneyp#',
    '[ff0000]',
    '[cp=code]',
    'name[',
    'tag#',
    '[[b]]',
    '#ii#',
    'a#i',
  ];
  for (const raw of cases) {
    const escaped = EscapeRichText(raw);
    const alone = parseRichText(escaped);
    assert.deepEqual(alone.errors, [], raw);
    assert.equal(alone.positions.length, 0, raw);
    // With no token left to match, the parser hands the text back as it came.
    assert.equal(alone.display, escaped, raw);
    // inside a message of ours the surrounding tags still work and nothing of the player's acts
    const framed = parseRichText(`[ff0000]${escaped}[-]#pIconp#`);
    assert.equal(framed.display, escaped + EM, raw);
    assert.deepEqual(framed.errors, [], raw);
    // The colour is at 0; the reset and the picture share the position after the text, since a
    // reset adds nothing to the display. This needs non-empty text, or all three would share 0.
    assert.equal(framed.positions.length, 2, raw);
  }
  assert.equal(EscapeRichText('plain name #1 [x'), 'plain name #1 \uff3bx');
  // the mail rows put the reward icon where the mark stands once the row text is built
  for (const raw of ['#ii#', 'a#i', 'b#']) {
    const row = `paid ${EscapeRichText(raw)}#ii#`;
    // Two parts mean the mark occurs exactly once; '#ii#' left unescaped would give three.
    assert.equal(row.split(MAIL_ICON_MARK).length, 2, raw);
  }
});
