import { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { C2SGetQuotedTeam, S2CGetQuotedTeamResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { NewObjN64 } from '../common/BCommon';
import { CFeatureModel } from './CFeatureModel';
import type { GameRequestSender } from './ModelPorts';

export const QUOTED_MARK = 'spt_quoted';
export const QUOTED_PICTURE = 'ui2/basic/icon_transfer.png';
const MARK_SIZE = 30;
const MARK_GAP = 10;

/** What the marks read of the game; every member is read at use. */
export interface QuotedTeamContext {
  readonly net: GameRequestSender;
  /** The clubs related to the own club, which are never marked. */
  CheckMarketBlacklist(teamId: string): boolean;
}

/** Clubs with players on the transfer list, as last asked (command 190). */
export class MgrQuotedTeam extends CFeatureModel {
  private quoted = new Set<string>();

  constructor(private readonly ctx: QuotedTeamContext) {
    super();
  }

  IsQuoted(teamId: string): boolean {
    return this.quoted.has(teamId);
  }

  /** Asks which of the clubs are marked; the answer replaces the set, then `done`. */
  GetQuotedTeam(ids: readonly string[], done?: () => void): void {
    const request = new C2SGetQuotedTeam();
    for (const id of ids) request.TeamList.addObjN64(NewObjN64(id));
    this.ctx.net.SendHttpEx(EnumCommandId.QuotedTeam, request, S2CGetQuotedTeamResp, (reply) => {
      this.quoted = new Set(
        reply.TeamList.ObjN64Array.map((v) => v.Value).filter((id) => !this.ctx.CheckMarketBlacklist(id)),
      );
      done?.();
    });
  }

  /** The mark beside a club name: made once, 10 right of the text, shown while the club is marked. */
  RefreshQuoted(label: Label, teamId: string): void {
    let mark = label.getChildByName(QUOTED_MARK) as Image | null;
    if (!mark) {
      mark = new Image();
      mark.name = QUOTED_MARK;
      mark.skin = QUOTED_PICTURE;
      mark.size(MARK_SIZE, MARK_SIZE);
      label.addChild(mark);
    }
    mark.x = label.measureText(label.text) + MARK_GAP;
    mark.y = (label.height - MARK_SIZE) / 2;
    mark.visible = this.IsQuoted(teamId);
  }
}
