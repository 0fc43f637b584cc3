import type {
  AutoBidInfo,
  BidHistory,
  Honor,
  PlayerBornInfo,
  PlayerFirstMatch,
  PlayerHistory,
  PlayerMaxRecord,
  PlayerSellInfo,
  PlayerTotalData,
  Transfer,
} from '../../proto/msgprotoclass_qv';
import { EPlayerBornType, EPlayerDetailsMomentType, EPlayerSellType } from './BGameEnum';
import { CopyFields, type WireFields } from './copyFields';
import { playerRecordHost } from './PlayerRecordHost';

const clubName = (name: string, clubId: string) => playerRecordHost().GetDisplayTeamName(name, clubId);

// History

const BORN_FIELDS = ['SeasonIndex', 'DraftOrder', 'TeamCountry', 'TeamId', 'TeamIcon'] as const;
/** How the player entered the game. */
export interface CPlayerBornInfo extends WireFields<PlayerBornInfo, typeof BORN_FIELDS> {}
export class CPlayerBornInfo {
  Type = EPlayerBornType.Unknown;
  LeagueLv = 0;
  TeamName = '';

  constructor(msg: PlayerBornInfo) {
    this.InitFromMessage(msg);
  }

  InitFromMessage(msg: PlayerBornInfo): void {
    CopyFields(this, msg, ['Type', ...BORN_FIELDS]);
    this.LeagueLv = msg.LeagueLevel;
    this.TeamName = clubName(msg.TeamName, msg.TeamId);
  }
}

const FIRST_MATCH_FIELDS = ['Time', 'HomeId', 'AwayId', 'Score', 'Reb', 'Steal', 'Assist', 'Block'] as const;
/** The player's first match; `Time` 0 means he has not played yet. */
export interface CPlayerFirstMatch extends WireFields<PlayerFirstMatch, typeof FIRST_MATCH_FIELDS> {}
export class CPlayerFirstMatch {
  HomeName = '';
  AwayName = '';

  constructor(msg: PlayerFirstMatch) {
    this.InitFromMsg(msg);
  }

  InitFromMsg(msg: PlayerFirstMatch): void {
    CopyFields(this, msg, FIRST_MATCH_FIELDS);
    this.HomeName = clubName(msg.HomeName, msg.HomeId);
    this.AwayName = clubName(msg.AwayName, msg.AwayId);
  }

  HasHonor(): boolean {
    return this.Score + this.Reb + this.Steal + this.Assist + this.Block > 0;
  }
}

/** `TotalTimes` counts the games played. */
const TOTAL_FIELDS = [
  'TotalScore',
  'TotalReb',
  'TotalSteal',
  'TotalAssist',
  'TotalBlock',
  'TotalTimes',
] as const;
/** Career totals. */
export interface CPlayerTotalData extends WireFields<PlayerTotalData, typeof TOTAL_FIELDS> {}
export class CPlayerTotalData {
  constructor(msg: PlayerTotalData) {
    this.InitFromMsg(msg);
  }

  InitFromMsg(msg: PlayerTotalData): void {
    CopyFields(this, msg, TOTAL_FIELDS);
  }
}

const MAX_RECORD_FIELDS = ['Type', 'MatchTime', 'Number', 'HomeId', 'AwayId'] as const;
/** One single-match record: the value reached in one statistic. */
export interface CPlayerMaxRecord extends Readonly<WireFields<PlayerMaxRecord, typeof MAX_RECORD_FIELDS>> {}
export class CPlayerMaxRecord {
  readonly HomeName: string;
  readonly AwayName: string;

  constructor(msg: PlayerMaxRecord) {
    CopyFields(this, msg, MAX_RECORD_FIELDS);
    this.HomeName = clubName(msg.HomeName, msg.HomeId);
    this.AwayName = clubName(msg.AwayName, msg.AwayId);
  }
}

/** The honours of one season. */
export class CPlayerHonor {
  /** Ids of the won rows of table `player_reward`. */
  readonly ObjN32: readonly number[];
  readonly SeasonIndex: number;
  readonly LeagueLevel: number;
  readonly is_gold_league: boolean;
  readonly TeamId: string;

  constructor(msg: Honor) {
    this.ObjN32 = msg.ObjN32Array.map((o) => o.Value);
    this.SeasonIndex = msg.SeasonIndex;
    this.LeagueLevel = msg.LeagueLevel;
    this.is_gold_league = msg.IsGoldLeague === 1;
    this.TeamId = msg.TeamId;
  }
}

/** `Price` is the fee. */
const TRANSFER_FIELDS = [
  'SeasonIndex',
  'Time',
  'FromTeamId',
  'FromTeamIcon',
  'ToTeamId',
  'ToTeamIcon',
  'Price',
] as const;
export interface CPlayerTransfer extends Readonly<WireFields<Transfer, typeof TRANSFER_FIELDS>> {}
export class CPlayerTransfer {
  readonly FromTeamName: string;
  readonly ToTeamName: string;

  constructor(msg: Transfer) {
    CopyFields(this, msg, TRANSFER_FIELDS);
    this.FromTeamName = clubName(msg.FromTeamName, msg.FromTeamId);
    this.ToTeamName = clubName(msg.ToTeamName, msg.ToTeamId);
  }
}

/** A moment of the history tab. */
export class CMomentData {}

export class CTransferMoment extends CMomentData {
  readonly Type = EPlayerDetailsMomentType.Transfers;
  /** The club the player moved to. */
  readonly TeamId: string;
  readonly TeamName: string;
  /** The packed logo as decimal text. */
  readonly TeamIcon: string;
  readonly Price: number;

  constructor(t: CPlayerTransfer) {
    super();
    this.TeamId = t.ToTeamId;
    this.TeamName = t.ToTeamName;
    this.TeamIcon = String(t.ToTeamIcon);
    this.Price = t.Price;
  }
}

export class CBornMoment extends CMomentData {
  readonly Type = EPlayerDetailsMomentType.Born;
  readonly SeasonIndex: number;
  readonly TeamName: string;
  /** The packed logo as decimal text. */
  readonly TeamIcon: string;
  readonly BornType: EPlayerBornType;

  constructor(b: CPlayerBornInfo) {
    super();
    this.SeasonIndex = b.SeasonIndex;
    this.TeamName = b.TeamName;
    this.TeamIcon = String(b.TeamIcon);
    this.BornType = b.Type;
  }
}

/** The moments of one season. */
export class CSeasonMoment {
  constructor(
    readonly SeasonIndex: number,
    readonly ArrMoment: readonly CMomentData[],
  ) {}
}

/** One trophy won. */
export class CHonorMomentFlat {
  constructor(
    readonly LeagueLv: number,
    readonly is_gold_league: boolean,
    /** The trophy picture. */
    readonly skin: string,
    /** The language key of the trophy's name. */
    readonly str: string,
    /** The reward row's `Paixu`. */
    readonly sort: number,
    readonly seasonI: number,
  ) {}
}

/** A trophy with the number of times it was won. */
export class CHonorMomentCollectFlat extends CHonorMomentFlat {
  num = 1;
}

/** One won reward id with the row it names; ids without a row are left out. */
function* wonRewards(honours: readonly CPlayerHonor[]) {
  const table = playerRecordHost().zdb.player_reward;
  for (const honour of honours)
    for (const id of honour.ObjN32) {
      const row = table.GetData(id);
      if (row) yield { honour, row };
    }
}

const trophyPicture = (jiangbei: string) => 'ui2/trophy/' + jiangbei + '.png';

/** The career history: entry, first match, totals, records, honours and transfers. */
export class CPlayerHistoryData {
  BornInfo!: CPlayerBornInfo;
  FirstMatch!: CPlayerFirstMatch;
  TotalData!: CPlayerTotalData;
  ArrayMaxRecord: CPlayerMaxRecord[] = [];
  ArrayHonor: CPlayerHonor[] = [];
  /** In wire order until `GetMomentArray` sorts it, latest first. */
  ArrayTransfer: CPlayerTransfer[] = [];

  constructor(msg: PlayerHistory) {
    this.InitFromMsg(msg);
  }

  InitFromMsg(msg: PlayerHistory): void {
    if (this.BornInfo) this.BornInfo.InitFromMessage(msg.PlayerBornInfo);
    else this.BornInfo = new CPlayerBornInfo(msg.PlayerBornInfo);
    if (this.FirstMatch) this.FirstMatch.InitFromMsg(msg.PlayerFirstMatch);
    else this.FirstMatch = new CPlayerFirstMatch(msg.PlayerFirstMatch);
    if (this.TotalData) this.TotalData.InitFromMsg(msg.PlayerTotalData);
    else this.TotalData = new CPlayerTotalData(msg.PlayerTotalData);
    this.ArrayHonor = msg.HonorArray.map((h) => new CPlayerHonor(h));
    this.ArrayMaxRecord = msg.PlayerMaxRecordArray.map((r) => new CPlayerMaxRecord(r));
    this.ArrayTransfer = msg.TransferArray.map((t) => new CPlayerTransfer(t));
  }

  /** Transfers and the entry into the game, by season, latest season first. */
  GetMomentArray(): CSeasonMoment[] {
    const bySeason = new Map<number, CMomentData[]>();
    const add = (season: number, moment: CMomentData) => {
      const list = bySeason.get(season);
      if (list) list.push(moment);
      else bySeason.set(season, [moment]);
    };
    this.ArrayTransfer.sort((a, b) => b.Time - a.Time);
    for (const t of this.ArrayTransfer) add(t.SeasonIndex, new CTransferMoment(t));
    add(this.BornInfo.SeasonIndex, new CBornMoment(this.BornInfo));
    return [...bySeason]
      .sort(([a], [b]) => b - a)
      .map(([season, moments]) => new CSeasonMoment(season, moments));
  }

  /** Every trophy won, in ascending `Paixu`, each group latest season first. */
  GetHonerArrFlat(): CHonorMomentFlat[] {
    const groups = new Map<number, CHonorMomentFlat[]>();
    for (const { honour, row } of wonRewards(this.ArrayHonor)) {
      const item = new CHonorMomentFlat(
        honour.LeagueLevel,
        honour.is_gold_league,
        trophyPicture(row.Jiangbei),
        row.Key2,
        row.Paixu,
        honour.SeasonIndex,
      );
      const group = groups.get(row.Paixu);
      if (group) group.push(item);
      else groups.set(row.Paixu, [item]);
    }
    return [...groups]
      .sort(([a], [b]) => a - b)
      .flatMap(([, items]) => items.sort((a, b) => b.seasonI - a.seasonI));
  }

  /** Each trophy once with how often it was won, in ascending `Paixu`. */
  GetHonerCollectFlat(): CHonorMomentCollectFlat[] {
    const byKey = new Map<string, CHonorMomentCollectFlat>();
    for (const { honour, row } of wonRewards(this.ArrayHonor)) {
      const held = byKey.get(row.Key2);
      if (held) held.num++;
      else
        byKey.set(
          row.Key2,
          new CHonorMomentCollectFlat(
            honour.LeagueLevel,
            honour.is_gold_league,
            trophyPicture(row.Jiangbei),
            row.Key2,
            row.Paixu,
            honour.SeasonIndex,
          ),
        );
    }
    return [...byKey.values()].sort((a, b) => a.sort - b.sort);
  }

  CheckHaveHonor(): boolean {
    return this.ArrayHonor.length > 0;
  }
}

// Sale state

/** One bid; a new, unfilled one stands for "no bid" (club "0"). */
export class CPlayerBidHistory {
  team_id = '0';
  team_name = '';
  /** Packed logo. */
  team_icon = 0;
  price = 0;
  time_stamp = 0;
  country = 0;

  UpdateFromMsg(msg: BidHistory): void {
    this.team_id = msg.TeamId;
    this.team_name = clubName(msg.TeamName, msg.TeamId);
    this.team_icon = msg.TeamIcon;
    this.price = msg.Price;
    this.time_stamp = msg.TimeStamp;
    this.country = msg.Country;
  }
}

/** The own club's auto-bid on a listed player. */
export class CAutoBidInfo {
  is_auto_bid = false;
  /** The auto-bid ceiling. */
  money_limit = 0;

  UpdateFromMsg(msg: AutoBidInfo): void {
    this.is_auto_bid = msg.IsAutoBid === 1;
    this.money_limit = msg.MoneyLimit;
  }
}

/** A player's market listing with its bids. */
export class CPlayerSellInfo {
  in_sell = false;
  current_price = 0;
  /** Server time at which the sale ends. */
  finish_time = 0;
  /** Highest price first. */
  arr_bid_history: CPlayerBidHistory[] = [];
  auto_bid_info: CAutoBidInfo | undefined = undefined;
  is_rookie = false;
  player_id = '';
  orginal_id = '';
  version: number | undefined = undefined;
  sell_type = EPlayerSellType.Normal;
  /** The own club has bid. */
  is_bid = false;
  /** Server time the listing began. */
  sell_time = 0;

  constructor(msg?: PlayerSellInfo) {
    if (msg) this.UpdateFromMsg(msg);
  }

  /** A stale or repeated state of the same listing changes nothing; a new listing is always taken. */
  UpdateFromMsg(msg: PlayerSellInfo): void {
    const sellTime = Number(msg.SellTime);
    if (this.version !== undefined && this.version >= msg.Version && this.sell_time === sellTime) return;
    this.in_sell = msg.IsInSell === 1;
    this.current_price = msg.CurrentPrice;
    this.finish_time = msg.FinishTime;
    this.arr_bid_history = msg.BidHistoryArray.map((b) => {
      const bid = new CPlayerBidHistory();
      bid.UpdateFromMsg(b);
      return bid;
    }).sort((a, b) => b.price - a.price);
    this.auto_bid_info ??= new CAutoBidInfo();
    this.auto_bid_info.UpdateFromMsg(msg.AutoBidInfo);
    this.is_rookie = msg.IsRookie === 1;
    this.player_id = msg.PlayerId;
    this.orginal_id = msg.OriginalId;
    this.version = msg.Version;
    this.sell_type = msg.Type;
    this.is_bid = msg.IsSelfBid === 1;
    this.sell_time = sellTime;
  }

  /** The highest bid. */
  get top_bid(): CPlayerBidHistory | undefined {
    return this.arr_bid_history[0];
  }

  /** The money the own club can put into a bid: its gold plus what it has already committed here. */
  get my_gold(): number {
    const host = playerRecordHost();
    if (this.auto_bid_info?.is_auto_bid) return host.gold + this.auto_bid_info.money_limit;
    const top = this.top_bid;
    return top && top.team_id === host.role_id ? host.gold + top.price : host.gold;
  }
}
