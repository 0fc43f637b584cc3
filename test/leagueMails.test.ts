// The cup, regular-season, league, honour and gold-league rows of the mail box window, drawn and
// clicked on the headless engine over the mail model on the stand-in game server.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { EBonusType, EMatchType, ENationalMatchTab } from '../src/qv/core/BGameEnum';
import { BindTextLookup } from '../src/game/manager/TextLookup';
import { SetBonusHost, type BonusListRow } from '../src/qv/common/CBonusInfo';
import { CMail, EMailType, ENewsType } from '../src/qv/data/MgrMailBox';
import { MatchReportText, type MatchReportTools } from '../src/qv/mail/matchReport';
import { wireMail } from '../standin/mailServer';
import { C2SJumpLevelAgree } from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { SEASON_HONOURS } from '../src/qv/mail/CMailLeagueItem';
import type { StandinMail } from '../standin/mailServer';
import { mail, NOW } from './support/mailRig';
import { mailWindow } from './support/mailWindowRig';

const GOLD = 'ui2/basic/icon_jinbi.png';
/**
 * The event handed to click handlers; its stopPropagation does nothing, as no further target is
 * involved.
 */
const click = { stopPropagation() {} };

// Texts come back as their key with the arguments in brackets, so the expected strings below show
// which key was chosen and what was passed. The binding is shared by the whole module.
BindTextLookup({ TextArray: (key, args) => (args.length ? key + '(' + args.join(',') + ')' : key) });

/** Bonus group 7: 100 gold and 2 diamonds. */
SetBonusHost({
  // Any other id has no row, which the case with bonus id 8 relies on. The three unused places are
  // filled with zeros. A mail that grants group 7 three times therefore reads 3 × 100 = 300 gold
  // and 3 × 2 = 6 diamonds.
  bonusListRow: (id) =>
    id === 7
      ? ({
          ID: 7,
          Type1: EBonusType.Gold,
          Tid1: 0,
          Number1: 100,
          Type2: EBonusType.Diamond,
          Tid2: 0,
          Number2: 2,
          ...Object.fromEntries(
            [3, 4, 5].flatMap((i) => [
              [`Type${i}`, 0],
              [`Tid${i}`, 0],
              [`Number${i}`, 0],
            ]),
          ),
          Desc: '',
        } as BonusListRow)
      : undefined,
  updateCurrency: () => {},
});

/** The window on the league tab with one mail; its row, and what its clicks opened. */
async function oneRow(t: { after(fn: () => unknown): void }, m: StandinMail) {
  const w = await mailWindow(t, [m]);
  // Listening makes the event appear in the rig's log, where the national stage test looks for it.
  w.s.listen('MatchEventNationCupOpen');
  w.open(0);
  // Counts anew at each call, so a test can click first and ask afterwards.
  const awards = () => w.r.log.filter((l) => l === 'event MailGetLeagueRewardOpen').length;
  const row = w.row(0);
  // Reads the row at the time of the call. A hidden button gives null, which keeps it apart from a
  // visible button without a label.
  const texts = () => ({
    title: row.rlb_name.text,
    text: row.rlb_text.text,
    button: row.btn_fun.visible ? row.btn_fun.label : null,
  });
  return { w, row, texts, awards };
}

test('cup rows: titles, texts, prize and button by round and kind; the text opens the award screen of a final only', async (t) => {
  // Cup mails can be claimed unless a case says otherwise.
  const cup = (sub: number, n32: number[], o: Partial<StandinMail> = {}) =>
    mail(1, sub, { n32, canExecute: true, ...o });
  // Each case is a name, the mail, the expected row and whether a click on the text opens the
  // award screen. Slot 0 is the round, 1 the gold, 2 the diamonds, 5 the match type of national
  // cups, 6 and 7 a bonus id and how often it's given. Round 9 is the final of the ordinary cup.
  // For the national cup the round alone isn't enough: round 4 is a final as a knock-out match but
  // not as a group match.
  const cases: [string, StandinMail, { title: string; text: string; button: string | null }, boolean][] = [
    [
      'cup final won',
      cup(ENewsType.Cup_Win, [9, 5000]),
      {
        title: 'news_cup_champion_title',
        text: `news_cup_champion(9,5000)`,
        button: 'news_button_get_bonus',
      },
      true,
    ],
    [
      'cup round 8 won',
      cup(ENewsType.Cup_Win, [8, 300]),
      { title: 'news_cup_bonus_title', text: 'news_cup_bonus1(8,300)', button: 'news_button_get_bonus' },
      false,
    ],
    [
      'cup final lost without prize, claimed',
      cup(ENewsType.Cup_Lose, [9, 0, 0], { executed: true }),
      { title: 'news_cup_runner-up_title', text: 'news_cup_runner-up(9,0)', button: 'news_button_got_bonus' },
      true,
    ],
    [
      'cup final lost with 5000 gold',
      cup(ENewsType.Cup_Lose, [9, 5000, 0]),
      {
        title: 'news_cup_runner-up_title',
        text: 'news_cup_lose_details(9,5000)',
        button: 'news_button_get_bonus',
      },
      true,
    ],
    [
      'cup round 3 lost',
      cup(ENewsType.Cup_Lose, [3]),
      { title: 'news_cup_lose_title', text: 'news_cup_lose(3,0)', button: 'news_button_get_bonus' },
      false,
    ],
    [
      'cup round 3 lost with 40 diamonds',
      cup(ENewsType.Cup_Lose, [3, 0, 40]),
      { title: 'news_cup_lose_title', text: 'news_cup_lose_details(3,40)', button: 'news_button_get_bonus' },
      false,
    ],
    [
      'national win in the group stage of the last round',
      cup(ENewsType.Cup_Nation_Win, [4, 10, 0, 0, 0, EMatchType.COUNTRY_CUP_GROUP]),
      {
        title: 'Mail_Nationalcup_title',
        text: 'Nationalcup_bonusmail1(10)',
        button: 'news_button_get_bonus',
      },
      false,
    ],
    [
      'national final won',
      cup(ENewsType.Cup_Nation_Win, [4, 10, 0, 0, 0, EMatchType.COUNTRY_CUP_KNOCKOUT]),
      {
        title: 'Mail_Nationalcup_title',
        text: 'Nationalcup_advancemail5(10)',
        button: 'news_button_get_bonus',
      },
      true,
    ],
    [
      'national knock-out round lost',
      cup(ENewsType.Cup_Nation_Lose, [2, 10, 0, 0, 0, EMatchType.COUNTRY_CUP_KNOCKOUT]),
      {
        title: 'Mail_Nationalcup_title',
        text: 'Nationalcup_bonusmail3(10)',
        button: 'news_button_get_bonus',
      },
      false,
    ],
    [
      'bonus 7 three times after the gold',
      cup(ENewsType.Cup_Win, [8, 5000, 0, 0, 0, 0, 7, 3]),
      {
        title: 'news_cup_bonus_title',
        text: 'news_cup_bonus1(8,5000pve_level_money(300) pve_level_diamond(6) )',
        button: 'news_button_get_bonus',
      },
      false,
    ],
    [
      'a bonus id the table lacks',
      cup(ENewsType.Cup_Win, [8, 5000, 0, 0, 0, 0, 8, 3]),
      { title: 'news_cup_bonus_title', text: 'news_cup_bonus1(8,5000)', button: 'news_button_get_bonus' },
      false,
    ],
    [
      'nothing to claim',
      cup(ENewsType.Cup_Win, [8], { canExecute: false }),
      { title: 'news_cup_bonus_title', text: 'news_cup_bonus1(8,0)', button: null },
      false,
    ],
  ];
  for (const [what, m, expected, opensAward] of cases) {
    // Each case gets a window of its own, so the count of award openings starts at zero.
    const { row, texts, awards } = await oneRow(t, m);
    assert.deepEqual(texts(), expected, what);
    row.img_bg2.event('click', click);
    assert.equal(awards(), opensAward ? 1 : 0, what);
  }
});

test('cup rows: the gold icon stands for "#ii#" and goes without a prize; a parameter 80 of no power of two makes no final', async (t) => {
  // The text is replaced to hold the "#ii#" mark, which the bound lookup never yields. args[1] is
  // the prize, and the mark has to become the gold icon between #p and p#.
  const gold = await mailWindow(t, [mail(1, ENewsType.Cup_Lose, { n32: [9, 5000], canExecute: true })], {
    game: { Text: (key, ...args) => (key === 'news_cup_lose_details' ? `lost #ii# ${args[1]}` : key) },
  });
  gold.open(0);
  assert.equal(gold.row(0).rlb_text.text, `lost #p${GOLD}p# 5000`);
  const none = await mailWindow(t, [mail(1, ENewsType.Cup_Lose, { n32: [9], canExecute: true })], {
    game: { Text: (key) => (key === 'news_cup_runner-up' ? 'lost #ii#' : key) },
  });
  none.open(0);
  // With no prize the mark is removed and the blank before it stays, hence the trailing space.
  assert.equal(none.row(0).rlb_text.text, 'lost ');
  const odd = await mailWindow(t, [mail(1, ENewsType.Cup_Win, { n32: [9], canExecute: true })]);
  // Set before the window opens, since the row is drawn then. 500 lies between 2 to the power of 8
  // (256) and 9 (512), so no round counts as the final and even round 9 gets the ordinary title.
  odd.r.flags.params[80] = 500;
  odd.open(0);
  assert.equal(odd.row(0).rlb_name.text, 'news_cup_bonus_title');
});

test('cup rows: the national stage mail opens the national cup on its schedule tab; its text opens nothing', async (t) => {
  const { w, row, texts, awards } = await oneRow(
    t,
    mail(1, ENewsType.Cup_Nation_Stage, { n32: [2], canExecute: true }),
  );
  assert.deepEqual(texts(), {
    title: 'Mail_Nationalcup_title',
    text: 'Nationalcup_advancemail1',
    button: 'Game_news_button',
  });
  const tabs: unknown[] = [];
  // The log holds only event names, so a separate listener picks up the tab sent along.
  w.s.game.message.On(EGameEvent.MatchEventNationCupOpen, null, (tab: unknown) => void tabs.push(tab));
  row.btn_fun.event('click', click);
  // The national cup is opened before the click is reported, and the order is part of the check.
  assert.deepEqual(
    [w.s.log, tabs],
    [['MatchEventNationCupOpen', 'MailItemClick'], [ENationalMatchTab.Schedule]],
  );
  // Emptied in place, because the rig goes on writing to this same array.
  w.s.log.length = 0;
  row.img_bg2.event('click', click);
  assert.deepEqual([w.s.log, awards()], [[], 0]);
  // Lets outstanding requests go out first, or the empty list would prove nothing. The mail is
  // marked as claimable, yet its button must not claim.
  await w.r.settle();
  assert.deepEqual(
    w.r.commands().filter((c) => c === EnumCommandId.GetMailBonus),
    [],
  );
});

test('regular season: texts by rank; a button with nothing to claim stays active and sends nothing; the top two open the award screen', async (t) => {
  // Ranks 1 to 3 have texts of their own, and rank 7 stands for the places behind them, which
  // share the fourth. The arguments are the rank and the 900 gold from slots 0 and 1; slot 4 gives
  // the season in the title.
  const ranks: [number, string, boolean][] = [
    [1, 'news_league_bonus1(1,900)', true],
    [2, 'news_league_bonus2(2,900)', true],
    [3, 'news_league_bonus3(3,900)', false],
    [7, 'news_league_bonus4(7,900)', false],
  ];
  for (const [rank, text, opensAward] of ranks) {
    const { w, row, texts, awards } = await oneRow(
      t,
      mail(1, ENewsType.RegularSeason_Rank, { n32: [rank, 900, 0, 3, 12] }),
    );
    assert.deepEqual(texts(), {
      title: 'news_league_bonus_title(12)',
      text,
      button: 'news_button_get_bonus',
    });
    // These mails aren't marked as claimable, but the button still accepts clicks; the claim is
    // held back in the handler, as the empty command list below shows.
    assert.equal(row.btn_fun.mouseEnabled, true, 'active');
    row.img_bg2.event('click', click);
    assert.equal(awards(), opensAward ? 1 : 0, `rank ${rank}`);
    row.btn_fun.event('click', click);
    await w.r.settle();
    assert.deepEqual(w.r.commands(), [], 'nothing to claim, nothing sent');
  }
  const claim = await oneRow(t, mail(1, ENewsType.RegularSeason_Rank, { n32: [2, 900], canExecute: true }));
  claim.w.r.state.credits.set('1', { gold: 900 });
  claim.row.btn_fun.event('click', click);
  await claim.w.r.settle();
  assert.deepEqual(claim.w.r.commands(), [EnumCommandId.GetMailBonus]);
  // The label changes on the row already held, once the answer is in.
  assert.equal(claim.row.btn_fun.label, 'news_button_got_bonus');
});

test('level skip: answered does nothing; the offer names the league and both averages; OK sends 74 with Agree 1, cancel nothing; the label stays', async (t) => {
  // Slot 2 is 1 here, which marks the offer as answered, so the click doesn't even ask, although
  // the mail counts as claimable.
  const answered = await oneRow(
    t,
    mail(1, ENewsType.League_LevelSkip, { n32: [3, 7000, 1, 6543], canExecute: true }),
  );
  answered.row.btn_fun.event('click', click);
  assert.deepEqual(answered.w.confirms, []);

  const { w, row, texts } = await oneRow(
    t,
    mail(1, ENewsType.League_LevelSkip, { n32: [3, 7000, 0, 6543], canExecute: true }),
  );
  assert.deepEqual(texts(), {
    title: 'news_jump_level_title',
    text: 'news_jump_level_content',
    button: 'news_jump_level_button',
  });
  row.btn_fun.event('click', click);
  // Slot 0 names the league. The averages are stored in hundredths and slot 3 comes before slot 1:
  // 6543 reads 65.43 and 7000 reads 70.00.
  assert.deepEqual(
    w.confirms.map((c) => [c.title, c.text]),
    [['news_jump_level_title', 'news_jump_level_confirmation(League 3,65.43,70.00)']],
  );
  assert.deepEqual([row.btn_fun.label, row.btn_fun.mouseEnabled], ['news_jump_level_button', true]);
  await w.r.settle();
  // The rig only records the question. Nothing may be sent until its ok is called below.
  assert.deepEqual(w.r.commands(), [], 'cancel (the box left alone) sends nothing');
  w.confirms[0]!.ok();
  await w.r.settle();
  const sent = w.r.net.server.requests.filter((r) => r.pathCommand === EnumCommandId.JumpLevelAgree);
  assert.equal(sent.length, 1);
  const asked = sent[0]!.message as unknown as C2SJumpLevelAgree;
  // The mail id arrives as a string, although the rig was given a number.
  assert.deepEqual([asked.MailId, asked.Agree], ['1', 1]);
  assert.deepEqual(w.boxes, ['news_jump_level_success(League 3)']);
  // The row is fetched again after the answer. Unlike a claimed prize, an accepted offer keeps its
  // button text.
  assert.equal(w.row(0).btn_fun.label, 'news_jump_level_button');
});

test('season reward and match report buttons open their screens', async (t) => {
  // Slot 0 is passed on to the reward screen and slot 1 is the season in the title. The two long
  // ids reach the screen in the order they have in the mail.
  const reward = await oneRow(t, mail(1, ENewsType.League_Reward, { n32: [4, 12], n64: ['900', '31'] }));
  assert.deepEqual(reward.texts(), {
    title: 'news_league_seasonawards_(12)',
    text: 'news_league_seasonawards(12)',
    button: 'Finances_item_sign',
  });
  reward.row.btn_fun.event('click', click);
  assert.deepEqual(reward.w.opened, ['season reward 900/31 4']);
  const report = await oneRow(t, mail(1, ENewsType.League_WonderfulGame, { n64: ['555'], n32: [1, 0] }));
  assert.equal(report.texts().title, 'League_game_news_title');
  report.row.btn_fun.event('click', click);
  assert.deepEqual(report.w.opened, ['box score 555 0']);
});

test('match report: sentences by overtime, highlight and last gasp; names, nicknames and score; statistics from their minimum', async (t) => {
  // slots: home, away names; home, away scores, overtimes, last gasp, highlight, five statistics
  const report = (
    n32: number[],
    str = ['Home', 'Away', 'Shooter', 'Star'],
    n64 = ['9', '1', '10', '20', '3', '4'],
  ) => mail(1, ENewsType.League_WonderfulGame, { n32, str, n64 });
  // The winner comes first with its own score, so 90 to 93 reads 93:90 with the away club in
  // front. One overtime gets no sentence, two do. A last gasp reads bb3 by itself, bb2 after a
  // highlight and bb1 when overtimes are told as well. A score of 19 stays out and 20 is told, as
  // are 10 rebounds and 5 steals. Id 77 in long slot 2 makes the home club a friend, shown by
  // nickname and with one closing mark fewer than a stranger.
  const cases: [string, StandinMail, string][] = [
    [
      'one overtime, highlight and last gasp',
      report([101, 98, 1, 1, 1, 19, 10, 0, 5, 4]),
      'Game_news_highlight2(Star,Home[-][-],101:98,Away[-][-])Game_news_rebound(10)Game_news_steal(5)Game_news_bb2(Shooter)',
    ],
    [
      'two overtimes',
      report([90, 93, 2, 1, 1, 20, 0, 0, 0, 0]),
      'Game_news_overtime1(2,Away[-][-],93:90,Home[-][-])Game_news_highlight1(Star)Game_news_score(20)Game_news_bb1(Shooter)',
    ],
    ['two overtimes alone', report([90, 93, 2, 0, 0]), 'Game_news_overtime2(2,Away[-][-],93:90,Home[-][-])'],
    ['last gasp alone', report([80, 79, 0, 1, 0]), 'Game_news_bb3(Home[-][-],80:79,Away[-][-],Shooter)'],
    [
      'a friend at home with 98, a stranger away with 101',
      report([98, 101, 0, 1, 0], ['Mates', 'Rivals', 'Shooter', ''], ['9', '1', '77', '20', '3', '4']),
      'Game_news_bb3(Rivals[-][-],101:98,Pal[-],Shooter)',
    ],
    [
      'a draw names the away club both times',
      report([70, 70, 0, 1, 0]),
      'Game_news_bb3(Away[-][-],70:70,Away[-][-],Shooter)',
    ],
    [
      'names through the escape, player names in their display form',
      report([80, 79, 0, 1, 0], ['[ff0000]Red', 'Away', 'Smith\n史密斯', '']),
      'Game_news_bb3(\uff3bff0000]Red[-][-],80:79,Away[-][-],史密斯)',
    ],
    ['nothing remarkable', report([80, 79, 0, 0, 0]), ''],
    ['missing slots', mail(1, ENewsType.League_WonderfulGame), ''],
  ];
  // The last two cases expect an empty text: with nothing to tell, or with slots missing, the row
  // has to stay blank and not fail.
  for (const [what, m, text] of cases) {
    const { texts } = await oneRow(t, m);
    assert.equal(texts().text, text, what);
  }
});

test('honours: 26 kinds; the prize as picture and amount; the champion league by its id; all nothing gives an empty reward', async (t) => {
  assert.equal(SEASON_HONOURS.length, 26);
  // The ends and the length together fit one unbroken run: 6029 − 6004 + 1 = 26.
  assert.deepEqual([SEASON_HONOURS[0], SEASON_HONOURS.at(-1)], [6004, 6029]);
  // Honours count their slots differently from cup mails: slot 0 is gold, 1 the amount shown with
  // icon_zuanshi and 2 the skill money. The champion league takes its name from the first long id,
  // 12. The last case still ends in brackets because an empty reward is passed as an argument;
  // with no argument at all the bound lookup would give the bare key.
  const cases: [string, StandinMail, string][] = [
    [
      'a named player with gold',
      mail(1, ENewsType.SG_FVP, { n32: [3000], str: ['Smith'] }),
      `mail_6009_content(Smith,#p${GOLD}p#3000)`,
    ],
    [
      'skill money only',
      mail(1, ENewsType.SG_KScore, { n32: [0, 0, 40], str: [''] }),
      'mail_6023_content(#pui2/basic/icon_honorskill.pngp#40)',
    ],
    [
      'the champion with an empty slot 0',
      mail(1, ENewsType.SG_FChampion, { n32: [0, 5], n64: ['12'] }),
      'mail_6008_content(LeagueName_12,#pui2/basic/icon_zuanshi.pngp#5)',
    ],
    ['nothing at all', mail(1, ENewsType.SG_RS10), 'mail_6029_content()'],
  ];
  for (const [what, m, text] of cases) {
    // The cases leave out canExecute, so it's added here for all of them, and the button therefore
    // offers the prize.
    const { texts } = await oneRow(t, { ...m, canExecute: true });
    assert.deepEqual(
      texts(),
      { title: `mail_${m.subType}_title`, text, button: 'news_button_get_bonus' },
      what,
    );
  }
});

test('gold league: no button; a click on its text dismisses its dot', async (t) => {
  const { w, row, texts } = await oneRow(t, mail(1, ENewsType.Gold_League_Welcome, { time: NOW - 5 }));
  assert.equal(EMailType.GoldLeague, 19);
  assert.deepEqual(texts(), {
    title: 'Welcome_to_Gold_League_title',
    text: 'Welcome_to_Gold_League_content',
    button: null,
  });
  assert.equal(row.spt_corner.visible, true);
  // With no button on the row, the click on the text is what marks the mail as seen.
  row.img_bg2.event('click', click);
  assert.equal(row.spt_corner.visible, false);
  // The dot belongs to the row, while this mark is kept by the mail box, so both are checked.
  assert.equal(w.r.box.read_mail.MailIsPromptOver('1'), true);
});

test('the union-cup report takes the club names as they stand, friends too; the winner and loser keep their mark', () => {
  // The report is built straight from a mail here, without a window. It carries only five numbers,
  // so the statistics are missing and none is told even though the minimum below is 1.
  const m = new CMail('1');
  m.UpdateMailInfo(
    wireMail(
      mail(1, ENewsType.Union_Cup_WonderfulGame, {
        n32: [98, 101, 0, 1, 0],
        str: ['Mates', '[b]Rivals', 'Shooter', ''],
        n64: ['9', '1', '77', '20', '3', '4'],
      }),
    ),
  );
  const tools: MatchReportTools = {
    Text: (key, ...args) => key + '(' + args.join(',') + ')',
    // 77 is the id of the home club, Mates, so the friend rule would turn its name into Pal.
    CheckIsFriend: (id) => id === '77',
    GetFriendNickname: () => 'Pal',
    ParseMailPlayerName: (text) => ({ name: text ?? '', zh_name: text ?? '' }),
    GetPlayerDisplayName: (_name, zh) => zh,
    NewsDisplayMin: () => 1,
  };
  // The flag switches off nicknames: Mates stays Mates, and both clubs end in a single [-]. The
  // bracket in the name of the Rivals is still replaced, so it can't act as markup.
  assert.equal(MatchReportText(m, tools, true), 'Game_news_bb3(\uff3bb]Rivals[-],101:98,Mates[-],Shooter)');
  // The same mail without the flag gives the friend's nickname, and the stranger gets the second
  // closing mark.
  assert.equal(MatchReportText(m, tools), 'Game_news_bb3(\uff3bb]Rivals[-][-],101:98,Pal[-],Shooter)');
});
