// The make-up tab's choices: one entry of two slots per top-level item type; the hairstyle entry
// holds the hairstyle and its colour.
import { HairColours, type AvatarVipContentRow, type AvatarVipTypeRow } from '../data/MgrAvatarAppearance';

export const HAIR = 101;
export const HAIR_COLOUR = 102;
export const BEARD = 103;
export const JERSEY = 104;

export type Slots = [number, number];

/** What the choices read of the items: the row of a content id. */
export type ItemOf = (id: number) => AvatarVipContentRow | undefined;

/** The first entry of a hairstyle's colour text as a number; 0 for "0" or a text that does not parse. */
export function FirstColour(row: AvatarVipContentRow | undefined): number {
  return row ? (HairColours(row)[0] ?? 0) : 0;
}

/** Whether a hairstyle takes no colour. */
export function TakesNoColour(row: AvatarVipContentRow | undefined): boolean {
  return !row || HairColours(row).length === 0;
}

export class MakeUpChoices {
  readonly map = new Map<number, Slots>();

  constructor(private readonly item: ItemOf) {}

  /** One empty entry per top-level type. */
  Reset(types: readonly AvatarVipTypeRow[]): void {
    this.map.clear();
    for (const t of types) if (t.Type_level1 === 0) this.map.set(t.Id, [0, 0]);
  }

  slots(type: number): Slots {
    return this.map.get(type) ?? [0, 0];
  }

  get hairstyle(): number {
    return this.slots(HAIR)[0];
  }

  /** A hairstyle is complete with its colour, or alone when it takes none; any other type with its item. */
  IsComplete(type: number): boolean {
    const [first, second] = this.slots(type);
    if (!first) return false;
    if (type !== HAIR) return true;
    return TakesNoColour(this.item(first)) || !!second;
  }

  get count(): number {
    return [...this.map.keys()].filter((t) => this.IsComplete(t)).length;
  }

  /** Whether an item sits in either slot of its entry (colours in the hairstyle's). */
  IsChosen(typeKey: number, id: number): boolean {
    const [first, second] = this.slots(typeKey);
    return id !== 0 && (first === id || second === id);
  }

  /**
   * Chooses an item under a type key; false, changing nothing, for a colour while no hairstyle is
   * chosen. Choosing the chosen item again takes it away.
   */
  Choose(typeKey: number, row: AvatarVipContentRow): boolean {
    const slots = this.map.get(typeKey);
    if (!slots) return false;
    if (typeKey === HAIR && row.Content_type === HAIR_COLOUR) {
      if (!slots[0]) return false;
      slots[1] = slots[1] === row.Id ? 0 : row.Id;
      return true;
    }
    if (typeKey === HAIR) {
      if (slots[0] === row.Id) {
        slots[0] = 0;
        slots[1] = 0;
      } else {
        slots[0] = row.Id;
        slots[1] = FirstColour(row);
      }
      return true;
    }
    slots[0] = slots[0] === row.Id ? 0 : row.Id;
    return true;
  }

  Clear(type: number): void {
    const slots = this.map.get(type);
    if (slots) slots.fill(0);
  }

  ClearAll(): void {
    for (const slots of this.map.values()) slots.fill(0);
  }

  /** The complete entries in ascending type order. */
  Rows(): { type: number; slots: Slots }[] {
    return [...this.map.keys()]
      .filter((t) => this.IsComplete(t))
      .sort((a, b) => a - b)
      .map((type) => ({ type, slots: [...this.slots(type)] as Slots }));
  }

  /**
   * The order's items, entries in ascending type order by their first slot alone: a colour record
   * (type 102) before its hairstyle, then the entry's own item.
   */
  Items(): { Type: number; Value: number }[] {
    const items: { Type: number; Value: number }[] = [];
    for (const type of [...this.map.keys()].sort((a, b) => a - b)) {
      const [first, second] = this.slots(type);
      if (!first) continue;
      if (second) items.push({ Type: HAIR_COLOUR, Value: second });
      items.push({ Type: type, Value: first });
    }
    return items;
  }
}

/** The colours a hairstyle offers: those whose id, in decimal, occurs in its colour text. */
export function ColoursOf(
  colours: readonly AvatarVipContentRow[],
  hairstyle: AvatarVipContentRow | undefined,
) {
  if (!hairstyle) return [...colours];
  const text = String(hairstyle.Haircolor ?? '');
  return colours.filter((c) => text.includes(String(c.Id)));
}
