import { Application } from '../../game/Application';
import type { GameServices } from '../core/GameServices';
import { LackOfResourcesBox } from '../common/LackOfResourcesBox';
import { EPlayerAttr } from '../core/BGameEnum';
import type { NamedNode } from '../core/BGamePageTools';
import type { CPlayerData } from '../core/CPlayerData';
import type { MgrMedalIllustrations } from '../data/MgrMedalIllustrations';
import { WithReads } from '../liveReads';

/** The group rating each potential attribute belongs to. */
export const PotentialByAttr: ReadonlyMap<number, number> = new Map([
  [EPlayerAttr.Spare1, EPlayerAttr.InsideScoring],
  [EPlayerAttr.Spare2, EPlayerAttr.OutsideScoring],
  [EPlayerAttr.Spare3, EPlayerAttr.Playmaking],
  [EPlayerAttr.Spare4, EPlayerAttr.InsideDefense],
  [EPlayerAttr.Spare5, EPlayerAttr.OutsideDefense],
  [EPlayerAttr.Spare6, EPlayerAttr.Rebounding2],
]);

/** What the medal details and the catalogue read of the game; every member is read at use. */
export interface MedalScreensGame {
  readonly medals: MgrMedalIllustrations;
  readonly is_cn_strict: boolean;
  GetParamVal(id: number): number;
  /** The squad's record of a player. */
  FindPlayerData(playerId: string): CPlayerData | undefined;
  Toast(text: string): void;
  /** A two-button box; `ok` runs on confirmation only; no cancel label keeps the box's own. */
  MessageBoxOkCancel(
    title: string,
    text: string,
    okLabel: string,
    cancelLabel: string | undefined,
    ok: () => void,
  ): void;
  SetupBasicPageRes(page: NamedNode, on: boolean): void;
  OpenSkillMoney1(): void;
}

export function medalScreensGameOf(game: GameServices): MedalScreensGame {
  return WithReads<MedalScreensGame>()(
    {
      medals: () => game.mgr.mgr_medal_illustrations,
      is_cn_strict: () => game.is_cn_strict,
    },
    {
      GetParamVal: (id) => game.GetParamVal(id),
      FindPlayerData: (id) => game.mgr.mgr_roster.FindPlayerData(id),
      Toast: (text) => game.Toast(text),
      MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok) =>
        Application.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok),
      SetupBasicPageRes: (page, on) => game.tools.SetupBasicPageRes(page, on),
      OpenSkillMoney1: () => LackOfResourcesBox.OpenSkillMoney1(),
    },
  );
}
