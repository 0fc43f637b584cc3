// The club operation rows of the mail box window (finance, bankruptcy, injury and career, simulated
// challenge, friendly and portrait mails), drawn and clicked on the headless engine over the mail
// model on the stand-in game server.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ETrainingIncresedAttributeType, EMatchType } from '../src/qv/core/BGameEnum';
import { ENewsType } from '../src/qv/data/MgrMailBox';
import type { StandinMail } from '../standin/mailServer';
import { mail, NOW } from './support/mailRig';
import { mailWindow } from './support/mailWindowRig';

/**
 * This bare event is all the click handler receives: it can call stopPropagation, and any other
 * property it reads is undefined.
 */
const click = { stopPropagation() {} };
/**
 * The picture markup expected where "#ii#" stood in a text. The second test compares it character
 * for character, the outer "#" signs included.
 */
const GOLD = '#pui2/basic/icon_jinbi.pngp#';

/**
 * The row is compared strictly as a whole, so a row without a button must say null and may not
 * leave the field out. Without `clicked` the button is not pressed, even when the row has one.
 */
interface Case {
  what: string;
  mail: StandinMail;
  row: { title: string; text: string; button: string | null };
  /** What a click on the button opened, showed and sent. */
  clicked?: { opened?: string[]; boxes?: string[]; events?: [string, unknown[]][] };
}

/**
 * These names are handed to recordEvents, and every event expected by a case below is among them.
 * A new case that expects another event needs its name here too.
 */
const EVENTS = ['TrainingResultOpen', 'MyScheduleOpen', 'AppearanceHistoryOpen'] as const;

const CASES: Case[] = [
  {
    what: 'the stadium at its top level',
    mail: mail(1, ENewsType.Financial_Arena_Upgrade_Complete, { n32: [9, 10] }),
    row: { title: 'news_areacomplete_title', text: 'news_areacomplete_max_level', button: null },
  },
  {
    what: 'the stadium below its top level',
    mail: mail(1, ENewsType.Financial_Arena_Upgrade_Complete, { n32: [3, 4] }),
    row: { title: 'news_areacomplete_title', text: 'news_areacomplete', button: null },
  },
  {
    what: 'luxury tax paid, the league average below the line',
    mail: mail(1, ENewsType.Financial_Luxury_Tax_Spend, { n32: [900, 1000, 1500, 15, 300, 100] }),
    row: { title: 'Luxurytax_title', text: `Luxurytax_spending_content(300)`, button: 'Notice_read_more' },
    clicked: { boxes: ['Luxurytax_title / Luxurytax_spending_tip1(900,1000,1200,300,15.00,300)'] },
  },
  {
    what: 'luxury tax paid, the league average above the line',
    mail: mail(1, ENewsType.Financial_Luxury_Tax_Spend, { n32: [1100, 1000, 1500, 12, 80] }),
    row: { title: 'Luxurytax_title', text: `Luxurytax_spending_content(80)`, button: 'Notice_read_more' },
    clicked: { boxes: ['Luxurytax_title / Luxurytax_spending_tip(1100,1000,1320,180,12.00,80)'] },
  },
  {
    what: 'luxury tax shared out',
    mail: mail(1, ENewsType.Financial_Luxury_Tax, { n32: [3000, 3, 1000], str: ['[b]Dock Club'] }),
    row: { title: 'Luxurytax_title', text: 'Luxurytax_income_content(1000)', button: 'Notice_read_more' },
    clicked: { boxes: ['Luxurytax_title / Luxurytax_income_tip(3000,3,1000,\uff3bb]Dock Club)'] },
  },
  {
    what: 'ticket income',
    mail: mail(1, ENewsType.Financial_Tickets, { n32: [4200] }),
    row: { title: 'Arenatickey_sales', text: 'email_tickets(4200)', button: null },
  },
  {
    what: 'wages',
    mail: mail(1, ENewsType.Financial_Wages),
    row: { title: 'email_wages_title', text: 'email_wages(0)', button: null },
  },
  {
    what: 'bankruptcy: an empty name reads XXX, one name per line',
    mail: mail(1, ENewsType.Bankruptcy_1, { str: ['A', '', 'B'] }),
    row: {
      title: 'news_system_bankruptcy_message_title1',
      text: 'news_system_bankruptcy_message1',
      button: 'Notice_read_more',
    },
    clicked: {
      boxes: [
        'bulletin news_system_bankruptcy_message1 / news_system_bankruptcy_message_content1(Own Club,A\nXXX\nB)',
      ],
    },
  },
  {
    what: 'an injury of 0 days',
    mail: mail(1, ENewsType.Injure_Begin, { n64: ['55'], str: ['Smith\n史密斯', 'Dock'], n32: [0, 1] }),
    row: {
      title: 'news_league_hurt_title',
      text: 'news_league_hurt1(史密斯,injury_1,0~1)',
      button: 'news_draft_check',
    },
    clicked: { opened: ['own player 55'] },
  },
  {
    what: 'an injury of an unknown kind, slots missing',
    mail: mail(1, ENewsType.Injure_Begin),
    row: { title: 'news_league_hurt_title', text: 'news_league_hurt1(,,0~1)', button: 'news_draft_check' },
    clicked: { opened: ['own player 0'] },
  },
  {
    what: 'a recovery',
    mail: mail(1, ENewsType.Injure_End, { n64: ['55'], str: ['Smith\n史密斯'] }),
    row: { title: 'news_league_hurt_title', text: 'news_league_hurt2(史密斯)', button: 'news_draft_check' },
  },
  {
    what: 'a retirement has no button',
    mail: mail(1, ENewsType.PlayerRetirement, { n64: ['55'], str: ['Smith\n史密斯', '[i]Dock'] }),
    row: {
      title: 'player_retire_mail_title(史密斯[-])',
      text: 'player_retire_mail(\uff3bi]Dock[-])',
      button: null,
    },
  },
  {
    what: 'a cycle training ended: its reports by the mail time, the result of kind 4',
    mail: mail(1, ENewsType.CycleTrain_End, { time: NOW - 300 }),
    row: {
      title: 'mail_2004_title',
      text: `mail_2004_content(date ${NOW - 300})`,
      button: 'news_draft_check',
    },
    clicked: {
      opened: [`cycle reports ${NOW - 300}`],
      events: [['TrainingResultOpen', [ETrainingIncresedAttributeType.CycleTrain]]],
    },
  },
  {
    what: 'a retirement bonus to claim',
    mail: mail(1, ENewsType.PlayerRetirementBonus, { str: ['Old Smith'], n32: [40], canExecute: true }),
    row: {
      title: 'mail_2005_title',
      text: 'mail_2005_content(Old Smith,40)',
      button: 'news_button_get_bonus',
    },
  },
  {
    what: 'a friendly accepted by a friend: the nickname; the fixtures, then the schedule',
    mail: mail(1, ENewsType.FriendlyMatch_AcceptInvitation, { n64: ['77'], str: ['Mates'] }),
    row: {
      title: 'news_system_scrimmages_title',
      text: 'news_system_scrimmages_main(Pal[-])',
      button: `match type ${EMatchType.FRIEND}`,
    },
    clicked: { opened: ['own fixtures'], events: [['MyScheduleOpen', []]] },
  },
  {
    what: 'a friendly accepted by another club: its name',
    mail: mail(1, ENewsType.FriendlyMatch_AcceptInvitation, { n64: ['78'], str: ['Mates'] }),
    row: {
      title: 'news_system_scrimmages_title',
      text: 'news_system_scrimmages_main(Mates[-])',
      button: `match type ${EMatchType.FRIEND}`,
    },
  },
  {
    what: 'a friendly appearance award, claimed',
    mail: mail(1, ENewsType.FriendlyMatch_AppearanceAward, { n32: [600], canExecute: true, executed: true }),
    row: { title: 'MD_name6', text: 'news_friend_details(600)', button: 'news_button_got_bonus' },
  },
  {
    what: 'a finished simulation asks its result',
    mail: mail(1, ENewsType.Simulate_Challenge, { str: ['Rivals'], n64: ['9001'] }),
    row: {
      title: 'challenge_before_game_result_title',
      text: 'challenge_before_game_result_content(Rivals[-])',
      button: 'Notice_read_more',
    },
    clicked: { opened: ['simulation 9001'] },
  },
  {
    what: 'a portrait: the portraits, the player, the look history; the player’s other dots',
    mail: mail(1, ENewsType.ApplyAppearance, { str: ['[b]Smith'], n64: ['31'] }),
    row: {
      title: 'avatar_vip_makeup_title',
      text: 'avatar_vip_makeup_content(\uff3bb]Smith)',
      button: 'Notice_read_more',
    },
    clicked: {
      opened: ['portraits 31', 'player record 31', 'portrait dots 31'],
      events: [['AppearanceHistoryOpen', [{ playerId: '31' }]]],
    },
  },
];

// Each case gets a window of its own with a single mail, so row 0 is that mail's row and nothing
// opened or sent by one click can appear in the next case.
test('club rows: title, text and button by kind; the button opens what the kind names and dismisses the dot', async (t) => {
  for (const c of CASES) {
    const w = await mailWindow(t, [c.mail]);
    // Recording starts before the window opens, so an event sent by the mere opening would also
    // land in the list and fail a case that does not expect it.
    const events = w.recordEvents(EVENTS);
    w.open(2);
    assert.deepEqual(w.shown(0), c.row, c.what);
    // Such a case ends here, and its dot is not looked at either. The recovery row, for one, is
    // checked only for its title, text and button label.
    if (!c.clicked) continue;
    w.row(0).btn_fun.event('click', click);
    // The empty lists are the defaults and `clicked` overrides them, so whatever a case does not
    // name must have stayed empty. The injury case names only `opened`, and a box or an event
    // would fail it. Order counts too: the portrait case wants the portraits, then the player
    // record, then the dots.
    assert.deepEqual(
      { opened: w.opened, boxes: w.boxes, events },
      { opened: [], boxes: [], events: [], ...c.clicked },
      c.what,
    );
    // The box is asked by the mail's id as a string, so every clicked case has to build its mail
    // with id 1.
    assert.equal(w.r.box.read_mail.MailIsPromptOver('1'), true, c.what + ': the dot dismissed');
  }
});

test('club rows: the gold picture stands for "#ii#" in the ledger mails; the retirement bonus claims', async (t) => {
  // This Text returns each key as itself except email_tickets, whose result holds the "#ii#" mark
  // before the amount. The texts in the table above carry no mark, so the replacement is seen only
  // here.
  const w = await mailWindow(t, [mail(1, ENewsType.Financial_Tickets, { n32: [4200] })], {
    game: { Text: (key, ...args) => (key === 'email_tickets' ? `tickets #ii#${args[0]}` : key) },
  });
  w.open(2);
  // Only the mark is replaced: "tickets #ii#4200" keeps its words and its amount on either side of
  // the picture.
  assert.equal(w.row(0).rlb_text.text, `tickets ${GOLD}4200`);

  // The mail can be executed but is not yet marked as executed, so its button starts as the one
  // that claims.
  const bonus = await mailWindow(t, [
    mail(1, ENewsType.PlayerRetirementBonus, { str: ['Old Smith'], n32: [40], canExecute: true }),
  ]);
  // The credit is filed under the mail's id before the click, with the same 40 that the mail
  // announces, so that it is in place when the claim arrives.
  bonus.r.state.credits.set('1', { skillMoney: 40 });
  bonus.open(2);
  bonus.row(0).btn_fun.event('click', click);
  // The claim is a round trip to the server. Without this wait the two checks below could run
  // before the request is counted and the label has changed.
  await bonus.r.settle();
  // One click has to send exactly one such request. The filter leaves out what the window asks
  // under other commands.
  assert.equal(bonus.r.net.server.requests.filter((r) => r.pathCommand === 35).length, 1);
  assert.equal(bonus.row(0).btn_fun.label, 'news_button_got_bonus');
});
