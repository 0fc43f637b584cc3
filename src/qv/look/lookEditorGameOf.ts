/*
 * Adapts the game services object to the narrow interface that the look editors work against.
 * Plain values and table sizes go to WithReads as functions in one group, while actions and colour
 * lookups go in a second group as ordinary methods. Colour lookups pass through rowColor, and the
 * other calls are forwarded to the game, its tools, the logo and sprite helpers or the
 * application's message boxes.
 */
import { Application } from '../../game/Application';
import type { GameServices } from '../core/GameServices';
import { SetSpriteColor } from '../../utils/common_func';
import { RefreshLogo } from '../core/logoDraw';
import type { LookEditorGame } from './lookEditorGame';
import { rowColor } from '../core/rgb';
import { WithReads } from '../liveReads';

/** The editors' reads of the running game object. */
export function lookEditorGameOf(game: GameServices): LookEditorGame {
  // A function rather than a stored value, so game.mgr is looked up at each use and a replaced
  // manager is picked up.
  const mgr = () => game.mgr;
  return WithReads<LookEditorGame>()(
    {
      is_enable_recharge: () => game.is_enable_recharge,
      profile: () => mgr().mgr_role_info,
      stadium: () => mgr().mgr_finance.stadium,
      vip: () => mgr().mgr_vip,
      arenaColorCount: () => game.zdb.arenaColor.rowCount,
    },
    {
      RequestGameData: (models, done) => game.RequestGameData([...models], done),
      GetParamVal: (id) => game.GetParamVal(id),
      // A missing row or malformed text gives null and a console warning, so callers must handle
      // null; "255,0,16" gives r 255, g 0, b 16.
      JerseyColor: (id) => rowColor('JerseyColor', id, game.zdb.jerseyColor.GetData(id), 'ColorValue'),
      ArenaColor: (id) => rowColor('ArenaColor', id, game.zdb.arenaColor.GetData(id), 'ColorValue'),
      DrawLogo: (value, target) => RefreshLogo(value, target),
      Tint: (target, c) => SetSpriteColor(target, c.r, c.g, c.b),
      EasySetTabClickSound: (tab) => game.tools.EasySetTabClickSound(tab),
      Toast: (text) => game.Toast(text),
      MessageBoxOk: (text) => Application.MessageBoxOk('', text),
      MessageBoxOkCancel: (text, okLabel, cancelLabel, ok) =>
        Application.MessageBoxOkCancel('', text, okLabel, cancelLabel, ok),
    },
  );
}
