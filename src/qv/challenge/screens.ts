// The challenge feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { TR } from '../../game/manager/TextLookup';
import { challengeScreensGameOf } from './ChallengeScreensGame';
import { UIChallenge } from './UIChallenge';
import { failureTipGameOf, UIChallengeFailureTip } from './UIChallengeFailureTip';
import { itemBagGameOf, UIChallengeItem } from './UIChallengeItem';
import { itemDetailsGameOf, UIChallengeItemDetails } from './UIChallengeItemDetails';
import { opponentGameOf, UIChallengeOpponent } from './UIChallengeOpponent';
import { playoffOpponentGameOf, UIChallengePlayoffOpponent } from './UIChallengePlayoffOpponent';
import { quickGameOf, UIChallengeQuick } from './UIChallengeQuick';
import { resultTipGameOf, UIChallengeResultTip } from './UIChallengeResultTip';
import { challengeViewGameOf, UIChallengeView } from './UIChallengeView';
import { UIChallengeWaitting } from './UIChallengeWaitting';
import { UIChapter } from './UIChapter';
import { physicalExchangeGameOf, UIPhysicalExchange } from './UIPhysicalExchange';

/**
 * Pairs each screen's name with a factory, so loading this module constructs no screen; one is
 * built when its factory is called with the game services. Most factories first pass the game
 * through an adapter that narrows it to what the screen uses, as physicalExchangeGameOf does for
 * the exchange dialog. UIChapter and UIChallenge call the same adapter, each for itself.
 * UIChallengeWaitting gets no game at all, only a text lookup. The first name repeats the value of
 * PHYSICAL_EXCHANGE_NAME as a plain literal and nothing ties the two together, so a rename must
 * touch both.
 */
export const screens: readonly ScreenEntry[] = [
  ['UIPhysicalExchange', (game) => new UIPhysicalExchange(physicalExchangeGameOf(game))],
  ['UIChapter', (game) => new UIChapter(challengeScreensGameOf(game))],
  ['UIChallenge', (game) => new UIChallenge(challengeScreensGameOf(game))],
  ['UIChallengeView', (game) => new UIChallengeView(challengeViewGameOf(game))],
  ['UIChallengeQuick', (game) => new UIChallengeQuick(quickGameOf(game))],
  ['UIChallengeOpponent', (game) => new UIChallengeOpponent(opponentGameOf(game))],
  ['UIChallengePlayoffOpponent', (game) => new UIChallengePlayoffOpponent(playoffOpponentGameOf(game))],
  ['UIChallengeWaitting', () => new UIChallengeWaitting((key) => TR(key))],
  ['UIChallengeResultTip', (game) => new UIChallengeResultTip(resultTipGameOf(game))],
  ['UIChallengeFailureTip', (game) => new UIChallengeFailureTip(failureTipGameOf(game))],
  ['UIChallengeItem', (game) => new UIChallengeItem(itemBagGameOf(game))],
  ['UIChallengeItemDetails', (game) => new UIChallengeItemDetails(itemDetailsGameOf(game))],
];
