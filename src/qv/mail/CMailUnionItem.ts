import { EGameEvent } from '../core/BGameEvent';
import { ENewsType, type CMail } from '../core/MailKinds';
import type { CUnionCupPlayerRankData } from '../data/MgrUnionCupPlayerRank';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { CMailBaseItem, type MailRowGame } from './CMailBaseItem';
import { MatchReportText, type MatchReportTools } from './matchReport';
import { JoinedAwardText, type AwardTextGame } from './mailAwardText';

export interface UnionMailGame extends MailRowGame, MatchReportTools, AwardTextGame {
  /** The own union's window, or the union list without one. */
  EasyOpenUnion(): void;
  EasyOpenUnionById(unionId: string): void;
  /** The language key of a `union_position` row; undefined without the row. */
  UnionPositionKey(position: number): string | undefined;
  /** The language key of a `union_battle_reward` row's name; undefined without the row. */
  UnionBattleRewardNameKey(row: number): string | undefined;
  /** The award text of a bonus group (id 0: of the amounts given). */
  AwardText(bonusId: number, gold: number, diamond: number, skillMoney: number): string;
  ConvertTimeDescDate(t: number): string;
  /** Fetches the union cup's player ranking of a group and season. */
  SendGetUnionBattlePlayerRank(
    groupId: number,
    seasonIndex: number,
    done: (data: CUnionCupPlayerRankData) => void,
  ): void;
  OpenMatchBoxScore(matchId: string, observer: string): void;
}

/** What a row's button does; every union row shows one. */
type Button = 'union' | 'invite' | 'claim' | 'ranking' | 'report' | 'named union';

interface UnionRow {
  title?: string;
  text: (u: UnionSlots, g: UnionMailGame) => string;
  button: Button;
  /** The button's label; the type's default without one. */
  label?: string;
}

interface UnionSlots {
  mail: CMail;
  /** The union's name for a rich label, with the end mark. */
  union: string;
  n32(slot: number): number;
  n64(slot: number): string;
  str(slot: number): string;
}

const END = '[-]';
const LINK_COLOUR = '6495ED';
const DECIMAL = /^[0-9]+$/;

/** A name as a link of a kind when its id is decimal; the escaped name alone otherwise. */
export function MailLink(kind: 'unionlink' | 'teamlink', id: string, name: string): string {
  const shown = EscapeRichText(name);
  return DECIMAL.test(id) ? `[l=${kind}|${id}][${LINK_COLOUR}]${shown}${END}[/l]` : shown;
}

/** The average strength of an invitation, sent times 100, without trailing zeros. */
export function InviteStrength(value: number): string {
  return String(Math.round(value) / 100);
}

const ROWS = new Map<number, UnionRow>([
  [ENewsType.Union_Kick_Out, { text: (u, g) => g.Text('news_union_kicked', u.union), button: 'union' }],
  [ENewsType.Union_Invite, { text: (u, g) => g.Text('news_union_invite', u.union), button: 'invite' }],
  [ENewsType.Union_Join, { text: (u, g) => g.Text('news_union_join', u.union), button: 'union' }],
  [ENewsType.Union_Quit, { text: (u, g) => g.Text('news_union_quit', u.union), button: 'union' }],
  [
    ENewsType.Union_Appoint,
    {
      text: (u, g) => g.Text('news_union_appoint', u.union, g.Text(g.UnionPositionKey(u.n32(0)) ?? '')),
      button: 'union',
    },
  ],
  [
    ENewsType.Union_Cup_Rank_Reward,
    {
      title: 'union_reward_title',
      text: (u, g) => {
        const name = g.UnionBattleRewardNameKey(u.n32(1));
        const amount = (slot: number) => Number(u.n64(slot)) || 0;
        return g.Text(
          'union_reward_get',
          EscapeRichText(u.str(0)),
          u.n32(0),
          u.n32(2),
          name === undefined ? '' : g.Text(name),
          g.AwardText(0, amount(0), amount(1), amount(2)),
        );
      },
      button: 'claim',
    },
  ],
  [
    ENewsType.Union_Cup_Result,
    {
      title: 'union_reward_title',
      text: (u, g) => g.Text('union_reward_notice', u.n32(0), u.n32(1)),
      button: 'ranking',
    },
  ],
  [
    ENewsType.Union_Cup_Battle_Reward,
    {
      title: 'union_reward_title2',
      text: (u, g) =>
        g.Text(
          'union_reward_get2',
          g.ConvertTimeDescDate(Number(u.n64(0)) || 0),
          JoinedAwardText(g, { diamond: u.n32(0), skill_money: u.n32(1), physical_strength: u.n32(2) }),
        ),
      button: 'claim',
    },
  ],
  [
    ENewsType.Union_Cup_WonderfulGame,
    {
      title: 'union_game_news_title',
      text: (u, g) => MatchReportText(u.mail, g, true),
      button: 'report',
      label: 'Game_news_button',
    },
  ],
  [
    ENewsType.Union_Transfer,
    {
      text: (u, g) => g.Text('news_union_appoint1', EscapeRichText(u.str(0)), EscapeRichText(u.str(1))),
      button: 'named union',
      label: 'Game_news_button',
    },
  ],
  [
    ENewsType.Union_RecallTransfer,
    {
      text: (u, g) => g.Text('notice_17011', EscapeRichText(u.str(0)), EscapeRichText(u.str(1))),
      button: 'named union',
      label: 'Game_news_button',
    },
  ],
]);

/** The union's mails: membership, invitations, appointments, the union cup and the leadership. */
export class CMailUnionItem extends CMailBaseItem<UnionMailGame> {
  protected override _CommonInit(): void {
    this.p.btn_fun.label = this.g.Text('Finances_item_sign');
    this._SetGray(false);
    this._RegRows(
      ROWS,
      (row) => this.Show(row),
      (row) => this.Click(row.button),
    );
  }

  private Slots(): UnionSlots {
    const m = this.m;
    return {
      mail: m,
      union: EscapeRichText(m.GetSTR(0) ?? '') + END,
      n32: (slot) => m.GetN32(slot) ?? 0,
      n64: (slot) => m.GetN64(slot) ?? '0',
      str: (slot) => m.GetSTR(slot) ?? '',
    };
  }

  private Show(row: UnionRow): void {
    const g = this.g;
    const p = this.p;
    p.rlb_name.text = g.Text(row.title ?? 'news_union_title');
    this._SetDesc(row.text(this.Slots(), g));
    if (row.label) p.btn_fun.label = g.Text(row.label);
    if (row.button === 'claim') this.ClaimButton();
    // the leadership texts take taps: they may hold links
    if (row.button === 'named union') p.rlb_text.mouseEnabled = true;
    this._SetExecuteState(true);
  }

  private Click(button: Button): void {
    const g = this.g;
    const u = this.Slots();
    switch (button) {
      case 'union':
        return g.EasyOpenUnion();
      case 'named union':
        return g.EasyOpenUnionById(u.n64(1));
      case 'claim':
        return this._ExecuteMail();
      case 'report':
        return g.OpenMatchBoxScore(u.n64(0), '0');
      case 'invite':
        return g.Send(EGameEvent.UnionInviteTipsOpen, [this.InviteText(), this.m.GetN64(0) ?? '0']);
      case 'ranking': {
        const host_data = { group_id: u.n32(1), season_index: u.n32(0) };
        return g.SendGetUnionBattlePlayerRank(host_data.group_id, host_data.season_index, (data) =>
          g.Send(EGameEvent.UnionCupHistoryRewardOpen, { data, host_data }),
        );
      }
    }
  }

  /** The invitation box's text: the union and its leader as links, and the union's strength. */
  private InviteText(): string {
    const m = this.m;
    const union = MailLink('unionlink', m.GetN64(0) ?? '0', m.GetSTR(0) ?? '');
    const leader = MailLink('teamlink', m.GetN64(1) ?? '', m.GetSTR(1) ?? '');
    return this.g.Text('news_union_confirm', union + END, leader + END, InviteStrength(m.GetN32(0) ?? 0));
  }
}
