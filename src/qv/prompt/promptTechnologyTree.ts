import { RowPrompt } from './rowPrompt';

/** The technology-tree cell of the hub's lists. */
export class PromptTechnologyTree extends RowPrompt('PromptTechnologyTree') {}
