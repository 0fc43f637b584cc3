/** What the events of a frame do to the replay, and the live-text line each one makes. */
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { SecToTime } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import {
  BALL_HIDING_FOULS,
  EParamType,
  EventMap as E,
  PARAM_OVERTIME_TIME_OUTS,
  shotTypeText,
} from '../core/MatchEvents';
import type { ReplayState } from './ReplayState';
import {
  clampTimeOuts,
  EBallState,
  MatchDataError,
  type LiveTextEntry,
  type TeamNumber,
} from './MatchReplayTypes';

/** Period ends this close to an overtime's jump ball are taken for the period before it. */
const OVERTIME_END_WINDOW = 1000;
/**
 * Index in quarterFrame of the fourth period's end. The overtime search below begins here, so the
 * lowest index an overtime can get is 4.
 */
const REGULAR_PERIODS = 3;

/**
 * Accepts an optional minus and one to nine digits, so the number is always exact. A missing
 * parameter, a decimal or stray text throws instead of letting NaN into the state.
 */
function whole(text: string | undefined, what: string): number {
  if (text === undefined || !/^-?[0-9]{1,9}$/.test(text))
    throw new MatchDataError(`${what}: "${text ?? ''}" is not a whole number`);
  return Number(text);
}

/** Applies one id of an event. */
export function applyEventId(
  r: ReplayState,
  frameIndex: number,
  id: number,
  params: readonly string[],
): void {
  const ball = r.ball;
  // The newcomer takes over the slot of the player leaving, so the others on court keep their
  // places. An unknown newcomer stops the replay with an error, while a leaving player who is
  // unknown or not on court just changes no slot.
  if (id === E.Substitution) {
    const entering = r._GetPlayerIndex(params[1] ?? '');
    if (!entering) throw new MatchDataError(`substitution: incoming player ${params[1] ?? ''} unknown`);
    const leaving = r._GetPlayerIndex(params[2] ?? '');
    const at = leaving ? r.feildPlayer.indexOf(leaving) : -1;
    if (at >= 0) r.feildPlayer[at] = entering;
    r.ctx.bus.Send(EGameEvent.MatchRefreshMadel);
  }
  if (BALL_HIDING_FOULS.has(id)) {
    ball.hide = true;
    if (id === E.FoulOnAtk) ball.specialHide = true;
  }
  if (id === E.TimeOut) {
    const team = params[0];
    // The count stops at 0. A team other than '1' or '2' costs nobody a time-out, but the ball is
    // hidden all the same.
    if (team === '1') r.timeOut[1] = Math.max(0, r.timeOut[1] - 1);
    else if (team === '2') r.timeOut[2] = Math.max(0, r.timeOut[2] - 1);
    ball.hide = true;
  }
  if (id === E.ShotTimeVio || id === E.ShotTimeVioText2) ball.hide = true;
  if (id === E.TimeOutOver) ball.hide = false;
  if (id === E.QuarterEnd) {
    // With four period ends, "1" sets cur_quarter to 1, the second period counted from zero, and
    // "4" is held at 3. Anything above 4 or below 0 throws.
    const period = whole(params[0], 'period end');
    if (period < 0 || period > r.quarterFrame.length)
      throw new MatchDataError(`period end ${period} outside the ${r.quarterFrame.length} periods`);
    // the board turns to the next period; at the match's last end there is none, so the last stays
    r.cur_quarter = Math.min(period, Math.max(0, r.quarterFrame.length - 1));
  }
  // Only the form with exactly three parameters carries time-out counts; with any other number the
  // counts stay as they are.
  if (id === E.QuarterStart && params.length === 3) {
    r.timeOut[1] = clampTimeOuts(whole(params[1], 'home time-outs'));
    r.timeOut[2] = clampTimeOuts(whole(params[2], 'away time-outs'));
  }
  if (id === E.JumpBallOverTime) {
    const timeOuts = clampTimeOuts(r.ctx.GetParamVal(PARAM_OVERTIME_TIME_OUTS));
    r.timeOut[1] = timeOuts;
    r.timeOut[2] = timeOuts;
    const ends = r.quarterFrame;
    let k = REGULAR_PERIODS;
    // With ends at 21600, 43200, 64800, 86400 and 95400, a jump ball at frame 86410 stops at k = 3
    // and opens period 4; one at 95420 passes 86400, stops at k = 4 and opens period 5.
    while (k < ends.length && Math.abs(ends[k]! - frameIndex) > OVERTIME_END_WINDOW) k++;
    const period = k + 1;
    r.cur_quarter = period;
    while (r.quarterList.length <= period) r.quarterList.push({ home: 0, away: 0 });
    // Earlier periods are rewritten from the final figures, with 0 to 0 where there are none, and
    // the new overtime starts empty.
    for (let p = 0; p < period; p++) {
      const final = r.finalQuarterData[p];
      r.quarterList[p] = { home: final?.home ?? 0, away: final?.away ?? 0 };
    }
    r.quarterList[period] = { home: 0, away: 0 };
  }
  if (id === E.DunkInNotAst || id === E.DunkNotInFoul) ball.state = EBallState.Dunk;
  if (id === E.Shot) ball.state = EBallState.Shot;
  if (id === E.GetRebound || id === E.DefRebound || id === E.OffRebound) ball.state = EBallState.Hand;
  if (id === E.PassBall) ball.state = EBallState.Pass;
  if (id === E.FoulShot) ball.hide = false;
  if (id === E.GameOver) r.gameOver = true;
}

/** The live-text entry of one event; an injury it names is recorded on first sight. */
export function addLiveText(
  r: ReplayState,
  frameIndex: number,
  ids: readonly number[],
  params: readonly string[],
): LiveTextEntry {
  // Only the first id chooses the text row; further ids of the event play no part in the line.
  const first = ids[0];
  const row = first === undefined ? undefined : r.ctx.zdb.live_text.GetData(first);
  if (!row || first === undefined) throw new MatchDataError(`event ${first ?? '(no id)'} has no live text`);
  // The row tells by position what each parameter means. A parameter past the fourth has no kind
  // and goes in as plain text.
  const kinds = [row.Location0, row.Location1, row.Location2, row.Location3];
  // Starts as home. Each player parameter sets it again, so the last player named decides; a team
  // or plain parameter counts only in first place.
  let team: TeamNumber = 1;
  const args: string[] = [];
  params.forEach((param, i) => {
    const kind: number = kinds[i] ?? EParamType.None;
    switch (kind) {
      case EParamType.Player: {
        const index = r._GetPlayerIndex(param);
        const p = index ? r.playerList[index] : null;
        if (!p) throw new MatchDataError(`event ${first}: player parameter ${param} names nobody`);
        args.push('[b]' + EscapeRichText(r.ctx.GetPlayerDisplayName(p.name, p.zh_name, p.id)) + '[/b]');
        team = p.team;
        return;
      }
      case EParamType.Team: {
        const home = param === '1';
        args.push(EscapeRichText(home ? r.homeName : r.awayName) + '[-]');
        if (i === 0) team = home ? 1 : 2;
        return;
      }
      case EParamType.ShotType: {
        // Shot types count from 1, so "1" reads entry 0. An unknown type still adds an empty
        // argument, which keeps the later ones in position.
        const key = shotTypeText[Number(param) - 1];
        args.push(key ? r.ctx.Text(key) : '');
        return;
      }
      case EParamType.InjuryType: {
        const injury = /^[0-9]{1,9}$/.test(param) ? r.ctx.zdb.injury.GetData(Number(param)) : undefined;
        if (!injury) return;
        args.push(r.ctx.Text(injury.Name));
        const who = params[0] ?? '';
        // Keyed by the event's first parameter. The first frame is kept when the same stretch is
        // replayed, and verify compares it with the frame in the header.
        if (!r._map_injury.has(who)) r._map_injury.set(who, frameIndex);
        return;
      }
      default:
        args.push(param);
        if (i === 0) team = 1;
    }
  });
  const variants = row.Text.split(',');
  // The frame picks the wording, so an event reads the same on every replay: with three variants,
  // frame 100 gives 100 % 3 = 1, the second one.
  const key = variants[frameIndex % variants.length]!.trim();
  return {
    id: first,
    ts: r.GetPlayTime(),
    time: SecToTime(r.time.remainTime),
    str: r.ctx.Text(key, ...args),
    score: r.score.awayScore + '-' + r.score.homeScore,
    team,
  };
}
