import { EChannel } from '../game/GameEnum';
import { GameChannel } from '../game/GameChannel';
import { TR } from '../game/manager/TextLookup';
import type { PageWebFrame } from '../host/PageWebFrame';
import { BGameChannel } from './core/BGameChannel';
import { EGameEvent } from './core/BGameEvent';
import { EQuest } from './core/taskEnums';
import type { GameEventSink } from './core/ModelPorts';
import { Taptap_isEnabled, Taptap_Open } from './core/Taptap';

/**
 * Opens a web address over the game: the HTML5+ runtime's web window, or the plain browser's
 * full-page frame on the Html5 channel; other hosts have none. Only http and https open.
 */
export function OpenWebView(url: string, frame: PageWebFrame | undefined): void {
  if (!/^https?:\/\//i.test(url)) {
    console.error('OpenWebView refused a link that is not http or https');
    return;
  }
  if (GameChannel.IsNativeHtml5Plus()) {
    const webview = GameChannel.Html5Plus()?.webview;
    if (typeof webview?.open === 'function') webview.open(url);
  } else if (BGameChannel.isPlainBrowser() && BGameChannel.GetChannel() === EChannel.Html5) {
    if (frame) frame.open(url, TR('common_button_close'));
    else console.error('OpenWebView: this page has no web frame');
  }
}

/** The community site: on the native shells when their service offers it, on the web channel always. */
export function IsEnableForum(activeCodeEnabled: boolean): boolean {
  if (!activeCodeEnabled) return false;
  if (GameChannel.IsNativeHtml5Plus() || GameChannel.IsZqHtml5()) return Taptap_isEnabled();
  return BGameChannel.GetChannel() === EChannel.Html5;
}

/** Opens the community site (the shells' service, else its topic page) and counts the mission. */
export function OpenForum(bus: GameEventSink, topicUrl: string): void {
  if (GameChannel.IsNativeHtml5Plus() || GameChannel.IsZqHtml5()) Taptap_Open();
  else BGameChannel.OpenURL(topicUrl);
  bus.Send(EGameEvent.ClientTaskFinish, EQuest.EnterForum, 1);
  bus.Send(EGameEvent.TaskRefresh);
}
