import { RowPrompt } from './rowPrompt';

/** The finance screen's business-activities tab. */
export class PromptBusiness extends RowPrompt('PromptBusiness') {}
