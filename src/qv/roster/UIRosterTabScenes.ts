import { TR } from '../../game/manager/TextLookup';
import { EDefensiveInstensity, EPosType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { OpponentOf, UIRosterConfig, type RosterEditor } from './UIRosterConfig';
import { UIRosterTacticScene, type DefenderChoice } from './UIRosterTacticScene';
import { OWN_DEFENDER_LABELS, OwnDefenderRows } from './TacticPickParams';
import { PackShowDataByPlayerOverview } from './UIRosterTacticTip1';

/** What the tactics tab reads of a line-up editor besides the roster-editing calls. */
export interface TacticEditor extends RosterEditor {
  GetAllPlayerList(): import('../core/CPlayerData').CPlayerData[];
  FindPlayerData(id: string): import('../core/CPlayerData').CPlayerData | undefined;
  GetArrKeyDefence(): import('../data/TeamSeasonOverview').CPlayerOverview[];
  FindPlayerOverview(id: string): import('../data/TeamSeasonOverview').CPlayerOverview | undefined;
  SendGetTeamSeasonOverview(clubId: string, done?: () => void, failed?: () => void): void;
}

/** The tactics tab of the roster screen: the own line-up or one fixture's, as `UIRosterConfig` names it. */
export class UIMyRosterTacticScene extends UIRosterTacticScene {
  static override readonly show_effect = false;

  /** Whether the opening about to run shows this tab; the screen sets it before its scenes open. */
  shown_at_open = true;
  /** A fresh opening's opponent overview, fetched once the tab shows: a hidden tab asks nothing. */
  private _overview_due = false;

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
    this._overview_due = false;
    if (!match) {
      this._team_id = '0';
      return this.RefreshUI();
    }
    this._team_id = OpponentOf(match)?.team_id ?? '0';
    this._overview_due = true;
    if (this.shown_at_open) this.OnTabShown();
  }

  /** The tab shows: the overview a fresh opening left due is fetched and the tab drawn with it. */
  OnTabShown(): void {
    const editor = this.editor;
    if (!this._overview_due || !editor) return;
    this._overview_due = false;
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

  _OpenTacticSelectAtk(kind: EPosType, ids: string[], commit: (ids: string[]) => void): void {
    this.OpenAttackerPicker({
      team_id: this._team_id,
      kind,
      ids,
      players: this.editor?.GetAllPlayerList() ?? [],
      commit,
      save: () => this._OnTacticSaveRoster(),
      match: this._next_match,
    });
  }

  _DefenderChoice(is_my: boolean): DefenderChoice | null {
    const editor = this.editor;
    return {
      team_id: this._team_id,
      rows: is_my
        ? OwnDefenderRows(editor?.GetAllPlayerList() ?? [])
        : (editor?.GetArrKeyDefence() ?? []).filter((o) => !o.in_sell).map(PackShowDataByPlayerOverview),
      labels: is_my ? OWN_DEFENDER_LABELS() : [TR('player_rank_type2'), TR('presentation_points_free_throw')],
      save: () => this._OnTacticSaveRoster(),
      match: this._next_match,
      player_detail: is_my ? 'self' : 'team',
    };
  }

  _OnTacticSaveRoster(): void {
    UIRosterConfig.OnSaveMyRoster(this._next_match);
  }
}
