// The mail box's system tab with 300 mails: the first fill, a refill from the pool, and building 300
// fresh row views, on the headless engine.
import { systemClock } from '../src/engine/clock';
import { EGameEvent } from '../src/qv/BGameEvent';
import { CMail, ENewsType, EMailTabType, type MgrMailBox } from '../src/qv/data/MgrMailBox';
import { LAYOUT_MAILBOX, UIMailMain, type MailWindowGame } from '../src/qv/mail/UIMailMain';
import { screenGame } from '../src/qv/testing/screenRig';
import { ui } from '../src/ui/viewClasses';

const NOW = 1_700_000_000;
const median = (a: number[]) => a.sort((x, y) => x - y)[a.length >> 1]!;
const mails = Array.from({ length: 300 }, (_, i) => {
  const m = new CMail(String(1000 + i));
  Object.assign(m, {
    mail_type: 13,
    mail_sub_type: i % 2 ? ENewsType.GMCommand_AddGold : ENewsType.GMCommand_AddCurrency,
    time_stamp: NOW - i,
    arr_str: ['title ' + i, 'text of mail ' + i],
    arr_n32: [0, 0, 100],
    arr_n64: ['0'],
    is_can_execute: i % 2 === 1,
  });
  return m;
});
const box = {
  GetMailsByTabType: (tab: EMailTabType) => (tab === EMailTabType.SystemMails ? mails : []),
  IsShowPromptByMailData: () => false,
  SetPromptOver: () => {},
  ExecuteMail: () => {},
} as unknown as MgrMailBox;
const s = screenGame([LAYOUT_MAILBOX, 'view/basic_page_title.scene']);
const game = {
  box,
  Text: (k: string) => k,
  ConvertTimeDesc: (t: number) => String(t),
  UpdateBtnValid2: () => {},
  GetParamVal: () => 512,
  Send: () => {},
  RefreshLabel: () => {},
  FormatNumber: String,
  AwardText: () => '',
  PackTitleKey: () => '',
  PackTipKey: () => '',
  OpenOnePlayerDetail: () => {},
  MessageBoxOk: () => {},
  inUnion: () => false,
  noticeMails: () => [],
  LeagueName: () => '',
  MessageBoxOkThen: () => {},
  TipsReview: () => {},
  PlayClick: () => {},
  AttachTabPrompts: () => ({ Update: () => {} }),
} as unknown as MailWindowGame;
const screen = s.add(new UIMailMain(game));
s.send(EGameEvent.MailMainOpen, 0);
s.wait(100);
const scene = screen.scene;
let t0 = systemClock.now();
scene.SelectTab(2);
const first = systemClock.now() - t0;
const refills: number[] = [];
for (let i = 0; i < 10; i++) {
  scene.SelectTab(0);
  t0 = systemClock.now();
  scene.SelectTab(2);
  refills.push(systemClock.now() - t0);
}
const fresh: number[] = [];
for (let i = 0; i < 5; i++) {
  t0 = systemClock.now();
  for (let k = 0; k < 300; k++) new ui.scene.mail_itemUI();
  fresh.push(systemClock.now() - t0);
}
console.log(
  `system tab, 300 mails: first fill ${first.toFixed(1)} ms, refill from the pool ${median(refills).toFixed(1)} ms`,
);
console.log(`building 300 fresh row views: ${median(fresh).toFixed(1)} ms`);
s.game.Destroy();
