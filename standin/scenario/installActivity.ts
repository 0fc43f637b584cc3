// The seven-day log-in, the growth fund and the guessing: kept for the run, so a claim stays claimed
// across log-ins; the rewards pay into the one wallet and a reward player joins the squad while it has room.
import {
  activityResponders,
  countLoginDay,
  guessingAsTimePasses,
  type ActivityWorld,
} from '../activityServer';
import { LedgerKind, type StandinFinance } from '../financeServer';
import { betRewardMail, defaultActivity, defaultGuessing, guessingRule } from './defaultActivity';
import { deliverClubMails } from './installMail';
import { DEFAULT_CLUB, DEFAULT_SQUAD_MAX, DEFAULT_YOUTH_CLUB } from './defaultClub';
import { guessingPeriod } from './guessingPeriod';
import { gameDayStart } from '../replies';
import { clubCreatedAt, keepCalledAsTheClub, type ScenarioRun } from './scenarioRun';

const FUND_AGAIN_SECONDS = 28 * 86400;
const DAY = 86400;

export function installActivity(run: ScenarioRun): void {
  const { live } = run;
  const today = gameDayStart(run.now());
  // the club logged in on every game day since it was made: a club made today has reached day 1 only
  const reached = (today - gameDayStart(clubCreatedAt(run))) / DAY + 1;
  live.activity = defaultActivity(Math.max(1, reached), today);
  // each later game day the club comes on reaches one day more
  run.t.game.onArrival(() => countLoginDay(live.activity, gameDayStart(run.now())));
  // bought this season: it may be bought again four weeks after the run starts
  live.activity.fund.nextTime = run.now() + FUND_AGAIN_SECONDS;
  live.guessing = defaultGuessing();
  if (run.variant.guessingDay) {
    const days = live.activity.days.length;
    Object.assign(live.activity, { open: false, loginDays: days });
    live.activity.claimed = new Set(live.activity.days.map((_, i) => i + 1));
    const own = { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, logo: 3 };
    // the own league's clubs, then the leaderboards': every one of them has a window; the own youth
    // team's id is also a league club's, and that window is the youth team's
    const clubs = new Map([...live.league.clubs, ...live.boards.clubs].map((c) => [c.id, c]));
    clubs.delete(DEFAULT_YOUTH_CLUB.roleId);
    live.guessing = guessingPeriod(run.now(), [...clubs.values()], own);
  }
  // the period's fixtures end as the clock passes them; a won guess is paid by mail, claimed in the box
  const rule = guessingRule();
  run.t.game.onArrival(() => {
    const settled = guessingAsTimePasses(live.guessing, run.now(), rule);
    if (!settled || settled.winnings === 0) return;
    const mail = betRewardMail(live.guessing.period, settled.winnings, rule, run.now());
    live.mails.credits.set(mail.id, { gold: settled.winnings });
    deliverClubMails(run, [mail]);
  });
  // the guessing's rankings name the club as it is called now
  keepCalledAsTheClub(run, () => live.guessing);
  for (const [command, responder] of activityResponders(
    () => live.activity,
    () => live.guessing,
    activityWorld(run),
  ))
    run.respond(command, responder);
}

/** What the activities' rewards reach: the one wallet, the membership and the squad. */
export function activityWorld(run: ScenarioRun): ActivityWorld {
  const { live } = run;
  return {
    wallet: run.wallet,
    membership: run.membership,
    now: run.now,
    // a bet's chips are gold spent; the ledger has no kind of their own for them
    spentOnBets: (gold) =>
      (live.own.finance as StandinFinance | undefined)?.entries.push({
        kind: LedgerKind.OtherExpend,
        money: 1,
        amount: gold,
        time: run.now(),
      }),
    signPlayer: (player) => {
      const squad = live.squad.players;
      if (squad.length >= DEFAULT_SQUAD_MAX) return 2;
      squad.push(Object.assign(player, { JoinTime: run.now() }));
      return 1;
    },
  };
}
