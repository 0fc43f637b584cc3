// The pop-up that announces a finished stadium upgrade: the old level and the new one in digit pictures.
import { Events } from '../../engine/core/events';
import type { Image } from '../../engine/ui/image';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIController } from '../../game/UIController';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';

const OLD_DIGITS = 'ui2/xinshouyindao/r';
const NEW_DIGITS = 'ui2/xinshouyindao/b';

/** The digit pictures of a level: one or two digits, none for a level that has more (or is not a whole number). */
export function LevelDigitSkins(level: number, stem: string): string[] {
  if (!Number.isInteger(level) || level < 0 || level > 99) return [];
  return String(level)
    .split('')
    .map((d) => stem + d + '.png');
}

function showLevel(one: Box, two: Box, level: number, stem: string): void {
  const skins = LevelDigitSkins(level, stem);
  one.visible = skins.length === 1;
  two.visible = skins.length === 2;
  const box = skins.length === 1 ? one : skins.length === 2 ? two : null;
  // the first child is the plate; the digits follow it
  skins.forEach((skin, i) => void ((box!.getChildAt(i + 1) as Image).skin = skin));
}

export class UIFinanceStadiumLevelUpedScene extends UISceneOf(ui.scene.stadium_level_upedUI) {
  protected override OnInitialize(): void {
    // named roots give the nodes their addressable paths
    this.ui!.name = this.name;
    this.v.box_bg.on(Events.CLICK, this, () => this.host.message.Send(EGameEvent.StadiumLevelUpedClose));
  }

  protected override OnOpen(oldLevel?: unknown, newLevel?: unknown): void {
    const v = this.v;
    v.lb_title.text = TR('stadium_level_uped_title');
    v.lb_close_tip.text = TR('stadium_level_uped_close');
    showLevel(v.box_left_num1, v.box_left_num2, Number(oldLevel), OLD_DIGITS);
    showLevel(v.box_right_num1, v.box_right_num2, Number(newLevel), NEW_DIGITS);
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
    if (!this.ui) return;
    const v = this.v;
    v.box_bg.size(v.width, v.height);
    v.box_main.pos(Math.floor(v.width / 2), Math.floor(v.height / 2));
  }
}

/** Off the stack: it shows over whichever screen the upgrade finished on. */
export class UIFinanceStadiumLevelUped extends UIController {
  readonly name = 'UIFinanceStadiumLevelUped';

  override get use_stack(): boolean {
    return false;
  }

  Initialize(): void {
    this.AddSceneEx(UIFinanceStadiumLevelUpedScene);
    this.On(EGameEvent.StadiumLevelUpedOpen, (from: unknown, to: unknown) => this.Open(from, to), true);
    this.On(EGameEvent.StadiumLevelUpedClose, () => this.Close());
  }
}
