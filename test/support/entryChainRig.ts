// The entry chain and the notice model on the network manager, talking to the stand-in game server's
// notice answers over loopback HTTP on a manual clock. The boxes, awards and the events of the bus
// are recorded in order; the test plays the notice box (it sends `NoticeClosed` once closed).
import { catalogue, type S2CUserLoginResp } from '../../src/proto/msgprotoclass_qv';
import { EventManager } from '../../src/game/manager/EventManager';
import { GameTimer } from '../../src/game/manager/GameTimer';
import { EGameEvent } from '../../src/qv/core/BGameEvent';
import { MgrCurrency } from '../../src/qv/data/MgrCurrency';
import { MgrEnterGamePop, type EnterGamePopContext } from '../../src/qv/data/MgrEnterGamePop';
import { EGuideIndex as G, GuideTable } from '../../src/qv/data/GuideData';
import { SetGuideHost } from '../../src/qv/data/guide/GuideHost';
import { NewObjN32 } from '../../src/qv/core/BCommon';
import { guideHostOf, type GuideWorld } from '../../src/qv/testing/guideRig';
import { WordsWithMarks } from '../../src/qv/data/guide/guideWords';
import { MgrGuide } from '../../src/qv/data/MgrGuide';
import { setGuideResponder, type StandinGuides } from '../../standin/guideServer';
import { MgrMentor } from '../../src/qv/data/MgrMentor';
import {
  MgrNotice,
  type NoticeAward,
  type NoticeBoxRequest,
  type NoticeContext,
} from '../../src/qv/data/MgrNotice';
import { MgrSupporter } from '../../src/qv/data/MgrSupporter';
import { defaultNotices, noticeResponders, type StandinNoticeState } from '../../standin/noticeServer';
import { makeRig, type Rig } from './netRig';
import { mentorContext, OWN_ID } from './mentorRig';
import { defaultMentor, mentorResponders } from '../../standin/mentorServer';
import { testCore } from '../../src/qv/testing/coreContext';

/**
 * Server time in seconds. It stands still while the manual clock runs; a test moves it for the
 * notice and supporter models through flags.serverTime.
 */
export const NOW = 1_700_000_000;

/**
 * A message box that was asked for but not shown. labels and press run in parallel, so calling
 * press[1] stands for tapping the button labelled labels[1].
 */
export interface ChainBox {
  text: string;
  labels: string[];
  press: (() => void)[];
}

export interface ChainRig {
  net: Rig;
  notice: MgrNotice;
  noticeCtx: NoticeContext;
  chain: MgrEnterGamePop;
  wallet: MgrCurrency;
  supporter: MgrSupporter;
  /** The daily bonus questions asked, with their collect flag. */
  supporterChecks: boolean[];
  mentor: MgrMentor;
  guide: MgrGuide;
  /** What the entry's guides read: the top screen, a claimable seven-day day… */
  guideWorld: GuideWorld;
  youth: { is_youth: boolean };
  role: { GetBonusPI: boolean };
  /**
   * Read through closures at each use, so a test can change a flag after the rig is built and the
   * next check sees it.
   */
  flags: {
    bindReminder: boolean;
    activeCode: boolean;
    reviewFix: boolean;
    hidesContests: boolean;
    serverTime: number;
  };
  state: StandinNoticeState;
  bus: EventManager;
  /** Bus events, tracks, steps, masks and requests as short lines, in order. */
  log: string[];
  boxes: ChainBox[];
  /**
   * An award box counts as open until the test calls its close, which runs the callback the model
   * passed in. Supporter and notice awards land in this one list in the order they came.
   */
  awards: { award: NoticeAward | { diamond: number }; close: () => void }[];
  /** Notice requests the box was opened with, latest last. */
  opened: NoticeBoxRequest[];
  physical: unknown[];
  settle(): Promise<void>;
  commands(): number[];
}

/**
 * Only these events reach the log, each with its time. An event missing here is still delivered on
 * the bus but leaves no line.
 */
const LOGGED = [
  'NoticeOpen',
  'NoticeClose',
  'NoticeClosed',
  'MailBoxRefresh',
  'GuidSystemStart',
  'GuidSystemDone',
  'GuidPlayerReturn',
  'SettingBindEmailOpen',
  'MessageboxMentorUpdateContactOpen',
  'MessageboxMentorNewStuOpen',
  'MessageboxMentorNewOpen',
] as const;

/**
 * Builds the models from the bottom up: network and bus, wallet, mentor, guide, supporter,
 * notices, then the chain that uses them. Nothing here starts the chain; the test does. Clean-up
 * is registered on t, so a test needs no closing call.
 */
export async function chainRig(
  t: { after(fn: () => unknown): void },
  o: { guidesAnswer?: boolean } = {},
): Promise<ChainRig> {
  // Gives the two notice error codes texts of their own, so that a test can recognise them.
  const net = await makeRig({ texts: { error_code_15601: 'Notice gone', error_code_15605: 'Rewards gone' } });
  t.after(() => net.close());
  const { game, clock } = net;
  const bus = new EventManager();
  bus.Initialize();
  bus.DefineMessageEnum(EGameEvent);
  const timer = new GameTimer(game);
  const log: string[] = [];
  const start = clock.now();
  const at = () => Math.round(clock.now() - start);
  // Subscribed before any model is built, so events sent during the set-up below are logged as
  // well.
  for (const name of LOGGED) bus.On(EGameEvent[name], null, () => void log.push(name + '@' + at()));
  // every mask, the request road's too, with the time it opened or closed
  const { ui } = net;
  // The originals are kept, bound to ui, because the wrappers below take over their names; calling
  // ui.openMask inside the wrapper would recurse without end.
  const openMask = ui.openMask.bind(ui);
  const closeMask = ui.closeMask.bind(ui);
  ui.openMask = (tag) => {
    log.push('open ' + tag + '@' + at());
    return openMask(tag);
  };
  ui.closeMask = (id) => {
    // The tag is looked up before the real close, while the mask is still listed under its id.
    log.push('close ' + ui.masks.get(id) + '@' + at());
    closeMask(id);
  };
  const boxes: ChainBox[] = [];
  const awards: ChainRig['awards'] = [];
  const opened: NoticeBoxRequest[] = [];
  const physical: unknown[] = [];
  // the notice box: opened with a request, closed by `NoticeClose`, then says so
  let boxOpen = false;
  bus.On(EGameEvent.NoticeOpen, null, (r: NoticeBoxRequest) => {
    boxOpen = true;
    opened.push(r);
  });
  bus.On(EGameEvent.NoticeClose, null, () => {
    // Closing when no box is open stays silent. Two NoticeClose events in a row therefore give a
    // single NoticeClosed, and the chain is not told twice.
    if (!boxOpen) return;
    boxOpen = false;
    // The answer comes one frame later, so everything that handles NoticeClose has finished before
    // NoticeClosed goes out.
    timer.FrameOnce(1, {}, () => bus.Send(EGameEvent.NoticeClosed));
  });
  const flags = {
    bindReminder: false,
    activeCode: true,
    reviewFix: false,
    hidesContests: false,
    serverTime: NOW,
  };
  const wallet = new MgrCurrency({ Send: (id, ...v) => bus.Send(id, ...v) }, { ReqHeartJump: () => {} });
  wallet.InitFromMessage(1000, 100);
  const supporterChecks: boolean[] = [];
  const mentorState = defaultMentor(OWN_ID, () => NOW, { gold: 1000, diamond: 100 });
  for (const [command, responder] of mentorResponders(() => mentorState))
    net.server.respond(command, responder);
  const mentor = new MgrMentor(mentorContext(net, (id, ...v) => bus.Send(id, ...v), { log: [] }));
  // The guide and the chain share this object, and it is returned to the test, so setting is_youth
  // later reaches both.
  const youth = {
    is_youth: false,
    // Calls done before returning, so the youth step never holds up the chain; the log line shows
    // when it was reached.
    OnEnterGameShowNotice: (done: () => void) => {
      log.push('youth@' + at());
      done();
    },
  };
  // Holds a "guide" mask for one frame and then runs fn. The mask is closed first, so fn starts
  // without it, and the log shows an open and a close line for each delay.
  const guideDelay = (fn: () => void) => {
    const mask = net.ui.openMask('guide');
    timer.FrameOnce(1, {}, () => {
      net.ui.closeMask(mask);
      fn();
    });
  };
  // The guide is passed as a function because its const is declared further down: reading it here
  // directly would throw, so the host must not call the function until the guide exists.
  const host = guideHostOf(bus, guideDelay, () => guide);
  // The host is set for the whole module, not per rig, so two rigs must not be in use at once. The
  // clean-up sets it back to null to keep this world out of the next test.
  SetGuideHost(host.host);
  t.after(() => SetGuideHost(null));
  const guides: StandinGuides = new Map();
  net.server.respond(
    46,
    setGuideResponder(() => guides),
  );
  const guide = new MgrGuide({
    ...testCore(
      { mgr_youth: youth, mgr_role_info: { role_id: OWN_ID } },
      {
        net: net.net,
        bus: { Send: (event, ...values) => bus.Send(event, ...values) },
        mask: { OpenMask: (tag) => net.ui.openMask(tag), CloseMask: (id) => net.ui.closeMask(id) },
        log: (line) => void log.push(line),
      },
    ),
    On: (event, caller, fn, args) => bus.On(event, caller, fn, args),
    Off: (event, caller, fn) => bus.Off(event, caller, fn),
    frame: () => game.frame,
    // Works like guideDelay above, but under the caller's own mask tag, so the log tells the two
    // kinds of wait apart.
    NextFrameUnderMask: (tag, fn) => {
      const mask = net.ui.openMask(tag);
      timer.FrameOnce(1, {}, () => {
        net.ui.closeMask(mask);
        fn();
      });
    },
    track: (type, status, id) => void log.push(`track ${type} ${status} ${id}`),
    CheckNewVersion: () => true,
  });
  // the compulsory guides before the seven-day step and the basic guide are behind the club
  const login = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  const behind = [
    G.WelcomeRename,
    G.WelcomeSkipGuide,
    G.SkipGuide_GetGuidePlayer,
    G.SkipGuide_NoviceSupporters,
    G.BaseGuideEnd,
  ];
  // Packs the finished guides into the number words the log-in message carries, starting from no
  // words at all, then wraps each word in the message's own number object.
  login.Guide.ObjN32Array = WordsWithMarks([], new Map(behind.map((id) => [id, true])), 0).map((w) =>
    NewObjN32(w),
  );
  guide.InitFromMessage(login);
  // With guidesAnswer false the finished marks are still loaded but the guide table is never set
  // up, which lets a test run the chain without it.
  if (o.guidesAnswer !== false) guide.SetupGuideData(GuideTable);
  const role = { GetBonusPI: false };
  // Shows the key with its arguments in place of a translation: Text('k', 3, 4) gives "k(3,4)" and
  // Text('k') gives "k".
  const Text = (key: string, ...args: unknown[]) => (args.length ? key + '(' + args.join(',') + ')' : key);
  // Shared by the supporter, notice and chain contexts, so their one-button boxes join the
  // three-button ones in a single ordered list.
  const MessageBoxOkThen = (_title: string, text: string, okLabel: string, ok: () => void) =>
    void boxes.push({ text, labels: [okLabel], press: [ok] });
  const supporter = new MgrSupporter({
    ...testCore(
      {
        mgr_youth: { ...youth, TipsChangeMainTeam: () => youth.is_youth },
        mgr_guide: guide,
        mgr_currency: { UpdateCurrency: (gold, diamond) => wallet.UpdateCurrency(gold, diamond) },
        mgr_roster: { GetAllPlayerList: () => [], FindPlayerData: () => undefined },
        mgr_team_player_team_info: { GetPlayerData: () => undefined },
      },
      {
        net: net.net,
        bus: { Send: (event, ...values) => bus.Send(event, ...values) },
        Text,
        GetServerTime: () => flags.serverTime,
        // Parameter 1179 is the only one with a value; the supporter model reads 0 for the rest.
        GetParamVal: (id) => (id === 1179 ? 20 : 0),
      },
    ),
    is_enable_recharge: true,
    MessageBoxOkThen,
    // The callback may be left out here, so an empty function stands in and a test can call close
    // on any recorded award.
    MessageBoxAward: (award, _gold, onClosed) => {
      log.push('award@' + at());
      awards.push({ award, close: onClosed ?? (() => {}) });
    },
  });
  // the daily bonus question after a reward with supporter days: asked, not sent here
  supporter.CanGetSupportterBonus = (collect) => void supporterChecks.push(collect);
  const noticeCtx: NoticeContext = {
    ...testCore(
      {
        mgr_role_info: {
          // A getter, so the flag is read at each access instead of being fixed when the context
          // is built.
          get is_active_code_enable() {
            return flags.activeCode;
          },
        },
        mgr_currency: {
          UpdateCurrency: (gold, diamond, skill) => wallet.UpdateCurrency(gold, diamond, skill),
        },
        mgr_supporter: supporter,
        mgr_chapter: { UpdatePhysicalFromMessage: (info) => void physical.push(info) },
      },
      {
        net: net.net,
        bus: { Send: (event, ...values) => bus.Send(event, ...values) },
        Text,
        GetServerTime: () => flags.serverTime,
      },
    ),
    CurrentLanguage: () => 'TW',
    reviewFix: () => flags.reviewFix,
    hidesContests: () => flags.hidesContests,
    // Lists the non-zero parts in this fixed order, whatever the order in the award: diamond 5,
    // gold 50 and physical_strength 0 give "gold 50" and "diamond 5".
    GetAwardRichText: (a) =>
      (['gold', 'diamond', 'skill_money', 'special_training', 'physical_strength'] as const)
        .filter((k) => a[k])
        .map((k) => k + ' ' + a[k]),
    MessageBoxOkThen,
    MessageBoxAward: (award, _gold, onClosed) => {
      log.push('award@' + at());
      awards.push({ award, close: onClosed });
    },
    On: (event, caller, fn, args) => bus.On(event, caller, fn, args),
    Off: (event, caller, fn) => bus.Off(event, caller, fn),
    // The timer is given a new empty caller each time, so these waits share no owner object.
    FrameOnce: (frames, fn) => timer.FrameOnce(frames, {}, fn),
  };
  const notice = new MgrNotice(noticeCtx);
  const chainCtx: EnterGamePopContext = {
    ...testCore(
      {
        mgr_notice: notice,
        mgr_youth: youth,
        mgr_supporter: supporter,
        mgr_role_info: role,
        mgr_guide: guide,
        mgr_mentor: mentor,
        mgr_currency: { UpdateCurrency: (gold, diamond) => wallet.UpdateCurrency(gold, diamond) },
      },
      {
        net: net.net,
        bus: { Send: (event, ...values) => bus.Send(event, ...values) },
        Text,
        mask: { OpenMask: (tag) => net.ui.openMask(tag), CloseMask: (id) => net.ui.closeMask(id) },
      },
    ),
    // Chain tracks are logged without the "track" prefix that the guide's lines carry, so the two
    // can be told apart.
    track: (type, status) => void log.push(type + ' ' + status),
    needsBindReminder: () => flags.bindReminder,
    MessageBoxOkThen,
    // Labels and presses are kept as they come, in button order; nothing runs until the test calls
    // one of them.
    MessageBox3Btn: (_title, text, labels, press) => void boxes.push({ text, labels, press }),
    On: (event, caller, fn) => bus.On(event, caller, fn),
    Off: (event, caller, fn) => bus.Off(event, caller, fn),
    // Runs on the rig's game timer, so the chain's waits pass only as the test advances the manual
    // clock.
    Once: (ms, fn) => timer.Once(ms, {}, fn),
    GuideDelay: guideDelay,
    BonusAmount: (row) => (row === 1685 ? 50 : 0),
    MessageBoxAward: noticeCtx.MessageBoxAward,
  };
  const chain = new MgrEnterGamePop(chainCtx);
  const state = defaultNotices(NOW, { gold: 1000, diamond: 100, skillMoney: 5 });
  // Starts with no notices, so a test adds just those it is about, through the returned state.
  state.notices = [];
  for (const [command, responder] of noticeResponders(
    () => state,
    () => NOW,
  ))
    net.server.respond(command, (request) => {
      // Logged before the responder runs, so a request's line comes ahead of whatever its reply
      // causes. Only notice commands are wrapped this way; mentor and guide requests show up in
      // commands().
      log.push('request ' + command + '@' + at());
      return responder(request);
    });
  return {
    net,
    notice,
    noticeCtx,
    chain,
    wallet,
    supporter,
    supporterChecks,
    mentor,
    guide,
    guideWorld: host.world,
    youth,
    role,
    flags,
    state,
    bus,
    log,
    boxes,
    awards,
    opened,
    physical,
    // Waits for the replies first, then moves the clock on by 50 so that steps put off by a frame
    // can run. Later log times include that 50.
    settle: async () => {
      await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
      await net.advance(50);
    },
    // The commands of all requests the server got, in its own order, including those that leave no
    // line in the log.
    commands: () => net.server.requests.map((r) => r.pathCommand),
  };
}
