// The market cells' and panels' context over the headless engine and the real shared tools, with
// recording fakes for the market model, the youth team, the player window road and the storage.
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/Engine';
import type { Node } from '../../engine/core/node';
import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import { List } from '../../engine/ui/list';
import { Box } from '../../engine/ui/sprite';
import { BindTextLookup, FormatText } from '../../game/manager/TextLookup';
import type { TransferPlayerResult } from '../../proto/msgprotoclass_qv';
import { BGameTools } from '../core/BGameTools';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';
import { ESkillItemStatus } from '../core/BGameEnum';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import type { MarketCellGame } from '../market/MarketCellPort';
import { toolsContext } from './toolsContext';

/**
 * Inverts the enum so the bus fake can log an event by name; an id that EGameEventNames doesn't
 * list is logged as its number.
 */
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

/**
 * The scripted fields are read when a fake is called, not when the rig is built, so a test may
 * change them between two steps and the next call sees the new value.
 */
export interface MarketCellRig {
  ctx: MarketCellGame;
  engine: HeadlessEngine;
  /** Everything the cells did to their neighbours, as short lines in order. */
  log: string[];
  /** Events sent, with their payloads. */
  events: [string, unknown[]][];
  /**
   * One clock for both the shared tools and the context: setting it moves the two together.
   */
  now: number;
  youth: boolean;
  /**
   * Answers the stack question for 'UITeamPlayers' alone; another screen name is reported as not
   * on the stack whatever this holds.
   */
  playerWindowOpen: boolean;
  marks: Set<string>;
  guidePlayers: Set<string>;
  realMarketOpen: boolean;
  listings: Map<string, CMarketPlayerInfo>;
  /** What the player fetch answers: nothing (it opens) or a failure code. */
  fetchFails: number | null;
  /** The club 93 names for a player who moved. */
  currentClub: string;
  quickBidRaise: number | undefined;
  storage: Map<string, string>;
  params: Record<number, number>;
  filterCD: number;
  /** The loops the timer holds, by handler. */
  loops: Map<unknown, () => void>;
}

/** Texts show as key(values), so a case can tell both. */
export function bindKeyTexts(texts: Record<string, string> = {}): void {
  // With no entry in `texts`, key `k` with arguments 1 and 2 shows as "k(1,2)", and without
  // arguments as plain "k". The test is `in`, so an entry holding an empty text still counts as
  // given. Building a rig binds this with no texts, so a test with its own texts binds them after
  // that.
  BindTextLookup({
    TextArray: (key, args) =>
      key in texts ? FormatText(texts[key]!, args) : args.length ? `${key}(${args.join(',')})` : key,
  });
}

/**
 * Builds the state first and the context last, because the context's fakes close over `rig`. They
 * answer synchronously: a callback has already run when the call that took it returns.
 */
export function makeMarketCellRig(): MarketCellRig {
  bindKeyTexts();
  const engine = createHeadlessEngine();
  // The cast covers `ctx`, which is absent until it is assigned below; nothing may read it before
  // then.
  const rig = {
    engine,
    log: [] as string[],
    events: [] as [string, unknown[]][],
    now: 1_000_000,
    youth: false,
    playerWindowOpen: false,
    marks: new Set<string>(),
    guidePlayers: new Set<string>(),
    realMarketOpen: true,
    listings: new Map<string, CMarketPlayerInfo>(),
    fetchFails: null as number | null,
    currentClub: '0',
    quickBidRaise: 16 as number | undefined,
    storage: new Map<string, string>(),
    params: { 536: 20, 537: 99 } as Record<number, number>,
    filterCD: 0,
    loops: new Map<unknown, () => void>(),
  } as MarketCellRig;
  const log = (line: string) => void rig.log.push(line);
  // The clock comes after the spread so that it replaces the one from toolsContext().
  const tools = new BGameTools({ ...toolsContext(), GetServerTime: () => rig.now });
  rig.ctx = {
    tools,
    // Skills 0 and 1 are the locked ones; any other id counts as being learned.
    CalcStatus: (id) => (id === 0 || id === 1 ? ESkillItemStatus.Locking : ESkillItemStatus.HasBeenLearning),
    // Writes the id into both skins as text, so skill 5 leaves "frame 5" and "icon 5" for a test
    // to read back.
    RefreshSkillMedal: (frame, icon, id) => {
      (frame as unknown as { skin: string }).skin = `frame ${id}`;
      (icon as unknown as { skin: string }).skin = `icon ${id}`;
    },
    market: {
      CheckIsMark: (id) => rig.marks.has(id),
      GetGuideFakePlayerDetail: (id) => (rig.guidePlayers.has(id) ? { zdb_id: 1 } : undefined),
      CheckOpenReallyTransferMarket: () => rig.realMarketOpen,
      GetSellPlayer: (id) => rig.listings.get(id),
      SendGetCurTeam: (id, done) => {
        log('93 ' + id);
        done(rig.currentClub);
      },
      transfer_result: {
        // The reply carries just the player id, which is enough for GetResultTips below: player 7
        // gives "tips of 7".
        EasySendGetMarketTransferResult: (withMask, id, done) => {
          log(`178 ${id}${withMask ? ' masked' : ''}`);
          done?.({ PlayerId: id } as TransferPlayerResult);
        },
        GetResultTips: (result) => 'tips of ' + result?.PlayerId,
      },
    },
    youth: {
      // A getter, since a plain property would keep the value `youth` had when the rig was built.
      get is_youth() {
        return rig.youth;
      },
      // True, with a log line, while the youth team is on; otherwise false and no trace in the
      // log.
      TipsChangeMainTeam: (text) => {
        if (!rig.youth) return false;
        log('youth ' + text);
        return true;
      },
    },
    HasUiOnStack: (name) => rig.playerWindowOpen && name === 'UITeamPlayers',
    playerInfo: {
      // Runs the filter once on an empty object and logs its answer, or "undefined" when no filter
      // was passed. The error callback gets the scripted code with command 26; the check is
      // against null, so a code of 0 is a failure too. On success no callback runs and the log
      // line is the sole result.
      OpenPlayerDetailInTransaction: (team, id, filter, error) => {
        log(`26 ${team} ${id} filter ${filter?.({} as never)}`);
        if (rig.fetchFails !== null) error?.(rig.fetchFails, {} as never, 26);
      },
      SafeOpenOnePlayerDetail: (team, id, type) => log(`open ${team} ${id} ${type}`),
    },
    bus: {
      // The payload goes to `events` only; the log keeps the bare name, which places the event
      // among the other calls.
      Send: (id, ...values) => {
        const name = eventName.get(id) ?? String(id);
        rig.events.push([name, values]);
        log('event ' + name);
      },
    },
    MessageBoxOk: (title, text) => log(`box ${title}|${text}`),
    DefaultErrorFun: (command) => log('default box ' + command),
    role_id: '100',
    GetQuickBidRaise: () => rig.quickBidRaise,
    GetServerTime: () => rig.now,
    GetRawItem: (key) => rig.storage.get(key),
    SetRawItem: (key, text) => void rig.storage.set(key, text),
    GetParamVal: (id) => rig.params[id] ?? 0,
    is_cn_strict: false,
    GetFilterCDTime: () => rig.filterCD,
    timer: {
      // Nothing fires by itself: the interval is dropped and a test runs the stored function,
      // already bound to its caller. Entries are keyed by handler, so registering the same handler
      // again replaces the first, and Clear finds it without looking at the caller.
      Loop: (_ms, caller, handler) => void rig.loops.set(handler, () => handler.call(caller)),
      Clear: (_caller, handler) => void rig.loops.delete(handler),
    },
  };
  return rig;
}

/**
 * Hands back the same node with its own type, so naming can sit inside an addChild call.
 */
export function named<T extends Node>(node: T, name: string): T {
  node.name = name;
  return node;
}

function listOf(name: string, build: () => Node): List {
  const list = named(new List(), name);
  list.cellFactory = build;
  return list;
}

/** A list whose cells hold the named images. */
function imageList(name: string, ...images: string[]): List {
  // Builds a new box and new images on each call, so no two cells share a node.
  return listOf(name, () => {
    const cell = new Box();
    for (const image of images) cell.addChild(named(new Image(), image));
    return cell;
  });
}

/** A row of the auction list: every control a cell looks up, inside `box_item`. */
export function auctionRowItem(): Box {
  // The returned box is a bare wrapper; the controls hang one level down, under `box_item`.
  const item = new Box();
  const box = named(new Box(), 'box_item');
  item.addChild(box);
  const label = (name: string, width = 200) => {
    const l = named(new Label(), name);
    l.width = width;
    return l;
  };
  // Both of these images hold a label called `lb_adv`, so the name alone is ambiguous and a
  // look-up has to start from the image.
  const adv = (name: string) => {
    const img = named(new Image(), name);
    img.addChild(label('lb_adv', 60));
    return img;
  };
  box.addChild(label('lb_name'));
  box.addChild(label('lb_gold'));
  box.addChild(label('lb_time'));
  box.addChild(label('lb_age'));
  box.addChild(named(new Image(), 'spt_country'));
  box.addChild(adv('img_adv1'));
  box.addChild(adv('img_adv2'));
  box.addChild(named(new Image(), 'img_sign'));
  box.addChild(label('lb_sign'));
  box.addChild(imageList('lst_medal', 'spt_frame', 'spt_icon'));
  box.addChild(imageList('lst_star', 'img_star', 'img_default'));
  return item;
}
