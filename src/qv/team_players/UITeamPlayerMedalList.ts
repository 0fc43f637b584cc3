/*
 * Shows the medals of one ascription at a time in a catalogue page, either for browsing or for
 * filling a player's slot, and sends the chosen medal on to the details page. The controller owns
 * two scenes: a frame with the tab bar and a list with the rows. A tab choice travels as an event
 * from either scene to the controller, which refits the bar, marks the tab and refills the list.
 * The list scene holds the current request, and medalEntries derives the rows and the tab counts
 * from it. The scroll position outlives the scene so that coming back from the details can restore
 * it.
 */
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { GameController } from '../../game/GameController';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { DIVIDER_NAME } from '../../ui_ext/UTab';
import {
  EMeadalIllustrationsItemDetailsOpenType as DetailsMode,
  EMeadalIllustrationsOpenType as ListMode,
  EMedalsAscriptionType,
  ESound,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { GetStrPotentialLevelContainers } from '../core/BGameMedalRules';
import type { CPlayerData } from '../core/CPlayerData';
import {
  EPlayerAttributeIdForStrKey,
  type CMedal,
  type MgrMedalIllustrations,
} from '../data/MgrMedalIllustrations';
import { EQuest } from '../data/MgrTask';
import type { MedalScreensGame } from './MedalScreensGame';
import type { MedalDetailsRequest } from './UITeamPlayerMedalDetails';
import { QuietTabs } from '../common/QuietTabs';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const MEDAL_LIST_NAME = 'UITeamPlayerMedalList';

const TAB_COUNT = 4;
/**
 * The position decides which medals a tab shows: index 0 stands for ascription 1, index 3 for
 * ascription 4. The digits inside the keys don't follow that order, so sorting this array by key
 * would put labels over the wrong lists.
 */
const TAB_LABELS = [
  'Honorskill_Illustration_tab3',
  'Honorskill_Illustration_tab1',
  'Honorskill_Illustration_tab2',
  'Honorskill_Illustration_tab4',
];
const BTN_OPEN = 'ui2/basic/btn_greyblue_162x84.png';
const BTN_SHUT = 'ui2/basic/btn_grey_162x84.png';

/** The payload of `TeamPlayerMedalListOpen`; `tab` follows the tab chosen. */
export interface MedalListRequest {
  tab: number;
  open_type: ListMode;
  player_data?: CPlayerData;
  slot_pos?: number;
}

export interface MedalListEntry {
  medal: CMedal;
  player?: CPlayerData;
  slot?: number;
  sort: number;
}

/**
 * The medals of an ascription for a request: every one when browsing; for a slot only those that
 * fit it and whose league the club has reached. Learnable first, learned last.
 */
export function medalEntries(
  medals: MgrMedalIllustrations,
  r: MedalListRequest,
  ascription: number,
): MedalListEntry[] {
  // Player and slot count only in Unlock mode. In any other mode both become undefined even if the
  // request carries them, so the filter below is skipped and the medals keep to the sort ranks 1,
  // 3 and 4.
  const choosing = r.open_type === ListMode.Unlock;
  const player = choosing ? r.player_data : undefined;
  const slot = choosing ? r.slot_pos : undefined;
  let list = medals.GetMedalsListByType(ascription, player?.playerId, slot);
  if (player) list = list.filter((m) => m.IsCanAbleSlot(slot ?? 0) && m.GetUnlockLeagueLevelStatus());
  // The first matching rank wins, so a learned medal gets 4 even if its league is not reached.
  // Rank 0 needs a player who can learn the medal now; without a player the best rank is 1.
  const sortOf = (m: CMedal): number => {
    if (m.IsCanLearnedTmp()) return 4;
    if (!m.GetUnlockLeagueLevelStatus()) return 3;
    if (slot !== undefined && !m.IsCanAbleSlot(slot)) return 2;
    if (!player || !m.IsCanLearnedByPlayerId(player.playerId)) return 1;
    return 0;
  };
  // The index i breaks ties, so medals of equal rank keep the order the manager gave them, and it
  // is stripped before the entries leave. Ranks 1, 0, 4, 0 come out as the second, fourth, first
  // and third medal.
  return list
    .map((medal, i) => ({ medal, player, slot, sort: sortOf(medal), i }))
    .sort((a, b) => a.sort - b.sort || a.i - b.i)
    .map(({ i: _i, ...e }) => e);
}

/** The frame: the page title and the four ascription tabs. */
export class UITeamPlayerMedalListFrameScene extends GameSceneOf(
  ui.scene.medal_list_bgUI,
)<UITeamPlayerMedalList> {
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    const v = this.v;
    SetCloseOnlyTitle(v.view_title, this, () => this.host.message.Send(EGameEvent.TeamPlayerMedalListClose));
    this.tabs.Listen(v.tab_fun, this, (index) =>
      this.host.message.Send(EGameEvent.MedalListTabFunSelect, index),
    );
  }

  /**
   * The request counts tabs from 1 and the bar from 0, so a request for tab 3 selects index 2;
   * with no request the first tab is selected.
   */
  protected override OnOpen(r?: MedalListRequest): void {
    const v = this.v;
    this.game.SetupBasicPageRes(v.view_title, true);
    v.view_title.box_res_bar.visible = false;
    v.view_title.rlb_title.text = TR('Honorskill_Main_Button2');
    v.tab_fun.items.forEach((b, i) => (b.label = TR(TAB_LABELS[i] ?? '')));
    this.Select((r?.tab ?? 1) - 1);
    this.host.message.Send(EGameEvent.ClientTaskFinish, EQuest.CheckBadge);
  }

  protected override OnClose(): void {
    this.game.SetupBasicPageRes(this.v.view_title, false);
  }

  Select(index: number): void {
    this.tabs.Move(this.v.tab_fun, index);
  }

  /** Tabs with entries share the bar's width; the others hide. No tab with entries leaves the bar as it was. */
  Fit(counts: readonly number[]): void {
    // The controller can call this while the frame has no view, hence the guard.
    if (!this.ui) return;
    const bar = this.v.tab_fun;
    const shown = counts.filter((n) => n > 0).length;
    if (shown === 0) return;
    // Each visible tab gets an equal share plus one unit, and the next starts where it ends. With
    // a bar of 600 and three tabs shown, each is 201 wide and they start at 0, 201 and 402. Hidden
    // tabs do not advance x, so no gap is left for them.
    const width = bar.width / shown + 1;
    let x = 0;
    bar.items.forEach((item, i) => {
      item.visible = (counts[i] ?? 0) > 0;
      if (!item.visible) return;
      item.x = x;
      item.width = width;
      x += width;
      const line = item.getChildByName(DIVIDER_NAME);
      if (line) line.x = 0;
    });
  }
}

/** The list of one ascription's medals. */
export class UITeamPlayerMedalListScene extends GameSceneOf(
  ui.scene.medal_list_bg_01UI,
)<UITeamPlayerMedalList> {
  request: MedalListRequest | null = null;
  entries: MedalListEntry[] = [];
  /** Kept across openings; taken when a medal's details open from the list. */
  static saved_scroll = 0;

  protected override OnInitialize(): void {
    // the list lies over the frame; its empty parts let touches through to the tabs
    this.v.mouseThrough = true;
    this.v.list_medal.renderHandler = new Handler(this, this.RenderRow);
  }

  protected override OnOpen(r?: MedalListRequest): void {
    // Stored before the event at the end goes out, because the controller's handler asks this
    // scene for its counts and its tab. The caller's object is kept, not a copy.
    this.request = r ?? null;
    if (!r) return;
    const list = this.v.list_medal;
    // A return from the stack hides the list until the timer has put the old scroll position back,
    // so the rows are not seen jumping. A fresh opening drops the saved position and starts at the
    // top.
    if (this._open_from_stack) {
      list.visible = false;
      this.host.timer.Once(1, this, this.RestoreScroll);
    } else {
      UITeamPlayerMedalListScene.saved_scroll = 0;
      list.scrollValue = 0;
    }
    this.Fill();
    this.host.message.Send(EGameEvent.MedalListTabFunSelect, r.tab - 1);
  }

  private RestoreScroll(): void {
    // The scene may have been closed between the opening and this timer call.
    if (!this.ui) return;
    const list = this.v.list_medal;
    list.scrollValue = UITeamPlayerMedalListScene.saved_scroll;
    list.visible = true;
  }

  /** The entry count of every tab for the current request. */
  Counts(): number[] {
    const r = this.request;
    if (!r) return [];
    // Builds the entries of each ascription again just to count them, by the same rules as the
    // rows, so a tab hidden by Fit is one whose list would be empty.
    return Array.from({ length: TAB_COUNT }, (_, i) => medalEntries(this.game.medals, r, i + 1).length);
  }

  ShowTab(index: number): void {
    if (!this.request) return;
    // The chosen tab is written into the request itself; OpenShow and later refills read it from
    // there.
    this.request.tab = index + 1;
    this.Fill();
  }

  private Fill(): void {
    const r = this.request;
    if (!r || !this.ui) return;
    this.entries = medalEntries(this.game.medals, r, r.tab);
    const list = this.v.list_medal;
    // Read before the new array goes in and written back after, so a refill does not depend on
    // what the assignment does to the scroll position.
    const keep = list.scrollValue;
    list.array = this.entries;
    list.scrollValue = keep;
  }

  private RenderRow(cell: Node, index: number): void {
    const e = this.entries[index];
    const r = this.request;
    if (!e || !r) return;
    // Walks a slash-separated path of child names from the cell. A missing step ends in null
    // despite the cast, so the first use of the result would throw.
    const part = <T extends Node>(name: string): T => {
      let n: Node | null = cell;
      for (const p of name.split('/')) n = n?.getChildByName(p) ?? null;
      return n as T;
    };
    const m = e.medal;
    part<Image>('spt_bg').skin = 'ui2/honorskill/' + m.GetFrameNameByLevel(1) + '.png';
    part<Image>('spt_icon').skin = 'ui2/honorskill/' + m.GetIconName() + '.png';
    part<Label>('lb_name').text = m.GetName();
    const desc = part<URichLabel>('rlb_desc');
    desc.text = m.GetDesc();
    const btn = part<Image>('img_btn');
    const label = part<Label>('img_btn/lb_details');
    // every redraw starts without the row's earlier taps
    btn.offAll(Events.CLICK);
    if (r.open_type !== ListMode.Unlock) {
      label.text = TR('Honorskill_Illustration_Button1');
      btn.skin = BTN_OPEN;
      btn.mouseEnabled = true;
      UIScene.EasySetClick(btn, ESound.BtnNormal, this, () => this.OpenShow(m));
      return;
    }
    const player = e.player;
    // Three outcomes in Unlock mode: learned, not learnable (also when the entry has no player),
    // and open to choose. Only the last gets the bright button and a click handler.
    const learnable = !!player && m.IsCanLearnedByPlayerId(player.playerId);
    const learned = m.IsCanLearnedTmp();
    if (learned) label.text = TR('Honorskill_Main_Update_Button3');
    else if (!learnable) {
      label.text = TR('Honorskill_button_not_enough_potential');
      const need = m.GetRestrictTypeAndAmount();
      // Turns the restricted attribute into a text key; a type without one leaves an empty name in
      // the tip, while the needed amount still shows.
      const key = EPlayerAttributeIdForStrKey[need.type];
      desc.text =
        m.GetDesc() + '\n' + TR('Honorskill_not_enough_potential_tip', key ? TR(key) : '', need.amount);
    } else label.text = TR('xunzhang_1');
    label.color = '#FFFFFF';
    const open = learnable && !learned;
    btn.skin = open ? BTN_OPEN : BTN_SHUT;
    btn.mouseEnabled = open;
    if (open) UIScene.EasySetClick(btn, ESound.BtnNormal, this, () => this.Choose(m));
  }

  private SaveScroll(): void {
    UITeamPlayerMedalListScene.saved_scroll = this.v.list_medal.scrollValue;
  }

  private OpenShow(m: CMedal): void {
    this.SaveScroll();
    const request: MedalDetailsRequest = {
      open_type: DetailsMode.Show,
      medal_type: m.GetMedalType(),
      medal_level: 1,
      medal_ascription_type: m.GetAscriptionType(),
      player_data: undefined,
      slot_pos: this.request?.tab,
    };
    this.host.message.Send(EGameEvent.TeamPlayerMedalDetailsOpen, request);
  }

  private Choose(m: CMedal): void {
    const r = this.request;
    if (!r) return;
    // The scroll position is saved inside this closure, so it is taken when the details really
    // open and not when a confirmation box merely appears.
    const go = () => {
      this.SaveScroll();
      const request: MedalDetailsRequest = {
        open_type: DetailsMode.NoUnlock,
        medal_type: m.GetMedalType(),
        medal_level: 1,
        medal_ascription_type: m.GetAscriptionType(),
        player_data: r.player_data,
        slot_pos: r.slot_pos,
      };
      this.host.message.Send(EGameEvent.TeamPlayerMedalDetailsOpen, request);
    };
    // Potential medals first show a box built from the player and the medal's start id, with go
    // passed along as its callback. Other ascriptions go straight to the details.
    if (m.GetAscriptionType() !== EMedalsAscriptionType.Potential) return go();
    this.game.MessageBoxOkCancel(
      '',
      GetStrPotentialLevelContainers(r.player_data, m.GetStartId()),
      TR('Button_confirm'),
      undefined,
      go,
    );
  }
}

/** The medal catalogue: on the screen stack; its open event is heard while it is closed too. */
export class UITeamPlayerMedalList extends GameController<MedalScreensGame> {
  readonly name = MEDAL_LIST_NAME;
  frame!: UITeamPlayerMedalListFrameScene;
  list!: UITeamPlayerMedalListScene;

  Initialize(): void {
    this.frame = this.AddScene(UITeamPlayerMedalListFrameScene);
    this.list = this.AddScene(UITeamPlayerMedalListScene);
    this.On(EGameEvent.TeamPlayerMedalListOpen, (r: MedalListRequest) => this.Open(r), true);
    this.On(EGameEvent.TeamPlayerMedalListClose, () => this.Close());
    // Reached by a tap on the bar and by the list's own opening. ShowTab changes the request, but
    // the counts cover all four tabs whichever is current, so Fit may run first.
    this.On(EGameEvent.MedalListTabFunSelect, (index: number) => {
      this.frame.Fit(this.list.Counts());
      this.frame.Select(index);
      this.list.ShowTab(index);
    });
    // a learn from the details closes the catalogue too, also while the details cover it
    this.On(
      EGameEvent.TeamPlayerMedalCostRefresh,
      (closing?: boolean) => {
        // Other refreshes of this event pass no true and leave the catalogue alone. The stack is
        // asked as well because a catalogue covered by the details is not open but would come back
        // later.
        if (closing === true && (this.IsOpen() || this.host.ui_stack.HasUi(this.name))) this.Close();
      },
      true,
    );
  }
}
