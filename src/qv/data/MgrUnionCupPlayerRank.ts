import {
  C2SGetUnionBattlePlayerRank,
  S2CGetUnionBattlePlayerRankResp,
  type ChampionUnion,
  type Scores,
  type UBPlayerRankData,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EBoxScoreType, EUnionBattleRewardId } from '../core/BGameEnum';
import { EPlayerRankTitleType } from './PlayerRankTitle';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import { playerRecordHost } from '../core/PlayerRecordHost';
import { NewRequest } from '../core/ModelPorts';

/** One further statistic of an award entry and the player's rank in it. */
export interface CUBPlayerRankOther {
  score: string;
  ranking: number;
}

/** One player entry of an award list. */
export class CUBPlayerRankData {
  readonly player_id: string;
  readonly player_name: string;
  readonly player_zh_name: string;
  readonly display_player_name: string;
  readonly team_id: string;
  readonly team_name: string;
  /** The award value as sent. */
  readonly score: string;
  /** The portrait's face parts. */
  readonly arr_face: readonly number[];
  /** A portrait picture used instead of the face parts when present. */
  readonly avatar: string;
  readonly arr_other: readonly CUBPlayerRankOther[];
  readonly play_times: number;
  readonly arr_raw_scores1: readonly Scores[];

  constructor(o: UBPlayerRankData) {
    const host = playerRecordHost();
    this.player_id = o.Id;
    this.player_name = o.Name;
    this.player_zh_name = o.ZhName;
    this.display_player_name = host.GetPlayerDisplayName(o.Name, o.ZhName, o.Id);
    this.team_id = o.TeamId;
    this.team_name = host.GetDisplayTeamName(o.TeamName, o.TeamId);
    this.score = o.Score;
    this.arr_face = o.Face.ObjN32Array.map((v) => v.Value);
    this.avatar = o.Avatar;
    this.arr_other = o.UBPlayerRankOtherArray.map((r) => ({ score: r.Score, ranking: r.Ranking }));
    this.play_times = o.PlayTimes;
    this.arr_raw_scores1 = o.ScoresArray;
  }
}

/** One award card: the award, its winner and, for a statistics leader, the statistic and its column. */
export interface CUnionCupPlayerRankItem {
  type: EUnionBattleRewardId;
  data: CUBPlayerRankData;
  box_score_type: EBoxScoreType | undefined;
  rank_title_type: EPlayerRankTitleType | undefined;
  is_def: boolean;
}

/** The statistics leaders in card order, each with its statistic and its ranking column. */
const BEST_AWARDS: readonly (readonly [EUnionBattleRewardId, EBoxScoreType, EPlayerRankTitleType])[] = [
  [EUnionBattleRewardId.ScoringChampion, EBoxScoreType.PTS, EPlayerRankTitleType.PTS],
  [EUnionBattleRewardId.AssistKing, EBoxScoreType.AST, EPlayerRankTitleType.AST],
  [EUnionBattleRewardId.ReboundingKing, EBoxScoreType.REB, EPlayerRankTitleType.REB],
  [EUnionBattleRewardId.StealsKing, EBoxScoreType.STL, EPlayerRankTitleType.STL],
  [EUnionBattleRewardId.BlockKing, EBoxScoreType.BLK, EPlayerRankTitleType.BLK],
];

/** The union-cup awards of one group and season, by award id; the first entry of a list won it. */
export class CUnionCupPlayerRankData {
  private readonly lists = new Map<number, CUBPlayerRankData[]>();

  private constructor(readonly champion_union: ChampionUnion) {}

  static NewFromMsg(message: S2CGetUnionBattlePlayerRankResp): CUnionCupPlayerRankData {
    const data = new CUnionCupPlayerRankData(message.ChampionUnion);
    for (const rank of message.UBPlayerRankArray)
      data.lists.set(
        rank.Type,
        rank.UBPlayerRankDataArray.map((o) => new CUBPlayerRankData(o)),
      );
    return data;
  }

  GetRankDataByType(type: number): readonly CUBPlayerRankData[] | undefined {
    return this.lists.get(type);
  }

  private winner(type: number): CUBPlayerRankData | undefined {
    return this.lists.get(type)?.[0];
  }

  GetMvpData(defence: boolean): CUnionCupPlayerRankItem[] {
    const types = defence
      ? [EUnionBattleRewardId.DefBestPlayer]
      : [EUnionBattleRewardId.MVP, EUnionBattleRewardId.Best6];
    const out: CUnionCupPlayerRankItem[] = [];
    for (const type of types) {
      const data = this.winner(type);
      if (data)
        out.push({ type, data, box_score_type: undefined, rank_title_type: undefined, is_def: defence });
    }
    return out;
  }

  GetBestData(): CUnionCupPlayerRankItem[] {
    const out: CUnionCupPlayerRankItem[] = [];
    for (const [type, box_score_type, rank_title_type] of BEST_AWARDS) {
      const data = this.winner(type);
      if (data) out.push({ type, data, box_score_type, rank_title_type, is_def: false });
    }
    return out;
  }
}

/** What the award request reads of the game. */
export type UnionCupPlayerRankContext = CoreContext<unknown>;

/** The union-cup player awards request. */
export class MgrUnionCupPlayerRank extends CFeatureModel {
  private _base_data_length = 0;

  constructor(private readonly ctx: UnionCupPlayerRankContext) {
    super();
  }

  /** Without a callback the reply is dropped; a failure shows the default box and calls nothing. */
  SendGetUnionBattlePlayerRank(
    groupId: number,
    seasonIndex: number,
    callback?: (data: CUnionCupPlayerRankData) => void,
  ): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetUnionBattlePlayerRank,
      NewRequest(C2SGetUnionBattlePlayerRank, { GroupId: groupId, SeasonIndex: seasonIndex }),
      S2CGetUnionBattlePlayerRankResp,
      (reply) => {
        if (typeof callback !== 'function') return;
        const data = CUnionCupPlayerRankData.NewFromMsg(reply);
        this._base_data_length = data.GetBestData().length;
        callback(data);
      },
    );
  }

  /** Statistics-leader cards of the last reply handed on; 0 means the group has no awards yet. */
  GetBaseDataLength(): number {
    return this._base_data_length;
  }
}

/** The ranking record a union cup's shared page opens with. */
export const NewUnionCupRankFromMsg = (reply: S2CGetUnionBattlePlayerRankResp): CUnionCupPlayerRankData =>
  CUnionCupPlayerRankData.NewFromMsg(reply);
