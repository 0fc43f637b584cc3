import type { EBetMatchSelectTeam } from '../core/BGameEnum';
import { EBasicTitle, EBonusType } from '../core/BGameEnum';
import { Application } from '../../game/Application';
import type { GameServices } from '../core/GameServices';
import type { CBetData } from '../data/bet/CBetData';
import { matchCellGameOf, type MatchCellGame } from '../match_event/UIEventLeagueSchedule';
import type { NamedNode, StyledButton } from '../core/BGamePageTools';
import { WithReads } from '../liveReads';

/** What the guessing screen and its chip dialog read of the game and may do; read at use. */
export interface BetGame {
  /** The guessing record as the last fetch left it. */
  readonly data: CBetData;
  readonly gold: number;
  CheckBetSatisfiesPreconditions(): boolean;
  /** Whole days since the season start, from 1; 0 before it. */
  GetDayOfSeason16(): number;
  GetEndDayOfSeason(): number;
  /** Fetches the record; `done` once it is in, never on a failure. */
  FetchBetData(done: () => void): void;
  /** Stores the screen's opening time; the guessing red dots re-check once the fetched record is in. */
  RecordOpening(): void;
  SendBid(picks: readonly EBetMatchSelectTeam[], chips: number, done: () => void): void;
  /** Both clubs' overviews into the club cache, then `done`. */
  FetchTeams(ids: readonly string[], done: () => void): void;
  readonly cells: MatchCellGame;
  FormatNumber(value: number): string;
  IntervalText(seconds: number): string;
  GoldBar(title: NamedNode, on: boolean): void;
  UpdateBtnValid2(button: StyledButton, enabled: boolean, style: string): void;
  Toast(text: string): void;
  MessageBoxOk(title: string, text: string, okLabel?: string): void;
  /** The two-button box without title, with its own labels; `ok` on its confirm button. */
  Confirm(text: string, ok: () => void): void;
  LackOfGold(): void;
  Send(id: number, ...values: unknown[]): void;
}

export function betGameOf(game: GameServices): BetGame {
  const m = () => game.mgr;
  const bet = () => m().mgr_activity_bet;
  return WithReads<BetGame>()(
    {
      data: () => bet().bet_data,
      gold: () => m().mgr_currency.gold,
      cells: () => matchCellGameOf(game),
    },
    {
      CheckBetSatisfiesPreconditions: () => m().mgr_activity.CheckBetSatisfiesPreconditions(),
      GetDayOfSeason16: () => game.tools.GetDayOfSeason16(),
      GetEndDayOfSeason: () => game.tools.GetEndDayOfSeason(),
      FetchBetData: (done) => bet().SendUpdateBetData(done),
      RecordOpening: () => m().promptFunc.SaveBetOpenTimeAtNow(),
      SendBid: (picks, chips, done) => bet().SendBid(picks, chips, done),
      FetchTeams: (ids, done) => void m().mgr_team_info.SendGetTeamInfo(ids, done),
      FormatNumber: (value) => game.tools.FormatNumber(value),
      IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
      GoldBar: (title, on) => game.tools.SetupBasicPageRes(title, on, EBasicTitle.Gold),
      UpdateBtnValid2: (button, enabled, style) => game.tools.UpdateBtnValid2(button, enabled, style),
      Toast: (text) => game.Toast(text),
      MessageBoxOk: (title, text, okLabel) => game.MessageBoxOk(title, text, okLabel),
      Confirm: (text, ok) => Application.MessageBoxOkCancel('', text, undefined, undefined, ok),
      LackOfGold: () => game.OpenLackResources(EBonusType.Gold, ''),
      Send: (id, ...values) => game.message.Send(id, ...values),
    },
  );
}
