import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import type { Node } from '../../engine/core/node';
import type { VideoMatchResult } from '../../proto/msgprotoclass_qv';
import type { RatingScale } from './BoxScoreTable';
import type { FixtureKind } from './ChallengeResultRules';

/** What the box score tabs read of the game. */
export interface BoxScoreTabGame {
  /** The own club's id. */
  readonly role_id: string;
  /** The game runs from a shared match link. */
  sharedMode(): boolean;
  GetDisplayTeamName(name: string, clubId: string): string;
  GetPlayerDisplayName(name: string, zhName: string, playerId: string): string;
  KeepLabelTeamnameWidth(label: Label, name: string): void;
  RefreshJersey(
    starter: boolean,
    home: boolean,
    jersey: number,
    shirt: Sprite,
    trim: Sprite,
    numberLabel: Label,
    text: string,
  ): void;
  RatingScore: RatingScale;
  SafeOpenOnePlayerDetail(teamId: string, playerId: string): void;
  friends: { CheckIsFriend(teamId: string): boolean; GetFriendNickname(teamId: string): string };
  Text(key: string, ...args: unknown[]): string;
}

/** A fixture as the result window reads it. */
export interface ResultFixture extends FixtureKind {
  start_time: number;
  /** The simple kind (knock-out as play-off, both national-cup kinds as one). */
  simpleKind: number;
}

/** What the result window reads of the game besides the tabs' needs. */
export interface ChallengeResultGame extends BoxScoreTabGame {
  readonly is_cn_strict: boolean;
  /** Asks the club name cache for the ids; `done` only on success. */
  SendGetTeamBaseInfo(ids: string[], done: () => void): void;
  GetTeamName(clubId: string): string | undefined;
  FindMatchById(matchId: string): ResultFixture | undefined;
  /** The own arena challenge log. */
  arenaLogs(): readonly { id: string; is_home: boolean }[];
  GetParamVal(id: number): number;
  /** The `Name` key of a `tactic` row, null without the row. */
  TacticName(id: number): string | null;
  /** The `Name` key of a `tactic_defensive` row, null without the row. */
  DefenceName(id: number): string | null;
  PlayMatch(
    isChallenge: boolean,
    isShort: boolean,
    matchId: string,
    isPve: boolean,
    isLive: boolean,
    highlightTeam: string | undefined,
    extra: boolean,
  ): void;
  TipsReview(): void;
  StartGame(): void;
  /** Server seconds as the shown date and time. */
  FormatDateTime(seconds: number): string;
  /** The shared short money form with its unit. */
  ShortMoney(money: number): string;
  DrawLogo(packed: number, target: Sprite): void;
  /** Plain text of a rich-text string. */
  PlainText(text: string): string;
  EscapeRich(text: string): string;
  /** The shared tip bubble beside `target`. */
  OpenTip(text: string, target: Node): void;
  /** The guide `guide` runs now. */
  GuideIsStarted(guide: number): boolean;
}

export type ResultPayload = [
  result: VideoMatchResult,
  showReplay: boolean,
  isPve: boolean,
  isChallenge: boolean,
  observer: string,
];
