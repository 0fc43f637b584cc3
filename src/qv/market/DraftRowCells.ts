// The columns a draft row shows on the tab and on the candidate list: the positions, the height,
// the age and BMI once scouted, and for scouted rookies the face and the stars.
import type { Node } from '../../engine/core/node';
import type { Box } from '../../engine/ui/sprite';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { GameServices } from '../core/GameServices';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import { RefreshPlayerAvatar } from '../core/avatar';

export type DraftRowGame = Pick<GameServices, 'tools' | 'mgr'>;

/** A node below a cell by a slash-separated path of names. */
export function DraftPart<T extends Node>(cell: Node, path: string): T | null {
  let n: Node | null = cell;
  for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
  return n as T | null;
}

/** The columns of `record` in the row's `box_item`. */
export function DrawDraftColumns(game: DraftRowGame, cell: Node, record: CMarketPlayerInfo): void {
  const tools = game.tools;
  tools.DrawPlayerAdvantageByPos(
    record.pos1,
    record.pos2,
    DraftPart<Label>(cell, 'box_item/img_pos1/lb_pos1'),
    DraftPart<Label>(cell, 'box_item/img_pos2/lb_pos2'),
  );
  const text = (path: string, value: string) => {
    const label = DraftPart<Label>(cell, 'box_item/' + path);
    if (label) label.text = value;
  };
  text('lb_height', String(record.playerHeight));
  text('lb_age', record.scouted ? String(Math.floor(record.playerAge)) : '?');
  text('lb_bmi', record.scouted ? game.mgr.mgr_medal_illustrations.ShowBmi(record.playerBmi * 100) : '?');
  if (!record.scouted) return;
  const stars = DraftPart<List>(cell, 'box_item/lst_star');
  if (stars) tools.DrawPlayerStarByValue(record.overall, record.potential, stars);
  const head = DraftPart<Box>(cell, 'box_item/box_head');
  if (head) RefreshPlayerAvatar(record.playerFace, head, false, record.playerAvatar);
}
