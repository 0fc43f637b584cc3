import { RowPrompt } from './rowPrompt';

/** The union member page's can-invite button. */
export class promptCanInviteUnion extends RowPrompt('promptCanInviteUnion') {}
