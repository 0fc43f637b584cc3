// The mail box window on the headless engine with its shipped layout, over the mail model on the
// stand-in game server (loopback HTTP, manual clocks); the game's reads are recorders.
import assert from 'node:assert/strict';
import { EGameEvent } from '../../src/qv/core/BGameEvent';
import { LAYOUT_MAILBOX, UIMailMain, type MailWindowGame } from '../../src/qv/mail/UIMailMain';
import { screenGame } from '../../src/qv/testing/screenRig';
import type { StandinMail } from '../../standin/mailServer';
import { mailRig } from './mailRig';
import { CUnionCupPlayerRankData } from '../../src/qv/data/MgrUnionCupPlayerRank';
import { S2CGetUnionBattlePlayerRankResp } from '../../src/proto/msgprotoclass_qv';
import { CNotice, CNoticeMail, NOTICE_MAIL_PREFIX, type NoticeBoxRequest } from '../../src/qv/data/MgrNotice';

/** The friends of the own club by id, with their nicknames. */
export const FRIENDS = new Map([['77', 'Pal']]);
/** The `Display_min` of the statistics rows: points, rebounds, assists, steals, blocks. */
export const NEWS_MINIMA = new Map([
  [1, 20],
  [2, 10],
  [3, 10],
  [4, 5],
  [5, 5],
]);

/**
 * The same form as the mail rig's `Text`, so texts from the model and from the window compare
 * alike.
 */
export const T = (key: string, ...args: unknown[]) => (args.length ? key + '(' + args.join(',') + ')' : key);

/**
 * Sets up the model with its mails, then the screen engine, then the window over recorders. The
 * window is not opened here: a test calls `open` when its flags and notices are ready.
 */
export async function mailWindow(
  t: { after(fn: () => unknown): void },
  mails: StandinMail[],
  o: {
    inUnion?: boolean;
    notices?: CNotice[];
    youth?: boolean;
    game?: Partial<MailWindowGame>;
    layouts?: string[];
  } = {},
) {
  const r = await mailRig(t);
  r.state.mails.push(...mails);
  // The same mails go to the server's state and, in their wire form, to the model, so both sides
  // agree from the start. This comes before the bus is joined to the screens, so events sent while
  // loading do not reach them.
  r.box.InitFromMessage(mails.map(r.wire));
  const s = screenGame([LAYOUT_MAILBOX, 'view/basic_page_title.scene', ...(o.layouts ?? [])]);
  // the model's events reach the screens too, as on the game's one bus
  const modelSend = r.ctx.bus.Send.bind(r.ctx.bus);
  // The original `Send` is bound beforehand, as calling it through the bus here would call this
  // wrapper again without end. The model's own listeners hear an event before the screens do. It
  // runs one way: what the window sends through `game.Send` does not go back to the model's bus.
  r.ctx.bus.Send = (event, ...values) => {
    modelSend(event, ...values);
    s.game.message.Send(event, ...values);
  };
  t.after(() => s.game.Destroy());
  // Boxes the window asks for, apart from `r.boxes`, which holds those of the model. Notice
  // closings, bulletins and supporter bonus checks are recorded here too.
  const boxes: string[] = [];
  const opened: string[] = [];
  const notices = o.notices ?? [];
  // Searches the live array by prefixed id, so a notice the test adds later is found; an unknown
  // id gives undefined.
  const find = (id: string) => notices.find((n) => NOTICE_MAIL_PREFIX + n.id === id);
  const noticeBoxes: NoticeBoxRequest[] = [];
  /** Acknowledgements sent, and the replies not yet given: each marks its notice done. */
  const receipts: { id: string; withAwards: boolean; answer(): void }[] = [];
  /** OK/Cancel boxes shown, with their OK. */
  const confirms: { title: string; text: string; ok(): void }[] = [];
  // The window's whole view of the game. `o.game` is spread over it last, so a test can replace
  // any single read and keep the rest.
  const game: MailWindowGame = {
    box: r.box,
    Text: T,
    ConvertTimeDesc: (t) => 'time ' + t,
    // With `keep` a disabled button still takes clicks while it looks grey: enabled false and keep
    // true give `mouseEnabled` true and the skin 'ui2/basic/btn_grey_162x84.png'.
    UpdateBtnValid2: (b, enabled, style, keep) => {
      b.mouseEnabled = enabled || !!keep;
      b.skin = 'ui2/basic/btn_' + (enabled ? style : 'grey') + '_162x84.png';
    },
    GetParamVal: (id) => r.flags.params[id] ?? 0,
    Send: (event, ...values) => s.game.message.Send(event, ...values),
    // as the game's: the name emptied, at 60 %
    RefreshLabel: (label) => {
      label.text = '';
      label.alpha = 0.6;
    },
    FormatNumber: (n) => String(n),
    // A group id other than 0 wins over the amounts: id 5 gives 'group5' whatever the rest. With
    // id 0, gold 100, diamond 0 and skill 3 give 'gold 100 skill 3', as zero amounts are filtered
    // out.
    AwardText: (id, gold, diamond, skill) =>
      id !== 0
        ? 'group' + id
        : [gold && 'gold ' + gold, diamond && 'diamond ' + diamond, skill && 'skill ' + skill]
            .filter(Boolean)
            .join(' '),
    PackTitleKey: (row) => 'pack_title_' + row,
    PackTipKey: (row) => 'pack_tip_' + row,
    // Player '404' is the one that does not exist: the opening is recorded all the same, then
    // `notFound` runs within the call.
    OpenOnePlayerDetail: (club, player, notFound) => {
      opened.push(club + '/' + player);
      if (player === '404') notFound();
    },
    MessageBoxOk: (text) => void boxes.push(text),
    inUnion: () => !!o.inUnion,
    // Wraps the notices anew at each call, so additions to the array and marks set by an answered
    // receipt show at the next read.
    noticeMails: () => notices.map((n) => new CNoticeMail(n, find)),
    FindNoticeByMailId: find,
    SendNoticeReceive: (id, withAwards, done) =>
      receipts.push({
        id,
        withAwards,
        // The notice is marked before `done` runs, so a window that redraws in the callback
        // already sees it as viewed and received. The id must be among `o.notices`, or the lookup
        // gives nothing and this throws.
        answer: () => {
          const n = notices.find((x) => x.id === id)!;
          n.is_view = n.is_reveice = true;
          done();
        },
      }),
    OpenNotice: (request) => void noticeBoxes.push(request),
    CloseNotice: () => void boxes.push('notice closed'),
    CanGetSupportterBonus: (show) => void boxes.push('supporter bonus ' + show),
    GamingRow: (row) => (row === 3 ? { Id: 3, Email: 'gaming_mail_3#ii#' } : undefined),
    RankGroupNameKey: (id) => (id === 2 ? 'rank_group_2' : undefined),
    BonusGroupText: (id) => (id === 547 ? 'gold 1000' : undefined),
    OpenSupporter: () => void opened.push('supporter'),
    LeagueName: (id) => 'League ' + id,
    MessageBoxOkThen: (text) => void boxes.push(text),
    TipsReview: () => {},
    PlayClick: () => {},
    AttachTabPrompts: () => ({ Update: () => {} }),
    GetServerTime: () => r.flags.serverTime,
    ConverTimeStr: (seconds) => seconds + 's',
    OpenBulletin: (title, content) => void boxes.push('bulletin ' + title + ' / ' + content),
    OpenMarket: (tab) => void opened.push('market tab ' + tab),
    // For a youth team it records the text and returns true; otherwise it returns false and
    // records nothing, because `&&` stops before the push.
    TipsChangeMainTeam: (text) => !!o.youth && (boxes.push(text), true),
    SendSynOpenDraftReport: () => void opened.push('draft report'),
    OpenSimulateResult: (matchId) => void opened.push('simulation ' + matchId),
    nationCupLastRound: () => 4,
    // Only records the box, unlike the mail rig's, which agrees at once: nothing follows until the
    // test calls the kept `ok`.
    MessageBoxOkCancel: (title, text, ok) => void confirms.push({ title, text, ok }),
    OpenSeasonReward: (p) =>
      void opened.push(`season reward ${p.league_id}/${p.season_id} ${p.league_level}`),
    OpenMatchBoxScore: (id, observer) => void opened.push(`box score ${id} ${observer}`),
    CheckIsFriend: (id) => FRIENDS.has(id),
    GetFriendNickname: (id) => FRIENDS.get(id) ?? '',
    // 'Ann\nAnna' gives name 'Ann' and zh_name 'Anna'. Without a line break both are the whole
    // text, a null or undefined text gives two empty strings, and anything after a second break is
    // dropped.
    ParseMailPlayerName: (text) => {
      const [name = '', zh] = (text ?? '').split('\n');
      return { name, zh_name: zh ?? name };
    },
    GetPlayerDisplayName: (_name, zh) => zh,
    NewsDisplayMin: (row) => NEWS_MINIMA.get(row),
    roleId: () => r.models.mgr_role_info.role_id,
    roleName: () => 'Own Club',
    ClubLabel: (label, text) => void (label.text = text),
    OpenTransactionPlayer: (club, player) => void opened.push('player ' + club + '/' + player),
    OpenTrainerTab: () => void opened.push('trainer tab'),
    RechargeRow: () => undefined,
    ProductPrice: () => undefined,
    GroupAwardText: (group) => group.GetStrAward(),
    StadiumLevels: () => 10,
    GetLuxuryRateStartPrecent: () => 1.2,
    MessageBoxTitled: (title, text) => void boxes.push(title + ' / ' + text),
    OpenOwnPlayer: (player) => void opened.push('own player ' + player),
    InjuryNameKey: (id) => (id === 1 ? 'injury_1' : undefined),
    ForceSetCycleTrainReport: (time) => void opened.push('cycle reports ' + time),
    ConvertTimeDesc4: (t) => 'date ' + t,
    GetMatchTypeTitle: (type) => 'match type ' + type,
    // The callback runs inside the call, so the window goes on without a wait; the portrait,
    // player record and teacher checks below answer the same way.
    QueryTeamScheduleByTeamId: (done) => {
      opened.push('own fixtures');
      done();
    },
    AvatarList: (player, done) => {
      opened.push('portraits ' + player);
      done();
    },
    get_player_data: (player, done) => {
      opened.push('player record ' + player);
      done({ playerId: player });
    },
    SetOtherAppearancePromptOver: (player) => void opened.push('portrait dots ' + player),
    OpenTeamDetails: (club) => void opened.push('club ' + club),
    is_youth: () => !!o.youth,
    SendCheckApplyTeacher: (done) => {
      opened.push('teacher check');
      done();
    },
    can_apply_teacher: () => true,
    AgreeMentor: () => void opened.push('teacher applied'),
    // The button labels take the title's place in the record, joined by a slash, so a test can
    // check them; the box waits for `ok` like the other confirmations.
    AskOkCancel: (text, okLabel, cancelLabel, ok) =>
      void confirms.push({ title: okLabel + '/' + cancelLabel, text, ok }),
    // as the game's: the texts of the amounts that are not 0, gold first
    GetAwardRichText: (a) =>
      (
        [
          ['gold', a.gold],
          ['diamond', a.diamond],
          ['skill', a.skill_money],
          ['power', a.physical_strength],
        ] as const
      )
        .filter(([, n]) => !!n)
        .map(([kind, n]) => kind + ' ' + n),
    EasyOpenUnion: () => void opened.push('own union'),
    EasyOpenUnionById: (union) => void opened.push('union ' + union),
    UnionPositionKey: (position) => (position === 1 ? 'union_position_1' : undefined),
    UnionBattleRewardNameKey: (row) => (row <= 19 ? 'union_battle_reward_name_' + row : undefined),
    ConvertTimeDescDate: (t) => 'day ' + t,
    // Answers at once with a ranking made from an empty reply, so the window gets real ranking
    // data holding nothing the server filled in.
    SendGetUnionBattlePlayerRank: (group, season, done) => {
      opened.push(`union cup ranking ${group}/${season}`);
      done(CUnionCupPlayerRankData.NewFromMsg(new S2CGetUnionBattlePlayerRankResp()));
    },
    ...o.game,
  };
  const screen = s.add(new UIMailMain(game));
  s.listen('MailItemClick');
  // Opens by the game event, as sent to the screens, then waits 100 so the window is up before the
  // test reads its rows.
  const open = (...args: unknown[]) => {
    s.send(EGameEvent.MailMainOpen, ...args);
    s.wait(100);
  };
  // A function, so the scene is read when used and not when the rig is built, which is before the
  // window has been opened.
  const scene = () => screen.scene;
  /** The row view showing mail i, the list scrolled to it when it is far from view. */
  const row = (i: number) => {
    // Scrolls just when no view shows the mail, then asks for the view again, as the first lookup
    // gave none. Read the row anew after another one has been scrolled to, and do not hold on to
    // an old view.
    if (!scene().RowOf(i)) scene().v.pan_mail.scrollToItem(i);
    const view = scene().RowOf(i);
    assert.ok(view, `a row view shows mail ${i}`);
    return view;
  };
  /** What mail i's row shows: title, text, and the button's label (null while it is hidden). */
  const shown = (i: number) => {
    const v = row(i);
    return {
      title: v.rlb_name.text,
      text: v.rlb_text.text,
      button: v.btn_fun.visible ? v.btn_fun.label : null,
    };
  };
  /** The named game events as they are sent, with their values. */
  const recordEvents = (names: readonly (keyof typeof EGameEvent)[]) => {
    // Returned at once and filled as events come, from this call on. It listens on the screens'
    // bus, which also gets the model's events, so both sources appear in one order.
    const events: [string, unknown[]][] = [];
    for (const name of names)
      s.game.message.On(EGameEvent[name], null, (...values: unknown[]) => void events.push([name, values]));
    return events;
  };
  return {
    r,
    s,
    screen,
    scene,
    row,
    shown,
    open,
    recordEvents,
    boxes,
    opened,
    noticeBoxes,
    receipts,
    confirms,
  };
}
