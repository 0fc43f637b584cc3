import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { CMail } from '../core/MailKinds';
import { MailPlayerName, type MailPlayerNameGame } from './mailPlayerName';

/** What a match report reads beyond its mail. */
export interface MatchReportTools extends MailPlayerNameGame {
  Text(key: string, ...args: unknown[]): string;
  CheckIsFriend(teamId: string): boolean;
  GetFriendNickname(teamId: string): string;
  /** The `Display_min` of a `game_news` row; undefined without the row. */
  NewsDisplayMin(row: number): number | undefined;
}

/** Ends a colour run opened by a name. */
const END = '[-]';

/** The highlighted player's statistics: 32-bit slot, `game_news` row, text key. */
const STATISTICS: readonly [slot: number, row: number, key: string][] = [
  [5, 1, 'Game_news_score'],
  [6, 2, 'Game_news_rebound'],
  [7, 3, 'Game_news_assist'],
  [8, 4, 'Game_news_steal'],
  [9, 5, 'Game_news_block'],
];

/**
 * The sentences of a remarkable match: overtime, highlighted player with statistics, last-gasp basket.
 * The union-cup report takes the club names as they stand, without the mark or nicknames.
 */
export function MatchReportText(mail: CMail, t: MatchReportTools, unionCup = false): string {
  const n32 = (i: number) => mail.GetN32(i) ?? 0;
  const n64 = (i: number) => mail.GetN64(i) ?? '0';
  const side = (nameSlot: number, idSlot: number) => {
    const name = EscapeRichText(mail.GetSTR(nameSlot) ?? '');
    if (unionCup) return name;
    const id = n64(idSlot);
    return t.CheckIsFriend(id) ? EscapeRichText(t.GetFriendNickname(id)) : name + END;
  };
  const player = (nameSlot: number, idSlot: number) => MailPlayerName(t, mail.GetSTR(nameSlot), n64(idSlot));
  const [homeScore, awayScore] = [n32(0), n32(1)];
  const home = side(0, 2);
  const away = side(1, 3);
  const winner = (homeScore > awayScore ? home : away) + END;
  const loser = (homeScore < awayScore ? home : away) + END;
  const score = homeScore > awayScore ? `${homeScore}:${awayScore}` : `${awayScore}:${homeScore}`;
  const overtimes = n32(2);
  const longGame = overtimes >= 2;
  const lastGasp = n32(3) === 1;
  const highlight = n32(4) === 1;

  let text = '';
  if (longGame)
    text += t.Text(
      highlight ? 'Game_news_overtime1' : 'Game_news_overtime2',
      overtimes,
      winner,
      score,
      loser,
    );
  if (highlight) {
    const star = player(3, 5);
    text += longGame
      ? t.Text('Game_news_highlight1', star)
      : t.Text('Game_news_highlight2', star, winner, score, loser);
    for (const [slot, row, key] of STATISTICS) {
      const min = t.NewsDisplayMin(row);
      if (min !== undefined && n32(slot) >= min) text += t.Text(key, n32(slot));
    }
  }
  if (lastGasp) {
    const scorer = player(2, 4);
    if (longGame) text += t.Text('Game_news_bb1', scorer);
    else if (highlight) text += t.Text('Game_news_bb2', scorer);
    else text += t.Text('Game_news_bb3', winner, score, loser, scorer);
  }
  return text;
}
