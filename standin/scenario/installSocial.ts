// Friendlies, the contact book and chat, the clubs invited with the club's code, the VIP level,
// the catalogue's counters and the supporter's diamonds of the day.
import type { StandinClubs } from '../clubServer';
import { contactResponders, defaultContacts } from '../contactServer';
import { defaultFriendly, friendlyResponders } from '../friendlyServer';
import { countsToward, FRIENDLY_ARRANGED_SERIES } from './installTasks';
import { defaultInvites, inviteResponders } from '../inviteServer';
import {
  defaultLimits,
  shopResponders,
  supporterDayTurn,
  supporterResponders,
  type StandinSupporter,
} from '../shopServer';
import { newClubPackRecords, newClubPacks } from '../newClubPacks';
import { DEFAULT_OWN_CLUB, devParameter } from './defaultClub';
import { CONTACT_OWN, DEFAULT_VIP_EXP } from './defaultLogin';
import { calledAsTheClub, clubCreatedAt, type ScenarioRun, type ScenarioVariant } from './scenarioRun';

/** The parameter of how long a new club's packs are offered after it was made. */
const NEW_CLUB_PACK_OFFER = 861;

/** Diamonds of the day (parameter 1179), taken unless the variant has them wait; no novice membership yet. */
function supporterOf(variant: ScenarioVariant): StandinSupporter {
  return { diamondsWaiting: variant.supporterDiamondsWaiting ?? false, daily: 10, novice: 0, noviceDays: 7 };
}

export function installSocial(run: ScenarioRun): void {
  const { live, now, respond } = run;
  // the proposals, invitations and friendlies agreed, the contacts and invited clubs, kept for the run
  live.friendly = defaultFriendly(DEFAULT_OWN_CLUB, now);
  // the club names the lists ask for (the standings, the schedule) give the own club as it is called
  // now; a state file read in later puts a friendly state of its own in place
  const friendly = () => {
    calledAsTheClub(live.friendly.own, run);
    return live.friendly;
  };
  for (const [command, responder] of friendlyResponders(
    friendly,
    countsToward(run, FRIENDLY_ARRANGED_SERIES),
  ))
    respond(command, responder);
  // the contact book's club records answer 163 (after the friendlies' answer)
  live.contacts = defaultContacts(CONTACT_OWN, now);
  // a contact with a club window is as strong as the window says (the windows are made later)
  const windowPowers = () => {
    const windows = (live.own.clubs as StandinClubs | undefined)?.clubs ?? [];
    const c = live.contacts;
    for (const contact of [...c.friends, ...c.clubs, ...c.black]) {
      const power = windows.find((w) => w.id === contact.id)?.power;
      if (power !== undefined) contact.power = power;
    }
    return c;
  };
  for (const [command, responder] of contactResponders(windowPowers)) respond(command, responder);
  const invites = (live.own.invites = defaultInvites(run.loggedInAt));
  for (const [command, responder] of inviteResponders(() => invites)) respond(command, responder);
  // VIP level 1 (two more marks), and the catalogue's counters with nothing bought yet; purchases
  // move both (installOrders)
  live.shop = {
    vip: {
      exp: run.variant.vipExp ?? DEFAULT_VIP_EXP,
      campusMinPotentialTimes: 0,
      resetCampusTenTimesCountTimes: 0,
    },
    limits: defaultLimits(),
    // a club made for this run is offered its new-club packs for the offer period; the default club
    // is past them
    ...(run.club.beginner
      ? { newClubPacks: newClubPacks(clubCreatedAt(run), devParameter(NEW_CLUB_PACK_OFFER)) }
      : {}),
  };
  for (const [command, responder] of shopResponders(
    () => live.shop.vip,
    () => live.shop.limits,
    () => newClubPackRecords(live.shop.newClubPacks, now()),
  ))
    respond(command, responder);
  // the novice membership not yet asked for
  live.supporter = supporterOf(run.variant);
  for (const [command, responder] of supporterResponders(() => live.supporter, run))
    respond(command, responder);
  // a member's diamonds wait again as each game day begins
  run.t.game.onArrival(() => supporterDayTurn(live.supporter, run));
}
