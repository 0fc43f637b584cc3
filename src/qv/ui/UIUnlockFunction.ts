/*
 * Announces a newly unlocked feature with a full-view splash: its banner picture, its name written
 * over the banner, and an animation. The feature's id arrives with the open event and picks both
 * picture and name from the two maps, which must therefore list the same ids. A tap on the
 * backdrop sends the close event.
 */
import { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameUnlock } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { DialogOf } from '../common/UIDialogScreen';

/** The banner of each hub feature whose unlock is announced. */
export const UNLOCK_FUNCTION_PICTURES: ReadonlyMap<number, string> = new Map([
  [EGameUnlock.Training, 'ui2/xinshouyindao/xunlian.png'],
  [EGameUnlock.Market, 'ui2/xinshouyindao/zhuanhui.png'],
  [EGameUnlock.Match, 'ui2/xinshouyindao/saishi.png'],
  [EGameUnlock.SkillTree, 'ui2/xinshouyindao/yunying.png'],
  [EGameUnlock.Finance, 'ui2/xinshouyindao/caizheng.png'],
  [EGameUnlock.Union, 'ui2/xinshouyindao/lianmeng.png'],
  [EGameUnlock.MySchedule, 'ui2/xinshouyindao/richeng.png'],
]);

/** The name of each announced feature, as the hub names its entry. */
export const UNLOCK_FUNCTION_NAMES: ReadonlyMap<number, string> = new Map([
  [EGameUnlock.Training, 'player_traning'],
  [EGameUnlock.Market, 'transfer_title'],
  [EGameUnlock.Match, 'match_title'],
  [EGameUnlock.SkillTree, 'technology_title_5'],
  [EGameUnlock.Finance, 'Finances_title'],
  [EGameUnlock.Union, 'maininterface_union'],
  [EGameUnlock.MySchedule, 'zhujiemian_richeng'],
]);

export class UIUnlockFunctionScene extends UISceneOf(ui.scene.unlock_funUI) {
  /** The feature's name on its banner: the pictures carry none. */
  private readonly lb_fun_name = new Label();

  protected override OnInitialize(): void {
    const v = this.v;
    const name = this.lb_fun_name;
    name.name = 'lb_fun_name';
    Object.assign(name, {
      fontSize: 52,
      bold: true,
      color: '#FFFFFF',
      stroke: 4,
      strokeColor: '#5A2A00',
      align: 'center',
      valign: 'middle',
      mouseEnabled: false,
    });
    const banner = v.img_fun_name;
    name.size(banner.width - 140, banner.height);
    // The sums take the banner's position as its centre. A banner 600 wide at x 375 spans 75 to
    // 675; the label is 460 wide and starts at 195, so it ends at 655, leaving 120 free on the
    // left and 20 on the right.
    name.pos(banner.x - banner.width / 2 + 120, banner.y - banner.height / 2);
    // Placed directly after the banner among the children, so the name is drawn over it but stays
    // under whatever followed the banner.
    v.addChildAt(name, v.getChildIndex(banner) + 1);
    // the pictures let taps through: anywhere on the splash is the backdrop
    for (const n of [v.img_guang, v.img_shang, v.img_fun_name, v.img_guangxiao]) n.mouseEnabled = false;
    this.SendOnTap(EGameEvent.UnlockFunClose, this.v.box_bg);
  }

  protected override OnOpen(id?: unknown): void {
    const v = this.v;
    // An id that is no number gives false and an unlisted one gives undefined; both end as the
    // empty string.
    v.img_fun_name.skin = (typeof id === 'number' && UNLOCK_FUNCTION_PICTURES.get(id)) || '';
    const key = typeof id === 'number' ? UNLOCK_FUNCTION_NAMES.get(id) : undefined;
    this.lb_fun_name.text = key ? TR(key) : '';
    // Holds the animation at its start until `OnOpened` plays it.
    v.ani1.gotoAndStop(0);
  }

  protected override OnOpened(): void {
    this.v.ani1.play(0, false);
  }

  protected override OnClose(): void {
    this.v.ani1.stop();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    // A resize can come while the scene has no view, so `v` is read only when `ui` is set. The
    // backdrop takes the view's full size to keep catching taps everywhere.
    const v = this.ui ? this.v : null;
    if (v) v.box_bg.size(v.width, v.height);
  }
}

/** The splash of a hub feature just unlocked; only the new-player guide opens it. */
export class UIUnlockFunction extends DialogOf(UIUnlockFunctionScene, {
  name: 'UIUnlockFunction',
  open: EGameEvent.UnlockFunOpen,
  close: EGameEvent.UnlockFunClose,
}) {}
