// The computer teams of the chapter stages as they take the court: a stage's enemy from the dev
// tables with its players, their ratings and its name as the chapter screen shows it; a playoff
// stage's own listed players.
import { readFileSync } from 'node:fs';
import type { StandinPlayoffStage } from '../chapterServer';
import { lineUpStrength } from '../matchDraw';
import { rotationOf, tacticsOf, type PlayedLineUp } from '../playedMatch';
import { ratingOf } from './lineUps';

const read = (path: string): unknown => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
const devRows = <T>(name: string) => read(`../../assets/zdb/${name}.json`) as T[];

export interface StageRow {
  ID: number;
  Serial: number;
  /** The physical strength one start costs. */
  Para6: number;
}
interface EnemyRow {
  Id: number;
  Name: string;
  PlayerId: string;
  TeamIcon: string;
  OffensiveId: number;
  DefensiveId: number;
}
interface PlayerRow {
  Id: number;
  Name: string;
  Number: number;
  Overall: number;
}

/** Table ratings are whole points; the squads' are hundredths. */
const RATING_SCALE = 100;
/** The stage teams' side id: a computer team has no club id. */
const STAGE_TEAM_ID = '0';

let tables: {
  stages: StageRow[];
  enemies: EnemyRow[];
  players: Map<number, PlayerRow>;
  texts: Map<string, string>;
};
/** Read at the first stage played: the texts are a large file. */
function stageTables() {
  tables ??= {
    stages: devRows<StageRow>('challenge_bonus'),
    enemies: devRows<EnemyRow>('challenge_enemy'),
    players: new Map(devRows<PlayerRow>('player').map((p) => [p.Id, p])),
    texts: new Map(
      Object.entries(
        (read('../../assets/lang/client_ui_strings3.json') as { CN: Record<string, string> }).CN,
      ),
    ),
  };
  return tables;
}

/**
 * The team of a stage: its enemy row's players; undefined for a stage whose team the tables do not
 * hold whole, which no match can be made of.
 */
export function stageLineUp(
  stageId: number,
  stages: readonly StageRow[] = stageTables().stages,
): PlayedLineUp | undefined {
  const t = stageTables();
  const serial = stages.find((s) => s.ID === stageId)?.Serial;
  const enemy = t.enemies.find((e) => e.Id === serial);
  if (!enemy) return undefined;
  const players = enemy.PlayerId.split(',').map((id) => t.players.get(Number(id)));
  if (!players.every((p) => p !== undefined)) return undefined;
  return {
    side: {
      id: STAGE_TEAM_ID,
      name: t.texts.get(enemy.Name) ?? enemy.Name,
      logo: Number(enemy.TeamIcon),
      jersey: 0,
      players: players.map((p) => ({ id: String(p.Id), name: p.Name, number: p.Number })),
      // the tactics the stage's detail names, at normal intensity
      tactics: { off: enemy.OffensiveId, def: enemy.DefensiveId, intensity: 2 },
    },
    strength: lineUpStrength(players.map((p) => p.Overall * RATING_SCALE)),
  };
}

/** A playoff stage's team: its line-up's players in order. */
export function playoffLineUp(stage: StandinPlayoffStage): PlayedLineUp {
  const order = stage.roster.AllPlayersArray.map((p) => p.Value);
  const players = order.flatMap((id) => stage.players.filter((p) => p.PlayerId === id));
  return {
    side: {
      id: STAGE_TEAM_ID,
      name: stage.name,
      logo: stage.logo,
      jersey: stage.jersey,
      players: players.map((p) => ({ id: p.PlayerId, name: p.Name, zhName: p.ZhName, number: p.Number })),
      tactics: tacticsOf(stage.roster),
      rotation: rotationOf(stage.roster),
    },
    strength: lineUpStrength(players.map(ratingOf)),
  };
}
