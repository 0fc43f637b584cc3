/*
 * Opens the game's community site, or one scene of it, through whichever shell the game runs in.
 * Taptap_Configure has to come first, since it stores the one module-wide environment that the
 * later calls read. An opening picks its route by shell: HarmonyOS gets web pages, the other own
 * shells a bridge call, and HTML5+ a bridge call or native classes. On the non-page routes a
 * callback is installed before the view opens, and its codes then drive the stage focus and the
 * music flag.
 */
import { DeviceInfo } from '../../game/DeviceInfo';
import { EChannel } from '../../game/GameEnum';
import { GameChannel } from '../../game/GameChannel';
import { ZqHtml5 } from '../../game/ZqHtml5';
import { BGameChannel } from './BGameChannel';

/** The community site's own language numbering. */
export enum ETaptapLanguage {
  /**
   * Also the answer for a game language that the table below does not list.
   */
  Auto = 0,
  Simplified_Chinese = 1,
  English = 2,
  Traditional_Chinese = 3,
  Japanese = 4,
  Korean = 5,
  Thai = 6,
  Indonesian = 7,
}

/**
 * Keyed by the game's language codes. Several of them share English, so the mapping can't be
 * reversed.
 */
const LANGUAGES: Readonly<Record<string, ETaptapLanguage>> = {
  CN: ETaptapLanguage.Simplified_Chinese,
  TW: ETaptapLanguage.Traditional_Chinese,
  EN: ETaptapLanguage.English,
  IT: ETaptapLanguage.English,
  ES: ETaptapLanguage.English,
  RU: ETaptapLanguage.English,
  FR: ETaptapLanguage.English,
  ARA: ETaptapLanguage.English,
  KO: ETaptapLanguage.Korean,
  TG: ETaptapLanguage.Simplified_Chinese,
};

/** The site reports its view opening and closing with these codes. */
export const TAPTAP_VIEW_OPENED = 30000;
export const TAPTAP_VIEW_CLOSED = 30100;
const SCENE_PAGE = 'tap://moment/scene/';
const ANDROID_CLASS = 'com.tapsdk.moment.TapMoment';

/** What the community site's wrapper needs of the game. */
export interface TaptapEnvironment {
  /** The game's current language code. */
  language(): string;
  /**
   * Called when the site's view covers the game and when it closes again.
   */
  stage: { windowBlur(): void; windowFocus(): void };
  /**
   * Held at false while the view is open and set back to true when it closes, whatever it was
   * before.
   */
  audio: { autoStopOnBlur: boolean };
  /** Deployment values: the page of each scene key, and the game's topic page. */
  sceneLinks: Readonly<Record<string, string>>;
  defaultPage: string;
  /** The one-button box with the text of "help_error", closing also on a tap beside it. */
  showHelpError(): void;
  log(line: string): void;
}

let env: TaptapEnvironment | null = null;
/** The own shell's lasting focus callback, registered at the first open. */
let ownCallbackName: string | null = null;

/**
 * Forgetting the callback name makes the next open on the own shell register a new callback.
 */
export function Taptap_Configure(environment: TaptapEnvironment): void {
  env = environment;
  ownCallbackName = null;
}

function need(): TaptapEnvironment {
  if (!env) throw new Error('Taptap used before Taptap_Configure');
  return env;
}

/**
 * Accepts a missing target and answers false, so the bridge calls below may use non-null
 * assertions once this test has passed.
 */
function has(target: object | undefined, name: string): boolean {
  return typeof (target as Record<string, unknown> | undefined)?.[name] === 'function';
}

/**
 * The channel exception is tested before the table: CN gives 3 on Google and iOS, and 1 on other
 * channels.
 */
export function TaptapLanguage(language: string, channel: number): ETaptapLanguage {
  if (language === 'CN' && (channel === EChannel.Google || channel === EChannel.IOS))
    return ETaptapLanguage.Traditional_Chinese;
  return LANGUAGES[language] ?? ETaptapLanguage.Auto;
}

export function Taptap_isEnabled(): boolean {
  if (GameChannel.IsNativeHtml5Plus()) return has(GameChannel.Html5PlusBridge(), 'Taptap_Open');
  if (GameChannel.IsZqHtml5()) {
    // Either function is enough: HarmonyOS shells show the site as pages and need no taptap_Open.
    const bridge = GameChannel.ZqBridge();
    return has(bridge, 'hm_pathToUri') || has(bridge, 'taptap_Open');
  }
  return false;
}

/**
 * The order differs on purpose between the branches: the flag is still unchanged during
 * windowBlur, and already true again during windowFocus. Other codes do nothing.
 */
function onFocus(code: number): void {
  const e = need();
  if (code === TAPTAP_VIEW_OPENED) {
    e.stage.windowBlur();
    e.audio.autoStopOnBlur = false;
  } else if (code === TAPTAP_VIEW_CLOSED) {
    e.audio.autoStopOnBlur = true;
    e.stage.windowFocus();
  }
}

function installCallback(): void {
  if (!Taptap_isEnabled()) return;
  if (GameChannel.IsNativeHtml5Plus()) {
    const bridge = GameChannel.Html5PlusBridge();
    // Number() lets a code that arrives as text match, because onFocus compares strictly.
    if (has(bridge, 'Taptap_SetCallback')) bridge!.Taptap_SetCallback!((code) => onFocus(Number(code)));
    return;
  }
  const bridge = GameChannel.ZqBridge();
  if (!has(bridge, 'taptap_SetCallback')) return;
  // The name doubles as the mark that registration has happened; without this check each open
  // would register another callback.
  if (ownCallbackName !== null) return;
  ownCallbackName = ZqHtml5.regJsonCallback((data) => {
    const code = (data as { code?: unknown } | null)?.code;
    // Data that is null or has no numeric code is dropped; a text such as "30000" does not count
    // here.
    if (typeof code === 'number') onFocus(code);
  }, false);
  bridge!.taptap_SetCallback!(ownCallbackName);
}

function language(): ETaptapLanguage {
  return TaptapLanguage(need().language(), BGameChannel.GetChannel());
}

/** Opens the community view in the player's language. */
export function Taptap_Open(): void {
  // A shell without the needed function is left silently, with no box and no log line.
  if (GameChannel.IsNativeHtml5Plus()) {
    const bridge = GameChannel.Html5PlusBridge();
    if (!has(bridge, 'Taptap_Open')) return;
    // Installed before the view opens, so that its opening report already finds a listener.
    installCallback();
    bridge!.Taptap_Open!(language());
  } else if (GameChannel.IsZqHtml5()) {
    // Decided before the check for taptap_Open, which a HarmonyOS shell need not offer.
    if (GameChannel.IsZqHtml5Harmony()) return BGameChannel.OpenURL(need().defaultPage);
    const bridge = GameChannel.ZqBridge();
    if (!has(bridge, 'taptap_Open')) return;
    installCallback();
    bridge!.taptap_Open!(language());
  }
}

/** Opens one scene of the site, for the community links of rich texts. */
export function Taptap_OpenScene(key: string): void {
  // Fetched first, so a missing configuration throws on every platform, even where no scene could
  // be opened.
  const e = need();
  if (GameChannel.IsZqHtml5()) {
    if (GameChannel.IsZqHtml5Harmony()) {
      const links = e.sceneLinks;
      // Only own keys count; an unknown key or an inherited name such as "__proto__" leads to the
      // default page.
      return BGameChannel.OpenURL(Object.hasOwn(links, key) ? links[key]! : e.defaultPage);
    }
    const bridge = GameChannel.ZqBridge();
    if (!has(bridge, 'taptap_OpenSceneEntry'))
      return e.log('taptap_OpenSceneEntry: not offered by the shell');
    installCallback();
    bridge!.taptap_OpenSceneEntry!(-1, key);
    return;
  }
  // Outside both shells a scene link does nothing.
  if (!GameChannel.IsNativeHtml5Plus()) return;
  // The help box belongs to HTML5+ alone; the own shell only logs a missing function.
  if (!Taptap_isEnabled()) return e.showHelpError();
  if (DeviceInfo.IsIOSNow()) openSceneIos(key);
  else openSceneAndroid(key);
}

function openSceneAndroid(key: string): void {
  const android = GameChannel.Html5Plus()?.android;
  // Each missing native piece ends in a log line instead of an exception, and the callback is
  // installed only once the scene can really be opened.
  if (typeof android?.importClass !== 'function') return need().log('TapMoment: no native classes');
  const moment = android.importClass(ANDROID_CLASS) as { openSceneEntry?(o: number, k: string): void } | null;
  if (typeof moment?.openSceneEntry !== 'function') return need().log('TapMoment: class not found');
  installCallback();
  moment.openSceneEntry(-1, key);
}

/**
 * Builds the scene argument as a native object: the key becomes JSON text, the text becomes data,
 * and NSJSONSerialization parses that into the extras. For "help02" the text is
 * {"scene_id":"help02"}.
 */
function openSceneIos(key: string): void {
  const ios = GameChannel.Html5Plus()?.ios;
  if (!ios?.newObject || !ios.invoke || !ios.importClass || !ios.deleteObject)
    return need().log('TapMoment: no native objects');
  // Collects what newObject created, each object right after its creation, so a failure halfway
  // still releases the earlier ones.
  const made: unknown[] = [];
  try {
    const text = ios.newObject('NSMutableString');
    made.push(text);
    ios.invoke(text, 'appendString:', JSON.stringify({ scene_id: key }));
    const data = ios.invoke(text, 'dataUsingEncoding:', 4);
    const reader = ios.importClass('NSJSONSerialization');
    const extras = ios.invoke(reader, 'JSONObjectWithData:options:error:', data, 1, null);
    const config = ios.newObject('TapMomentConfig');
    made.push(config);
    ios.invoke(config, 'setOrientation:', -1);
    installCallback();
    ios.invoke(ios.importClass('TapMoment'), 'directlyOpen:page:extras:', config, SCENE_PAGE, extras);
  } finally {
    // Runs after success and after an exception alike; the exception itself still reaches the
    // caller.
    for (const object of made) ios.deleteObject(object);
  }
}
