import type { GameServices } from '../core/GameServices';
import { type AttributeTree, type ClubAttributeTree, GetPreAttribute } from '../core/AttributeTree';

/** A tree worked out, with what it was worked out from. */
interface Grouped {
  table: unknown;
  level: number;
  attrs: number[];
  exAttrs: number[];
  tree: AttributeTree;
}

const same = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * The own club's grouping; reads the table and the club's level at use. A list's rows ask for the
 * same player's grouping row after row and drawing after drawing: the last tree of each attribute
 * list is kept while the lists, the table and the level are as they were. The trees are read, never
 * changed, by those who ask.
 */
export function ClubAttributeTreeOf(game: GameServices): ClubAttributeTree {
  const kept = new WeakMap<readonly number[], Grouped>();
  return (attrs, exAttrs) => {
    const table = game.zdb.attribute_display;
    const level = game.mgr.mgr_role_info.GetHistoryMaxLeagueLevel();
    const last = kept.get(attrs);
    if (
      last &&
      last.table === table &&
      last.level === level &&
      same(last.attrs, attrs) &&
      same(last.exAttrs, exAttrs)
    )
      return last.tree;
    const tree = GetPreAttribute(table, level, attrs, exAttrs);
    kept.set(attrs, { table, level, attrs: [...attrs], exAttrs: [...exAttrs], tree });
    return tree;
  };
}
