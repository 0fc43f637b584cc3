import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import { CourtSurface } from '../../engine/ui/courtSurface';
import type { Image } from '../../engine/ui/image';
import type { List } from '../../engine/ui/list';
import type { Sprite } from '../../engine/ui/sprite';
import type { CourtPoint, SizedSprite } from '../../game/manager/MatchCameraManager';
import { SetSpriteColor } from '../../utils/common_func';
import { EGameEvent } from '../core/BGameEvent';
import { BuildSupporterValue } from '../data/look/jerseyValue';
import { JerseyLookOf, SetNeutralStadium, SetStadium, ShowJerseyLook, type JerseyLook } from '../core/jersey';
import { PrepareLogoLayers, RefreshLogo } from '../core/logoDraw';
import type { MatchHeadInfo } from './MatchFileTypes';
import { MatchMedalFlashes } from './MatchMedalFlashes';
import { MatchPlayerMarker } from './MatchPlayerMarker';
import type { CurBall, CurPlayer, ReplaySnapshot } from './MatchReplayTypes';

/** Stamina above this row's value shows green, above the next one's orange, else red. */
export const PARAM_STAMINA_GREEN = 803;
export const PARAM_STAMINA_ORANGE = 804;
export const STAMINA_GREEN = [29, 188, 8] as const;
export const STAMINA_ORANGE = [255, 142, 0] as const;
export const STAMINA_RED = [247, 94, 91] as const;
export const HOME_NAME_COLOUR = '#3366FF';
export const AWAY_NAME_COLOUR = '#d51c17';
/** Drawn frames a made basket shows the ball in the net. */
export const NET_FRAMES = 5;

/** What the looks of a match are made from besides its header's identity: a header changed in place differs. */
function looksKey(head: MatchHeadInfo, recording: boolean): string {
  const { HomeInfo: home, AwayInfo: away } = head;
  return [
    head.Groud,
    head.MatchType,
    head.Round,
    home.Head,
    home.Jersey,
    away.Head,
    away.Jersey,
    recording,
  ].join('|');
}

/** What a club looks like on the court: its logo, and its kit when known. */
export interface ClubLooks {
  logo: number;
  jersey?: number;
}

/** The court pictures' members of the viewer scene. */
export const COURT_MEMBERS = [
  'box_match1',
  'img_bg',
  'pattern_color11',
  'pattern_color12',
  'pattern_color13',
  'pattern_color14',
  'pattern_color15',
  'pattern_color21',
  'pattern_color22',
  'img_spt_bg',
  'box_logo',
  'spt_logo',
  'img_nologo',
  'box_match2',
  'box_player',
  'box_ball',
  'img_court_net2',
  'img_court_net',
  'sp_ball',
  'sp_court_net1',
  'lst_medal_home',
  'lst_medal_away',
  'sp_player1_head',
  'sp_player2_head',
] as const;
export type CourtMemberName = (typeof COURT_MEMBERS)[number];
export type CourtMembers = { readonly [K in CourtMemberName]: Node } & {
  readonly lst_medal_home: List;
  readonly lst_medal_away: List;
  readonly sp_ball: Sprite;
  readonly sp_court_net1: Sprite;
  readonly sp_player1_head: Sprite;
  readonly sp_player2_head: Sprite;
};

/** The medal row fields the court reads. */
export interface CourtMedalRow {
  SkillIcon: string;
  SkillLV: number;
  AddAttributeID1: number;
}

/** What the court reads of the replay. */
export interface CourtReplay {
  readonly playerList: readonly (CurPlayer | null)[];
  readonly frameIndex: number;
  CallBall(ball: CurBall, speed: number): void;
}

/** What the court uses of the game. */
export interface MatchCourtContext {
  GetParamVal(id: number): number;
  medal(id: number): CourtMedalRow | undefined;
  /** `SkillLevelColor` of a medal level. */
  levelColor(level: number): string | undefined;
  GetAuraSkillList(): readonly number[];
  IsAuraBySpecialSkillId(id: number): boolean;
  GetPlayerDisplayName(name: string, zhName: string, playerId: string): string;
  RefreshSkillMedal(frame: Sprite, icon: Sprite, medalId: number, slot: number): void;
  Send(id: number, ...values: unknown[]): void;
  readonly camera: {
    GetPlayerPos(x: number, y: number, sprite: SizedSprite): CourtPoint;
    GetBallPos(x: number, y: number, size: number): CourtPoint;
    getFeildOffset(focusX: number, viewWidth: number, courtWidth: number): number;
  };
}

/** One entry of an aura medal list: the best medal of that kind on the field, negative for none. */
export interface AuraMedalItem {
  id: number;
  kind: number;
  home: boolean;
  /** The list it belongs to: a tap on it shows the whole row. */
  row: readonly AuraMedalItem[];
}

export const HOME_RECORDING_KIT = BuildSupporterValue({
  home_pattern: 1,
  home_pcolor: 15,
  home_scolor: 1,
  away_pattern: 1,
  away_pcolor: 1,
  away_scolor: 1,
});
export const AWAY_RECORDING_KIT = BuildSupporterValue({
  home_pattern: 1,
  home_pcolor: 1,
  home_scolor: 1,
  away_pattern: 1,
  away_pcolor: 5,
  away_scolor: 1,
});

/** The pie a ring keeps for a stamina: from 270 less the stamina's share of the circle to 270. */
export function staminaPie(stamina: number): [number, number] {
  return [270 - Math.floor((stamina * 360) / 100), 270];
}

/**
 * The court of the match viewer: floor and logo, the ten player markers, the ball and nets, the
 * medal flashes and the two aura medal lists, drawn once per tick from the replay's frame state.
 */
export class MatchCourt {
  readonly surface = new CourtSurface();
  readonly markers: MatchPlayerMarker[];
  readonly flashes: MatchMedalFlashes;
  recording = false;
  homeAura: AuraMedalItem[] = [];
  awayAura: AuraMedalItem[] = [];
  private head: MatchHeadInfo | null = null;
  private shotIn = { x: 0, y: 0 };
  private netFrames = 0;
  private auraPending = false;
  /** Players drawn without since a frame put them off the court; each is logged once. */
  private readonly offCourt = new Set<number>();
  private readonly greenAbove: number;
  private readonly orangeAbove: number;

  constructor(
    readonly m: CourtMembers,
    private readonly ctx: MatchCourtContext,
    /** The width of the view the court shows in. */
    private readonly viewWidth = 750,
  ) {
    this.markers = [];
    for (const colour of ['b', 'r'] as const)
      for (let n = 1; n <= 5; n++) this.markers.push(new MatchPlayerMarker(m.box_player, colour, n));
    this.flashes = new MatchMedalFlashes((id) => ctx.GetParamVal(id), {
      medalLook: (id) => {
        const row = ctx.medal(id);
        if (!row) return undefined;
        return { picture: 'ui2/honorskill/' + row.SkillIcon + '.png', color: ctx.levelColor(row.SkillLV) };
      },
      tint: (image, r, g, b) => SetSpriteColor(image, r, g, b),
    });
    this.greenAbove = ctx.GetParamVal(PARAM_STAMINA_GREEN);
    this.orangeAbove = ctx.GetParamVal(PARAM_STAMINA_ORANGE);
    this.mountSurface();
    m.lst_medal_home.renderHandler = new Handler(this, this.RenderAuraItem, [true]);
    m.lst_medal_away.renderHandler = new Handler(this, this.RenderAuraItem, [false]);
  }

  /** Both court layers go onto one drawing surface the width of the view; the floor is cached. */
  private mountSurface(): void {
    const { box_match1: floor, box_match2: play } = this.m;
    const parent = floor.parent;
    const s = this.surface;
    s.name = 'court';
    s.size(this.viewWidth, Math.max(floor.height, play.height));
    s.pos(0, floor.y);
    if (parent) parent.addChildAt(s, parent.children.indexOf(floor));
    for (const layer of [floor, play]) {
      layer.y -= s.y;
      s.addChild(layer);
    }
    s.cacheLayer(floor);
  }

  /**
   * Made ahead of an opening: the floor as most matches show it (off a club's own court), the
   * logos' layers and the aura lists' cells.
   */
  PrepareAhead(): void {
    this.looksSet = null;
    SetNeutralStadium(this.courtView());
    PrepareLogoLayers(this.m.sp_player1_head);
    PrepareLogoLayers(this.m.sp_player2_head);
    this.RefreshAuraLists([], []);
  }

  /** Floor, logos and kits of a match, at each open. */
  Prepare(head: MatchHeadInfo, recording: boolean): void {
    this.head = head;
    this.recording = recording;
    this.shotIn = { x: 0, y: 0 };
    this.netFrames = 0;
    this.auraPending = false;
    this.offCourt.clear();
    this.flashes.Clear();
    this.PrepareLooks(head, recording);
  }

  /**
   * What a match shows from its first frame: floor, logos and kits; also ahead of its opening. Set
   * ahead for this match and not drawn since, they stand as they are.
   */
  PrepareLooks(head: MatchHeadInfo, recording: boolean): void {
    const key = looksKey(head, recording);
    if (this.looksSet?.head === head && this.looksSet.key === key) return;
    SetStadium(this.courtView(), head, recording);
    this.PrepareClubs(
      { logo: head.HomeInfo.Head, jersey: head.HomeInfo.Jersey },
      { logo: head.AwayInfo.Head, jersey: head.AwayInfo.Jersey },
      recording,
    );
    this.looksSet = { head, key };
  }

  /** The match the looks were last set for, until a frame draws the markers or other looks are set. */
  private looksSet: { head: MatchHeadInfo; key: string } | null = null;

  /**
   * Logos and the players' kits, also ahead of the opening of a match whose file is still to come
   * (its floor the neutral one of `PrepareAhead` until then); a club whose kit is not known keeps
   * the kits it shows.
   */
  PrepareClubs(home: ClubLooks, away: ClubLooks, recording: boolean): void {
    this.looksSet = null;
    const m = this.m;
    RefreshLogo(away.logo, m.sp_player1_head);
    RefreshLogo(home.logo, m.sp_player2_head);
    const homeKit = recording ? HOME_RECORDING_KIT : home.jersey;
    const awayKit = recording ? AWAY_RECORDING_KIT : away.jersey;
    // a club's markers wear one look: worked out once for all of them
    const looks = new Map<boolean, JerseyLook>();
    const lookOf = (home: boolean, kit: number) => {
      let look = looks.get(home);
      if (!look) looks.set(home, (look = JerseyLookOf(true, home, kit, true)));
      return look;
    };
    for (const marker of this.markers) {
      const home = marker.colour === 'b';
      const kit = home ? homeKit : awayKit;
      // a kit shown already (set ahead for the club, or the last match's) is not made again
      if (kit !== undefined && marker.kitShown !== kit) {
        ShowJerseyLook(lookOf(home, kit), marker.uniform1, marker.uniform2, marker.number);
        marker.kitShown = kit;
      }
      marker.drawnStamina = -1;
      marker.medal.visible = false;
      marker.name.visible = false;
      marker.name.stroke = 1;
      marker.name.color = home ? HOME_NAME_COLOUR : AWAY_NAME_COLOUR;
      marker.number.visible = !recording;
      marker.ring.visible = !recording;
    }
    this.surface.invalidateLayers();
  }

  private courtView() {
    return { getChildByName: (name: string) => (this.m as Record<string, Node>)[name] ?? null };
  }

  /** One tick: players, ball, the camera's follow and the aura lists when asked for. */
  DrawFrame(replay: CourtReplay, snap: ReplaySnapshot, speed: number): void {
    this.DrawPlayers(replay, snap);
    this.DrawBall(replay, snap.ball, speed);
    this.Follow(snap.ball);
    if (this.auraPending) {
      this.auraPending = false;
      this.RefreshAuraLists(snap.feildPlayer, replay.playerList);
    }
    this.surface.invalidate();
  }

  /** Shifts both court layers so the ball's holder (or the ball) stays mid-view. */
  Follow(ball: CurBall): void {
    const floor = this.m.box_match1;
    const focus = ball.player ? ball.player.x : ball.x;
    const x = this.ctx.camera.getFeildOffset(focus, this.viewWidth, floor.width * floor.scaleX);
    floor.x = x;
    this.m.box_match2.x = x;
  }

  DrawPlayers(replay: CourtReplay, snap: ReplaySnapshot): void {
    this.looksSet = null;
    this.flashes.Queue(snap.medalChange, replay.frameIndex);
    const holder = snap.ball.index;
    const field = snap.feildPlayer;
    const holderTeam = holder ? replay.playerList[holder]?.team : undefined;
    const next = { b: 0, r: 5 };
    for (let slot = 0; slot < field.length; slot++) {
      const index = field[slot]!;
      const p = replay.playerList[index];
      if (!p) continue;
      const home = p.team === 1;
      const at = home ? next.b++ : next.r++;
      if (home ? at >= 5 : at >= 10) continue;
      const marker = this.markers[at]!;
      if (!this.OnCourt(p)) {
        // a bad point hides its player only; the others and the ball are drawn
        marker.SetVisible(false);
        if (!this.offCourt.has(index))
          console.log(
            `court: frame ${replay.frameIndex} puts player ${index} at ${p.x},${p.y}, off the court`,
          );
        this.offCourt.add(index);
        continue;
      }
      this.offCourt.delete(index);
      const pos = this.ctx.camera.GetPlayerPos(p.x, p.y, marker.ring);
      marker.Place(pos.x, pos.y);
      marker.uniform1.visible = marker.uniform2.visible = true;
      const shirt = p.number === 10000 ? '0' : String(p.number);
      if (marker.number.text !== shirt) marker.number.text = shirt;
      marker.number.visible = !this.recording;
      const k = snap.defChange[slot % 5] ?? 0;
      const opponent = k > 4 ? -1 : home ? k + 5 : k;
      const named =
        !this.recording &&
        holder !== 0 &&
        (index === holder || (holderTeam !== p.team && opponent >= 0 && field[opponent] === holder));
      marker.name.visible = named;
      if (named) {
        const text = this.ctx.GetPlayerDisplayName(p.name, p.zh_name, p.id);
        if (marker.name.text !== text) marker.name.text = text;
        marker.name.color = home ? HOME_NAME_COLOUR : AWAY_NAME_COLOUR;
      }
      this.DrawRing(marker, snap.staminaChange[slot] ?? 100);
      marker.SetDepth(index === holder ? 1 : 0);
      this.flashes.Draw(marker.medal, index, replay.frameIndex, this.recording);
    }
    // markers nobody took this frame
    for (let i = next.b; i < 5; i++) this.markers[i]!.SetVisible(false);
    for (let i = next.r; i < 10; i++) this.markers[i]!.SetVisible(false);
  }

  /** Whether a court point lies on the court picture. */
  private OnCourt(p: { x: number; y: number }): boolean {
    const floor = this.m.box_match1;
    return (
      Number.isFinite(p.x) &&
      Number.isFinite(p.y) &&
      p.x >= 0 &&
      p.y >= 0 &&
      p.x <= floor.width &&
      p.y <= floor.height
    );
  }

  private DrawRing(marker: MatchPlayerMarker, stamina: number): void {
    marker.ring.visible = !this.recording;
    if (stamina === marker.drawnStamina) return;
    marker.drawnStamina = stamina;
    const [r, g, b] =
      stamina > this.greenAbove ? STAMINA_GREEN : stamina > this.orangeAbove ? STAMINA_ORANGE : STAMINA_RED;
    SetSpriteColor(marker.ring, r, g, b);
    const [start, end] = staminaPie(stamina);
    marker.SetRingPie(start, end);
  }

  DrawBall(replay: CourtReplay, ball: CurBall, speed: number): void {
    replay.CallBall(ball, speed);
    const { sp_ball: sprite, sp_court_net1: net } = this.m;
    const pos = this.ctx.camera.GetBallPos(ball.x, ball.y, sprite.width);
    sprite.zOrder = ball.zOrder;
    if (ball.hide) {
      this.netFrames = 0;
      sprite.visible = net.visible = false;
      return;
    }
    const atShotIn = ball.x === this.shotIn.x && ball.y === this.shotIn.y;
    if (!ball.shotIn && !atShotIn) {
      this.netFrames = 0;
      this.showBall(pos, ball.scale);
      net.visible = false;
      return;
    }
    this.netFrames++;
    if (this.netFrames > NET_FRAMES) {
      sprite.visible = net.visible = false;
      return;
    }
    if (ball.shotIn) this.shotIn = { x: ball.x, y: ball.y };
    this.showBall(pos, 1);
    net.visible = true;
  }

  /** The ball sprite turns about its centre, so its size changes around the ball's point. */
  private showBall(pos: CourtPoint, scale: number): void {
    const sprite = this.m.sp_ball;
    sprite.pivotX = sprite.width / 2;
    sprite.pivotY = sprite.height / 2;
    sprite.x = pos.x + sprite.width / 2;
    sprite.y = pos.y + sprite.height / 2;
    sprite.scaleX = sprite.scaleY = scale;
    sprite.visible = true;
  }

  /** `MatchClearShowMadel`: every flash goes at once. */
  MatchClearShowMadel(): void {
    this.flashes.Clear();
    for (const marker of this.markers) marker.medal.visible = false;
  }

  /** `MatchRefreshMadel`: the aura lists are rebuilt after the next drawn frame. */
  MatchRefreshMadel(): void {
    this.auraPending = true;
  }

  /** One item per aura kind and side, each holding the best medal of that kind its side has on the field. */
  RefreshAuraLists(field: readonly number[], players: readonly (CurPlayer | null)[]): void {
    const kinds = this.ctx.GetAuraSkillList();
    const home: AuraMedalItem[] = [];
    const away: AuraMedalItem[] = [];
    for (const kind of kinds) {
      home.push({ id: -kind, kind, home: true, row: home });
      away.push({ id: -kind, kind, home: false, row: away });
    }
    const auras = this.head?.AuraMedalList ?? [];
    for (const index of field) {
      const medal = auras[index - 1] ?? 0;
      if (medal === 0) continue;
      const row = this.ctx.medal(medal);
      if (!row || !this.ctx.IsAuraBySpecialSkillId(row.AddAttributeID1)) continue;
      const team = players[index]?.team;
      const item = (team === 1 ? home : away).find((i) => i.kind === row.AddAttributeID1);
      if (item) item.id = Math.max(item.id, medal);
    }
    this.homeAura = home;
    this.awayAura = away;
    this.m.lst_medal_home.array = home;
    this.m.lst_medal_away.array = away;
  }

  private RenderAuraItem(home: boolean, cell: Node, index: number): void {
    const item = (home ? this.homeAura : this.awayAura)[index];
    if (!item) return;
    const frame = cell.getChildByName('spt_frame') as Sprite | null;
    const icon = cell.getChildByName('spt_icon') as Sprite | null;
    if (!frame || !icon) return;
    this.ctx.RefreshSkillMedal(frame, icon, Math.max(0, item.id), -1);
    icon.off(Events.CLICK, this);
    icon.on(Events.CLICK, this, () => this.ctx.Send(EGameEvent.MatchMedalDetailsOpen, item));
  }

  /** The medal image sprites, for tests of flashes. */
  medalImages(): Image[] {
    return this.markers.map((m) => m.medal);
  }
}
