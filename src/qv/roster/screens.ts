// The roster feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { UIRosterMain } from './UIRosterMain';
import { UIRosterPickRoll } from './UIRosterPickRoll';
import { UIRosterTacticSelectAtk } from './UIRosterTacticSelectAtk';
import { UIRosterTacticSelectDef } from './UIRosterTacticSelectDef';
import { UIRosterTacticSet } from './UIRosterTacticSet';

/**
 * Pairs each roster screen's name with a factory taking the game object. Loading the table
 * constructs no screen: one comes into being only when its factory is called, and a second call
 * would build a second, separate instance.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIRosterMain', (game) => new UIRosterMain(game)],
  ['UIRosterTacticSet', (game) => new UIRosterTacticSet(game)],
  ['UIRosterTacticSelectAtk', (game) => new UIRosterTacticSelectAtk(game)],
  ['UIRosterTacticSelectDef', (game) => new UIRosterTacticSelectDef(game)],
  ['UIRosterPickRoll', (game) => new UIRosterPickRoll(game)],
];
