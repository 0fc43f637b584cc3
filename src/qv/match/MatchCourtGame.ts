/*
 * Builds the context the court works with from the game object's services, passing lookups, names
 * and messages on to the game at each call. Sprites bound for the medal drawing are wrapped first,
 * so that a skin set on them becomes a picture load.
 */
import type { Sprite } from '../../engine/ui/sprite';
import type { GameServices } from '../core/GameServices';
import { RefreshSkillMedal, type SkinHolder } from '../core/BGameMedalRules';
import type { MatchCourtContext } from './MatchCourt';
import { WithReads } from '../liveReads';

/** A sprite seen as a skinned picture: the medal drawing sets skins. */
function skinned(s: Sprite): SkinHolder {
  return WithReads<SkinHolder>()(
    {
      skin: () => s.picturePath,
      filters: () => s.filters,
    },
    {
      // Setting the skin loads the picture at that path, while reading it gives the sprite's
      // `picturePath`.
      set skin(path: string) {
        s.loadImage(path);
      },
      set filters(f: unknown[]) {
        s.filters = f;
      },
    },
  );
}

/** The court's context on the game object. */
export function gameCourtContext(game: GameServices): MatchCourtContext {
  return {
    GetParamVal: (id) => game.zdb.GetParamVal(id),
    medal: (id) => game.zdb.honorskill.GetData(id),
    levelColor: (level) => game.zdb.honorskilllevelup.GetData(level)?.SkillLevelColor,
    GetAuraSkillList: () => game.mgr.mgr_medal_illustrations.GetAuraSkillList(),
    IsAuraBySpecialSkillId: (id) => game.mgr.mgr_medal_illustrations.IsAuraBySpecialSkillId(id),
    GetPlayerDisplayName: (name, zh, id) => game.tools.GetPlayerDisplayName(name, zh, id),
    RefreshSkillMedal: (frame: Sprite, icon: Sprite, id: number, slot: number) =>
      RefreshSkillMedal(skinned(frame), skinned(icon), id, slot),
    Send: (id, ...values) => game.message.Send(id, ...values),
    // A getter, so each read gives the game's current camera; a plain property would keep the one
    // present when the context was built.
    get camera() {
      return game.match_camera;
    },
  };
}
