import type { FeatureModule } from '../FeatureModule';

/** The models every feature shares: the own club, countries, club names, wallets, word filters, the supporter, purchases and the models of features still to come. */
export const DATA_FEATURE: FeatureModule = { name: 'data' };
