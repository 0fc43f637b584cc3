import type { Node } from '../../engine/core/node';
import { OwnedGameScene } from '../../game/UIScene';
import type { RosterDialogGame } from './RosterTacticTypes';

/** A scene of the line-up dialogs: reaches the game object its controller was made with. */
export abstract class RosterDialogScene extends OwnedGameScene<{ readonly game: RosterDialogGame }> {
  protected override send(id: number, ...values: unknown[]): void {
    this.game.message.Send(id, ...values);
  }
}

/** The named node of a list row; a row without it is a layout fault. */
export function rowPart<T extends Node>(layout: string, row: Node, path: string): T {
  let node: Node | null = row;
  for (const step of path.split('/')) {
    node = node.getChildByName(step);
    if (!node) throw new Error(`${layout}: a row has no ${path}`);
  }
  return node as T;
}
