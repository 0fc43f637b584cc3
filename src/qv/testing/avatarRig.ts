// The portrait window, the look history and the apply box on the headless engine with their shipped layouts, over a
// real portrait model whose requests are recorded and answered by hand.
import type { Node } from '../../engine/core/node';
import type { Box } from '../../engine/ui/sprite';
import { catalogue, type Avatar, type PlayerAvatar, type S2CMessage } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import {
  MgrAvatarAppearance,
  type AvatarAppearanceContext,
  type AvatarVipContentRow,
  type AvatarVipTypeRow,
} from '../data/MgrAvatarAppearance';
import type { AvatarScreensGame, PortraitPlayer } from '../avatar_appearance/AvatarScreensGame';
import { UIAvatarAppearance } from '../avatar_appearance/UIAvatarAppearance';
import { UIApplyAvatar } from '../avatar_appearance/UIApplyAvatar';
import { UIAppearanceHistory } from '../avatar_appearance/UIAppearanceHistory';
import { testCore } from './coreContext';
import { keyTexts, screenGame } from './screenRig';

/**
 * The rig's clock starts here, and the default expiry of a set is counted from it, so a fresh
 * `faceSet` has two hours left.
 */
export const NOW = 1_800_000_000;

/** A generated set of the player's. */
export function faceSet(
  o: Partial<Omit<Avatar, 'AvatarIconArray'>> & { icons?: string[]; playerId?: string },
): Avatar {
  const a = catalogue.create<Avatar>('Avatar');
  // The caller's fields are spread last and win over the defaults. The owner comes from
  // `playerId`, unless `PlayerId` itself is given too.
  Object.assign(a, {
    Id: '7',
    Type: 1,
    PlayerId: o.playerId ?? '1001',
    OutTime: NOW + 7200,
    Status: 0,
    Check: 1,
    ...o,
  });
  // An empty `icons` list stays empty, since the defaults step in only when it is left out. The
  // default names keep 1001 and 7 even if the set has another owner or id.
  a.AvatarIconArray = (o.icons ?? ['gen_1001_7_1', 'gen_1001_7_2', 'gen_1001_7_3']).map((Icon) =>
    Object.assign(catalogue.create<any>('AvatarIcon'), { Icon }),
  );
  return a;
}

/** A make-up set waiting in the queue. */
export function waitingMakeUp(playerId = '1001'): Avatar {
  return faceSet({ Id: '9', Type: 2, Status: 1, playerId, icons: [] });
}

export function record(playerId: string, headFree = 0, makeUpFree = 0): PlayerAvatar {
  const r = catalogue.create<PlayerAvatar>('PlayerAvatar');
  Object.assign(r, { PlayerId: playerId, HeadFree: headFree, MakeUpFree: makeUpFree });
  r.AvatarIconArray = [];
  return r;
}

export function portraitPlayer(id = '1001', avatar = ''): PortraitPlayer {
  return {
    playerId: id,
    playerName: 'P' + id,
    playerFace: [1, 11, 10001, 60001, 40001, 30001, 50001, 20001, 0],
    playerAvatar: avatar,
    playerInSell: 0,
    playerRace: 1,
    IsFame: () => false,
  } as PortraitPlayer;
}

/** The portrait prices and limits both rigs read, by parameter id. */
export const AVATAR_PARAMS: Readonly<Record<number, number>> = {
  1218: 40,
  1219: 3,
  1221: 4,
  1222: 500,
  1223: 50,
  1224: 800,
  1225: 60,
  1226: 30,
  1247: 20,
};

/**
 * A request with the handlers that the test calls by hand. It stays in the list after its answer;
 * `done` is what keeps it from being picked again.
 */
export interface Sent {
  cmd: number;
  data: any;
  ok: (r: unknown) => void;
  fail: (code: number, r: unknown, cmd: number) => void;
  done?: boolean;
}

export interface AvatarRigOptions {
  gold?: number;
  diamond?: number;
  vip?: number;
  /** The season's finish time. */
  finish?: number;
  params?: Record<number, number>;
  /** The VIP fetch waits for `vipArrives()`. */
  holdVip?: boolean;
  types?: AvatarVipTypeRow[];
  contents?: AvatarVipContentRow[];
}

/**
 * Row 102 points to 101 through `Type_level2`, and the contents of 101 name contents of 102 in
 * `Haircolor`. The ids here and in `CONTENTS` therefore have to change together.
 */
export const TYPES: AvatarVipTypeRow[] = [
  { Id: 101, Type_name: 'n101', Type_key: 'k101', Type_level1: 0, Type_level2: 0 },
  { Id: 102, Type_name: 'n102', Type_key: 'k102', Type_level1: 1, Type_level2: 101 },
  { Id: 103, Type_name: 'n103', Type_key: 'k103', Type_level1: 0, Type_level2: 0 },
  { Id: 104, Type_name: 'n104', Type_key: 'k104', Type_level1: 0, Type_level2: 0 },
];

/**
 * Key and pictures are derived from the id: 1001 gives 'c1001', 'p1001' and 'p1001_on'. Fields in
 * `o` replace them.
 */
export function content(
  Id: number,
  Content_type: number,
  o: Partial<AvatarVipContentRow> = {},
): AvatarVipContentRow {
  return {
    Id,
    Content_name: '',
    Content_key: 'c' + Id,
    Content_type,
    Content_country: '123',
    Picture: 'p' + Id,
    Picture1: 'p' + Id + '_on',
    Haircolor: '0',
    Display: 0,
    ...o,
  };
}

/** Three hairstyles (with colours, with none, with an unreadable list), two colours, beards, jerseys. */
export const CONTENTS: AvatarVipContentRow[] = [
  content(1001, 101, { Haircolor: '2001,2002' }),
  content(1002, 101, { Haircolor: '0' }),
  content(1003, 101, { Haircolor: 'red' }),
  content(2001, 102),
  content(2002, 102),
  ...Array.from({ length: 12 }, (_, i) => content(3001 + i, 103)),
  ...Array.from({ length: 12 }, (_, i) => content(4001 + i, 104)),
];

/**
 * Builds the model on a faked context, then the three screens on a port over that same model and
 * state. Requests stay open until `answer` or `refuse` settles them, and each of these runs a
 * frame so the screens can react before the test looks.
 */
export function avatarRig(o: AvatarRigOptions = {}) {
  const { game, close } = screenGame('all', { window: { width: 375, height: 812 }, texts: keyTexts });
  // Shared by the model's context and the screens' port, which read it at each call, so a change
  // made by a test reaches both.
  const state = {
    now: NOW,
    gold: o.gold ?? 10_000,
    diamond: o.diamond ?? 1_000,
    vip: o.vip ?? 5,
    finish: o.finish ?? NOW + 20 * 86400,
    roster: new Map<string, PortraitPlayer>(),
  };
  // A copy, so that one test's prices do not leak into the shared table.
  const params: Record<number, number> = { ...AVATAR_PARAMS, ...o.params };
  const log: string[] = [];
  const sent: Sent[] = [];
  const ctx: AvatarAppearanceContext = {
    ...testCore(
      {
        mgr_currency: {
          // Null leaves a balance as it is, whereas 0 really sets it to nothing.
          UpdateCurrency: (gold, diamond) => {
            if (gold !== null) state.gold = Number(gold);
            if (diamond !== null) state.diamond = Number(diamond);
          },
        },
        mgr_role_info: {
          role_id: '4401',
          get curSessionFinishTime() {
            return state.finish;
          },
        },
        mgr_vip: { GetVipLevel: () => state.vip },
        mgr_team_player_team_info: { UpdateFromMessage: () => {} },
        mgr_mail_box: { SetPromptOver: () => {} },
      },
      {
        net: {
          SendHttpEx: (cmd, data, _c, ok, fail) =>
            void sent.push({ cmd, data, ok: ok as never, fail: fail as never }),
          DefaultErrorFun: (cmd) => void log.push('error box ' + cmd),
        },
        GetServerTime: () => state.now,
        GetParamVal: (id) => params[id] ?? 0,
        // Keeps the arguments visible after the key: 'k101' with 3 reads 'k101 3'.
        Text: (key, ...args) => [key, ...args].join(' '),
        Toast: (text) => void log.push('toast ' + text),
      },
    ),
    vipTypes: () => o.types ?? TYPES,
    vipContents: () => o.contents ?? CONTENTS,
    roster: {
      FindPlayerData: (id) => state.roster.get(id),
      ReplacePlayer: (detail) => {
        const p = detail.ProtoPlayer;
        // The map is keyed by text, so the message's id is converted before the lookup.
        const id = String(p.PlayerId);
        const before = state.roster.get(id) ?? portraitPlayer(id);
        // Stores a new object instead of changing the old one: whoever still holds the earlier
        // player keeps seeing the earlier portrait and has to look the player up again. A player
        // not in the roster is added with the default fields.
        state.roster.set(id, { ...before, playerAvatar: p.Avatar, IsFame: () => false } as PortraitPlayer);
        log.push('roster ' + id + ' ' + p.Avatar);
      },
    },
    PlayerOfDetail: (d) => d,
    SystemMails: () => [],
    applyAppearanceSubType: 21_021,
    // Days begin at midnight eight hours ahead of UTC. For `NOW` the remainder is 57600, so the
    // day began at 1799942400.
    GetDayStartTime0: (t) => t - ((t + 28800) % 86400),
  };
  const model = new MgrAvatarAppearance(ctx);
  // the tables into the model; the start-up's list request is not the screens'
  model.init_data({ AvatarDiscountArray: [] });
  // Emptied in place, because the send handler above and the returned rig share this one array.
  sent.length = 0;
  // Boxes are only collected; nothing is confirmed until the test calls `run` on an entry.
  const boxes: { text: string; ok: string; cancel?: string; run?: () => void }[] = [];
  // Holds one callback, so a second fetch while the first waits takes its place.
  let vipWaiting: (() => void) | null = null;
  // Keeps the latest picture for each box name; the full sequence of drawings is in `log`.
  const heads = new Map<string, string>();
  const port: AvatarScreensGame = {
    model,
    get gold() {
      return state.gold;
    },
    get diamond() {
      return state.diamond;
    },
    vipLevel: () => state.vip,
    GetVipTotal: (level) => level * 1000,
    // Stays 1200 below the total at the same level: level 5 gives 3800 against 5000.
    GetExpByLevel: (level) => level * 1000 - 1200,
    FetchVip: (done) => {
      log.push('vip fetch');
      if (o.holdVip) vipWaiting = done;
      else done();
    },
    GetParamVal: (id) => params[id] ?? 0,
    GetServerTime: () => state.now,
    FormatNumber: (n) => 'F' + n,
    ConverIntervalDesc: (s) => s + 's',
    FindPlayer: (id) => state.roster.get(id),
    DrawHead: (player, box: Box, picture) => {
      heads.set(box.name, picture);
      log.push(`head ${box.name} ${player.playerId} ${picture}`);
    },
    Toast: (text) => void log.push('toast ' + text),
    MessageBoxOk: (text, ok, run) => void boxes.push({ text, ok, run }),
    MessageBoxOkCancel: (text, ok, cancel, run) => void boxes.push({ text, ok, cancel, run }),
    // A balance equal to the cost passes. Otherwise the comma expression logs the shortage and
    // yields false.
    CheckRechargeGold: (cost) => state.gold >= cost || (log.push('lack gold ' + cost), false),
    CheckRechargeDiamond: (cost) => state.diamond >= cost || (log.push('lack diamonds ' + cost), false),
    OpenGoldMall: () => void log.push('mall gold'),
    // Runs on the engine's own timer, so loops move with the rig's frames and `advance` instead of
    // real time.
    Loop: (ms, caller, fn) => game.timer.Loop(ms, caller, fn),
    ClearTimer: (caller, fn) => game.timer.Clear(caller, fn),
    NextFrame: (caller, fn) => game.timer.FrameOnce(1, caller, fn),
  };
  const window = game.ui.AddUI(new UIAvatarAppearance(port));
  const apply = game.ui.AddUI(new UIApplyAvatar(port));
  const history = game.ui.AddUI(new UIAppearanceHistory(port));
  for (const c of [window, apply, history]) c.Preload();
  game.frames(2);
  const events: string[] = [];
  // Attached after the preloading and its two frames, so events sent during the set-up are not in
  // `events`.
  game.recordEvents(
    {
      PromptRefresh: EGameEvent.AvatarAppearancePromptRefresh,
      AvatarRefresh: EGameEvent.AvatarAppearanceAvatarRefresh,
      ApplyOpen: EGameEvent.AvatarApplyOpen,
      ApplyClose: EGameEvent.AvatarApplyClose,
    },
    events,
  );

  /** Gives the player's lists, as a reply to 245 for the player would. */
  const hold = (playerId: string, sets: Avatar[], records: PlayerAvatar[] = [record(playerId)]) => {
    // Writes straight into the model's maps: no request is recorded and no event is sent, so a
    // screen already open is not told.
    model.avatar_map.set(playerId, sets);
    model.avatar_history_map.set(playerId, records);
  };
  // Requests are appended as they are sent, so the first match is the oldest one still open.
  const pending = (cmd: number) => sent.find((s) => s.cmd === cmd && !s.done);
  /** Answers the oldest open request of a command with a reply of the class and fields given. */
  const answer = (cmd: number, cls: string, fields: Record<string, unknown> = {}) => {
    const s = pending(cmd);
    if (!s) throw new Error('no open request ' + cmd + ' in ' + sent.map((x) => x.cmd).join(','));
    // Marked before the handler runs, so an answer given from inside it cannot pick the same
    // request twice.
    s.done = true;
    const reply = Object.assign(catalogue.create<S2CMessage>(cls), fields);
    s.ok(reply);
    game.frames(1);
  };
  // Needs an open request of that command, and throws without one. The failure handler gets null
  // in place of a reply.
  const refuse = (cmd: number, code: number) => {
    const s = pending(cmd)!;
    s.done = true;
    s.fail(code, null, cmd);
    game.frames(1);
  };
  /** Answers 245 with the lists the model holds for the player, changed by `change`. */
  const lists = (playerId: string, sets?: Avatar[], records?: PlayerAvatar[]) =>
    answer(245, 'S2CAvatarListResp', {
      AvatarArray: sets ?? model.avatar_map.get(playerId) ?? [],
      PlayerAvatarArray: records ?? model.avatar_history_map.get(playerId) ?? [],
    });
  const click = (n: Node) => {
    game.engine.input.clickNode(n);
    game.frames(1);
  };
  // Opens through the game event and gives the window three frames to settle. The player is not
  // put into the roster here; `openHolding` does that.
  const open = (player: PortraitPlayer) => {
    game.message.Send(EGameEvent.AvatarAppearanceOpen, player);
    game.frames(3);
    return window;
  };
  /** Opens the window on a roster player who holds the lists given. */
  const openHolding = (playerId: string, sets: Avatar[], records: PlayerAvatar[]) => {
    // Lists and roster are filled before the window opens, so it finds both on its first look.
    hold(playerId, sets, records);
    const player = portraitPlayer(playerId);
    state.roster.set(playerId, player);
    open(player);
    return player;
  };
  const advance = (ms: number) => {
    // The clock moves before the engine does, and in one step: a loop that fires several times
    // during `advance(5000)` reads the final time each time.
    state.now += ms / 1000;
    game.engine.driver.advance(ms);
  };
  return {
    game,
    state,
    log,
    sent,
    model,
    port,
    boxes,
    heads,
    events,
    window,
    apply,
    history,
    hold,
    answer,
    refuse,
    lists,
    click,
    open,
    openHolding,
    advance,
    // Does nothing when no fetch is waiting. The callback is kept afterwards, so a second call
    // runs it again.
    vipArrives: () => {
      vipWaiting?.();
      game.frames(3);
    },
    close,
  };
}
