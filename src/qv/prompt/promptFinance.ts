import { RowPrompt } from './rowPrompt';

/** The hub's finance button. */
export class PromptFinance extends RowPrompt('PromptFinance') {}
