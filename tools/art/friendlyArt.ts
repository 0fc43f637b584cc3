// Draws the friendly window's pictures: the four row buttons, the tab skin with its selected
// frame, the row card and the window's background.
// Run: node --import tsx tools/art/friendlyArt.ts
import { backdrop, button, card, tab, write } from './shapes';

write('basic/btn_red_116x68.png', 116, 68, button(116, 68, '#D2453B', '#8E2620'));
write('basic/btn_blue_116x68.png', 116, 68, button(116, 68, '#2F6FD6', '#1D4790'));
write('basic/btn_green_116x68.png', 116, 68, button(116, 68, '#2EAE4E', '#1D7533'));
write('basic/btn_grey_116x68.png', 116, 68, button(116, 68, '#8A8F99', '#5E626A'));
write('friend_match/btn_tab.png', 250, 180, tab(250, 90));
write('friend_match/bg_row.png', 710, 170, card(710, 170));
write('friend_match/bg_window.png', 750, 1624, backdrop(750, 1624));
