// The common feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { Application } from '../../game/Application';
import { TableRows } from '../core/BCommon';
import { EGameEvent } from '../core/BGameEvent';
import { RefreshPlayerAvatar } from '../core/avatar';
import { UICommonTips } from './UICommonTips';
import { UILackOfResources } from './UILackOfResources';
import { UIMessageboxAuto } from './UIMessageboxAuto';
import { UINotice } from './UINotice';
import { UIPlayerGet } from './UIPlayerGet';
import { UIPlayerInjureRecoverTip } from './UIPlayerInjureRecoverTip';
import { UISkillMoneyTip } from './UISkillMoneyTip';
import { UISwitchUser } from './UISwitchUser';
import { UIUnlockProAni } from './UIUnlockProAni';

/**
 * Each entry pairs a window's name with a factory that receives the game. The windows with ports
 * get small arrow functions instead of the managers themselves, and those functions look up
 * `game.mgr`, `game.zdb` and `game.tools` when called, so a value that changes after the window is
 * built is still read fresh.
 */
export const screens: readonly ScreenEntry[] = [
  [
    'UISkillMoneyTip',
    (game) =>
      new UISkillMoneyTip({
        skillMoney: () => game.mgr.mgr_currency.skill_money,
        FormatNumber: (n) => game.tools.FormatNumber(n),
        OpenChapter: () => game.mgr.mgr_chapter.OpenChapter(),
        OpenTaskUi: (tab) => game.message.Send(EGameEvent.TaskOpen, tab),
        TipsChangeMainTeam: (text) => game.mgr.mgr_youth.TipsChangeMainTeam(text),
        CheckUnionIsUnlock: () => game.mgr.mgr_union.CheckUnionIsUnlock(true),
        selfUnionId: () => game.mgr.mgr_union.self_union_id,
        EasyOpenUnionById: (id) => game.mgr.mgr_union.EasyOpenUnionById(id),
        Send: (event, ...values) => game.message.Send(event, ...values),
      }),
  ],
  ['UILackOfResources', () => new UILackOfResources()],
  ['UICommonTips', () => new UICommonTips()],
  [
    'UIPlayerGet',
    (game) =>
      new UIPlayerGet({
        drawStars: (overall, potential, list) => game.tools.DrawPlayerStarByValue(overall, potential, list),
        // The argument order changes here: the port takes face, avatar, box, while
        // `RefreshPlayerAvatar` wants the box second and the avatar last.
        drawHead: (face, avatar, box) => RefreshPlayerAvatar(face, box, false, avatar),
        drawPos: (pos, label) => game.tools.DrawPlayerAdvantageByPos(pos, 0, label),
        ClosePlayerTip: () => game.mgr.mgr_player_tip.ClosePlayerTip(),
      }),
  ],
  [
    'UIPlayerInjureRecoverTip',
    (game) =>
      new UIPlayerInjureRecoverTip({
        FindPlayerData: (id) => game.mgr.mgr_roster.FindPlayerData(id),
        GetRecoverDay: (t) => game.tools.GetRecoverDay(t),
        // One cost per existing row, in table order. `TableRows` passes over an index without a
        // row, so later costs move up one place: rows at 0 and 2 give costs at 0 and 1.
        costs: () => TableRows(game.zdb.injury_recover).map((row) => row.Diamond),
        firstFree: () => game.mgr.mgr_role_info.first_injured,
        // Only the local flag is cleared here; this port sends no request. `void` drops the
        // assigned value so that the port returns nothing.
        useFirstFree: () => void (game.mgr.mgr_role_info.first_injured = false),
        MessageBoxOkCancel: (text, okLabel, cancelLabel, ok) =>
          Application.MessageBoxOkCancel('', text, okLabel, cancelLabel, ok),
        MessageBoxOk: (text) => Application.MessageBoxOk('', text),
        Toast: (text) => game.Toast(text),
        SendInjuryFastRecover: (id, days, done) => game.mgr.mgr_roster.SendInjuryFastRecover(id, days, done),
        RefreshAllRosters: () => game.mgr.mgr_player_rosters.RefreshAllRosters(),
        log: (line) => console.error(line),
      }),
  ],
  ['UISwitchUser', () => new UISwitchUser()],
  [
    'UIUnlockProAni',
    (game) =>
      new UIUnlockProAni({
        // `!!` reduces whatever `guideExecute` holds to the yes or no the window asks before
        // opening.
        guideRunning: () => !!game.mgr.mgr_guide.guideExecute,
        // A null from the table becomes undefined, the one absent value the port allows; the
        // window then shows an empty cell for that id.
        project: (id) => game.zdb.training_subject.GetData(id) ?? undefined,
        // While `usUnlockPro` is unset there is nothing to clear and the call does nothing.
        clearNewProjects: () => game.mgr.mgr_training.usUnlockPro?.Clear(),
      }),
  ],
  ['UIMessageboxAuto', () => new UIMessageboxAuto()],
  ['UINotice', () => new UINotice()],
];
