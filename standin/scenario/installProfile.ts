// The club's profile and money: renames and remarks, the ledger and the stadium, the business offer
// (a dispatch's gold in the ledger),
// portraits, the settings dialogs and the mentor school, all paying from the one wallet.
import { catalogue, type RookieForSign } from '../../src/proto/msgprotoclass_qv';
import { businessResponders } from '../businessServer';
import { financeResponders, LedgerKind, type LedgerEntry } from '../financeServer';
import { countWeekTowards } from '../seasonPassServer';
import { EWeekMissionGroup } from '../../src/qv/data/season/seasonEnums';
import { defaultMentor, mentorResponders, teacherOffered } from '../mentorServer';
import { portraitResponders } from '../portraitServer';
import { defaultProfile, profileResponders, type StandinProfile } from '../profileServer';
import { bonusTableRow, defaultSettings, settingsResponders } from '../settingsServer';
import { DEFAULT_CLUB, DEFAULT_SQUAD_MAX, DEV_BONUS_ROWS } from './defaultClub';
import { DEFAULT_GIFT_CODES } from './defaultMoney';
import { defaultBusiness, defaultFinance, defaultPortraits } from './defaultMoney';
import type { ScenarioRun } from './scenarioRun';
import { payrollOf } from '../squad';
import { nameOwnPlayers } from './installTeams';
import { installPayroll } from './payroll';
import { installClubIncome } from './clubIncome';

export function installProfile(run: ScenarioRun): void {
  const { live, now, respond, wallet } = run;
  const players = () => live.squad.players;
  // renames, the stadium and the ledger pay from the one wallet the heart beat reports; the club's
  // name and renames outlive the log-in
  const { club } = run;
  const withWallet = (p: StandinProfile): StandinProfile =>
    Object.defineProperties(p, {
      gold: { get: () => wallet.gold, set: (v: number) => void (wallet.gold = v) },
      diamond: { get: () => wallet.diamond, set: (v: number) => void (wallet.diamond = v) },
      name: {
        get: () => club.name,
        set: (v: string) => {
          club.name = v;
          nameOwnPlayers(run);
        },
      },
      renameCount: { get: () => club.renameCount, set: (v: number) => void (club.renameCount = v) },
    });
  // the next club rename is free, so is the first stadium rename
  live.profile = withWallet(defaultProfile({ ...DEFAULT_CLUB, country: 22 }));
  for (const [command, responder] of profileResponders(() => live.profile)) respond(command, responder);
  // the ledger, the stadium and its reports, the business offer and the portraits over the live squad;
  // a club made for this run has its first stadium and has sent no one on an activity yet
  const profile = () => live.profile;
  const fresh = club.beginner === true;
  const finance = (live.own.finance = defaultFinance(now, profile, run.loggedInAt, fresh));
  // each team keeps its own ledger: what the logged-in team earns and spends goes in its own
  const ledgers = (live.own.ledgers = { main: finance.entries, youth: [] as LedgerEntry[] });
  Object.defineProperty(finance, 'entries', {
    get: () => (run.youthLoggedIn ? ledgers.youth : ledgers.main),
    set: () => undefined,
    enumerable: false,
    configurable: true,
  });
  // gold moved between the teams leaves the one's ledger and enters the other's
  live.youth.moved = (from, amount) => {
    const time = now();
    ledgers[from].push({ kind: LedgerKind.TransfterOut, money: 1, amount, time });
    ledgers[from === 'main' ? 'youth' : 'main'].push({
      kind: LedgerKind.TransfterIn,
      money: 1,
      amount,
      time,
    });
  };
  // the payroll the luxury tax measures is what the squad earns now
  Object.defineProperty(finance, 'teamSalary', {
    get: () => payrollOf(live.squad.players),
    set: () => undefined,
    enumerable: true,
    configurable: true,
  });
  for (const [command, responder] of financeResponders(() => finance, players)) respond(command, responder);
  installPayroll(run, () => finance.entries);
  installClubIncome(run, finance);
  const business = (live.own.business = defaultBusiness(now, profile, players, run.loggedInAt, !fresh));
  // a dispatch's gold is business income in the ledger and counts toward the week's business mission
  business.paid = (gold) => {
    finance.entries.push({ kind: LedgerKind.BusinessActivities, money: 1, amount: gold, time: now() });
    countWeekTowards(live.tasks.season, EWeekMissionGroup.BusinessActivity);
  };
  for (const [command, responder] of businessResponders(() => business)) respond(command, responder);
  const portraits = (live.own.portraits = defaultPortraits(now, wallet, players, run.loggedInAt));
  for (const [command, responder] of portraitResponders(() => portraits)) respond(command, responder);
  // settings dialogs: two gift codes paid into the one wallet (the second a bonus row with a player
  // for the squad), the filters, the cancellation and the help book's powers
  const settings = (live.own.settings = defaultSettings(
    wallet,
    {
      bonusRow: bonusTableRow(DEV_BONUS_ROWS),
      // into the squad while it has room, else to the players waiting to sign for a week
      grant: (player) => {
        if (live.squad.players.length < DEFAULT_SQUAD_MAX) {
          live.squad.players.push(player);
          nameOwnPlayers(run);
          return 1;
        }
        const waiting = catalogue.create<RookieForSign>('RookieForSign');
        waiting.ProtoPlayer = player;
        waiting.ExpiredTime = now() + 7 * 86400;
        (live.squad.rookies ??= []).push(waiting);
        return 2;
      },
    },
    DEFAULT_GIFT_CODES,
  ));
  for (const [command, responder] of settingsResponders(() => settings, now)) respond(command, responder);
  // the mentor school: a teacher is offered at log-in until the club says "never again" or has one,
  // and not for a day after "later"; accepting one brings a claimable task
  live.mentor = defaultMentor(DEFAULT_CLUB.roleId, now, wallet);
  run.onLogin(() => void (live.mentor.canApply = teacherOffered(live.mentor)));
  for (const [command, responder] of mentorResponders(() => live.mentor)) respond(command, responder);
}
