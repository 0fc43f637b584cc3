// The camp over the stand-in game server on loopback, with the dismiss dialogs on the game object:
// the rig the camp's dialog tests share (the delayed-sale dialog too).
import { UIMarketRookieCampDelayedSell } from '../../src/qv/market/UIMarketRookieCampDelayedSell';
import {
  UIMarketRookieCampFire,
  UIMarketRookieCampOneFire,
} from '../../src/qv/market/UIMarketRookieCampFire';
import { campResponders, campRookie, type StandinCamp } from '../../standin/campServer';
import { reply } from './netRig';
import { opsRig } from './playerOpsRig';
import { networkIdle } from './netGame';

export async function fireRig() {
  const r = await opsRig();
  const game = r.game;
  delete (game.mgr.mgr_roster as unknown as Record<string, unknown>).FindPlayerData;
  r.table('departure_player', [{ Id: 1, SpareMin: 0, SpareMax: 100, GetHonor: 40 }]);
  r.table('departure_player_age', [{ Id: 19, GetHonorPercent: 50 }]);
  const state: StandinCamp = {
    squad: [],
    rookies: [],
    campusId: 1,
    lucky: 0,
    resetTimes: 0,
    cards: 0,
    prices: { one: 1, ten: 10, diamondsPerCard: 10 },
    freeDraws: 1,
    diamond: 0,
    skillMoney: 0,
    fireTimes: 0,
    honour: 40,
    signSeconds: 3600,
    nextId: 1,
    refuse: new Map(),
    now: () => r.now,
  };
  for (const [command, responder] of campResponders(() => state)) r.server.respond(command, responder);
  r.server.respond(106, () => reply('S2CGetDailyTrainingResp'));
  const one = game.ui.AddUI(new UIMarketRookieCampOneFire(game));
  const batch = game.ui.AddUI(new UIMarketRookieCampFire(game));
  const delayed = game.ui.AddUI(new UIMarketRookieCampDelayedSell(game));
  for (const s of [one, batch, delayed]) s.Preload();
  r.frames(2);
  // a plain sequence in place of the random source: each code differs from the last
  let draw = 0;
  for (const s of [one.scene, batch.scene]) s.random = () => (draw = (draw + 0.37) % 1);
  const settle = async () => {
    const idle = networkIdle(game);
    for (let i = 0; i < 3; i++) {
      await r.until(idle, 'the network');
      r.frames();
    }
  };
  const seed = async (...rookies: ReturnType<typeof campRookie>[]) => {
    state.rookies = rookies;
    game.mgr.mgr_roster.SendSynRoster();
    await settle();
  };
  return Object.assign(r, { state, one, batch, delayed, settle, seed });
}
