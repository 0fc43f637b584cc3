// The sentences of a player's career: how he joined, his first match, his totals, his best matches
// and the outlook, from the history the player record holds.
import { TR } from '../../game/manager/TextLookup';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EBoxScoreType, EPlayerBornType } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import type {
  CPlayerBornInfo,
  CPlayerFirstMatch,
  CPlayerMaxRecord,
  CPlayerTotalData,
} from '../core/PlayerSubRecords';

export const DATA_ERROR = '数据错误';
/** A team name inside a sentence: escaped, with the reset after it. */
export const TeamInText = (name: string): string => EscapeRichText(name) + '[-]';

/** The five statistics of a match line, in order, with their value keys. */
const LINE_KEYS = [
  'Player_history_debut_score',
  'Player_history_debut_rebound',
  'Player_history_debut_assist',
  'Player_history_debut_steal',
  'Player_history_debut_block',
];
/** The best-record positions: the statistic, its record key and its value key. */
export const RECORD_ROWS: readonly (readonly [EBoxScoreType, string, string])[] = [
  [EBoxScoreType.PTS, 'Player_history_record_score', 'Player_history_debut_score'],
  [EBoxScoreType.REB, 'Player_history_record_rebound', 'Player_history_debut_rebound'],
  [EBoxScoreType.AST, 'Player_history_record_assist', 'Player_history_debut_assist'],
  [EBoxScoreType.STL, 'Player_history_record_steal', 'Player_history_debut_steal'],
  [EBoxScoreType.BLK, 'Player_history_record_block', 'Player_history_debut_block'],
];

/** Points, rebounds, assists, steals and blocks: each that is not 0 adds its piece. */
export function MatchLine(values: readonly number[]): string {
  return values.map((v, i) => (v !== 0 ? TR(LINE_KEYS[i]!, v) : '')).join('');
}

/** How the player came into the game, by the kind of his joining. */
export function CareerStartText(name: string, born: CPlayerBornInfo): string {
  const team = TeamInText(born.TeamName);
  const season = born.SeasonIndex;
  switch (born.Type) {
    case EPlayerBornType.Unknown:
      return TR('Player_history_draft5');
    case EPlayerBornType.OpenPlayer:
      return TR('Player_history_draft2', name, team, season);
    case EPlayerBornType.Draft:
      return TR('Player_history_draft1', born.LeagueLv, season, name, team, born.DraftOrder);
    case EPlayerBornType.TrainingCamp:
      return TR('Player_history_draft4', name, season, team);
    case EPlayerBornType.NewPlayerGift:
    case EPlayerBornType.SeasonGift:
    case EPlayerBornType.Bonus:
    case EPlayerBornType.GuidePlayer:
    case EPlayerBornType.Cup:
      return TR('Player_history_draft3', name, season, team);
    case EPlayerBornType.TrainingCampFire:
      return name + '在第' + season + '赛季进入训练营，但没能与球队签约，成为自由球员';
    case EPlayerBornType.DraftFail:
      return name + '球员名 在第' + season + '赛季参加选秀，遗憾落选，成为自由球员';
    default:
      return DATA_ERROR;
  }
}

export function FirstMatchText(name: string, m: CPlayerFirstMatch): string {
  if (m.Time === 0) return TR('Player_history_debut3');
  const home = TeamInText(m.HomeName);
  const away = TeamInText(m.AwayName);
  if (!m.HasHonor()) return TR('Player_history_debut2', home, away, name);
  return (
    TR('Player_history_debut1', home, away, name) + MatchLine([m.Score, m.Reb, m.Assist, m.Steal, m.Block])
  );
}

export function TotalsText(name: string, t: CPlayerTotalData): string {
  if (t.TotalTimes === 0) return TR('Player_history_no_stats');
  return (
    TR('Player_history_stats', name, t.TotalTimes) +
    MatchLine([t.TotalScore, t.TotalReb, t.TotalAssist, t.TotalSteal, t.TotalBlock])
  );
}

/** The first line and one line per position; a missing record or one of 0 says there is none. */
export function BestRecordLines(
  name: string,
  records: readonly CPlayerMaxRecord[],
  dateText: (time: number) => string,
): string[] {
  const lines = [TR('Player_history_record', name)];
  RECORD_ROWS.forEach(([, positionKey], i) => {
    const r = records[i];
    if (!r || r.Number === 0) {
      lines.push(TR(positionKey) + ':' + TR('Player_history_no_stats'));
      return;
    }
    const row = RECORD_ROWS.find(([type]) => type === r.Type) ?? RECORD_ROWS[i]!;
    lines.push(
      TR(row[1]) +
        ': ' +
        dateText(r.MatchTime) +
        ', ' +
        TeamInText(r.HomeName) +
        ' vs ' +
        TeamInText(r.AwayName) +
        ', ' +
        TR(row[2], r.Number),
    );
  });
  return lines;
}

/** Year/month/day on the local calendar, without leading zeros. */
export function RetireDate(seconds: number): string {
  const d = new Date(seconds * 1000);
  return d.getFullYear() + '/' + (d.getMonth() + 1) + '/' + d.getDate();
}

export function OutlookText(
  p: CPlayerData,
  trainer: boolean,
  outlookKey: (age: number) => string | undefined,
): string {
  if (p.IsFame()) return TR('Player_history_hall_of_fame', RetireDate(p.playerRetireTime));
  if (trainer) return TR('common_retired');
  const key = outlookKey(p.playerAge);
  return key === undefined ? DATA_ERROR : TR(key, EscapeRichText(p.playerName));
}
