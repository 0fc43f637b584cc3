import type { EngineEvent } from '../../engine/core/events';
import { ColorMultiplyFilter, GrayFilter } from '../../engine/core/filters';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Sprite } from '../../engine/ui/sprite';
import { UIScene } from '../../game/UIScene';
import { EBetMatchSelectTeam as Pick, EMatchState, EMatchType } from '../core/BGameEnum';
import type { CBetMatch } from '../data/bet/betRecords';
import { CMatchCellHelper } from '../match_event/UIEventLeagueSchedule';
import { PartsOf } from '../common/PartsOf';

const PIC = 'ui2/basic/';
const GREEN = PIC + 'btn_jingcai_green.png';
const GREY_LEFT = PIC + 'btn_jingcai_grey.png';
const GREY_RIGHT = PIC + 'btn_jingcai_grey_right.png';
/** A lost pick of a finished fixture is drawn this much darker in each channel. */
const LOST_SHADE = 200;

/** The pictures of the two pick buttons by the pick. */
export const PICK_LOOKS: Readonly<Record<Pick, { home: string; away: string }>> = {
  [Pick.NoSelect]: { home: GREY_RIGHT, away: GREY_LEFT },
  [Pick.Home]: { home: GREEN, away: GREY_LEFT },
  [Pick.Away]: { home: GREY_RIGHT, away: GREEN },
};

/** A guessing row's parts beside the fixture cell's own. */
interface BetRowParts {
  item: Node;
  home: Image;
  away: Image;
  homeCoin: Sprite;
  awayCoin: Sprite;
  plates: Node[];
}

const need = PartsOf('guessing row');

function partsOf(item: Node): BetRowParts {
  const home = need<Image>(item, 'box_home_bid');
  const away = need<Image>(item, 'box_away_bid');
  return {
    item,
    home,
    away,
    homeCoin: need(home, 'box_home_star'),
    awayCoin: need(away, 'box_away_star'),
    plates: ['box_home', 'box_away', 'box_match'].map((n) => need(item, n)),
  };
}

/** What a row asks of its screen. */
export interface BetRowActions {
  /** A pick button was pressed. */
  pick(match: CBetMatch, side: Pick.Home | Pick.Away, row: Node): void;
  /** A fixture still to be played was tapped. */
  compare(match: CBetMatch): void;
}

/** A fixture cell with the two pick buttons of the guessing. */
export class CBetMatchCellHelper extends CMatchCellHelper {
  constructor(private readonly actions: BetRowActions) {
    super();
  }

  /** Draws `row` (a row view holding `box_item`) from the fixture. */
  UpdateFromBetMatch(row: Node, match: CBetMatch, allowSelect: boolean): void {
    const item = need(row, 'box_item');
    this._InitFromCell(item);
    this._UpdateInfoByData(match, false, false);
    const parts = partsOf(item);
    const prepare = match.match_stage === EMatchState.Prepare;
    for (const plate of parts.plates) plate.mouseEnabled = !prepare;
    if (prepare) UIScene.EasySetNormalClick(item, this, this.OnCompare, [match]);
    else UIScene.EasyUnsetClick(item, this, this.OnCompare);
    CBetMatchCellHelper.PaintPick(parts, match.select);
    for (const [button, side] of [
      [parts.home, Pick.Home],
      [parts.away, Pick.Away],
    ] as const) {
      button.mouseEnabled = allowSelect;
      if (allowSelect) UIScene.EasySetNormalClick(button, this, this.OnPick, [match, side, row]);
      else UIScene.EasyUnsetClick(button, this, this.OnPick);
      const lost = match.match_stage === EMatchState.Finish && match.select === side && !match.bet_win;
      button.filters = lost ? [new ColorMultiplyFilter(LOST_SHADE, LOST_SHADE, LOST_SHADE)] : [];
    }
    const league = match.type === EMatchType.LEAGUE;
    for (const badge of ['img_home', 'img_away']) {
      const n = item.getChildByName(badge);
      if (n && !league) n.visible = false;
    }
  }

  /** The pick buttons' look of a pick. */
  private static PaintPick(parts: BetRowParts, select: Pick): void {
    const look = PICK_LOOKS[select] ?? PICK_LOOKS[Pick.NoSelect];
    parts.home.skin = look.home;
    parts.away.skin = look.away;
    parts.homeCoin.filters = select === Pick.Home ? [] : [new GrayFilter()];
    parts.awayCoin.filters = select === Pick.Away ? [] : [new GrayFilter()];
  }

  /** Redraws a row's pick buttons alone. */
  static RepaintPick(row: Node, select: Pick): void {
    CBetMatchCellHelper.PaintPick(partsOf(need(row, 'box_item')), select);
  }

  private OnPick(match: CBetMatch, side: Pick.Home | Pick.Away, row: Node, e?: EngineEvent): void {
    e?.stopPropagation();
    this.actions.pick(match, side, row);
  }

  private OnCompare(match: CBetMatch): void {
    this.actions.compare(match);
  }
}
