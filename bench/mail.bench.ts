// The mail model: 450 new mails (200 of them claimed) arriving into a store of 2,500, with and
// without the mail red dots listening to MailBoxRefresh; the tab lists over 2,500 mails beside a
// plain sort of the same mails with the same comparator.
import '../src/proto/testing/allCodecs';
import { readFileSync } from 'node:fs';
import { systemClock } from '../src/engine/core/clock';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import {
  EMailTabType,
  ENewsType,
  MgrMailBox,
  type CMail,
  type MailBoxContext,
} from '../src/qv/data/MgrMailBox';
import { catalogue, type Mail, type ObjN32, type ObjN64 } from '../src/proto/msgprotoclass_qv';

const NOW = 1_700_000_000;
/**
 * Sorts the array it is given in place. For an even count it takes the upper of the two middle
 * values: of ten samples, the sixth smallest.
 */
const median = (a: number[]) => a.sort((x, y) => x - y)[a.length >> 1]!;
const rows = new Map(
  (
    JSON.parse(readFileSync(new URL('../assets/zdb/notice_notification.json', import.meta.url), 'utf8')) as {
      ID: number;
      Notify: number;
      Type: number;
    }[]
  ).map((r) => [r.ID, r]),
);
const KINDS = [
  ENewsType.Transfer_LeagueBought,
  ENewsType.Transfer_SoldPlayer,
  ENewsType.Cup_Lose,
  ENewsType.RegularSeason_Rank,
  ENewsType.GMCommand_AddGold,
  ENewsType.Injure_End,
  ENewsType.Announcement_Common,
];

/**
 * One mail as the server would send it. The sub type cycles through KINDS by id, and Type is its
 * thousands: a sub type of 13002 would give 13. Time goes back a second per id, starting over
 * every 5000, so id 100,449 is stamped NOW - 449, the same as id 449, and new mails fall among the
 * stored ones in time.
 */
function wire(id: number, claimed: boolean): Mail {
  const sub = KINDS[id % KINDS.length]!;
  const m = catalogue.create<Mail>('Mail');
  Object.assign(m, {
    Id: String(id),
    Type: Math.floor(sub / 1000),
    SubType: sub,
    TimeStamp: NOW - (id % 5000),
    IsRead: 0,
    IsDisplay: 1,
    IsCanExecute: 1,
    IsExecute: claimed ? 1 : 0,
  });
  m.ArrayN32.addObjN32(Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value: 500 }));
  // The middle value runs from 9000 to 9039 with the id, so one mail in forty names 9001 and one
  // in forty 9002, the two clubs fixtureOpponents gives below.
  for (const v of ['1', String(9000 + (id % 40)), '2'])
    m.ArrayN64.addObjN64(Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: v }));
  return m;
}

function model(listening: boolean): { box: MgrMailBox; refreshes: () => number } {
  const storage = new Map<string, string>();
  let refreshes = 0;
  // The context needs the box and the box needs the context, so this is null until the constructor
  // returns; a refresh sent before then is counted but asks nothing.
  let box: MgrMailBox | null = null;
  const noop = () => {};
  const ctx = {
    net: { SendHttpEx: noop, DefaultErrorFun: noop },
    roleId: () => '4401',
    storage: {
      GetRawItem: (k: string) => storage.get(k),
      SetRawItem: (k: string, v: unknown) => storage.set(k, String(v)),
    },
    GetServerTime: () => NOW,
    GetParamVal: () => 7,
    notification: (sub: number) => rows.get(sub),
    activeCodeEnabled: () => true,
    rechargeEnabled: () => true,
    // Stands in for the event bus. Events other than MailBoxRefresh are dropped, and a refresh is
    // counted whether or not a listener is simulated.
    Send: (event: number) => {
      if (event !== EGameEvent.MailBoxRefresh) return;
      refreshes++;
      // the hub's news-line red dot asks all three tabs again
      if (listening && box) box.IsShowPromptByMailTabType();
    },
    log: noop,
    mailSettings: {
      show_union_transfer_mails: true,
      show_union_transfer_threshold: 0,
      show_friend_transfer_mails: true,
      show_friend_transfer_threshold: 0,
    },
    fixtureOpponents: () => ['9001', '9002'],
    union: {
      memberIds: () => [],
      hasSelfMember: () => false,
      SendGetUnionDetail: noop,
      SelfKickOutUnion: noop,
    },
    noticeMails: () => [],
    wallet: { SendGetCurrency: noop, UpdateCurrency: noop },
    roster: { SendSynRoster: noop, SendSynGetRoster: noop, squad: () => [], HasPlayer: () => false },
  } as unknown as MailBoxContext;
  box = new MgrMailBox(ctx);
  // Every third mail is already claimed, 834 of the 2,500.
  box.InitFromMessage(Array.from({ length: 2500 }, (_, i) => wire(i, i % 3 === 0)));
  return { box, refreshes: () => refreshes };
}

/**
 * Each round takes a new model, as the 450 mails would otherwise pile up in the store from round
 * to round. Two rounds warm up and ten are kept.
 */
function arrival(listening: boolean): number {
  const times: number[] = [];
  for (let round = 0; round < 12; round++) {
    const { box } = model(listening);
    // Built before the clock starts. Ids from 100,000 cannot meet the stored 0 to 2499, so none of
    // these is a duplicate.
    const fresh = Array.from({ length: 450 }, (_, i) => wire(100_000 + i, i < 200));
    const t0 = systemClock.now();
    box.DisposeNewMail(fresh);
    if (round >= 2) times.push(systemClock.now() - t0);
  }
  return median(times);
}
console.log(`450 new mails into 2,500, red dots listening: ${arrival(true).toFixed(1)} ms`);
console.log(`450 new mails into 2,500, no listener: ${arrival(false).toFixed(1)} ms`);

const { box } = model(false);
for (const tab of [EMailTabType.LeagueMails, EMailTabType.TransferMails, EMailTabType.SystemMails]) {
  const times: number[] = [];
  const plain: number[] = [];
  for (let round = 0; round < 60; round++) {
    let t0 = systemClock.now();
    const list = box.GetMailsByTabType(tab, true);
    if (round >= 10) times.push(systemClock.now() - t0);
    // sort works in place, so it gets a copy; the array handed out by the box stays as it was, and
    // the copying is not timed.
    const copy: CMail[] = [...list];
    t0 = systemClock.now();
    // Mails with a prompt come first: if only b has one, 1 - 0 is positive and b goes ahead. On a
    // tie the difference is 0 and the newer time stamp decides.
    copy.sort(
      (a, b) =>
        Number(box.IsShowPromptByMailData(b)) - Number(box.IsShowPromptByMailData(a)) ||
        b.time_stamp - a.time_stamp,
    );
    if (round >= 10) plain.push(systemClock.now() - t0);
  }
  console.log(
    `tab ${tab}: ${box.GetMailsByTabType(tab).length} mails listed in ${median(times).toFixed(2)} ms, a plain sort of them ${median(plain).toFixed(2)} ms`,
  );
}
