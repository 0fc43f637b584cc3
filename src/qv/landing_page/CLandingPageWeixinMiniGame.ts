/*
 * Turns the keys of a launch link into state on the game object at start, or into a restart of the
 * mini game when it comes back to the foreground. Both entry points try the table of link kinds in
 * order, and the first kind whose required keys pass its patterns wins. At start that kind's setup
 * function stores typed values and its state goes into `landing_page_state`. On re-entry the game
 * object is left alone: the accepted values are written into a new query in the form the same
 * table reads.
 */
import { GameChannel } from '../../game/GameChannel';
import type { MiniGameHost, MiniGameLaunchOptions } from '../../host/MiniGameHost';
import { EGameState } from '../core/BGameEnum';
import type { ViewBattleLink } from '../data/match/sharedMatch';
import type { LeagueRewardLink, UnionCupRewardLink } from '../landingLinks';

/** What a launch link fills on the game object. */
export interface LandingLinkGame {
  landing_page_state: EGameState | null;
  view_battle: ViewBattleLink | null;
  landing_page_league_reward: LeagueRewardLink | null;
  landing_page_union_cup_reward: UnionCupRewardLink | null;
  readonly storage_proxy: { SetRawItem(key: string, value?: unknown): void };
}

export type LinkParams = Record<string, string>;
export type LinkPatterns = Readonly<Record<string, RegExp>>;

export interface RelaunchParam {
  open_confirm: boolean;
  content: string;
  cancel_text: string;
  confirm_text: string;
  make_launch_query(params: LinkParams): string;
}

/** One kind of launch link. */
export interface CLandingLinkItem {
  html5_prefix: string;
  map_val_checker: LinkPatterns;
  arr_need_key: readonly string[];
  relaunch_param: RelaunchParam;
  game_state: EGameState;
  setup_param(game: LandingLinkGame, params: LinkParams): void;
}

/** Raw general-storage key of the sharer's invitation code, read by the first team naming. */
export const INVITE_ROLE_KEY = 'InviteRole';
export const MATCH_PREFIX = 'zqmatch_';
export const SHARE_PREFIX = 'zqshare_';

/**
 * The star lets an empty code pass, so a link with `ri=` still counts, while one without the key
 * `ri` is refused.
 */
const INVITE_CODE = /^[a-zA-Z0-9]*$/;
/**
 * Anchored at both ends and at least one digit, so `Number()` of an accepted value is never NaN.
 */
const DIGITS = /^[0-9]+$/;

/** The share kinds' restart query: the required keys in table order. */
function requiredKeysQuery(keys: readonly string[]) {
  // No value needs escaping, because the patterns of the share kinds admit only ASCII letters and
  // digits. The same key list serves as `arr_need_key`, so none of the values is undefined here.
  return (params: LinkParams) => keys.map((k) => k + '=' + params[k]).join('&');
}

/**
 * With `open_confirm` false the enter path restarts at once and these texts are not shown.
 */
const SHARE_ASK = { open_confirm: false, content: '', cancel_text: '取消', confirm_text: '查看' };

const LEAGUE_KEYS = ['ri', 'type', 'tid', 'lid', 'sid', 'clv'] as const;
const UNION_CUP_KEYS = ['ri', 'type', 'gid', 'sid'] as const;

/** The link kinds, tried in this order. */
export const _arr_item_info: readonly CLandingLinkItem[] = [
  {
    html5_prefix: SHARE_PREFIX,
    map_val_checker: { ri: INVITE_CODE, type: /^lr$/, tid: DIGITS, lid: DIGITS, sid: DIGITS, clv: DIGITS },
    arr_need_key: LEAGUE_KEYS,
    relaunch_param: { ...SHARE_ASK, make_launch_query: requiredKeysQuery(LEAGUE_KEYS) },
    game_state: EGameState.LandingPage_LeagueReward,
    setup_param: (game, p) => {
      // The three ids stay strings as they came in the link; only the level becomes a number.
      game.landing_page_league_reward = {
        team_id: p.tid!,
        league_id: p.lid!,
        season_id: p.sid!,
        champion_league_lv: Number(p.clv),
      };
    },
  },
  {
    html5_prefix: SHARE_PREFIX,
    map_val_checker: { ri: INVITE_CODE, type: /^ucr$/, gid: DIGITS, sid: DIGITS },
    arr_need_key: UNION_CUP_KEYS,
    relaunch_param: { ...SHARE_ASK, make_launch_query: requiredKeysQuery(UNION_CUP_KEYS) },
    game_state: EGameState.LandingPage_UnionCupReward,
    setup_param: (game, p) => {
      game.landing_page_union_cup_reward = { group_id: Number(p.gid), season_id: Number(p.sid) };
    },
  },
  {
    html5_prefix: MATCH_PREFIX,
    map_val_checker: { ri: INVITE_CODE, b: DIGITS, ts: DIGITS, te: DIGITS },
    arr_need_key: ['ri', 'b'],
    relaunch_param: {
      open_confirm: true,
      content: '您刚点击了一场比赛，是否查看？',
      cancel_text: '取消',
      confirm_text: '查看',
      make_launch_query: (p) => {
        const pieces = ['ri=' + p.ri, 'b=' + p.b];
        // The two times travel as a pair or not at all: with `ts=200` and no `te`, the query is
        // just `ri` and `b`.
        if (p.ts !== undefined && p.te !== undefined) pieces.push('ts=' + p.ts, 'te=' + p.te);
        return pieces.join('&');
      },
    },
    game_state: EGameState.ViewBattleOnly,
    setup_param: (game, p) => {
      const link: ViewBattleLink = { match_id: p.b! };
      if (p.ts !== undefined && p.te !== undefined) {
        const ts = Number(p.ts);
        const te = Number(p.te);
        // The link may give the times in either order: ts=900 and te=300 become start 300 and end
        // 900.
        link.time = { start: Math.min(ts, te), end: Math.max(ts, te) };
      }
      game.view_battle = link;
    },
  },
];

/**
 * The accepted values of one link kind, or null when a required key is missing or refused. In the
 * mini game the keys come unprefixed in `query`; elsewhere they are read, prefixed, from the page
 * address.
 */
export function ReadLinkParams(
  query: Readonly<Record<string, unknown>>,
  patterns: LinkPatterns,
  required: readonly string[],
  prefix: string,
): LinkParams | null {
  const accepted: LinkParams = {};
  const miniGame = GameChannel.IsWeiXinMiniGame();
  for (const [key, pattern] of Object.entries(patterns)) {
    let value: unknown;
    // The own-property check keeps inherited members of the query object from being taken for link
    // values.
    if (miniGame) value = Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined;
    else value = GameChannel.host.query(prefix + key) ?? undefined;
    // A refused value is dropped like a missing one, which matters only for required keys: a match
    // link with `ts=abc` is still accepted, without its time. Values that are not strings are
    // refused too.
    if (typeof value === 'string' && pattern.test(value)) accepted[key] = value;
  }
  for (const key of required) if (accepted[key] === undefined) return null;
  return accepted;
}

function findLink(
  query: Readonly<Record<string, unknown>>,
): { item: CLandingLinkItem; params: LinkParams } | null {
  // Both share kinds read the same prefix, so the `type` pattern tells them apart: `type=ucr`
  // fails the first kind even if its other keys are present. A new kind with that prefix needs a
  // `type` of its own.
  for (const item of _arr_item_info) {
    const params = ReadLinkParams(query, item.map_val_checker, item.arr_need_key, item.html5_prefix);
    if (params) return { item, params };
  }
  return null;
}

function logOptions(what: string, options: MiniGameLaunchOptions): Record<string, unknown> {
  const query = typeof options.query === 'object' && options.query !== null ? options.query : {};
  console.log(what + ' scene: ' + String(options.scene));
  for (const [k, v] of Object.entries(query)) console.log(what + ' query: ' + k + '=' + String(v));
  return query;
}

/** The host's launch or enter options; a call that throws or answers no record is a start without a link. */
function hostOptions(
  host: MiniGameHost | undefined,
  call: 'getLaunchOptionsSync' | 'getEnterOptionsSync',
): MiniGameLaunchOptions {
  let options: unknown;
  try {
    // A missing host or a host without this call gives undefined, which counts as a plain start
    // and is not logged as an error. A null answer is logged.
    options = host?.[call]?.();
  } catch (e) {
    console.error(call + ' failed: ' + String((e as Error)?.message ?? e));
    return {};
  }
  if (options === undefined) return {};
  if (typeof options === 'object' && options !== null) return options as MiniGameLaunchOptions;
  console.error(call + ' gave no record: ' + typeof options);
  return {};
}

function miniGameHost(): MiniGameHost {
  const host = GameChannel.host.adapters.miniGame;
  if (!host) throw new Error('CheckWeiXinMiniGameEnterOptions outside the mini-game host');
  return host;
}

/** Reads the link the game was started with and fills the game object; once per start. */
export function CheckWeiXinMiniGameLaunchOptions(game: LandingLinkGame): void {
  let query: Record<string, unknown> = {};
  // Elsewhere the query stays empty, since ReadLinkParams then takes its values from the page
  // address.
  if (GameChannel.IsWeiXinMiniGame()) {
    query = logOptions('launch', hostOptions(GameChannel.host.adapters.miniGame, 'getLaunchOptionsSync'));
  }
  const found = findLink(query);
  // Without a link nothing is written, so an invitation code stored by an earlier start stays in
  // place.
  if (!found) return;
  found.item.setup_param(game, found.params);
  game.storage_proxy.SetRawItem(INVITE_ROLE_KEY, found.params.ri ?? '');
  game.landing_page_state = found.item.game_state;
}

/** Back in the foreground with a link: restart the mini game into it (asking first for a match). */
export function CheckWeiXinMiniGameEnterOptions(): void {
  const host = miniGameHost();
  const query = logOptions('enter', hostOptions(host, 'getEnterOptionsSync'));
  const found = findLink(query);
  if (!found) return;
  const relaunch = found.item.relaunch_param;
  // The keys go out unprefixed, as the mini game reads them: a match with ri=a1 and b=77 restarts
  // with the path `?ri=a1&b=77`. A host without this call does nothing.
  const restart = () => host.restartMiniProgram?.({ path: '?' + relaunch.make_launch_query(found.params) });
  if (!relaunch.open_confirm) return restart();
  host.showModal?.({
    title: '',
    content: relaunch.content,
    cancelText: relaunch.cancel_text,
    confirmText: relaunch.confirm_text,
    success: (result) => {
      // Cancelling leaves the running game as it is.
      if (result.confirm) restart();
    },
  });
}
