// The campus choice of the camp: the campuses to pick from with the rotation they start, then the
// confirmation of the pick, which cannot be changed for the season.
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { List } from '../../engine/ui/list';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EStageOrder } from '../../game/manager/EStageOrder';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EMarketTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { GameDialogScreen } from '../common/UIDialogScreen';
import type { CMarketTrainingCampus } from '../data/MgrMarketRookieCamp';

/**
 * The two looks of a campus button. DrawType hands one of them to a cell by comparing the cell's
 * campus id with `picked`.
 */
const PICKED = { skin: 'ui2/basic/btn_blue_146x62.png', colour: '#FFFFFF' };
const OTHER = { skin: 'ui2/basic/btn_touming.png', colour: '#333333' };
/** Space between the text column and the buttons, and below the buttons. */
const GAP = 40;
const BUTTON_H = 84;

export type CampChooseGame = Pick<GameServices, 'message' | 'mgr'>;

/** The body box follows its text column, so long texts grow the window. */
function FitBody(v: { box_main: Node; img_bg: Node; box_text: Node }, buttons: Node[]): void {
  // Layout runs from the text's bottom edge: a text at y 100 with height 300 puts the buttons at
  // 440 and makes the box 440 + 84 + 40 = 564 high. The background takes the same height.
  const top = v.box_text.y + v.box_text.height + GAP;
  for (const b of buttons) b.y = top;
  v.box_main.height = top + BUTTON_H + GAP;
  v.img_bg.height = v.box_main.height;
}

/**
 * First of the two scenes of the dialog. OnOpen loads the campuses, Pick moves the mark, and OnOk
 * sends the picked campus with the event on which this scene hides and the confirmation shows.
 */
export class UIMarketRookieCampChooseScene extends UISceneOf(ui.scene.messagebox_choose_campusUI) {
  game: CampChooseGame | null = null;
  /** The campus id picked in the list; 0 when there is no campus. */
  picked = 0;
  campuses: CMarketTrainingCampus[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    if (this.ui) this.ui.name = this.name;
    v.box_main.mouseEnabled = true;
    v.lst_type.on(Events.RENDER, this, this.DrawType);
    // The column's height can change after the texts are set, so the box is fitted again at each
    // resize, not just in OnOpen.
    v.box_text.on(Events.RESIZE, this, () => FitBody(v, [v.btn_ok]));
    UIScene.EasySetNormalClick(v.btn_ok, this, () => this.OnOk());
    // OnOk sends this same event, so hiding here and showing the other scene follow from one
    // message. The hide event of the confirmation brings this scene back with its pick untouched.
    this.On(EGameEvent.MarketRookieCampChooseConfirmShow, () => this.Show(false));
    this.On(EGameEvent.MarketRookieCampChooseConfirmHide, () => this.Show(true));
  }

  protected override OnOpen(): void {
    const v = this.v;
    const camp = this.game!.mgr.mgr_rookie_camp;
    this.campuses = camp.GetCampusLoopData();
    // The first campus starts out picked. With an empty list the id is 0, OnOk finds no campus and
    // the confirm button does nothing.
    this.picked = this.campuses[0]?.id ?? 0;
    v.rlb_title.text = '';
    ShowTexts(v, {
      rlb_content1: 'campus_up_8',
      rlb_content3: 'campus_up_10',
      btn_ok: 'Button_confirm',
    });
    v.rlb_content2.text = TR('campus_up_9') + camp.GetLoopText(0, '', true, 1);
    this.Show(true);
    // The array comes after `campuses` and `picked` are set, because DrawType reads both to draw a
    // cell.
    v.lst_type.array = [...this.campuses];
    FitBody(v, [v.btn_ok]);
  }

  Show(on: boolean): void {
    if (this.ui) this.ui.visible = on;
  }

  private DrawType(cell: Node, index: number): void {
    const campus = this.campuses[index];
    const btn = cell.getChildByName('btn') as Button | null;
    if (!campus || !btn) return;
    const look = campus.id === this.picked ? PICKED : OTHER;
    btn.label = campus.activity_desc3;
    btn.skin = look.skin;
    // The same colour is given three times, one for each entry of the comma-separated label
    // colours, so the text does not change colour with the button's state.
    btn.labelColors = [look.colour, look.colour, look.colour].join(',');
    // A cell is drawn again at each refresh. Without dropping the earlier handler, taps would pile
    // up handlers and could pick a campus the cell showed before.
    btn.offAll(Events.CLICK);
    btn.on(Events.CLICK, this, () => this.Pick(campus.id));
  }

  Pick(id: number): void {
    this.picked = id;
    // The redraw moves the highlight: the cell picked before gets the plain look again in the same
    // pass.
    (this.v.lst_type as List).refresh();
  }

  private OnOk(): void {
    const campus = this.campuses.find((c) => c.id === this.picked);
    if (!campus) return;
    this.host.message.Send(EGameEvent.MarketRookieCampChooseConfirmShow, campus);
  }
}

/**
 * Second scene of the dialog. It opens hidden, waits for a campus from the choice scene, and
 * either goes back to that scene or asks the camp manager to select the campus.
 */
export class UIMarketRookieCampChooseConfirmScene extends UISceneOf(
  ui.scene.messagebox_choose_campus_confirmUI,
) {
  game: CampChooseGame | null = null;
  campus: CMarketTrainingCampus | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    if (this.ui) this.ui.name = this.name;
    v.box_main.mouseEnabled = true;
    v.box_text.on(Events.RESIZE, this, () => FitBody(v, [v.btn_yes, v.btn_no]));
    UIScene.EasySetNormalClick(v.btn_yes, this, () => this.OnYes());
    // Cancel calls nothing directly. Both scenes listen to this event: this one hides and the
    // choice shows again.
    this.SendOnTap(EGameEvent.MarketRookieCampChooseConfirmHide, v.btn_no);
    this.On(EGameEvent.MarketRookieCampChooseConfirmShow, (campus: CMarketTrainingCampus) =>
      this.ShowFor(campus),
    );
    this.On(EGameEvent.MarketRookieCampChooseConfirmHide, () => this.Show(false));
  }

  protected override OnOpen(): void {
    // A campus from an earlier opening is dropped and the scene starts hidden, so the choice is
    // what the player sees first.
    this.campus = null;
    this.v.btn_yes.label = TR('Button_confirm');
    this.v.btn_no.label = TR('Button_cancel');
    this.Show(false);
  }

  Show(on: boolean): void {
    if (this.ui) this.ui.visible = on;
  }

  private ShowFor(campus: CMarketTrainingCampus): void {
    const v = this.v;
    const camp = this.game!.mgr.mgr_rookie_camp;
    this.campus = campus;
    v.rlb_content1.text = TR('campus_up_11', campus.activity_desc3);
    // The rotation text is built for the campus just picked, while the choice scene builds its own
    // with id 1.
    v.rlb_content2.text = TR('campus_up_9') + camp.GetLoopText(0, '', true, campus.id);
    v.rlb_content3.text = TR('campus_up_12', campus.activity_desc3);
    this.Show(true);
    FitBody(v, [v.btn_yes, v.btn_no]);
  }

  private OnYes(): void {
    const campus = this.campus;
    if (!campus) return;
    const bus = this.host.message;
    // The dialog stays open until the answer comes. On success the camp is refreshed before the
    // dialog closes; on failure it closes first and the market then changes tab.
    this.game!.mgr.mgr_rookie_camp.SendSelectCampusId(campus.id, (ok) => {
      if (ok) {
        bus.Send(EGameEvent.MarketRefreshCamp);
        bus.Send(EGameEvent.MarketRookieCampChooseClose);
        return;
      }
      // nothing chosen: back to the auction tab, so the next switch to the camp asks again
      bus.Send(EGameEvent.MarketRookieCampChooseClose);
      bus.Send(EGameEvent.MarketTabChange, EMarketTab.Auction);
    });
  }
}

/**
 * Holds both scenes under one open and one close event. They talk to each other over the message
 * bus, not through these fields.
 */
export class UIMarketRookieCampChoose extends GameDialogScreen<CampChooseGame> {
  readonly name = 'UIMarketRookieCampChoose';
  protected readonly openEvent = EGameEvent.MarketRookieCampChooseOpen;
  protected readonly closeEvent = EGameEvent.MarketRookieCampChooseClose;
  choose!: UIMarketRookieCampChooseScene;
  confirm!: UIMarketRookieCampChooseConfirmScene;

  protected AddDialogScene(): void {
    this.choose = this.AddSceneEx(UIMarketRookieCampChooseScene);
    // The services are handed over right after the scene is added; OnOpen and the later handlers
    // use `game` without a null check, so this has to happen before the dialog opens.
    this.choose.game = this.game;
    this.confirm = this.AddSceneEx(UIMarketRookieCampChooseConfirmScene);
    this.confirm.game = this.game;
    // it opens with the camp tab, as the camp's guide begins to point at the tab: it is answered first
    for (const scene of [this.choose, this.confirm]) scene.stage_order = EStageOrder.OverGuide;
  }
}
