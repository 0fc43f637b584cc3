// The mail model on the network manager, its new mails handed over by the request road as in the
// game, talking to the stand-in game server's mail answers over loopback HTTP on a manual clock.
// The neighbours the handlers reach are recorders; the roster (11) and fixture (4) fetches go to the
// server, so the order of requests shows. The notification rows are the shipped dev table's.
import { readFileSync } from 'node:fs';
import { EnumCommandId } from '../../src/proto/msgCommandId';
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
} from '../../src/proto/msgprotoclass_qv';
import { EventManager } from '../../src/game/manager/EventManager';
import { EGameEvent, EGameEventNames } from '../../src/qv/core/BGameEvent';
import { EMarketTab } from '../../src/qv/core/BGameEnum';
import { MgrMailBox, type CMail, type MailAward, type MailBoxContext } from '../../src/qv/data/MgrMailBox';
import { RegisterMailKinds } from '../../src/qv/mail/mailKinds';
import { testCore } from '../../src/qv/testing/coreContext';
import { mailResponders, wireMail, type StandinMail, type StandinMailState } from '../../standin/mailServer';
import { makeRig, type Rig } from './netRig';

/**
 * The fixed second the rig starts from. Default mails are dated 100 s before it, the session ends
 * 3600 s after it, and `flags.serverTime` begins at it. Moving time in a test means changing the
 * flag, as this constant feeds the starting values alone.
 */
export const NOW = 1_700_000_000;

/** A mail of a sub-kind; its type is the sub-kind's group. */
export function mail(id: string | number, sub: number, o: Partial<StandinMail> = {}): StandinMail {
  // Sub-kind 3501 gives type 3, since 3501 / 1000 is rounded down, and a time of 1_699_999_900.
  // The overrides are spread last, so an `o.subType` replaces the sub-kind without the type being
  // worked out again.
  return { id: String(id), type: Math.floor(sub / 1000), subType: sub, time: NOW - 100, ...o };
}
export const ROLE = '4401';

/**
 * Read once, when the module loads, and found relative to this module, so the working directory
 * does not matter; a missing file fails the import. Rows are keyed by `ID`, and a repeated `ID`
 * would leave its last row in the map.
 */
const ROWS = new Map(
  (
    JSON.parse(
      readFileSync(new URL('../../assets/zdb/notice_notification.json', import.meta.url), 'utf8'),
    ) as {
      ID: number;
      Notify: number;
      Type: number;
    }[]
  ).map((r) => [r.ID, r]),
);

export interface MailRig {
  net: Rig;
  box: MgrMailBox;
  ctx: MailBoxContext;
  /** The other models the box reads, as recorders over `flags`. */
  models: ReturnType<typeof fakeModels>;
  /**
   * The object the server's mail responders work on. Change its fields or arrays in place:
   * assigning another object to `state` on the rig would not reach the responders, which hold the
   * first one.
   */
  state: StandinMailState;
  /**
   * Switches the recorders and responders read at the moment they are called, so a test may change
   * a field after the rig is built. As with `state`, set its fields and do not replace the object.
   */
  flags: {
    recharge: boolean;
    activeCode: boolean;
    serverTime: number;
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
  storage: Map<string, string>;
  /** Neighbour calls and events, in order. */
  log: string[];
  /**
   * Award boxes asked for, each with its close callback unrun. What the model does after a box
   * closes starts when the test calls `close`.
   */
  awards: { award: MailAward; close?: () => void }[];
  /**
   * Texts of the OK and the OK/Cancel boxes together, in the order shown.
   */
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

/** The other models the box reads, as recorders over the rig's flags. */
function fakeModels(flags: MailRig['flags'], log: string[], net: Rig) {
  // Makes a recorder of a fixed line: whatever arguments the caller passes are dropped, and a
  // callback among them is not run.
  const rec = (line: string) => () => void log.push(line);
  const models = {
    mgr_role_info: {
      role_id: ROLE,
      get is_active_code_enable() {
        return flags.activeCode;
      },
      curSessionFinishTime: NOW + 3600,
    },
    mgr_mail_setting: {
      show_union_transfer_mails: true,
      show_union_transfer_threshold: 0,
      show_friend_transfer_mails: true,
      show_friend_transfer_threshold: 0,
    },
    mgr_union: {
      // Built anew at each read from `flags.members`, and an object even while `inUnion` is false.
      // Membership is told by `self_union_member`, so a test sets the two flags separately.
      get self_union() {
        return { membersList: flags.members.map((teamId) => ({ teamId })) };
      },
      get self_union_member() {
        return flags.inUnion ? {} : null;
      },
      SendGetUnionDetail: (_done: null, id: string) => void log.push('union detail ' + id),
      SelfKickOutUnion: rec('union forgotten'),
    },
    mgr_notice: { GetMailNoticeList: () => flags.notices },
    mgr_currency: {
      SendGetCurrency: rec('heart beat'),
      UpdateCurrency: (gold: string | number, diamond: number, skill: number) =>
        void log.push(`balances ${gold} ${diamond} ${skill}`),
    },
    mgr_roster: {
      SendSynRoster: (done?: (reply: S2CGetRosterResp) => void) => {
        log.push('roster fetch');
        const request = new C2SGetRoster();
        request.TeamId = ROLE;
        net.net.SendHttpEx(EnumCommandId.GetRoster, request, S2CGetRosterResp, (reply) => done?.(reply));
      },
      // Goes through `SendSynRoster`, so it logs the same 'roster fetch' and sends one request,
      // but its callback gets no reply.
      SendSynGetRoster: (done?: () => void) => models.mgr_roster.SendSynRoster(() => done?.()),
      // Reads `flags.squad` directly and not the last roster reply, so a changed squad shows here
      // at once, before any fetch has been answered.
      GetAllPlayerList: () => flags.squad.map((p) => ({ playerId: p.id, joinTime: p.join_time })),
      FindPlayerData: (id: string) => flags.squad.find((p) => p.id === id),
    },
    mgr_simulation_training: { MaintainMarketToLocal: rec('simulation saves kept') },
    mgr_schedule: {
      QueryTeamScheduleByTeamId: (done?: () => void) => {
        log.push('fixtures fetch');
        const request = new C2SRefreshMatchInfo();
        request.TeamId = ROLE;
        net.net.SendHttpEx(EnumCommandId.RefreshMatchInfo, request, S2CRefreshMatchInfoResp, () => done?.());
      },
    },
    mgr_task: {
      SendGetAllTaskData: rec('missions fetch'),
      UpdateAchievementTaskData2: (g: number, p: string) => void log.push(`achievement ${g} ${p}`),
    },
    mgr_invite_role: { AddNewInviteMail: rec('new invitation') },
    mgr_mentor: {
      AddStudentNewFlag: (id: string) => void log.push('student flag ' + id),
      OnMailUnGetSchoolBonus: rec('school bonus waits'),
    },
    mgr_friend: {
      RefreshContactInfo: (ids: string[], add: boolean) => void log.push(`contacts ${ids.join(',')} ${add}`),
    },
    mgr_avatar_appearance: { AvatarList: (id: string) => void log.push('portraits ' + id) },
    mgr_recharge: {
      SendSynProductInfo: rec('product limits'),
      OnRechargeSucceed: (id: string) => void log.push('purchase done ' + id),
    },
    mgr_vip: {
      // Sends nothing: `done` runs before the call returns, unlike the roster and fixture fetches,
      // whose callbacks wait for the server.
      SendGetVip: (done: () => void) => {
        log.push('vip fetch');
        done();
      },
    },
    mgr_supporter: { UpdateEndTime: (t: number) => void log.push('supporter end ' + t) },
    mgr_chapter: { UpdatePhysicalFromMessage: rec('physical') },
    mgr_material_list: { ReqMaterial: rec('materials fetch') },
    mgr_market: {
      OpenMarket: (tab: EMarketTab) =>
        void log.push(tab === EMarketTab.Campus ? 'rookie camp' : 'market ' + tab),
    },
  };
  return models;
}

/**
 * Builds the server first, then the bus, the state, the responders and the context, and last the
 * box with its hook. No request is sent during this, so a test can still set flags and state
 * before its first `deliver`.
 */
export async function mailRig(t: { after(fn: () => unknown): void }): Promise<MailRig> {
  const net = await makeRig({ texts: { error_code_3501: 'Mail gone' } });
  // Registered as soon as the network rig exists, so it is closed even if a later step of the
  // setup throws.
  t.after(() => net.close());
  const bus = new EventManager();
  bus.Initialize();
  bus.DefineMessageEnum(EGameEvent);
  const log: string[] = [];
  const names = new Map(Object.entries(EGameEvent).map(([k, v]) => [v, k]));
  // Listens to each named event, so what the model sends appears in `log` between the neighbour
  // calls. Just the name is kept; the values are not logged.
  for (const name of EGameEventNames) bus.On(EGameEvent[name], null, () => void log.push('event ' + name));
  const storage = new Map<string, string>();
  const awards: MailRig['awards'] = [];
  const boxes: string[] = [];
  // Starting values: recharge and active code on, no union, no squad. A parameter missing from
  // `params` reads as 0, so a test that needs another one must add it here through the rig.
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
  const state: StandinMailState = {
    mails: [],
    wallet: { gold: 1000, diamond: 100, skillMoney: 10 },
    supporterEnd: 0,
    credits: new Map(),
    refusals: new Map(),
    readReports: [],
    // The server takes its time from the same flag as the model's `GetServerTime`, so moving
    // `serverTime` moves both sides together.
    now: () => flags.serverTime,
  };
  for (const [command, responder] of mailResponders(() => state)) net.server.respond(command, responder);
  // The reply is built per request from the flags as they are then. A squad player '12' comes back
  // named P12, and the rookies go in their own array.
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
  const rec = (line: string) => () => void log.push(line);
  const models = fakeModels(flags, log, net);
  const ctx: MailBoxContext = {
    ...testCore(models, {
      net: net.net,
      bus: { Send: (event, ...values) => bus.Send(event, ...values) },
      // Gives the key instead of a translation, with the arguments in brackets: key 'a' with 1 and
      // 2 reads 'a(1,2)', and without arguments plain 'a'. Tests can so compare keys and values
      // apart from any language.
      Text: (key, ...args) => (args.length ? key + '(' + args.join(',') + ')' : key),
      GetServerTime: () => flags.serverTime,
      GetParamVal: (id) => flags.params[id] ?? 0,
      log: (text) => void log.push('log ' + text),
      trace: (text) => void log.push('trace ' + text),
      MessageBoxOk: (_title, text) => void boxes.push(text),
      // Agrees at once: `ok` runs inside the call and the cancel callback is never used. The text
      // is recorded first, so whatever `ok` causes stands after its 'confirm' line in the log.
      MessageBoxOkCancel: (_title, text, _ok, _cancel, ok) => {
        boxes.push(text);
        log.push('confirm ' + text);
        ok();
      },
    }),
    storage: {
      GetRawItem: (k) => storage.get(k),
      // Null and undefined delete the item and log 'save ' with nothing after it. Other values are
      // stored as strings, so 0 is kept as '0' and an empty string stays a stored item.
      SetRawItem: (k, v) => {
        log.push('save ' + String(v ?? ''));
        if (v === undefined || v === null) storage.delete(k);
        else storage.set(k, String(v));
      },
    },
    notification: (sub) => ROWS.get(sub),
    rechargeEnabled: () => flags.recharge,
    fixtureOpponents: () => flags.opponents,
    trainer: {
      // Answers within the call. Id '0' stands for a trainer that is not found and gives null;
      // every other id gives the same level 3, type 2.
      GetOrSendGetTrainer: (_role, id, done) => {
        log.push('trainer ' + id);
        done(id === '0' ? null : { level: 3, type: 2 });
      },
      typeKey: (type) => 'trainer_type_' + type,
    },
    SendPlayerInfo: (id, kind, after) => {
      log.push(`player pop-up ${id} ${kind}`);
      after?.();
    },
    // Follows its flag and not the clock: moving `serverTime` to another day leaves the answer as
    // it was.
    CheckTimeInToday16: () => flags.today,
    ConverIntervalDesc: (s) => s + 's',
    recharge: {
      rechargeType: (id) => flags.rechargeTypes.get(id),
      popups: new Map([[1, (m: CMail) => log.push('purchase pop-up ' + m.GetSTR(0))]]),
    },
    MessageBoxAward: (award, _gold, close) => {
      log.push('award');
      awards.push({ award, close });
    },
    bonusGroup: (id) => flags.bonusGroups.get(id) ?? null,
    nationCupLastRound: () => 4,
    TipsReview: rec('review prompt'),
  };
  RegisterMailKinds();
  const box = new MgrMailBox(ctx);
  // Joins the two halves: mails found in a reply's header reach the box through this hook. Without
  // it `deliver` would still get its reply, but the model would see no new mail.
  net.net.hooks.newMail = (mails) => box.DisposeNewMail(mails as Mail[]);
  // Waits until nothing is in flight and nothing is queued, so requests the handlers send in turn
  // are waited for too, then advances the manual clock by 50. A wait that runs out is reported as
  // waiting for 'the replies'.
  const settle = async () => {
    await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies', 2000);
    await net.advance(50);
  };
  return {
    net,
    box,
    ctx,
    models,
    state,
    flags,
    storage,
    log,
    awards,
    boxes,
    settle,
    // Counts from the start of the rig, so a test interested in one delivery compares with the
    // list as it was before.
    commands: () => net.server.requests.map((r) => r.pathCommand),
    wire: wireMail,
    // Puts the mails in the server's state as well as in the scripted reply, so a later request
    // about them finds them there. Delivering the same mail twice therefore leaves it in the state
    // twice.
    deliver: async (mails, o = {}) => {
      state.mails.push(...mails);
      const command = EnumCommandId.RefreshMatchInfo;
      net.server.script({
        command,
        reply: (() => {
          const r = new S2CRefreshMatchInfoResp();
          r.State.Code = o.code ?? 1;
          for (const m of mails) r.MailArray.push(wireMail(m));
          return r;
        })(),
      });
      // Scripted before the request is sent, because a handler may send its follow-up as soon as
      // the first reply is in.
      for (const step of o.next ?? []) net.server.script(step);
      const request = new C2SRefreshMatchInfo();
      request.TeamId = ROLE;
      // Sent straight through the network manager and not through `mgr_schedule`, so the log gets
      // no 'fixtures fetch' of the rig's own. 'reply callback' marks where the request's callback
      // falls among the mail handlers' lines.
      net.net.SendHttpEx(
        command,
        request,
        S2CRefreshMatchInfoResp,
        () => {
          log.push('reply callback');
          o.then?.();
        },
        () => log.push('reply failed'),
      );
      // The promise resolves once the follow-up requests are answered too, so a test can check the
      // log straight after awaiting it.
      await settle();
    },
  };
}
