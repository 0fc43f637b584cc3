// The default club's youth team: its squad, log-in reply and link to the main team.
import type { S2CUserLoginResp } from '../../src/proto/msgprotoclass_qv';
import type { StandinSquad } from '../rosterServer';
import type { StandinYouth } from '../youthServer';
import { defaultSquad, protoRoster } from '../squad';
import { DEFAULT_CLUB, DEFAULT_NOW, DEFAULT_YOUTH_CLUB } from './defaultClub';
import { defaultLoginReply } from './defaultLogin';
import { summariesOf } from './defaultMoney';
import { defaultChapters } from './defaultProgress';
import { defaultSquadState } from './defaultTeam';

const YOUTH_SQUAD_PREFIX = DEFAULT_YOUTH_CLUB.roleId + '0';

/** The youth team's eight players. */
export function defaultYouthSquad() {
  return defaultSquad(DEFAULT_YOUTH_CLUB.roleId, YOUTH_SQUAD_PREFIX, 0, DEFAULT_YOUTH_CLUB.name)
    .slice(6)
    .map((p, i) => Object.assign(p, { Age: 18 + (i % 3) }));
}

function youthRoster() {
  const id = (n: number) => YOUTH_SQUAD_PREFIX + n;
  return protoRoster({
    all: [7, 8, 9, 10, 11, 12, 13, 14].map(id),
    start: [7, 8, 9, 10, 11].map(id),
    bench: [id(12), id(13), id(14), '0', '0'],
    second: ['0', '0', '0', '0', '0'],
    minutes: [32, 30, 30, 28, 26],
  });
}

/** The youth team's log-in reply: its own club, squad and money, linked to the default club. */
export function defaultYouthLoginReply(now = DEFAULT_NOW, chapters = defaultChapters(now)): S2CUserLoginResp {
  const r = defaultLoginReply(now, chapters);
  const y = DEFAULT_YOUTH_CLUB;
  Object.assign(r.PlayerInfo, { RoleId: y.roleId, Name: y.name, Logo: y.logo });
  r.Currency.Money = String(y.gold);
  r.Financial.Money = String(y.gold);
  r.MatchInfoArray = [];
  r.S2CGetRosterResp.ProtoPlayerArray = defaultYouthSquad();
  r.S2CGetRosterResp.ProtoRoster = youthRoster();
  r.PlayerSummaryArray = summariesOf(r.S2CGetRosterResp.ProtoPlayerArray, y.name, now);
  Object.assign(r.RelationTeam, { Exists: 1, RoleId: DEFAULT_CLUB.roleId, Logo: 3, Name: DEFAULT_CLUB.name });
  return r;
}

/** The youth team's squad state for the roster commands. */
export function defaultYouthSquadState(now = DEFAULT_NOW): StandinSquad {
  return {
    ...defaultSquadState(now),
    teamId: DEFAULT_YOUTH_CLUB.roleId,
    players: defaultYouthSquad(),
    roster: youthRoster(),
    matchRosters: new Map(),
  };
}

/** Both teams' treasuries and squads as the youth-team commands see them. */
export function defaultYouthState(youthLoggedIn: () => boolean, now = DEFAULT_NOW): StandinYouth {
  return {
    main: {
      money: DEFAULT_CLUB.gold,
      salary: 42000,
      luxuryTax: 0,
      players: defaultSquadState(now).players.map((p) => p.PlayerId),
      maxPlayers: 15,
    },
    youth: {
      money: DEFAULT_YOUTH_CLUB.gold,
      salary: 9000,
      luxuryTax: 0,
      players: defaultYouthSquad().map((p) => p.PlayerId),
      maxPlayers: 15,
    },
    loggedInAsYouth: youthLoggedIn,
    demandable: [],
    exists: true,
  };
}

/** The default club's VIP experience: level 1 of the shipped table. */
