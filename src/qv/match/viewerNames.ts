// The match viewer's screen names, for code that asks after the viewer without loading it.
export const MATCH_NAME = 'UIMatch';
export const MATCH_BG_NAME = 'UIMatchBG';
