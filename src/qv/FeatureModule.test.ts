/*
 * Checks that ScreenTable flattens the features' screens into one ordered table and refuses a
 * repeated name. Only names matter here: ScreenTable carries the factories along without calling
 * them, so no screen is made.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { UIController } from '../game/UIController';
import { ScreenTable, type FeatureModule } from './FeatureModule';

class Screen extends UIController {
  constructor(readonly name: string) {
    super();
  }
  Initialize(): void {}
}

/**
 * Pairs each name with its own factory; a feature given no names gets an empty screen list.
 */
const feature = (name: string, ...screens: string[]): FeatureModule => ({
  name,
  screens: screens.map((s) => [s, () => new Screen(s)] as const),
});

test('the screen table lists the features screens in list order', () => {
  const table = ScreenTable([feature('market', 'UIMarketMain', 'UIMarketFilter'), feature('ui', 'UIMain')]);
  assert.deepEqual(
    table.map(([name]) => name),
    ['UIMarketMain', 'UIMarketFilter', 'UIMain'],
  );
});

test('a screen name registered twice stops the start, naming both modules', () => {
  // The first case repeats the name inside one module, so the recorded owner and the current
  // feature are both market.
  const cases = [
    { features: [feature('market', 'UIMarketMain', 'UIMarketMain')], both: 'market and market' },
    {
      features: [feature('market', 'UIMarketMain'), feature('friend', 'UIMarketMain')],
      both: 'market and friend',
    },
  ];
  for (const { features, both } of cases)
    assert.throws(
      () => ScreenTable(features),
      new RegExp(`screen UIMarketMain is registered by both ${both}`),
    );
});
