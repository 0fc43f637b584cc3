// The portrait window: the player's current head and name over the face and the make-up tab.
import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { ShowTabTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { withView, type SceneOwner } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { AvatarScreensGame, PortraitPlayer } from './AvatarScreensGame';
import { AvatarSceneBase, FACE_TAB, isPlayer, MAKEUP_TAB, type AvatarOwner } from './avatarOwner';

export { FACE_TAB, MAKEUP_TAB };
import { UIAppearanceScene } from './UIAppearance';
import { UIAvatarScene } from './UIAvatar';
import { QuietTabs } from '../common/QuietTabs';

export const AVATAR_APPEARANCE_NAME = 'UIAvatarAppearance';

const TAB_LABELS = ['avatar_vip_face', 'avatar_vip_makeup'];

/** Title, head, name and the tab bar with its red dots. */
export class UIAvatarAppearanceScene extends withView(
  AvatarSceneBase,
  ui.scene.gen_new_avatar_appearance_bgUI,
) {
  declare owner: SceneOwner & AvatarOwner;
  player: PortraitPlayer | null = null;
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.is_show_effect = false;
    this.SendOnTap(EGameEvent.AvatarAppearanceClose, v.img_close);
    this.tabs.Listen(v.tab_show, this, (index) => this.send(EGameEvent.AvatarAppearanceTapChange, index));
  }

  protected override OnOpen(player?: unknown): void {
    this.Select(this.owner.cur_tab);
    if (!isPlayer(player)) return;
    this.player = this.rosterOr(player);
    const shown = this.player;
    // back from the stack the lists may have changed under other screens: read them again first
    if (this._open_from_stack) this.port.model.AvatarList(shown.playerId, () => this.Draw());
    else this.Draw();
  }

  Draw(): void {
    if (!this.ui || !this.player) return;
    const v = this.v;
    v.lb_title.text = TR('avatar_vip_title');
    ShowTabTexts(v.tab_show, TAB_LABELS);
    this.DrawHead();
    this.DrawRedDots();
  }

  private DrawHead(): void {
    const v = this.v;
    const p = this.player!;
    this.port.DrawHead(p, v.box_old_head, p.playerAvatar);
    v.lb_old_player_name.text = TR(p.playerName);
  }

  /** After a wear: the roster's new record, its head and name. */
  RefreshHead(): void {
    if (!this.ui || !this.player) return;
    this.player = this.rosterOr(this.player);
    this.DrawHead();
  }

  DrawRedDots(): void {
    if (!this.ui || !this.player) return;
    const model = this.port.model;
    const id = this.player.playerId;
    const dots = [model.check_has_avatar_prompt(id), model.check_has_appearance_prompt(id)];
    dots.forEach((on, i) => {
      const corner = this.v.tab_show.items[i]?.getChildByName('spt_corner') as Node | null;
      if (corner) corner.visible = on;
    });
  }

  /** The tab the bar shows; -1 before the layout is in. */
  get shown_tab(): number {
    return this.ui ? this.v.tab_show.selectedIndex : -1;
  }

  Select(tab: number): void {
    if (!this.ui) return;
    this.tabs.Move(this.v.tab_show, tab);
  }
}

/**
 * On the screen stack; `AvatarAppearanceOpen` (player) opens it once the VIP model is fetched. The
 * tab shown last is kept, so the window opens again on it.
 */
export class UIAvatarAppearance extends GameController<AvatarScreensGame> {
  readonly name = AVATAR_APPEARANCE_NAME;
  bg!: UIAvatarAppearanceScene;
  face!: UIAvatarScene;
  makeup!: UIAppearanceScene;
  cur_tab = FACE_TAB;

  Initialize(): void {
    this.bg = this.AddScene(UIAvatarAppearanceScene);
    this.face = this.AddScene(UIAvatarScene);
    this.makeup = this.AddScene(UIAppearanceScene);
    this.OnWaitOpen(EGameEvent.AvatarAppearanceOpen, this, (_arg, open) => this.game.FetchVip(open));
    this.On(EGameEvent.AvatarAppearanceClose, () => this.Close(), true);
    this.On(EGameEvent.AvatarAppearanceTapChange, (tab: unknown) => this.TabChange(Number(tab)));
    this.On(EGameEvent.AvatarAppearancePromptRefresh, () => this.bg.DrawRedDots());
    this.On(EGameEvent.AvatarAppearanceAvatarRefresh, () => this.bg.RefreshHead());
  }

  protected override OnOpenSceneBefore(): void {
    this.ShowTab(this.cur_tab);
  }

  private ShowTab(tab: number): void {
    this.face.Show(tab === FACE_TAB);
    this.makeup.Show(tab === MAKEUP_TAB);
    this.bg.Select(tab);
  }

  TabChange(tab: number): void {
    if (tab !== FACE_TAB && tab !== MAKEUP_TAB) return;
    this.cur_tab = tab;
    this.ShowTab(tab);
    if (tab === MAKEUP_TAB) this.makeup.update_btn_color();
    else if (this.face.is_initialized) this.face.update_btn_color_state();
  }
}
