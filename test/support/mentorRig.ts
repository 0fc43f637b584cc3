// The mentor school's model against the stand-in game server over loopback HTTP, manual clock, with
// recording fakes for the boxes, the wallet, the mails and the texts.
import type { TeacherMissionRow } from '../../src/qv/data/friend/MentorRecords';
import type { CMail } from '../../src/qv/core/MailKinds';
import { MgrMentor, type MentorContext, type MentorMail } from '../../src/qv/data/MgrMentor';
import { PatternQQ, PatternWechat } from '../../src/qv/data/MgrUnion';
import type { MentorGame } from '../../src/qv/friend/MentorGame';
import { EGameEvent } from '../../src/qv/core/BGameEvent';
import { defaultMentor, mentorResponders, type StandinMentor } from '../../standin/mentorServer';
import { makeRig, type Rig } from './netRig';
import { testCore } from '../../src/qv/testing/coreContext';

export const OWN_ID = '4401';
export const NOW = 1_700_000_000;

/** A chain 1 → 2 (a league task) → 6, and a task 9 of its own. */
export const MISSIONS: TeacherMissionRow[] = [
  { Id: 1, Type: 1, Before_Mission: 0, Mission_Note: 'task_play', Mission_Object: 3, Mission_Bonus: 51 },
  { Id: 2, Type: 2, Before_Mission: 1, Mission_Note: 'task_league', Mission_Object: 3, Mission_Bonus: 52 },
  { Id: 6, Type: 1, Before_Mission: 2, Mission_Note: 'task_win', Mission_Object: 10, Mission_Bonus: 53 },
  { Id: 9, Type: 1, Before_Mission: 0, Mission_Note: 'task_train', Mission_Object: 1, Mission_Bonus: 54 },
];
/**
 * Keyed by Mission_Bonus, not by mission Id. Mission 2 points at 52, whose two entries AwardText
 * in mentorContext renders as "1:10000 2:50".
 */
export const BONUSES = new Map<number, { type: number; num: number }[]>([
  [51, [{ type: 2, num: 20 }]],
  [
    52,
    [
      { type: 1, num: 10000 },
      { type: 2, num: 50 },
    ],
  ],
  [53, [{ type: 2, num: 100 }]],
  [54, [{ type: 1, num: 500 }]],
]);

/**
 * Echoes the key instead of translating it, so an expectation shows both key and values: text('a',
 * 1, 2) gives "a(1,2)", and with no values the bare key.
 */
export const text = (key: string, ...args: unknown[]) => (args.length ? `${key}(${args.join(',')})` : key);
/**
 * A numeric enum object also holds its number-to-name entries. Keeping only numeric values drops
 * those before name and number are swapped; an id without a name is recorded as its number.
 */
const EVENT_NAMES = new Map<number, string>(
  Object.entries(EGameEvent)
    .filter(([, v]) => typeof v === 'number')
    .map(([k, v]) => [v as number, k]),
);

export interface MentorRigOptions {
  /**
   * Runs on the server's state before the responders are registered and the model is initialised,
   * so the edits are in place for the first request.
   */
  edit?: (s: StandinMentor) => void;
  /**
   * Raw text placed under the player's '-mentor2' key before the model is built; left out, the key
   * is absent from storage.
   */
  stored?: string;
  mails?: Map<number, MentorMail[]>;
}

let rigs: Rig[] = [];
export async function closeMentorRigs(): Promise<void> {
  // splice empties the list before the first await, so a second call cannot close the same rig
  // twice.
  for (const r of rigs.splice(0)) await r.close();
}

export async function mentorRig(o: MentorRigOptions = {}) {
  const net = await makeRig();
  // Registered before the rest of the set-up, so closeMentorRigs still reaches the server if a
  // later step, such as the edit, throws.
  rigs.push(net);
  const wallet = { gold: 50_000, diamond: 300 };
  const state = defaultMentor(OWN_ID, () => NOW, wallet);
  o.edit?.(state);
  for (const [c, r] of mentorResponders(() => state)) net.server.respond(c, r);
  const log: string[] = [];
  const events: string[] = [];
  const storage = new Map<string, string>();
  if (o.stored !== undefined) storage.set(OWN_ID + '-mentor2', o.stored);
  const awards: { diamond: number }[] = [];
  const ctx = mentorContext(
    net,
    (id, ...v) => void events.push([EVENT_NAMES.get(id) ?? String(id), ...v].join(' ')),
    {
      log,
      storage,
      awards,
      mails: o.mails,
    },
  );
  const model = new MgrMentor(ctx);
  model.Init();
  // Both halves are needed: a request may still be queued while none is in flight. The wait runs
  // frames with the clock standing still and throws after untilFrames' default of 2000 rounds.
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  // Filters what the server has received by the time of the call, so a request still queued in the
  // client does not count; await settle first.
  const sent = (command: number) => net.server.requests.filter((r) => r.pathCommand === command);
  return { net, state, model, log, events, storage, awards, settle, sent, ctx };
}

/** The model's context on a rig's network manager, with recording fakes for everything else. */
export function mentorContext(
  net: Rig,
  send: (id: number, ...values: unknown[]) => void,
  o: {
    log: string[];
    storage?: Map<string, string>;
    awards?: { diamond: number }[];
    mails?: Map<number, MentorMail[]>;
  },
): MentorContext {
  const { log } = o;
  // Without a map from the caller, saves go to a private one and show only as "save" lines in the
  // log.
  const storage = o.storage ?? new Map<string, string>();
  const awards = o.awards ?? [];
  return {
    ...testCore(
      {
        mgr_role_info: { role_id: OWN_ID },
        mgr_mail_box: { GetUnReadMailsBySubType: ([sub]) => o.mails?.get(sub!) ?? [] },
        mgr_friend: {
          RefreshContactInfo: (ids, add) => void log.push(`contact ${ids.join(',')} ${add}`),
        },
        mgr_supporter: { UpdateEndTime: (t) => void log.push('supporter ' + t) },
        mgr_currency: { UpdateCurrency: (gold, diamond) => void log.push(`wallet ${gold} ${diamond}`) },
      },
      {
        net: net.net,
        bus: { Send: send },
        Text: text,
        GetParamVal: (id) => ({ 927: 30, 1150: 5, 1170: 3 })[id] ?? 0,
        MessageBoxOk: (title, body) => void log.push(`box ${title}: ${body}`),
        log: (line) => void log.push('log ' + line),
      },
    ),
    GetRawItem: (key) => storage.get(key),
    SetRawItem: (key, value) => {
      log.push('save ' + value);
      storage.set(key, value);
    },
    missionRows: () => MISSIONS,
    mission: (id) => MISSIONS.find((r) => r.Id === id),
    bonusEntries: (id) => BONUSES.get(id) ?? [],
    AwardText: (entries) => entries.map((e) => `${e.type}:${e.num}`).join(' '),
    LeagueName: (level) => 'League ' + level,
    IntervalText: (s) => `${s}s`,
    TipsReview: () => void log.push('review'),
    MessageBoxAward: (award) => {
      awards.push(award);
      log.push('award ' + award.diamond);
    },
  };
}

/** The mentor screens' game on a model, with recording fakes; `log` gets one line per outside call. */
export function mentorScreenGame(
  mentor: MgrMentor,
  friends: MentorGame['friends'],
  send: (event: number, ...values: unknown[]) => void,
  log: string[],
  o: {
    now?: () => number;
    history?: number;
    ownContact?: { wechat: string; qq: string };
    mails?: Map<number, CMail[]>;
    youth?: boolean;
  } = {},
): MentorGame & { boxes: { title: string; text: string; ok?: () => void; cancel?: boolean }[] } {
  // OK handlers are stored here, not run: a test presses a button by calling the entry's ok.
  const boxes: { title: string; text: string; ok?: () => void; cancel?: boolean }[] = [];
  // One table serves GetParamVal and the lookups given to PatternWechat and PatternQQ, so they
  // agree; an id not listed reads as 0.
  const params: Record<number, number> = { 927: 30, 1037: 6, 1038: 20, 1039: 5, 1040: 12, 1150: 5, 1170: 3 };
  const own = () => o.ownContact ?? { wechat: '', qq: '' };
  return {
    boxes,
    mentor,
    friends,
    roleId: () => OWN_ID,
    IsYouth: () => o.youth ?? false,
    GetServerTime: () => (o.now ?? (() => NOW))(),
    GetParamVal: (id) => params[id] ?? 0,
    GetHistoryMaxLeagueLevel: () => o.history ?? 8,
    DrawLogo: () => {},
    OpenTeamDetails: (id) => void log.push('club ' + id),
    // Calls back before returning, so code after the call already runs with the contact delivered.
    FetchOwnContact: (done) => {
      log.push('overview');
      done(own().wechat, own().qq);
    },
    CachedOwnContact: own,
    PatternWechat: (t) => PatternWechat(t, (id) => params[id] ?? 0),
    PatternQQ: (t) => PatternQQ(t, (id) => params[id] ?? 0),
    IsContainIllegalRich: (t) => /\[|#p|shit/.test(t),
    PlainText: (t) => t.replace(/\[[^\]]*\]/g, ''),
    // With keep set, an invalid button stays clickable while its skin still turns grey.
    // "btn_green_1" with style blue becomes "btn_blue_1" when valid and "btn_grey_1" when not; a
    // skin without one of the three colours is unchanged.
    UpdateBtnValid2: (button, valid, style, keep) => {
      button.mouseEnabled = valid || !!keep;
      button.skin = button.skin.replace(/btn_(green|grey|blue)_/, `btn_${valid ? style : 'grey'}_`);
    },
    CopyText: (t, done) => {
      log.push('copy ' + t);
      done();
    },
    Toast: (t) => void log.push('toast ' + t),
    MessageBoxOk: (title, body, _label, ok) => {
      boxes.push({ title, text: body, ok });
      log.push(`box ${title}: ${body}`);
    },
    MessageBoxOkCancel: (body, ok) => {
      boxes.push({ title: '', text: body, ok, cancel: true });
      log.push('ask ' + body);
    },
    // Unlike the two boxes above, it reports itself closed at once.
    MessageBoxAward: (award, onClosed) => {
      log.push('award ' + JSON.stringify(award));
      onClosed?.();
    },
    BindBonusTrainings: () => 3,
    CanGetSupportterBonus: (show) => void log.push('supporter bonus ' + show),
    unreadMails: (sub) => o.mails?.get(sub) ?? [],
    // Only logged: the lists in mails stay as they are, so unreadMails still returns the same
    // ones.
    ReadMails: (ids) => void log.push('read ' + ids.join(',')),
    Send: send,
  };
}
