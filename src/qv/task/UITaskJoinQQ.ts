import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import type { TaskGame } from './TaskGame';

/** The platform centre's string that holds the game's group number. */
export const JOIN_GROUP_KEY = 'task_join_qq_group_num';

/** What the prompt reads of its screen; it is the screen's last scene. */
export interface JoinGroupOwner {
  readonly game: TaskGame;
  AfterScenesOpen(): void;
}

/** The join-group prompt over the task screen: the group number, copied as plain text. */
export class UITaskJoinQQScene extends withView(
  WindowScene<JoinGroupOwner>,
  ui.scene.messagebox_task_join_qqUI,
) {
  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.SendOnTap(EGameEvent.TaskJoinQQClose, v.btn_close, v.box_bg);
    UIScene.EasySetNormalClick(v.btn_copy, this, this.OnCopy);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const g = this.game;
    v.lb_title.text = g.Text('提示');
    v.lb_text1.text = g.Text('join_qq_text1');
    v.lb_text2.text = g.Text('join_qq_text2', this.number);
    v.btn_copy.label = g.Text('join_qq_copy');
    this.owner.AfterScenesOpen();
  }

  private get number(): string {
    return this.game.ServerString(JOIN_GROUP_KEY);
  }

  private OnCopy(): void {
    const g = this.game;
    g.CopyStrToClipboard(this.number, () => g.Toast(g.Text('join_qq_copy_succ')));
  }
}
