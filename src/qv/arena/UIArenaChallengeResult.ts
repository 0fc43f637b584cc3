import type { Node } from '../../engine/core/node';
import type { List } from '../../engine/ui/list';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { UIScene, withView, OwnedGameScene } from '../../game/UIScene';
import { C2SDefault, S2CPlayerNumOfTeamResp, type Bonus } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameUnlock } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CBonusGroup } from '../common/CBonusGroup';
import { CArenaLog } from '../data/MgrArena';
import { PartsOf } from '../common/PartsOf';

export const ARENA_RESULT_NAME = 'UIArenaChallengeResult';
export const REWARD_CELL_WIDTH = 150;
export const REWARD_CELL_GAP = 42;
const STAGE_WIDTH = 750;

/** What the result pop-up reads of the game and may do; every member is read at use. */
export interface ArenaResultGame {
  readonly role_id: string;
  /** The rewards the result poll stored for a match, if any. */
  Rewards(matchId: string): readonly Bonus[] | undefined;
  /** The skill tree is open to the club and some open class still has grades to learn. */
  SkillTreeHasWork(): boolean;
  OpenRoster(): void;
  OpenTraining(): void;
  OpenTechnology(): void;
  /** The squad's size and room; nothing after a failure the default handler reported. */
  CheckPlayerNum(done: (reply: { PlayerCount: number; MaxPlayerNum: number }) => void): void;
  SquadFullTip(): void;
  OpenMarket(): void;
  OpenMatchBoxScore(matchId: string, teamId: string): void;
}

export function arenaResultGameOf(game: GameServices): ArenaResultGame {
  const mgr = () => game.mgr;
  return {
    get role_id() {
      return mgr().mgr_role_info.role_id;
    },
    Rewards: (id) => mgr().arena.bonus_map.get(id),
    SkillTreeHasWork: () =>
      game.tools.CheckIsUnLock(EGameUnlock.SkillTree, false) &&
      mgr().mgr_technology.is_all_skill_grade_is_full_grade(),
    OpenRoster: () => game.message.Send(EGameEvent.ArenaRosterOpen),
    OpenTraining: () => mgr().mgr_training.OpenTrainingUI(),
    OpenTechnology: () => mgr().mgr_technology.OpenUI(),
    CheckPlayerNum: (done) =>
      game.net.SendHttpEx(
        EnumCommandId.CheckBidPlayerNumOfTeam,
        new C2SDefault(),
        S2CPlayerNumOfTeamResp,
        done,
      ),
    SquadFullTip: () => game.tools.TipsError2806(),
    OpenMarket: () => game.message.Send(EGameEvent.MarketOpen),
    OpenMatchBoxScore: (matchId, teamId) => mgr().mgr_get_box_score.OpenMatchBoxScore(matchId, teamId),
  };
}

/** The win scene's rank line: the old place, four blanks, "- " and the places gained. */
export function RankLine(log: Pick<CArenaLog, 'rank' | 'new_rank'>): string {
  return `${log.rank}    - ${log.rank - log.new_rank}`;
}

/** One way to grow stronger after a loss: its text, button and action. */
export interface PathwayRow {
  text: string;
  button: string;
  act(game: ArenaResultGame): void;
}

const PATHWAYS: (PathwayRow & { shown?: (game: ArenaResultGame) => boolean })[] = [
  {
    text: 'tiaozhanshibai_tisheng1',
    button: 'tiaozhanshibai_tisheng1_anniu',
    act: (g) => g.OpenRoster(),
  },
  {
    text: 'tiaozhanshibai_tisheng2',
    button: 'tiaozhanshibai_tisheng2_anniu',
    act: (g) => g.OpenTraining(),
  },
  {
    text: 'tiaozhanshibai_tisheng6',
    button: 'tiaozhanshibai_tisheng6_anniu',
    shown: (g) => g.SkillTreeHasWork(),
    act: (g) => g.OpenTechnology(),
  },
  {
    text: 'tiaozhanshibai_tisheng5',
    button: 'tiaozhanshibai_tisheng5_anniu',
    act: (g) =>
      g.CheckPlayerNum((reply) =>
        reply.PlayerCount >= reply.MaxPlayerNum ? g.SquadFullTip() : g.OpenMarket(),
      ),
  },
];

export function PathwayRows(game: ArenaResultGame): PathwayRow[] {
  return PATHWAYS.filter((row) => row.shown?.(game) ?? true);
}

const part = PartsOf('arena result cell');

/** A scene of the pop-up: shown only for its outcome, with the match's rewards. */
abstract class UIArenaResultScene extends OwnedGameScene<UIArenaChallengeResult> {
  protected abstract readonly forWin: boolean;
  protected abstract get parts(): {
    lst_reward: List;
    lb_rewards_title: Node & { text: string; visible: boolean };
  };

  protected close(): void {
    this.host.message.Send(EGameEvent.ArenaChallengeResultClose);
  }

  protected override OnOpen(): void {
    const log = this.owner.log;
    this.visible = log !== null && log.is_win === this.forWin;
    if (!log || !this.visible) return;
    this.parts.lb_rewards_title.text = TR('arena_result_rewards');
    const paid = this.DrawRewards(this.game.Rewards(log.id) ?? []);
    this.Draw(log, paid);
  }

  protected abstract Draw(log: CArenaLog, paid: boolean): void;

  /** Draws the rewards; whether there were any. */
  private DrawRewards(records: readonly Bonus[]): boolean {
    const list = this.parts.lst_reward;
    const rewards = CBonusGroup.NewBonusGroupByArrayProtoBonus(records).arr_bonus;
    const n = rewards.length;
    // a match that paid nothing shows no heading over an empty row
    this.parts.lb_rewards_title.visible = n > 0;
    list.visible = n > 0;
    const width = Math.max(1, n * REWARD_CELL_WIDTH + Math.max(0, n - 1) * REWARD_CELL_GAP);
    list.repeatX = Math.max(1, n);
    list.width = width;
    list.x = (STAGE_WIDTH - width) / 2;
    list.array = rewards.map((b) => ({ img_icon: b.GetIcon(), lb_num: String(b.num) }));
    return n > 0;
  }
}

export class UIArenaResultWinScene extends withView(UIArenaResultScene, ui.scene.arena_challenge_resultUI) {
  protected readonly forWin = true;
  protected get parts() {
    return this.v;
  }
  protected override OnInitialize(): void {
    UIScene.EasySetNormalClick(this.v.spt_mask, this, this.close);
  }
  protected Draw(log: CArenaLog): void {
    const v = this.v;
    ShowTexts(v, {
      lb_title: 'arena_result_win',
      lb_rank_title: 'arena_result_rank',
      lb_hint: '点击空白处关闭',
    });
    v.lb_rank.text = RankLine(log);
  }
}

export class UIArenaResultLossScene extends withView(
  UIArenaResultScene,
  ui.scene.arena_challenge_result_failUI,
) {
  protected readonly forWin = false;
  protected get parts() {
    return this.v;
  }
  /** Where the layout puts what lies below the rewards, and the panel's height. */
  private laidOut!: { below: [Node, number][]; panel: number };

  protected override OnInitialize(): void {
    const v = this.v;
    this.laidOut = {
      below: [v.lb_grow_title, v.lst_path, v.btn_report, v.btn_again, v.lb_hint].map((n) => [n, n.y]),
      panel: v.img_panel.height,
    };
    UIScene.EasySetNormalClick(v.spt_mask, this, this.close);
    UIScene.EasySetNormalClick(v.btn_report, this, () => {
      const log = this.owner.log;
      if (log) this.game.OpenMatchBoxScore(log.id, this.game.role_id);
    });
    // the layout's second button has no action here
    v.btn_again.visible = false;
    v.btn_report.x = (v.width - v.btn_report.width) / 2;
  }
  protected Draw(_log: CArenaLog, paid: boolean): void {
    const v = this.v;
    // a loss that paid nothing leaves no empty reward area: what lies below moves up into it
    const lift = paid ? 0 : this.laidOut.below[0]![1] - v.lb_rewards_title.y;
    for (const [n, y] of this.laidOut.below) n.y = y - lift;
    v.img_panel.height = this.laidOut.panel - lift;
    ShowTexts(v, {
      lb_title: 'arena_result_loss',
      lb_grow_title: 'arena_result_grow',
      btn_report: 'challenge_report_button',
      lb_hint: '点击空白处关闭',
    });
    const rows = PathwayRows(this.game);
    v.lst_path.array = rows.map((row) => ({ lb_text: TR(row.text) }));
    v.lst_path.cells.forEach((cell, i) => {
      const row = rows[i];
      if (!row) return;
      const go = part<Node & { label: string }>(cell, 'btn_go');
      go.label = TR(row.button);
      UIScene.EasySetNormalClick(go, this, () => row.act(this.game));
    });
  }
}

/** The outcome of a finished challenge, after its replay; on the stack. */
export class UIArenaChallengeResult extends GameController<ArenaResultGame> {
  readonly name = ARENA_RESULT_NAME;
  log: CArenaLog | null = null;
  win!: UIArenaResultWinScene;
  loss!: UIArenaResultLossScene;

  Initialize(): void {
    this.win = this.AddScene(UIArenaResultWinScene);
    this.loss = this.AddScene(UIArenaResultLossScene);
    this.On(
      EGameEvent.ArenaChallengeResultOpen,
      (log: unknown) => {
        if (log instanceof CArenaLog) this.Open(log);
      },
      true,
    );
    this.On(EGameEvent.ArenaChallengeResultClose, () => this.Close());
  }

  protected override OnOpenSceneBefore(log?: unknown): void {
    if (log instanceof CArenaLog) this.log = log;
  }
}
