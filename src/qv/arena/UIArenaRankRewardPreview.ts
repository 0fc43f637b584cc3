/*
 * Shows the rewards of one bonus group as a centred row under a title. The open event carries a
 * title and a bonus id; the controller looks up the rewards and opens the scene only when the
 * lookup gives a list. The scene sizes and fills its row from that list, and a tap on the mask
 * sends the close event, which the controller answers by closing.
 */
import { TR } from '../../game/manager/TextLookup';
import { UIController } from '../../game/UIController';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { CBonusGroup } from '../common/CBonusGroup';

export const ARENA_RANK_REWARD_PREVIEW_NAME = 'UIArenaRankRewardPreview';
export const PREVIEW_CELL_WIDTH = 48;
export const PREVIEW_CELL_GAP = 50;
const STAGE_WIDTH = 750;

export interface PreviewReward {
  icon: string;
  num: number;
}

/** The rewards of a bonus group; nothing when no `bonus_list` row has the id. */
export type BonusGroupRewards = (bonusId: number) => PreviewReward[] | undefined;

export const bonusGroupRewards: BonusGroupRewards = (bonusId) =>
  CBonusGroup.NewBonusGroupByBonusId(bonusId)?.arr_bonus.map((b) => ({ icon: b.GetIcon(), num: b.num }));

/** The open parameter: the caller's title and the group's rewards. */
interface PreviewParam {
  title: string;
  rewards: PreviewReward[];
}

export class UIArenaRankRewardPreviewScene extends UISceneOf(ui.scene.arena_rank_reward_previewUI) {
  protected override OnInitialize(): void {
    this.v.name = this.name;
    this.SendOnTap(EGameEvent.ArenaRankRewardPreviewClose, this.v.spt_mask);
  }

  protected override OnOpen(param?: PreviewParam): void {
    const v = this.v;
    v.lb_title.text = param?.title ?? '';
    v.lb_hint.text = TR('点击空白处关闭');
    const rewards = param?.rewards ?? [];
    const n = rewards.length;
    const list = v.lst_reward;
    // n cells have n - 1 gaps between them: three rewards take 3 * 48 + 2 * 50 = 244 and start at
    // x (750 - 244) / 2 = 253. With no rewards the outer maximum keeps the width at 1.
    const width = Math.max(1, n * PREVIEW_CELL_WIDTH + Math.max(0, n - 1) * PREVIEW_CELL_GAP);
    list.repeatX = Math.max(1, n);
    list.width = width;
    list.x = (STAGE_WIDTH - width) / 2;
    list.array = rewards.map((r) => ({ img_icon: r.icon, lb_num: String(r.num) }));
  }
}

/** A rank's rewards in a small dialog, off the stack; opened only by its event. */
export class UIArenaRankRewardPreview extends UIController {
  readonly name = ARENA_RANK_REWARD_PREVIEW_NAME;
  scene!: UIArenaRankRewardPreviewScene;

  constructor(private readonly rewardsOf: BonusGroupRewards = bonusGroupRewards) {
    super();
  }

  override get use_stack(): boolean {
    return false;
  }

  Initialize(): void {
    this.scene = this.AddScene(UIArenaRankRewardPreviewScene);
    this.On(
      EGameEvent.ArenaRankRewardPreviewOpen,
      (title: unknown, bonusId: unknown) => {
        const rewards = this.rewardsOf(Number(bonusId));
        // An empty array is truthy, so a group that exists but holds no rewards still opens the
        // dialog; only undefined is dropped.
        if (rewards) this.Open({ title: String(title ?? ''), rewards } satisfies PreviewParam);
      },
      true,
    );
    this.On(EGameEvent.ArenaRankRewardPreviewClose, () => this.Close());
  }
}
