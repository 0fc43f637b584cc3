import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { UIScene } from '../../game/UIScene';
import type { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameState } from '../core/BGameEnum';
import { _arr_item_info } from '../landing_page/CLandingPageWeixinMiniGame';

/** The share link of an award screen: the query the host shares and the form the browser copies. */
export interface AwardShareLink {
  query: string;
  copy: string;
}

/** The share data a season-award record carries when it came from a mail. */
export interface LeagueRewardShareData {
  team_id: string;
  league_id: string;
  season_id: string;
}

/** What the share panels use of the game; every member is read at use. */
export interface AwardShareGame {
  /** The own club's invite code, put into every link. */
  readonly invite_code: string;
  SupportWechat_ShareMiniGame(): boolean;
  Wechat_ShareMiniGame(title: string, query: string, copyText: string): void;
  TipsDownloadApp(text: string): void;
}

export function awardShareGameOf(game: GameServices): AwardShareGame {
  return {
    get invite_code() {
      return game.mgr.mgr_role_info.invite_code;
    },
    SupportWechat_ShareMiniGame: () => game.tools.SupportWechat_ShareMiniGame(),
    Wechat_ShareMiniGame: (title, query, copy) => game.tools.Wechat_ShareMiniGame(title, query, copy),
    TipsDownloadApp: (text) => game.tools.TipsDownloadApp(text),
  };
}

/** The shared link's title of each screen. */
export const LEAGUE_REWARD_SHARE_TITLE = 'notice_guanjun_13';
export const UNION_CUP_REWARD_SHARE_TITLE = 'notice_guanjun_14';
/** The offer of the app where the host cannot share. */
export const DOWNLOAD_APP_TEXT = 'notice_guanjun_17';
/** The share panel's invitation. */
export const SHARE_INVITE_TEXT = 'notice_guanjun_4';

/** One way to share. */
export interface AwardShareEntry {
  name: string;
  picture: string;
  shown(game: AwardShareGame): boolean;
}

export const AWARD_SHARE_ENTRIES: readonly AwardShareEntry[] = [
  {
    name: 'notice_guanjun_8',
    picture: 'ui2/schedules/btn_weix.png',
    shown: (game) => game.SupportWechat_ShareMiniGame(),
  },
];

/**
 * The link of one landing-page kind, or null when a value is one the page would refuse: the link is
 * checked against the page's own table, so the sharer never hands out a link that opens nothing.
 */
function LinkFor(state: EGameState, values: Readonly<Record<string, string>>): AwardShareLink | null {
  const kind = _arr_item_info.find((k) => k.game_state === state);
  if (!kind) throw new Error('no landing page for state ' + state);
  const parts: string[] = [];
  for (const key of kind.arr_need_key) {
    const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
    const pattern = kind.map_val_checker[key];
    if (value === undefined || !pattern || !pattern.test(value)) return null;
    parts.push(key + '=' + value);
  }
  return { query: parts.join('&'), copy: parts.map((p) => kind.html5_prefix + p).join('&') };
}

/** The season awards' link: ri, type "lr", tid, lid, sid, clv. */
export function LeagueRewardShareLink(
  inviteCode: string,
  data: LeagueRewardShareData,
  championLeagueLv: number,
): AwardShareLink | null {
  return LinkFor(EGameState.LandingPage_LeagueReward, {
    ri: inviteCode,
    type: 'lr',
    tid: String(data.team_id),
    lid: String(data.league_id),
    sid: String(data.season_id),
    clv: String(championLeagueLv),
  });
}

/** The union cup's past rewards' link: ri, type "ucr", gid, sid. */
export function UnionCupRewardShareLink(
  inviteCode: string,
  groupId: number | string,
  seasonIndex: number | string,
): AwardShareLink | null {
  return LinkFor(EGameState.LandingPage_UnionCupReward, {
    ri: inviteCode,
    type: 'ucr',
    gid: String(groupId),
    sid: String(seasonIndex),
  });
}

/** Shares the link under the title's text; nothing for a refused link. */
export function ShareAwardLink(game: AwardShareGame, titleKey: string, link: AwardShareLink | null): void {
  if (!link) return;
  game.Wechat_ShareMiniGame(TR(titleKey), link.query, link.copy);
}

function child<T extends Node>(parent: Node, name: string): T | null {
  return parent.getChildByName(name) as T | null;
}

/**
 * The share panel of the award screens (`view/awards_share`): the invitation, the share button that
 * opens the targets (or offers the app where the host cannot share) and one row per target.
 */
export class CAwardSharePanel {
  private link: AwardShareLink | null = null;
  private entries: AwardShareEntry[] = [];

  constructor(
    private readonly view: ui.view.awards_shareUI,
    private readonly game: AwardShareGame,
    private readonly titleKey: string,
  ) {
    view.lst_fenxiang.renderHandler = new Handler(this, this.RenderEntry);
    UIScene.EasySetNormalClick(view.btn_fenxiang, this, this.OnShareClick);
  }

  /**
   * Shows the panel when `shown` and the link is one the landing page accepts, else hides it; the
   * targets fold back behind the share button.
   */
  Setup(shown: boolean, link: AwardShareLink | null): void {
    const v = this.view;
    this.link = link;
    v.visible = shown && link !== null;
    v.lb_fenxiang.text = TR(SHARE_INVITE_TEXT);
    v.box_fenxiang_anniu.visible = true;
    v.lst_fenxiang.visible = false;
    this.entries = AWARD_SHARE_ENTRIES.filter((e) => e.shown(this.game));
    // rows carry their index only, so no entry field is taken for a cell's child
    v.lst_fenxiang.array = this.entries.map((_, i) => i);
  }

  /** True while the targets are shown in place of the share button. */
  get targets_shown(): boolean {
    return this.view.lst_fenxiang.visible;
  }

  private OnShareClick(): void {
    if (this.game.SupportWechat_ShareMiniGame()) {
      this.view.box_fenxiang_anniu.visible = false;
      this.view.lst_fenxiang.visible = true;
    } else this.game.TipsDownloadApp(TR(DOWNLOAD_APP_TEXT));
  }

  private RenderEntry(cell: Node, index: number): void {
    const entry = this.entries[index];
    if (!entry) return;
    const button = child<Button>(cell, 'btn');
    const label = child<Label>(cell, 'lb_text');
    if (label) label.text = TR(entry.name);
    if (!button) return;
    button.skin = entry.picture;
    UIScene.EasySetNormalClick(button, this, () =>
      ShareAwardLink(this.game, this.titleKey, this.view.visible ? this.link : null),
    );
  }
}
