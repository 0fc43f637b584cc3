// The purchase and transfer rows of the mail box, drawn on the shipped row view (headless engine)
// over the mail model on the stand-in game server (loopback HTTP, manual clocks); claims go to it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ParseMailPlayerName, PlayerDisplayName } from '../src/qv/core/BGameNameTools';
import { ENewsType } from '../src/qv/data/MgrMailBox';
import { ERechargeType } from '../src/qv/data/MgrRecharge';
import { CMailBaseItem, type MailRowParts } from '../src/qv/mail/CMailBaseItem';
import { CMailRechargeItem, type RechargeRowGame } from '../src/qv/mail/CMailRechargeItem';
import { CMailTransferItem, type TransferRowGame } from '../src/qv/mail/CMailTransferItem';
import { LAYOUT_MAILBOX } from '../src/qv/mail/UIMailMain';
import { screenGame } from '../src/qv/testing/screenRig';
import { ui } from '../src/ui/viewClasses';
import type { StandinMail } from '../standin/mailServer';
import { mail, mailRig, ROLE } from './support/mailRig';

/**
 * Stands in for the text table: it returns the key with its arguments in brackets, so the
 * assertions check which text was chosen and in what order its values were passed, independent of
 * any translation.
 */
const T = (key: string, ...args: unknown[]) => (args.length ? key + '(' + args.join(',') + ')' : key);
const OWN = 'Own Club';
/**
 * The one club id the fakes treat as a friend; its nickname "Pal" differs from the name in the
 * mails, so a row shows which of the two it used.
 */
const FRIEND = '6001';

/** `recharge` rows of the fixture: store id → row id and kind. */
const RECHARGE = new Map<string, { ID: number; RechargeType: number }>([
  ['gold', { ID: 1, RechargeType: ERechargeType.Gold }],
  ['diamond', { ID: 2, RechargeType: ERechargeType.Diamond }],
  ['supporter', { ID: 3, RechargeType: ERechargeType.SUPPORTER }],
  ['fund', { ID: 4, RechargeType: ERechargeType.FUND }],
  ['novice', { ID: 9, RechargeType: ERechargeType.NoviceGift }],
  ['novice32', { ID: 32, RechargeType: ERechargeType.NoviceGift }],
  ['potential', { ID: 5, RechargeType: ERechargeType.SEASONAL_POTENTIAL_PLAYER }],
  ['mission', { ID: 6, RechargeType: ERechargeType.SeasonTaskGift }],
  ['skill', { ID: 7, RechargeType: ERechargeType.SkillMoney }],
  ['pack', { ID: 22, RechargeType: ERechargeType.NewPlayerResource }],
]);

async function rowRig(t: { after(fn: () => unknown): void }, o: { language?: string } = {}) {
  const r = await mailRig(t);
  const s = screenGame([LAYOUT_MAILBOX, 'view/basic_page_title.scene']);
  // The headless game has to be destroyed when the test ends, whether it passed or failed.
  t.after(() => s.game.Destroy());
  const opened: string[] = [];
  const language = o.language ?? 'EN';
  const game: RechargeRowGame & TransferRowGame = {
    box: r.box,
    Text: T,
    ConvertTimeDesc: (time) => 'time ' + time,
    UpdateBtnValid2: (b, enabled, style, keep) => {
      // A greyed button can still take clicks when `keep` is set: the skin follows `enabled`
      // alone, while the mouse follows either flag.
      b.mouseEnabled = enabled || !!keep;
      b.skin = 'ui2/basic/btn_' + (enabled ? style : 'grey') + '_162x84.png';
    },
    GetParamVal: (id) => r.flags.params[id] ?? 0,
    Send: (event, ...values) => s.game.message.Send(event, ...values),
    // Empties the label. All draws share the same parts, so a row without a text of its own ends
    // up blank instead of keeping the previous one.
    RefreshLabel: (label) => void (label.text = ''),
    // The locale is named so that 5000 reads "5,000" on any machine.
    FormatNumber: (n) => n.toLocaleString('en-US'),
    CheckIsFriend: (id) => id === FRIEND,
    GetFriendNickname: (id) => (id === FRIEND ? 'Pal' : ''),
    roleId: () => ROLE,
    roleName: () => OWN,
    ParseMailPlayerName,
    GetPlayerDisplayName: (name, zh) => PlayerDisplayName(name, zh, language),
    // Marks the player's own club with "own:", which makes the renderer's third argument visible
    // in the compared name.
    ClubLabel: (label, text, own) => void (label.text = own ? 'own:' + text : text),
    OpenTransactionPlayer: (club, player) => void opened.push(`player ${club}/${player}`),
    OpenTrainerTab: () => void opened.push('trainer tab'),
    // Gives undefined for a store id outside the table; the rows then print "?" for the kind or
    // the price.
    RechargeRow: (id) => RECHARGE.get(id),
    ProductPrice: (id) => (RECHARGE.has(id) ? '¥6.00' : undefined),
    // Leaves a space after each bonus, also after the last, which is why the expected award text
    // ends in one: "1x300 2x60 ".
    GroupAwardText: (group) => group.arr_bonus.map((b) => `${b.type}x${b.num} `).join(''),
  };
  const view = new ui.scene.mail_itemUI();
  const parts: MailRowParts = {
    img_icon: view.img_icon,
    rlb_name: view.rlb_name,
    rlb_time: view.rlb_time,
    rlb_text: view.rlb_text,
    btn_fun: view.btn_fun,
    spt_corner: view.spt_corner,
  };
  // Both renderers write to the same parts in turn, so a value one draw fails to reset would show
  // in the next one.
  const renderers = { recharge: new CMailRechargeItem(game), transfer: new CMailTransferItem(game) };
  /** Draws the mail on the row; gives what it shows. */
  const draw = (m: StandinMail) => {
    // The mail goes to the server's list as well as to the client's box, so a later claim finds it
    // on both sides.
    r.state.mails.push(m);
    r.box.InitFromMessage([r.wire(m)]);
    const stored = r.box.GetMailById(m.id)!;
    // Type 8 mails go to the purchase row and the remaining ones to the transfer row.
    const renderer: CMailBaseItem = m.type === 8 ? renderers.recharge : renderers.transfer;
    renderer.RefreshUI(parts, stored);
    return {
      name: parts.rlb_name.text,
      text: parts.rlb_text.text,
      button: parts.btn_fun.visible ? parts.btn_fun.label : null,
      // Clicks through the same renderer and stored mail that were drawn. The strings beside it
      // are copies from draw time, so a test has to read `parts` to see what the click changed.
      click: () => renderer.OnClickBtn(parts, stored),
    };
  };
  return { r, draw, opened, parts };
}

/**
 * An undefined product gives an empty `str`, which is a mail without the product slot; this
 * differs from a product that the catalogue lacks.
 */
const buy = (product: string | undefined, n32: number[] = []) =>
  mail(1, ENewsType.RechargeSucceed, { str: product === undefined ? [] : [product], n32 });

test('purchase, refund and reward rows', async (t) => {
  const w = await rowRig(t);
  type Case = [string, StandinMail, string, string];
  const title = 'recharge_success_email_title';
  const unread = 'recharge_unread_email_title';
  // The two new-club products share a kind and differ in row id: row 9 names diamonds then gold,
  // so [100, 60] reads (60,100), while row 32 tells by the third slot whether the player is in the
  // squad (1) or waiting (2). Refund slots are type, amount and time, with 1 for gold and 2 for
  // diamonds; type 3 leaves the amount empty. Unread rows list product, kind number and the raw
  // slots joined by "/", with "?" for what is absent.
  const cases: Case[] = [
    ['diamonds', buy('diamond', [0, 600]), title, 'recharge_success_email_diamond_details(600)'],
    ['gold: no diamonds', buy('gold', [5000, 0]), title, 'recharge_success_email_money_details(5,000)'],
    ['supporter days', buy('supporter', [1_800_000_000, 30]), title, 'exchange_gold_success_tips2(30)'],
    ['growth fund', buy('fund', [0, 680]), title, 'Activity_growth_funds_mail(680)'],
    [
      'new club\u2019s pack of another row',
      buy('novice', [100, 60]),
      title,
      'recharge_diamond_first_recharge_email(60,100)',
    ],
    ['player pack, in the squad', buy('novice32', [0, 0, 1]), title, 'news_novice_pack_succeed'],
    ['player pack, waiting to sign', buy('novice32', [0, 0, 2]), title, 'news_novice_pack_succeed1'],
    ['season player pack', buy('potential', [0, 0, 2]), title, 'news_semester_pack_succeed1'],
    ['season player pack, squad', buy('potential', [0, 0, 1]), title, 'news_semester_pack_succeed'],
    [
      'season mission pack',
      buy('mission'),
      'recharge_saijibuji__email_title',
      'recharge_saijibuji__email_content',
    ],
    // what this version cannot read names what arrived, never a success
    ['a kind without text', buy('skill'), unread, 'recharge_unread_email_details(skill,5,?)'],
    [
      'a pack in the first kind',
      buy('pack', [0, 0, 0]),
      unread,
      'recharge_unread_email_details(pack,11,0/0/0)',
    ],
    ['no catalogue row', buy('nowhere', [0, 600]), unread, 'recharge_unread_email_details(nowhere,?,0/600)'],
    ['no product slot', buy(undefined, [0, 600]), unread, 'recharge_unread_email_details(?,?,0/600)'],
    [
      'second purchase kind without goods',
      mail(1, ENewsType.RechargeSucceedV2, { str: ['pack'], n32: [1, 0] }),
      unread,
      'recharge_unread_email_details(pack,11,1/0)',
    ],
    [
      'refund of diamonds',
      mail(1, ENewsType.Refund, {
        str: ['refund_text', 'refund_title', 'order-77', 'diamond'],
        n32: [2, 600, 1_700_000_500],
      }),
      'refund_title',
      'refund_text(time 1700000500,¥6.00,order-77,common_get_diamond(600))',
    ],
    [
      'refund of gold, a product the catalogue lacks',
      mail(1, ENewsType.Refund, { str: ['refund_text', 'refund_title', 'o', 'gone'], n32: [1, 5000, 9] }),
      'refund_title',
      'refund_text(time 9,?,o,common_get_money(5,000))',
    ],
    [
      'refund of another type: no amount',
      mail(1, ENewsType.Refund, { str: ['refund_text', 'refund_title', 'o', 'gold'], n32: [3, 5000, 9] }),
      'refund_title',
      'refund_text(time 9,¥6.00,o,)',
    ],
    [
      'second purchase kind: the award on one line, the pair cut short dropped',
      mail(1, ENewsType.RechargeSucceedV2, { str: ['diamond'], n32: [1, 300, 2, 0, 2, 60, 4] }),
      title,
      'common_resource_get_prefix1x300 2x60 ',
    ],
  ];
  for (const [what, m, name, text] of cases) {
    // None of these rows may offer a button, hence the fixed null.
    const row = w.draw(m);
    assert.deepEqual([row.name, row.text, row.button], [name, text, null], what);
  }
});

test('the invitation and student rewards name the club and claim', async (t) => {
  const w = await rowRig(t);
  // The amount sits in the third `n32` slot and the club id in `n64`. `canExecute` marks the
  // reward as claimable, which gives the row its button.
  const reward = (sub: number, club: string, name: string) =>
    mail(5, sub, { str: [name], n64: [club], n32: [0, 0, 25, 0], canExecute: true });
  // The club id is the friend's, so the nickname replaces the name from the mail. The "[-]" after
  // it closes any colour tag opened within the name.
  const friend = w.draw(reward(ENewsType.InvitionBonus, FRIEND, 'Their Name'));
  assert.deepEqual(
    [friend.name, friend.text, friend.button],
    ['Friends_invitation_mail_title', 'Friends_invitation_mail_inviter(Pal[-],25)', 'news_button_get_bonus'],
  );
  const other = w.draw(reward(ENewsType.StudentBonus, '7002', 'Bad[ff0000]Name'));
  assert.deepEqual(
    [other.name, other.text],
    ['mail_8005_title', 'mail_8005_content(25,Bad\uff3bff0000]Name[-])'],
    'a name from a mail is escaped before the rich label',
  );
  // Sets what the server pays for mail 5. It has to be in place before the click, as does the
  // wallet reading below it, or the difference of 25 could not be measured.
  w.r.state.credits.set('5', { diamond: 25 });
  const before = w.r.state.wallet.diamond;
  other.click();
  // The claim is a request to the server, so the wallet, the mail's flag and the button label are
  // checked after the traffic has come to rest.
  await w.r.settle();
  assert.equal(w.r.state.wallet.diamond, before + 25, 'the claim reached the server');
  assert.ok(w.r.box.GetMailById('5')!.is_execute);
  assert.equal(w.parts.btn_fun.label, 'news_button_got_bonus');
});

test('transfer rows: names, texts, icons and buttons by sub-kind', async (t) => {
  const w = await rowRig(t);
  // The `n64` slots are player id, the club named in the row and the club whose player window
  // opens, so the defaults show the friend and open "player 7100/88". Fields in `o` replace whole
  // arrays, not single slots.
  const transfer = (sub: number, o: Partial<StandinMail> = {}) =>
    mail(9, sub, { n64: ['88', FRIEND, '7100'], str: ['Joe\n乔', 'Their Name'], ...o });
  type Case = [string, StandinMail, string, string, string | null, string[]];
  const view = 'news_draft_check';
  // The trainer flag moves with the sub-kind: a failed auto-bid has it in the first `n32` slot,
  // [1, 900], and a won auction in the second, [3000, 1]. A trainer changes the text, and then
  // either drops the button or leads to the trainer tab. With no slots at all the row falls back
  // to player 0, the own club and "XXX".
  const cases: Case[] = [
    [
      'a friend buys: the nickname as the name and in the text',
      transfer(ENewsType.Transfer_LeagueBought, { n32: [120000] }),
      'Pal[-]',
      'news_league_transfer4(Pal[-],120,000,Joe)',
      view,
      ['player 7100/88'],
    ],
    [
      'another club sells',
      transfer(ENewsType.Transfer_LeagueSold, { n64: ['88', '7002', '7002'], n32: [5000] }),
      'Their Name[-]',
      'news_league_transfer6(Their Name[-],5,000,Joe)',
      view,
      ['player 7002/88'],
    ],
    [
      'a trainer\u2019s failed auto-bid: no button',
      transfer(ENewsType.Transfer_AutoBidFailed, { n32: [1, 900] }),
      'Pal[-]',
      'news_league_transfer_trainer1(Joe,900)',
      null,
      [],
    ],
    [
      'a player\u2019s failed auto-bid',
      transfer(ENewsType.Transfer_AutoBidFailed, { n32: [0, 900] }),
      'Pal[-]',
      'news_league_transfer1(Joe,900)',
      view,
      ['player 7100/88'],
    ],
    [
      'a trainer won: the trainer tab',
      transfer(ENewsType.Transfer_GotNewPlayer, { n32: [3000, 1], str: ['Coach', OWN] }),
      'own:Own Club[-]',
      'news_league_transfer_trainer2(3,000,Coach)',
      view,
      ['trainer tab'],
    ],
    [
      'a player won: the player window',
      transfer(ENewsType.Transfer_GotNewPlayer, { n32: [3000, 0] }),
      'Pal[-]',
      'news_league_transfer2(3,000,Joe)',
      view,
      ['player 7100/88'],
    ],
    [
      'taken back by the system: no button',
      transfer(ENewsType.Transfer_PlayerRecycledBySystem, { n32: [700] }),
      'player_details_contract_sell_description_title',
      'player_details_contract_sell_description_mail(Joe,700)',
      null,
      [],
    ],
    [
      'a failed purchase: the club only',
      transfer(ENewsType.Transfer_BuyPlayerFailed),
      'Pal[-]',
      '',
      view,
      ['player 7100/88'],
    ],
    [
      'no slots: player 0, the own club, XXX',
      mail(9, ENewsType.Transfer_SoldPlayer),
      'own:Own Club[-]',
      'news_league_transfer3(XXX,0,0)',
      view,
      [`player ${ROLE}/0`],
    ],
    [
      'reported: a warning, no button',
      transfer(ENewsType.MarketBeenReported, { str: ['Bad[-]Joe'] }),
      'GM_title4',
      'Market_warnning_mail(Bad\uff3b-]Joe)',
      null,
      [],
    ],
  ];
  for (const [what, m, name, text, button, clicks] of cases) {
    // Emptied in place, because the callbacks given to the renderers hold this same array; a new
    // one would never receive their entries.
    w.opened.length = 0;
    const row = w.draw(m);
    assert.deepEqual([row.name, row.text, row.button], [name, text, button], what);
    // Rows without a button are not clicked, and the check below then confirms that drawing alone
    // opened nothing.
    if (row.button !== null) row.click();
    assert.deepEqual(w.opened, clicks, what);
  }
});

// The slot holds two names split by a line break. A name of the form "Fan 123" is translated as a
// whole, so Chinese shows "球迷123" and not the second name, while English keeps the first as it
// stands.
test('a fan\u2019s name in Chinese and in English', async (t) => {
  for (const [language, shown] of [
    ['CN', '球迷123'],
    ['EN', 'Fan 123'],
  ]) {
    const w = await rowRig(t, { language });
    const row = w.draw(
      mail(9, ENewsType.Transfer_PlayerRecycledBySystem, { str: ['Fan 123\n王小明'], n32: [5] }),
    );
    assert.equal(row.text, `player_details_contract_sell_description_mail(${shown},5)`, language);
  }
});
