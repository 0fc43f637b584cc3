/**
 * The game server's bullet comments: sending one (96), the comments of a match (97) and reports
 * (98). Each answer reads and writes the plain state that the scenario or the test holds; a match
 * the state neither lists nor opens to comments is a scenario error.
 */
import {
  catalogue,
  type Barrage,
  type C2SGetAllBarrage,
  type C2SReportBarrage,
  type C2SSendBarrage,
  type S2CGetAllBarrageResp,
  type S2CReportBarrageResp,
  type S2CSendBarrageResp,
} from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

/** One comment as the server keeps it; `at` is when it becomes visible (server seconds). */
export interface StandinBullet {
  id: string;
  teamId: string;
  name: string;
  country: number;
  icon: number;
  content: string;
  at: number;
}

export interface StandinBulletMatch {
  comments: StandinBullet[];
  reports: { id: string; content: string; teamId: string }[];
}

export interface StandinBullets {
  now(): number;
  /** Matches that take comments, by match id. */
  matches: Map<string, StandinBulletMatch>;
  /** Whether a match not listed takes comments all the same (a fixture of the season), none yet. */
  opens?(matchId: string): boolean;
  /** The most comments one answer of 97 carries: the latest visible ones. */
  pageSize: number;
  nextId(): string;
}

function wire(b: StandinBullet): Barrage {
  const m = catalogue.create<Barrage>('Barrage');
  m.Id = b.id;
  m.Content = b.content;
  m.SendTime = String(b.at);
  Object.assign(m.Sender, { TeamId: b.teamId, Name: b.name, Country: b.country, Icon: b.icon });
  return m;
}

/** The comments of a match the state lists or opens, listed from now on. */
function matchOf(s: StandinBullets, matchId: string): StandinBulletMatch | undefined {
  let match = s.matches.get(matchId);
  if (!match && s.opens?.(matchId)) s.matches.set(matchId, (match = { comments: [], reports: [] }));
  return match;
}

export function bulletResponders(state: () => StandinBullets): [number, GameResponder][] {
  return [
    [
      EnumCommandId.SendBarrage,
      (request) => {
        const asked = request.message as unknown as C2SSendBarrage;
        const s = state();
        const match = matchOf(s, asked.MatchId);
        if (!match || asked.Barrage.Id !== '0') return null;
        const sender = asked.Barrage.Sender;
        const kept: StandinBullet = {
          id: s.nextId(),
          teamId: sender.TeamId,
          name: sender.Name,
          country: sender.Country,
          icon: sender.Icon,
          content: asked.Barrage.Content,
          at: s.now(),
        };
        match.comments.push(kept);
        const r = ok<S2CSendBarrageResp>('S2CSendBarrageResp');
        r.Barrage = wire(kept);
        return r;
      },
    ],
    [
      EnumCommandId.GetAllBarrage,
      (request) => {
        const asked = request.message as unknown as C2SGetAllBarrage;
        const s = state();
        const match = matchOf(s, asked.MatchId);
        if (!match) return null;
        const now = s.now();
        const r = ok<S2CGetAllBarrageResp>('S2CGetAllBarrageResp');
        r.MatchId = asked.MatchId;
        const visible = match.comments.filter((c) => c.at <= now).sort((a, b) => a.at - b.at);
        for (const c of visible.slice(-s.pageSize)) r.addBarrage(wire(c));
        return r;
      },
    ],
    [
      EnumCommandId.ReportBarrage,
      (request) => {
        const asked = request.message as unknown as C2SReportBarrage;
        const match = matchOf(state(), asked.MatchId);
        if (!match) return null;
        const b = asked.Barrage;
        match.reports.push({ id: b.Id, content: b.Content, teamId: b.Sender.TeamId });
        const r = ok<S2CReportBarrageResp>('S2CReportBarrageResp');
        r.NextTime = String(state().now() + 60);
        return r;
      },
    ],
  ];
}

/** Seeded comments of other clubs, one every `gap` seconds from `from`. */
export function seededBullets(
  texts: readonly string[],
  senders: readonly { id: string; name: string; country: number; icon: number }[],
  from: number,
  gap: number,
  firstId: number,
): StandinBullet[] {
  return texts.map((content, i) => {
    const who = senders[i % senders.length]!;
    return {
      id: String(firstId + i),
      teamId: who.id,
      name: who.name,
      country: who.country,
      icon: who.icon,
      content,
      at: from + i * gap,
    };
  });
}
