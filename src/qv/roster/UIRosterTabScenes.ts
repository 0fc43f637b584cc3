import type { UIController } from '../../game/UIController';
import { TR } from '../../game/manager/TextLookup';
import { EDefensiveInstensity, EPlayerAttr, EPosType } from '../BGameEnum';
import { EGameEvent } from '../BGameEvent';
import { OpponentOf, UIRosterConfig, type RosterEditor } from './UIRosterConfig';
import { UIRosterTacticScene } from './UIRosterTacticScene';
import type { AtkPickParam, DefPickParam } from './RosterTacticTypes';
import { PackShowDataByPlayerData, PackShowDataByPlayerOverview } from './UIRosterTacticTip1';

/** What the tactics tab reads of a line-up editor besides the roster-editing calls. */
export interface TacticEditor extends RosterEditor {
  GetAllPlayerList(): import('../data/CPlayerData').CPlayerData[];
  FindPlayerData(id: string): import('../data/CPlayerData').CPlayerData | undefined;
  GetArrKeyDefence(): import('../data/TeamSeasonOverview').CPlayerOverview[];
  FindPlayerOverview(id: string): import('../data/TeamSeasonOverview').CPlayerOverview | undefined;
  SendGetTeamSeasonOverview(clubId: string, done?: () => void, failed?: () => void): void;
}

/** The tactics tab of the roster screen: the own line-up or one fixture's, as `UIRosterConfig` names it. */
export class UIMyRosterTacticScene extends UIRosterTacticScene {
  constructor(file: string, name: string, owner: UIController | null) {
    super(file, name, owner);
    this.is_show_effect = false;
  }

  private get editor(): TacticEditor | null {
    return UIRosterConfig.roster_mgr as TacticEditor | null;
  }

  protected override OnInitialize(): void {
    super.OnInitialize();
    // the panel starts under the frame's title, tabs and fixture notice and runs to the bottom
    const v = this.v;
    v.pl_main.height = Math.max(1, v.height - v.pl_main.y);
  }

  protected override OnOpen(): void {
    const editor = this.editor;
    if (!editor) return;
    this._roster = editor.GetEditRosterData();
    if (this._open_from_stack) {
      this.RefreshUI();
      if (this.visible) this.send(EGameEvent.TryGuideRosterTactic);
      return;
    }
    const match = UIRosterConfig.GetMatch() ?? null;
    this._next_match = match;
    if (!match) {
      this._team_id = '0';
      return this.RefreshUI();
    }
    this._team_id = OpponentOf(match)?.team_id ?? '0';
    // a failed fetch shows its error box; the tab still draws, without opponent names
    editor.SendGetTeamSeasonOverview(
      this._team_id,
      () => this.RefreshUI(),
      () => this.RefreshUI(),
    );
  }

  _IsChallengeRoster(): boolean {
    return false;
  }

  _GetLockMoraleLevel(): EDefensiveInstensity | undefined {
    return this._next_match?.GetLockMoraleLevel() ?? undefined;
  }

  _GetPlayerName(id: string, is_my: boolean): string | undefined {
    if (id === '0') return undefined;
    const editor = this.editor;
    if (is_my) {
      const p = editor?.FindPlayerData(id);
      return p && !p.IsInSell() ? p.playerName : undefined;
    }
    const o = editor?.FindPlayerOverview(id);
    return o && !o.in_sell ? o.name : undefined;
  }

  private OwnRows(slot1: EPlayerAttr, slot2?: EPlayerAttr) {
    return (this.editor?.GetAllPlayerList() ?? [])
      .filter((p) => !p.IsInSell())
      .map((p) => PackShowDataByPlayerData(p, slot1, slot2));
  }

  _OpenTacticSelectAtk(kind: EPosType, ids: string[], commit: (ids: string[]) => void): void {
    const postUp = kind === EPosType.AtkIn;
    const param: AtkPickParam = {
      team_id: this._team_id,
      is_show_val: true,
      arr_player_id: ids,
      arr_player_data: this.OwnRows(postUp ? EPlayerAttr.InsideScoring : EPlayerAttr.OutsideScoring),
      icon: postUp ? 'ui2/training/icons/training_1.png' : 'ui2/training/icons/training_4.png',
      label: TR(postUp ? 'common_ability_overall_Inside_Scoring' : 'common_ability_overall_Outside_Scoring'),
      save_callback: () => this._OnTacticSaveRoster(),
      commit_callback: (list) => {
        if (list) commit(list);
        this.send(EGameEvent.RosterTacticSelectAtkClose);
      },
      player_is_exist: (id) => this._GetPlayerName(id, true) !== undefined,
      match: this._next_match,
      player_detail: 'self',
    };
    this.send(EGameEvent.RosterTacticSelectAtkOpen, param);
  }

  _OpenTacticSelectDef(
    group: number,
    is_my: boolean,
    ids1: string[],
    ids2: string[],
    commit: (ids1: string[], ids2: string[]) => void,
  ): void {
    const rows = is_my
      ? this.OwnRows(EPlayerAttr.OutsideDefense, EPlayerAttr.InsideDefense)
      : (this.editor?.GetArrKeyDefence() ?? []).filter((o) => !o.in_sell).map(PackShowDataByPlayerOverview);
    const param: DefPickParam = {
      team_id: this._team_id,
      is_show_num: 2,
      arr_player_id1: ids1,
      arr_player_id2: ids2,
      arr_player_data: rows,
      group,
      icon1: 'ui2/basic/icon_def1.png',
      icon2: 'ui2/basic/icon_def2.png',
      label1: TR(is_my ? 'common_ability_overall_Outside_Defense' : 'player_rank_type2'),
      label2: TR(is_my ? 'common_ability_overall_Inside_Defense' : 'presentation_points_free_throw'),
      is_self: is_my,
      save_callback: () => this._OnTacticSaveRoster(),
      commit_callback: (a, b) => {
        if (a && b) commit(a, b);
        this.send(EGameEvent.RosterTacticSelectDefClose);
      },
      match: this._next_match,
      player_detail: is_my ? 'self' : 'team',
    };
    this.send(EGameEvent.RosterTacticSelectDefOpen, param);
  }

  _OnTacticSaveRoster(): void {
    UIRosterConfig.OnSaveMyRoster(this._next_match);
  }
}
