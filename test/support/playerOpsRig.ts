// The player window with its operations tab and the sale dialogs on the game object, every layout
// loaded, the game's own network manager talking to the stand-in game server over loopback HTTP;
// server time, tables and parameters set by the test; boxes, toasts and events recorded.
import { afterEach } from 'node:test';
import { Events } from '../../src/engine/core/events';
import type { Node } from '../../src/engine/core/node';
import type { Button } from '../../src/engine/ui/button';
import { Application } from '../../src/game/Application';
import { EPlayerUiTabIndex } from '../../src/qv/core/BGameEnum';
import { EGameEvent, EGameEventNames } from '../../src/qv/core/BGameEvent';
import { CPlayerData } from '../../src/qv/core/CPlayerData';
import { playerBidPanelsOf } from '../../src/qv/market/MarketBidGame';
import { UITeamPlayers } from '../../src/qv/team_players/UITeamPlayers';
import { UITeamPlayerSellPrice } from '../../src/qv/team_players/UITeamPlayerSellPrice';
import { UITeamPlayersSellTips } from '../../src/qv/team_players/UITeamPlayersSellTips';
import { UITeamPlayersSetPrice } from '../../src/qv/team_players/UITeamPlayersSetPrice';
import type { ZdbTableName } from '../../src/zdb/ZdbSchema';
import type { ZdbRowRecord } from '../../src/zdb/ZdbRowTypes';
import { protoPlayer, protoRoster } from '../../standin/squad';
import { swapResponders, type SwapTeam } from '../../standin/swapServer';
import { bindKeyTexts } from '../../src/qv/testing/marketCellRig';
import { tableOf } from '../../src/qv/testing/fakeTables';
import { untilFrames } from './netGame';
import { loopbackGame } from './loopbackGame';
import { manifestLayouts } from '../../src/qv/testing/screenRig';

/**
 * The club under test: `opsRig` makes it the role's id and `record` puts players in it unless
 * `team` says otherwise, so a bare `record('1')` is a player of one's own.
 */
export const OWN = '100';
export const OTHER = '200';
/**
 * Server time in whole seconds at which each rig starts.
 */
export const NOW = 1_800_000_000;

/** Parameters the operations read, at their dev values unless a test sets them. */
const PARAMS: Record<number, number> = {
  536: 0,
  537: 100,
  1106: 24,
  1107: 20,
  1126: 5,
  1202: 1,
  1203: 99,
  1272: 30,
};

/**
 * A message box that was asked for but never drawn. Its callbacks are kept, not run: a test
 * answers the box by calling `ok` or `cancel` itself. Only an 'okcancel' box has `cancel`, only an
 * 'ok' box has `options`.
 */
export interface Box {
  kind: 'ok' | 'okcancel';
  text: string;
  ok?: () => void;
  cancel?: () => void;
  options?: unknown;
}

export interface PlayerOptions {
  team?: string;
  inSell?: number;
  injure?: number;
  age?: number;
  joinTime?: number;
  lastShift?: number;
  /** Potential and overall in hundredths; 5000 is a three-star level above the recovery band. */
  level?: number;
  /** The shown name, "Player " and the id by default. */
  name?: string;
}

let rigs: { close(): Promise<void> }[] = [];
afterEach(async () => {
  for (const r of rigs) await r.close();
  rigs = [];
});

/**
 * Builds client player data the way a server message would give it. `level` fills overall and
 * potential alike, 6000 by default; `o` is spread last, so its `team` wins over OWN.
 */
export function record(id: string, o: PlayerOptions = {}): CPlayerData {
  const proto = protoPlayer({
    id,
    team: OWN,
    zhName: o.name ?? 'Player ' + id,
    overall: o.level ?? 6000,
    potential: o.level ?? 6000,
    ...o,
  });
  // These three are written on the message before `InitFromMsg` reads it; the last shift time
  // travels as a string, the join time as a number.
  proto.Age = o.age ?? 24;
  proto.JoinTime = o.joinTime ?? 0;
  proto.LastShiftTime = String(o.lastShift ?? 0);
  const p = new CPlayerData();
  p.InitFromMsg(proto);
  return p;
}

/**
 * Builds one rig: the loopback game first, then its time, parameters, tables and recorders, and
 * the windows last, so a box, toast or event raised while they load is recorded too.
 */
export async function opsRig() {
  const lg = await loopbackGame({ files: manifestLayouts() });
  const { server, ui, bg, game } = lg;
  game.mgr.mgr_role_info.role_id = OWN;
  // no season close near: the end-of-season question stays away
  game.mgr.mgr_role_info.close_server_time = NOW + 30 * 86400;
  // Both season times are fixed from NOW and do not follow `rig.now`: a test that moves the clock
  // more than 30 days on passes the server's close.
  game.mgr.mgr_role_info.curSessionFinishTime = NOW - 10 * 86400;
  // A copy for each rig, so a test may change `rig.params` without touching the next one's; an id
  // that is not listed reads as 0.
  const params = { ...PARAMS };
  game.GetParamVal = (id: number) => params[id] ?? 0;
  // The one clock of the rig: the client's server time, the swap responders and `rig.now` all use
  // this variable.
  let now = NOW;
  game.GetServerTime = () => now;
  const zdb = game.zdb as unknown as Record<string, unknown>;
  // Replaces the whole table instead of merging rows, so a test that calls `rig.table` must give
  // every row it needs.
  const table = <T extends ZdbTableName>(name: T, rows: Partial<ZdbRowRecord<T>>[]) =>
    void (zdb[name] = tableOf(name, rows));
  table('transfers', [
    {
      Id: 1,
      PlayerLimit: 8,
      ResellCD: 7200,
      AutoBidMoneyMax: 1_000_000,
      AutoBidItemCount: 2,
      AutoBidBeginTime: 300,
    },
  ]);
  // The bands meet without a gap in whole seconds: 86399 is still in the first (Tax 20), 86400 is
  // in the second (Tax 10), and seven days, 604800, start the third (Tax 5).
  table('transfers_tax', [
    { Id: 1, TimeMin: 0, TimeMax: 86399, Tax: 20 },
    { Id: 2, TimeMin: 86400, TimeMax: 604799, Tax: 10 },
    { Id: 3, TimeMin: 604800, TimeMax: 999999999, Tax: 5 },
  ]);
  // In whole points, while `level` is in hundredths: the default 6000 is 60 and falls in the
  // second row, with SystemRecovery 0; a level of 4500 is 45 and falls in the first.
  table('transfers_systemrecovery', [
    { Id: 1, PotentialMin: 0, PotentialMax: 45, SystemRecovery: 1, RecoveryPrice: 1000 },
    { Id: 2, PotentialMin: 46, PotentialMax: 100, SystemRecovery: 0, RecoveryPrice: 20000 },
  ]);
  table('league', [{ Id: 10001, EditEndTime: 600 }]);
  table('departure_player', [{ Id: 1, SpareMin: 0, SpareMax: 100, GetHonor: 40 }]);
  // The only age with a row is 24, the default of `record`; a test of another age that needs one
  // sets this table itself.
  table('departure_player_age', [{ Id: 24, GetHonorPercent: 50 }]);

  // the other team of a youth pair: one young player and no match ahead, until a test says otherwise
  const noRoster = () => protoRoster({ all: [], start: [], bench: [], second: [], minutes: [] });
  const pair: { own: SwapTeam; other: SwapTeam } = {
    own: { players: [], roster: noRoster(), nextMatch: { players: [], start: 0 } },
    other: {
      players: [protoPlayer({ id: '9001', team: '900', age: 18 })],
      roster: noRoster(),
      nextMatch: { players: [], start: 0 },
    },
  };
  // Teams and time are passed as functions, so a responder asked after `rig.now` moved sees the
  // new time.
  for (const [command, responder] of swapResponders(() => ({
    own: () => pair.own,
    other: () => pair.other,
    now: () => now,
  })))
    server.respond(command, responder);

  // Starts empty, and `show` does not fill it: a player the game must find by id has to be put
  // here by the test, or the lookup gives undefined.
  const squad = new Map<string, CPlayerData>();
  game.mgr.mgr_roster.FindPlayerData = (id: string) => squad.get(id);
  // Ids of players who may not be fired. They are kept as strings, and the asked id is turned into
  // one before the lookup.
  const lineUp = new Set<string>();
  game.mgr.mgr_roster.GetIsEnableFireById = (id) => !lineUp.has(String(id));

  const boxes: Box[] = [];
  const toasts: string[] = [];
  const app = Application as unknown as Record<string, unknown>;
  // `Application` is shared by all rigs of the process, unlike the game object, so its two box
  // functions are saved here and put back by `close`.
  const saved = { ok: app.MessageBoxOk, okCancel: app.MessageBoxOkCancel };
  app.MessageBoxOk = (_t: unknown, text: unknown, _l: unknown, ok?: () => void, options?: unknown) =>
    void boxes.push({ kind: 'ok', text: String(text), ok, options });
  app.MessageBoxOkCancel = (
    _t: unknown,
    text: unknown,
    _o: unknown,
    _c: unknown,
    ok?: () => void,
    cancel?: () => void,
  ) => void boxes.push({ kind: 'okcancel', text: String(text), ok, cancel });
  game.Toast = (text: string) => void toasts.push(text);
  const events: { name: string; values: unknown[] }[] = [];
  // One listener for each event name, all writing to one list, so the order between different
  // events is kept.
  for (const n of EGameEventNames)
    game.message.On(EGameEvent[n], null, (...values: unknown[]) => void events.push({ name: n, values }));

  const window = game.ui.AddUI(new UITeamPlayers(game, playerBidPanelsOf(game)));
  const sellTips = game.ui.AddUI(new UITeamPlayersSellTips(game));
  const sellPrice = game.ui.AddUI(new UITeamPlayerSellPrice(game));
  const setPrice = game.ui.AddUI(new UITeamPlayersSetPrice(game));
  for (const s of [window, sellTips, sellPrice, setPrice]) s.Preload();
  bg.frames(2);
  bindKeyTexts();

  const rig = {
    bg,
    game,
    server,
    ui,
    squad,
    lineUp,
    params,
    boxes,
    toasts,
    events,
    window,
    sellTips,
    sellPrice,
    setPrice,
    table,
    // Moves the time only; no frame runs until the test asks for one.
    set now(t: number) {
      now = t;
    },
    get now() {
      return now;
    },
    frames: (n = 3) => bg.frames(n),
    // For what hangs on a reply: HTTP takes real time, so a fixed number of frames may end before
    // it arrives.
    until: (cond: () => boolean, what: string) => untilFrames(bg.engine.frameLoop, cond, what),
    /** Requests of the command that reached the server. */
    asked: (command: number) =>
      server.requests.filter((r) => r.pathCommand === command).map((r) => r.message),
    named: (name: string) => events.filter((e) => e.name === name),
    /** Opens the window on the operations tab with the players, the first one shown. */
    show(...players: CPlayerData[]) {
      game.message.Send(EGameEvent.TeamPlayersOpen, {
        arr_player_data: players,
        index: 0,
        tab_index: EPlayerUiTabIndex.Contract,
      });
      bg.frames(3);
      return window.pages[1]!.contract;
    },
    /** The drawn rows: description, whether the button is live, and its label. */
    rows() {
      const list = window.pages[1]!.contract.v.lst_operate;
      // Cell `i` draws entry `i` of the list's array. A button counts as live by its skin alone,
      // and the node itself is returned, ready for `tap`.
      return (list.array as number[]).map((kind, i) => {
        const cell = list.cells[i]!;
        const btn = cell.getChildByName('btn_operate') as Button;
        const desc = cell.getChildByName('rlb_desc') as unknown as { text: string };
        return { kind, desc: desc.text, live: !btn.skin.includes('btn_grey_'), btn };
      });
    },
    // Sends the click straight to the node with no hit test, so a covered or grey button gets it
    // as well; the stub event carries just `stopPropagation`.
    tap(node: Node) {
      node.event(Events.CLICK, { stopPropagation() {} });
      bg.frames(2);
    },
    async close() {
      // Restored before the wait, so the shared functions are back even if closing the game fails.
      app.MessageBoxOk = saved.ok;
      app.MessageBoxOkCancel = saved.okCancel;
      await lg.close();
    },
  };
  // From here on `afterEach` closes the rig; a test need not do it.
  rigs.push(rig);
  return rig;
}

export type OpsRig = Awaited<ReturnType<typeof opsRig>>;
