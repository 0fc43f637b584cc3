/**
 * The game server's squad and line-up answers for one club: its roster (11), its save (12), fixture
 * line-ups (124) and their saves (125), a paid heal (66), the season overview (141) and listed
 * players (61) of other clubs, and the club's templates (259, 260). Each reads and writes the plain state that the scenario or the test holds at the time.
 */
import {
  catalogue,
  type C2SGetChallengeInfo,
  type C2SGetMatchRoster,
  type C2SGetTeamPlayerSeasonOverview,
  type C2SRecovery,
  type C2SSetRoster,
  type C2SSetMatchRoster,
  type C2SSetRosterTemplate,
  type RosterTemplate,
  type S2CGetRosterTemplateResp,
  type S2CSetMatchRosterResp,
  type S2CSetRosterTemplateResp,
  type PlayerSeasonOverview,
  type ProtoPlayer,
  type ProtoRoster,
  type S2CGetChallengeInfoResp,
  type S2CGetMatchRosterResp,
  type S2CGetRosterResp,
  type RookieForSign,
  type S2CGetTeamPlayerSeasonOverviewResp,
  type S2CRecoveryResp,
  type S2CSetRosterResp,
  type WireMessage,
} from '../src/proto/msgprotoclass_qv';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import type { GameResponder, RecordedRequest } from './gameServer';
import { successReply as ok } from './replies';

/** Another club as the overview and the challenge information give it. */
export interface OtherClub {
  players: ProtoPlayer[];
  isAI: boolean;
  /** The line-up of its last league match; none when it has played none. */
  lastLeague?: ProtoRoster;
}

export interface StandinSquad {
  /** The own club's id; a roster asked for another club is a scenario error. */
  teamId: string;
  players: ProtoPlayer[];
  roster: ProtoRoster;
  /** Fixture line-ups by match id; a fixture not here is a scenario error unless `ownFixture` knows it. */
  matchRosters: Map<string, ProtoRoster>;
  /** Whether a later fixture is the own club's: its line-up starts as the club's own. */
  ownFixture?(matchId: string): boolean;
  /** Another club the season meets that `clubs` does not hold. */
  otherClub?(id: string): OtherClub | undefined;
  diamond: number;
  /** Diamonds a day of healing costs. */
  healCost: number;
  clubs: Map<string, OtherClub>;
  /** The club's named templates by id; none held when absent. */
  templates?: RosterTemplate[];
  /** The camp's rookies awaiting signing; none when absent. */
  rookies?: RookieForSign[];
}

function copy<T extends WireMessage>(name: string, m: T): T {
  const buffer = new NetClientMessageBuffer();
  m.Write(buffer);
  buffer.setPos(0);
  const c = catalogue.create<T>(name);
  c.Read(buffer);
  return c;
}

function fail<T extends WireMessage>(name: string, code: number): T {
  const r = catalogue.create<T>(name) as T & { State: { Code: number } };
  r.State.Code = code;
  return r;
}

const asked = <T>(request: RecordedRequest) => request.message as unknown as T;

/** Command 11: the squad and the stored line-up. */
export function getRosterResponder(state: () => StandinSquad): GameResponder {
  return (request) => {
    const s = state();
    if (asked<{ TeamId: string }>(request).TeamId !== s.teamId) return null;
    const r = ok<S2CGetRosterResp>('S2CGetRosterResp');
    r.ProtoPlayerArray = s.players.map((p) => copy('ProtoPlayer', p));
    r.ProtoRoster = copy('ProtoRoster', s.roster);
    r.RookieForSignArray = (s.rookies ?? []).map((x) => copy('RookieForSign', x));
    return r;
  };
}

/**
 * Command 12: stores the line-up as sent and answers it back; a save naming a held fixture
 * (`NextMatchId`) is that fixture's line-up too, so the fixture plays it and its 124 answers it.
 */
export function setRosterResponder(state: () => StandinSquad): GameResponder {
  return (request) => {
    const s = state();
    const { ProtoRoster, NextMatchId } = asked<C2SSetRoster>(request);
    s.roster = copy('ProtoRoster', ProtoRoster);
    if (s.matchRosters.has(NextMatchId)) s.matchRosters.set(NextMatchId, copy('ProtoRoster', ProtoRoster));
    const r = ok<S2CSetRosterResp>('S2CSetRosterResp');
    r.ProtoRoster = copy('ProtoRoster', s.roster);
    return r;
  };
}

/** Command 124: a known fixture's line-up with the squad. */
export function getMatchRosterResponder(state: () => StandinSquad): GameResponder {
  return (request) => {
    const s = state();
    const matchId = asked<C2SGetMatchRoster>(request).MatchId;
    const roster = s.matchRosters.get(matchId) ?? (s.ownFixture?.(matchId) ? s.roster : undefined);
    if (!roster) return null;
    const r = ok<S2CGetMatchRosterResp>('S2CGetMatchRosterResp');
    r.MatchId = matchId;
    r.IsSetRoster = 1;
    r.ProtoRoster = copy('ProtoRoster', roster);
    r.ProtoPlayerArray = s.players.map((p) => copy('ProtoPlayer', p));
    return r;
  };
}

/** Command 66: heals a squad player for `healCost` diamonds a day; 6602 when they are short. */
export function recoveryResponder(state: () => StandinSquad, healed?: () => void): GameResponder {
  return (request) => {
    const s = state();
    const { PlayerId, Days } = asked<C2SRecovery>(request);
    const player = s.players.find((p) => p.PlayerId === PlayerId);
    if (!player) return null;
    const cost = s.healCost * Days;
    if (cost > s.diamond) return fail<S2CRecoveryResp>('S2CRecoveryResp', 6602);
    s.diamond -= cost;
    player.Injure = 0;
    player.InjureTime = 0;
    healed?.();
    const r = ok<S2CRecoveryResp>('S2CRecoveryResp');
    r.Diamond = s.diamond;
    r.ProtoPlayer = copy('ProtoPlayer', player);
    return r;
  };
}

/** A club the stand-in knows: the own one (the predicted line-up asks for its overview) or another. */
function knownClub(s: StandinSquad, id: string): OtherClub | undefined {
  return id === s.teamId ? { isAI: false, players: s.players } : (s.clubs.get(id) ?? s.otherClub?.(id));
}

/** Command 141: a known club's players with their position ratings. */
export function seasonOverviewResponder(state: () => StandinSquad): GameResponder {
  return (request) => {
    const s = state();
    const club = knownClub(s, asked<C2SGetTeamPlayerSeasonOverview>(request).TeamId);
    if (!club) return null;
    const r = ok<S2CGetTeamPlayerSeasonOverviewResp>('S2CGetTeamPlayerSeasonOverviewResp');
    for (const p of club.players) {
      const o = catalogue.create<PlayerSeasonOverview>('PlayerSeasonOverview');
      Object.assign(o, {
        Id: p.PlayerId,
        Name: p.Name,
        ZhName: p.ZhName,
        Overrall: p.ObjN32Array[53]?.Value ?? 0,
      });
      o.ObjN32Array = [58, 57, 56, 55, 54].map((slot) =>
        Object.assign(catalogue.create<any>('ObjN32'), { Value: p.ObjN32Array[slot]?.Value ?? 0 }),
      );
      r.addPlayerSeasonOverview(o);
    }
    return r;
  };
}

/** Command 61: a known club's record with its players and sale states, and its last league line-up. */
export function challengeInfoResponder(state: () => StandinSquad): GameResponder {
  return (request) => {
    const s = state();
    const { Id } = asked<C2SGetChallengeInfo>(request);
    const club = knownClub(s, Id);
    if (!club) return null;
    const r = ok<S2CGetChallengeInfoResp>('S2CGetChallengeInfoResp');
    const team = catalogue.create<any>('ProtoTeamInfo');
    Object.assign(team, { TeamId: Id, IsAI: club.isAI ? 1 : 0 });
    team.ProtoPlayerArray = club.players.map((p) => copy('ProtoPlayer', p));
    if (club.lastLeague) team.ProtoRoster = copy('ProtoRoster', club.lastLeague);
    r.addProtoTeamInfo(team);
    return r;
  };
}

// Fixture line-ups and templates

/** Command 125: stores a known fixture's line-up as sent. */
export function setMatchRosterResponder(state: () => StandinSquad): GameResponder {
  return (request) => {
    const s = state();
    const { MatchId, ProtoRoster } = asked<C2SSetMatchRoster>(request);
    if (!s.matchRosters.has(MatchId) && !s.ownFixture?.(MatchId)) return null;
    s.matchRosters.set(MatchId, copy('ProtoRoster', ProtoRoster));
    const r = ok<S2CSetMatchRosterResp>('S2CSetMatchRosterResp');
    r.MatchId = MatchId;
    r.IsSetRoster = 1;
    return r;
  };
}

/** Command 259: stores a template under its id, replacing one held there. */
export function setRosterTemplateResponder(state: () => StandinSquad): GameResponder {
  return (request) => {
    const s = state();
    const sent = copy('RosterTemplate', asked<C2SSetRosterTemplate>(request).RosterTemplate);
    s.templates = [...(s.templates ?? []).filter((t) => t.Id !== sent.Id), sent].sort((a, b) => a.Id - b.Id);
    return ok<S2CSetRosterTemplateResp>('S2CSetRosterTemplateResp');
  };
}

/** Command 260: every template held. */
export function getRosterTemplateResponder(state: () => StandinSquad): GameResponder {
  return () => {
    const r = ok<S2CGetRosterTemplateResp>('S2CGetRosterTemplateResp');
    r.RosterTemplateArray = (state().templates ?? []).map((t) => copy('RosterTemplate', t));
    return r;
  };
}

/** The squad commands of one club, to hand to a stand-in game server. */
/** `healed` hears of each paid heal. */
export function squadResponders(s: () => StandinSquad, healed?: () => void): [number, GameResponder][] {
  return [
    [11, getRosterResponder(s)],
    [12, setRosterResponder(s)],
    [124, getMatchRosterResponder(s)],
    [66, recoveryResponder(s, healed)],
    [141, seasonOverviewResponder(s)],
    [61, challengeInfoResponder(s)],
    [125, setMatchRosterResponder(s)],
    [259, setRosterTemplateResponder(s)],
    [260, getRosterTemplateResponder(s)],
  ];
}
