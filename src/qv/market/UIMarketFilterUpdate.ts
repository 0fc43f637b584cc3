// The plan editor: a name and the player filter panel, stored as a new plan or over an existing one.
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { GetStrCharLength } from '../core/BGameRuleFunctions';
import { EQuest } from '../data/MgrTask';
import type { FilterPlansGame } from './FilterPlansGame';
import { CMarketPlayerFilterHelper } from './MarketFilterPanels';

/** The widest name: characters below code 127 count 1, the others 2. */
export const PARAM_NAME_WIDTH = 1130;
const DEFAULT_NAME_WIDTH = 8;

/** What the name check asks of the word filter. */
export interface FilterNameRules {
  IsContainIllegalRich(text: string): boolean;
  PlainText(text: string): string;
}

/** The checks of a plan's name in order: the first failure's text, or null for a valid name. */
export function CheckFilterName(name: string, width: number, rules: FilterNameRules): string | null {
  if (name.includes(' ')) return TR('union_name_error_space');
  if (name === '') return TR('union_name_error_empty');
  if (GetStrCharLength(name) > width) return TR('filter_name_error_long', Math.floor(width / 2), width);
  if (rules.IsContainIllegalRich(name) || rules.PlainText(name).trim() === '')
    return TR('union_name_error_illegal');
  return null;
}

export class UIMarketFilterUpdateScene extends GameSceneOf(
  ui.scene.market_filter_updateUI,
)<UIMarketFilterUpdate> {
  panel: CMarketPlayerFilterHelper | null = null;
  /** The plan being edited; empty for a new plan. */
  cur_id = '';
  /** Set until the editor has loaded its start; set again each time the editor closes. */
  first_open = true;
  name_width = DEFAULT_NAME_WIDTH;

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.MarketFilterUpdateClose, v.img_close, v.btn_cancel, v.box_bg);
    // the editor's own OK and reset stand in for the panel view's, whose OK carries the countdown
    const view = v.view_player_filter;
    view.btn_filter_ok.removeSelf();
    view.btn_filter_reset.removeSelf();
    view.img_filter_bg.visible = false;
    this.panel = new CMarketPlayerFilterHelper(
      this.game.panel,
      v.box_filter,
      null,
      view,
      (confirmed) => this.OnPanelClosed(confirmed),
      (value) => this.panel?.AttrValueUpdate(value),
      () => {},
    );
    this.name_width = this.game.GetParamVal(PARAM_NAME_WIDTH);
    v.elb_name.prompt = TR('market_filter_tip', Math.floor(this.name_width / 2));
    v.elb_name.maxChars = this.name_width;
  }

  protected override OnOpen(id?: unknown): void {
    const v = this.v;
    const panel = this.panel!;
    v.rlb_title.text = TR('market_filter');
    panel.ChangeFilterState('show');
    if (this.first_open) {
      this.cur_id = typeof id === 'string' ? id : '';
      const plans = this.game.plans;
      const start = plans.GetFilter(this.cur_id) ?? plans.GetCurFilter();
      panel.Clear();
      panel.Refresh();
      if (start) panel.UpdateInfo(start);
      v.elb_name.text = start ? start.name : '';
      this.first_open = false;
    }
    v.rlb_title.text = TR(this.cur_id === '' ? 'add_market_filter' : 'update_market_filter');
  }

  /** The panel's OK: the mission step on every confirm, then the save. */
  private OnPanelClosed(confirmed: boolean): void {
    if (!confirmed) return;
    const bus = this.host.message;
    bus.Send(EGameEvent.ClientTaskFinish, EQuest.SaveMarketFilter);
    bus.Send(EGameEvent.MarketFilterUpdateOk);
  }

  /** Stores the plan with the sliders as they stand and the position as a filter bit, then closes. */
  Save(): void {
    const panel = this.panel!;
    const game = this.game;
    const name = this.v.elb_name.text;
    const refusal = CheckFilterName(name, this.name_width, game);
    if (refusal !== null) {
      game.MessageBoxOk(refusal);
      panel.ChangeFilterState('show');
      return;
    }
    const chosen = panel.GetAttrFilterTypeAndValueArray();
    game.plans.UpdateFilter(
      this.cur_id,
      name,
      chosen.arr_type,
      chosen.arr_value,
      panel.GetAttrSelect(),
      panel.GetPosFilter(),
    );
    this.host.message.Send(EGameEvent.MarketFilterUpdateClose);
  }
}

/** The plan editor, on the screen stack over the plans window. */
export class UIMarketFilterUpdate extends ScreenOf(
  UIMarketFilterUpdateScene,
  'UIMarketFilterUpdate',
)<FilterPlansGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.MarketFilterUpdateOpen,
      (id?: unknown) => this.Open(typeof id === 'string' ? id : ''),
      true,
    );
    this.On(EGameEvent.MarketFilterUpdateClose, () => {
      this.scene.first_open = true;
      this.Close();
    });
    this.On(EGameEvent.MarketFilterUpdateOk, () => this.scene.Save());
  }
}
