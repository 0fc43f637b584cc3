/*
 * Builds the map from mail sub-kind to the function that shows the reward when such a mail is
 * claimed. Plain kinds go through `show`, which reads amounts from fixed number slots, and a few
 * kinds look up a bonus group by id instead. Cup mails take the longest path: the group is
 * multiplied and topped up in `cupPrize`, and a win may first refresh the squad to present the
 * player that came with it. The functions keep no state between mails; they work from the mail,
 * the claim's reply and the context they are handed.
 */
import { EMarketTab } from '../core/BGameEnum';
import { ENewsType, NEWS_KINDS, type CMail } from '../core/MailKinds';
import type { GetMailBounsFun, MailAward, MailBoxContext } from '../data/MailBoxContext';
import { CCupMailParam } from './CMailCupItem';

/**
 * Which of the mail's two number lists to read, and the index in it.
 */
type Slot = ['n32' | 'n64', number];
type AwardSlots = Partial<
  Record<'gold' | 'diamond' | 'skill_money' | 'special_training' | 'physical_strength', Slot>
>;

/** The reward read from the mail's slots; a missing slot is no entry. */
function fromSlots(mail: CMail, slots: AwardSlots): MailAward {
  const award: MailAward = {};
  for (const [field, [list, i]] of Object.entries(slots) as [keyof AwardSlots, Slot][]) {
    const value = list === 'n32' ? mail.GetN32(i) : mail.GetN64(i);
    // Only an absent slot is skipped: a stored 0 still becomes an entry of 0. `Number` turns the
    // 64-bit slots into plain numbers, exact up to 2^53 - 1.
    if (value !== undefined) award[field] = Number(value);
  }
  return award;
}

/**
 * The slot layout is bound once, when the table is built; the returned function reads the mail at
 * claim time. `after` gets the context of that claim, and without it the box is given no callback.
 */
const show =
  (slots: AwardSlots, after?: (c: MailBoxContext) => void): GetMailBounsFun =>
  (mail, _reply, c) =>
    c.MessageBoxAward(fromSlots(mail, slots), false, after ? () => after(c) : undefined);

/**
 * An absent id and an id without a group both end as an empty award, so callers need no null
 * check.
 */
const bonusGroupOf = (id: number | undefined, c: MailBoxContext): MailAward =>
  (id !== undefined && c.bonusGroup(id)) || {};

/** The cup's prize: its bonus group times the count, plus the mail's money and diamonds. */
function cupPrize(mail: CMail, c: MailBoxContext, after?: () => void): void {
  const p = new CCupMailParam(mail);
  const award = p.makeBonusMessageBoxAwardParam(c);
  if (award.arr_exp_medals?.length) c.models.mgr_material_list.ReqMaterial();
  // The group may lack gold or diamonds; without the `?? 0` the sum would be NaN. A group with no
  // gold and a mail with 500 gives 500.
  award.gold = (award.gold ?? 0) + p.money;
  award.diamond = (award.diamond ?? 0) + p.diamond;
  c.MessageBoxAward(award, false, after);
}

/**
 * National cup wins need the extra group-match test, so a win in the group stage does not count as
 * a final.
 */
function isFinal(mail: CMail, c: MailBoxContext): boolean {
  const p = new CCupMailParam(mail);
  if (mail.mail_sub_type === ENewsType.Cup_Win) return p.IsCupLastRound(c);
  return !p.IsNationCupGroupMatch() && p.IsNationCupLastRound(c);
}

/** A won cup: the prize, and the player won with it when there is one. */
const cupWin: GetMailBounsFun = (mail, reply, c) => {
  const review = () => isFinal(mail, c) && c.TipsReview();
  const prize = () => cupPrize(mail, c, review);
  const won = String(reply.PlayerId);
  if (won === '0') return prize();
  // The ids are noted before the roster request, because its callback reads the same list again
  // and the difference shows who joined. With 5 and 8 before and 5, 8 and 9 after, 9 is the fresh
  // one.
  const squad = () =>
    c.models.mgr_roster.GetAllPlayerList().map((p) => ({ id: p.playerId, join_time: p.joinTime }));
  const before = new Set(squad().map((p) => p.id));
  c.models.mgr_roster.SendSynRoster((roster) => {
    const inSquad = (roster.ProtoPlayerArray ?? []).find((p) => String(p.PlayerId) === won);
    if (inSquad) {
      const now = squad();
      let fresh = now.filter((p) => !before.has(p.id));
      // The squad may already have held the player before the request, which leaves no difference.
      // The latest joiner then stands in, and equal join times go to the higher id, compared as
      // BigInt because ids can exceed a number's exact range.
      if (fresh.length === 0)
        fresh = [...now]
          .sort((a, b) => b.join_time - a.join_time || (BigInt(b.id) > BigInt(a.id) ? 1 : -1))
          .slice(0, 1);
      for (const p of fresh) c.SendPlayerInfo(p.id, 'get_n', prize);
      return;
    }
    // waiting to sign, or not found: the prize, then the way to the rookie camp
    const waiting = (roster.RookieForSignArray ?? []).find((r) => String(r.ProtoPlayer?.PlayerId) === won);
    const name = waiting?.ProtoPlayer?.ZhName ?? '';
    // `review` moves inside this closing callback so that it still runs once the prize closes,
    // ahead of the question about the camp.
    cupPrize(mail, c, () => {
      review();
      c.MessageBoxOkCancel(
        '',
        c.Text('semester_package_news_fullroster', name),
        c.Text('main_interface_tip'),
        c.Text('pingfen_button_2'),
        () => c.models.mgr_market.OpenMarket(EMarketTab.Campus),
      );
    });
  });
};

const SEASON_HONOURS = NEWS_KINDS[6].filter((n) => n.startsWith('SG_')).map((n) => ENewsType[n]);

/** The reward pop-up of a claimed mail, by sub-kind. */
export function make_get_mail_bouns_fun(): Map<number, GetMailBounsFun> {
  // Each row lists the sub-kinds that share one function; the last line of this function spreads
  // the rows into single map entries.
  const table: [number[], GetMailBounsFun][] = [
    [
      [ENewsType.BonusPack_Platform],
      (mail, reply, c) => {
        // A group id other than 0 decides the whole reward, and slots 4 to 7 are then not read.
        const group = mail.GetN32(8);
        if (group !== undefined && group !== 0) return c.MessageBoxAward(bonusGroupOf(group, c), false);
        show({
          gold: ['n32', 4],
          diamond: ['n32', 5],
          skill_money: ['n32', 6],
          special_training: ['n32', 7],
        })(mail, reply, c);
      },
    ],
    [
      [ENewsType.ArenaDailyReward, ENewsType.ArenaSessionReward],
      (mail, _reply, c) => c.MessageBoxAward(bonusGroupOf(mail.GetN32(3), c), false),
    ],
    [
      [ENewsType.BonusPack_CeShiFu],
      show({ gold: ['n32', 1], diamond: ['n32', 0], special_training: ['n32', 2] }),
    ],
    [
      [ENewsType.FriendlyMatch_AppearanceAward, ENewsType.PlayerReturnGift, ENewsType.PlayerReturnSubsidy],
      show({ gold: ['n32', 0] }),
    ],
    [[ENewsType.Cup_Win, ENewsType.Cup_Nation_Win], cupWin],
    [[ENewsType.Cup_Lose, ENewsType.Cup_Nation_Lose], (mail, _reply, c) => cupPrize(mail, c)],
    [[ENewsType.RegularSeason_Rank], show({ gold: ['n32', 1], diamond: ['n32', 2] })],
    [[ENewsType.InvitionBonus, ENewsType.StudentBonus], show({ diamond: ['n32', 2] }, (c) => c.TipsReview())],
    [[ENewsType.Bet_Rank_Reward], show({ diamond: ['n32', 2] })],
    [[ENewsType.Bet_Reward, ENewsType.Bet_RDistribute_Remaining_Bonus], show({ gold: ['n64', 0] })],
    [
      [ENewsType.Union_Cup_Rank_Reward],
      show({ gold: ['n64', 0], diamond: ['n64', 1], skill_money: ['n64', 2] }),
    ],
    [
      [ENewsType.Union_Cup_Battle_Reward, ENewsType.SeasonMissionBuji],
      show({ diamond: ['n32', 0], skill_money: ['n32', 1], physical_strength: ['n32', 2] }),
    ],
    [[ENewsType.GMCommand_AddDiamond], show({ diamond: ['n32', 0] })],
    [[ENewsType.GMCommand_AddGold], show({ gold: ['n32', 0] })],
    [[ENewsType.SeasonTargetAuto], show({ diamond: ['n32', 0], gold: ['n32', 1], skill_money: ['n32', 2] })],
    [SEASON_HONOURS, show({ gold: ['n32', 0], diamond: ['n32', 1], skill_money: ['n32', 2] })],
    [[ENewsType.PlayerRetirementBonus], show({ skill_money: ['n32', 0] })],
  ];
  return new Map(table.flatMap(([kinds, fun]) => kinds.map((k) => [k, fun] as const)));
}
