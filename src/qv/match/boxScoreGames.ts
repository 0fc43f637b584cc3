/*
 * Builds the narrow objects through which the box score and result screens read the running game.
 * Both exported functions start from one shared base, and the result window's version adds its own
 * members to it. Almost every member forwards to a manager or tool when called, so the screens
 * hold no game state themselves and can run against a hand-made object of the same shape.
 */
import { TR } from '../../game/manager/TextLookup';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { parseRichText } from '../../ui_ext/RichMarkup';
import { ConvertUnit } from '../../utils/utils';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { HighOrderBoxScoreRatingToShowScore } from '../core/BCommon';
import { RefreshJerseyA } from '../core/jersey';
import { RefreshLogo } from '../core/logoDraw';
import type { BoxScoreTabGame, ChallengeResultGame } from './BoxScoreGame';
import type { MatchDataGame } from './UIMatchDataOpen';

const DATE_TIME = '{0}-{1}-{2} {3}:{4}';

function tabGameOf(game: GameServices): BoxScoreTabGame & MatchDataGame {
  // The manager set is read once here. Members behind functions and the role_id getter look up
  // their manager at each use, while `friends` is the manager present at this moment.
  const m = game.mgr;
  return {
    get role_id() {
      return m.mgr_role_info.role_id;
    },
    sharedMode: () => !!game.view_battle,
    GetDisplayTeamName: (name, id) => game.tools.GetDisplayTeamName(name, id),
    GetPlayerDisplayName: (name, zh, id) => game.tools.GetPlayerDisplayName(name, zh, id),
    KeepLabelTeamnameWidth: (label, name) => game.tools.KeepLabelTeamnameWidth(label, name),
    RefreshJersey: (starter, home, jersey, shirt, trim, numberLabel, text) =>
      RefreshJerseyA(starter, home, jersey, shirt, trim, false, numberLabel, text),
    RatingScore: (rating) => HighOrderBoxScoreRatingToShowScore(rating),
    SafeOpenOnePlayerDetail: (teamId, playerId) =>
      m.mgr_team_player_team_info.SafeOpenOnePlayerDetail(teamId, playerId),
    friends: m.mgr_friend,
    Text: (key, ...args) => TR(key, ...args),
    PlainText: (text) => parseRichText(text).display,
  };
}

/** The in-match box score's reads of the running game. */
export function matchDataGameOf(game: GameServices): MatchDataGame {
  // The base also carries the box score tab's members; the return type narrows what this caller
  // may use.
  return tabGameOf(game);
}

/** The result window's reads of the running game. */
export function challengeResultGameOf(game: GameServices): ChallengeResultGame {
  const m = game.mgr;
  const base = tabGameOf(game);
  // The base is the target, so its role_id stays a getter that reads the manager at each access.
  // As a source it would be read once and copied as a plain value.
  return Object.assign(base, {
    get is_cn_strict() {
      return game.is_cn_strict;
    },
    SendGetTeamBaseInfo: (ids: string[], done: () => void) => m.mgr_team_base.SendGetTeamBaseInfo(ids, done),
    GetTeamName: (id: string) => m.mgr_team_base.GetTeamName(id),
    // An unknown id passes the falsy result straight through. Otherwise the caller gets a small
    // copy with the simple kind already worked out, so it never touches the schedule's own record.
    FindMatchById: (id: string) => {
      const f = m.mgr_schedule.FindMatchById(id);
      return (
        f && { type: f.type, round: f.round, start_time: f.start_time, simpleKind: f.GetMatchSimpleType() }
      );
    },
    arenaLogs: () => m.arena.logs,
    GetParamVal: (id: number) => game.GetParamVal(id),
    // Both a tactic id without a row and a row without a name give null, leaving the fallback text
    // to the caller.
    TacticName: (id: number) => game.zdb.tactic.GetData(id)?.Name ?? null,
    DefenceName: (id: number) => game.zdb.tactic_defensive.GetData(id)?.Name ?? null,
    PlayMatch: (...a: Parameters<ChallengeResultGame['PlayMatch']>) => m.mgr_start_battle.PlayMatch(...a),
    TipsReview: () => game.TipsReview(),
    StartGame: () => game.tools.StartGame(),
    FormatDateTime: (t: number) => game.tools.FormatDateTimeByTemplate(t, DATE_TIME),
    ShortMoney: (money: number) => ConvertUnit(money, game.is_cn_strict),
    DrawLogo: (packed: number, target: Parameters<ChallengeResultGame['DrawLogo']>[1]) =>
      RefreshLogo(packed, target),
    EscapeRich: (text: string) => EscapeRichText(text),
    OpenTip: (text: string, target: Parameters<ChallengeResultGame['OpenTip']>[1]) => {
      // The tip is anchored at the target's bottom centre: a target 100 wide and 40 high gives the
      // local point (50, 40), converted to global coordinates because the tip is opened through a
      // message and knows nothing of the target.
      const p = target.localToGlobal({ x: target.width / 2, y: target.height });
      game.message.Send(EGameEvent.CommonTipsOpen, { text, x: p.x, y: p.y });
    },
    GuideIsStarted: (guide: number) => m.mgr_guide.IsStarted(guide),
  }) as ChallengeResultGame;
}
