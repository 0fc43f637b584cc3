/*
 * Carries out copying, picture saving and sharing by asking GameChannel on every call which host
 * the game runs in and handing the work to that host's bridge, adapter or page. The `Support…`
 * methods test for the bridge functions the matching operation needs, so a caller can ask before
 * offering it. In our own shell a picture is first written to one fixed file, and the shell then
 * gets its path. Results from there arrive later through callbacks registered with ZqHtml5. The
 * tools remember the latest tag for permission requests and for gallery saves, and drop results
 * that carry an older one.
 */
import { GameChannel } from '../../game/GameChannel';
import { EChannel } from '../../game/GameEnum';
import { ZqHtml5 } from '../../game/ZqHtml5';
import type { PageShare } from '../../host/PageShare';
import { BGameChannel } from './BGameChannel';

/** The HTML5+ runtime's own picture save and shares; each reports its failures itself. */
export interface Html5PlusImageShare {
  DownloadBase64Image(picture: string, done: (ok: boolean) => void): void;
  Wechat_ShareBase64Image(picture: string, scene: number): void;
  QQ_ShareBase64Image(picture: string, scene: number): void;
}

/** What the copy, picture and share operations need of the game. */
export interface ShareHost {
  Text(key: string, ...args: unknown[]): string;
  toast(text: string): void;
  MessageBoxOk(title: string, text: string): void;
  MessageBoxOkCancel(title: string, text: string, okLabel: string, cancelLabel: string, ok: () => void): void;
  /**
   * Takes the copies of hosts that are neither mini game nor quick game, shells included, and the
   * downloads of the plain browser.
   */
  page: PageShare;
  /** Null where this build has no HTML5+ picture hooks. */
  html5PlusImages: Html5PlusImageShare | null;
  /** Asks the mini game's user for an authorisation scope, explaining why with `text`. */
  authorizeMiniGame(scope: string, text: string, done: (granted: boolean) => void): void;
  /** The address of a shipped file through the version map. */
  resourceUrl(path: string): string;
}

export const APP_ONLY_TOAST = '此功能仅在小游戏实现';
export const USE_APP_TEXT = '请使用APP测试';
export const COPIED_TEXT = '已复制到剪贴板';
export const ALBUM_SCOPE = 'scope.writePhotosAlbum';
export const ALBUM_AUTH_TEXT = '需要授权才能保存到相册，现在去授权吗？';
export const GALLERY_DENIED_TEXT =
  '此功能需要访问外部存储来保存图片。请前往应用的系统设置手动开启，否则功能将无法使用。';
/**
 * One name serves all pictures, so a later save or share writes to the same path. The leading
 * slash is needed because the name is appended straight to a directory.
 */
export const SHELL_PICTURE_FILE = '/tmp_base64.png';

const IOS_AGENT = /iphone|ipod|ipad/i;

/**
 * Accepts an undefined bridge and answers false for it, so callers need no check of their own.
 */
function bridgeHas(bridge: object | undefined, name: string): boolean {
  return typeof (bridge as Record<string, unknown> | undefined)?.[name] === 'function';
}

function isBrowserChannel(): boolean {
  return BGameChannel.GetChannel() === EChannel.Html5;
}

/** The Base64 part of a data address as bytes, with the MIME type of its head. */
export function base64ToBlob(dataUrl: string): { bytes: Uint8Array; mimeType: string } {
  const comma = dataUrl.indexOf(',');
  // Only a data address has the comma; throwing here keeps a plain path or raw Base64 from being
  // decoded as if it were one.
  if (comma < 0) throw new Error('base64ToBlob: not a data address');
  const head = dataUrl.slice(0, comma);
  // For `data:image/png;base64` the slice runs from 5 to 14 and gives `image/png`. Without a
  // semicolon it runs to the end of the head.
  const mimeType = head.slice(head.indexOf(':') + 1, head.indexOf(';') < 0 ? undefined : head.indexOf(';'));
  // `atob` returns one character per byte, with codes from 0 to 255, so the loop below can copy
  // the codes directly. It throws on malformed Base64.
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return { bytes, mimeType };
}

/** Copying texts, saving pictures and sharing, each host in its own way. */
export class BGameShareTools {
  /** The latest bridge callbacks; a result for an older one is ignored. */
  _zqhtml5_DownloadBase64Image_callbackTag = '';
  /**
   * Kept apart from the save tag, because a newer permission request may be open while an earlier
   * gallery save is still unanswered.
   */
  _zqhtml5_requestSaveGalleryPermission_callbackTag = '';

  constructor(private readonly host: ShareHost) {}

  /** Copies the text; `done` runs when the host reports the copy (never in the mini game). */
  CopyStrToClipboard(text: string, done?: () => void): void {
    const mini = GameChannel.host.adapters.miniGame;
    // Returns even when the adapter lacks the clipboard function, so the mini game does not fall
    // through to the page's copy. `done` is dropped here, and callers must not rely on it.
    if (GameChannel.IsWeiXinMiniGame()) {
      mini?.setClipboardData?.({ data: text, fail: (e) => console.error('clipboard failed: ' + String(e)) });
      return;
    }
    const quick = GameChannel.host.adapters.quickGame;
    if (GameChannel.IsQuickGame()) {
      // The Vivo host reads the string from `text`, the other quick games from `data`; a wrong key
      // would hand over no text.
      const named = GameChannel.IsVivoQuickGame() ? { text } : { data: text };
      quick?.setClipboardData?.({ ...named, success: () => done?.() });
      return;
    }
    // The page needs to know about iOS because it copies differently there.
    this.host.page.copyText(text, IOS_AGENT.test(GameChannel.host.userAgent), (ok) => {
      if (ok) done?.();
    });
  }

  /**
   * Shows its toast from the copy's callback, so neither a failed copy nor a copy in the mini game
   * brings one up.
   */
  CopyAndToast(text: string): void {
    this.CopyStrToClipboard(text, () => this.host.toast(this.host.Text('Friends_invitation_copy_success')));
  }

  /**
   * Our own shell needs both functions, since saving writes the file first and then passes it to
   * the gallery. One without the other would stop half-way.
   */
  SupportDownloadingImage(): boolean {
    if (GameChannel.IsNativeHtml5Plus()) return bridgeHas(GameChannel.Html5PlusBridge(), 'SaveBase64ToFile');
    if (GameChannel.IsZqHtml5()) {
      const b = GameChannel.ZqBridge();
      return bridgeHas(b, 'saveBase64ToFile') && bridgeHas(b, 'saveImageToGallery');
    }
    return GameChannel.IsWeiXinMiniGame() || isBrowserChannel();
  }

  SupportWechat_ShareBase64Image(): boolean {
    return this.SupportShareImage('Wechat_ShareImage', 'wechat_ShareImage');
  }

  SupportQQ_ShareBase64Image(): boolean {
    return this.SupportShareImage('QQ_ShareImage', 'QQ_ShareImage');
  }

  SupportWechat_ShareMiniGame(): boolean {
    if (GameChannel.IsNativeHtml5Plus()) return bridgeHas(GameChannel.Html5PlusBridge(), 'Share');
    if (GameChannel.IsZqHtml5()) return bridgeHas(GameChannel.ZqBridge(), 'share');
    // The plain browser counts as supported because Wechat_ShareMiniGame copies the text there.
    return GameChannel.IsWeiXinMiniGame() || isBrowserChannel();
  }

  /**
   * Takes two names because the shells spell the same function differently. The mini game answers
   * false, in line with ShareImage, which does nothing there.
   */
  private SupportShareImage(plusName: string, shellName: string): boolean {
    if (GameChannel.IsNativeHtml5Plus()) return bridgeHas(GameChannel.Html5PlusBridge(), plusName);
    if (GameChannel.IsZqHtml5()) return bridgeHas(GameChannel.ZqBridge(), shellName);
    if (GameChannel.IsWeiXinMiniGame()) return false;
    return isBrowserChannel();
  }

  /** Saves a picture (a PNG data address; in the mini game a temporary file path) to the album. */
  DownloadBase64Image(picture: string): void {
    // Used by the HTML5+ and browser branches only; the other two show the same toast from their
    // own callbacks.
    const saved = () => this.host.toast(this.host.Text('notice_guanjun_2'));
    if (GameChannel.IsNativeHtml5Plus()) {
      this.html5Plus().DownloadBase64Image(picture, (ok) => {
        if (ok) saved();
      });
    } else if (GameChannel.IsZqHtml5()) this.zqhtml5_DownloadBase64Image(picture);
    else if (GameChannel.IsWeiXinMiniGame()) this._WeichatMiniGame_DownloadBase64Image(picture);
    else if (isBrowserChannel()) {
      // Decoding comes first, so a malformed address throws before any download starts or success
      // is announced.
      const blob = base64ToBlob(picture);
      this.host.page.download(blob.bytes, blob.mimeType);
      saved();
    }
  }

  /**
   * Throws instead of skipping the work, so an HTML5+ channel without its hooks shows up at once.
   */
  private html5Plus(): Html5PlusImageShare {
    const images = this.host.html5PlusImages;
    if (!images) throw new Error('HTML5+ picture hooks are not in this build');
    return images;
  }

  private shell() {
    const bridge = GameChannel.ZqBridge();
    if (!bridge) throw new Error('own app shell without its bridge');
    return bridge;
  }

  /** Writes the picture to the shell's picture file. */
  zqhtml5_SaveBase64Image(picture: string): { tmp_path: string; system_path: string } {
    const bridge = this.shell();
    // Passes on only what follows the comma. Without a comma `indexOf` gives -1, the slice starts
    // at 0, and raw Base64 goes through whole.
    bridge.saveBase64ToFile?.(picture.slice(picture.indexOf(',') + 1), SHELL_PICTURE_FILE);
    // The write takes the short name, while later calls need the full path. If the shell cannot
    // tell its directory, both are the same.
    return {
      tmp_path: SHELL_PICTURE_FILE,
      system_path: (bridge.getExternalFilesDir?.() ?? '') + SHELL_PICTURE_FILE,
    };
  }

  /**
   * Runs in a fixed order: permission, file write, gallery save. The picture is written only after
   * the grant, so a refused or outdated request does not touch the shared file.
   */
  private zqhtml5_DownloadBase64Image(picture: string): void {
    this.zqhtml5_requestSaveGalleryPermission((granted) => {
      if (!granted) return;
      const file = this.zqhtml5_SaveBase64Image(picture);
      const tag = ZqHtml5.regCallback((result) => {
        // Both conditions count: a result for an older save stays silent, and so does any result
        // other than '1'.
        if (tag === this._zqhtml5_DownloadBase64Image_callbackTag && result === '1')
          this.host.toast(this.host.Text('notice_guanjun_2'));
      });
      // Stored before the shell is called, so that an answer given during the call already finds
      // its tag current.
      this._zqhtml5_DownloadBase64Image_callbackTag = tag;
      this.shell().saveImageToGallery?.(file.system_path, '', tag);
    });
  }

  /**
   * Calls `answer` at most once per result, and not at all for a request that a newer one has
   * replaced. On a refusal it answers first and then offers the settings itself, so callers need
   * no box of their own.
   */
  zqhtml5_requestSaveGalleryPermission(answer: (granted: boolean) => void): void {
    const tag = ZqHtml5.regCallback((result) => {
      if (tag !== this._zqhtml5_requestSaveGalleryPermission_callbackTag) return;
      if (result === '1') return answer(true);
      answer(false);
      this.host.MessageBoxOkCancel('', GALLERY_DENIED_TEXT, '去设置', '取消', () =>
        this.shell().openSystemSetting?.(),
      );
    });
    // Must come before the request below; otherwise a prompt answer would be compared with the
    // previous tag and dropped.
    this._zqhtml5_requestSaveGalleryPermission_callbackTag = tag;
    this.shell().requestSaveGalleryPermission?.(tag);
  }

  /**
   * Expects a file path, not a data address, since the album function reads from a file.
   */
  private _WeichatMiniGame_DownloadBase64Image(path: string): void {
    this.host.authorizeMiniGame(ALBUM_SCOPE, ALBUM_AUTH_TEXT, (granted) => {
      if (!granted) return this.host.toast(this.host.Text('notice_guanjun_3'));
      GameChannel.host.adapters.miniGame?.saveImageToPhotosAlbum?.({
        filePath: path,
        success: () => this.host.toast(this.host.Text('notice_guanjun_2')),
      });
    });
  }

  Wechat_ShareBase64Image(picture: string, scene: number): void {
    this.ShareImage(picture, scene, 'wechat');
  }

  QQ_ShareBase64Image(picture: string, scene: number): void {
    this.ShareImage(picture, scene, 'qq');
  }

  /**
   * Our own shell takes a path, so the picture is written out first and `system_path` is passed
   * on; HTML5+ gets the picture itself. The scene goes through unchanged in both.
   */
  private ShareImage(picture: string, scene: number, to: 'wechat' | 'qq'): void {
    if (GameChannel.IsNativeHtml5Plus()) {
      const images = this.html5Plus();
      if (to === 'wechat') images.Wechat_ShareBase64Image(picture, scene);
      else images.QQ_ShareBase64Image(picture, scene);
    } else if (GameChannel.IsZqHtml5()) {
      const file = this.zqhtml5_SaveBase64Image(picture);
      const bridge = this.shell();
      if (to === 'wechat') bridge.wechat_ShareImage?.(file.system_path, scene);
      else bridge.QQ_ShareImage?.(file.system_path, scene);
    } else if (GameChannel.IsWeiXinMiniGame()) return;
    else if (isBrowserChannel()) this.host.MessageBoxOk('', USE_APP_TEXT);
  }

  /** Shares a link that starts the game with `query`; the plain browser copies `copyText` instead. */
  Wechat_ShareMiniGame(title: string, query: string, copyText: string): void {
    // Tests for the bridge itself, so an HTML5+ bridge takes the share before any other channel is
    // looked at.
    const plus = GameChannel.Html5PlusBridge();
    if (plus) {
      plus.Share?.(title, '', '?' + query, 0);
      return;
    }
    if (GameChannel.IsZqHtml5()) {
      // The shells expect the query with its question mark, the mini game below without: `ri=a`
      // goes out here as `?ri=a`.
      GameChannel.ZqBridge()?.share?.(title, '', '?' + query, 0);
      return;
    }
    if (GameChannel.IsWeiXinMiniGame()) {
      GameChannel.host.adapters.miniGame?.shareAppMessage?.({
        title,
        query,
        imageUrl: this.host.resourceUrl('share.png'),
      });
      return;
    }
    // The box opens only once the copy has succeeded. On the channels left over, quick games among
    // them, the call does nothing.
    if (isBrowserChannel()) this.CopyStrToClipboard(copyText, () => this.host.MessageBoxOk('', COPIED_TEXT));
  }

  /** The try-the-game button of the shared pages: a fresh start of the mini game. */
  StartGame(): void {
    const mini = GameChannel.host.adapters.miniGame;
    if (GameChannel.IsWeiXinMiniGame()) mini?.restartMiniProgram?.({ path: '' });
    else this.host.toast(APP_ONLY_TOAST);
  }
}
