/** The background music of the game from entry on, looping without end. */
export const HUB_MUSIC = 'bgm/ff_kkk.mp3';
/** Frames from Main's entry to the music's start: the hub has drawn by then. */
export const HUB_MUSIC_FRAMES = 6;
