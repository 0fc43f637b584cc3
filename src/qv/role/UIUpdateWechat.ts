import { Events } from '../../engine/core/events';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { DialogOf } from '../common/UIDialogScreen';
import { EGameEvent } from '../core/BGameEvent';
import { PARAM_QQ_LONGEST, PARAM_WECHAT_LONGEST, PatternQQ, PatternWechat } from '../data/MgrUnion';

/** Radio index 0: mentors and students only (sent as 1); index 1: everyone (sent as 0). */
export const RADIO_MENTORS_ONLY = 0;
export const RADIO_PUBLIC = 1;

/** What the contact dialog reads of the game; every member is read at use. */
export interface WechatDialogGame {
  readonly role_id: string;
  /** The own club's record in the club cache, when there is one. */
  OwnClub(): { webChat?: string; qq?: string; wechat_show_status?: number } | undefined;
  GetParamVal(id: number): number;
  /** The chat word filter refuses the text or its rich-text parse. */
  IsContainIllegalChat(text: string): boolean;
  /** The plain text of the rich-text parse. */
  PlainText(text: string): string;
  SendUpdateWechat(wechat: string, qq: string, selectedIndex: number, done: () => void): void;
  /** Fetches the own club's record again; nothing is done with the reply. */
  RefetchOwnClub(): void;
  Toast(text: string): void;
}

/** The error of a WeChat id, or '' when it is empty or passes. */
export function WechatError(game: WechatDialogGame, text: string): string {
  if (text === '') return '';
  const param = (id: number) => game.GetParamVal(id);
  if (!PatternWechat(text, param)) return TR('union_web_chat_error');
  if (game.IsContainIllegalChat(text) || game.PlainText(text).trim() === '')
    return TR('union_name_error_illegal');
  return '';
}

/** The error of a QQ number, or '' when it is empty or passes. */
export function QQError(game: WechatDialogGame, text: string): string {
  if (text === '') return '';
  return PatternQQ(text, (id) => game.GetParamVal(id)) ? '' : TR('union_qq_error');
}

/** The own club's WeChat id, QQ number and who may see them. */
export class UIUpdateWechatScene extends GameSceneOf(
  ui.scene.teamoverview_tap01_rename_wechatUI,
)<UIUpdateWechat> {
  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.WechatRenameClose, v.btn_close, v.box_bg);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnConfirm);
    v.elb_name.on(Events.BLUR, this, this.CheckWechat);
    v.elb_qq.on(Events.BLUR, this, this.CheckQQ);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const game = this.game;
    ShowTexts(v, {
      rlb_title: 'club_change_QQ_wechat',
      rlb_desc: 'club_change_QQ_wechat_tip',
      lb_btn_ok: 'common_change',
    });
    v.elb_name.maxChars = game.GetParamVal(PARAM_WECHAT_LONGEST);
    v.elb_qq.maxChars = game.GetParamVal(PARAM_QQ_LONGEST);
    const own = game.OwnClub();
    v.elb_name.text = own?.webChat ? own.webChat : '';
    v.elb_qq.text = own?.qq ? own.qq : '';
    // without a record the narrower visibility is chosen
    v.radio_group.selectedIndex = own?.wechat_show_status === 0 ? RADIO_PUBLIC : RADIO_MENTORS_ONLY;
    v.box_error_wechat.visible = false;
    v.box_error_qq.visible = false;
    v.btn_ok.mouseEnabled = true;
  }

  private ShowError(box: ui.scene.teamoverview_tap01_rename_wechatUI['box_error_qq'], error: string): void {
    box.visible = error !== '';
    (box.getChildByName('lb_error') as Label).text = error;
  }

  private CheckWechat(): void {
    this.ShowError(this.v.box_error_wechat, WechatError(this.game, this.v.elb_name.text));
  }

  private CheckQQ(): void {
    const error = QQError(this.game, this.v.elb_qq.text);
    this.ShowError(this.v.box_error_qq, error);
    if (error) this.game.Toast(error);
  }

  private OnConfirm(): void {
    const v = this.v;
    const game = this.game;
    const wechat = v.elb_name.text;
    const qq = v.elb_qq.text;
    if (WechatError(game, wechat) || QQError(game, qq)) return;
    const shown = v.radio_group.selectedIndex === RADIO_PUBLIC ? 0 : 1;
    game.SendUpdateWechat(wechat, qq, shown, () => {
      game.RefetchOwnClub();
      game.Toast('修改成功');
    });
    this.host.message.Send(EGameEvent.WechatRenameClose);
  }
}

/** The contact dialog: off the stack, opened by `WechatRenameOpen`. */
export class UIUpdateWechat extends DialogOf(UIUpdateWechatScene, {
  name: 'UIWechatRename',
  open: EGameEvent.WechatRenameOpen,
  close: EGameEvent.WechatRenameClose,
})<WechatDialogGame> {}
