import { Events, type EngineEvent } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import type { VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { SecToTime } from '../../utils/utils';
import { DrawProgressMaskPie } from '../core/BGameDrawing';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from '../data/GuideData';
import type { PendingStageData } from '../data/MgrChapter';
import { EQuest } from '../data/MgrTask';
import { MatchBoard, rageOf, type BoardMembers, type PlayByPlayRow } from './MatchBoard';
import { MatchCourt, type ClubLooks, type CourtMembers, type MatchCourtContext } from './MatchCourt';
import type { MatchHeadInfo } from './MatchFileTypes';
import type { MatchReplay } from './MatchReplay';
import type { ViewerBullets } from './UIMatchBulletScene';
import { FRAMES_PER_SECOND, type LiveTextEntry } from './MatchReplayTypes';
import { engineContext } from '../../engine/core/context';
import { HIGHLIGHTS_TITLE_KEY, MatchHighlightReel, type ReelMembers } from './MatchHighlightReel';
import type { ShareChannels } from './MatchShareChannels';
import { MatchShareEditor, type ShareEditorMembers } from './MatchShareEditor';

export const PLAY_BUTTON = 'ui2/basic/btn_bofang.png';
export const PAUSE_BUTTON = 'ui2/basic/btn_zanting.png';
export const SPEED_KEY = 'pve_skip_play_speed';
/** Seconds a supporter waits before the stage skip opens. */
export const PARAM_SKIP_COUNTDOWN = 1246;
export const PARAM_BULLET_GAP = 946;
export const PARAM_BULLET_LENGTH = 947;
export const DATA_ERROR_TEXT = '比赛数据错误';
export const MASK_CLOSE_MATCH = '_CloseMatch';
const SPEEDS = [1, 2, 4] as const;
const LIVE_TITLE = '比赛直播';
const REPLAY_TITLE = '比赛回放';
/** The first guided challenge jumps to this many frames before the end (480 + 10). */
const GUIDE_TARGET_BEFORE_END = 490;
/**
 * The frame of an opening's timers at which what the court's first frame does not show is done:
 * the opening draws that frame itself and the page shows it with the next one.
 */
const AFTER_FIRST_FRAME = 2;

export type SkipStatus =
  | { status: 'goto3fen'; target: number }
  | { status: 'not_supporter' }
  | { status: 'skip_cd'; seconds: number; progress: number }
  | { status: 'skip_ok' }
  | { status: 'error' };

/** What a won stage's report brings back. */
/** A club as the viewer shows it: its name shown, logo and kit. */
export type ShownClub = ClubLooks & { name: string };

/** Both clubs' looks set ahead of an opening. */
interface ClubsAhead {
  home: ShownClub;
  away: ShownClub;
}

export interface StageRecord {
  msg: { ChapterStar: number };
  old_star: number;
}

/** What the viewer uses of the game; every member is read at use. */
export interface MatchViewerGame {
  readonly replay: MatchReplay;
  readonly court: MatchCourtContext;
  readonly audios: {
    Start(): void;
    Release(full?: boolean): void;
    Pause(): void;
    Resume(): void;
    PlayByEvent(eventId: number, isHome: boolean): void;
  };
  setPlaybackRate(rate: number): void;
  readonly is_cn_strict: boolean;
  /** The page's query `record_video` is "true". */
  recordVideo(): boolean;
  /** The shared match link the game was opened from, or null. */
  sharedLink(): { match_id: string; time?: { start: number; end: number } | null } | null;
  IsGuideStarted(id: number): boolean;
  /** The second guided challenge's skip flag. */
  guideSkipPve(): boolean;
  readonly chapter: {
    chapter_challenge_result: VideoMatchResult | null;
    chapter_challenge_data: PendingStageData | null;
    chapter_challenge_fail: boolean;
    SendFinishChapterBattle(
      data: PendingStageData,
      result: VideoMatchResult,
      done: (record: StageRecord | null) => void,
    ): void;
  };
  IsSupporter(): boolean;
  readonly is_enable_recharge: boolean;
  OpenSupporter(): void;
  OpenMatchBoxScore(matchId: string, observer: string, showReplay: boolean, retries: number): void;
  OpenChallengeResult(
    result: VideoMatchResult,
    showReplay: boolean,
    isPve: boolean,
    isChallenge: boolean,
    observer: string,
  ): void;
  SendGetListMatchInfo(): void;
  GetParamVal(id: number): number;
  /** Server seconds. */
  GetServerTime(): number;
  /** Local milliseconds. */
  LocalNow(): number;
  GetStoredSpeed(): string | undefined;
  SetStoredSpeed(value: string): void;
  CopyStrToClipboard(text: string, done: () => void): void;
  /** A text as plain text: its markup removed. */
  PlainText(text: string): string;
  IsContainIllegalRich(text: string): boolean;
  Text(key: string, ...args: unknown[]): string;
  Toast(text: string): void;
  MessageBoxOk(title: string, text: string): void;
  MessageBoxOkCancel(title: string, text: string, okLabel: string, ok: () => void): void;
  OpenMask(tag: string): number;
  CloseMask(id: number): void;
  CanShare(): boolean;
  /** The hosts a share can go to. */
  readonly share: ShareChannels;
  /** Reports a shared match for the season missions. */
  SendShareMatch(matchId: string): void;
  /** The own club's invite code and name. */
  inviteCode(): string;
  ownName(): string;
  /** Uniform in [0, 1). */
  Random(): number;
  StartGame(): void;
  readonly bullets: ViewerBullets;
  /** The own club's id. */
  OwnTeamId(): string;
}

/** The player of a decoded match: court, board, play-by-play, pause, seek, speeds and the close flows. */
export class UISceneMatch extends GameSceneOf(ui.scene.game_matchUI)<{ game: MatchViewerGame }> {
  replay: MatchReplay | null = null;
  court!: MatchCourt;
  board!: MatchBoard;
  _is_pve = false;
  _is_live = false;
  _wonderful_shot = false;
  _is_pve_skip = false;
  _highlights_mode = false;
  _record_video = false;
  _play_speed = 1;
  /** The frame at which playback holds, or null while playing. */
  _pause_pos: number | null = null;
  private skipStart = 0;
  private skipEnd = 0;
  private guideGoto = true;
  private lastSecond = -1;
  private closing = false;
  private sliding = false;
  private settingSlider = false;
  /** The bullet switch: on when the scene is made, kept from match to match. */
  bulletOn = true;
  private stageEvents: (() => void) | null = null;
  share!: MatchShareEditor;
  reel!: MatchHighlightReel;

  /** `_is_edit_preview`: the share clip is being edited. */
  get _is_edit_preview(): boolean {
    return this.share.editing;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.court = new MatchCourt(v as unknown as CourtMembers, this.game.court);
    const game = () => this.game;
    this.board = new MatchBoard(v as unknown as BoardMembers, {
      get is_cn_strict() {
        return game().is_cn_strict;
      },
      Text: (key) => game().Text(key),
      SeekToRow: (row) => this.SeekToRow(row),
    });
    const click = (node: Node, fn: () => void) => UIScene.EasySetNormalClick(node, this, fn);
    click(v.view_title.btn_close, () => this.CloseMatch(false));
    click(v.btn_play, () => this.SetPause(this._pause_pos === null ? 0 : null));
    click(v.btn_speedX, () => this.NextSpeed());
    click(v.btn_pve_speedX, () => this.NextSpeed());
    click(v.btn_pve_skip, () => this.PressSkip());
    click(v.btn_pve_skip2, () => this.PressSkip());
    click(v.btn_data, () => this.OpenData());
    click(v.btn_data2, () => this.OpenData());
    click(v.btn_goto_start, () => this.game.StartGame());
    click(v.img_copy, () => this.CopyMatch());
    click(v.btn_send, () => this.SendBullet());
    click(v.btn_on, () => this.SwitchBullet());
    click(v.btn_off, () => this.SwitchBullet());
    v.hslider_time.on(Events.CHANGE, this, this.OnSliderChange);
    v.btn_bar.on(Events.MOUSE_DOWN, this, this.OnKnobDown);
    this.InitShare();
    this.reel = new MatchHighlightReel({
      main: v,
      m: v as unknown as ReelMembers,
      timer: this.host.timer,
      tween: this.host.engine.tween,
      get textures() {
        return engineContext.textures;
      },
      now: () => this.host.engine.tween.clock.now(),
      random: () => this.game.Random(),
    });
  }

  private InitShare(): void {
    const v = this.v;
    const game = () => this.game;
    const stage = this.host.engine.stage;
    const scene = this;
    this.share = new MatchShareEditor(
      v as unknown as ShareEditorMembers,
      {
        stage,
        get channels() {
          return game().share;
        },
        actions: {
          screenshotTop: () => {
            const p = v.img_spt_bg.localToGlobal({ x: 0, y: 20 });
            return { pageY: stage.stageToPage(p).y, pixelRatio: stage.pixelRatio };
          },
          CopyStrToClipboard: (text, done) => game().CopyStrToClipboard(text, done),
          MessageBoxOk: (title, text) => game().MessageBoxOk(title, text),
          SendShareMatch: (id) => game().SendShareMatch(id),
          log: (line) => console.log(line),
        },
        range: () => this.ModeCount(),
        playSecond: () => this.PlaySecond(),
        totalSeconds: () => Math.ceil(this.ModeCount() / FRAMES_PER_SECOND),
        seek: (mode) => this.Seek(mode),
        pause: () => this.SetPause(0),
        showControls: () => this.SetVisibility(),
        openTimeEditor: (total, start, end) =>
          this.host.message.Send(EGameEvent.MatchEventTimeDisOpen, total, start, end),
        Toast: (text) => game().Toast(text),
        PlainText: (text) => game().PlainText(text),
        IsContainIllegalRich: (text) => game().IsContainIllegalRich(text),
        get inviteCode() {
          return game().inviteCode();
        },
        get ownName() {
          return game().ownName();
        },
      },
      () => {
        const r = scene.replay;
        return r ? { matchId: r.matchId, homeName: r.homeName, awayName: r.awayName } : null;
      },
    );
    const click = (node: Node, fn: () => void) => UIScene.EasySetNormalClick(node, this, fn);
    click(v.btn_share, () => this.share.PressShare(this._is_live));
    click(v.btn_edit_time_cancel, () => this.share.Cancel());
    click(v.btn_edit_time_preview, () => this.share.Preview());
    click(v.btn_edit_time_ok, () => this.share.ConfirmTime());
    click(v.btn_reedit, () => this.share.Reedit());
    click(v.btn_edit_title_ok, () => this.share.ConfirmTitle());
  }

  /** The time editor's answer: both ends of the clip. */
  MatchEventTimeConfirm(start: number, end: number, force: boolean): void {
    this.share.SetSeconds(Number(start), Number(end), !!force);
  }

  // opening

  protected override OnOpen(isPve = false, isLive = false, isSharedView = false): void {
    const g = this.game;
    const v = this.v;
    this.matchAhead = null;
    v.mouseEnabled = true;
    v.box_match2.mouseEnabled = false;
    this.TitleBar(isLive);
    const stage = this.host.engine.stage;
    const resume = () => g.audios.Start();
    const pause = () => g.audios.Release(false);
    stage.on(Events.RESUME, this, resume);
    stage.on(Events.PAUSE, this, pause);
    this.stageEvents = () => {
      stage.off(Events.RESUME, this, resume);
      stage.off(Events.PAUSE, this, pause);
    };
    this._record_video = g.recordVideo();
    this._is_pve = isPve;
    this._is_live = isLive;
    this._wonderful_shot = isSharedView;
    this._is_pve_skip = isPve && g.chapter.chapter_challenge_data !== null;
    this._highlights_mode = false;
    this.skipStart = this.skipEnd = 0;
    this.guideGoto = true;
    this.closing = false;
    this.replay = g.replay;
    this._pause_pos = null;
    const shared = g.sharedLink() !== null;
    this.share.EndDrag();
    this.share.editing = false;
    this.reel.Stop();
    const list = this.replay.arr_highlights;
    if (list && list.length > 0) {
      if (isLive || this._is_pve_skip || isSharedView || shared)
        throw new Error('highlights with a live match, a stage flow or a shared link');
      this._highlights_mode = true;
      this.reel.Enter(list, this.replay.GetMatchHead());
      v.view_title.rlb_title.text = g.Text(HIGHLIGHTS_TITLE_KEY);
    }
    v.view_vs.visible = this._highlights_mode;
    v.pan_point.visible = !this._highlights_mode;
    v.pan_edit_point.visible = !this._highlights_mode;
    v.btn_data.visible = !shared;
    v.box_view_battle.visible = shared;
    this.SetVisibility();
    this.FixedTexts();
    v.box_fg.visible = false;
    this.ShowBulletSwitch();
    g.bullets.SetCurrentMatch(this.replay.matchId);
    this.ResetState();
    this.StartPlay();
    this.ShowPlayButton();
    // the crowd and the mission's report wait until the court is on the page: neither draws
    this.host.timer.FrameOnce(AFTER_FIRST_FRAME, this, this.StartSound);
    this.host.timer.FrameOnce(AFTER_FIRST_FRAME, this.report, this.ReportEntered);
    const data = g.chapter.chapter_challenge_data;
    if (this._is_pve_skip && data) this.host.message.Send(EGameEvent.GuideChallengeMatchOpen, data.chapterId);
    v.img_copy.visible = !isLive && !this._is_pve_skip;
    v.lb_pve_skip.text = g.IsGuideStarted(EGuideIndex.WelcomeChallenge1) ? '' : g.Text('challenge_zb_2');
    v.btn_pve_skip.visible = true;
    v.btn_pve_skip2.visible = false;
    this.share.Reset();
    v.elb_edit_title.text = '';
    this.SetVisibility();
    if (this._highlights_mode) this.Seek(0);
    // the reel's slider shows before the intro lets the tick run
    this.lastSecond = -1;
    this.UpdateSlider();
  }

  /** The crowd's sound of an open viewer; a viewer closed before does not start it. */
  private readonly StartSound = (): void => this.game.audios.Start();

  /** The timers' owner of the entered match's report, which a close does not clear. */
  private readonly report = {};
  private readonly ReportEntered = (): void =>
    this.host.message.Send(EGameEvent.ClientTaskFinish, EQuest.EnterMatchLiving);

  /** The match (or its clubs) whose looks the views were set to ahead of its opening, until it opens. */
  private matchAhead: MatchHeadInfo | ClubsAhead | null = null;

  /**
   * Sets ahead of an opening what every match shows alike; the scene is set up. Views already set
   * for a known match stay as they are until it opens.
   */
  PrepareAhead(): void {
    if (this.matchAhead) return;
    // a replay's title bar, as most openings show it: typeset now, the opening finds it set
    this.TitleBar(false);
    this.FixedTexts();
    this.board.PrepareAhead();
    this.court.PrepareAhead();
  }

  /**
   * Sets ahead of the opening of a known match what it shows from its first frame: the clubs' names,
   * the floor, logos and kits, and with `stageFlow` the controls of a stage's replay. The opening
   * sets them again, alike.
   */
  PrepareMatchAhead(head: MatchHeadInfo, stageFlow = false): void {
    this.PrepareAhead();
    this.matchAhead = head;
    this.board.PrepareNames(head.HomeInfo.Name, head.AwayInfo.Name);
    this.court.PrepareLooks(head, this.game.recordVideo());
    if (!stageFlow) return;
    // a stage's result replays in its flow: its controls shown as the opening will show them
    this.ShowControls(true, false, false);
    this.v.img_copy.visible = false;
  }

  /**
   * Sets ahead of the opening of a match whose file is still to be asked for what its start knows
   * of the clubs: their names, logos and the kits known. The opening sets them again from the file.
   */
  PrepareClubsAhead(home: ShownClub, away: ShownClub): void {
    this.PrepareAhead();
    this.matchAhead = { home, away };
    this.board.PrepareNames(home.name, away.name);
    this.court.PrepareClubs(home, away, this.game.recordVideo());
  }

  /** The title bar of a live match or a replay. */
  private TitleBar(isLive: boolean): void {
    const title = this.v.view_title;
    title.rlb_title.text = isLive ? LIVE_TITLE : REPLAY_TITLE;
    title.box_res_bar.visible = false;
    title.btn_help.visible = false;
  }

  /** The texts every match shows alike. */
  private FixedTexts(): void {
    const g = this.game;
    const v = this.v;
    v.btn_on.label = v.btn_off.label = '';
    v.btn_send.label = g.Text('live_tip1');
    v.lb_live_time.text = g.Text('live_pbp_time');
    v.lb_live_pbp.text = g.Text('live_pbp_pbp');
    v.lb_live_score.text = g.Text('live_pbp_score');
    v.btn_data.label = g.Text('live_box_score');
    v.btn_data2.label = g.Text('live_box_score');
    v.btn_goto_start.label = '游戏试玩';
  }

  protected override OnOpened(): void {
    if (this._highlights_mode) this.reel.PlayIntro();
  }

  protected override OnClose(): void {
    this.ResetState();
    this.reel.Stop();
    this.stageEvents?.();
    this.stageEvents = null;
    this.game.audios.Release();
  }

  /** Which controls a kind of match shows. */
  SetVisibility(): void {
    this.ShowControls(this._is_pve_skip, this._is_live, this._wonderful_shot);
    this.share.ShowRows();
  }

  /** The controls of a stage's flow, a live match or a shared clip, or of a plain replay. */
  private ShowControls(stageFlow: boolean, live: boolean, link: boolean): void {
    const v = this.v;
    const shared = this.game.sharedLink() !== null;
    v.view_title.btn_close.visible = !stageFlow && !(live && shared);
    v.btn_speedX.visible = !stageFlow && !live;
    v.box_slider.visible = !stageFlow && !live && !link;
    v.box_talk.visible = live && !stageFlow && !link && !shared;
    v.box_pve.visible = stageFlow;
    v.btn_share.visible =
      this.game.CanShare() && !shared && !this._is_edit_preview && !stageFlow && !this._highlights_mode;
  }

  /** Timers cleared, drags let go, drawn values forgotten, no pause. */
  ResetState(): void {
    this.EndKnobDrag();
    this.share?.EndDrag();
    this.host.timer.ClearAll(this);
    this.board?.Reset();
    this.lastSecond = -1;
    this._pause_pos = null;
  }

  private StartPlay(): void {
    const g = this.game;
    const replay = this.replay!;
    const head = replay.GetMatchHead();
    const guide1 = g.IsGuideStarted(EGuideIndex.WelcomeChallenge1);
    this._play_speed = guide1 ? 2 : 1;
    if (this._is_pve_skip && !guide1) {
      const stored = g.GetStoredSpeed();
      // only a speed the button offers counts: a stored "0" would stop a replay that has no close button
      if (stored === '1' || stored === '2' || stored === '4') this._play_speed = Number(stored);
    }
    this.ShowSpeed();
    this.board.Prepare(replay.homeName, replay.awayName);
    if (head) this.court.Prepare(head, this._record_video);
    this.host.timer.Loop(replay.GetFrameSpeed(), this, this._PlayFarm);
    this._PlayFarm();
    // the slider's period marks and the aura medals come with the frame after the court's first:
    // the opening's own frame draws only the match
    this.host.timer.FrameOnce(AFTER_FIRST_FRAME, this, this.AfterFirstFrame);
  }

  private readonly AfterFirstFrame = (): void => {
    this.MatchSliderMarks();
    if (this.replay) this.court.RefreshAuraLists(this.replay.feildPlayer, this.replay.playerList);
  };

  // the tick

  _PlayFarm(): void {
    const highlights = this._highlights_mode;
    if (highlights) {
      // the intro and the wipes run on their own
      if (this.reel.step !== 'playing') return;
      this.v.view_vs.visible = false;
    }
    const replay = this.replay;
    if (!replay) {
      this.CloseMatch(false);
      return;
    }
    if (replay.IsLoading() || replay.isSliding) return;
    const paused = this._pause_pos !== null;
    const preview = paused && this._is_edit_preview;
    if (paused && replay.GetFrameIndex() >= this._pause_pos! && !preview) return;
    const n = highlights
      ? this.reel.Advance(replay.GetFrameIndex(), this._play_speed, paused)
      : paused
        ? 1
        : this._play_speed;
    let snap;
    try {
      snap = replay.GetFrame(n, (e) => this.host.message.Send(EGameEvent.MatchAddEvent, e));
      this.court.DrawFrame(replay, snap, n);
      this.board.Draw({
        homeScore: snap.score.homeScore,
        awayScore: snap.score.awayScore,
        handleTime: snap.time.handleTime,
        remainTime: snap.time.remainTime,
        quarterText: replay.GetCurQuarterStr(),
        timeOuts: replay.GetTimeOut(),
        foul: replay.GetFoul(),
        quarters: replay.GetQuarterList(),
        curQuarter: replay.GetCurQuarter(),
        ...this.Morale(replay),
      });
    } catch (err) {
      // a section that cannot be read: the box, then the next tick closes
      console.log('match data error: ' + String(err));
      this.replay = null;
      this.game.MessageBoxOk('', DATA_ERROR_TEXT);
      return;
    }
    if (this.host.message.HasListener(EGameEvent.RefreshMatchData))
      this.host.message.Send(EGameEvent.RefreshMatchData, replay.CreatMatchResult(snap), replay);
    const link = this.game.sharedLink();
    const ended =
      (!!link?.time && replay.GetPlayTime() >= link.time.end) ||
      (highlights && this.ModeIndex() >= this.ModeCount());
    this.UpdateSlider();
    // the clip preview loops: back to the clip's start once its end is reached
    if (preview && this.ModeIndex() >= this.share.clip.endFrame) this.Seek(this.share.clip.startFrame);
    if (this._is_pve_skip) this.UpdateSkip();
    if (ended || (replay.IsGameOver() && this._pause_pos === null && !this._is_edit_preview))
      this.CloseMatch(true);
  }

  // the two frame scales: the replay's own, and the reel's in highlights mode

  /** The mode frame index now. */
  ModeIndex(): number {
    const frame = this.replay?.GetFrameIndex() ?? 0;
    return this._highlights_mode ? this.reel.ModeIndex(frame) : frame;
  }
  ModeCount(): number {
    if (this._highlights_mode) return this.reel.count;
    return this.replay?.GetFrameCount() ?? 0;
  }
  ToFull(mode: number): number {
    return this._highlights_mode ? this.reel.FullIndex(mode) : mode;
  }
  ToMode(full: number): number {
    return this._highlights_mode ? this.reel.ModeIndex(full) : full;
  }
  /** The play second on the mode scale. */
  PlaySecond(): number {
    return Math.floor(Math.min(this.ModeIndex(), this.ModeCount()) / FRAMES_PER_SECOND);
  }

  private Morale(replay: MatchReplay) {
    if (!this.game.IsGuideStarted(EGuideIndex.WelcomeChallenge1)) {
      const t = replay.GetGameTime();
      return { home: rageOf(replay.home_rage, t), away: rageOf(replay.away_rage, t) };
    }
    // the first guided challenge follows a fixed script, never active
    const t = replay.GetGameTime();
    const target = Math.max(0, replay.GetFrameCount() - GUIDE_TARGET_BEFORE_END);
    const frame = replay.GetFrameIndex();
    let home: number;
    let away: number;
    if (frame < target) {
      const k = Math.min(1, t / 60);
      home = 0.15 * k;
      away = 0.6 * k;
    } else {
      const s = Math.floor((frame - target) / FRAMES_PER_SECOND);
      const S = Math.max(1, Math.floor((replay.GetFrameCount() - target) / FRAMES_PER_SECOND));
      home = 0.15 + (0.05 * Math.min(s, S)) / S;
      away = 0.6 + (0.3 * Math.min(s, S)) / S;
    }
    return { home: { p: home, active: false }, away: { p: away, active: false } };
  }

  // pause, seek, slider, speed

  /** Holds at the mode frame `lead` frames on, or plays on with null. */
  SetPause(lead: number | null): void {
    const replay = this.replay;
    if (lead === null || !replay) this._pause_pos = null;
    else this._pause_pos = this.ToFull(Math.max(0, Math.min(this.ModeIndex() + lead, this.ModeCount())));
    this.ShowPlayButton();
  }

  private ShowPlayButton(): void {
    const paused = this._pause_pos !== null;
    if (paused) this.game.audios.Pause();
    else this.game.audios.Resume();
    this.v.img_play.skin = paused ? PLAY_BUTTON : PAUSE_BUTTON;
  }

  /** Moves to a frame; a paused viewer draws exactly one frame there. */
  Seek(modeIndex: number): void {
    const replay = this.replay;
    if (!replay) return;
    const count = this.ModeCount();
    const start = replay.GetMatchHead()?.StartFrame ?? 0;
    const index = Math.max(0, Math.min(Math.round(modeIndex), count));
    const full = this.ToFull(index);
    if (index === count) replay.SetFrameIndex(Math.max(0, full - 1));
    else replay.SetFrameIndex(Math.max(full, start));
    if (this._pause_pos !== null) this.SetPause(1);
  }

  private SeekToRow(row: PlayByPlayRow): void {
    if (this._is_live || !this.replay) return;
    const full = Math.max(0, Math.min(FRAMES_PER_SECOND * (row.ts - 1), this.replay.GetFrameCount()));
    this.Seek(this.ToMode(full));
  }

  private UpdateSlider(): void {
    const replay = this.replay;
    if (!replay || this.sliding) return;
    const second = this.PlaySecond();
    if (second === this.lastSecond) return;
    this.lastSecond = second;
    const v = this.v;
    const count = this.ModeCount();
    v.lb_slider_time.text = SecToTime(second) + '/' + SecToTime(Math.ceil(count / FRAMES_PER_SECOND));
    this.settingSlider = true;
    try {
      v.hslider_time.min = 0;
      v.hslider_time.max = count;
      v.hslider_time.value = Math.min(this.ModeIndex(), count);
    } finally {
      this.settingSlider = false;
    }
    this.PlaceKnob();
  }

  private PlaceKnob(): void {
    const s = this.v.hslider_time;
    const span = s.max - s.min;
    this.v.btn_bar.x = (span > 0 ? s.value / span : 0) * s.width + s.x - this.v.btn_bar.width / 2;
  }

  private OnSliderChange(value: number): void {
    if (this.settingSlider || this.sliding) return;
    this.lastSecond = -1;
    this.Seek(value);
  }

  private OnKnobDown(): void {
    if (!this.replay) return;
    this.sliding = true;
    this.replay.isSliding = true;
    const stage = this.host.engine.stage;
    stage.on(Events.MOUSE_MOVE, this, this.OnKnobMove);
    stage.on(Events.MOUSE_UP, this, this.OnKnobUp);
    stage.on(Events.MOUSE_OUT, this, this.OnKnobUp);
  }

  private OnKnobMove(e: EngineEvent): void {
    const s = this.v.hslider_time;
    const local = s.parent!.globalToLocal({ x: e.stageX, y: e.stageY });
    const x = Math.max(s.x, Math.min(s.x + s.width, local.x));
    this.v.btn_bar.x = x - this.v.btn_bar.width / 2;
    this.settingSlider = true;
    try {
      s.value = ((x - s.x) / Math.max(1, s.width)) * (s.max - s.min) + s.min;
    } finally {
      this.settingSlider = false;
    }
  }

  private OnKnobUp(): void {
    if (!this.sliding) return;
    this.EndKnobDrag();
    this.lastSecond = -1;
    this.Seek(this.v.hslider_time.value);
  }

  private EndKnobDrag(): void {
    if (!this.sliding) return;
    this.sliding = false;
    if (this.replay) this.replay.isSliding = false;
    const stage = this.host.engine.stage;
    stage.off(Events.MOUSE_MOVE, this, this.OnKnobMove);
    stage.off(Events.MOUSE_UP, this, this.OnKnobUp);
    stage.off(Events.MOUSE_OUT, this, this.OnKnobUp);
  }

  /** One mark per period end but the last, on the time slider's and the clip slider's mark rows. */
  MatchSliderMarks(): void {
    const v = this.v;
    for (const [pan, slider] of [
      [v.pan_point, v.hslider_time],
      [v.pan_edit_point, v.hslider_edit_time],
    ] as const) {
      pan.removeChildren();
      const head = this.replay?.GetMatchHead();
      if (!head || head.FrameCount <= 0) continue;
      const width = slider.width;
      head.QuarterFrame.slice(0, -1).forEach((end, i) => {
        const mark = new Image('ui2/live/pause_dot.png');
        mark.name = 'mark' + i;
        mark.size(4, 12);
        mark.pos((end / head.FrameCount) * width - 8 + 0.6 * (i + 1), 0);
        pan.addChild(mark);
      });
    }
  }

  NextSpeed(): void {
    const at = SPEEDS.indexOf(this._play_speed as 1 | 2 | 4);
    this._play_speed = at < 0 ? 1 : SPEEDS[(at + 1) % SPEEDS.length]!;
    this.game.setPlaybackRate(this._play_speed);
    this.ShowSpeed();
    if (this._is_pve_skip && !this.game.IsGuideStarted(EGuideIndex.WelcomeChallenge1))
      this.game.SetStoredSpeed(String(this._play_speed));
  }

  private ShowSpeed(): void {
    const text = 'x' + this._play_speed;
    (this.v.lb_speedX2 as Label).text = text;
    (this.v.lb_pve_speedX2 as Label).text = text;
  }

  // the stage skip

  SkipStatus(): SkipStatus {
    const g = this.game;
    const replay = this.replay;
    if (!this._is_pve_skip || !replay) return { status: 'error' };
    const guide1 = g.IsGuideStarted(EGuideIndex.WelcomeChallenge1);
    const guide2 = g.IsGuideStarted(EGuideIndex.WelcomeChallenge2);
    const target = guide1
      ? Math.max(0, replay.GetFrameCount() - GUIDE_TARGET_BEFORE_END)
      : (replay.GetMatchHead()?.LastMatchFrame ?? 0);
    if (replay.GetFrameIndex() < target) return { status: 'goto3fen', target };
    const now = g.LocalNow();
    if (this.skipStart === 0) {
      this.skipStart = now;
      this.skipEnd = now + Math.max(0, g.GetParamVal(PARAM_SKIP_COUNTDOWN) * 1000);
    }
    if (!g.IsSupporter() && !(guide2 && g.guideSkipPve())) return { status: 'not_supporter' };
    const seconds = guide2 ? 0 : Math.max(0, Math.ceil((this.skipEnd - now) / 1000));
    if (seconds > 0) {
      const length = this.skipEnd - this.skipStart;
      return { status: 'skip_cd', seconds, progress: length > 0 ? (now - this.skipStart) / length : 1 };
    }
    return { status: 'skip_ok' };
  }

  private PressSkip(): void {
    const s = this.SkipStatus();
    if (s.status === 'goto3fen') this.Seek(this.ToMode(s.target));
    else if (s.status === 'not_supporter') {
      const g = this.game;
      if (g.is_enable_recharge)
        g.MessageBoxOkCancel(
          '',
          g.Text('Supporter_not_buy_With_Player_Share'),
          g.Text('main_interface_tip'),
          () => g.OpenSupporter(),
        );
    } else if (s.status === 'skip_ok') this.CloseMatch(false);
  }

  private UpdateSkip(): void {
    const v = this.v;
    const g = this.game;
    const s = this.SkipStatus();
    const guide1 = g.IsGuideStarted(EGuideIndex.WelcomeChallenge1);
    const goto = s.status === 'goto3fen';
    v.lb_pve_skip.visible = goto;
    v.btn_pve_skip.visible = goto;
    v.img_pve_skip_cd1.visible = s.status === 'skip_cd' && !guide1;
    if (s.status === 'skip_cd' && !guide1) {
      v.lb_pve_skip_cd2.text = String(s.seconds);
      DrawProgressMaskPie(v.img_pve_skip_cd2, s.progress, true, false);
    }
    v.btn_pve_skip2.visible = (s.status === 'not_supporter' || s.status === 'skip_ok') && !guide1;
    if (guide1 || g.IsGuideStarted(EGuideIndex.WelcomeChallenge2)) {
      if (this.guideGoto && !goto) this.host.message.Send(EGameEvent.MatchGuideGotoLast30s);
      this.guideGoto = goto;
    }
  }

  // the box score, copy and bullets

  private OpenData(): void {
    const replay = this.replay;
    if (!replay) return;
    this.host.message.Send(
      EGameEvent.MatchDataOpen,
      replay.CreatMatchResult(replay.Snapshot()),
      replay,
      this._is_pve,
    );
  }

  private CopyMatch(): void {
    const g = this.game;
    const replay = this.replay;
    if (!replay) return;
    const text = replay.arr_events
      .map((e) => e.time + ' ' + e.score + '\t' + g.PlainText(g.Text(e.str)))
      .join('\r\n');
    g.CopyStrToClipboard(text, () => g.Toast(g.Text('Friends_invitation_copy_success')));
  }

  AddEvent(entry: LiveTextEntry): void {
    if (this.replay && !this.replay.IsLoading()) this.game.audios.PlayByEvent(entry.id, entry.team === 1);
    this.board.AddEvent(entry);
  }

  ClearEvents(): void {
    this.board.ClearEvents();
  }

  SendBullet(): void {
    const g = this.game;
    const input = this.v.textInput_talk;
    const text = input.text;
    const b = g.bullets;
    const gap = g.GetParamVal(PARAM_BULLET_GAP);
    const max = g.GetParamVal(PARAM_BULLET_LENGTH);
    let refusal: string | null = null;
    if (text === '') refusal = g.Text('live_tip13');
    else if (text === b.GetLastSendContant()) refusal = g.Text('live_tip6');
    else if (g.GetServerTime() - b.GetLastSendTime() < gap) refusal = g.Text('live_tip5', gap);
    else if ([...text].length > max) refusal = g.Text('live_tip4', max);
    else if (g.IsContainIllegalRich(text) || g.PlainText(text).trim() === '') refusal = g.Text('live_tip17');
    if (refusal !== null) return g.Toast(refusal);
    b.SendBarrage(text, (ok) => {
      if (ok) input.text = '';
    });
  }

  private SwitchBullet(): void {
    this.bulletOn = !this.bulletOn;
    this.game.bullets.IsShield(!this.bulletOn);
    this.ShowBulletSwitch();
    if (!this.bulletOn) this.host.message.Send(EGameEvent.MatchLiveBulletClear);
    this.host.message.Send(EGameEvent.MatchLiveBulletOnOff, this.bulletOn);
  }

  private ShowBulletSwitch(): void {
    this.v.btn_on.visible = this.bulletOn;
    this.v.btn_off.visible = !this.bulletOn;
  }

  // closing

  /** The close flows: ended (the match came to its end) or not (the player, the skip, a data error). */
  CloseMatch(ended: boolean): void {
    if (this.closing) return;
    this.closing = true;
    const g = this.game;
    const bus = this.host.message;
    this.host.timer.Clear(this, this._PlayFarm);
    this.v.mouseEnabled = false;
    const replay = this.replay;
    const link = g.sharedLink();
    if (link) {
      // after a data error no replay is left to name the match: the link names it
      g.OpenMatchBoxScore(replay?.matchId || link.match_id, '0', true, 5);
      bus.Send(EGameEvent.MatchClose);
      return;
    }
    const result = this._is_pve ? g.chapter.chapter_challenge_result : null;
    const data = this._is_pve ? g.chapter.chapter_challenge_data : null;
    if (ended && (!result || !data)) {
      this.PlayEnd(() => {
        if (this._is_live && replay) this.WaitRealEnd(replay);
        else {
          bus.Send(EGameEvent.ChallengeResultNeedTipsReview);
          bus.Send(EGameEvent.MatchClose);
        }
      });
      return;
    }
    if (!ended && !this._is_pve && this._is_live) g.SendGetListMatchInfo();
    if (this._is_pve && result && data) {
      bus.Send(EGameEvent.GuideChallengeMatchClose);
      this.PlayEnd(() => this.StageEnd(result, data));
      return;
    }
    bus.Send(EGameEvent.MatchClose);
  }

  private PlayEnd(done: () => void): void {
    const v = this.v;
    v.box_fg.visible = true;
    v.ani1.once(Events.COMPLETE, this, done);
    v.ani1.play(0, false);
  }

  /** A finished live match waits for the real match's end (bounded by the match's length) before its box score. */
  private WaitRealEnd(replay: MatchReplay): void {
    const g = this.game;
    const head = replay.GetMatchHead();
    const total = replay.GetTotalTime();
    const left = Math.max(0, (head?.MatchStartTime ?? 0) + total - g.GetServerTime());
    const mask = g.OpenMask(MASK_CLOSE_MATCH);
    const matchId = replay.matchId;
    this.host.timer.Once((Math.min(left, total) + 1) * 1000, this, () => {
      g.CloseMask(mask);
      g.OpenMatchBoxScore(matchId, '0', true, 5);
      g.SendGetListMatchInfo();
      this.host.message.Send(EGameEvent.MatchClose);
    });
  }

  private StageEnd(result: VideoMatchResult, data: PendingStageData): void {
    const g = this.game;
    const bus = this.host.message;
    if (g.chapter.chapter_challenge_fail) {
      bus.Send(EGameEvent.MatchClose);
      g.OpenChallengeResult(result, true, true, true, '0');
      bus.Send(
        EGameEvent.ChallengeFailureShowTip,
        data.is_playoff ? 2 : 0,
        data.chapterId,
        data.is_short_video,
        result,
      );
      return;
    }
    g.chapter.SendFinishChapterBattle(data, result, (record) => {
      bus.Send(EGameEvent.MatchClose);
      if (!record) {
        // the report failed and its box was shown: the stage stays unreported, input comes back
        this.v.mouseEnabled = true;
        return;
      }
      if (g.IsGuideStarted(EGuideIndex.WelcomeChallenge1)) {
        record.old_star = 0;
        bus.Send(EGameEvent.ChallengeResultShowTip, false, false, record);
        return;
      }
      if ((record.msg.ChapterStar | record.old_star) !== 7)
        g.OpenChallengeResult(result, true, true, true, '0');
      else bus.Send(EGameEvent.ChallengeViewClose);
      bus.Send(EGameEvent.ChallengeResultShowTip, data.is_playoff, data.is_short_video, record);
    });
  }
}
