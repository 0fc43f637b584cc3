/*
 * Declares the union feature as a module that builds three models for the shared model holder.
 * Each model gets the core services; two also get small functions that reach the game's tools and
 * tables, so the models need no reference to the game itself.
 */
import { EGameUnlock } from '../core/BGameEnum';
import { MgrUnion } from '../data/MgrUnion';
import { MgrUnionCup } from '../data/MgrUnionCup';
import { MgrUnionHistory } from '../data/MgrUnionHistory';
import type { FeatureModule } from '../core/FeatureModule';

/**
 * Merges the three models into the holder's type. The keys must match those returned by models
 * below.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_union: MgrUnion;
    readonly mgr_union_cup: MgrUnionCup;
    readonly mgr_union_history: MgrUnionHistory;
  }
}

/** Unions, the union cup and its history. */
export const UNION_FEATURE: FeatureModule = {
  name: 'union',
  models: (core, game) => ({
    mgr_union: new MgrUnion({
      ...core,
      GameDay: () => game.tools.GetPassDay(),
      // Turns a null row into undefined, the single form of absence passed on.
      positionRow: (position) => game.zdb.union_position.GetData(position) ?? undefined,
      requireKey: (limitType) => game.zdb.union_require.GetData(limitType)?.Key,
      logoRows: () => {
        const table = game.zdb.unionLogo;
        // Builds a new array per call from indices 0 to rowCount - 1; three rows give 0, 1 and 2.
        return Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)!);
      },
      GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
      LeagueLevelText: (level) => game.tools.GetLeagueLevelShow(level),
      IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
      unionUnlocked: (showTip) => game.tools.CheckIsUnLock(EGameUnlock.Union, showTip),
    }),
    mgr_union_cup: new MgrUnionCup(core),
    mgr_union_history: new MgrUnionHistory({
      ...core,
      GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
      achievementRows: () => {
        const table = game.zdb.achievement;
        return Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)!);
      },
    }),
  }),
};
