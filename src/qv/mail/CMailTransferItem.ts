/*
 * Draws the transfer market's mails from a table and opens the matching window on the click.
 * `ROWS` gives each sub-kind a reader class, an optional title and text, an icon flag and a button
 * rule. `Show` builds the reader from the mail, fills the row with it and returns it, and the
 * click functions read the player's ids from that object. `_CommonInit` registers the show
 * functions first and the clicks afterwards, with the special clicks last.
 */
import { EBonusType } from '../core/BGameEnum';
import { ENewsType, type CMail } from '../core/MailKinds';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { CMailBaseItem, type MailRowGame } from './CMailBaseItem';
import {
  CAutoBidFailedNotifyParam,
  CAutoBidFailedParam,
  CBuyPlayerFailedParam,
  CFloorPricePlayerSellFailParam,
  CGotNewPlayerParam,
  CLeagueBoughtParam,
  CLeagueSoldParam,
  CMyMemberSoldParam,
  CPlayerRecycledBySystemParam,
  CSoldPlayerParam,
  CTransferCommonParam,
  type TransferParamHost,
} from './CTransferMailParam';
import { MailClubName, type ClubNameGame } from './mailClubName';

/**
 * `TransferParamHost` is included because `g` is handed to each reader's constructor.
 */
export interface TransferRowGame extends MailRowGame, ClubNameGame, TransferParamHost {
  FormatNumber(n: number): string;
  /** The name label showing a club, in the own club's colour for the own club. */
  ClubLabel(label: URichLabel, text: string, own: boolean): void;
  /** The player window on a player of the market. */
  OpenTransactionPlayer(clubId: string, playerId: string): void;
  /** The training window at its trainer tab. */
  OpenTrainerTab(): void;
}

/**
 * `is_player` is optional because not every reader has to define it; left undefined, it counts as
 * not a player.
 */
type Param = CTransferCommonParam & { is_player?: boolean };
/** A row text: its key and arguments. */
type TextArgs = [string, ...unknown[]];
/** Who sees the button: everyone, players only, nobody. */
type Button = 'shown' | 'player' | 'hidden';

interface TransferRow {
  reader: new (mail: CMail, host: TransferParamHost) => Param;
  /** A fixed title key; the club's name otherwise. */
  title?: string;
  /**
   * Null means the row has no text of its own, and `Show` then leaves the description untouched.
   */
  text(p: Param, g: TransferRowGame): TextArgs | null;
  goldIcon: boolean;
  button: Button;
}

/** A row whose text reads the fields of its own reader. */
function row<P extends Param>(
  reader: new (mail: CMail, host: TransferParamHost) => P,
  button: Button,
  o: { title?: string; text?: (p: P, g: TransferRowGame) => TextArgs; goldIcon?: boolean } = {},
): TransferRow {
  const text = o.text;
  return {
    reader,
    title: o.title,
    // The cast holds because `Show` creates `p` with the reader of this same row. Calling `text`
    // with another row's parameter would break that.
    text: (p, g) => (text ? text(p as P, g) : null),
    goldIcon: o.goldIcon ?? false,
    button,
  };
}

/**
 * Escaped because the name is inserted into rich text, where its characters could otherwise act as
 * markup.
 */
const player = (p: CTransferCommonParam) => EscapeRichText(p.player_name);
const club = (p: CTransferCommonParam, g: TransferRowGame) => MailClubName(g, p.team_id, p.team_name);
const SELL_TITLE = 'player_details_contract_sell_description_title';

const ROWS = new Map<number, TransferRow>([
  [
    ENewsType.Transfer_AutoBidFailed,
    row(CAutoBidFailedParam, 'player', {
      // Player and trainer differ only in the key here; the arguments and their order are the
      // same.
      text: (p, g) => [
        p.is_player ? 'news_league_transfer1' : 'news_league_transfer_trainer1',
        player(p),
        g.FormatNumber(p.money),
      ],
    }),
  ],
  [
    ENewsType.Transfer_GotNewPlayer,
    row(CGotNewPlayerParam, 'shown', {
      // The price comes before the name, unlike in the failed-bid text above.
      text: (p, g) => [
        p.is_player ? 'news_league_transfer2' : 'news_league_transfer_trainer2',
        g.FormatNumber(p.price_origin),
        player(p),
      ],
      goldIcon: true,
    }),
  ],
  [
    ENewsType.Transfer_SoldPlayer,
    row(CSoldPlayerParam, 'shown', {
      text: (p, g) => [
        'news_league_transfer3',
        player(p),
        g.FormatNumber(p.price_origin),
        g.FormatNumber(p.price_final),
      ],
      goldIcon: true,
    }),
  ],
  [
    ENewsType.Transfer_LeagueBought,
    row(CLeagueBoughtParam, 'shown', {
      text: (p, g) => ['news_league_transfer4', club(p, g), g.FormatNumber(p.price_origin), player(p)],
      goldIcon: true,
    }),
  ],
  [ENewsType.Transfer_BuyPlayerFailed, row(CBuyPlayerFailedParam, 'shown')],
  [
    ENewsType.Transfer_LeagueSold,
    row(CLeagueSoldParam, 'shown', {
      text: (p, g) => ['news_league_transfer6', club(p, g), g.FormatNumber(p.price_origin), player(p)],
      goldIcon: true,
    }),
  ],
  [ENewsType.Transfer_MyMemberSold, row(CMyMemberSoldParam, 'shown')],
  [
    ENewsType.Transfer_AutoBidFailedNotify,
    row(CAutoBidFailedNotifyParam, 'player', {
      title: 'news_league_transfer8_title',
      // The two texts differ in shape as well as key: the player's begins with the club, the
      // trainer's leaves the club out.
      text: (p, g) =>
        p.is_player
          ? ['news_league_transfer8', club(p, g), g.FormatNumber(p.price_origin), player(p)]
          : ['news_league_transfer_trainer8', player(p), g.FormatNumber(p.price_origin)],
      goldIcon: true,
    }),
  ],
  [
    ENewsType.Transfer_PlayerRecycledBySystem,
    row(CPlayerRecycledBySystemParam, 'hidden', {
      title: SELL_TITLE,
      text: (p, g) => [
        'player_details_contract_sell_description_mail',
        player(p),
        g.FormatNumber(p.price_final),
      ],
      goldIcon: true,
    }),
  ],
  [
    ENewsType.Transfer_FloorPricePlayerSellFail,
    row(CFloorPricePlayerSellFailParam, 'shown', {
      title: SELL_TITLE,
      // The gold amount shown here is the tax, not a price.
      text: (p, g) => ['player_details_contract_sell_description_mail2', player(p), g.FormatNumber(p.tax)],
      goldIcon: true,
    }),
  ],
  [
    ENewsType.MarketBeenReported,
    row(CTransferCommonParam, 'hidden', {
      title: 'GM_title4',
      text: (p) => ['Market_warnning_mail', player(p)],
    }),
  ],
]);

/** The transfer market's mails: the club or a title, the text, and the button to the player. */
export class CMailTransferItem extends CMailBaseItem<TransferRowGame> {
  protected override _CommonInit(): void {
    this.p.btn_fun.label = this.g.Text('news_draft_check');
    this._SetGray(false);
    // Covers the whole table and passes no click function; the clicks follow below.
    for (const [sub, row] of ROWS) this._RegFun(sub, () => this.Show(row));
    const sub = this.m.mail_sub_type;
    const open = (p: unknown) => this.OpenPlayer(p as Param);
    // Passing undefined as the show function relies on the base keeping the one registered in the
    // loop. Only the current mail's sub-kind gets this general click.
    if (sub !== ENewsType.Transfer_PlayerRecycledBySystem) this._RegFun(sub, undefined, open);
    // For a trainer the condition stops before `open`, so the click does nothing, in line with the
    // 'player' button rule of these two rows.
    const playersOnly = (p: unknown) => (p as Param).is_player && open(p);
    this._RegFun(ENewsType.Transfer_AutoBidFailed, undefined, playersOnly);
    this._RegFun(ENewsType.Transfer_AutoBidFailedNotify, undefined, playersOnly);
    // Must come after the general click, which would otherwise send a trainer to the player
    // window. This row's button is shown for both, so both need a destination.
    this._RegFun(ENewsType.Transfer_GotNewPlayer, undefined, (p) =>
      (p as Param).is_player ? open(p) : this.g.OpenTrainerTab(),
    );
  }

  private Show(row: TransferRow): Param {
    const g = this.g;
    const p = new row.reader(this.m, g);
    if (row.title !== undefined) this.p.rlb_name.text = g.Text(row.title);
    else {
      // The own club is recognised by name, not by id. On a match the own role id replaces the
      // mail's team id, and the label gets the own club's colour.
      const own = p.team_name === g.roleName();
      g.ClubLabel(this.p.rlb_name, MailClubName(g, own ? g.roleId() : p.team_id, p.team_name), own);
    }
    const text = row.text(p, g);
    if (text) this._SetDesc(g.Text(...text), row.goldIcon ? EBonusType.Gold : undefined);
    // A 'player' button needs `is_player` to be exactly true, so a reader without the field hides
    // it.
    const shown = row.button === 'shown' || (row.button === 'player' && p.is_player === true);
    this._SetExecuteState(shown);
    return p;
  }

  private OpenPlayer(p: Param): void {
    // Uses the team id stored with the player, which is a separate field from the `team_id` behind
    // the club name in the title.
    this.g.OpenTransactionPlayer(p.player_team_id, p.player_id);
  }
}
