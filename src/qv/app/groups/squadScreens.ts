// The screens of the squad, its players, training, the market and the club's looks: one chunk, loaded while Enter preloads.
export { screens as roster } from '../../roster/screens';
export { screens as team_players } from '../../team_players/screens';
export { screens as training } from '../../training/screens';
export { screens as technology_tree } from '../../technology_tree/screens';
export { screens as market } from '../../market/screens';
export { screens as player_share } from '../../player_share/screens';
export { screens as avatar_appearance } from '../../avatar_appearance/screens';
export { screens as change_logo } from '../../change_logo/screens';
export { screens as change_jersey } from '../../change_jersey/screens';
export { screens as role } from '../../role/screens';
