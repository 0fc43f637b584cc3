import { C2SGetPlayOffPveRoster } from '../../proto/gen/requests';
import { S2CGetPlayOffPveRosterResp, type PlayoffChapter } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { type GameRequestSender, NewRequest } from '../core/ModelPorts';
import { TableRows } from '../core/BCommon';

type PlayoffStageRow = ZdbRowRecord<'challenge_bonus_2'>;

/** The rows of `challenge_bonus_2` as the playoff chapter reads them. */
export interface PlayoffStageTable {
  readonly rowCount: number;
  GetRowData(index: number): PlayoffStageRow | undefined;
  GetData(id: number): PlayoffStageRow | undefined;
}

export interface PlayoffChapterContext {
  readonly net: GameRequestSender;
  readonly challenge_bonus_2: PlayoffStageTable;
}

/** One playoff stage: its place on the ladder from the table, its opponent and stars from the server. */
export class CPlayoffStage {
  star = 0;
  name = '';
  logo = 0;
  power = 0;
  constructor(
    readonly id: number,
    readonly front: number,
    readonly num: number,
  ) {}
}

/** What the chapter map and the stage list show of the playoff chapter in place of a chapter record. */
export const PLAYOFF_CHAPTER_FACE = {
  name: 'challeng_new_1',
  explain: 'challeng_new_3',
  logo_type1: 'icon_pve1_0',
  logo_type2: 'icon_pve1_6',
  beijing: 'bg_tiaozhan6',
} as const;

/** Stars of a mask: its bits 0 to 2. */
export function StarCount(mask: number): number {
  if (!(mask > 0)) return 0;
  return (mask & 1) + ((mask >> 1) & 1) + ((mask >> 2) & 1);
}

/** The playoff chapter: a ladder of stages against clubs the server names, each opened by the star of the one before. */
export class MgrPlayoffChapter {
  readonly face = PLAYOFF_CHAPTER_FACE;
  private readonly stages = new Map<number, CPlayoffStage>();
  private built = false;
  private maxStars = 0;
  private readonly rosters = new Map<number, S2CGetPlayOffPveRosterResp>();

  constructor(private readonly ctx: PlayoffChapterContext) {}

  InitFromMessage(list: readonly PlayoffChapter[]): void {
    this.build();
    for (const entry of list) {
      const stage = this.stages.get(entry.Id);
      if (!stage) continue;
      stage.star = entry.Star;
      stage.name = entry.Name;
      stage.logo = entry.Logo;
      stage.power = entry.Power;
    }
  }

  private build(): void {
    if (this.built) return;
    this.built = true;
    const table = this.ctx.challenge_bonus_2;
    for (const row of TableRows(table))
      this.stages.set(row.Id, new CPlayoffStage(row.Id, row.Front, row.Num));
    this.maxStars = 3 * this.stages.size;
  }

  /** The stage ids, ascending. */
  GetChallengeList(): number[] {
    return [...this.stages.keys()].sort((a, b) => a - b);
  }

  GetChallengeInfo(stageId: number): CPlayoffStage | undefined {
    return this.stages.get(stageId);
  }

  ChallengeIsUnlocked(stageId: number): boolean {
    const stage = this.stages.get(stageId);
    if (!stage) return false;
    if (stage.front === 0) return true;
    const front = this.stages.get(stage.front);
    return front !== undefined && front.star !== 0;
  }

  GetChallengeStarNum(stageId: number): number {
    return StarCount(this.stages.get(stageId)?.star ?? 0);
  }

  GetChapterStarNum(): { cur: number; max: number } {
    let cur = 0;
    for (const stage of this.stages.values()) cur += StarCount(stage.star);
    return { cur, max: this.maxStars };
  }

  GetChapterNum(): { cur: number; max: number } {
    let cur = 0;
    for (const stage of this.stages.values()) if (StarCount(stage.star) > 0) cur++;
    return { cur, max: this.stages.size };
  }

  /** Fetches the opponent's players and line-up of a stage; `done` runs only on success. */
  SendGetPlayOffPveRoster(stageId: number, done: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetPlayOffPveRoster,
      NewRequest(C2SGetPlayOffPveRoster, { Id: stageId }),
      S2CGetPlayOffPveRosterResp,
      (reply) => {
        this.rosters.set(stageId, reply);
        done();
      },
    );
  }

  GetChallengeRosterMsg(stageId: number): S2CGetPlayOffPveRosterResp | undefined {
    return this.rosters.get(stageId);
  }

  /** The table row of a stage. */
  GetStageRow(stageId: number): PlayoffStageRow | undefined {
    return this.ctx.challenge_bonus_2.GetData(stageId);
  }
}
