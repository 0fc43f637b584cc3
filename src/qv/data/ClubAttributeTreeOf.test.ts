// The own club's attribute grouping, kept per attribute list while nothing it reads changed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EPlayerAttr } from '../core/BGameEnum';
import { GetPreAttribute } from '../core/AttributeTree';
import type { GameServices } from '../core/GameServices';
import { rowsTable } from '../testing/chapterRig';
import { ClubAttributeTreeOf } from './ClubAttributeTreeOf';

/**
 * The steal row's UnlockLevel of 3 lies between the two club levels the test uses, 5 and then 2.
 */
const DISPLAY = rowsTable('attribute_display', [
  { Id: 1, AbilityID: EPlayerAttr.Overall, 'Right/left': 1, IsParent: 1, ParentLine: 2, IndexName: 'base' },
  { Id: 11, AbilityID: EPlayerAttr.Dunk, 'Right/left': 1, Parent: 1, IndexName: 'attr_dunk' },
  {
    Id: 12,
    AbilityID: EPlayerAttr.Steal,
    'Right/left': 1,
    Parent: 1,
    UnlockLevel: 3,
    IndexName: 'attr_steal',
  },
]);

test("a player's grouping is worked out again only when his lists, the table or the club's level changed", () => {
  const club = { level: 5, table: DISPLAY };
  const game = {
    // A getter, so a table swapped into club is seen at the next call, just as the level is.
    get zdb() {
      return { attribute_display: club.table };
    },
    mgr: { mgr_role_info: { GetHistoryMaxLeagueLevel: () => club.level } },
  } as unknown as GameServices;
  const tree = ClubAttributeTreeOf(game);
  // Values run from 0 to 5900, so the 9900 written later is certain to differ from what it
  // replaces.
  const attrs = Array.from({ length: 60 }, (_, i) => i * 100);
  const ex: number[] = [];
  const first = tree(attrs, ex);
  assert.equal(tree(attrs, ex), first, 'the same lists as they were: the same tree');
  // The changes pile up in order, each altering one input while the rest stay as the previous case
  // left them. The last builds a table from the same three rows, so only its identity is new.
  const cases: [string, () => void][] = [
    ['an attribute changed in place', () => (attrs[EPlayerAttr.Dunk] = 9900)],
    ['a bonus came', () => ex.push(300)],
    ['the club reached another level', () => (club.level = 2)],
    [
      'the table was read anew',
      () =>
        (club.table = rowsTable(
          'attribute_display',
          [...Array(3)].map((_, i) => DISPLAY.GetRowData(i)!),
        )),
    ],
  ];
  let last = first;
  for (const [what, change] of cases) {
    change();
    const now = tree(attrs, ex);
    // Strict assert compares identity here, so an equal but newly built tree passes; the next
    // check compares its content.
    assert.notEqual(now, last, what);
    assert.deepEqual(now, GetPreAttribute(club.table, club.level, attrs, ex), what);
    last = now;
  }
});
