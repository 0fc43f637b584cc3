import { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { C2SGetQuotedTeam, S2CGetQuotedTeamResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { NewObjN64 } from '../core/BCommon';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';

export const QUOTED_MARK = 'spt_quoted';
export const QUOTED_PICTURE = 'ui2/basic/icon_transfer.png';
const MARK_SIZE = 30;
const MARK_GAP = 10;

/** What the marks read of the game; every member is read at use. */
export interface QuotedTeamContext extends CoreContext<{
  /** Knows the clubs related to the own club, which are never marked. */
  readonly mgr_market: { CheckMarketBlacklist(teamId: string): boolean };
}> {}

/** Clubs with players on the transfer list, as last asked (command 190). */
export class MgrQuotedTeam extends CFeatureModel {
  private _team_id_dic = new Map<string, true>();

  constructor(private readonly ctx: QuotedTeamContext) {
    super();
  }

  /** True for a club of the last answer, otherwise nothing. */
  GetStatus(teamId: string): true | undefined {
    return this._team_id_dic.get(teamId);
  }

  IsQuoted(teamId: string): boolean {
    return this.GetStatus(teamId) === true;
  }

  /** Asks which of the clubs are marked; the answer replaces the set, then `done`. */
  GetQuotedTeam(ids: readonly string[], done?: () => void): void {
    const request = new C2SGetQuotedTeam();
    for (const id of ids) request.TeamList.addObjN64(NewObjN64(id));
    this.ctx.net.SendHttpEx(EnumCommandId.QuotedTeam, request, S2CGetQuotedTeamResp, (reply) => {
      const table = new Map<string, true>();
      for (const { Value } of reply.TeamList.ObjN64Array)
        if (!this.ctx.models.mgr_market.CheckMarketBlacklist(Value)) table.set(Value, true);
      this._team_id_dic = table;
      done?.();
    });
  }

  RefreshQuoted(label: Label, teamId: string): void {
    RefreshQuoted(label, teamId, this);
  }
}

/** The mark beside a club name: made once, 10 right of the rendered text, shown while the club is marked. */
export function RefreshQuoted(label: Label, teamId: string, table: Pick<MgrQuotedTeam, 'GetStatus'>): void {
  let mark = label.getChildByName(QUOTED_MARK) as Image | null;
  if (!mark) {
    mark = new Image();
    mark.name = QUOTED_MARK;
    mark.skin = QUOTED_PICTURE;
    mark.size(MARK_SIZE, MARK_SIZE);
    label.addChild(mark);
  }
  mark.x = label.textWidth + MARK_GAP;
  mark.y = (label.height - MARK_SIZE) / 2;
  mark.visible = table.GetStatus(teamId) === true;
}
