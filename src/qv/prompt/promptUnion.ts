import { RowPrompt } from './rowPrompt';

/** The union cell of the hub's lists; refreshes the own union's details every 300 seconds. */
export class PromptUnion extends RowPrompt('PromptUnion') {}
