/** The background music of the game from entry on, looping without end. */
export const HUB_MUSIC = 'bgm/ff_kkk.mp3';
