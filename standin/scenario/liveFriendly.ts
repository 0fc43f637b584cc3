/**
 * A friendly between two of the default club's friends, under way since a quarter of an hour at
 * each log-in: the friends' schedules list it, it plays live, and viewers comment on it.
 */
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { generateMatch, type GeneratedClub } from '../../tools/match/generateMatch';
import { writeMatchFile } from '../../tools/match/matchWriter';
import { seededBullets, type StandinBullets } from '../bulletServer';
import { FIXTURE_MATCH_PATH } from '../matchFileServer';
import type { BoardClubSpec } from '../rankServer';
import { matchInfo } from '../fixtures';
import { madeUpPlayers } from './lineUps';

export const LIVE_FRIENDLY_ID = '92500';
/** Seconds the friendly has run at log-in. */
export const LIVE_FRIENDLY_RUNNING = 900;
const FRIENDLY = 4;
export const LIVE_FRIENDLY_HOME = { id: '4422', name: 'Hillcrest Giants', logo: 6, league: 2 };
export const LIVE_FRIENDLY_AWAY = { id: '4426', name: 'Lakeside Herons', logo: 9, league: 2 };

/** The two friends as their club windows and schedules know them. */
export const LIVE_FRIENDLY_CLUBS: readonly BoardClubSpec[] = [
  {
    ...LIVE_FRIENDLY_HOME,
    leagueLevel: 2,
    country: 1,
    power: 8120,
    worldRank: 52,
    worldScore: 2400,
    gold: true,
  },
  { ...LIVE_FRIENDLY_AWAY, leagueLevel: 2, country: 3, power: 7010, worldRank: 61, worldScore: 2100 },
];

export function liveFriendly(loggedInAt: number): MatchInfo {
  return matchInfo({
    id: LIVE_FRIENDLY_ID,
    type: FRIENDLY,
    start: loggedInAt - LIVE_FRIENDLY_RUNNING,
    home: LIVE_FRIENDLY_HOME,
    away: LIVE_FRIENDLY_AWAY,
  });
}

/** Where the match file of the friendly lies below the match-file address. */
export const LIVE_FRIENDLY_FILE = FIXTURE_MATCH_PATH + '/' + LIVE_FRIENDLY_ID + '.bin';

/** A friend as it takes the court: the players its window shows, by the names they have there. */
function courtClub(c: { id: string; name: string; logo: number }): GeneratedClub {
  return {
    id: c.id,
    name: c.name,
    head: c.logo,
    jersey: 0,
    players: madeUpPlayers(c.id).map((p) => ({
      id: p.PlayerId,
      names: p.Name + '\n' + p.ZhName,
      number: p.Number,
    })),
  };
}

/** The friendly's recording: a generated full match with the two clubs, started at `start`. */
export function liveFriendlyFile(start: number): Uint8Array {
  const script = generateMatch({
    seed: 59,
    matchId: LIVE_FRIENDLY_ID,
    home: courtClub(LIVE_FRIENDLY_HOME),
    away: courtClub(LIVE_FRIENDLY_AWAY),
  });
  script.head.MatchStartTime = start;
  script.head.MatchType = FRIENDLY;
  script.head.HomeInfo.Id = LIVE_FRIENDLY_HOME.id;
  script.head.AwayInfo.Id = LIVE_FRIENDLY_AWAY.id;
  return writeMatchFile(script, { wrap: 'none' }).file;
}

const TEXTS = [
  '好球！',
  '防守，防守！',
  '巨人队必胜',
  '这个三分太干净了',
  '苍鹭队该叫暂停了',
  '漂亮的盖帽',
  '底角谁在防？',
  '快攻！',
  '替补席看起来累了',
  '这个篮板抢得真拼',
  '罚球，一定要进',
  '比分咬得好紧',
];

const SENDERS = [
  { id: '4421', name: 'Bayside Pilots', country: 1, icon: 4 },
  { id: '4423', name: 'Canyon Scorpions', country: 2, icon: 8 },
  { id: '4422', name: 'Hillcrest Giants', country: 1, icon: 6 },
  { id: '4425', name: 'Marble Falcons', country: 1, icon: 7 },
  { id: '4429', name: 'Quarry Jackals', country: 2, icon: 1 },
];

/** The friendly's comments: a dozen before the log-in, then one every four seconds for an hour. */
export function liveFriendlyBullets(loggedInAt: number, now: () => number): StandinBullets {
  let id = 800_000;
  const texts = Array.from({ length: 12 + 900 }, (_, i) => TEXTS[i % TEXTS.length]!);
  const early = seededBullets(texts.slice(0, 12), SENDERS, loggedInAt - 120, 10, 700_000);
  const later = seededBullets(texts.slice(12), SENDERS, loggedInAt + 4, 4, 710_000);
  return {
    now,
    matches: new Map([[LIVE_FRIENDLY_ID, { comments: [...early, ...later], reports: [] }]]),
    pageSize: 20,
    nextId: () => String(++id),
  };
}
