import { Events } from '../../engine/core/events';
import type { Image } from '../../engine/ui/image';
import { TR } from '../../game/manager/TextLookup';
import { ShowTabTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { UnionMainParam } from '../data/MgrUnion';
import { UIUnionDetailNewScene } from './UIUnionDetailNew';
import { UIUnionHistoryScene } from './UIUnionHistoryData';
import { UIUnionMemberScene } from './UIUnionMember';
import { GOLD_TITLE, UIUnionScene, type UnionWindowOwner } from './unionWindowOwner';
import { unionWindowGameOf, type UnionWindowGame } from './UnionWindowGame';
import type { GameServices } from '../core/GameServices';
import { PromptUnionMember } from '../prompt/promptUnionMember';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const UNION_MAIN_NAME = 'UIUnionMain';

export { GOLD_TITLE };

/** The tabs in the bar's order. */
export enum EUnionTab {
  Detail = 0,
  History = 1,
  Member = 2,
}

/** What the union window adds to the game reads: the member tab's red dot. */
export interface UnionMainGame extends UnionWindowGame {
  AttachMemberPrompt(dot: Image): void;
}

/** The window's reads of the running game object. */
export function unionMainGameOf(game: GameServices): UnionMainGame {
  let prompt: PromptUnionMember | null = null;
  // the base's getters read the game at use, so it is extended, not copied
  const port = Object.create(unionWindowGameOf(game)) as UnionMainGame;
  port.AttachMemberPrompt = (dot) => (prompt ??= new PromptUnionMember()).SetCtrl(dot);
  return port;
}

/** The frame: title, close button and the three tabs. */
class UIUnionFrameScene extends withView(UIUnionScene, ui.scene.union_newUI) {
  private setting = false;
  /** Set while the window is opened anew over itself: its closing effect is skipped. */
  reopening = false;

  get selected(): number {
    return this.v.tab_fun.selectedIndex;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    SetCloseOnlyTitle(v.basic_title, this, () => this.send(EGameEvent.UnionDetailClose));
    v.tab_fun.on(Events.CHANGE, this, (index: number) => {
      if (this.setting || index < 0) return;
      const p = this.owner.param;
      if (p) p._select_index = index;
      this.send(EGameEvent.UnionSelectTab, index);
    });
    this.game.SetTabClickSound(v.tab_fun);
    (this.game as UnionMainGame).AttachMemberPrompt(v.img_member_dot);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const gold = this.game.role.is_gold_league ? GOLD_TITLE : '';
    v.basic_title.rlb_title.text = '[b]' + gold + TR('maininterface_union');
    ShowTabTexts(v.tab_fun, ['union_detail', 'union_history', 'union_member']);
    if (!this._open_from_stack) this.Select(EUnionTab.Detail);
    this.send(EGameEvent.UnionApplicantListRefresh);
    this.send(EGameEvent.UnionCanInviteListRefresh);
  }

  protected override OnClose(): void {
    if (this.reopening) return;
    const teams = this.game.teamInfo;
    if (!teams.canTurn) teams.setTurnState(true);
  }

  /** Moves the bar without the switch it would announce. */
  Select(index: number): void {
    const p = this.owner.param;
    if (p) p._select_index = index;
    this.setting = true;
    try {
      this.v.tab_fun.selectedIndex = index;
    } finally {
      this.setting = false;
    }
  }
}

/** The union window: one union's details, history and members. A screen of the stack. */
export class UIUnionMain extends GameController<UnionMainGame> implements UnionWindowOwner {
  readonly name = UNION_MAIN_NAME;
  param: UnionMainParam | null = null;
  frame!: UIUnionFrameScene;
  detail!: UIUnionDetailNewScene;
  history!: UIUnionHistoryScene;
  member!: UIUnionMemberScene;
  /** The tab whose scene shows; kept from one opening to the next. */
  private shown_tab = EUnionTab.Detail;
  /** A tab to select once the window has opened (`UnionTabClick`). */
  private pending_tab: number | null = null;

  get shownTab(): number {
    return this.shown_tab;
  }

  Initialize(): void {
    this.frame = this.AddScene(UIUnionFrameScene);
    this.detail = this.AddScene(UIUnionDetailNewScene);
    this.history = this.AddScene(UIUnionHistoryScene);
    this.member = this.AddScene(UIUnionMemberScene);
    this.On(
      EGameEvent.UnionDetailOpen,
      (id?: unknown) => this.OpenUnion(typeof id === 'string' ? id : ''),
      true,
    );
    this.On(
      EGameEvent.UnionTabClick,
      (tab: unknown) => this.OpenUnion('', typeof tab === 'number' ? tab : null),
      true,
    );
    this.On(EGameEvent.UnionSelectTab, (tab: number) => this.SwitchTab(tab));
    this.On(EGameEvent.UnionDetailRefresh, () => {
      this.detail.Refresh();
      this.member.Refresh();
    });
    this.On(EGameEvent.UnionDetailClose, () => this.Close());
    this.On(EGameEvent.UnionChangeAppointClose, () => this.member.Refresh());
  }

  /** The event's union, else the own union, else the one viewed last; fetched before the window opens. */
  private OpenUnion(id: string, tab: number | null = null): void {
    const union = this.game.union;
    const target = id !== '' ? id : union.has_joined_union ? union.self_union_id : union.cur_union_id;
    union.QueryCurUnion(target, () => {
      if (union.cur_union_id === '0') {
        this.game.MessageBoxOk('', TR('union_not_found'));
        return;
      }
      this.pending_tab = tab;
      this.frame.reopening = this.IsOpen();
      try {
        this.Open(new UnionMainParam());
      } finally {
        this.frame.reopening = false;
      }
    });
  }

  protected override OnOpenSceneBefore(param?: unknown): void {
    if (param instanceof UnionMainParam) this.param = param;
  }

  /** Called by the last scene once every scene is open. */
  AfterScenesOpen(): void {
    const tab = this.pending_tab;
    this.pending_tab = null;
    // the window's handlers are bound only after its scenes opened: the switch is made here
    if (tab !== null) this.frame.Select(tab);
    this.ShowTab(this.frame.selected);
  }

  SwitchTab(tab: number): void {
    if (tab !== this.shown_tab) this.ShowTab(tab);
  }

  private ShowTab(tab: number): void {
    this.shown_tab = tab;
    if (tab === EUnionTab.Member) this.member.Refresh();
    this.detail.Show(tab === EUnionTab.Detail);
    this.history.Show(tab === EUnionTab.History);
    this.member.Show(tab === EUnionTab.Member);
  }

  protected override OnCloseUI(): void {
    this.pending_tab = null;
  }
}
