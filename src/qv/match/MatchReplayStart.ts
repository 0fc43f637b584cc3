/**
 * How a replay starts once its file is at hand: the tutorial's names, the start frame, the
 * verification pass over a full file (live text, keyframes, injuries, highlights) and the
 * positioning at the start frame.
 */
import type { BoxScorePlayer, VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from '../data/GuideData';
import { GUIDE_MATCH_FILE, GUIDE_MATCH_KEY, MatchDataInfo, type MatchLoadFailure } from './MatchDataInfo';
import type {
  DivFrameListInfo,
  MatchHeadInfo,
  PlayerDataInfo,
  PlayerInfo,
  ScoreInfo,
} from './MatchFileTypes';
import { FrameBudget, readFrames } from './MatchFrameReader';
import type { ReplayState } from './ReplayState';
import { FRAMES_PER_SECOND, MatchDataError, type BoundaryBall } from './MatchReplayTypes';
import { markViewerStep } from './viewerMarks';

const NO_FILE_TEXT = 'match_game_record_mismatch';
const DOWNLOAD_FAILED_TEXT = 'match_download_failed';
const NO_HIGHLIGHTS_TEXT = 'video_4';

/**
 * The waiting mask is closed before the message is shown. Any failure other than 'download', or
 * none given, shows the record mismatch text.
 */
function failWithoutFile(r: ReplayState, failure?: MatchLoadFailure): void {
  r.ctx.models.mgr_start_battle.CloseWaittingMask();
  r.ctx.MessageBoxOk('', r.ctx.Text(failure === 'download' ? DOWNLOAD_FAILED_TEXT : NO_FILE_TEXT));
  r.ctx.bus.Send(EGameEvent.ChallengeFinishRefreshAllUi);
}

export function Load(
  r: ReplayState,
  path: number,
  matchId: string,
  isShort: boolean,
  isPve: boolean,
  isLive: boolean,
  highlightTeamId: string,
  isSharedView: boolean,
  onEmpty?: () => void,
): void {
  // Checked at run time because a number would slip through verify's digit test, and there the
  // number 0 differs from '0' and would count as a request for highlights.
  if (typeof highlightTeamId !== 'string')
    throw new TypeError('MatchReplay.Load: the highlight id must be a text, got ' + typeof highlightTeamId);
  MatchDataInfo.Load(
    path,
    matchId,
    isShort,
    (match, failure) => {
      if (!match) return failWithoutFile(r, failure);
      r._OnLoadDataCompleted(isPve, isLive, highlightTeamId, isSharedView, null, match, matchId);
    },
    onEmpty,
    r.ctx.PrepareViewerFor && ((head) => r.ctx.PrepareViewerFor!(head)),
  );
}

export function LoadGuide(r: ReplayState, boxScore: VideoMatchResult): void {
  MatchDataInfo.Download(GUIDE_MATCH_FILE, GUIDE_MATCH_KEY, true, (match) => {
    if (!match) return failWithoutFile(r);
    // The '0' means no highlights are wanted, and with neither live nor shared view set the start
    // frame is 0.
    r._OnLoadDataCompleted(true, false, '0', false, boxScore, match, GUIDE_MATCH_KEY);
  });
}

/** The tutorial shows the player's own clubs and players: the header is renamed in place. */
export function renameForTutorial(head: MatchHeadInfo, box: VideoMatchResult): void {
  // Ties each side's header card and player blocks to the same side of the box score.
  const sides: [PlayerInfo, PlayerDataInfo, VideoMatchResult['HomeBoxScoreAllInfo']][] = [
    [head.HomeInfo, head.HomeScore, box.HomeBoxScoreAllInfo],
    [head.AwayInfo, head.AwayScore, box.AwayBoxScoreAllInfo],
  ];
  for (const [card, part, side] of sides) {
    const teamRow = side.BoxScoreTeam.BoxScorePlayer;
    card.IsAI = 1;
    card.RawTeamName = teamRow.Name;
    card.Name = teamRow.Name;
    card.Head = side.Icon;
    card.Id = teamRow.RoleID;
    card.Jersey = side.Jersey;

    const boxPlayers = side.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray;
    // Two passes share these sets, so the second pass neither renames a starter again nor hands
    // out a row already used.
    const matchedIds = new Set<string>();
    const usedRows = new Set<BoxScorePlayer>();
    const blockOf = (id: string) => part.Player.find((b) => b.PlayerId === id);
    // Only number and names are replaced. The player id stays, so whatever refers to a player by
    // id still finds the block.
    const take = (id: string, block: ScoreInfo, row: BoxScorePlayer) => {
      block.Number = row.Number;
      block.Name = row.Name;
      block.ZhName = row.ZhName;
      matchedIds.add(id);
      usedRows.add(row);
    };
    part.StartPlayer.forEach((id, s) => {
      const block = blockOf(id);
      if (!block) return;
      // Starters are paired by position: the third starter in the file takes the row of the third
      // starter in the box score. One without a matching row is left for the second pass.
      const roleId = side.ProtoRoster.StartPlayersArray[s]?.Value ?? '0';
      const row = boxPlayers.find((p) => p.RoleID === roleId);
      if (row) take(id, block, row);
    });
    for (const id of part.AllPlayer) {
      if (matchedIds.has(id)) continue;
      const block = blockOf(id);
      if (!block) continue;
      // The remaining players take the unused rows in box score order. When the rows run out, a
      // player keeps the name from the file.
      const row = boxPlayers.find((p) => !usedRows.has(p));
      if (!row) continue;
      take(id, block, row);
    }
  }
}

/** The frame a start begins at: the live position, a shared clip's start, or 0. */
export function startFrameOf(
  r: ReplayState,
  head: MatchHeadInfo,
  isLive: boolean,
  isSharedView: boolean,
): number {
  let frame = 0;
  const clip = r.ctx.view_battle?.time;
  // A match that began 95 seconds ago starts at frame 2850. Before the start time the difference
  // is negative and counts as 0.
  if (isLive) frame = FRAMES_PER_SECOND * Math.max(0, r.ctx.GetServerTime() - head.MatchStartTime);
  else if (isSharedView && clip) frame = FRAMES_PER_SECOND * clip.start;
  // Cuts fractions, so a clip from 12.25 s starts at 367 and not 367.5, and holds a live position
  // past the end at the last frame count.
  return Math.min(Math.max(0, Math.floor(frame)), head.FrameCount);
}

export function OnLoadDataCompleted(
  r: ReplayState,
  isPve: boolean,
  isLive: boolean,
  highlightTeamId: string,
  isSharedView: boolean,
  guideBoxScore: VideoMatchResult | null,
  match: MatchDataInfo,
  matchId: string,
): void {
  const inGuide = r.ctx.models.mgr_guide.IsStarted(EGuideIndex.WelcomeChallenge1);
  // Renaming comes before the match is stored and played, so everything read from the header
  // afterwards has the new names. It needs both a box score and the running guide.
  if (guideBoxScore && inGuide) renameForTutorial(match.head, guideBoxScore);
  r.matchId = matchId;
  r._match = match;
  const frame = startFrameOf(r, match.head, isLive, isSharedView);
  r.ctx.models.mgr_start_battle.CloseWaittingMask();
  r.ctx.bus.Send(EGameEvent.ChallengeFinishRefreshAllUi);
  if (inGuide) {
    r.ctx.bus.Send(EGameEvent.ChallengeWaittingClose);
    r.ctx.bus.Send(EGameEvent.ChallengeViewClose);
  }
  r._Play(frame, isPve, isLive, highlightTeamId, isSharedView);
}

export function Play(
  r: ReplayState,
  startFrame: number,
  isPve: boolean,
  isLive: boolean,
  highlightTeamId: string,
  isSharedView: boolean,
): void {
  // Emptied for each start because verify appends to the event list; otherwise the lines of an
  // earlier run would stay in front.
  r.arr_events = [];
  r.arr_highlights = null;
  r._arr_div_hot_data = [];
  try {
    const head = r.GetMatchHead();
    if (!head) throw new MatchDataError('no match loaded');
    let frame = startFrame;
    if (head.StartFrame === 0) {
      // the pass replays from the head's state; a short form's start sets it up itself
      r._initHead();
      // verify has already told the viewer why, so the start ends here without a message box and
      // without MatchPlay.
      if (!verify(r, highlightTeamId)) return;
    } else {
      // A short form isn't replayed from its beginning, so its injuries are taken from the header.
      // Player indexes start at 1, and one that names nobody makes the file unusable.
      for (const injury of head.PlayerInjureds) {
        const id = head.PlayerList[injury.index];
        if (injury.index < 1 || id === undefined)
          throw new MatchDataError(`injury of player index ${injury.index} outside the player list`);
        r._map_injury.set(id, injury.frame);
      }
      // The requested start frame is not used for a short form. With StartFrame 5000 and
      // FrameCount 8000, a LastMatchFrame of 9000 gives 8000 and one of 4000 gives 5000.
      frame = Math.max(head.StartFrame, Math.min(head.LastMatchFrame, head.FrameCount));
    }
    r._ClearStatus();
    r.frameIndex = frame;
    StartLoadPlay(r, frame);
    markViewerStep('positioned');
  } catch (e) {
    // Errors from the verification pass and from the positioning both end here, and MatchPlay is
    // not sent.
    r.ctx.MessageBoxOk('', r.ctx.Text(NO_FILE_TEXT));
    r.ctx.log('err match file data');
    r.ctx.log('  ' + (e instanceof Error ? e.message : String(e)));
    return;
  }
  // Sent only after the positioning, so listeners find the replay already at its start frame.
  r.ctx.bus.Send(EGameEvent.MatchPlay, isPve, isLive, isSharedView);
  markViewerStep('opened');
  // the viewer's first frame is drawn in this task, not after the wait for the next frame
  r.ctx.DrawNow?.();
}

/** Positions the replay at a frame: its section is loaded from the keyframe and replayed up to it. */
export function StartLoadPlay(r: ReplayState, frame: number): void {
  r.loadingFrame = true;
  // The id is held across Clear and put back, so the replay still knows its match whatever Clear
  // resets.
  const matchId = r.matchId;
  r.Clear();
  r.matchId = matchId;
  r._initHead();
  r.frameIndex = frame;
  // One behind the current frame, the same distance verify keeps after each step; at frame 0 it is
  // -1.
  r.lastFrameIndex = frame - 1;
  r._Jump(r._SectionOf(frame), true);
}

/**
 * The state at the end of one section. Bonus flags are kept as 0 or 1 so that fouls and bonuses go
 * through the same number comparison.
 */
interface SectionRecord {
  home: number;
  away: number;
  homeBonus: number;
  awayBonus: number;
  handleTime: number;
  remainTime: number;
  ball: BoundaryBall | null;
}

/**
 * Copies the values, because the ball, fouls and clocks go on changing as the next section is
 * replayed.
 */
function record(r: ReplayState): SectionRecord {
  const b = r.ball;
  return {
    home: r.foul.home,
    away: r.foul.away,
    homeBonus: r.foul.is_home_bonus ? 1 : 0,
    awayBonus: r.foul.is_away_bonus ? 1 : 0,
    handleTime: r.time.handleTime,
    remainTime: r.time.remainTime,
    ball: { index: b.index, x: b.x, y: b.y, team: b.team, specialHide: b.specialHide, state: b.state },
  };
}

/**
 * Differences are only logged; playback goes on with the replayed state.
 */
function compareKeyframe(r: ReplayState, k: number, key: DivFrameListInfo, rec: SectionRecord): void {
  const log = r.ctx.log;
  const pairs: [string, string, number, number][] = [
    ['关键帧的犯规数据错误, ', 'home ', rec.home, key.FoulHome],
    ['关键帧的犯规数据错误, ', 'away ', rec.away, key.FoulAway],
    ['关键帧的犯规B数据错误, ', 'home ', rec.homeBonus, key.HomeBonus ? 1 : 0],
    ['关键帧的犯规B数据错误, ', 'away ', rec.awayBonus, key.AwayBonus ? 1 : 0],
  ];
  for (const [what, side, replayed, stored] of pairs)
    if (replayed !== stored) log('第' + k + what + side + replayed + ' != ' + stored);
  if (rec.remainTime !== key.frameTime.remainTime || rec.handleTime !== key.frameTime.handleTime)
    log('_info.frameTime != _last_section_data');
  // Holder, place and team are compared. The hide flag and ball state are recorded too, but only
  // for the list of boundary balls.
  const b = rec.ball;
  const kb = key.frameBall;
  if (!b || b.index !== kb.index || b.x !== kb.x || b.y !== kb.y || b.team !== kb.team)
    log('_info.frameBall != _last_ball_state');
}

/**
 * Replays a whole full file once: gathers the live text, checks every keyframe and the injuries
 * against the replayed state (console lines only) and picks the highlights. False when highlights
 * were asked of a file that has none.
 */
export function verify(r: ReplayState, highlightTeamId: string): boolean {
  const match = r._match!;
  const head = match.head;
  const old = r._oldLayout();
  const sink = (e: (typeof r.arr_events)[number]) => r.arr_events.push(e);
  const budget = new FrameBudget(match.limits);
  // Must be 0 before the loop, since both the frame numbers and the length of the last section are
  // worked out from it.
  r.frameIndex = 0;
  let rec: SectionRecord = {
    home: 0,
    away: 0,
    homeBonus: 0,
    awayBonus: 0,
    handleTime: 0,
    remainTime: 0,
    ball: null,
  };
  for (let k = 0; k < r.sectionCount; k++) {
    // The last section takes what is left: 5000 frames in sections of 1800 are read as 1800, 1800
    // and 1400.
    const n = k === r.sectionCount - 1 ? r.frameCount - r.frameIndex : r.frameDiv;
    const frames = readFrames(match.dataArray[k]!, n, r.frameIndex, old, budget);
    for (const f of frames) {
      r._GetFrame(f, sink);
      r.lastFrameIndex = r.frameIndex;
      r.frameIndex++;
    }
    if (k > 0) {
      // The first section has no keyframe, so section k belongs to entry k - 1. At this point rec
      // still holds the end of the section before, which is the moment that keyframe describes.
      const key = head.FrameListInfo[k - 1];
      if (!key) throw new MatchDataError(`no keyframe for section ${k}`);
      compareKeyframe(r, k, key, rec);
      r._arr_div_hot_data[k - 1] = rec.ball;
    }
    // Taken only after the comparison; any earlier and the keyframe would be checked against the
    // end of its own section.
    rec = record(r);
  }

  // Checked both ways: injuries in the header that the replay missed or saw at another frame, then
  // replayed injuries the header lacks.
  const injured = new Set<string>();
  for (const injury of head.PlayerInjureds) {
    const id = head.PlayerList[injury.index] ?? String(injury.index);
    injured.add(id);
    const frame = r._map_injury.get(id);
    if (frame === undefined) r.ctx.log('受伤数据不对' + id);
    else if (frame !== injury.frame) r.ctx.log('受伤数据不对' + id + '：' + frame + ' != ' + injury.frame);
  }
  for (const id of r._map_injury.keys()) if (!injured.has(id)) r.ctx.log('受伤数据不对' + id);

  // Only an id made of digits and other than '0' asks for highlights.
  if (/^[0-9]+$/.test(highlightTeamId) && highlightTeamId !== '0') {
    if (head.HighLights.length === 0) {
      r.ctx.Toast(r.ctx.Text(NO_HIGHLIGHTS_TEXT));
      return false;
    }
    // The id decides just the console line; the stretches below are the file's whole list. The
    // score compared here is the final one, as the loop has replayed every section.
    if (highlightTeamId === head.HomeInfo.Id) r.ctx.log('看主场');
    else if (highlightTeamId === head.AwayInfo.Id) r.ctx.log('看客场');
    else r.ctx.log('看胜方' + (r.score.homeScore > r.score.awayScore ? '主场' : '客场'));
    // map builds a new list, so sorting by start leaves the header's own order untouched.
    r.arr_highlights = head.HighLights.map((h) => ({ start: h.startFrame, end: h.endFrame })).sort(
      (a, b) => a.start - b.start,
    );
  }
  return true;
}
