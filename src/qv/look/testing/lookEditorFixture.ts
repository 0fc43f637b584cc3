// A recording stand-in of the game for the jersey and court editors, over the dev colour tables.
import type { Sprite } from '../../../engine/ui/sprite';
import {
  DEFAULT_STADIUM,
  GetAnalysisSupporterValue,
  type CSupporterParam,
} from '../../data/look/jerseyValue';
import type { LookEditorGame } from '../lookEditorGame';
import { rowColor, type Rgb } from '../../core/rgb';
import { lookTables } from './lookFixture';

export interface EditorWorld {
  vipLevel: number;
  params: Record<number, number>;
  recharge: boolean;
  jersey: number;
  arenaStyle: number;
  /** The VIP fetch fails. */
  vipFails: boolean;
  /** Saves wait here until the test answers them (call the completion) or drops them. */
  saves: { kind: 'jersey' | 'court'; value: number; done?: () => void }[];
  /**
   * Calls in the order they happened, as short texts such as "fetch vip", "logo", "recharge 5" or
   * "ask text [ok|cancel]".
   */
  log: string[];
}

/**
 * Overrides replace whole fields and are not merged deeper: passing params { 1112: 5 } leaves 1113
 * reading as 0.
 */
export function editorGame(o: Partial<EditorWorld> = {}): { game: LookEditorGame; world: EditorWorld } {
  const tables = lookTables();
  const w: EditorWorld = {
    vipLevel: 3,
    params: { 1112: 2, 1113: 2 },
    recharge: true,
    jersey: 0,
    arenaStyle: 0,
    vipFails: false,
    saves: [],
    log: [],
    ...o,
  };
  const vip = {
    ReqData: () => undefined,
    UpdateFromMessage: () => {},
    GetVipLevel: () => w.vipLevel,
    GetExpByLevel: (level: number) => (level - w.vipLevel) * 100,
    OpenRechargeToTargetLv: (level: number) => void w.log.push('recharge ' + level),
  };
  const game: LookEditorGame = {
    // A getter, so a later change of world.recharge shows; a plain property would freeze the
    // starting value. The jersey and arenaStyle getters work the same way.
    get is_enable_recharge() {
      return w.recharge;
    },
    profile: {
      get jersey() {
        return w.jersey;
      },
      get arenaStyle() {
        return w.arenaStyle;
      },
      logo: 0,
      GetArenaStyleAsgs(): CSupporterParam {
        // Style 0 gets a fresh copy of the default, so a test that alters the result cannot change
        // the shared constant.
        return w.arenaStyle === 0 ? { ...DEFAULT_STADIUM } : GetAnalysisSupporterValue(w.arenaStyle);
      },
      // Only queues the request: world.jersey stays as it was until the test changes it, even
      // after done is called.
      SendChangeJersey: (value, done) => void w.saves.push({ kind: 'jersey', value, done }),
    },
    stadium: { SendChangeStadiumStyle: (value, done) => void w.saves.push({ kind: 'court', value, done }) },
    vip,
    RequestGameData: (_models, done) => {
      w.log.push('fetch vip');
      // With vipFails set, the fetch is logged but done is not called, so the caller stays
      // waiting.
      if (!w.vipFails) done();
    },
    GetParamVal: (id) => w.params[id] ?? 0,
    JerseyColor: (id) => rowColor('JerseyColor', id, tables.jerseyColor.GetData(id), 'ColorValue'),
    ArenaColor: (id) => rowColor('ArenaColor', id, tables.arenaColor.GetData(id), 'ColorValue'),
    arenaColorCount: tables.arenaColor.rowCount,
    DrawLogo: () => void w.log.push('logo'),
    Tint: (target: Sprite, c: Rgb) => void ((target as unknown as { tint: Rgb }).tint = c),
    EasySetTabClickSound: () => {},
    Toast: (text) => void w.log.push('toast ' + text),
    MessageBoxOk: (text) => void w.log.push('box ' + text),
    MessageBoxOkCancel: (text, okLabel, cancelLabel, ok) => {
      w.log.push(`ask ${text} [${okLabel}|${cancelLabel}]`);
      // Kept until the next two-button box replaces it; confirming does not clear it, so a second
      // confirm runs the same callback again.
      lastOk = ok;
    },
  };
  let lastOk: (() => void) | null = null;
  // Defined outside EditorWorld and not enumerable, so a spread copy of the world lacks it:
  // confirmBox needs the very object returned here. Before the first box it does nothing.
  Object.defineProperty(w, 'confirm', { value: () => lastOk?.() });
  return { game, world: w };
}

/** Presses OK in the last two-button box. */
export function confirmBox(w: EditorWorld): void {
  (w as unknown as { confirm(): void }).confirm();
}
