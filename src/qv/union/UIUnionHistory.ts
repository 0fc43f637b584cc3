import { UIUnionScene } from './unionWindowOwner';

/** The history tab; its content comes with the union history. */
export class UIUnionHistoryScene extends UIUnionScene {}
