// The jersey editor's pattern tab: the twelve patterns, the chosen one framed and tinted.
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { UISceneOf } from '../../game/UIScene';
import { CentreOnStage, TAB_MAIN_Y } from './jerseyStage';
import { ui } from '../../ui/viewClasses';
import { SetSpriteColor } from '../../utils/common_func';
import { EGameEvent } from '../core/BGameEvent';
import type { CJerseyLogoInfo } from '../data/MgrJerseyLogo';
import { DrawPatternFrame, OnListTap } from '../finance/UIChangeStadiumStyle';
import type { Rgb } from '../core/rgb';

/**
 * In order: tint of the lower pattern layer, tint of the upper layer, colour of the number. The
 * text colour equals the second tint, as AF, C8 and EE are 175, 200 and 238, so change the two
 * together.
 */
export const CHOSEN_TINTS: readonly [Rgb, Rgb, string] = [
  { r: 39, g: 74, b: 127 },
  { r: 175, g: 200, b: 238 },
  '#AFC8EE',
];
export const PLAIN_TINTS: readonly [Rgb, Rgb, string] = [
  { r: 227, g: 227, b: 227 },
  { r: 102, g: 102, b: 102 },
  '#666666',
];

export class UIJerseyLogoFramecene extends UISceneOf(ui.scene.teamoverview_tap01_jersey_1UI)<{
  TabSceneOpened(): void;
}> {
  logos: () => CJerseyLogoInfo[] = () => [];
  /** The jersey the editor opened on; its home pattern is the first choice. */
  startPattern: () => number = () => 1;
  pattern = 1;

  protected override OnInitialize(): void {
    // named roots give the nodes their addressable paths
    this.ui!.name = this.name;
    this.is_show_effect = false;
    this.ListUpdateCallback(this.v.lst_jersey_logo, this.RenderItem);
    OnListTap(this.v.lst_jersey_logo, (row) => {
      const logo = this.v.lst_jersey_logo.array[row] as CJerseyLogoInfo | undefined;
      if (!logo) return;
      // The choice is kept as the pattern's id, not its row, so it does not depend on the order of
      // the list.
      this.pattern = logo.id;
      this.host.message.Send(EGameEvent.ChangeJerseyLogoRefresh);
    });
  }

  protected override OnOpen(): void {
    // Set before the array is assigned, because RenderItem compares each row with it to find the
    // chosen one.
    this.pattern = this.startPattern();
    this.v.lst_jersey_logo.array = this.logos();
    this.owner.TabSceneOpened();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) CentreOnStage(this.v, this.v.box_main, TAB_MAIN_Y);
  }

  Redraw(): void {
    if (this.ui) this.v.lst_jersey_logo.refresh();
  }

  /**
   * Sets frame, images, tints and number on every render, for chosen and plain rows alike. A cell
   * that was chosen before, or showed another pattern, therefore carries nothing over.
   */
  private RenderItem(cell: Node, _index: number, data: unknown): void {
    const logo = data as CJerseyLogoInfo;
    const item = cell.getChildByName('box_item')!;
    const chosen = logo.id === this.pattern;
    DrawPatternFrame(item, chosen);
    const box = item.getChildByName('box_logo')!;
    const base = box.getChildByName('spt_uniforms_1') as Sprite;
    const layer = box.getChildByName('spt_uniforms_2') as Sprite;
    const [baseTint, layerTint, numberColour] = chosen ? CHOSEN_TINTS : PLAIN_TINTS;
    // The image can arrive after this method has returned, so each layer is repainted from its own
    // load callback.
    base.loadImage(logo.path1, () => base.repaint());
    layer.loadImage(logo.path2, () => layer.repaint());
    SetSpriteColor(base, baseTint.r, baseTint.g, baseTint.b);
    SetSpriteColor(layer, layerTint.r, layerTint.g, layerTint.b);
    const num = item.getChildByName('lb_num') as Label;
    num.text = String(logo.id);
    num.color = numberColour;
  }
}
