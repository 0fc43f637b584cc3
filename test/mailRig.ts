// The mail model on the network manager, its new mails handed over by the request road as in the
// game, talking to the stand-in game server's mail answers over loopback HTTP on a manual clock.
// The neighbours the handlers reach are recorders; the roster (11) and fixture (4) fetches go to the
// server, so the order of requests shows. The notification rows are the shipped dev table's.
import { readFileSync } from 'node:fs';
import { EnumCommandId } from '../src/proto/msgCommandId';
import {
  catalogue,
  C2SGetRoster,
  C2SRefreshMatchInfo,
  S2CGetRosterResp,
  S2CRefreshMatchInfoResp,
  type Mail,
  type ProtoPlayer,
  type RookieForSign,
  type S2CMessage,
} from '../src/proto/msgprotoclass_qv';
import { EventManager } from '../src/game/manager/EventManager';
import { EGameEvent, EGameEventNames } from '../src/qv/BGameEvent';
import { MgrMailBox, type CMail, type MailBoxContext } from '../src/qv/data/MgrMailBox';
import type { MailAward } from '../src/qv/mail/MailContext';
import { mailResponders, wireMail, type StandinMail, type StandinMailState } from '../standin/mailServer';
import { makeRig, type Rig } from './netRig';

/**
 * Unix time in seconds. Tests place ends and ages around it, and the server time starts from it.
 */
export const NOW = 1_700_000_000;

/** A mail of a sub-kind; its type is the sub-kind's group. */
export function mail(id: string | number, sub: number, o: Partial<StandinMail> = {}): StandinMail {
  // The sub-kind's group is its thousands, so 6029 gives type 6. The overrides are spread last and
  // can replace any field, the time included.
  return { id: String(id), type: Math.floor(sub / 1000), subType: sub, time: NOW - 100, ...o };
}
/**
 * Used as the team id of the requests and as the end of the dismissed set's storage key.
 */
export const ROLE = '4401';

/**
 * Read once when the module loads and shared by all rigs, so tests must not change a row. The path
 * is taken from this module's own place, not from the working directory.
 */
const ROWS = new Map(
  (
    JSON.parse(readFileSync(new URL('../assets/zdb/notice_notification.json', import.meta.url), 'utf8')) as {
      ID: number;
      Notify: number;
      Type: number;
    }[]
  ).map((r) => [r.ID, r]),
);

/**
 * The flags, the server state and the storage are read when a call needs them, so a test may
 * change their fields at any moment. Assign to the fields: putting a new object in place of flags
 * itself would not reach the closures that hold the first one.
 */
export interface MailRig {
  net: Rig;
  box: MgrMailBox;
  ctx: MailBoxContext;
  state: StandinMailState;
  flags: {
    recharge: boolean;
    activeCode: boolean;
    serverTime: number;
    /**
     * Game parameters by id. An id that is not listed reads as 0.
     */
    params: Record<number, number>;
    opponents: string[];
    members: string[];
    inUnion: boolean;
    today: boolean;
    squad: { id: string; join_time: number }[];
    /** Players waiting to sign, in the roster reply. */
    rookies: { id: string; name: string }[];
    bonusGroups: Map<number, MailAward>;
    rechargeTypes: Map<string, number>;
    notices: CMail[];
  };
  /**
   * What the game would keep on the device. Writing to the map directly leaves no save line in the
   * log, which is how tests prepare an earlier session.
   */
  storage: Map<string, string>;
  /** Neighbour calls and events, in order. */
  log: string[];
  /**
   * Award boxes in the order they opened. Each keeps its close callback, which runs only when the
   * test calls it.
   */
  awards: { award: MailAward; close?: () => void }[];
  boxes: string[];
  settle(): Promise<void>;
  /** Commands the server received, in order. */
  commands(): number[];
  /** A reply of any request that carries these mails in its header. */
  /** `next`: one-shot answers to the requests that follow (the server takes its script in order). */
  deliver(
    mails: StandinMail[],
    o?: { code?: number; then?: () => void; next?: { command: number; reply: S2CMessage }[] },
  ): Promise<void>;
  wire(m: StandinMail): Mail;
}

/**
 * Makes an independent game and server on each call, so one test can use several. The network part
 * is closed through the test's own clean-up, also when an assertion fails.
 */
export async function mailRig(t: { after(fn: () => unknown): void }): Promise<MailRig> {
  const net = await makeRig({ texts: { error_code_3501: 'Mail gone' } });
  t.after(() => net.close());
  const bus = new EventManager();
  bus.Initialize();
  bus.DefineMessageEnum(EGameEvent);
  const log: string[] = [];
  const names = new Map(Object.entries(EGameEvent).map(([k, v]) => [v, k]));
  // Events go into the same list as the neighbour calls, so a test can check the order between the
  // two.
  for (const name of EGameEventNames) bus.On(EGameEvent[name], null, () => void log.push('event ' + name));
  const storage = new Map<string, string>();
  const awards: MailRig['awards'] = [];
  const boxes: string[] = [];
  const flags: MailRig['flags'] = {
    recharge: true,
    activeCode: true,
    serverTime: NOW,
    params: { 80: 512, 741: 7 },
    opponents: [],
    members: [],
    inUnion: false,
    today: true,
    squad: [],
    rookies: [],
    bonusGroups: new Map(),
    rechargeTypes: new Map(),
    notices: [],
  };
  // The server's side of the story, separate from what the box holds. A test that wants a claim
  // answered has to put the mail here too.
  const state: StandinMailState = {
    mails: [],
    wallet: { gold: 1000, diamond: 100, skillMoney: 10 },
    supporterEnd: 0,
    credits: new Map(),
    refusals: new Map(),
    readReports: [],
    // A function, so that the server follows a test's change of the time, just as the game side
    // does.
    now: () => flags.serverTime,
  };
  for (const [command, responder] of mailResponders(() => state)) net.server.respond(command, responder);
  // The reply is built from the flags when the request arrives, so a player added just before a
  // fetch is in it.
  net.server.respond(EnumCommandId.GetRoster, () => {
    const r = new S2CGetRosterResp();
    r.State.Code = 1;
    for (const p of flags.squad) {
      const player = catalogue.create<ProtoPlayer>('ProtoPlayer');
      Object.assign(player, { PlayerId: p.id, JoinTime: p.join_time, ZhName: 'P' + p.id });
      r.ProtoPlayerArray.push(player);
    }
    for (const k of flags.rookies) {
      const rookie = catalogue.create<RookieForSign>('RookieForSign');
      // The id and name belong to the nested player, not to the rookie entry around it.
      Object.assign(rookie.ProtoPlayer, { PlayerId: k.id, ZhName: k.name });
      r.RookieForSignArray.push(rookie);
    }
    return r;
  });
  net.server.respond(EnumCommandId.RefreshMatchInfo, () => {
    const r = new S2CRefreshMatchInfoResp();
    r.State.Code = 1;
    return r;
  });
  // Makes a recorder that ignores its arguments and logs a fixed line when called, not when the
  // context is built.
  const rec = (line: string) => () => void log.push(line);
  const ctx: MailBoxContext = {
    net: net.net,
    // Shows the key itself, with its arguments in brackets if there are some, so tests can compare
    // texts without a language table.
    Text: (key, ...args) => (args.length ? key + '(' + args.join(',') + ')' : key),
    roleId: () => ROLE,
    storage: {
      GetRawItem: (k) => storage.get(k),
      // The line is logged before the change. Null and undefined delete the key and log an empty
      // save, so a later read gives undefined rather than the text "null".
      SetRawItem: (k, v) => {
        log.push('save ' + String(v ?? ''));
        if (v === undefined || v === null) storage.delete(k);
        else storage.set(k, String(v));
      },
    },
    GetServerTime: () => flags.serverTime,
    GetParamVal: (id) => flags.params[id] ?? 0,
    notification: (sub) => ROWS.get(sub),
    activeCodeEnabled: () => flags.activeCode,
    rechargeEnabled: () => flags.recharge,
    Send: (event, ...values) => bus.Send(event, ...values),
    log: (text) => void log.push('log ' + text),
    mailSettings: {
      show_union_transfer_mails: true,
      show_union_transfer_threshold: 0,
      show_friend_transfer_mails: true,
      show_friend_transfer_threshold: 0,
    },
    fixtureOpponents: () => flags.opponents,
    union: {
      memberIds: () => flags.members,
      hasSelfMember: () => flags.inUnion,
      SendGetUnionDetail: (id) => log.push('union detail ' + id),
      SelfKickOutUnion: rec('union forgotten'),
    },
    noticeMails: () => flags.notices,
    wallet: {
      SendGetCurrency: rec('heart beat'),
      UpdateCurrency: (gold, diamond, skill) => log.push(`balances ${gold} ${diamond} ${skill}`),
    },
    roster: {
      // The line is logged when the fetch is asked for, while the callback waits for a real reply.
      // Lines logged by the callback therefore come after those of code that did not wait.
      SendSynRoster: (done) => {
        log.push('roster fetch');
        const request = new C2SGetRoster();
        request.TeamId = ROLE;
        net.net.SendHttpEx(EnumCommandId.GetRoster, request, S2CGetRosterResp, (reply) => done?.(reply));
      },
      // Looks the other method up through the context at call time, so a replacement put there by
      // a test is used here as well.
      SendSynGetRoster: (done) => ctx.roster.SendSynRoster(() => done?.()),
      squad: () => flags.squad,
      HasPlayer: (id) => flags.squad.some((p) => p.id === id),
    },
    trainer: {
      // Answers at once without a request. Id 0 gives no trainer, and every other id gives the
      // same one.
      GetOrSendGetTrainer: (_role, id, done) => {
        log.push('trainer ' + id);
        done(id === '0' ? null : { level: 3, type: 2 });
      },
      typeKey: (type) => 'trainer_type_' + type,
    },
    MaintainMarketToLocal: rec('simulation saves kept'),
    // The follow-up runs straight away, as if the player had closed the pop-up.
    SendPlayerInfo: (id, kind, after) => {
      log.push(`player pop-up ${id} ${kind}`);
      after?.();
    },
    schedule: {
      QueryTeamScheduleByTeamId: (done) => {
        log.push('fixtures fetch');
        const request = new C2SRefreshMatchInfo();
        request.TeamId = ROLE;
        net.net.SendHttpEx(EnumCommandId.RefreshMatchInfo, request, S2CRefreshMatchInfoResp, () => done?.());
      },
    },
    CheckTimeInToday16: () => flags.today,
    ConverIntervalDesc: (s) => s + 's',
    // Fixed at one hour after NOW. It does not move with the server time flag.
    seasonFinishTime: () => NOW + 3600,
    tasks: {
      SendGetAllTaskData: rec('missions fetch'),
      UpdateAchievementTaskData2: (g, p) => log.push(`achievement ${g} ${p}`),
    },
    AddNewInviteMail: rec('new invitation'),
    mentor: {
      AddStudentNewFlag: (id) => log.push('student flag ' + id),
      OnMailUnGetSchoolBonus: rec('school bonus waits'),
    },
    RefreshContactInfo: (ids, add) => log.push(`contacts ${ids.join(',')} ${add}`),
    AvatarList: (id) => log.push('portraits ' + id),
    recharge: {
      SendSynProductInfo: rec('product limits'),
      SendGetVip: (done) => {
        log.push('vip fetch');
        done();
      },
      OnRechargeSucceed: (id) => log.push('purchase done ' + id),
      rechargeType: (id) => flags.rechargeTypes.get(id),
      popups: new Map([[1, (m: CMail) => log.push('purchase pop-up ' + m.GetSTR(0))]]),
    },
    // Plain messages go to the list of texts only, so they do not disturb the order checks on the
    // log.
    MessageBoxOk: (_title, text) => void boxes.push(text),
    // Takes OK without waiting. The confirm line is logged first so that whatever OK starts comes
    // after it, and the cancel road is not run.
    MessageBoxOkCancel: (text, _ok, _cancel, ok) => {
      boxes.push(text);
      log.push('confirm ' + text);
      ok();
    },
    // Unlike the confirm box this one stays open: the callback is only stored, so steps tied to
    // its closing wait for the test.
    MessageBoxAward: (award, _gold, close) => {
      log.push('award');
      awards.push({ award, close });
    },
    supporterUpdateEndTime: (t) => log.push('supporter end ' + t),
    UpdatePhysicalFromMessage: rec('physical'),
    bonusGroup: (id) => flags.bonusGroups.get(id) ?? null,
    nationCupLastRound: () => 4,
    ReqMaterial: rec('materials fetch'),
    TipsReview: rec('review prompt'),
    OpenRookieCamp: rec('rookie camp'),
  };
  const box = new MgrMailBox(ctx);
  // Connects the mails found in a reply's header to the box. It can only be set once the box
  // exists, so it follows the construction.
  net.net.hooks.newMail = (mails) => box.DisposeNewMail(mails as Mail[]);
  // Waits for both the running request and the queue, because a reply's handler may send another
  // request. The manual clock is then moved on by 50 so that work due within that time also runs.
  const settle = async () => {
    await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies', 2000);
    await net.advance(50);
  };
  return {
    net,
    box,
    ctx,
    state,
    flags,
    storage,
    log,
    awards,
    boxes,
    settle,
    // Read from the server's list at the time of the call, so it includes everything received so
    // far.
    commands: () => net.server.requests.map((r) => r.pathCommand),
    wire: wireMail,
    // The mails go into the server's state as well as the reply, so a later claim of one of them
    // finds it.
    deliver: async (mails, o = {}) => {
      state.mails.push(...mails);
      const command = EnumCommandId.RefreshMatchInfo;
      // The reply must be scripted before the request is sent. It overrides the plain fixture
      // answer once, with the mails in its header and code 1 unless the test gives another.
      net.server.script({
        command,
        reply: (() => {
          const r = new S2CRefreshMatchInfoResp();
          r.State.Code = o.code ?? 1;
          for (const m of mails) r.MailArray.push(wireMail(m));
          return r;
        })(),
      });
      // Queued after the carrying reply, since the script is taken in order. These answer the
      // requests that the new mails set off.
      for (const step of o.next ?? []) net.server.script(step);
      const request = new C2SRefreshMatchInfo();
      request.TeamId = ROLE;
      net.net.SendHttpEx(
        command,
        request,
        S2CRefreshMatchInfoResp,
        () => {
          // Marks where the caller's own callback ran, so a test can see which handling of the
          // header mails came before or after it.
          log.push('reply callback');
          o.then?.();
        },
        () => log.push('reply failed'),
      );
      await settle();
    },
  };
}
