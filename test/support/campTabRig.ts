// The market window's camp tab on the game object with every layout, the camp and the market
// answered by their stand-ins over loopback: six campuses, the raffle cards, the camp's rookies
// held by the test, the top-up question recorded.
import { Application } from '../../src/game/Application';
import { EGameEvent } from '../../src/qv/core/BGameEvent';
import { EMarketTab } from '../../src/qv/core/BGameEnum';
import { UIMarketRookieCampChoose } from '../../src/qv/market/UIMarketRookieCampChoose';
import { UIMarketRookieCampDelayedSell } from '../../src/qv/market/UIMarketRookieCampDelayedSell';
import { campResponders, campRookie, type StandinCamp } from '../../standin/campServer';
import { marketRig } from './marketWindowRig';
import { reply } from './netRig';
import { NOW, OWN } from './playerOpsRig';

export const CARD = 90001;
/** Attribute slots of the five position abilities, from centre to point guard. */
const ABILITY_SLOTS = [54, 55, 56, 57, 58];

/** A camp rookie whose best position is the given one (0 centre ... 4 point guard). */
export function rookieAt(id: string, o: { expires: number; age?: number; level?: number; best?: number }) {
  // camp rookies belong to the own club
  const r = campRookie(id, { team: OWN, ...o });
  const attrs = r.ProtoPlayer.ObjN32Array;
  const top = o.level ?? 6000;
  ABILITY_SLOTS.forEach((slot, i) => (attrs[slot]!.Value = i === (o.best ?? 0) ? top : top - 900));
  return r;
}

export interface StatusBox {
  text: string;
  answer(confirmed: boolean, ticked: boolean): void;
}

export async function campTabRig() {
  const r = await marketRig();
  const game = r.game;
  let now = NOW;
  game.GetServerTime = () => now;
  const state: StandinCamp = {
    squad: [],
    rookies: [],
    campusId: 0,
    lucky: 0,
    resetTimes: 0,
    cards: 3,
    prices: { one: 5, ten: 45, diamondsPerCard: 10 },
    freeDraws: 1,
    diamond: 0,
    skillMoney: 0,
    fireTimes: 0,
    honour: 40,
    signSeconds: 3600,
    nextId: 500,
    refuse: new Map(),
    now: () => now,
  };
  for (const [command, responder] of campResponders(() => state)) r.server.respond(command, responder);
  r.server.respond(106, () => reply('S2CGetDailyTrainingResp'));
  r.table(
    'campus_new',
    [1, 2, 3, 4, 5, 6].map((Id) => ({
      Id,
      LevelName: 'campus_name_' + Id,
      LevelDesc: 'campus_desc_' + Id,
      Activity_key1: 'campus_season_' + Id,
      Activity_key2: 'campus_bonus_' + Id,
      activity_key3: 'campus_short_' + Id,
      PotentialMax: 95,
      potential1: 70,
      potential2: 75,
      potential3: 80,
      re_potential: 2,
    })),
  );
  Object.assign(r.params, { 1209: 5, 1210: 45, 1266: 10, 1267: CARD, 1090: 3 });
  // the models read the parameter table itself
  (game.zdb as unknown as { GetParamVal(id: number): number }).GetParamVal = (id) => r.params[id] ?? 0;
  const boxes: StatusBox[] = [];
  const app = Application as unknown as Record<string, unknown>;
  app.MessageBoxOkCancelStatus = (
    _title: unknown,
    text: unknown,
    _ticked: unknown,
    _ok: unknown,
    _cancel: unknown,
    _status: unknown,
    done?: (confirmed: boolean, ticked: boolean) => void,
  ) => void boxes.push({ text: String(text), answer: (c, t) => done?.(c, t) });
  const choose = game.ui.AddUI(new UIMarketRookieCampChoose(game));
  const delayed = game.ui.AddUI(new UIMarketRookieCampDelayedSell(game));
  for (const s of [choose, delayed]) s.Preload();
  r.frames(2);
  const camp = game.mgr.mgr_rookie_camp;
  const tab = r.market.camp;
  /** Sets the camp as the server holds it and brings the client's copy in line. */
  const seed = async (...rookies: ReturnType<typeof campRookie>[]) => {
    state.rookies = rookies;
    game.mgr.mgr_roster.SendSynRoster();
    await r.settle();
  };
  const openCamp = async () => {
    await r.open(EMarketTab.Campus);
    r.frames(3);
  };
  const cards = (n: number) => game.mgr.mgr_material_list.UpdateMaterialNum(CARD, n);
  return Object.assign(r, {
    state,
    boxes,
    choose,
    delayed,
    camp,
    tab,
    seed,
    openCamp,
    cards,
    setTime: (t: number) => void (now = t),
    refresh: () => {
      game.message.Send(EGameEvent.MarketRefreshCamp);
      r.frames(2);
    },
  });
}

export type CampTabRig = Awaited<ReturnType<typeof campTabRig>>;
