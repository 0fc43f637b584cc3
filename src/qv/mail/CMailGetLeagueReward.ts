import { Handler } from '../../engine/core/handler';
import type { Point } from '../../engine/core/geom';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, UISceneOf } from '../../game/UIScene';
import type { MiniGameHost } from '../../host/MiniGameHost';
import { ZParameterIndex } from '../core/parameter_def';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import { GameKeepingDialogOf } from '../common/UIDialogScreen';
import { EMailType, ENewsType, type CMail } from '../core/MailKinds';

export const DESIGN_HEIGHT = 1624;
/** The QR part's height without spare height, and what the spare height adds at most. */
export const QR_PART_HEIGHT = 401;
export const QR_PART_GROWTH = 20;
/** With the QR part shown the body sits this far down and the main box this far above the middle. */
export const QR_BODY_OFFSET = 58;
export const QR_MAIN_LIFT = 21;
/** Frames the QR part is on the screen before the mini-game host's canvas is read. */
export const CAPTURE_DELAY_FRAMES = 10;
export const ALBUM_SCOPE = 'scope.writePhotosAlbum';
export const ALBUM_SHARE_TEXT = '需要授权“保存到相册”才能正常分享，现在去授权吗？';
/** The host's share menu's error number the player is told about. */
export const SHARE_MENU_REFUSED = 103;
export const SHARE_FAILED_TOAST = 'notice_guanjun_3';
export const SAVE_FAILED_TOAST = 'notice_guanjun_3';
export const DOWNLOAD_APP_TEXT = 'notice_guanjun_17';

/** What the award screen reads of the game; every member reads at use. */
export interface GetLeagueRewardGame {
  roleName(): string;
  logo(): number | string;
  DrawLogo(value: string, target: Sprite): void;
  GetLeagueName(level: number): string;
  GetLeagueLevelShow(level: number): string;
  GetParamVal(id: number): number;
  Send(event: number, ...values: unknown[]): void;
  Toast(text: string): void;
  log(line: string): void;
  SupportDownloadingImage(): boolean;
  SupportWechat_ShareBase64Image(): boolean;
  SupportQQ_ShareBase64Image(): boolean;
  /** The HarmonyOS form of the own app shell. */
  IsHarmonyShell(): boolean;
  Wechat_ShareBase64Image(picture: string, scene: number): void;
  QQ_ShareBase64Image(picture: string, scene: number): void;
  DownloadBase64Image(picture: string): void;
  TipsDownloadApp(text: string): void;
  /** Asks the mini-game host for a permission; `done` runs whether it is granted or refused. */
  EasyAuthorize(scope: string, text: string, done: () => void): void;
  MaskDelayFrame(frames: number, done: () => void): void;
  /** The messaging platform's mini-game host, with its canvas and share-picture menu; null elsewhere. */
  miniGame(): MiniGamePictureHost | null;
  /** A stage point in page pixels. */
  GameGlobalToPage(p: Point): Point;
  pixelRatio(): number;
  /** A node's draws within a rectangle of its own space, painted and exported as PNG data text; throws when it cannot. */
  PaintPng(node: Node, rect: { x: number; y: number; width: number; height: number }): string;
}

/** The mini-game host's canvas and share-picture menu. */
export type MiniGamePictureHost = Pick<MiniGameHost, 'canvas' | 'showShareImageMenu'>;

/** One place the captured picture can go, listed while its test holds. */
interface ShareTarget {
  label: string;
  picture: string;
  listed(g: GetLeagueRewardGame): boolean;
  share(g: GetLeagueRewardGame, picture: string): void;
}

export const SHARE_TARGETS: readonly ShareTarget[] = [
  {
    label: 'notice_guanjun_8',
    picture: 'ui2/schedules/btn_weix.png',
    listed: (g) => g.SupportWechat_ShareBase64Image(),
    share: (g, p) => g.Wechat_ShareBase64Image(p, 0),
  },
  {
    label: 'notice_guanjun_9',
    picture: 'ui2/schedules/btn_pengy.png',
    listed: (g) => g.SupportWechat_ShareBase64Image(),
    share: (g, p) => g.Wechat_ShareBase64Image(p, 1),
  },
  {
    label: 'notice_guanjun_6',
    picture: 'ui2/schedules/btn_qqhaoy.png',
    listed: (g) => g.SupportQQ_ShareBase64Image(),
    share: (g, p) => g.QQ_ShareBase64Image(p, 0),
  },
  {
    label: 'notice_guanjun_7',
    picture: 'ui2/schedules/btn_qqkongj.png',
    listed: (g) => g.SupportQQ_ShareBase64Image() && !g.IsHarmonyShell(),
    share: (g, p) => g.QQ_ShareBase64Image(p, 1),
  },
];

/** The QR part's height: it grows with the height the screen has beyond its first, up to the design's. */
export function QrPartHeight(firstHeight: number, height: number): number {
  const spare = Math.max(0, DESIGN_HEIGHT - firstHeight);
  if (spare === 0) return QR_PART_HEIGHT;
  const used = Math.max(0, Math.min(spare, height - firstHeight));
  return QR_PART_HEIGHT + QR_PART_GROWTH * (used / spare);
}

/** The card of a mail: the cup's picture and the description's key with its arguments. */
interface AwardCard {
  cup: string;
  desc: string;
  /** The league level shown on the plate; none for cups. */
  plateLevel?: number;
  /** The description's second argument. */
  second(g: GetLeagueRewardGame): unknown;
}

const clubs = (g: GetLeagueRewardGame) => g.GetParamVal(ZParameterIndex.VXP_CUP_TEAM_VALUE);

const CUP_CARDS = new Map<number, AwardCard>([
  [ENewsType.Cup_Win, { cup: 'ui2/schedules/bg_cup5.png', desc: 'news_cup_bonus1_details', second: clubs }],
  [ENewsType.Cup_Lose, { cup: 'ui2/schedules/bg_cup6.png', desc: 'news_cup_bonus2_details', second: clubs }],
  [
    ENewsType.Cup_Nation_Win,
    { cup: 'ui2/schedules/bg_cup3.png', desc: 'news_nation_cup_details1', second: clubs },
  ],
  [
    ENewsType.Cup_Nation_Lose,
    { cup: 'ui2/schedules/bg_cup4.png', desc: 'news_nation_cup_details2', second: clubs },
  ],
]);

/** The card of a mail the screen shows; null for any other (a national-cup stage mail among them). */
export function AwardCardOf(mail: CMail): AwardCard | null {
  if (mail.mail_type === EMailType.Cup) return CUP_CARDS.get(mail.mail_sub_type) ?? null;
  if (mail.mail_sub_type !== ENewsType.RegularSeason_Rank) return null;
  const level = mail.GetN32(3) ?? 0;
  const champion = (mail.GetN32(0) ?? 0) === 1;
  return {
    cup: champion ? 'ui2/schedules/bg_cup.png' : 'ui2/schedules/bg_cup2.png',
    desc: champion ? 'news_league_bonus1_details' : 'news_league_bonus2_details',
    plateLevel: level,
    second: (g) => g.GetLeagueName(level),
  };
}

/** The card of a final or a top-two season, saved as a picture or shared with the game's QR strip. */
export class UIGetLeagueRewardScene extends UISceneOf(ui.scene.mailbox_getawardsUI) {
  game!: GetLeagueRewardGame;
  mail: CMail | null = null;
  private targets: ShareTarget[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    (v as Node).name = 'mailbox_getawards';
    const close = () => this.game.Send(EGameEvent.MailGetLeagueRewardClose);
    UIScene.EasySetNormalClick(v.box_bg, this, close);
    UIScene.EasySetNormalClick(v.btn_close, this, close);
    UIScene.EasySetNormalClick(v.btn_fenxiang, this, this.OnShare);
    UIScene.EasySetNormalClick(v.btn_save, this, this.OnSave);
    v.lst_fenxiang.renderHandler = new Handler(this, this.RenderTarget);
  }

  protected override OnOpen(mail?: unknown): void {
    this.v.box_fenxiang_qr.visible = false;
    if (mail) this.mail = mail as CMail;
    this.Draw();
  }

  /** The close asked while opening comes before the screen listens; a mail it does not show closes it now. */
  protected override OnOpened(): void {
    if (!this.mail || !AwardCardOf(this.mail)) this.game.Send(EGameEvent.MailGetLeagueRewardClose);
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (!this.ui) return;
    const v = this.v;
    v.box_bg.size(v.width, v.height);
    v.box_fenxiang_qr.height = QrPartHeight(this.min_scene_height, v.height);
    if (this.mail) this.Draw();
  }

  /** The card, the texts, the share list and the layout, from the mail and the QR part's state. */
  Draw(): void {
    const g = this.game;
    const v = this.v;
    const mail = this.mail;
    const card = mail ? AwardCardOf(mail) : null;
    if (!card) {
      g.Send(EGameEvent.MailGetLeagueRewardClose);
      return;
    }
    const name = EscapeRichText(g.roleName());
    v.rlb_name.text = name;
    g.DrawLogo(String(g.logo()), v.spt_logo);
    v.box_cup.visible = card.plateLevel !== undefined;
    if (card.plateLevel !== undefined) v.lb_cup.text = g.GetLeagueLevelShow(card.plateLevel);
    v.img_cup.skin = card.cup;
    v.rlb_desc1.text = TR(card.desc, name, card.second(g));
    ShowTexts(v, {
      lb_fenxiang: 'notice_guanjun_4',
      rlb_qr_desc1: 'notice_guanjun_11',
      rlb_qr_desc2: 'notice_guanjun_12',
      lb_save: 'notice_guanjun_1',
    });
    v.rlb_qr_desc3.text = TR('notice_guanjun_16', g.GetParamVal(ZParameterIndex.VXP_FRIEND_INVITE_DIAMOND));
    this.targets = SHARE_TARGETS.filter((t) => t.listed(g));
    v.lst_fenxiang.repeatX = Math.max(1, this.targets.length);
    v.lst_fenxiang.array = this.targets.map((_, i) => i);
    this.Layout();
  }

  private Layout(): void {
    const v = this.v;
    const qr = v.box_fenxiang_qr;
    const bar = v.box_fenxiang_anniu;
    const body = v.box_body;
    const shown = qr.visible;
    body.y = shown ? QR_BODY_OFFSET : 0;
    body.height = shown ? qr.y + qr.height : bar.y + bar.height;
    const main = v.box_main;
    main.height = body.y + body.height;
    main.y = Math.round((v.height - main.height) / 2) - (shown ? QR_MAIN_LIFT : 0);
  }

  private SetQrShown(shown: boolean): void {
    this.v.box_fenxiang_qr.visible = shown;
    this.Draw();
  }

  get qrShown(): boolean {
    return this.v.box_fenxiang_qr.visible;
  }

  private RenderTarget(cell: Node, index: number): void {
    const target = this.targets[index];
    if (!target) return;
    const button = cell.getChildByName('btn') as Button | null;
    const label = cell.getChildByName('lb_text') as Label | null;
    if (label) label.text = TR(target.label);
    if (!button) return;
    button.skin = target.picture;
    button.offAll();
    UIScene.EasySetNormalClick(button, this, () => {
      const picture = this.Capture();
      if (picture !== null) target.share(this.game, picture);
    });
  }

  private OnShare(): void {
    const g = this.game;
    if (g.miniGame()) {
      g.EasyAuthorize(ALBUM_SCOPE, ALBUM_SHARE_TEXT, () => this.ShareOnMiniGame());
      return;
    }
    if (g.SupportDownloadingImage() || g.SupportWechat_ShareBase64Image()) this.SetQrShown(!this.qrShown);
    else g.TipsDownloadApp(TR(DOWNLOAD_APP_TEXT));
  }

  /** The QR part shows while the host's canvas is read under the mask; then the host's share menu. */
  private ShareOnMiniGame(): void {
    const g = this.game;
    this.SetQrShown(true);
    g.MaskDelayFrame(CAPTURE_DELAY_FRAMES, () => {
      const path = this.Capture();
      this.SetQrShown(false);
      const host = g.miniGame();
      if (path === null || typeof host?.showShareImageMenu !== 'function') return;
      host.showShareImageMenu({
        path,
        fail: (error) => {
          if (error?.errno === SHARE_MENU_REFUSED) g.Toast(TR(SHARE_FAILED_TOAST));
          else g.log('share picture menu: ' + JSON.stringify(error ?? null));
        },
      });
    });
  }

  private OnSave(): void {
    const picture = this.Capture();
    if (picture !== null) this.game.DownloadBase64Image(picture);
  }

  /** The card with the QR strip below it, as a picture; null (told to the player) when it cannot be made. */
  Capture(): string | null {
    const g = this.game;
    const v = this.v;
    const card = v.box_card1;
    const height = card.height + v.img_qr_di.height;
    try {
      const host = g.miniGame();
      if (host) return this.CaptureCanvas(host, card, height);
      return g.PaintPng(v.box_body, { x: card.x, y: card.y, width: card.width, height });
    } catch (e) {
      g.log('award picture failed: ' + (e instanceof Error ? e.message : String(e)));
      g.Toast(TR(SAVE_FAILED_TOAST));
      return null;
    }
  }

  /** The card's rectangle of the host's canvas, in its pixels, written to a temporary file. */
  private CaptureCanvas(host: MiniGamePictureHost, card: Node, height: number): string {
    const canvas = host.canvas;
    if (!canvas) throw new Error('the host has no canvas');
    const g = this.game;
    const ratio = g.pixelRatio();
    const corner = (x: number, y: number) => {
      const page = g.GameGlobalToPage(card.localToGlobal({ x, y }));
      return { x: Math.ceil(page.x * ratio), y: Math.ceil(page.y * ratio) };
    };
    const from = corner(0, 0);
    const to = corner(card.width, height);
    const width = to.x - from.x;
    const tall = to.y - from.y;
    return canvas.toTempFilePathSync({
      x: from.x,
      y: from.y,
      width,
      height: tall,
      destWidth: width,
      destHeight: tall,
    });
  }
}

/** The award screen of finals, over the other screens and off the stack. */
export class UIGetLeagueReward extends GameKeepingDialogOf(UIGetLeagueRewardScene, {
  name: 'UIGetLeagueReward',
  open: EGameEvent.MailGetLeagueRewardOpen,
  close: EGameEvent.MailGetLeagueRewardClose,
}) {}
