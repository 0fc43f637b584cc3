// The stage detail and the stage tips on the headless engine with their shipped layouts, over the
// challenge screens' rig (the real chapter model of the dev catalogue); the chapter model's starts
// and sweeps, and every neighbour the screens call, are recorded as short lines.
import type { RadarPlayer } from '../core/BGameRadar';
import { SetBonusHost } from '../common/CBonusInfo';
import type { MgrChapter } from '../data/MgrChapter';
import {
  CHALLENGE_NUM_KEY,
  RewardsOfBonusId,
  UIChallengeView,
  type ChallengeViewGame,
  UIChallengeViewScene,
} from '../challenge/UIChallengeView';
import type { ConditionTables } from '../challenge/StageCondition';
import { devZdbTable } from './zdbTable';
import { challengeScreens, type ChallengeRigOptions } from './challengeScreensRig';
import { OWN_ID, rigText } from './chapterRig';
import { EGameEvent } from '../core/BGameEvent';

export { CHALLENGE_NUM_KEY };

/** Texts as the rig shows them, except that plain digits are no key and stay as they are. */
export const digitsAsThey = (key: string, ...args: unknown[]): string =>
  /^\d+$/.test(key) ? key : rigText(key, ...args);

/** Every game event sent on a bus, as [name, ...values], read by name. */
export function recordEvents(bus: { On(id: number, caller: unknown, fn: (...v: unknown[]) => void): void }) {
  const seen: unknown[][] = [];
  for (const [name, id] of Object.entries(EGameEvent))
    if (typeof id === 'number') bus.On(id, null, (...v: unknown[]) => void seen.push([name, ...v]));
  return (name: keyof typeof EGameEvent) => seen.filter((e) => e[0] === name);
}

/** The dev catalogue's condition tables. */
export function devConditionTables(): ConditionTables {
  return {
    challenge_require: devZdbTable('challenge_require'),
    require_type: devZdbTable('require_type'),
    require_key: devZdbTable('require_key'),
  } as unknown as ConditionTables;
}

export interface StageTipsOptions extends ChallengeRigOptions {
  /** The general storage, kept across rigs to stand for a restart. */
  storage?: Map<string, string>;
  /** The radar's squad; null for a roster model without line-up data. */
  squad?: readonly RadarPlayer[] | null;
  /** The five-sweep warning's answer. */
  enough5?: boolean;
}

/** A chapter model whose starts and sweeps are recorded instead of sent. */
export function recordingChapter<T extends object>(mgr: MgrChapter, calls: string[], more: Partial<T> = {}) {
  const chapter = Object.create(mgr) as MgrChapter;
  Object.assign(chapter, {
    SendChapterSweep: (id: number, count: number) => void calls.push(`sweep ${id} ${count}`),
    SendStartChapterBattle: (playoff: boolean, short: boolean, id: number) =>
      void calls.push(`start ${playoff} ${short} ${id}`),
    OpenChallengeView: (playoff: boolean, id: number, callback?: () => void) => {
      calls.push(`detail ${playoff} ${id}`);
      callback?.();
    },
    ...more,
  });
  return chapter;
}

export function stageDetail(o: StageTipsOptions = {}) {
  const r = challengeScreens({
    ...o,
    layouts: [UIChallengeViewScene.layout, 'view/player_pow_combobox_list2.scene', ...(o.layouts ?? [])],
  });
  SetBonusHost({ bonusListRow: (id) => r.c.mgr.tables.bonus_list.GetData(id), updateCurrency: () => {} });
  const calls: string[] = [];
  const storage = o.storage ?? new Map<string, string>();
  const chapter = recordingChapter(r.c.mgr, calls);
  const extra: Omit<ChallengeViewGame, keyof typeof r.game> = {
    conditions: devConditionTables(),
    own_club_id: OWN_ID,
    storage: {
      GetRawItem: (key) => storage.get(key),
      SetRawItem: (key, value) => void storage.set(key, value),
    },
    RadarSquad: () => (o.squad === undefined ? [] : o.squad),
    MessageTip: (text) => void calls.push('tip ' + text),
    CheckEnoughCost5: (id) => {
      calls.push('cost5 ' + id);
      return !!o.enough5;
    },
    OpenLackOfAp: (text) => void calls.push('lack of AP ' + text),
    Rewards: RewardsOfBonusId,
  };
  const game = Object.assign(
    Object.create(r.game),
    { chapter, Text: digitsAsThey },
    extra,
  ) as ChallengeViewGame;
  const detail = r.s.add(new UIChallengeView(game));
  const v = () => detail.scene.v;
  return {
    ...r,
    game,
    calls,
    storage,
    detail,
    v,
    sent: recordEvents(r.s.game.message),
    done: () => SetBonusHost(null),
  };
}
