import { RowPrompt } from './rowPrompt';

/** The hub's transfer-market tile: the draft or the rookie camp. */
export class PromptMarket extends RowPrompt('PromptMarket') {}
