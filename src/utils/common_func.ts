import { ColorMultiplyFilter, tintOf } from '../engine/core/filters';

/** Removes elements equal to item, walking from the end; with once only the last occurrence goes. */
export function RemoveArray<T>(list: T[], item: T, once = true): void {
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i] !== item) continue;
    list.splice(i, 1);
    if (once) return;
  }
}

export function FilterArray<T>(list: readonly T[], test?: (v: T, k: number) => boolean): T[] {
  return test ? list.filter(test) : [...list];
}

export function FindInArrayEx<T>(
  list: readonly T[],
  test: (v: T, k: number) => boolean,
): { k: number | undefined; v: T | undefined } {
  for (let k = 0; k < list.length; k++) if (test(list[k]!, k)) return { k, v: list[k] };
  return { k: undefined, v: undefined };
}

export function FindInArray<T>(list: readonly T[], test: (v: T, k: number) => boolean): T | undefined {
  return FindInArrayEx(list, test).v;
}

/** What the finder needs of a control: its direct children by name. */
export interface NamedChildren {
  getChildByName(name: string): NamedChildren | null | undefined;
}

/**
 * Finds a control under a root by one name per level. The typed names only tell the caller what
 * it expects to get; none of them checks the kind of what it found.
 */
export class UIFinder {
  static Get<T = NamedChildren>(
    root: NamedChildren | null | undefined,
    names: string | readonly string[],
  ): T | undefined {
    let node: NamedChildren | null | undefined = root;
    for (const name of typeof names === 'string' ? [names] : names) {
      node = node?.getChildByName(name);
      if (!node) return undefined;
    }
    return (node ?? undefined) as T | undefined;
  }

  static GetImage = UIFinder.Get;
  static GetLabel = UIFinder.Get;
  static GetTextInput = UIFinder.Get;
  static GetListPanel = UIFinder.Get;
  static GetURichLabel = UIFinder.Get;
  static GetSprite = UIFinder.Get;
  static GetButton = UIFinder.Get;
  static GetProgressBar = UIFinder.Get;
  static GetRadioGroup = UIFinder.Get;
  static GetBox = UIFinder.Get;
  static GetHBox = UIFinder.Get;
  static GetVBox = UIFinder.Get;
  static GetList = UIFinder.Get;
  static GetHSlider = UIFinder.Get;
  static GetView = UIFinder.Get;
}

/** What a tint needs of a sprite: its filter list. */
export interface Filterable {
  filters: unknown[];
}

/**
 * Tints a sprite: each colour channel it draws is multiplied by the value / 255, alpha kept. The
 * sprite keeps one such filter, which later calls update; the list is assigned anew so the back
 * end sees the change on its next frame.
 */
export function SetSpriteColor(sprite: Filterable, r: number, g: number, b: number): void {
  const filters = sprite.filters;
  const own = tintOf(filters) ?? new ColorMultiplyFilter();
  // tinted so already, by its only tint, last: the sprite is not drawn again for nothing
  if (
    own === filters[filters.length - 1] &&
    own.r === r &&
    own.g === g &&
    own.b === b &&
    filters.every((f) => f === own || !(f instanceof ColorMultiplyFilter))
  )
    return;
  own.r = r;
  own.g = g;
  own.b = b;
  sprite.filters = [...sprite.filters.filter((f) => !(f instanceof ColorMultiplyFilter)), own];
}
