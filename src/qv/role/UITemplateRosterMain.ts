import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import type { RosterTemplate } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { EPosType, type EDefensiveInstensity } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import type { CMgrTemplateRoster } from '../data/MgrRosters';
import { OWN_DEFENDER_LABELS, OwnDefenderRows } from '../roster/TacticPickParams';
import { type SaveMessages, UIRosterConfig } from '../roster/UIRosterConfig';
import { InitLineUpFrame, LabelLineUpTabs, OpenLineUpTitle } from '../roster/lineUpTabs';
import { TwoTabRosterController } from '../roster/TwoTabRosterController';
import type { UTab } from '../../ui_ext/UTab';
import { EditedRosterLineScene } from '../roster/EditedRosterLineScene';
import type { RosterScreenGame } from '../roster/RosterScreenGame';
import { UIRosterTacticScene, type DefenderChoice } from '../roster/UIRosterTacticScene';
import { EUpdateMark } from './roleMarks';

export const LAYOUT_ROSTER_LINE = 'scene/gameteam_tap01.scene';
/** Where the tactics panel starts under the name row and the tabs. */
export const TEMPLATE_TACTIC_TOP = 280;
/** Added to the last saved name for one call so that the confirmed save always uploads. */
export const FORCE_UPLOAD_SUFFIX = '__';
const EMPTY_ID = '0';

/** The open parameter the scenes share: the editor and the morale row id handed over by the quick set. */
export interface TemplateRosterParam {
  mgr_roster: CMgrTemplateRoster;
  lock_dmi: number | undefined;
}

const same = (key: string): SaveMessages => ({ msg: TR(key), toast: TR(key) });

/** The template screen's scenes reach the game and the shared parameter through their screen. */
interface TemplateOwner {
  readonly game: RosterScreenGame;
  param: TemplateRosterParam | null;
}

/** The frame: title bar, the template's name with its rename, two tabs and the closing question. */
export class UITemplateRosterMainBgScene extends GameSceneOf(ui.scene.gameteam_bg4UI)<UITemplateRosterMain> {
  protected override send(id: number, ...values: unknown[]): void {
    this.game.message.Send(id, ...values);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    InitLineUpFrame(this, this.game, v, this.OnClickClose, EGameEvent.TemplateRosterTabChange);
    UIScene.EasySetNormalClick(v.btn_edit_name, this, this.OnClickRename);
    v.btn_ok.visible = v.btn_cancel.visible = false;
  }

  protected override OnOpen(): void {
    const v = this.v;
    const param = this.owner.param;
    const roster = this.game.mgr.mgr_roster;
    if (param && this._open_from_stack && roster.had_diao_huan) {
      // a player exchange touched the templates: take the server's fresh copy under the name being edited
      const old = param.mgr_roster;
      const fresh = roster.GetCustomRosterTeamplate().find((t) => t.Id === old.template_id);
      if (fresh)
        param.mgr_roster = this.game.mgr.mgr_player_rosters.CreateTemplateRoster(fresh, old.template_name);
    }
    roster.had_diao_huan = false;
    OpenLineUpTitle(this.game, v.basic_title);
    LabelLineUpTabs(v.tab_fun);
    v.lb_roster_name.text = param?.mgr_roster.template_name ?? '';
    v.box_match_notice.visible = false;
  }

  protected override OnClose(): void {
    this.game.tools.SetupBasicPageRes(this.v.basic_title, false);
  }

  private OnClickRename(): void {
    this.send(EGameEvent.RenicknameOpen, [EUpdateMark.RosterName, (name: string) => this.Rename(name)]);
  }

  /** A new name uploads the template with its line-up; the same name and line-up only warn. */
  Rename(name: string): void {
    const editor = this.owner.param?.mgr_roster;
    if (!editor) return;
    editor.template_name = name;
    this.v.lb_roster_name.text = name;
    const outcome = UIRosterConfig.helper.OnSaveMyRosterEx(editor, false, same('friend_beizhu_5'));
    if (outcome?.is_equal) UIRosterConfig.helper.ShowSaveTips(null, null, outcome.tips_param);
  }

  /** A changed line-up asks first; cancelling drops the edits. */
  private OnClickClose(): void {
    const editor = this.owner.param?.mgr_roster;
    const close = () => {
      this.v.tab_fun.selectedIndex = 0;
      this.send(EGameEvent.TemplateRosterMainClose);
    };
    if (!editor || editor.IsRosterIsCHange()) return close();
    Application.MessageBoxOkCancel(
      '',
      TR('buzhen_13'),
      '保存',
      TR('Button_cancel'),
      () => this.Save(),
      close,
    );
  }

  /** Uploads even when only the line-up of an earlier rename differs; closes at once. */
  Save(): void {
    const editor = this.owner.param?.mgr_roster;
    if (!editor) return;
    const last = editor.last_template_name;
    editor.SetLastTemplateName(editor.template_name + FORCE_UPLOAD_SUFFIX);
    UIRosterConfig.helper.OnSaveMyRosterEx(editor, false, same('buzhen_4'), () => {
      this.send(EGameEvent.Toast, TR('buzhen_4'));
      this.send(EGameEvent.TemplateRosterMainClose);
    });
    if (editor.last_template_name === editor.template_name + FORCE_UPLOAD_SUFFIX)
      editor.SetLastTemplateName(last ?? editor.template_name);
    this.v.tab_fun.selectedIndex = 0;
    this.send(EGameEvent.TemplateRosterMainClose);
  }
}

/** The line-up tab over the template; a template short of players is repaired silently. */
export class UITemplateRosterLineScene extends EditedRosterLineScene<TemplateOwner> {
  protected get editor(): CMgrTemplateRoster | null {
    return this.owner.param?.mgr_roster ?? null;
  }
  protected override OnOpen(): void {
    this._is_template = true;
    super.OnOpen();
  }
  protected SaveBeforeDetail(): boolean {
    const editor = this.editor;
    if (editor) UIRosterConfig.helper.OnSaveMyRosterEx(editor, false, same('buzhen_3'));
    return !!editor;
  }
}

/** The tactics tab over the template: no opponents, the handed-over fatigue row. */
export class UITemplateRosterTacticScene extends UIRosterTacticScene<TemplateOwner> {
  static override readonly show_effect = false;
  protected get param(): TemplateRosterParam | null {
    return this.owner.param;
  }
  protected override OnInitialize(): void {
    super.OnInitialize();
    const v = this.v;
    v.pl_main.y = TEMPLATE_TACTIC_TOP;
    v.pl_main.height = Math.max(1, v.height - TEMPLATE_TACTIC_TOP);
    v.box_key_def1.visible = false;
  }
  protected override OnOpen(): void {
    this._is_template = true;
    const editor = this.param?.mgr_roster;
    if (!editor) return;
    this._roster = editor.GetEditRosterData();
    this.RefreshUI();
  }
  override _GetDefenceMoraleId(): number | undefined {
    return this.param?.lock_dmi;
  }
  _IsChallengeRoster(): boolean {
    return false;
  }
  _GetLockMoraleLevel(): EDefensiveInstensity | undefined {
    return undefined;
  }
  _GetPlayerName(id: string, is_my: boolean): string | undefined {
    if (id === EMPTY_ID || !is_my) return undefined;
    const p = this.param?.mgr_roster.FindPlayerData(id);
    return p && !p.IsInSell() ? p.playerName : undefined;
  }
  private SaveFromPicker(): void {
    const editor = this.param?.mgr_roster;
    if (editor)
      UIRosterConfig.helper.OnSaveMyRosterEx(editor, false, {
        msg: TR('set_tactics_success2'),
        toast: TR('buzhen_3'),
      });
  }
  _OpenTacticSelectAtk(kind: EPosType, ids: string[], commit: (ids: string[]) => void): void {
    this.OpenAttackerPicker({
      team_id: this.game.mgr.mgr_role_info.role_id,
      kind,
      ids,
      players: this.param?.mgr_roster.GetAllPlayerList() ?? [],
      commit,
      save: () => this.SaveFromPicker(),
    });
  }
  _DefenderChoice(is_my: boolean): DefenderChoice | null {
    if (!is_my) return null;
    return {
      team_id: this.game.mgr.mgr_role_info.role_id,
      rows: OwnDefenderRows(this.param?.mgr_roster.GetAllPlayerList() ?? []),
      labels: OWN_DEFENDER_LABELS(),
      save: () => this.SaveFromPicker(),
      player_detail: 'self',
    };
  }
}

/** One named template's line-up, tactics and name. */
export class UITemplateRosterMain extends TwoTabRosterController {
  readonly name = 'UITemplateRosterMain';
  param: TemplateRosterParam | null = null;
  bg!: UITemplateRosterMainBgScene;
  line!: UITemplateRosterLineScene;
  tactic!: UITemplateRosterTacticScene;

  Initialize(): void {
    this.bg = this.AddSceneEx(UITemplateRosterMainBgScene);
    this.line = this.AddSceneEx(LAYOUT_ROSTER_LINE, UITemplateRosterLineScene);
    this.tactic = this.AddSceneEx(UITemplateRosterTacticScene);
    this.On(
      EGameEvent.TemplateRosterMainOpen,
      (template: unknown, dmi: unknown) =>
        this.OpenFor(template as RosterTemplate, typeof dmi === 'number' ? dmi : undefined),
      true,
    );
    this.On(EGameEvent.TemplateRosterMainClose, () => this.Close());
    this.On(EGameEvent.TemplateRosterTabChange, (tab: number) => this.SelectTab(tab));
    this.On(EGameEvent.TeamRosterRefresh, () => {
      this.line.RefreshUI();
      this.tactic.RefreshUI();
    });
  }

  /** A new editor each time, the template as its last saved state. */
  OpenFor(template: RosterTemplate, dmi: number | undefined): void {
    if (!template) return;
    this.param = {
      mgr_roster: this.game.mgr.mgr_player_rosters.CreateTemplateRoster(template),
      lock_dmi: dmi,
    };
    this.Open();
  }

  protected get tabBar(): UTab {
    return this.bg.v.tab_fun;
  }
}
