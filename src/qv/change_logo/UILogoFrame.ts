import { Handler } from '../../engine/handler';
import type { Node } from '../../engine/node';
import type { List } from '../../engine/ui/list';
import { UIScene } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ELogoType, type LogoEntry } from '../data/MgrTeamLogo';
import { GetLogoPng } from '../look/logoDraw';
import { DrawPartCell, FRAME_TINTS, type LogoEditorOwner } from './UILogoHead';

/** The frame tab: the catalogue's frames. */
export class UILogoFramecene extends UIScene {
  private chosen: number | null = null;

  get cur_logo_frame_id(): number | null {
    return this.chosen;
  }
  set_cur_logo_frame_id(id: number | null): void {
    this.chosen = id;
  }

  protected get editor(): LogoEditorOwner {
    return this.owner as unknown as LogoEditorOwner;
  }
  get v(): ui.scene.teamoverview_tap01_logo_2UI {
    return this.layoutAs(ui.scene.teamoverview_tap01_logo_2UI);
  }
  get list(): List {
    return this.v.lst_frame_logo;
  }

  protected override OnInitialize(): void {
    this.v.name = this.name;
    this.v.mouseThrough = true;
    this.list.array = [];
    this.list.renderHandler = new Handler(this, this._UpdateFrameList);
  }

  protected override OnOpen(): void {
    if (this.chosen === null) this.chosen = this.editor.StartParam().frame_logo_id;
    this.RefreshUI();
  }

  RefreshUI(): void {
    if (!this.ui) return;
    this.list.array = this.editor.game.logos.GetArrayLogoByType(ELogoType.Frame);
  }

  _UpdateFrameList(cell: Node, index: number): void {
    const entry = this.list.array[index] as LogoEntry | undefined;
    if (!entry) return;
    DrawPartCell(
      cell,
      entry,
      entry.id === this.chosen,
      ['sp_back1', 'sp_back2', 'sp_back3'],
      FRAME_TINTS,
      (n) => this._GetFullPath(n),
      this.editor.ShowsLock(entry.id, ELogoType.Frame),
    );
    UIScene.EasySetNormalClick(cell, this, () => this._OnClickFrameLogoItem(entry));
  }

  _GetFullPath(name: string): string {
    return GetLogoPng(name);
  }

  _OnClickFrameLogoItem(entry: LogoEntry): void {
    this.chosen = entry.id;
    this.host.message.Send(this.editor.refreshEvent);
  }
}
