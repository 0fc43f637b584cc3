import type { Node } from '../../engine/core/node';
import { findNamed } from '../../engine/core/node';
import { Graphics } from '../../engine/ui/graphics';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';

/** "b" marks the home team's markers, "r" the away team's. */
export type MarkerColour = 'b' | 'r';

/** The six controls of one player's marker and where each sits against the marker's point. */
const PARTS = [
  ['spt_stamina_', 0, 0],
  ['spt_uniforms_1_', 1, 1],
  ['spt_uniforms_2_', 1, 1],
  ['lb_num_', 19, 20],
  ['lb_name_', 30, 65],
  ['img_medal_', 2, 2],
] as const;

/** The names of a marker's controls: `spt_stamina_b1` … `img_medal_r5`. */
export function markerControlNames(colour: MarkerColour, n: number): string[] {
  return PARTS.map(([prefix]) => prefix + colour + n);
}

/** One player's marker on the court: stamina ring, two jersey sprites, number, name and medal. */
export class MatchPlayerMarker {
  readonly ring: Sprite;
  readonly uniform1: Sprite;
  readonly uniform2: Sprite;
  readonly number: Label;
  readonly name: Label;
  readonly medal: Image;
  private readonly parts: Node[];
  /** The kit its jersey sprites wear; undefined before any. */
  kitShown: number | undefined = undefined;
  /** The stamina last drawn on the ring; -1 before any. */
  drawnStamina = -1;
  /** Counts the ring's mask redraws. */
  ringDraws = 0;
  private ringMask: Graphics | null = null;

  constructor(
    box: Node,
    readonly colour: MarkerColour,
    readonly n: number,
  ) {
    this.parts = markerControlNames(colour, n).map((name) => {
      const node = findNamed(box, name);
      if (!node) throw new Error(`court has no marker control ${name}`);
      return node;
    });
    [this.ring, this.uniform1, this.uniform2, this.number, this.name, this.medal] = this.parts as [
      Sprite,
      Sprite,
      Sprite,
      Label,
      Label,
      Image,
    ];
  }

  /** Puts the marker's point (its ring's top-left) at (x, y). */
  Place(x: number, y: number): void {
    this.parts.forEach((node, i) => {
      const [, dx, dy] = PARTS[i]!;
      node.x = x + dx;
      node.y = y + dy;
    });
  }

  SetDepth(z: number): void {
    for (const node of this.parts) node.zOrder = z;
  }

  SetVisible(v: boolean): void {
    for (const node of this.parts) node.visible = v;
  }

  /** Cuts the ring to a pie from `start` to `end` degrees; the mask is made once and reused. */
  SetRingPie(start: number, end: number): void {
    const r = (this.ring.height / 58) * 30;
    const mask = (this.ringMask ??= new Graphics());
    mask.pos(0, 0);
    mask.clear().drawPie(r, r, r, start, end, '#000000');
    this.ring.mask = mask;
    this.ringDraws++;
  }
}
