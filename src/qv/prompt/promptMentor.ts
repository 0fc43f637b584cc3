import { RowPrompt } from './rowPrompt';

/** The friend screen's mentor tab. */
export class PromptMentor extends RowPrompt('PromptMentor') {}
