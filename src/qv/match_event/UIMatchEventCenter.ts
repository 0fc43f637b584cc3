import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import {
  EGameUnlock,
  ELeagueEventTab,
  EMatchType,
  ENationalMatchTab,
  EScheduleCenterType,
  EUnionCupTab,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CScheduleCenter } from '../data/schedule/ScheduleCenter';
import { IsNoId } from '../data/schedule/ScheduleRecords';
import type { PromptMarker } from '../prompt/prompt';
import { PromptCupMatch, PromptLastMatch, PromptNationalCupMatch } from '../prompt/promptMatch';
import { WithReads } from '../liveReads';

export const CENTRE_NAME = 'UIMatchEventCenter';
const ROWS = 4;
/** The cup opens from the last 32 on, whatever the description's round parameter says. */
const CUP_OPEN_ROUND = 5;
const NATION_CUP_LEVEL = 2;
const KNOWN_ENTRIES: ReadonlySet<number> = new Set([
  EScheduleCenterType.League,
  EScheduleCenterType.Cup,
  EScheduleCenterType.NationCup,
  EScheduleCenterType.UnionCup,
]);

/** A new-marker's prompt. */
export interface CentrePrompt {
  SetCtrl(node: PromptMarker | null): void;
}

/** What the competition centre reads of the game; every member is read at use. */
export interface MatchEventCenterGame {
  readonly is_cn_strict: boolean;
  readonly club: { readonly leagueLevel: number; readonly country: number };
  readonly union: { readonly self_union_id: string; GetUnionCupGroupId(): string };
  readonly schedule: {
    GetScheduleCenterData(): readonly CScheduleCenter[];
    CheckHaveTypeMatch(kind: EMatchType): boolean;
    GetCurrentRoundByMatchType(kind: EMatchType): number;
    OpenMatchEventLeague(tab: number): void;
  };
  CheckIsUnLock(feature: number, show: boolean): boolean;
  /** Fetches the own fixtures; `done` once the reply is taken in. */
  FetchSchedule(done: () => void): void;
  ContinentName(countryId: number): string;
  Toast(text: string): void;
  MessageBoxOk(title: string, text: string): void;
  /** The prompts of the first three rows' markers, made once with the layout. */
  MakePrompts(): readonly [CentrePrompt, CentrePrompt, CentrePrompt];
}

/** The door to the league, the cup, the national cup and the union cup. */
export class UIMatchEventCenterScene extends GameSceneOf(ui.scene.gamecenterUI)<UIMatchEventCenter> {
  private entries: CScheduleCenter[] = [];
  /**
   * The rows, taken once: the guide's mask may hold a row above its layer when the screen opens,
   * and the row is no child of the list then.
   */
  private rows: Node[] = [];

  private row(i: number): Node {
    return this.rows[i]!;
  }
  private part<T extends Node>(i: number, path: string): T {
    let n: Node | null = this.row(i);
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    return n as T;
  }

  /** The entries now listed, in row order. */
  get listed(): readonly CScheduleCenter[] {
    return this.entries;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.basic_title.btn_help.visible = false;
    v.basic_title.box_res_bar.visible = false;
    for (let i = 0; i < ROWS; i++) this.rows.push(v.lst_event.getChildByName('item' + i)!);
    this.SendOnTap(EGameEvent.MatchEventCenterClose, v.basic_title.btn_close, v.img_bg);
    // the markers follow the rows' places, whatever entry a row shows
    const prompts = this.game.MakePrompts();
    prompts.forEach((p, i) => p.SetCtrl(this.part<Image>(i, 'img_prompt')));
    for (let i = prompts.length; i < ROWS; i++) this.part<Image>(i, 'img_prompt').visible = false;
  }

  protected override OnOpen(): void {
    this.Draw();
    this.host.message.Send(EGameEvent.MatchEventCenterOpenGui);
  }

  override PaintAhead(): void {
    this.Draw();
  }

  /** The title and a row for each competition listed now. */
  private Draw(): void {
    const v = this.v;
    v.basic_title.rlb_title.text = '[b]' + TR('match_title');
    // a row of a competition this screen does not know stays out
    this.entries = this.game.schedule
      .GetScheduleCenterData()
      .filter((e) => KNOWN_ENTRIES.has(e.zData.Id) && e.isShow);
    for (let i = 0; i < ROWS; i++) {
      const entry = this.entries[i];
      const row = this.row(i);
      row.visible = entry !== undefined;
      UIScene.EasyUnsetClick(row, this, this.OnRow);
      if (entry) this.Paint(i, entry);
    }
  }

  private Paint(i: number, entry: CScheduleCenter): void {
    const game = this.game;
    this.part<Image>(i, 'img_bg').skin = entry.texture_name;
    this.part<Label>(i, 'img_prompt/lb_name').text = game.is_cn_strict ? '新' : 'NEW';
    this.part<Label>(i, 'rlb_title').text = entry.matchName;
    const groupFixtures =
      entry.zData.Id === EScheduleCenterType.NationCup &&
      game.schedule.CheckHaveTypeMatch(EMatchType.COUNTRY_CUP_GROUP);
    this.part<Label>(i, 'rlb_desc').text = groupFixtures ? game.ContinentName(game.club.country) : entry.desc;
    UIScene.EasySetNormalClick(this.row(i), this, this.OnRow, [entry]);
  }

  private OnRow(entry: CScheduleCenter): void {
    const game = this.game;
    const send = (event: number, ...args: unknown[]) => this.host.message.Send(event, ...args);
    switch (entry.zData.Id) {
      case EScheduleCenterType.League:
        game.schedule.OpenMatchEventLeague(ELeagueEventTab.LeagueRank);
        return;
      case EScheduleCenterType.Cup:
        if (game.schedule.GetCurrentRoundByMatchType(EMatchType.CUP) < CUP_OPEN_ROUND)
          game.Toast(TR('Tip_cup_game_not_start'));
        else send(EGameEvent.MatchEventCupOpen);
        return;
      case EScheduleCenterType.NationCup:
        if (game.schedule.CheckHaveTypeMatch(EMatchType.COUNTRY_CUP_GROUP))
          send(EGameEvent.MatchEventNationCupOpen, ENationalMatchTab.Schedule);
        else
          game.Toast(
            TR(
              game.club.leagueLevel < NATION_CUP_LEVEL
                ? 'Tip_nation_cup_game_not_start'
                : 'Tip_nation_cup_game_none',
            ),
          );
        return;
      case EScheduleCenterType.UnionCup:
        if (IsNoId(game.union.self_union_id)) game.MessageBoxOk('', TR('union_cup_not_joined'));
        else if (IsNoId(game.union.GetUnionCupGroupId())) game.MessageBoxOk('', TR('union_cup_not_joined1'));
        else send(EGameEvent.UnionCupMainOpen, EUnionCupTab.Rank);
        return;
    }
  }
}

/** The competition centre, opened from the hub's competitions tile. */
export class UIMatchEventCenter extends ScreenOf(UIMatchEventCenterScene, CENTRE_NAME)<MatchEventCenterGame> {
  protected Listen(): void {
    this.On(EGameEvent.MatchEventCenterOpen, () => this.OnOpenEvent(), true);
    this.On(EGameEvent.MatchEventCenterClose, () => this.Close());
  }

  private OnOpenEvent(): void {
    if (!this.game.CheckIsUnLock(EGameUnlock.Match, true)) return;
    this.game.FetchSchedule(() => this.Open());
  }
}

/** The centre's reads of the running game object. */
export function matchEventCenterGameOf(game: GameServices): MatchEventCenterGame {
  const mgr = () => game.mgr;
  return WithReads<MatchEventCenterGame>()(
    {
      is_cn_strict: () => game.is_cn_strict,
      club: () => mgr().mgr_role_info,
      union: () => mgr().mgr_union,
      schedule: () => mgr().mgr_schedule,
    },
    {
      CheckIsUnLock: (feature, show) => game.tools.CheckIsUnLock(feature, show),
      FetchSchedule: (done) => game.RequestGameData([mgr().mgr_schedule], done),
      ContinentName: (countryId) => mgr().mgr_country.GetContinentName(countryId),
      Toast: (text) => game.Toast(text),
      MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
      MakePrompts: () => [new PromptLastMatch(), new PromptCupMatch(), new PromptNationalCupMatch()],
    },
  );
}
