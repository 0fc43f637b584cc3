import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { ETaskTab } from '../data/MgrTask';
import { UIDialogScreen } from './UIDialogScreen';
import { CentreDialog } from './centredDialog';

/** What the tip's rows lead to; every member is read on use. */
export interface SkillMoneyTipPorts {
  skillMoney(): number;
  FormatNumber(n: number): string;
  OpenChapter(): void;
  OpenTaskUi(tab: ETaskTab): void;
  /** For the youth team: offers the switch to the main team and answers true. */
  TipsChangeMainTeam(text: string): boolean;
  /** Whether the union feature is open for the club; says why not when it is not. */
  CheckUnionIsUnlock(): boolean;
  selfUnionId(): string;
  EasyOpenUnionById(id: string): void;
  Send(event: number, ...values: unknown[]): void;
}

interface TipRow {
  text: string;
  go(p: SkillMoneyTipPorts): void;
}

const ROWS: readonly TipRow[] = [
  { text: 'item_lvbi_3', go: (p) => p.OpenChapter() },
  { text: 'item_lvbi_4', go: (p) => p.Send(EGameEvent.TeamRosterMainOpen) },
  { text: 'item_lvbi_5', go: (p) => p.OpenTaskUi(ETaskTab.TaskSaiJi) },
  {
    text: 'item_lvbi_6',
    go: (p) => {
      if (p.TipsChangeMainTeam(TR('youth_training_need_switch_home_team_5'))) return;
      if (!p.CheckUnionIsUnlock()) return;
      const union = p.selfUnionId();
      if (union !== '0' && union !== '') p.EasyOpenUnionById(union);
      else p.Send(EGameEvent.UnionListOpen);
    },
  },
];

export class UISkillMoneyTipScene extends UISceneOf(ui.scene.skillmoney_tipsUI) {
  ports: SkillMoneyTipPorts | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    ShowTexts(v, {
      lb_item_name: 'item_lvbi_1',
      lb_use_desc1: 'item_lvbi_2',
      lb_use: 'item_usage',
      lb_get_from: 'item_obtain_method',
    });
    // no scroll bar; the engine's lists end softly on their own
    v.list_get.vScrollBarSkin = '';
    this.ListUpdateCallback(v.list_get, this.RenderRow);
    UIScene.EasySetNormalClick(v.btn_close, this, this.SendClose);
    UIScene.EasySetNormalClick(v.box_bg, this, this.SendClose);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const p = this.ports!;
    v.lb_item_num.text = TR('item_number_owned', p.FormatNumber(p.skillMoney()));
    v.list_get.array = [...ROWS];
  }

  private RenderRow(cell: Node, index: number): void {
    const row = ROWS[index];
    if (!row) return;
    const desc = cell.getChildByName('lb_desc') as Label | null;
    if (desc) desc.text = TR(row.text);
    const line = cell.getChildByName('b_line');
    if (line) line.visible = index < ROWS.length - 1;
    const go = cell.getChildByName('btn_go') as Button | null;
    if (go) UIScene.EasySetNormalClick(go, this, () => row.go(this.ports!));
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) CentreDialog(this.v);
  }

  private SendClose(): void {
    this.host.message.Send(EGameEvent.SkillMoneyTipClose);
  }
}

/** What skill money is, the balance, and four ways to earn it; a screen of the screen stack. */
export class UISkillMoneyTip extends UIDialogScreen {
  readonly name = 'UISkillMoneyTip';
  protected readonly openEvent = EGameEvent.SkillMoneyTipOpen;
  protected readonly closeEvent = EGameEvent.SkillMoneyTipClose;

  constructor(private readonly ports: SkillMoneyTipPorts) {
    super();
  }

  override get use_stack(): boolean {
    return true;
  }

  protected AddDialogScene(): void {
    this.AddSceneEx(UISkillMoneyTipScene).ports = this.ports;
  }
}
