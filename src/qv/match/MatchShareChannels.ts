/** Where a match share goes: the mini-game host, the HTML5 channel's clipboard or a shell bridge. */
import type { MiniGameCanvas, MiniGameShare } from '../../host/MiniGameHost';

export const LINK_PREFIX = 'zqmatch_';
export const COPIED_TEXT = '已复制到剪贴板';

type ShareFn = (title: string, text: string, query: string, kind: number) => void;

/** The hosts a share can reach; each read at use. */
export interface ShareChannels {
  miniGame(): { shareAppMessage?(share: MiniGameShare): void; readonly canvas?: MiniGameCanvas } | undefined;
  /** The plain HTML5 channel. */
  isHtml5Channel(): boolean;
  /** The HTML5+ shell's bridge. */
  html5Plus(): { Share?: ShareFn } | undefined;
  isZqHtml5(): boolean;
  /** The own shell's bridge. */
  ownShell(): { share?: ShareFn } | undefined;
}

/** What a share needs besides the channels. */
export interface ShareActions {
  /** The page line (in page pixels) from which the mini-game picture is taken, and the pixel ratio. */
  screenshotTop(): { pageY: number; pixelRatio: number };
  CopyStrToClipboard(text: string, done: () => void): void;
  MessageBoxOk(title: string, text: string): void;
  SendShareMatch(matchId: string): void;
  log(line: string): void;
}

/** Whether any channel can take a share. */
export function canShare(c: ShareChannels): boolean {
  return (
    typeof c.html5Plus()?.Share === 'function' ||
    (c.isZqHtml5() && typeof c.ownShell()?.share === 'function') ||
    c.miniGame() !== undefined ||
    c.isHtml5Channel()
  );
}

/** Takes the game's picture below a page line; null when the host cannot. */
function screenshot(canvas: MiniGameCanvas | undefined, a: ShareActions): string | null {
  if (!canvas) return null;
  const { pageY, pixelRatio } = a.screenshotTop();
  const y = Math.min(canvas.height, Math.max(0, Math.ceil(pageY * pixelRatio)));
  const height = Math.max(1, canvas.height - y);
  try {
    return canvas.toTempFilePathSync({
      x: 0,
      y,
      width: canvas.width,
      height,
      destWidth: canvas.width,
      destHeight: height,
    });
  } catch (err) {
    a.log('share picture failed: ' + String(err));
    return null;
  }
}

/** Hands a share to the first channel there is and reports it; true when a channel took it. */
export function shareMatch(
  c: ShareChannels,
  a: ShareActions,
  title: string,
  parts: readonly string[],
  matchId: string,
): boolean {
  const query = parts.join('&');
  const mini = c.miniGame();
  if (mini) {
    if (typeof mini.shareAppMessage !== 'function') return false;
    const path = screenshot(mini.canvas, a);
    mini.shareAppMessage({ title, query, imageUrl: path ?? '' });
    a.SendShareMatch(matchId);
    return true;
  }
  if (c.isHtml5Channel()) {
    const text = parts.map((p) => LINK_PREFIX + p).join('&');
    a.CopyStrToClipboard(text, () => a.MessageBoxOk('', COPIED_TEXT));
    a.SendShareMatch(matchId);
    return true;
  }
  const plus = c.html5Plus();
  if (plus) {
    if (typeof plus.Share !== 'function') return false;
    plus.Share(title, '', '?' + query, 0);
    a.SendShareMatch(matchId);
    return true;
  }
  const shell = c.ownShell();
  if (c.isZqHtml5() && typeof shell?.share === 'function') {
    shell.share(title, '', '?' + query, 0);
    a.SendShareMatch(matchId);
    return true;
  }
  return false;
}
