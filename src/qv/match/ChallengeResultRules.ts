import type { TicketsSaleReport, VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { EMatchType } from '../core/BGameEnum';

export const OWN_COLOUR = '#2B5CA6';
export const WINNER_COLOUR = '#222222';
export const LOSER_COLOUR = '#666666';
export const UNKNOWN = '???';
export const BAR_AHEAD = 'ui2/basic/jindutiao_4progress.png';
export const BAR_BEHIND = 'ui2/basic/jindutiao_6progress.png';
/** From this cup round on, cup fixtures are played on neutral ground. */
export const PARAM_CUP_NEUTRAL_ROUND = 777;
export const PARAM_PLAY_OFF_HOME_SHARE = 778;
export const PARAM_KNOCKOUT_HOME_SHARE = 779;
/** A margin below this, in an own competitive fixture, asks for a rating on close. */
export const CLOSE_MARGIN = 5;

export const POINT_KINDS: readonly string[] = [
  'presentation_points_in_the_paint',
  'presentation_points_middle_range',
  'presentation_points_three',
  'presentation_points_free_throw',
  'presentation_points_fastbreak',
  'presentation_points_off_turnover',
  'presentation_points_second_chance',
  'presentation_points_bench',
];

const INTENSITY_KEYS: Record<number, string> = {
  1: 'Defensive_intensity_Relaxed',
  2: 'Defensive_intensity_Normal',
  3: 'Defensive_intensity_Clutch',
};

export type Side = 'away' | 'home';
const sideOf = (r: VideoMatchResult, side: Side) =>
  side === 'away' ? r.AwayBoxScoreAllInfo : r.HomeBoxScoreAllInfo;

export function teamId(r: VideoMatchResult, side: Side): string {
  return sideOf(r, side).BoxScoreTeam.BoxScorePlayer.RoleID;
}

/** The away side wins when its total is higher, otherwise the home side (a tie included). */
export function winnerSide(r: VideoMatchResult): Side {
  return r.AwayBoxScoreAllInfo.QuarterScore.Total > r.HomeBoxScoreAllInfo.QuarterScore.Total
    ? 'away'
    : 'home';
}

export function resultColour(r: VideoMatchResult, side: Side, ownId: string): string {
  if (teamId(r, side) === ownId) return OWN_COLOUR;
  return winnerSide(r) === side ? WINNER_COLOUR : LOSER_COLOUR;
}

/** "1" to "4", then "OT1", "OT2"…; none when the sides list different numbers of periods. */
export function periodTitles(r: VideoMatchResult): string[] {
  const n = r.AwayBoxScoreAllInfo.QuarterScore.EveryQuarterArray.length;
  if (n !== r.HomeBoxScoreAllInfo.QuarterScore.EveryQuarterArray.length) return [];
  return Array.from({ length: n }, (_, i) => (i < 4 ? String(i + 1) : 'OT' + (i - 3)));
}

export interface TacticsCells {
  attack: string;
  defence: string;
  intensity: string;
}

/** The language keys of an attack and a defence tactic by id, null without a row. */
export interface TacticNames {
  attack(id: number): string | null;
  /** The defence by its row of the defence tactics, as the line-up's tactics screen names it. */
  defence(id: number): string | null;
}

/** One side's tactics rows as texts. */
export function tacticsCells(
  r: VideoMatchResult,
  side: Side,
  names: TacticNames,
  text: (key: string) => string,
): TacticsCells {
  const roster = sideOf(r, side).ProtoRoster as VideoMatchResult['HomeBoxScoreAllInfo']['ProtoRoster'] | null;
  if (!roster) return { attack: UNKNOWN, defence: UNKNOWN, intensity: UNKNOWN };
  const keyed = (key: string | null | undefined) => (key ? text(key) : UNKNOWN);
  return {
    attack: keyed(names.attack(roster.TacOff)),
    defence: keyed(names.defence(roster.TacDef)),
    intensity: keyed(INTENSITY_KEYS[roster.MoraleLevel]),
  };
}

/** The sentence comparing two other clubs' intensities: the key and the side it names, if any. */
export function intensityComparison(r: VideoMatchResult): { key: string; side: Side | null } | null {
  const away = r.AwayBoxScoreAllInfo.ProtoRoster?.MoraleLevel ?? 0;
  const home = r.HomeBoxScoreAllInfo.ProtoRoster?.MoraleLevel ?? 0;
  const gap = Math.abs(away - home);
  if (gap === 0) return { key: 'Defensive_intensity_even', side: null };
  if (gap > 2) return null;
  return { key: 'Defensive_intensity_' + gap, side: away > home ? 'away' : 'home' };
}

export interface PointRow {
  key: string;
  away: number;
  home: number;
  /** Bar fill, 0 to 1, on the scale shared by every row. */
  awayFill: number;
  homeFill: number;
  awayBar: string;
  homeBar: string;
  stripe: boolean;
}

export function pointRows(r: VideoMatchResult): PointRow[] {
  const list = (side: Side) => sideOf(r, side).AddPointTypeArray.map((v) => Number(v.Value) || 0);
  const away = list('away');
  const home = list('home');
  const top = Math.max(0, ...away, ...home);
  const fill = (v: number) => (top > 0 ? Math.max(0, v) / top : 0);
  return POINT_KINDS.map((key, i) => {
    const a = away[i] ?? 0;
    const h = home[i] ?? 0;
    return {
      key,
      away: a,
      home: h,
      awayFill: fill(a),
      homeFill: fill(h),
      awayBar: a >= h ? BAR_AHEAD : BAR_BEHIND,
      homeBar: h >= a ? BAR_AHEAD : BAR_BEHIND,
      stripe: i % 2 === 0,
    };
  });
}

/** What the stadium row reads of a fixture. */
export interface FixtureKind {
  type: number;
  round: number;
}

export interface StadiumRow {
  arena: { key: string; args: unknown[] };
  attendance: { sold: number; seats: number };
  /** The ticket income's money, null while hidden. */
  income: number | null;
  /** The information button's tip, null without the button. */
  tip: { key: string; args: number[] } | null;
}

const sum = (list: readonly { Value: number }[]) => list.reduce((a, v) => a + (Number(v.Value) || 0), 0);

/** The stadium row of the first ticket report; `ownIsHome` tells whose gate it is. */
export function stadiumRow(
  report: TicketsSaleReport,
  fixture: FixtureKind | undefined,
  ownIsHome: boolean,
  param: (id: number) => number,
): StadiumRow {
  const t = fixture?.type;
  const neutral =
    (t === EMatchType.CUP && fixture!.round >= param(PARAM_CUP_NEUTRAL_ROUND)) ||
    t === EMatchType.COUNTRY_CUP_GROUP ||
    t === EMatchType.COUNTRY_CUP_KNOCKOUT ||
    t === EMatchType.FREE_CUP;
  const share = (id: number) => [param(id), 100 - param(id)];
  const tip =
    report.MatchType === EMatchType.PLAY_OFFS
      ? { key: 'presentation_ticket_tips1', args: share(PARAM_PLAY_OFF_HOME_SHARE) }
      : report.MatchType === EMatchType.KNOCKOUT
        ? { key: 'presentation_ticket_tips2', args: share(PARAM_KNOCKOUT_HOME_SHARE) }
        : null;
  const shown = tip !== null || (ownIsHome && report.MatchType === EMatchType.LEAGUE);
  return {
    arena: neutral
      ? { key: 'presentation_neutral_arena', args: [] }
      : { key: 'presentation_ArenaName', args: [report.ArenaName] },
    attendance: {
      sold: sum(report.SeatsSell.CountList.ObjN32Array),
      seats: sum(report.SeatsHave.CountList.ObjN32Array),
    },
    income: shown ? report.Money : null,
    tip: shown ? tip : null,
  };
}

const REVIEWED_KINDS = new Set<number>([
  EMatchType.LEAGUE,
  EMatchType.CUP,
  EMatchType.COUNTRY_CUP_GROUP,
  EMatchType.PLAY_OFFS,
]);

/** After a close: an own league, cup, national-cup or play-off fixture decided by less than 5. */
export function reviewAfterClose(
  r: VideoMatchResult,
  ownId: string,
  shared: boolean,
  simpleKind: number | undefined,
): boolean {
  if (shared || simpleKind === undefined || !REVIEWED_KINDS.has(simpleKind)) return false;
  if (teamId(r, 'away') !== ownId && teamId(r, 'home') !== ownId) return false;
  const margin = Math.abs(
    r.AwayBoxScoreAllInfo.QuarterScore.Total - r.HomeBoxScoreAllInfo.QuarterScore.Total,
  );
  return margin < CLOSE_MARGIN;
}

/** Back from the stack after a replay: a buzzer beater and an own win. */
export function reviewOnReturn(r: VideoMatchResult, ownId: string): boolean {
  return r.BuzzerBeaterPlayerId !== '0' && teamId(r, winnerSide(r)) === ownId;
}
