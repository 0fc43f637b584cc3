import type { MatchNameRules } from '../MatchHeadReader';

/** The name rules outside the masked mini-game mode: team names as stored, names split at line feeds. */
export const plainMatchNames: MatchNameRules = {
  GetDisplayTeamName: (name) => name,
  ParseMailPlayerName: (text) => {
    const [name = '', second] = text.split('\n');
    return { name, zh_name: second ?? name };
  },
};
