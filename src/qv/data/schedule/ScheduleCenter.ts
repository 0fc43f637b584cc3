import { TR } from '../../../game/manager/TextLookup';
import type { ZdbRowRecord } from '../../../zdb/ZdbRowTypes';
import { EMatchType, EScheduleCenterType } from '../../core/BGameEnum';
import { IsNoId } from './ScheduleRecords';

/** What a competition-centre entry reads at every look: the club, its union and the cup's progress. */
export interface ScheduleCenterContext {
  readonly club: { readonly leagueLevel: number; readonly is_gold_league: boolean };
  isYouth(): boolean;
  readonly union: { readonly self_union_id: string; GetUnionCupGroupId(): string };
  CheckCupMatchShow(): boolean;
  GetCurrentRoundByMatchType(kind: EMatchType): number;
}

/** Below this league level the national cup's card shows locked. */
const NATION_CUP_OPEN_LEVEL = 2;

interface CentreLook {
  title: string;
  picture(c: ScheduleCenterContext): string;
  desc(c: ScheduleCenterContext): string;
}

const LOOKS: ReadonlyMap<number, CentreLook> = new Map<number, CentreLook>([
  [
    EScheduleCenterType.League,
    {
      title: 'schedule_mine_item_type_league',
      picture: () => 'ui2/schedules/pic_liansai.png',
      desc: (c) => (c.club.is_gold_league ? '[ffb601]' : '') + TR('LeagueName_' + c.club.leagueLevel),
    },
  ],
  [
    EScheduleCenterType.Cup,
    {
      title: 'schedule_mine_item_type_cup',
      picture: () => 'ui2/schedules/pic_beisai.png',
      desc: (c) =>
        c.CheckCupMatchShow()
          ? TR('Cup_details_round' + c.GetCurrentRoundByMatchType(EMatchType.CUP))
          : TR('match_banner_tipbeisai'),
    },
  ],
  [
    EScheduleCenterType.NationCup,
    {
      title: 'Schedule_Nationalcup_Button',
      picture: (c) =>
        c.club.leagueLevel < NATION_CUP_OPEN_LEVEL
          ? 'ui2/schedules/pic_diqubei_suoding.png'
          : 'ui2/schedules/pic_diqubei.png',
      desc: () => TR('match_banner_tipguojiabei'),
    },
  ],
  [
    EScheduleCenterType.UnionCup,
    {
      title: 'union_cup',
      picture: () => 'ui2/schedules/pic_lianmengbei.png',
      desc: (c) => TR('Nationalcup_Group2', c.union.GetUnionCupGroupId()),
    },
  ],
]);

/** One card of the competition centre, from one `competition` row; its texts follow the club as it is now. */
export class CScheduleCenter {
  constructor(
    readonly zData: ZdbRowRecord<'competition'>,
    private readonly ctx: ScheduleCenterContext,
  ) {}

  private get look(): CentreLook | undefined {
    return LOOKS.get(this.zData.Id);
  }

  /** The union cup hides for the youth team and for a club without a union or a cup group. */
  get isShow(): boolean {
    if (this.zData.Id !== EScheduleCenterType.UnionCup) return true;
    const union = this.ctx.union;
    return !this.ctx.isYouth() && union.self_union_id !== '0' && !IsNoId(union.GetUnionCupGroupId());
  }

  get texture_name(): string {
    return this.look?.picture(this.ctx) ?? '';
  }

  get matchName(): string {
    const look = this.look;
    return look ? '[b]' + TR(look.title) : '';
  }

  get desc(): string {
    return this.look?.desc(this.ctx) ?? '';
  }
}
